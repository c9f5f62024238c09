/*
 * Checks in a browser the check-report summaries, a single car of a package, the questions, the
 * bid list and the comparison of two checks. A test reaches its page by a query string, as in
 * openCar, by a route with parameters, or through openPackageCar, which first fetches the product
 * from the dev server and hands it to the page. The expected ids, texts and counts have to match
 * the data that server delivers. All tests share one harness and close their own contexts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, visible } from './screens';

/**
 * Storage of a user who has agreed and signed in. It is a function so that a test can pass another
 * dealer, as the one for the empty bid list does.
 */
const signedIn = (user: object = SAMPLE_USERS.verified) => ({
  firstAgree: '已同意',
  logininfo: JSON.stringify(user),
});

describe('check reports, the package car, questions, bids and the comparison', () => {
  const h = withHarness({ quiet: true });

  // Looks at visible tabs only, because a page left beneath the current one may keep its tabs in
  // the document; first settles it when several still match.
  const tab = (page: Page, name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

  /** One car of a package, opened as its banner's "查看车辆详情" does. */
  async function openPackageCar(productId: number, idx: number) {
    // The page takes the product as data and not as an id, so it is fetched beforehand. The id is
    // the package's, and idx tells the page which of its cars to show.
    const detail = (await h.api('/auction/tAuctionProduct/auction/detail', { productId })) as {
      data: unknown;
    };
    return h.newPage({
      storage: signedIn(),
      route: 'Detail',
      params: { screen: 'Only', params: { auctionData: detail.data, idx } },
    });
  }

  /** Presses until `what` shows: a debounced button ignores a press right after another. */
  async function pressUntil(page: Page, name: string, what: string | RegExp) {
    // Each round presses once and waits up to a second, so a press that the button ignored costs
    // only one round.
    for (let i = 0; i < 10; i++) {
      await button(page, name).click();
      try {
        await visible(page, what).waitFor({ timeout: 1000 });
        return;
      } catch {
        // pressed during the button's quiet time: press again
      }
    }
    // Reached only when ten presses brought nothing. This wait stands outside the catch, so its
    // timeout fails the test and names the missing text.
    await visible(page, what).waitFor({ timeout: 1000 });
  }

  // Waits for 规则说明 so that a test starts looking for parts of the detail only when it is drawn;
  // the long timeout leaves room for the first load.
  async function openCar(productId: number) {
    const opened = await h.newPage({ storage: signedIn(), query: `title=Detail&id=${productId}` });
    await visible(opened.page, '规则说明').waitFor({ timeout: 20000 });
    return opened;
  }

  it("shows the check-report summary on a fuel dealer car's detail", async () => {
    const { page, context } = await openCar(10003);
    const summary = page.getByTestId('check-report-summary').filter({ visible: true }).first();
    await summary.waitFor({ timeout: 15000 });
    await summary.scrollIntoViewIfNeeded();
    for (const name of ['骨架', '内饰', '外观']) await tab(page, name).waitFor();
    await page.getByTestId('check-dot-1').first().waitFor();
    await h.screenshot(page, 'reports-dealer-summary');
    await context.close();
  });

  it("opens a package car's own detail from its banner, with its file, papers, report and maintenance", async () => {
    const { page, context } = await openCar(10020);
    await button(page, '查看车辆详情').click();
    for (const title of ['车辆档案', '手续信息', '检测报告', '维保记录'])
      await visible(page, title).waitFor({ timeout: 15000 });
    // The car's own number, which shows that the banner led to the detail of the car and not to
    // that of the package again.
    await visible(page, '车辆编号: QH060020').waitFor();
    await h.screenshot(page, 'reports-package-car');
    await context.close();
  });

  it("shows a package car's check-report summary and opens the full report by tab", async () => {
    const { page, context } = await openPackageCar(10020, 0);
    const summary = page.getByTestId('check-report-summary').filter({ visible: true }).first();
    await summary.waitFor({ timeout: 15000 });
    await summary.scrollIntoViewIfNeeded();
    for (const name of ['骨架', '内饰', '外观']) await tab(page, name).waitFor();
    await page.getByTestId('check-dot-1').first().waitFor();
    // One part with two findings, which must be joined by a comma in this order. The pattern is
    // not anchored, so other text may stand around it.
    await visible(page, /前防撞梁：曾更换,曾整形/).waitFor();
    // The pager has not been moved yet, so it stands on the first of five.
    assert.equal(await page.getByTestId('check-pager-badge').first().textContent(), '1/5');
    for (const row of ['装置', '发动机', '变速装置', '水泡火烧', '车况提示'])
      await button(page, row).waitFor();
    await page.getByTestId('only-tabs').waitFor();
    await h.screenshot(page, 'reports-summary');
    await page.getByTestId('check-pager').first().scrollIntoViewIfNeeded();
    await h.screenshot(page, 'reports-summary-pager');

    await button(page, '检测图片1').click();
    await page.getByRole('heading', { name: '车辆图片查看' }).filter({ visible: true }).first().waitFor();
    await h.screenshot(page, 'reports-summary-viewer');
    // Leaving the viewer must lead back to the summary, because the button for the full report is
    // pressed there next.
    await button(page, '返回').click();
    await summary.waitFor();

    await button(page, '查看全部检测报告').click();
    // In the summary 车况提示 is a button, in the full report a tab, so waiting for the tab proves
    // that the report has opened.
    await tab(page, '车况提示').waitFor({ timeout: 15000 });
    await visible(page, '异常项').waitFor();
    await visible(page, '正常项').waitFor();
    await h.screenshot(page, 'reports-full-report');
    await tab(page, '车况提示').click();
    await visible(page, '提示内容').waitFor();
    await context.close();
  });

  it('checks a question of 4 to 40 characters, lists it, and lists my own', async () => {
    const { page, context } = await h.newPage({
      storage: signedIn(),
      route: 'Detail',
      params: { screen: 'QA', params: { carid: 60004, productId: 10004 } },
    });
    await visible(page, '请问车辆有没有泡水或火烧？').waitFor({ timeout: 15000 });
    await visible(page, '暂无回答').waitFor();
    const field = page.getByPlaceholder('向卖家会提问，4 - 40个字');
    // Three characters, one below the lower limit, so the press must bring the message about the
    // length.
    await field.fill('三个字');
    await pressUntil(page, '提问', '字数限制，4 - 40个字');
    // Nine characters, inside the limits. This press may follow the last one too closely and be
    // ignored, which is why it goes through pressUntil as well.
    await field.fill('可以周末上门看车吗');
    await pressUntil(page, '提问', '可以周末上门看车吗');
    // The field is emptied once the question is taken. The text found just before was the list's,
    // since the value of an input is not text of the page.
    assert.equal(await field.inputValue(), '');
    await h.screenshot(page, 'reports-questions');
    await button(page, '我的问答').click();
    await visible(page, '暂无回答~').waitFor();
    await visible(page, /^提问于/).waitFor();
    await h.screenshot(page, 'reports-my-questions');
    await context.close();
  });

  it('lists my bids by venue with paging, and 暂无数据 for a dealer without any', async () => {
    const { page, context } = await h.newPage({ storage: signedIn(), route: 'myBidList' });
    await tab(page, '个人车无底价暗拍').waitFor({ timeout: 15000 });
    await visible(page, '正在加载更多...').waitFor();
    await h.screenshot(page, 'reports-my-bids');
    // scrolling to the end brings the last page and the footer goes
    const footer = visible(page, '正在加载更多...');
    // The wheel acts on what lies under the pointer, so the mouse is moved over the list first.
    await page.mouse.move(187, 500);
    // At most 20 scrolls, each with a second for the footer to go. One scroll may only bring the
    // next page, and then the footer stays.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 2000);
      try {
        await footer.waitFor({ state: 'hidden', timeout: 1000 });
        break;
      } catch {
        // not at the end yet: scroll on
      }
    }
    // Passes at once when the loop ended by its break, and fails the test when 20 scrolls did not
    // reach the end.
    await footer.waitFor({ state: 'hidden' });
    await tab(page, '个人车秒杀拍卖').click();
    // A sale may be running or over, so either text will do. Both can be on the page at once, and
    // waiting on a locator with several matches is an error, hence first.
    await visible(page, '距离竞拍结束还剩').or(visible(page, '竞拍已结束')).first().waitFor();
    await tab(page, '经销商车源拍卖').click();
    await context.close();

    const other = await h.newPage({ storage: signedIn(SAMPLE_USERS.unverified), route: 'myBidList' });
    await visible(other.page, '暂无数据').waitFor({ timeout: 15000 });
    await other.context.close();
  });

  it('compares the first check and the re-check of a personal car', async () => {
    const { page, context } = await h.newPage({
      storage: signedIn(),
      query: 'title=FirstAndReCheckDiff&id=T70001',
    });
    await visible(page, '评分').waitFor({ timeout: 20000 });
    await visible(page, '初检').waitFor();
    await visible(page, '复检').waitFor();
    // Both counters are needed: one group has two differences and another none, so a page showing
    // the same count everywhere would fail.
    await visible(page, '2项差异').waitFor();
    await visible(page, '0项差异').waitFor();
    await visible(page, '首检结果').waitFor();
    await h.screenshot(page, 'reports-compare');
    await context.close();
  });
});
