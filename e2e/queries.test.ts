/*
 * Drives the vehicle query pages in a browser against the dev server, from maintenance and claims
 * orders to violations, migration limits and the assessment report. Each test starts a page
 * through openSignedIn, presses what a user would press and waits for the text that has to follow.
 * Some tests first change the server's behaviour through its /__dev paths, or count the requests
 * it received to prove that nothing more was sent. The harness h is shared by the whole block,
 * while each opened page has a context that its test closes at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { ownClipboard, withHarness } from './harness';
import { button, drawn, visible } from './screens';

/**
 * Exactly 17 characters, the length at which the VIN keyboard stops; the keyboard test types it in
 * two parts, 5 and then 12.
 */
const VIN = 'LHXS5A1C2N1000016';

describe('vehicle history queries', () => {
  const h = withHarness({ quiet: true });

  // Opens the route with the agreement and the login already in storage, so no test has to pass
  // those steps by hand. The login is kept there as a JSON string. A test that needs another
  // balance passes another sample user, as the payment sheet test does.
  async function openSignedIn(route: string, params?: Record<string, unknown>, user = SAMPLE_USERS.verified) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(user) },
      route,
      params,
    });
    await ownClipboard(opened.page);
    return opened;
  }

  // Searches inside the keyboard only, because a label such as 查询 may also name a button of the
  // page behind it. The exact match keeps a one-letter key from matching longer names that contain
  // the letter.
  const key = (page: Page, label: string) =>
    page.getByTestId('vin-keyboard').getByRole('button', { name: label, exact: true });
  /** The claims order's button takes presses once the price reply has named the VIN. */
  const commitReady = (page: Page) =>
    page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (b) =>
            b.textContent === '立即查询' &&
            b.getAttribute('aria-disabled') !== 'true' &&
            (b as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: 10000 },
    );
  // The aria-label of this element holds the whole VIN as one string, so the tests compare that;
  // its single characters can also be tapped to place the cursor.
  const shownVin = (page: Page) => page.getByTestId('vin-chars').filter({ visible: true }).first();

  it('the VIN keyboard types, inserts, deletes, stops at 17 and copies and pastes', async () => {
    const { page, context } = await openSignedIn('FoursReport');
    await visible(page, '拒绝事故车，为你保驾护航').waitFor({ timeout: 20000 });
    await page.getByTestId('vin-box').filter({ visible: true }).first().click();
    await h.screenshot(page, 'queries-fours-report');
    // Stops after 5 of 17 characters to check the counter midway: 12 must be left.
    for (const ch of 'LHXS5') await key(page, ch).click();
    await visible(page, '已输入5位,还差12位').waitFor();
    for (const ch of 'A1C2N1000016') await key(page, ch).click();
    // An eighteenth key. The VIN is full, so the 9 must be dropped, neither appended nor put in
    // place of the last character.
    await key(page, '9').click();
    assert.equal(await shownVin(page).getAttribute('aria-label'), VIN);
    await visible(page, '已输入17位,还差0位').waitFor();
    // Takes off the final 6 and leaves 16 characters, which makes room for the insert below; a
    // full VIN would take no further key.
    await key(page, '删除').click();
    // the third character tapped: the next key goes after it
    await shownVin(page).getByText('X', { exact: true }).click();
    // With the cursor after X the Q lands fourth: LHXS5A1C2N100001 becomes LHXQS5A1C2N100001, 17
    // characters again. A keyboard that only appended would put it at the end.
    await key(page, 'Q').click();
    assert.equal(await shownVin(page).getAttribute('aria-label'), 'LHXQS5A1C2N100001');
    await key(page, '复制').click();
    await visible(page, '已复制').waitFor();
    // Read from the clipboard itself, since the 已复制 message does not show which text was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LHXQS5A1C2N100001');
    // Puts a VIN on the clipboard that differs from the one shown, so the paste must replace all
    // 17 edited characters to pass.
    await page.evaluate((v) => navigator.clipboard.writeText(v), VIN);
    await key(page, '黏贴').click();
    // The clipboard is read asynchronously, so the label is polled until it equals the VIN and not
    // read once right after the press.
    await page.waitForFunction(
      (v) => document.querySelector('[data-testid="vin-chars"]')?.getAttribute('aria-label') === v,
      VIN,
    );
    await drawn(page);
    await h.screenshot(page, 'queries-vin-keyboard');
    await context.close();
  });

  it('a maintenance query: price, coupon and balance, the records, a filter, a delete, ordering again and a result', async () => {
    // Set before the page opens, so that it is in force when the order is sent.
    await h.api('/__dev/queries', { resultAfterMs: 300 });
    const { page, context } = await openSignedIn('FoursReport', { vin: VIN });
    await button(page, '查询').click();
    await visible(page, '查询品牌').waitFor({ timeout: 10000 });
    await visible(page, '共2张').waitFor();
    await button(page, '优惠券').click();
    await button(page, '维保抵扣券 ￥20').click();
    // The coupon is picked in a list and confirmed there; the 本次优惠20元 below then shows that its 20
    // went into the order.
    await button(page, '确定').click();
    await visible(page, '本次优惠20元').waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-fours-order-page');
    await button(page, '立即查询').click();

    // coupon and balance paid it all: the records, newest first
    await page
      .getByPlaceholder('请输入VIN码后6位精确查找')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await visible(page, `VIN：${VIN}`).waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-fours-order');

    // The last six characters of LSVAU2180N2183004. The VIN just ordered ends in 000016, so one
    // record must stay and the other must go.
    await page.getByLabel('VIN码筛选').filter({ visible: true }).fill('183004');
    await button(page, '确定').click();
    await visible(page, 'VIN：LSVAU2180N2183004').waitFor();
    // This is the proof of the filter: the matching record may have been listed before it was set,
    // so only the other one's disappearance shows an effect.
    await visible(page, `VIN：${VIN}`).waitFor({ state: 'hidden' });
    await h.screenshot(page, 'queries-fours-order-filtered');
    // The filter is still set here, so once its only match is deleted the list is empty, although
    // other records exist; clearing the filter brings them back.
    await button(page, '删除记录').click();
    await visible(page, '删除成功').waitFor();
    await visible(page, '您还没有相关信息').waitFor();
    await button(page, '清空筛选').click();
    // the unpaid failed query is ordered again from the entry, with its VIN
    await button(page, '立即支付').click();
    await visible(page, '拒绝事故车，为你保驾护航').waitFor();
    assert.equal(await shownVin(page).getAttribute('aria-label'), 'LSVAU2180N2183012');

    // a succeeded record opens its result
    await button(page, '查询历史').click();
    // The pattern is anchored at both ends, so it takes only records whose whole name is the brand
    // and 查询成功; first settles it when several have succeeded.
    await page
      .getByRole('button', { name: /^栖禾 查询成功$/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, '维保记录详情').waitFor();
    await page.getByTestId('wb-detail-page').filter({ visible: true }).waitFor();
    await h.screenshot(page, 'queries-wb-detail');
    await context.close();
  });

  it('a claims query paid from the balance says "余额扣款成功" and returns to the entry; its record lists', async () => {
    // Differs from the VIN of the other tests, so the record found at the end belongs to this
    // query.
    const { page, context } = await openSignedIn('CompensationQuery', { vin: 'LHXS7A192N1000027' });
    await visible(page, '查询说明：').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'queries-compensation');
    // The keyboard is already open on this page with the VIN from the route parameters, and its
    // own 查询 key starts the query.
    await key(page, '查询').click();
    await visible(page, '报告原价').waitFor();
    await commitReady(page);
    await drawn(page);
    await h.screenshot(page, 'queries-confirm-order');
    await button(page, '立即查询').click();
    // The balance covers the whole price, so this message follows the press with no payment sheet
    // between. The page then returns to the entry without a further press.
    await visible(page, '余额扣款成功').waitFor();
    await visible(page, '查询说明：').waitFor();
    await button(page, '查询记录').click();
    await visible(page, 'LHXS7A192N1000027').waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-query-log');
    await context.close();
  });

  it('a maintenance order whose reply is lost is told as not known, with the way to the records', async () => {
    // Must be set before the order is sent. With the reply dropped, the app cannot tell whether
    // the server took the order.
    await h.api('/__dev/override', {
      method: 'POST',
      path: '/commons/tMaintenanceRecord/submit',
      reply: { drop: true },
    });
    // Starts on the order page itself with price and brand as parameters, which leaves out the
    // entry page.
    const { page, context } = await openSignedIn('FoursOrderPage', {
      vin: VIN,
      price: 30,
      brand: '栖禾',
      qixBrand: '栖禾',
    });
    await visible(page, '查询品牌').waitFor({ timeout: 20000 });
    await button(page, '立即查询').click();
    await visible(page, '订单结果未知').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'queries-order-outcome-unknown');
    // the browser may try a dropped request again by itself; the app sends no further order
    const sent = (await h.requests('/commons/tMaintenanceRecord/submit')).length;
    await button(page, '取消').click();
    await page.waitForTimeout(1600);
    // The page has to remember the open outcome: this press shows the same message again and sends
    // no submit, because a repeat might order the same report twice.
    await button(page, '立即查询').click();
    await visible(page, '订单结果未知').waitFor();
    assert.equal((await h.requests('/commons/tMaintenanceRecord/submit')).length, sent);
    await button(page, '查询记录').click();
    await page
      .getByPlaceholder('请输入VIN码后6位精确查找')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await context.close();
  });

  it('the claims payment sheet takes the part the balance does not cover; a double tap on "立即查询" pays nothing', async () => {
    // This user's balance is too small for the price, which is what makes the payment sheet open
    // after the commit.
    const { page, context } = await openSignedIn('CompensationQuery', { vin: VIN }, SAMPLE_USERS.unverified);
    await key(page, '查询').click();
    await commitReady(page);
    // a double tap: its second tap lands where the sheet's "立即付款" has just opened
    const box = await button(page, '立即查询').boundingBox();
    assert.ok(box);
    // A plain mouse click at a fixed point, as a locator would look for the button again and wait
    // until it is free. A real second tap hits whatever lies there by then. The point is the
    // button's middle, 4 px above its lower edge.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
    await visible(page, '确认金额：').waitFor();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
    await h.screenshot(page, 'queries-claims-pay-sheet');
    // Gives a payment sent by mistake time to reach the server; without the pause the zero below
    // could be read too early.
    await page.waitForTimeout(800);
    assert.equal((await h.requests('/payment/pay/app/create')).length, 0);
    // The first tap commits the order once, and the second tap must not commit it again.
    assert.equal((await h.requests('/commons/tInsuranceRecord/commit')).length, 1);
    await context.close();
  });

  it('the native report with its maintenance annex, the configuration and the VIN help', async () => {
    const { page, context } = await openSignedIn('CarAssessdetail', { id: 2002 });
    await visible(page, '建议收购价：4.9-5.65万之间').waitFor({ timeout: 20000 });
    await drawn(page);
    await h.screenshot(page, 'queries-car-assess-detail');
    await visible(page, '查看车型配置明细>').click();
    await visible(page, '以下参数配置信息仅供参考，实际以实车为准').waitFor();
    await h.screenshot(page, 'queries-car-type');
    // Back to the report, since the link to the maintenance data is on that page too.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await visible(page, '查看详细维保数据>').click();
    await visible(page, '品牌型号').waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-wbdata');
    await context.close();

    const vin = await openSignedIn('Vin');
    await visible(vin.page, '车架号（Vehicle Identification Number）').waitFor({ timeout: 20000 });
    await h.screenshot(vin.page, 'queries-vin-help');
    await vin.context.close();
  });

  it('"评估历史" by tab and keyword', async () => {
    const { page, context } = await openSignedIn('CarAssessHistory');
    await visible(page, '关键字搜索').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: '评估报告' }).click();
    await visible(page, '待支付').waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-assess-history');
    await visible(page, '关键字搜索').click();
    const box = page.getByPlaceholder('关键字搜索').filter({ visible: true });
    await box.fill('LHXS5A1C4N1000035');
    await box.press('Enter');
    await visible(page, 'LHXS5A1C4N1000035').waitFor();
    // The match alone proves little, as it may have been listed before the search, so the other
    // VIN must leave the page. innerText holds rendered text and no field values, so the search
    // box does not disturb the check.
    await page.waitForFunction(() => !document.body.innerText.includes('LHXS5A1C2N1000016'));
    await context.close();
  });

  it('violations with their history, migration limits, the questions and the sample page', async () => {
    const { page, context } = await openSignedIn('IllegalQuery');
    await visible(page, '上传行驶证图片，自动添加车辆信息').waitFor({ timeout: 20000 });
    await page.getByLabel('车牌号码').filter({ visible: true }).fill('浙A8D6K2');
    await page.getByLabel('发动机号').filter({ visible: true }).fill('E123456');
    await page.getByLabel('车架号').filter({ visible: true }).fill(VIN);
    await h.screenshot(page, 'queries-illegal-query');
    await button(page, '立即查询').click();
    await visible(page, '违章查询详情').waitFor();
    await visible(page, '浙A8D6K2').waitFor();
    await drawn(page);
    await h.screenshot(page, 'queries-break-rules');
    // The records are opened from the form, so the test leaves the result first.
    await button(page, '返回').click();
    await button(page, '查询记录').click();
    await visible(page, '违章(次)').waitFor();
    await h.screenshot(page, 'queries-violation-history');
    await context.close();

    // The area comes in with the route, so its name must show and the query must work with nothing
    // chosen on the page.
    const limits = await openSignedIn('XianqianQuery', {
      area: { areaCode: '330100', areaName: '杭州市' },
      flag: true,
    });
    await visible(limits.page, '杭州市').waitFor({ timeout: 20000 });
    await button(limits.page, '立即查询').click();
    await visible(limits.page, '查询结果').waitFor();
    await h.screenshot(limits.page, 'queries-migration-limits');
    await limits.context.close();

    const faq = await openSignedIn('FoursQuestion');
    // The first action on this page, with no wait before it, so the click itself carries the long
    // timeout.
    await button(faq.page, '查询中查询时间长短类问题').click({ timeout: 20000 });
    await visible(faq.page, '一般查询需要多长时间？', false).waitFor();
    await h.screenshot(faq.page, 'queries-faq-answer');
    await faq.context.close();

    const sample = await openSignedIn('OutDangerDetails');
    await visible(sample.page, '出险简述').waitFor({ timeout: 20000 });
    await h.screenshot(sample.page, 'queries-out-danger');
    await sample.context.close();
  });
});
