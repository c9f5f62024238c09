/*
 * Opens a screen directly by its route and follows one money flow to the words the user gets to
 * see. In three of the four tests the server is first told how to answer. The tests of the appeal
 * fee and the offer then count the logged requests, to show that an unclear outcome led to no
 * second order or offer. `creates` gives that count for payments, and `payWithAlipay` takes one
 * payment through its sheet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, visible } from './screens';

// Money and replies that never come, as a dealer meets them in the browser: an appeal fee whose
// payment was never confirmed is not ordered twice, a submit without a reply is told, and the paid
// result pages open without a key where the platform hands none out.

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
const TEN = '发动机有异响需要复检';
/** A button takes one press per moment (1.5 s). */
const PRESS_PAUSE_MS = 1600;
const UNKNOWN = '订单结果未知';

describe('money and lost replies', () => {
  const h = withHarness({ quiet: true });
  // Reads the log anew on each call, so the count can be taken at several points of one test.
  const creates = async () => (await h.requests('/payment/pay/app/create')).length;

  // The second button is looked up inside the dialog, so that a button with 支付 in its name on the
  // screen behind is not pressed.
  async function payWithAlipay(page: Page) {
    await button(page, '立即付款').click();
    const sheet = page.getByRole('dialog', { name: '支付宝支付' });
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: '支付' }).click();
  }

  it('an appeal fee whose payment is never confirmed is told as unknown and not ordered again', async () => {
    // 100 lies below the 159 that the progress screen names as the fee, so the balance cannot
    // settle it and the sheet is still needed.
    await h.api('/__dev/followups/balance', { userId: SAMPLE_USERS.verified.userId, available: 100 });
    // With `null` no number of polls brings a confirmation; the rest of the test rests on that.
    await h.api('/__dev/payments', { paidAfterPolls: null });
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'mysalecarorder',
      params: { selIdx: 4 },
    });
    await page
      .getByRole('tab', { name: /^待过户\(/ })
      .first()
      .waitFor({ timeout: 20000 });
    // `nth(1)` is the second such button in view, as the index starts at 0.
    await page
      .getByRole('button', { name: '车况异议申诉', exact: true })
      .filter({ visible: true })
      .nth(1)
      .click();
    await page.getByLabel('申诉理由', { exact: true }).filter({ visible: true }).fill(TEN);
    await button(page, '继续申诉').click();
    await visible(page, '确认金额：').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await payWithAlipay(page);

    // the poll runs out: the outcome is unknown, and the dialog names where to look
    await visible(page, UNKNOWN).waitFor({ timeout: 30000 });
    await drawn(page);
    await h.screenshot(page, 'money-appeal-unconfirmed');
    await button(page, '取消').click();
    // 1600 ms outlasts the 1.5 s in which a button ignores a further press, so the next one
    // counts.
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await button(page, '立即付款').click();
    // The message coming back shows that the press was taken. A swallowed press would also leave
    // one order and prove nothing.
    await visible(page, UNKNOWN).waitFor({ timeout: 10000 });
    assert.equal(await creates(), 1, 'pressed again: the platform is asked, nothing is ordered');

    // its progress screen: the fee is offered, and paying asks about the first payment before
    // anything is taken, from the balance or through the sheet
    await button(page, '车况异议申诉进度').click();
    await visible(page, '支付复检费159元').waitFor({ timeout: 10000 });
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await button(page, '支付复检费159元').click();
    await visible(page, '刷新').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'money-appeal-unconfirmed-on-progress');
    assert.equal(await creates(), 1);
    // Matched by its beginning, since the path goes on after the last slash.
    const fromBalance = await h.requests((r) => r.path.startsWith('/order/orderAppeal/balancePayment/'));
    assert.equal(fromBalance.length, 1, 'the balance was asked once, before the sheet');
    await context.close();
  });

  it('an offer whose reply cannot be read is told, and the button is free again', async () => {
    // The reply is not JSON, so the app cannot tell from it whether the offer was accepted; that
    // is why the outcome is told as unknown and not as failed.
    await h.api('/__dev/override', {
      method: 'PUT',
      path: '/auction/retailCar/offer',
      reply: { raw: '<html>502 Bad Gateway</html>' },
    });
    const car = {
      id: 50013,
      carTitle: '吉利 星越L 2021款 2.0TD 旗舰型',
      retailPrice: '12.5',
      journey: '2.90',
    };
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'salePrice',
      params: { data: car },
    });
    await page.getByLabel('出价金额').filter({ visible: true }).fill('11');
    await button(page, '确认出价').click();
    await visible(page, '提交结果未知').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'money-offer-unknown');
    await button(page, '知道了').click();
    await visible(page, '提交结果未知').waitFor({ state: 'hidden' });
    // One request shows that the app did not repeat the offer by itself after the unreadable
    // reply; a repeat could offer twice.
    assert.equal((await h.requests((r) => r.path === '/auction/retailCar/offer')).length, 1);
    await context.close();
  });

  it('a maintenance result opens at its address when the platform hands out no key', async () => {
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/tMaintenanceRecord/pageKey',
      reply: { code: 404, message: 'Not Found', data: null },
    });
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'wbDetail',
      params: { id: 5003, from: 'weibao' },
    });
    const frame = page.locator('iframe[title="维保记录详情"]');
    await frame.waitFor({ timeout: 10000 });
    // The `$` closes the pattern right after `from=weibao`, so an empty or undefined key added to
    // the address would fail here.
    assert.match(String(await frame.getAttribute('src')), /\/new\/appwbdetail\?id=5003&from=weibao$/);
    await page.waitForTimeout(1000);
    await h.screenshot(page, 'money-wbdetail-without-key');
    await context.close();
  });

  it('the coupon pop-up of a maintenance order shows -- until a coupon is chosen', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'FoursOrderPage',
      params: { vin: 'LHXS5A1C2N1000016', price: '30', brand: '栖禾', qixBrand: '栖禾' },
    });
    await visible(page, '共2张').waitFor({ timeout: 10000 });
    await button(page, '优惠券').click();
    // No coupon is picked in this test, so the dashes must stand where an amount would otherwise
    // be.
    await visible(page, '抵扣金额：--').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'money-coupon-popup');
    await context.close();
  });
});
