/*
 * Plays the sample appraiser through the workspace: the assessment list and its quotes, the
 * guaranteed-sale orders, sellers' cars, the browse records and, as a user not yet an appraiser,
 * the application to join. A test opens a screen by route or by link, acts on it, and then checks
 * both what is shown and what reached the server, which it reads from the harness's request log.
 * That log covers the whole test, so comparing full lists also proves that refused or repeated
 * presses sent nothing. Steps within a test depend on the order they stand in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { ownClipboard, pollUntil, withHarness } from './harness';
import { button, visible } from './screens';

const PHOTO = readFileSync(
  join(__dirname, '..', 'source', 'image', 'realNameAuthentication', 'id_card_obverse.png'),
);
// what the stand-in says of every action that went through
const DONE = '操作成功';
const ASSESS_LIST = '/auction/tPlatformAssess/getPlatformAssessList';
const ORDERS = '/auction/tBottomOrder/getMyBottomOrder';
const SELL_CARS = '/commons/sellCar/listAppraiserSellCar';

describe('the appraiser workspace', () => {
  const h = withHarness({ quiet: true });

  // Route and params open a screen directly as the sample appraiser. Tests that enter by a link,
  // or as another user, call the harness themselves with a query.
  async function open(route: string, params?: Record<string, unknown>) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.appraiser) },
      route,
      params,
    });
    await ownClipboard(opened.page);
    return opened.page;
  }

  async function toast(page: Page, text: string) {
    await visible(page, text).waitFor({ timeout: 10000 });
  }

  const tab = (page: Page, name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  // Keeps the queries in the order of the log, which the paging test compares entry by entry.
  const listQueries = (path: string) => h.requests(path).then((rs) => rs.map((r) => r.query));

  /** Scrolls the list shown under this test id to its end. */
  async function scrollToEnd(page: Page, testId: string) {
    await page
      .getByTestId(testId)
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        // The part that scrolls may be the tagged element or the first div inside it, so both are
        // set. The browser cuts 1e6 down to the real end, and setting it on an element that does
        // not scroll changes nothing.
        const scroller = el.querySelector('div') ?? el;
        el.scrollTop = 1e6;
        scroller.scrollTop = 1e6;
      });
  }

  /** Holds every request to this path back for a while, so that a second press meets one in flight. */
  async function slow(page: Page, path: string, ms = 800) {
    // The closing star lets the pattern match with a query string behind the path. The handler
    // stays on the page after the first request, so later calls to the same path are held back
    // too, and each then goes on unchanged.
    await page.route(`**${path}*`, async (r) => {
      await new Promise((done) => setTimeout(done, ms));
      await r.continue();
    });
  }

  it('the assessment list pages each tab, searches, copies a VIN, and a car takes quotes and messages', async () => {
    const page = await open('PGList');
    await visible(page, /有新消息了/, false).waitFor({ timeout: 20000 });
    await h.screenshot(page, 'appraiser-pglist');
    // Scrolling gives no sign of its own that a page was loaded, so the log is watched until this
    // tab's second page was asked for. The empty evaluation is "全部", 1 is "已评估" and 0 is "未评估".
    const pagesOf = (evaluation: string) =>
      h.waitForRequests(
        (r) => r.path === ASSESS_LIST && r.query.evaluation === evaluation,
        (rs) => rs.some((r) => r.query.pageNum === '2'),
        `page 2 of the tab "${evaluation}"`,
      );
    await scrollToEnd(page, 'assess-list-all');
    await pagesOf('');
    await tab(page, '已评估').click();
    await visible(page, '已兜底').waitFor({ timeout: 10000 });
    await scrollToEnd(page, 'assess-list-1');
    await pagesOf('1');
    await tab(page, '未评估').click();
    await h.waitForRequests(
      (r) => r.path === ASSESS_LIST && r.query.evaluation === '0',
      (rs) => rs.length === 1,
      'the first page of 未评估',
    );
    // a tab that holds rows is shown again without a request
    await tab(page, '全部').click();
    // Turns each request into evaluation:page:size, so page 2 of "全部" becomes ":2:10".
    const asked = (await listQueries(ASSESS_LIST)).map((q) => `${q.evaluation}:${q.pageNum}:${q.pageSize}`);
    // An exact list: reloading "全部" on the return to it would add a sixth entry. "未评估" has one
    // page because that tab was not scrolled.
    assert.deepEqual(asked, [':1:10', ':2:10', '1:1:10', '1:2:10', '0:1:10']);

    await visible(page, '复制').click();
    await toast(page, '已复制到粘贴板');
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^LGWEF4A5/);

    await button(page, 'VIN码、车型名称').click();
    await page.getByLabel('关键字搜索', { exact: true }).filter({ visible: true }).fill('柏骁');
    await page.keyboard.press('Enter');
    await button(page, '柏骁').waitFor({ timeout: 10000 });
    await h.waitForRequests(
      (r) => r.path === ASSESS_LIST && r.query.keyword === '柏骁',
      (rs) => rs.length > 0,
      'the search',
    );
    // The old rows must leave before the texts are read, because allTextContents takes what is
    // there without waiting.
    await page
      .getByRole('button', { name: /昂岚 S3/ })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    const found = await page
      .getByRole('button', { name: /2023款/ })
      .filter({ visible: true })
      .allTextContents();
    // The length is checked as well, since every() is true for an empty list.
    assert.ok(found.length > 0 && found.every((t) => t.includes('柏骁')), found.join('|'));
    await button(page, '清除搜索').click();

    await page
      .getByRole('button', { name: /昂岚 S3/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, '车辆档案').waitFor({ timeout: 10000 });
    await visible(page, '1/5').waitFor();
    await visible(page, '3.0万公里').waitFor();
    await visible(page, '出厂日期').waitFor();
    await h.screenshot(page, 'appraiser-plat-valuation-detail');
    const summary = page.getByTestId('check-report-summary').filter({ visible: true });
    await summary.waitFor({ timeout: 10000 });
    await summary.scrollIntoViewIfNeeded();
    // The path goes on after this prefix, so the request is found by its start and not by
    // equality.
    assert.ok((await h.requests((r) => r.path.startsWith('/auction/tCarCheck/info/'))).length > 0);
    await h.screenshot(page, 'appraiser-plat-valuation-report');

    await button(page, '修改报价').click();
    await page.getByLabel('报价', { exact: true }).filter({ visible: true }).fill('120');
    await button(page, '确定').click();
    // The refusal leaves the dialog open: the next price goes into the same field without "修改报价"
    // being pressed again.
    await toast(page, '输入有误，请重新输入');
    await page.getByLabel('报价', { exact: true }).filter({ visible: true }).fill('9.5');
    await h.screenshot(page, 'appraiser-quote-dialog');
    await button(page, '确定').click();
    await toast(page, '报价成功');
    await visible(page, '9.5万').waitFor();
    await button(page, '修改报价').click();
    // Above 10 the app asks before it sends: 9.5 went straight through, while 15 needs a second
    // "确定" on the question.
    await page.getByLabel('报价', { exact: true }).filter({ visible: true }).fill('15');
    await button(page, '确定').click();
    await visible(page, '您输入的报价高于10万，是否确认？').waitFor();
    await h.screenshot(page, 'appraiser-quote-confirm');
    await button(page, '确定').click();
    await visible(page, '15万').waitFor({ timeout: 10000 });
    const sent = (await h.requests('/order/tPlatformAssess/appraisal')).map((r) => r.body?.appraisalPrice);
    // The refused 120 is missing, so it was stopped before any request. The prices travel as
    // strings.
    assert.deepEqual(sent, ['9.5', '15']);

    await button(page, '联系经销商').click();
    await visible(page, '您好，这台车的兜底价能给多少？').waitFor({ timeout: 10000 });
    // Must be in place before the double press: the first message is then held for 800 ms and the
    // second press meets it still in flight. A single save in the log shows that press was
    // dropped.
    await slow(page, '/order/webUser/communication/save');
    await page.getByLabel('输入内容', { exact: true }).fill('下午来看车');
    await button(page, '发送').dblclick();
    await toast(page, '发送成功');
    await visible(page, '下午来看车').waitFor();
    assert.equal((await h.requests('/order/webUser/communication/save')).length, 1);
    await h.screenshot(page, 'appraiser-communicate');
  });

  it('a link to a car the platform does not know, or without its id, says "未找到该记录" and goes back', async () => {
    // Two ways to have no record: an id that finds nothing, as 999999 does, and a link with no id
    // at all.
    for (const query of ['title=PlatValuationDetail&id=999999', 'title=SaleCarDetail']) {
      const { page } = await h.newPage({
        storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.appraiser) },
        query,
      });
      await visible(page, '未找到该记录').waitFor({ timeout: 20000 });
      // Counted after the notice is up, since a count does not wait. Neither screen may offer a
      // price on a car that is not there.
      assert.equal(await button(page, '我要报价').count(), 0);
      assert.equal(await button(page, '出价').count(), 0);
      if (query.includes('999999')) await h.screenshot(page, 'appraiser-missing-record');
      await page.getByTestId('missing-record-back').filter({ visible: true }).first().click();
      // Detached and not just hidden: screens under the top one stay mounted while hidden, so only
      // removal proves that the screen was left.
      await visible(page, '未找到该记录').waitFor({ state: 'detached', timeout: 10000 });
    }
  });

  it('a taken guarantee reads "已报价"', async () => {
    const page = await open('PlatValuationDetail', { id: 5002, bottomIs: '1' });
    await visible(page, '已报价').waitFor({ timeout: 20000 });
    // The wait for "已报价" comes first; a count taken on a screen still loading would be zero
    // whatever it shows later.
    assert.equal(await button(page, '修改报价').count(), 0);
  });

  it('the guaranteed-sale orders: six tabs by 4, extension once, collection, intervention applied for and cancelled, the detail', async () => {
    const page = await open('MyDDOrder');
    await visible(page, '平台待确认兜底').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'appraiser-myddorder');
    await scrollToEnd(page, 'orders-all');
    await h.waitForRequests(
      (r) => r.path === ORDERS && r.query.status === '',
      (rs) => rs.some((r) => r.query.pageNum === '2'),
      'page 2 of 全部',
    );
    // "待收车" comes last on purpose: the extension and the collection below work on the orders of
    // the tab this loop leaves open.
    for (const [label, status] of [
      ['待付款', 'pre_payment'],
      ['争议中', 'pre_arbitration'],
      ['交易成功', 'has_pay_final_price'],
      ['交易失败', 'liu_pai'],
      ['待收车', 'has_pay_final_price_mid'],
    ]) {
      await tab(page, label).click();
      await h.waitForRequests(
        (r) => r.path === ORDERS && r.query.status === status,
        (rs) => rs.length > 0,
        `the first page of ${label}`,
      );
    }
    // Checks the whole log of this list, the second page of "全部" and the first pages of the other
    // tabs alike.
    assert.ok((await listQueries(ORDERS)).every((q) => q.pageSize === '4'));

    // Confirmations are pressed inside this dialog, so that a "确定" elsewhere on the screen cannot
    // be taken for it.
    const dialog = page.getByTestId('order-action');
    const extensions = page.getByRole('button', { name: '延长收车', exact: true }).filter({ visible: true });
    await extensions.first().waitFor({ timeout: 10000 });
    const before = await extensions.count();
    await extensions.first().click();
    await visible(page, '确定延长收车时间？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, DONE);
    await dialog.waitFor({ state: 'hidden' });
    // The dialog may close before the list is drawn again, so the count is polled. An order can be
    // extended once, so its button goes: with three shown before, two must remain.
    await pollUntil(
      () => extensions.count(),
      (n) => n === before - 1,
      'one extension fewer',
    );
    await button(page, '确认收车').click();
    await visible(page, '确定已收车？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await h.requests('/auction/tBottomOrder/delayedCollection')).length, 1);
    assert.equal((await h.requests('/auction/tBottomOrder/confirmCollectCar')).length, 1);

    await tab(page, '待付款').click();
    await button(page, '申请平台介入').click();
    await visible(page, '还可以输入500字').waitFor({ timeout: 10000 });
    // Sent without a reason first. The form must stay open with its message, and the list of
    // operations checked further down has no entry for this press.
    await button(page, '提交').click();
    await toast(page, '请输入申请平台介入理由!');
    await page.getByLabel('申请平台介入理由').fill('卖家不接电话');
    await button(page, '添加图片').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '相册').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await button(page, '删除图片1').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'appraiser-subarbitrates');
    await button(page, '提交').click();
    // The order tabs are back without "返回" being pressed, so a successful application closes its
    // own form.
    await tab(page, '争议中').waitFor({ timeout: 10000 });
    const [applied] = await h.requests('/auction/tBottomOrder/init/arbitration');
    assert.equal(applied.body?.questionDes, '卖家不接电话');
    assert.equal(applied.body?.type, '2');
    // The pictures go out as a JSON array inside a string, so the field is parsed before its one
    // entry is counted.
    const pictures = JSON.parse(String(applied.body?.picUrl)) as string[];
    assert.equal(pictures.length, 1);

    await tab(page, '争议中').click();
    await button(page, '取消申请平台介入').click();
    await visible(page, '取消后不能再次发起申请平台介入！确定取消吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Applying and cancelling share one path and differ in operate, so the order of the two values
    // tells the whole story.
    const operations = (await h.requests('/auction/tBottomOrder/init/arbitration')).map(
      (r) => r.body?.operate,
    );
    assert.deepEqual(operations, ['init_arbitration', 'cancel_arbitration']);

    await page.getByRole('button', { name: /^订单/ }).filter({ visible: true }).first().click();
    await visible(page, '平台介入信息').waitFor({ timeout: 10000 });
    await visible(page, /^平台介入结果：/, false).waitFor();
    await visible(page, '争议中').waitFor();
    await h.screenshot(page, 'appraiser-order-detail');
    await button(page, '返回').click();

    await tab(page, '交易失败').click();
    await page.getByRole('button', { name: /^订单/ }).filter({ visible: true }).first().click();
    // the detail labels a failed guarantee its own way
    await visible(page, '兜底失败').waitFor({ timeout: 10000 });
    await visible(page, '交易失败原因：卖家未按时交车').waitFor();
    await h.screenshot(page, 'appraiser-order-detail-failed');
  });

  it("sellers' cars: each filter, offers below 30 at once and above 30 after the confirmation, an edit, the records by date", async () => {
    const page = await open('BuyCarList');
    await visible(page, /已报价：/, false).waitFor({ timeout: 20000 });
    await h.screenshot(page, 'appraiser-buycarlist');
    // Reads the newest request on each call, so that pollUntil sees new ones arrive. The empty
    // object lets a condition simply be false while nothing was sent.
    const lastBody = async () => (await h.requests(SELL_CARS)).at(-1)?.body ?? {};
    await button(page, '最近发布').click();
    // The sort takes effect on the choice itself, while the status below waits for "确定".
    await button(page, '里程最短').click();
    await pollUntil(lastBody, (b) => b.sortType === 2, 'the sort');
    await button(page, '状态').click();
    await button(page, '未报价').click();
    await h.screenshot(page, 'appraiser-buycarlist-status');
    await button(page, '确定').click();
    // The sort must still be in the request: a new filter adds to those already set and does not
    // reset them.
    await pollUntil(lastBody, (b) => b.quotationStatus === '0' && b.sortType === 2, 'the status');

    // Which car stands first changes with the filters, so any of these brands will do.
    const firstCar = () =>
      page
        .getByRole('button', { name: /昂岚|澳翎|柏骁|犇程|赤崖/ })
        .filter({ visible: true })
        .first();
    const offerField = () => page.getByLabel('出价', { exact: true }).filter({ visible: true });
    await firstCar().click();
    await visible(page, '车辆信息').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'appraiser-salecardetail');
    await button(page, '出价').click();
    // Three prices for three cases: 101 is refused, 29 goes out at once, and 35 further down is
    // above 30 and has to be confirmed with "继续".
    await offerField().fill('101');
    await button(page, '确定出价').click();
    await toast(page, '成交价有误！');
    await offerField().fill('29');
    await button(page, '确定出价').click();
    await visible(page, '收车线索').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await h.requests('/commons/sellCarOffer/add')).map((r) => r.body?.appraisalPrice),
      ['29'],
    );

    // The car just offered on is now among "已报价", where its button reads "修改报价" and the price goes
    // to the edit path instead of the add path.
    await button(page, '状态').click();
    await button(page, '已报价').click();
    await button(page, '确定').click();
    await pollUntil(lastBody, (b) => b.quotationStatus === '1', 'the offered cars');
    await firstCar().click();
    await button(page, /修改报价/).click();
    await offerField().fill('35');
    await button(page, '确定出价').click();
    await visible(page, /高于30万是否继续？/, false).waitFor();
    await h.screenshot(page, 'appraiser-offer-confirm');
    await button(page, '继续').click();
    await visible(page, '收车线索').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await h.requests('/commons/sellCarOffer/edit')).map((r) => r.body?.appraisalPrice),
      ['35'],
    );

    await button(page, '更多').click();
    await button(page, '出价记录').click();
    await visible(page, '2026-12-22 10:20:00').waitFor({ timeout: 10000 });
    await button(page, '出价日期').click();
    await button(page, '开始时间').click();
    // The picker is confirmed untouched, so the date it starts on, today, becomes the start.
    await page.getByRole('dialog', { name: '选择日期' }).getByText('确定', { exact: true }).click();
    // Worked out in the page so that the browser's clock and time zone decide, as they do for the
    // app. getMonth counts from 0 and the parts are padded: 6 March 2026 gives 2026-03-06.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await button(page, today).waitFor();
    await h.screenshot(page, 'appraiser-saleoutlist-dates');
    await button(page, '确定').click();
    // Just the start was picked, so the end has to go out as an empty string.
    await h.waitForRequests(
      '/commons/sellCarRecord/listOfferRecord',
      (rs) => rs.some((r) => r.body?.startTime === today && r.body?.endTime === ''),
      'the records from today',
    );
    await visible(page, '2026-12-22 10:20:00').waitFor({ state: 'hidden' });
    // The offer edited to 35 in this same test is the record that has to remain from today.
    await visible(page, '35').waitFor();
    await h.screenshot(page, 'appraiser-saleoutlist');
    await button(page, '返回').click();

    await button(page, '地区').click();
    await visible(page, '选择地区').waitFor({ timeout: 10000 });
    await button(page, '河南省').click();
    await button(page, '郑州市').click();
    await button(page, '郑州市').waitFor({ timeout: 10000 });
    // The request carries the code of the city and not the name that was pressed.
    await pollUntil(lastBody, (b) => b.areaCode === '410100', 'the area');
    await button(page, '品牌').click();
    await visible(page, '选择品牌').waitFor({ timeout: 10000 });
    await button(page, '昂岚').click();
    await button(page, '昂岚 S3').click();
    await button(page, '昂岚 S3').waitFor({ timeout: 10000 });
    // The area must survive the choice of a series. The id is not fixed here, only that there is
    // one.
    await pollUntil(lastBody, (b) => b.areaCode === '410100' && b.seriesId !== undefined, 'the series');
  });

  it('the browse records clear to "暂无浏览记录"', async () => {
    const page = await open('WatchList');
    await visible(page, '2026-12-27').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'appraiser-watchlist');
    await button(page, '清除记录').click();
    await visible(page, '是否确认清除浏览记录？').waitFor();
    await button(page, '确定').click();
    await toast(page, '清除成功');
    await visible(page, '暂无浏览记录').waitFor();
    // Read after the empty list is shown, so the request is in the log by then.
    const [clear] = await h.requests('/commons/sellCarRecord/clear');
    assert.equal(clear.method, 'PUT');
  });
  it('the join page by its link, the application through its checks, the notice, and a second visit', async () => {
    // Both visits start from this same stored user, so the second differs from the first by the
    // application sent in between.
    const storage = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.unverified) };
    const { page } = await h.newPage({ storage, query: 'title=appraiserApply' });
    await visible(page, '加入评估师').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'appraiser-apply');
    await button(page, '申请成为评估师').click();
    await visible(page, /请简述工作经历/, false).waitFor({ timeout: 10000 });
    await h.screenshot(page, 'appraiser-application');
    const submit = () => button(page, '提交').click();
    const upload = async (tile: string) => {
      await button(page, tile).click();
      const chooser = page.waitForEvent('filechooser');
      await visible(page, '相册').click();
      await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO });
    };
    const work = page.getByLabel('工作经历', { exact: true }).filter({ visible: true });

    // The checks run in a fixed order: portrait, emblem, work history, then its length. Each
    // submission below is stopped by the first one unmet, so the test fills one gap at a time.
    await submit();
    await toast(page, '请上传正确的身份证人像面');
    await upload('拍摄身份证人像面');
    await visible(page, '张三').waitFor({ timeout: 10000 });
    // a new portrait picture empties what the old one gave until its own reading answers
    await slow(page, '/commons/ocr/user', 1500);
    // The reading is held for 1.5 s, which leaves time to see the old name gone before the same
    // name comes back.
    await upload('拍摄身份证人像面');
    await visible(page, '张三').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await visible(page, '通过身份证图片解析').count(), 1);
    await visible(page, '张三').waitFor({ timeout: 10000 });
    await submit();
    await toast(page, '请上传正确的身份证国徽面');
    await upload('拍摄身份证国徽面');
    // The delay set above holds this reading too, so it reaches the log late. The side tells it
    // apart from the two portrait readings on the same path.
    await h.waitForRequests(
      (r) => r.path === '/commons/ocr/user' && r.body?.side === 'back',
      (rs) => rs.length === 1,
      'the emblem read',
    );
    await submit();
    await toast(page, '请输入工作经历');
    // Nine characters, one short of the minimum. The text that passes below has exactly ten, its
    // full stop included.
    await work.fill('九个字九个字九个字');
    await submit();
    await toast(page, '工作经历最少输入10个字');
    await work.fill('十年二手车评估经验。');
    await h.screenshot(page, 'appraiser-application-filled');
    await submit();
    await visible(page, '评估申请已提交！').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'appraiser-applied');
    const sent = await h.requests('/order/appraiserApply/apply');
    // Four submissions were refused on the way here, and none of them may have sent anything.
    assert.equal(sent.length, 1);
    // No picture was added besides the two sides of the card, and the field then holds the text of
    // an empty array.
    assert.equal(sent[0].body?.certImg, '[]');
    assert.equal(sent[0].body?.name, '张三');
    await button(page, '确  定').click();
    await page
      .getByRole('tab', { name: '我的', selected: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });

    const again = await h.newPage({ storage, query: 'title=appraiserApply' });
    await button(again.page, '申请成为评估师').click({ timeout: 20000 });
    await visible(again.page, '评估申请已提交！').waitFor({ timeout: 10000 });
    // The log still holds the first visit's application, so a count of one means the second visit
    // went to the notice without applying again.
    assert.equal((await h.requests('/order/appraiserApply/apply')).length, 1);
  });
});
