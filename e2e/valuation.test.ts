/*
 * Walks the vehicle valuation from its opening gates to a finished report. It covers the quick
 * estimate, the lookup by VIN or licence photo, and three ways to settle an order: with a coupon,
 * through the payment sheet and by sharing. These tests call `openValuation` and then `passGates`,
 * since the gate layer covers the form until both gates are confirmed; `toOrder` then takes the
 * form as far as the order. Overrides on the dev server set up cases such as no coupons or a
 * used-up daily limit. The PDF viewer is tested apart, without the gates.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';

// any JPEG-like picture of ours stands for the licence photo; the platform recognises the sample one
const PHOTO = readFileSync(
  join(__dirname, '..', 'source', 'image', 'realNameAuthentication', 'id_card_obverse.png'),
);
/**
 * With this VIN the form fills in the model by itself; the other one matches several models and
 * brings up "车型选择". Both have the full 17 characters that start a lookup.
 */
const ONE_MODEL = 'LHXS5A1C2N1000016';
const THREE_MODELS = 'LHXS7A192N1000027';
/** The VIN's model lookup: the VIN is the path's last segment. */
const MODEL_LOOKUP = '/commons/tCarAssess/getModelInfoByVin/';

describe('vehicle valuation', () => {
  const h = withHarness({ quiet: true });

  // Takes the first match because a text may occur more than once, and Playwright refuses to act
  // on a locator that matches several elements.
  const visible = (page: Page, text: string | RegExp, exact = true) =>
    page.getByText(text, { exact }).filter({ visible: true }).first();
  // Takes the last match, unlike `visible`: when two layers carry a button of the same name, the
  // one later in the document is pressed.
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  // Signs in the verified user unless another is given. `byLink` enters through the query string,
  // as an outside link would; otherwise the route is opened directly.
  async function openValuation(user: object = SAMPLE_USERS.verified, { byLink = false } = {}) {
    const storage = { firstAgree: '已同意', logininfo: JSON.stringify(user) };
    // a link names the screen with an id, which it does not read
    return byLink
      ? h.newPage({ storage, query: 'title=CarAssess&id=1' })
      : h.newPage({ storage, route: 'CarAssess' });
  }

  /** The gate's dim layer lies over the whole window, header and corners included. */
  async function assertGateCoversScreen(page: Page) {
    // `elementFromPoint` gives the topmost element at a point, and `closest` climbs from there to
    // the gate layer, so true means that nothing else lies on top. The points fit a window of
    // about 375 by 812, most of them 4 pixels from an edge. A point outside the window yields null
    // and counts as false, so a smaller window would fail here.
    const covered = await page.evaluate(() =>
      [
        [4, 4],
        [20, 22],
        [371, 22],
        [187, 400],
        [4, 808],
        [371, 808],
      ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="gate-layer"]')),
    );
    assert.deepEqual(covered, [true, true, true, true, true, true]);
  }

  /** The two gates of a first visit: consent (remembered), then the share promotion. */
  async function passGates(page: Page, shot?: string) {
    await visible(page, '确认使用本服务表明您已阅读并同意').waitFor({ timeout: 20000 });
    await assertGateCoversScreen(page);
    if (shot) await h.screenshot(page, `${shot}-consent`);
    await page.getByRole('checkbox', { name: '不再提示' }).click();
    await button(page, '确认').click();
    await visible(page, '评估报告升级啦！').waitFor({ timeout: 10000 });
    await assertGateCoversScreen(page);
    if (shot) await h.screenshot(page, `${shot}-share-promo`);
    await button(page, '确认').click();
    // The next step may press the form at once, and the layer would take that press while it is
    // still there.
    await visible(page, '评估报告升级啦！').waitFor({ state: 'hidden' });
  }

  /** Shows the in-page toast's text and waits until it has gone (it takes the taps meanwhile). */
  async function toast(page: Page, text: string) {
    await visible(page, text).waitFor({ timeout: 10000 });
    await visible(page, text).waitFor({ state: 'hidden', timeout: 5000 });
  }

  /** The report form filled for the one-model sample VIN, priced, and its order open. */
  async function toOrder(page: Page) {
    await page.getByLabel('VIN码', { exact: true }).fill(ONE_MODEL);
    // The lookup has answered once the placeholder text has left the field; going on earlier would
    // send the form without a model.
    await page
      .getByRole('button', { name: '车型名称' })
      .filter({ hasNotText: '请选择车型' })
      .waitFor({ timeout: 10000 });
    await button(page, '上牌日期').click();
    // Confirms the date the picker opens with, as no test here depends on a particular one.
    await visible(page, '确定').click();
    await page.getByLabel('行驶里程', { exact: true }).fill('3');
    // The city is not entered here: it has to arrive by itself before the query is sent.
    await visible(page, '杭州市').waitFor({ timeout: 10000 });
    await button(page, '立即查询').click();
    await visible(page, '确认订单').waitFor({ timeout: 15000 });
    // Waits for the coupon count as well, so this helper suits only a user whose order shows two
    // coupons.
    await visible(page, '共2张').waitFor({ timeout: 10000 });
  }

  it('"车辆评估": its gates and tabs, and the quick valuation through its checks to "评估结果"', async () => {
    const { page, context } = await openValuation(SAMPLE_USERS.verified, { byLink: true });
    await passGates(page, 'valuation');
    await visible(page, '车辆评估').waitFor();
    await h.screenshot(page, 'valuation-report-tab');

    await page.getByRole('tab', { name: '快速估值' }).click();
    await visible(page, '车300提供数据支持').waitFor();
    await h.screenshot(page, 'valuation-quick-tab');
    // The form names one missing field at a time: vehicle type, registration date, region,
    // mileage. Each press below comes after one more field is filled and must meet the next
    // refusal.
    await button(page, '立即查询').click();
    await toast(page, '请选择车辆类型');

    // Typed in lower case on purpose: the field must show it in upper case, and the lookup must
    // supply the vehicle type that the last refusal asked for.
    await page.getByLabel('VIN码', { exact: true }).fill(ONE_MODEL.toLowerCase());
    await visible(page, '乘用车').waitFor({ timeout: 10000 });
    assert.equal(await page.getByLabel('VIN码', { exact: true }).inputValue(), ONE_MODEL);
    await page.waitForTimeout(200); // past the button's quiet time after the refused tap
    await button(page, '立即查询').click();
    await toast(page, '请选择上牌年月');

    await button(page, '上牌日期').click();
    await visible(page, '确定').click();
    await button(page, '立即查询').click();
    await toast(page, '请选择车辆属地');

    await button(page, '车辆属地').click();
    await visible(page, '选择地区').waitFor({ timeout: 10000 });
    await visible(page, '热门城市').waitFor({ timeout: 10000 });
    // Province first, then city; the form joins the two as "浙江省 杭州市".
    await visible(page, '浙江省').click();
    await visible(page, '杭州市').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'valuation-region-picker');
    await visible(page, '杭州市').click();
    await visible(page, '浙江省 杭州市').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1600); // the button's quiet time after the last refused tap
    await button(page, '立即查询').click();
    await toast(page, '请输入行驶里程');

    await page.getByLabel('行驶里程', { exact: true }).fill('3');
    await page.waitForTimeout(200); // past the button's quiet time
    await button(page, '立即查询').click();
    await visible(page, '评估结果').waitFor({ timeout: 10000 });
    await visible(page, '个人交易价').waitFor();
    // The label can be there before its figure, so this waits for a digit right before "万"; a text
    // like "8.50万" would match through "0万".
    await page.getByTestId('price-个人交易价').filter({ hasText: /\d万/ }).waitFor({ timeout: 10000 });
    await h.screenshot(page, 'valuation-result');
    await context.close();
  });

  it('the report form looks a VIN up at 17 characters, offers "车型选择", and a licence photo fills it', async () => {
    const { page, context } = await openValuation();
    await passGates(page);
    // Sixteen characters must not start a lookup and the seventeenth must. The exact comparison of
    // logged paths below fails on a lookup for the shorter text as well as on a repeated one.
    await page.getByLabel('VIN码', { exact: true }).fill(THREE_MODELS.slice(0, 16));
    await page.getByLabel('VIN码', { exact: true }).fill(THREE_MODELS);
    await visible(page, '车型选择').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await h.requests((r) => r.path.startsWith(MODEL_LOOKUP))).map((r) => r.path),
      [`/commons/tCarAssess/getModelInfoByVin/${THREE_MODELS}`],
    );
    await h.screenshot(page, 'valuation-model-choice');
    await page.getByRole('radio').filter({ visible: true }).nth(1).click();
    await button(page, '确定').click();
    await visible(page, '车型选择').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '上传行驶证正本' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '相册').click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PHOTO });
    await visible(page, '2019-03-05').waitFor({ timeout: 15000 });
    // The VIN read from the licence replaces the one typed above, and the model must be looked up
    // again for it.
    assert.equal(await page.getByLabel('VIN码', { exact: true }).inputValue(), ONE_MODEL);
    await page
      .getByRole('button', { name: '车型名称' })
      .filter({ hasNotText: '请选择车型' })
      .waitFor({ timeout: 10000 });
    await h.screenshot(page, 'valuation-licence-filled');

    // The photo and its lookup have filled the rest, so mileage is what the form still asks for.
    await button(page, '立即查询').click();
    await toast(page, '行驶里程必填');
    await context.close();
  });

  it('"确认订单": a coupon lowers the price on "确定", paid at once, then "车辆评估报告"', async () => {
    const { page, context } = await openValuation();
    await passGates(page);
    await toOrder(page);
    await h.screenshot(page, 'valuation-order');
    await button(page, '优惠券').click();
    await visible(page, '评估报告抵用券').click();
    // Picking a coupon changes nothing yet: the amount stays at 30元 until "确定" applies the
    // discount, and then 30 - 15 leaves 15元.
    assert.equal(await page.getByTestId('pay-amount').filter({ visible: true }).textContent(), '30元');
    await h.screenshot(page, 'valuation-coupon-popup');
    await button(page, '确定').click();
    await visible(page, '本次优惠15元').waitFor();
    assert.equal(await page.getByTestId('pay-amount').filter({ visible: true }).textContent(), '15元');
    await h.screenshot(page, 'valuation-order-coupon');

    await button(page, '立即查询').click();
    await visible(page, '车辆评估报告').waitFor({ timeout: 15000 });
    // The report is drawn inside a frame, which a text search on the page itself does not enter.
    await page.frameLocator('iframe').getByText(ONE_MODEL).first().waitFor({ timeout: 15000 });
    await h.screenshot(page, 'valuation-report-page');
    // back from a report just bought leads to the valuation screen
    await button(page, '返回').click();
    await visible(page, '车辆评估').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('a remainder goes through the payment sheet; "暂无优惠券可用" without coupons', async () => {
    // Set before the page opens, so the order already finds a coupon count of 0.
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/tUserCoupon/assessment/count',
      reply: { code: 200, message: '', data: 0 },
    });
    const { page, context } = await openValuation(SAMPLE_USERS.unverified);
    await passGates(page);
    // The form is filled by hand because `toOrder` waits for "共2张", which does not appear without
    // coupons.
    await page.getByLabel('VIN码', { exact: true }).fill(ONE_MODEL);
    await page
      .getByRole('button', { name: '车型名称' })
      .filter({ hasNotText: '请选择车型' })
      .waitFor({ timeout: 10000 });
    await button(page, '上牌日期').click();
    await visible(page, '确定').click();
    await page.getByLabel('行驶里程', { exact: true }).fill('3');
    await button(page, '立即查询').click();
    await visible(page, '确认订单').waitFor({ timeout: 15000 });
    await visible(page, '暂无').waitFor({ timeout: 10000 });
    await button(page, '优惠券').click();
    await visible(page, '暂无优惠券可用').waitFor();

    await button(page, '立即查询').click();
    await visible(page, '确认金额：').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'valuation-payment-sheet');
    // the sheet takes presses once its first half second is over
    await page.waitForTimeout(600);
    await button(page, '立即付款').click();
    const sheet = page.getByRole('dialog', { name: '支付宝支付' });
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: '支付' }).click();
    await visible(page, '车辆评估报告').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('"免费查询" after a Moments share, and the daily cap of three', async () => {
    const { page, context } = await openValuation();
    await passGates(page);
    await toOrder(page);
    await button(page, '免费查询').click();
    await visible(page, '分享成功').waitFor({ timeout: 10000 });
    await visible(page, '车辆评估报告').waitFor({ timeout: 10000 });

    // Reports three shares for today, which reaches the limit without sharing three times. It is
    // set after the first free report, which needed a count below three.
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/tCarAssess/getWechatShareCount',
      reply: { code: 200, message: '', data: 3 },
    });
    await button(page, '返回').click();
    await visible(page, '车辆评估').waitFor({ timeout: 10000 });
    // `toOrder` enters the same VIN again; emptying the field first makes that a real change of
    // value instead of a repeat.
    await page.getByLabel('VIN码', { exact: true }).fill('');
    await toOrder(page);
    await button(page, '免费查询').click();
    await visible(page, '本日免单次数已达3次上限，请明天再来').waitFor({ timeout: 5000 });
    await h.screenshot(page, 'valuation-share-limit');
    await context.close();
  });

  it('"车辆评估PDF预览" shows the report document in the viewer', async () => {
    // The screen receives its document as a route parameter, and the frame must get exactly that
    // address.
    const source = `${h.url}/static/material/bidding-agreement-v1.8.pdf`;
    const storage = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
    const { page, context } = await h.newPage({ storage, route: 'PdfDownload', params: { source } });
    await visible(page, '车辆评估PDF预览').waitFor({ timeout: 10000 });
    const viewer = page.locator('iframe[title="车辆评估PDF预览"]');
    assert.equal(await viewer.getAttribute('src'), source);
    await h.screenshot(page, 'valuation-pdf');
    await context.close();
  });
});
