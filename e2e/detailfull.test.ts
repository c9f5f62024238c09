import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, visible } from './screens';

// The dealer-car detail's pictures, bid records, car file, information sections, anchors and
// package picker, reached as a dealer reaches them: a shared car link opens the car's page.
describe('car detail page', () => {
  const h = withHarness({ quiet: true });

  /** Waits until a sheet has slid fully into the window (it animates in from below). */
  async function settled(page: Page, testId: string) {
    const sheet = page.getByTestId(testId);
    let last = -1;
    for (let i = 0; i < 100; i++) {
      const box = await sheet.boundingBox();
      if (box && box.y + box.height <= 812.5 && box.y === last) return;
      last = box?.y ?? -1;
      await page.waitForTimeout(50);
    }
    assert.fail(`${testId} did not come to rest`);
  }

  /** Opens the car of a short link, signed in as the verified sample dealer. */
  async function openCar(code: string) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) },
      query: `shortParam=${code}`,
    });
    const { page } = opened;
    await page.getByTestId('car-banner').waitFor({ timeout: 20000 });
    // the loading cover lifts a moment after the record: until then it takes the taps and the wheel
    await page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    return opened;
  }

  it('banner, status strip, viewer, bid records and car file of a running open auction', async () => {
    const { page, context } = await openCar('car10005');
    await visible(page, '1/5').waitFor();
    await visible(page, '正在竞价').waitFor();
    await page
      .getByText(/次围观$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText(/结束$/).filter({ visible: true }).first().waitFor();
    await h.screenshot(page, 'detailfull-banner');

    // swipe to the third picture
    const pager = page.getByTestId('car-banner-pager');
    await pager.evaluate((el) => {
      el.scrollLeft = el.clientWidth * 2;
      el.dispatchEvent(new Event('scroll'));
    });
    await visible(page, '3/5').waitFor();
    await page.getByLabel('车辆图片3').click();
    await visible(page, '车辆图片查看').waitFor({ timeout: 10000 });
    await visible(page, '3/5').waitFor();
    const source = await page
      .getByLabel('图片3')
      .filter({ visible: true })
      .first()
      .evaluate((el) => el.outerHTML);
    assert.match(source, /pictures\/car\/\d+-2\.png\?x-oss-process=image\/resize,h_800,m_lfit/);
    await h.screenshot(page, 'detailfull-bigimg');
    await button(page, '返回').click();

    await page
      .getByText(/^竞价记录 \(65\)$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('bid-record-block').getByTestId('bid-record-row').count(), 3);
    await page.getByTestId('bid-record-block').getByText('查看全部 ').click();
    await visible(page, '竞价记录').waitFor({ timeout: 10000 });
    await visible(page, '领先').waitFor();
    await visible(page, '竞买号').waitFor();
    await h.screenshot(page, 'detailfull-record');
    await button(page, '返回').click();

    await visible(page, '车辆档案').waitFor();
    await page.getByText('查看全部参数配置 ').filter({ visible: true }).first().click();
    await button(page, '电动机').waitFor({ timeout: 10000 });
    await button(page, '电动机').click();
    await button(page, '电池/续航').click();
    await h.screenshot(page, 'detailfull-carfile');
    await context.close();
  });

  it('information sections: fallbacks, the masked seller, the eye, the floating header and its tabs', async () => {
    const { page, context } = await openCar('car10005');
    await visible(page, '商家信息').waitFor();
    // the whole page, a window at a time
    const scroller = page.getByTestId('detail-page').first();
    const height = await scroller.evaluate((el) => el.scrollHeight);
    for (let y = 0, i = 1; y < height; y += 700, i++) {
      // (the scroll view's node carries its own scrollTo with other arguments: set the offset)
      await scroller.evaluate((el, to) => {
        el.scrollTop = to;
      }, y);
      await h.screenshot(page, `detailfull-page-${i}`);
    }
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.getByTestId('floating-header').waitFor({ state: 'detached' });
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1400);
    await page.getByTestId('floating-header').waitFor();
    await visible(page, '车辆详情').waitFor();
    await h.screenshot(page, 'detailfull-sections');

    const address = page
      .getByText(/^地址：/)
      .filter({ visible: true })
      .first();
    assert.match((await address.textContent()) ?? '', /\*/);
    await page.getByRole('switch', { name: '显示商家信息' }).click();
    assert.doesNotMatch((await address.textContent()) ?? '', /\*/);
    await page.getByRole('switch', { name: '隐藏商家信息' }).click();
    assert.match((await address.textContent()) ?? '', /\*/);

    await page.getByRole('tab', { name: '手续信息' }).click();
    await page.getByRole('tab', { name: '手续信息', selected: true }).waitFor();
    // back to the top (a wheel turned while the tab's scroll still glides is overtaken by it)
    const header = page.getByTestId('floating-header');
    for (let i = 0; i < 20 && (await header.count()) > 0; i++) {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, -5000);
      await header.waitFor({ state: 'detached', timeout: 500 }).catch(() => undefined);
    }
    assert.equal(await header.count(), 0);
    await context.close();
  });

  it('share sheet and the package strip and picker', async () => {
    const { page, context } = await openCar('pkg10021');
    await page
      .getByText(/^编号：.*（共计\d+辆车）$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await visible(page, '打包拍车辆').waitFor();
    await button(page, '分享').click();
    await visible(page, '微信').waitFor();
    await visible(page, '朋友圈').waitFor();
    await settled(page, 'share-sheet');
    await h.screenshot(page, 'detailfull-share');
    await visible(page, '取消').click();
    await visible(page, '微信').waitFor({ state: 'hidden' });

    await button(page, '更多车辆').click();
    const picker = page.getByTestId('package-picker');
    await picker.waitFor();
    await picker.getByText(/辆$/).first().waitFor();
    await settled(page, 'package-picker');
    await h.screenshot(page, 'detailfull-package-picker');
    // the second car: picked in the sheet, it is the page's car in the strip and the title
    const second = picker.getByRole('button').nth(2);
    const name = (await second.getAttribute('aria-label')) ?? '';
    assert.ok(name);
    await second.click();
    await picker.waitFor({ state: 'detached' });
    await page
      .getByTestId('package-strip')
      .getByRole('button', { name, exact: true })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await visible(page, `] ${name}`, false).waitFor();
    await context.close();
  });
});
