/*
 * Follows a personal car from the sell-car orders to its auction detail, a sealed offer, the
 * bidding right, sharing and the condition report. `openOrders` signs in and stops at the orders
 * to be viewed, and `openDetail` goes on from there to the car. The tests change the server's
 * answers while a screen is open, through `steer` and the overrides, and then press again to see
 * the app react. `pressUntil` carries those presses past buttons that ignore one made too soon.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness, type Logged } from './harness';
import { button, visible } from './screens';

type PayShareStandIn = { setInstalled(v: boolean): void; calls: { op: string }[] };

const VERIFIED = SAMPLE_USERS.verified;

describe('personal-car auction detail, offers and condition reports', () => {
  const h = withHarness({ quiet: true });

  // Builds a filter for the request log that takes the reads of one car's record. The id is turned
  // into text because query values are strings.
  const readsOf = (productId: number) => (r: Logged) =>
    r.path === '/auction/sellCarAuction/getAuctionInfo' && r.query.productId === String(productId);
  // The user is fixed here; a caller passes only the part of the bidding right to change, such as
  // `{ available: 100 }`.
  const steer = (body: object) =>
    h.api('/__dev/auction/personal-right', { userId: VERIFIED.userId, ...body });

  /** A debounced button takes the next press once its quiet time is over: press until `shows` appears. */
  async function pressUntil(target: Locator, shows: Locator) {
    // Up to twelve presses with 400 ms of waiting after each, so nearly 5 s in all. The target is
    // pressed again whenever `shows` takes longer than that, so this suits only buttons where a
    // second press does no harm.
    for (let i = 0; i < 12; i++) {
      await target.click();
      try {
        await shows.waitFor({ timeout: 400 });
        return;
      } catch {
        // still quiet: press again
      }
    }
    // Reached when no press had the effect in time. This last wait throws if `shows` is still
    // missing, so the helper cannot end quietly without it.
    await shows.waitFor({ timeout: 1000 });
  }

  /** Signed in, from "我的" to the sell-car orders. */
  async function openOrders() {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(VERIFIED) },
    });
    const { page } = opened;
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await button(page, '个人车拍卖').click({ timeout: 10000 });
    await visible(page, '个人卖车订单').waitFor({ timeout: 10000 });
    // The name goes on with a count after the bracket; matching only its beginning keeps the test
    // free of that number.
    await page.getByRole('tab', { name: /^待看车\(/ }).click();
    return opened;
  }

  /** From its order card to the car's detail. */
  async function openDetail() {
    const opened = await openOrders();
    await visible(opened.page, '待看车').click();
    await visible(opened.page, '正在投标').waitFor({ timeout: 10000 });
    return opened;
  }

  it('shows the car, re-reads it every 3 s, and takes a sealed offer through its checks and fee sheet', async () => {
    const { page, context } = await openDetail();
    await page
      .getByTestId('sale-picture-counter')
      .filter({ hasText: /^1\/\d+$/ })
      .waitFor();
    // Takes either form of the end time: time left, like 01:02:03 后结束, or a moment, like 05/06
    // 10:00:00 结束.
    await visible(page, /\d\d:\d\d:\d\d 后结束$|^\d\d\/\d\d \d\d:\d\d:\d\d 结束$/).waitFor();
    await visible(page, '未出价').waitFor();
    await visible(page, /万元（车商收购价）$|^暂无车商收购价$/).waitFor();
    for (const text of ['车辆档案', '维保查询', '出险查询', '86B', '全部正常', '查看完整检测报告']) {
      await visible(page, text).waitFor();
    }
    await page.getByRole('tab', { name: '主架构 1项异常' }).waitFor();
    await h.screenshot(page, 'personal-detail');
    // Counted first, because opening the screen has already read the record. Two more reads at 3 s
    // apart take about 6 s, which fits in the 8 s allowed, and two rather than one show that the
    // reading repeats.
    const first = (await h.requests(readsOf(20003))).length;
    await h.waitForRequests(
      readsOf(20003),
      (rs) => rs.length >= first + 2,
      'the record read again every 3 s',
      8000,
    );

    await page.getByRole('tab', { name: '外观 2项异常' }).click();
    await visible(page, '左前角划痕约5cm').waitFor();
    await h.screenshot(page, 'personal-detail-damage');

    await button(page, '参与竞拍').click();
    const field = page.getByLabel('出价金额输入').filter({ visible: true }).first();
    await field.waitFor({ timeout: 10000 });
    // Each amount breaks one rule and meets those listed before it, so the message tells which
    // check answered. 2000 passes the minimum but lies below the starting price, 600050 is high
    // enough but leaves 50 over a multiple of 100, and 100000000 is a multiple of 100 but exceeds
    // 99990000.
    for (const [digits, message] of [
      ['', '请填写出价'],
      ['1999', '请填写2000以上的金额'],
      ['2000', '出价不得低于起拍价'],
      ['600050', '出价必须是100的整数倍'],
      ['100000000', '出价不得超过9999万'],
    ]) {
      await field.fill(digits);
      await button(page, '出价').click();
      await visible(page, message).waitFor();
    }
    await field.fill('600000');
    // The hint names the place of the leading digit: 600000 has six digits, so it starts in the
    // hundred thousands.
    await visible(page, '十万').waitFor();
    await h.screenshot(page, 'personal-offer');
    await button(page, '出价').click();
    await visible(page, '请确认您的出价金额是否为600000元').waitFor();
    await button(page, '确定').click();
    await visible(page, '服务费').waitFor();
    assert.equal(await page.getByTestId('offer-fee').filter({ visible: true }).textContent(), '2000元');
    // The cost is the offer plus the fee: 600000 + 2000 = 602000.
    assert.equal(await page.getByTestId('offer-cost').filter({ visible: true }).textContent(), '602000元');
    await visible(page, '购车成本').waitFor();
    await h.screenshot(page, 'personal-offer-confirm');
    await button(page, '确认出价').click();
    await visible(page, '我的出价：60万').waitFor({ timeout: 10000 });
    await visible(page, '出价排名：第1名').waitFor();
    await pressUntil(button(page, '修改价格'), visible(page, '[当前出价]出价60万元'));
    await h.screenshot(page, 'personal-offer-again');
    await context.close();
  });

  it('a refused record keeps a header with back and "重新加载"; a long offer history scrolls under the button', async () => {
    const { page, context } = await openOrders();
    const override = (path: string, reply: unknown) =>
      h.api('/__dev/override', { method: 'GET', path, reply });
    await override('/auction/sellCarAuction/getAuctionInfo', { code: 500, message: '系统繁忙', data: null });
    // Thirty records, newest first: index 0 is 60 at 10:59 and index 29 is 31 at 10:30. Only index
    // 0 has `expireState` false, which makes it the current offer and the others history.
    await override('/auction/sellCarAuction/getRecentlyAuctionRecord', {
      code: 200,
      message: '',
      data: Array.from({ length: 30 }, (_, i) => ({
        auctionPrice: String(60 - i),
        createDate: `2026-01-01 10:${String(59 - i).padStart(2, '0')}:00`,
        expireState: i > 0,
      })),
    });
    await visible(page, '待看车').click();
    // A locator is looked up anew at each use, so the same one serves for the wait here and for
    // the press after the overrides are gone.
    const retry = button(page, '重新加载');
    await retry.waitFor({ timeout: 10000 });
    await visible(page, '车辆信息加载失败').waitFor();
    await button(page, '返回').waitFor();
    await h.screenshot(page, 'personal-load-failed');

    // The refusal has to be lifted before the retry, or the second load would fail like the first.
    await h.api('/__dev/clear-overrides', {});
    await retry.click();
    await visible(page, '正在投标').waitFor({ timeout: 10000 });
    await pressUntil(button(page, '修改价格'), visible(page, '[当前出价]出价60万元'));
    const field = page.getByLabel('出价金额输入').filter({ visible: true }).first();
    await field.fill('90000.00');
    assert.equal(await field.inputValue(), '90000.00');
    // Typed as a key press, the way a user would do it. The value already has two decimals, so a
    // third must be dropped and the field stay as it was.
    await field.pressSequentially('5');
    assert.equal(await field.inputValue(), '90000.00');
    // the last of thirty rows lies below the list's fold; the button stays in the window
    const offerButton = button(page, '出价');
    // The box is measured from the top of the window, so `y + height` is the button's lower edge;
    // it is null when the button is not visible, which the assertion also refuses.
    const box = await offerButton.boundingBox();
    assert.ok(box && box.y + box.height <= 812, `the offer button is on screen: ${JSON.stringify(box)}`);
    // `isVisible` does not ask whether an element is scrolled into view, so a row below the fold
    // counts as well.
    assert.equal(await visible(page, '[历史出价]出价31万元').isVisible(), true);
    await h.screenshot(page, 'personal-offer-history');
    await offerButton.click();
    await visible(page, '购车成本').waitFor();
    // 90000 + 1800 = 91800. The fee was 2000 on an offer of 600000, so it is not one fixed sum.
    assert.equal(await page.getByTestId('offer-cost').filter({ visible: true }).textContent(), '91800元');
    await context.close();
  });

  it('leads through every branch of the bidding right', async () => {
    const { page, context } = await openDetail();
    const offer = button(page, '参与竞拍');

    // Changed while the detail is already open, so the app has to learn of it without the screen
    // being opened again. The other branches below work the same way.
    await steer({ deposit: false });
    await pressUntil(offer, visible(page, '1、本保证金仅适用于该车辆；'));
    await h.screenshot(page, 'personal-deposit');
    await button(page, '确认并缴纳保证金').click();
    await visible(page, '操作成功').waitFor({ timeout: 10000 });

    await h.api('/__dev/auction/lock', { userId: VERIFIED.userId });
    await pressUntil(offer, visible(page, '用户异常，已被锁定'));
    await button(page, '知道了').click();
    // Lifted before the next branch, which is about the balance and must not be met by the lock.
    await h.api('/__dev/auction/lock', { userId: VERIFIED.userId, locked: false });

    await steer({ available: 100 });
    await pressUntil(offer, visible(page, '很遗憾，您当前无法竞拍'));
    await h.screenshot(page, 'personal-bidding-tip');
    await button(page, '了解更多').click();
    await visible(page, '获竞拍权享四大特权').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await visible(page, '正在投标').waitFor({ timeout: 10000 });

    // The same press that was turned away at 100 now leads to the price field, so the series ends
    // with the right granted.
    await steer({ available: 8000 });
    await pressUntil(offer, page.getByLabel('出价金额输入').filter({ visible: true }).first());
    await context.close();
  });

  it('follows and shares the car', async () => {
    const { page, context } = await openDetail();
    // the sample user follows this car already
    await button(page, '已关注').click();
    await visible(page, '已取消关注').waitFor({ timeout: 10000 });
    // The press before this one may still hold the button in its quiet time, so a single click
    // might be lost.
    await pressUntil(button(page, '关注'), visible(page, '已成功关注'));
    await button(page, '分享').click();
    await button(page, '朋友圈').waitFor();
    await h.screenshot(page, 'personal-share');
    await button(page, '微信').click();
    // Waits for the share sheet to be gone, so that the press has taken effect before the calls
    // are read.
    await button(page, '朋友圈').waitFor({ state: 'detached' });
    // the share layer registered with WeChat at start; without WeChat a share says so
    const calls = await page.evaluate(async () => {
      const standIn = await (
        window as unknown as { __payShareStandIn: () => Promise<PayShareStandIn> }
      ).__payShareStandIn();
      // Switched off here for the two shares that follow. The list returned next holds only what
      // was called up to now, with WeChat still installed.
      standIn.setInstalled(false);
      return standIn.calls.map((c) => c.op);
    });
    // The exact list also shows that registering happened once and that one press gave one share.
    assert.deepEqual(calls, ['registerApp', 'share']);
    await button(page, '分享').click();
    await button(page, '微信').click();
    await visible(page, '请先安装微信').waitFor();
    await button(page, '分享').click();
    await button(page, '朋友圈').click();
    await visible(page, '请先安装微信').waitFor();
    await context.close();
  });

  it('the condition report follows its list, and "确认车况无异议" confirms the order', async () => {
    const { page, context } = await openOrders();
    await button(page, '查看复检报告').click();
    await visible(page, '检测报告').waitFor({ timeout: 10000 });
    await visible(page, '86B').waitFor();
    const exterior = page.getByTestId('diagram-外观').filter({ visible: true }).first();
    await exterior.waitFor();
    // the dot of item 3 at 500,300 on the 686-unit drawing: left 500 × 0.686 − 17 units from its corner
    const unit = 375 / 750;
    const picture = await exterior.locator('img').first().boundingBox();
    const dot = await exterior.getByLabel('瑕疵3').boundingBox();
    assert.ok(picture && dot);
    // Worked through: 500 × 0.686 = 343, less 17 is 326 units, and at half a pixel per unit 163
    // px. The 1.5 px allowed take up rounding in the layout.
    assert.ok(Math.abs(dot.x - picture.x - (500 * 0.686 - 17) * unit) < 1.5, `dot left ${dot.x - picture.x}`);
    // In the same way from the top: 300 × 0.686 = 205.8, less 17 is 188.8 units, or 94.4 px.
    assert.ok(Math.abs(dot.y - picture.y - (300 * 0.686 - 17) * unit) < 1.5, `dot top ${dot.y - picture.y}`);
    await h.screenshot(page, 'personal-report');

    // scrolling the list moves the mark of the tab strip
    await visible(page, '机舱检测').scrollIntoViewIfNeeded();
    // Any selected tab but 外观 will do, since which section the scroll lands on depends on the
    // layout.
    await page
      .getByRole('tab', { selected: true })
      .filter({ hasNotText: '外观' })
      .first()
      .waitFor({ timeout: 5000 });
    await h.screenshot(page, 'personal-report-scrolled');
    await page.getByRole('tab', { name: '外观' }).click();

    await button(page, '确认车况无异议').click();
    await visible(page, '确认车况无异议后将不能再对车况提出异议，是否确认？').waitFor();
    // The confirmation cannot be taken back, so the app asks first; this press in the dialog is
    // the one that confirms.
    await button(page, '确认').click();
    await visible(page, '确认完成').waitFor({ timeout: 10000 });
    await visible(page, '个人卖车订单').waitFor();
    // `nth(1)` is the second such button in view, so the wait ends once at most one is left on the
    // list.
    await page
      .getByRole('button', { name: '查看复检报告' })
      .filter({ visible: true })
      .nth(1)
      .waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });
});
