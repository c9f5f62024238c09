/*
 * Follows sell-car leads through the browser, from the market and the purchase to the bought list
 * and the call to the owner, with a look at the buy-request board on the way. Tests open their
 * screen directly by route, act as a user would, and then compare the screen with the requests the
 * server received, which is how a doubled purchase or order is caught. Outgoing calls are seen
 * through the browser's debugging protocol, and `waitFor` polls for them because they arrive
 * outside Playwright's own waits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, ownClipboard, withHarness } from './harness';
import { button, drawn, MyAccountScreen, visible } from './screens';

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
/**
 * Serves both to count the purchases sent and, in the wait-layer test, to hold one back.
 */
const BUY = '/commons/sellCarCluePurchaseRecord/purchaseClue';
const CREATE = '/payment/pay/app/create';

/**
 * The addresses the page hands to the dialler ("tel:" navigations). There is no dialler here, and
 * Chromium then holds the page on the outside navigation: a test dials last on its page.
 */
async function dialled(page: Page): Promise<string[]> {
  // The array is returned while still empty and filled by the listener later, so callers keep the
  // reference and look again after a tap.
  const numbers: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends no page events until its Page domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
    if (e.url.startsWith('tel:')) numbers.push(e.url);
  });
  return numbers;
}

const row = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('sell-car leads', () => {
  const h = withHarness({ quiet: true });

  it('the market: keyword and chip, follow and unfollow, a picture in the viewer', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'clueList' });
    await row(page, 'clue-501').waitFor({ timeout: 20000 });
    await drawn(page);
    await h.screenshot(page, 'leads-market');

    await visible(page, '关键字搜索').click();
    const box = page.getByPlaceholder('关键字搜索').filter({ visible: true });
    await box.fill('杭州');
    await box.press('Enter');
    const chip = button(page, '删除关键字 杭州');
    await chip.waitFor({ timeout: 10000 });
    // The chip shows that the keyword was taken; this row's leaving shows that the list was
    // filtered by it. Its return after the chip is tapped proves the filter is really dropped.
    await row(page, 'clue-502').waitFor({ state: 'detached' });
    await chip.click();
    await row(page, 'clue-502').waitFor();

    const first = row(page, 'clue-501');
    await first.getByRole('button', { name: '立即关注' }).click();
    await visible(page, '已关注').waitFor();
    await first.getByRole('button', { name: '已关注' }).click();
    await visible(page, '已取消关注').waitFor();
    // The button's name follows the state, so its first name coming back shows the row itself was
    // updated, not just the message.
    await first.getByRole('button', { name: '立即关注' }).waitFor();

    await row(page, 'clue-503').getByRole('button', { name: '车辆图片2' }).click();
    await visible(page, '车辆图片查看').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('signed out, "已抢购线索" opens the sign-in', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' }, route: 'clueList' });
    await row(page, 'clue-501').waitFor({ timeout: 20000 });
    await button(page, '已抢购线索').click();
    await page.getByPlaceholder('请输入手机号码').filter({ visible: true }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('buys one lead from the balance and one through WeChat Pay, each with one order', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'MyAccount' });
    const account = new MyAccountScreen(page);
    // Fixes the starting balance, so the figures at the end can be tied to the two purchases.
    await account.waitForFigures({ total: '12000.00', available: '8000.00', freeze: '4000.00' }, 20000);

    await openRoute(page, 'clueList');
    await row(page, 'clue-501').getByRole('button', { name: '抢购线索' }).click();
    await visible(page, '先人一步，立即抢购个人卖车线索！').waitFor({ timeout: 10000 });
    await visible(page, '共1张').waitFor();
    await drawn(page);
    await h.screenshot(page, 'leads-purchase-sheet');
    // a double tap sends one purchase
    await button(page, '立即支付20.00元').dblclick();
    await visible(page, '购买成功').waitFor({ timeout: 10000 });
    await row(page, 'bought-9501').waitFor({ timeout: 10000 });
    // Counted after the bought row has arrived, by which time the second tap of the double tap has
    // had its chance to send.
    assert.equal((await h.requests(BUY)).length, 1);

    await openRoute(page, 'clueList');
    await row(page, 'clue-502').getByRole('button', { name: '抢购线索' }).click();
    await visible(page, '先人一步，立即抢购个人卖车线索！').waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: '微信支付' }).filter({ visible: true }).click();
    await button(page, '立即支付20.00元').dblclick();
    const sheet = page.getByRole('dialog', { name: '微信支付' });
    await sheet.waitFor({ timeout: 10000 });
    // Names match by substring unless `exact` is set, so this keeps out buttons whose name merely
    // contains the word.
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    await visible(page, '购买成功').waitFor({ timeout: 15000 });
    await row(page, 'bought-9502').waitFor({ timeout: 10000 });
    // The lead's payment must end in the purchase message and not in the one for a top-up.
    assert.equal(await visible(page, '充值成功').count(), 0);
    const orders = await h.requests(CREATE);
    // The double tap on the pay button must create one order here too.
    assert.equal(orders.length, 1);
    // The whole body is compared, so an extra or missing field fails. The 20 matches the 20.00 on
    // the button, and 502 is the lead whose sheet was opened.
    assert.deepEqual(orders[0].body, {
      payNum: 20,
      payType: '2',
      consumeType: '7',
      extra: { id: 502, userId: 7, userCouponId: '' },
    });
    // A function selects by prefix here, because the paths wanted go on after it.
    const confirms = await h.requests((r) => r.path.startsWith('/payment/pay/'));
    assert.ok(confirms.filter((r) => r.path.startsWith('/payment/pay/wxPay/info/')).length >= 1);

    // the balance paid the first lead only, by exactly the fee
    await openRoute(page, 'MyAccount');
    // One fee of 20.00 takes 12000.00 to 11980.00 and 8000.00 to 7980.00. Had the WeChat purchase
    // drawn on the balance as well, the total would read 11960.00.
    await account.waitForFigures({ total: '11980.00', available: '7980.00', freeze: '4000.00' });
    await context.close();
  });

  it('while a purchase is out, the sheet stays usable over the wait layer and closing it leaves a way back', async () => {
    // Holds the purchase request until the test lets go, which makes the waiting state last as
    // long as the checks need.
    let letGo: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'clueList',
      beforeOpen: (p) =>
        p.route(`**${BUY}*`, async (r) => {
          await gate;
          await r.continue();
        }),
    });
    await row(page, 'clue-501').getByRole('button', { name: '抢购线索' }).click({ timeout: 20000 });
    await visible(page, '先人一步，立即抢购个人卖车线索！').waitFor({ timeout: 10000 });
    await button(page, '立即支付20.00元').click();
    // Waiting for the layer makes sure the purchase is under way before the sheet is tapped again.
    await page.getByLabel('正在加载中...').filter({ visible: true }).waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'leads-purchase-waiting');
    // the sheet lies above the layer: its controls take the taps
    await page.getByRole('radio', { name: '微信支付' }).filter({ visible: true }).click({ timeout: 3000 });
    // A Playwright click waits until the element itself would receive the tap, so a layer lying
    // over the sheet would make this time out after 3 s.
    await button(page, '关闭').click({ timeout: 3000 });
    // Checked while the request is still held, so it is the closing of the sheet that took the
    // layer away and not a reply.
    assert.equal(await page.getByLabel('正在加载中...').filter({ visible: true }).count(), 0);
    await button(page, '返回').click({ timeout: 3000 });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
    letGo();
    // the purchase went on and was made once; the user finds it among the bought leads
    await h.waitForRequests(BUY, (r) => r.length === 1, 'the one purchase');
    await openRoute(page, 'boughtClueList');
    await row(page, 'bought-9501').waitFor({ timeout: 10000 });
    await context.close();
  });

  it("the buy-request board's area button stands clear of the screen's edge", async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'buyClueList' });
    await row(page, 'buy-801').waitFor({ timeout: 20000 });
    await drawn(page);
    await h.screenshot(page, 'leads-buy-board');
    const text = await page.getByText('全国', { exact: true }).filter({ visible: true }).boundingBox();
    assert.ok(text, 'the area shows');
    // The 375 is a fallback for a page without a fixed viewport.
    const width = page.viewportSize()?.width ?? 375;
    // Leaves at least 8 px free: on a 375 px screen the text has to end at 367 or before.
    assert.ok(text.x + text.width <= width - 8, `"全国" ends ${width - text.x - text.width}px from the edge`);
    await context.close();
  });

  it('bought leads: both panels with chips, the rows, and the owner reached or not', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'boughtClueList' });
    await ownClipboard(page);
    // Listening starts before the first tap, since a navigation made earlier would not be
    // reported.
    const numbers = await dialled(page);
    await row(page, 'bought-9001').waitFor({ timeout: 20000 });

    await button(page, '联系状态').click();
    // Looked up again at each use, so it finds whichever of the two panels is open.
    const panel = page.getByTestId('filter-panel').filter({ visible: true });
    await panel.getByRole('button', { name: '跟进中' }).click();
    await drawn(page);
    await h.screenshot(page, 'leads-bought-panel');
    await panel.getByRole('button', { name: '确定' }).click();
    await button(page, '删除筛选 跟进中').waitFor();
    await row(page, 'bought-9001').waitFor({ state: 'detached' });
    await button(page, '申诉状态').click();
    await panel.getByRole('button', { name: '已驳回' }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await button(page, '删除筛选 已驳回').waitFor();
    await row(page, 'bought-9007').waitFor();
    // Lead 9007 stays and 9003 goes, which shows the second filter at work; taking both chips off
    // brings 9001 back.
    await row(page, 'bought-9003').waitFor({ state: 'detached' });
    await button(page, '删除筛选 跟进中').click();
    await button(page, '删除筛选 已驳回').click();
    await row(page, 'bought-9001').waitFor();

    // the row decisions: an off-shelf lead says so; an open one offers its appeal and its owner
    await row(page, 'bought-9002').click();
    await visible(page, '线索已下架！').waitFor();
    await row(page, 'bought-9003').getByText('申诉待审核，点击查看申诉').waitFor();
    await row(page, 'bought-9005').getByText('申诉审核通过').waitFor();

    // an owner without a number: told, nothing copied or dialled
    await page.evaluate(() => navigator.clipboard.writeText(''));
    for (const way of ['车主真实号码', '拨打加密电话']) {
      await row(page, 'bought-9007').getByRole('button', { name: '联系车主' }).click();
      await button(page, way).click();
      await visible(page, '获取号码失败').waitFor({ timeout: 10000 });
      // The message has to be closed before the loop opens the contact choice again.
      await button(page, '确定').click();
    }
    // Has to come before the call to 9001's owner, as the same array then receives that number.
    assert.equal(numbers.length, 0);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
    assert.equal(await visible(page, '已复制号码').count(), 0);

    await row(page, 'bought-9001').getByRole('button', { name: '联系车主' }).click();
    await page.getByRole('dialog', { name: '联系车主' }).waitFor();
    await drawn(page);
    await h.screenshot(page, 'leads-contact-popup');
    await button(page, '车主真实号码').click();
    await visible(page, '已复制号码').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '13800130507');
    // The navigation event comes over its own channel, so the number may turn up after the copy
    // message.
    await waitFor(() => numbers.includes('tel:13800130507'), 'the real number dialled');
    await context.close();

    // the virtual call, on a page of its own
    const second = await h.newPage({ storage: SIGNED_IN, route: 'boughtClueList' });
    // The debugging session belongs to one page, so the new page needs a listener of its own.
    const calls = await dialled(second.page);
    await row(second.page, 'bought-9001').getByRole('button', { name: '联系车主' }).click({ timeout: 20000 });
    await button(second.page, '拨打加密电话').click();
    await waitFor(() => calls.includes('tel:95127507'), 'the virtual number dialled');
    await second.context.close();
  });
});

/**
 * Checks first and then sleeps 100 ms, so a condition that already holds returns at once. The
 * deadline is looked at after a failed check, and `assert.fail` throws with `what` in its message.
 */
async function waitFor(check: () => boolean, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
