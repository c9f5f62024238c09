/*
 * Tests a dealer's stock list and car requests in a browser, judging by the bodies the dev server
 * received as much as by the text on screen. openSignedIn starts each page, and beforeOpen lets a
 * test attach listeners or hold back replies from the first request on. lastBody waits for a
 * request that fits a condition, while clear empties the server's record of requests. Where a
 * request is counted or taken without a condition, clear usually has to run before the press that
 * sends it, or an older request could answer the check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { lastRequestBody, pollUntil, withHarness } from './harness';
import { button, drawn, visible } from './screens';

/**
 * Serves three purposes: it selects recorded requests, forms the pattern for holding a reply back,
 * and follows h.url when a test asks the server directly.
 */
const STOCK = '/commons/sellCar/getSellCarListByCarDealer';
const SHELF = '/commons/sellCar/updateReleaseStatusByUser';
const REQUESTS = '/commons/carRequire/getCarRequireListByUser';
const CONTACT = '/commons/carRequire/contact';

describe('retail stock and car requests', () => {
  const h = withHarness({ quiet: true });

  async function openSignedIn(
    route: string,
    params?: Record<string, unknown>,
    beforeOpen?: (page: Page) => Promise<unknown>,
  ) {
    return h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) },
      route,
      params,
      beforeOpen,
    });
  }
  /** What the page hands to the dialler: on web a "tel:" address is opened as a page address. */
  const dialled: string[] = [];
  // Attached before the page opens so that no call is missed. Only the test that dials passes it,
  // so dialled starts empty there and its length can be compared with an exact count.
  const recordDialled = async (page: Page) =>
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });

  // A request without a body counts as an empty object, so that reading a field such as pageNum
  // gives undefined and does not throw.
  const bodies = async (path: string) => (await h.requests(path)).map((r) => r.body ?? {});
  // The condition ok picks out the request of one action while older ones to the same path are
  // still recorded; what is the text that names the awaited request.
  const lastBody = (path: string, what: string, ok?: (b: Record<string, unknown>) => boolean) =>
    lastRequestBody(h, path, what, ok);
  const back = (page: Page) => button(page, '返回').click();
  const clear = () => h.api('/__dev/requests/clear', {});

  it('the merchant centre shows its counters and each opens its list with its preset filter', async () => {
    const { page, context } = await openSignedIn('buscenter');
    await visible(page, '商家中心').waitFor({ timeout: 20000 });
    await visible(page, '车源总量').waitFor();
    await visible(page, '今日线索动态').waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-buscenter');

    // The counters hand the status on as a string, while the dropdown of the list sends the
    // numbers 0 and 1. The strict comparison tells them apart, so the quotes here matter.
    const stockCases: [string, string, unknown][] = [
      ['已下架', '已下架', '0'],
      ['已上架', '已上架', '1'],
    ];
    for (const [cell, title, status] of stockCases) {
      await clear();
      // The button's name is its label followed by a count, such as "已下架 4". The pattern accepts
      // any count but no further words.
      await page.getByRole('button', { name: new RegExp(`^${cell} \\d+$`) }).click();
      const body = await lastBody(STOCK, `the stock list of ${cell}`);
      assert.equal(body.status, status);
      await visible(page, title).waitFor();
      await back(page);
    }
    await clear();
    await button(page, '车源管理 查看详情').click();
    // This way in sends the number 1, unlike the 已上架 counter above, which sends '1' for the same
    // list.
    assert.equal((await lastBody(STOCK, 'the stock list of 查看详情')).status, 1);
    await back(page);

    // Each row names just the fields its counter stands for. contactStatus has three states: true,
    // false, and an empty string for no filter. The counters of today's activity join toDayAdd
    // with a type code, for example '3' for 出价.
    const requestCases: [string, Record<string, unknown>][] = [
      ['已联系', { contactStatus: true, toDayAdd: false, isLocal: false, operationType: '' }],
      ['未联系', { contactStatus: false }],
      ['本地线索', { isLocal: true, contactStatus: '' }],
      ['今日新增', { toDayAdd: true, operationType: '' }],
      ['出价', { toDayAdd: true, operationType: '3' }],
      ['电话联系', { toDayAdd: true, operationType: '21' }],
      ['关注', { toDayAdd: true, operationType: '14' }],
    ];
    for (const [cell, expected] of requestCases) {
      await clear();
      await page.getByRole('button', { name: new RegExp(`^${cell} \\d+$`) }).click();
      const body = await lastBody(REQUESTS, `the requests of ${cell}`);
      // Takes from the body only the fields that the row expects, so paging and the rest cannot
      // fail the check. A field that was not sent comes out as undefined and does fail it.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((k) => [k, body[k]])), expected, cell);
      await visible(page, '我的线索').waitFor();
      await back(page);
    }
    await context.close();
  });

  it('lists the stock by shelf state and keyword, pages to its end, and takes a car off with each reason', async () => {
    const { page, context } = await openSignedIn('SaleCarList');
    await visible(page, '已上架').waitFor({ timeout: 20000 });
    await page.getByTestId('stock-6001').filter({ visible: true }).waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-stock-list');

    // 16 cars on the shelf: page 2 holds 6 and ends the paging
    await page.mouse.move(187, 500);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
    await h.waitForRequests(STOCK, (rs) => rs.some((r) => r.body?.pageNum === 2), 'page 2');
    await page.getByTestId('stock-6016').filter({ visible: true }).waitFor();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
    // Page 2 brought 6 cars after the 10 of page 1, so the list has to know that it is at its end.
    // The five scrolls above would have asked for page 3 if it did not.
    assert.equal((await bodies(STOCK)).filter((b) => b.pageNum === 3).length, 0);

    // the dropdown switches to the cars off the shelf
    await button(page, '已上架，切换列表').click();
    await page.getByRole('menuitem', { name: '已下架' }).click();
    // The condition is needed because nothing was cleared: the requests for the cars on the shelf
    // are still recorded.
    assert.equal((await lastBody(STOCK, 'the off-shelf list', (b) => b.status === 0)).status, 0);
    await visible(page, '上架车辆').waitFor();
    await button(page, '已下架，切换列表').click();
    await page.getByRole('menuitem', { name: '已上架' }).click();
    await lastBody(STOCK, 'back on the shelf', (b) => b.status === 1);

    // a keyword, then the empty search removes it
    await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
    await page.getByPlaceholder('关键字搜索').fill('柏骁');
    await page.getByPlaceholder('关键字搜索').press('Enter');
    await lastBody(STOCK, 'the keyword', (b) => b.keyWord === '柏骁');
    await button(page, '清除关键词 柏骁').waitFor();
    await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
    await page.getByPlaceholder('关键字搜索').press('Enter');
    // Removing the keyword must also go back to page 1, or the list would begin in the middle.
    await lastBody(STOCK, 'no keyword', (b) => b.keyWord === '' && b.pageNum === 1);
    await button(page, '清除关键词 柏骁').waitFor({ state: 'hidden' });

    // the checks in their order, then each reason goes through
    const row = page.getByTestId('stock-6001').filter({ visible: true });
    await row.getByRole('button', { name: '下架车辆' }).click();
    const pop = page.getByTestId('xiajia-pop');
    // Pressed with no reason chosen, so the popup must ask for the reason before it says anything
    // about a price.
    await pop.getByRole('button', { name: '确认下架' }).click();
    await visible(page, '请选择下架原因').waitFor();
    await pop.getByRole('radio', { name: '车辆已售' }).click();
    const price = pop.getByLabel('成交价');
    await drawn(page);
    await h.screenshot(page, 'retail-take-off');
    // Each of these must be refused: empty, zero, negative, a lone point, and digits followed by
    // letters, which a lenient parse would read as 12.
    for (const typed of ['', '0', '-1', '.', '12abc']) {
      await price.fill(typed);
      await clear();
      await pop.getByRole('button', { name: '确认下架' }).click();
      await visible(page, '请填写成交价').waitFor();
      // The message has to be gone before the next value is tried, or the next round would take
      // this one for its own.
      await visible(page, '请填写成交价').waitFor({ state: 'hidden', timeout: 5000 });
      assert.equal((await h.requests(SHELF)).length, 0, `nothing sent for "${typed}"`);
    }
    // Another reason asks for another entry: here the explanation is missing, and the price no
    // longer counts.
    await pop.getByRole('radio', { name: '其他原因' }).click();
    await pop.getByRole('button', { name: '确认下架' }).click();
    await visible(page, '请填写下架原因').waitFor();

    await pop.getByRole('radio', { name: '车辆已售' }).click();
    await price.fill('12.5');
    await clear();
    await pop.getByRole('button', { name: '确认下架' }).click();
    await visible(page, '下架成功!').waitFor();
    const [sold] = await h.requests(SHELF);
    // The whole body is compared, so a leftover field such as reasonRemoval would fail. The price
    // travels as the string that was typed.
    assert.deepEqual(sold.body, {
      id: 6001,
      releaseStatus: false,
      reasonType: '00190001',
      dealPrice: '12.5',
    });
    // page 1 again (the list may ask on for page 2 at once: it was scrolled to its end)
    await h.waitForRequests(STOCK, (rs) => rs.some((r) => r.body?.pageNum === 1), 'the list reloaded');
    await page.getByTestId('stock-6001').filter({ visible: true }).waitFor({ state: 'hidden' });

    // The same popup now takes off two more cars. 6002 needs no entry and 6003 needs an
    // explanation, and neither body may carry the dealPrice typed for 6001.
    for (const [id, reason, body] of [
      [6002, '暂时不卖', { reasonType: '00190002' }],
      [6003, '其他原因', { reasonType: '00190003', reasonRemoval: '车主要求暂停' }],
    ] as const) {
      await clear();
      await page
        .getByTestId(`stock-${id}`)
        .filter({ visible: true })
        .getByRole('button', { name: '下架车辆' })
        .click();
      await pop.getByRole('radio', { name: reason }).click();
      if (reason === '其他原因') await pop.getByLabel('下架原因').fill('车主要求暂停');
      await pop.getByRole('button', { name: '确认下架' }).click();
      await visible(page, '下架成功!').waitFor();
      const [sent] = await h.requests(SHELF);
      assert.deepEqual(sent.body, { id, releaseStatus: false, ...body });
    }
    await context.close();
  });

  it('shows every VIN whole at 375 px, and the take-off popup closes by a tap on its dim layer', async () => {
    const { page, context } = await openSignedIn('SaleCarList');
    await page.getByTestId('stock-6001').filter({ visible: true }).waitFor({ timeout: 20000 });
    await drawn(page);
    await h.screenshot(page, 'retail-stock-vin');
    // each VIN line is drawn whole: nothing cut off inside it, nothing past the screen's edge
    const vins = page.getByText(/^车架号：/).filter({ visible: true });
    const count = await vins.count();
    // Guards the loop below, which would pass without checking anything if no VIN line were found.
    assert.ok(count >= 3, `${count} VIN lines`);
    for (let i = 0; i < count; i++) {
      const cut = await vins.nth(i).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Text that does not fit makes scrollWidth larger than clientWidth; one pixel is allowed
        // for rounding. The right edge is returned too, because a line can fit its own box and
        // still run off the screen.
        return { hidden: el.scrollWidth > el.clientWidth + 1, right: r.right, text: el.textContent ?? '' };
      });
      assert.equal(cut.hidden, false, `"${cut.text}" is cut off`);
      assert.ok(cut.right <= 375, `"${cut.text}" runs past the edge (${cut.right})`);
    }

    const pop = page.getByTestId('xiajia-pop');
    await page
      .getByTestId('stock-6001')
      .filter({ visible: true })
      .getByRole('button', { name: '下架车辆' })
      .click();
    await pop.getByRole('button', { name: '确认下架' }).waitFor();
    // beside the card, and above it
    for (const at of [
      { x: 12, y: 400 },
      { x: 187, y: 40 },
    ]) {
      // A tap on either point must close the popup, which is then opened again. So the second
      // point starts from an open popup, and the loop leaves one open for the tap on the card.
      await page.mouse.click(at.x, at.y);
      await pop.getByRole('button', { name: '确认下架' }).waitFor({ state: 'hidden', timeout: 3000 });
      await page
        .getByTestId('stock-6001')
        .filter({ visible: true })
        .getByRole('button', { name: '下架车辆' })
        .click();
      await pop.getByRole('button', { name: '确认下架' }).waitFor();
    }
    // a tap on the card itself keeps it open
    await pop.getByText('为了更好地为您服务，请选择下架原因', { exact: false }).click();
    await pop.getByRole('button', { name: '确认下架' }).waitFor();
    // Opening, closing and tapping the card must not take the car off; only a confirmed reason may
    // send a request.
    assert.equal((await h.requests(SHELF)).length, 0);
    await context.close();
  });

  it('drops a page that answers after the list changed to the other shelf state', async () => {
    // Starts as an empty function so that it has a value for TypeScript. The Promise constructor
    // runs its callback at once, so by the next statement release is the real resolver.
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    let isHeld = false;
    const { page, context } = await openSignedIn('SaleCarList', undefined, (p) =>
      p.route(`**${STOCK}`, async (route) => {
        const body = route.request().postDataJSON() as Record<string, unknown>;
        // Holds back only page 2 of the cars on the shelf. Page 1 and the other list pass straight
        // through, so the list can change while the old page is still on its way.
        if (body.pageNum === 2 && body.status === 1) {
          isHeld = true;
          await released;
        }
        await route.continue();
      }),
    );
    await page.getByTestId('stock-6001').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.mouse.move(187, 500);
    // Scrolls until the route handler reports the held request, at most 20 times with 100 ms
    // between, which lets the page ask for page 2 in its own time.
    for (let i = 0; i < 20 && !isHeld; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    assert.ok(isHeld, 'page 2 of the cars on the shelf is on its way');
    await button(page, '已上架，切换列表').click();
    await page.getByRole('menuitem', { name: '已下架' }).click();
    await page.getByTestId('stock-6017').filter({ visible: true }).waitFor();
    // Let go only after a car of the other list is drawn, so the held page surely answers too
    // late.
    release();
    await h.waitForRequests(
      STOCK,
      (rs) => rs.some((r) => r.body?.pageNum === 2 && r.body.status === 1),
      'the held page',
    );
    // The request has reached the server by now, but its answer may not have been handled yet. The
    // pause gives a wrongly kept page time to show before its absence is checked.
    await page.waitForTimeout(800);
    // 6016 belongs to the held page 2 and 6001 to page 1, so the two checks cover the late answer
    // and the rows of the old list.
    assert.equal(await page.getByTestId('stock-6016').count(), 0, 'no car of the old list joined');
    assert.equal(await page.getByTestId('stock-6001').count(), 0);
    await context.close();
  });

  it('puts a car back only after 确认上架, and 编辑 returns to the list reloaded', async () => {
    const { page, context } = await openSignedIn('SaleCarList', { title: '已下架', type: '0' });
    await visible(page, '已下架').waitFor({ timeout: 20000 });
    // The type from the route goes into the request as it came, as the string '0'.
    assert.equal((await lastBody(STOCK, 'the off-shelf list')).status, '0');
    const row = page.getByTestId('stock-6017').filter({ visible: true });
    await row.getByRole('button', { name: '上架车辆' }).click();
    await visible(page, '是否确认上架？上架后车辆将会在批发车列表展示').waitFor();
    // Declines first. The comparison of all shelf requests below then shows that this press sent
    // nothing.
    await button(page, '再想想').click();
    await row.getByRole('button', { name: '上架车辆' }).click();
    await button(page, '确认上架').click();
    await visible(page, '上架成功!').waitFor();
    const shelf = await h.requests(SHELF);
    // Compares the full list of requests and not only the last one: exactly one may be there, from
    // 确认上架.
    assert.deepEqual(
      shelf.map((r) => r.body),
      [{ id: 6017, releaseStatus: true }],
    );
    await row.waitFor({ state: 'hidden' });

    // the edit page: the number travels encoded, the page reads the car as the signed-in dealer
    await clear();
    await page
      .getByTestId('stock-6018')
      .filter({ visible: true })
      .getByRole('button', { name: '编辑' })
      .click();
    await visible(page, '栖禾二手车').waitFor();
    // The edit page runs inside an iframe, so its fields can only be reached through a frame
    // locator.
    const frame = page.frameLocator('iframe');
    await frame.getByLabel('表显里程（万公里）').fill('9.9');
    await frame.getByRole('button', { name: '保存并上架' }).click();
    await visible(page, '已下架').waitFor();
    await lastBody(STOCK, 'the list reloaded after the edit', (b) => b.pageNum === 1);
    // "保存并上架": saved and back on the shelf, so it leaves this list for the one on sale
    await page.getByTestId('stock-6018').filter({ visible: true }).waitFor({ state: 'hidden' });
    // Asks the server directly, past the app, to see what was stored. The page size of 100 is far
    // above the number of cars on this shelf, so 6018 cannot be hidden on a later page.
    const onSale = await fetch(h.url + STOCK, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
      body: JSON.stringify({ pageNum: 1, pageSize: 100, keyWord: '', status: 1 }),
    });
    const cars = ((await onSale.json()) as { data: { list: { id: number; journey: string }[] } }).data.list;
    assert.equal(cars.find((c) => c.id === 6018)?.journey, '9.9');
    // the key was asked for signed in; the page holds no sign-in of its own
    const [key] = await h.requests('/commons/sellCar/editKey');
    assert.equal(key.hasAuthorization, true);
    const [info] = await h.requests('/commons/sellCar/republishInfo');
    assert.equal(info.hasAuthorization, false);
    // The key must be 32 lowercase hexadecimal digits, so a plain 6018 in its place would fail.
    assert.match(String(info.query.key), /^[0-9a-f]{32}$/);
    await context.close();
  });

  it('calls buyers by virtual number and filters the dealer-wide list by each control', async () => {
    const { page, context } = await openSignedIn('myclue', undefined, recordDialled);
    await visible(page, '我的线索').waitFor({ timeout: 20000 });
    const first = await lastBody(REQUESTS, 'page 1');
    // The complete body of an untouched list. An unset filter is sent as an empty string or false
    // and is not left out, and seriesId is absent until a series is chosen.
    assert.deepEqual(first, {
      keyWord: '',
      pageNum: 1,
      pageSize: 10,
      toDayAdd: false,
      isLocal: false,
      sortType: 1,
      operationType: '',
      areaCode: '',
      startTime: '',
      endTime: '',
      contactStatus: '',
    });
    await drawn(page);
    await h.screenshot(page, 'retail-my-requests');

    // the type dropdown: codes in choice order
    await button(page, '线索类型').click();
    await page.getByRole('menuitem', { name: '关注' }).click();
    await page.getByRole('menuitem', { name: '出价' }).click();
    // 关注 has the code 14 and 出价 the code 3. Picked in that order they give '14,3', while sorting
    // by number would give '3,14'.
    await lastBody(REQUESTS, 'two types', (b) => b.operationType === '14,3');
    await page.getByTestId('dropdown-mask').click();
    // the sort
    await button(page, '最近产生').click();
    await page.getByRole('menuitem', { name: '出价最高' }).click();
    // Checks the type filter along with the sort, as a new control must add to the choices made
    // before and not replace them.
    await lastBody(REQUESTS, 'the sort', (b) => b.sortType === 4 && b.operationType === '14,3');
    // the quick tags
    await page.getByRole('checkbox', { name: '本地线索' }).filter({ visible: true }).click();
    await lastBody(REQUESTS, 'local', (b) => b.isLocal === true);
    // an area: 全国 is no code
    await button(page, '地区筛选').click();
    await button(page, '全国').click();
    await button(page, '不限').click();
    // An empty areaCode is also what an untouched filter sends, so the tag 清除 全国 below is what
    // shows that the choice was taken.
    await lastBody(REQUESTS, 'the whole country', (b) => b.areaCode === '' && b.isLocal === true);
    await button(page, '清除 全国').waitFor();
    // a series from the brand panel, kept with the area; an end date alone
    await button(page, '筛选').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('checkbox', { name: '请选择品牌' }).click();
    await visible(page, '选择品牌').waitFor();
    await page.getByTestId('brand-list').filter({ visible: true }).getByRole('button').first().click();
    await page
      .getByTestId('series-panel')
      .filter({ visible: true })
      .getByRole('button', { name: / / })
      .first()
      .click();
    // This request goes out while the sheet is still open: a series takes effect at once, whereas
    // the date below is confirmed with the sheet's 确定.
    const withSeries = await lastBody(REQUESTS, 'the series', (b) => b.seriesId !== undefined);
    assert.equal(withSeries.areaCode, '');
    await sheet.getByRole('checkbox', { name: '结束日期' }).click();
    // Accepts the day on which the picker opens, so the test can check only the form of the date
    // and not its value.
    await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
    await clear();
    await sheet.getByRole('button', { name: '确定' }).click();
    const dated = await lastBody(REQUESTS, 'the end date');
    assert.match(String(dated.endTime), /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(dated.startTime, '');
    await button(page, `清除 ${String(dated.endTime)}`).waitFor();
    // the filter sheet: contact state and keyword stay through 重置
    await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
    await page.getByPlaceholder('关键字搜索').fill('昂岚');
    await page.getByPlaceholder('关键字搜索').press('Enter');
    await lastBody(REQUESTS, 'the keyword', (b) => b.keyWord === '昂岚');
    await button(page, '筛选').click();
    await sheet.getByRole('checkbox', { name: '未联系' }).click();
    await drawn(page);
    await h.screenshot(page, 'retail-filter-sheet');
    await sheet.getByRole('button', { name: '重置' }).click();
    await clear();
    await sheet.getByRole('button', { name: '确定' }).click();
    const afterReset = await lastBody(REQUESTS, 'after 重置');
    // 重置 brings the sort back from 4 to 1 and drops the types, the local tag, the date and the
    // series. contactStatus must stay false, which means not contacted; an empty string would mean
    // that the filter was lost.
    assert.deepEqual(afterReset, {
      keyWord: '昂岚',
      pageNum: 1,
      pageSize: 10,
      toDayAdd: false,
      isLocal: false,
      sortType: 1,
      operationType: '',
      areaCode: '',
      startTime: '',
      endTime: '',
      contactStatus: false,
    });
    await button(page, '清除 昂岚').click();
    await button(page, '清除 未联系').click();
    await lastBody(REQUESTS, 'all cleared', (b) => b.keyWord === '' && b.contactStatus === '');

    // a call: each tap a new number request; an empty number is told
    await page.getByRole('button', { name: '电话联系' }).filter({ visible: true }).first().click();
    // Cleared with the call sheet already open, so the counts of one and two below come from the
    // taps on 拨打加密电话 alone.
    await clear();
    const call = page.getByTestId('call-sheet').getByRole('button', { name: '拨打加密电话' });
    await call.click();
    await h.waitForRequests(CONTACT, (rs) => rs.length === 1, 'one number request');
    await call.click();
    await h.waitForRequests(CONTACT, (rs) => rs.length === 2, 'a second number request');
    // each number the platform gave was dialled
    const numbers = await pollUntil(
      async () => [...dialled],
      (d) => d.length === 2,
      'two calls dialled',
    );
    // 170 and eight more digits, 11 in all, with nothing else after the scheme.
    for (const n of numbers) assert.match(n, /^tel:170\d{8}$/);
    // A page that kept the first number for the second tap would dial the same one twice and fail
    // here.
    assert.notEqual(numbers[0], numbers[1]);
    await page.getByTestId('call-sheet').getByRole('button', { name: '关闭' }).click();
    await context.close();
  });

  it('opens the car sheet of a request: its requests, its edit page, or nothing', async () => {
    const { page, context } = await openSignedIn('myclue');
    await visible(page, '我的线索').waitFor({ timeout: 20000 });
    await page.getByText('客户意向：').filter({ visible: true }).first().click();
    const sheet = page.getByRole('dialog', { name: '车辆操作' });
    await sheet.getByText('请选择操作').waitFor();
    // Opening the sheet must ask for the car exactly once; the carId of that request is compared
    // with the one sent by 查看线索.
    const [asked] = await h.waitForRequests(
      '/auction/retailCar/getRetailCarInfoById',
      (rs) => rs.length === 1,
      'the car',
    );
    await drawn(page);
    await h.screenshot(page, 'retail-car-sheet');
    await sheet.getByRole('button', { name: '查看线索' }).click();
    await visible(page, '车辆线索').waitFor();
    const perCar = await lastBody(REQUESTS, 'the requests of the car', (b) => b.carId !== undefined);
    // One id comes from a query string and the other from a JSON body, so both are turned into
    // strings before they are compared.
    assert.equal(String(perCar.carId), String(asked.query.carId));
    await back(page);
    // Pressed without opening the sheet again: it must still be there after the way back from the
    // requests, and once more for 取消 below.
    await sheet.getByRole('button', { name: '编辑信息' }).click();
    await visible(page, '栖禾二手车').waitFor();
    await back(page);
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await context.close();
  });

  it('says 获取号码失败 when the platform gives no number, on the requests of one car', async () => {
    // Handed to the page as its parameter. The journey is a string, so its last zero stays and the
    // page shows 1.20万公里.
    const car = {
      carId: 8001,
      carTitle: '昂岚 S3 2019款 1.5L 自动舒适版',
      regYear: '2016年01月',
      journey: '1.20',
      vin: 'LSVNV2182E200000',
      createTime: '2027-01-01 09:00',
    };
    const { page, context } = await openSignedIn('cluedetail', { data: car });
    await visible(page, '车辆线索').waitFor({ timeout: 20000 });
    await visible(page, '1.20万公里').waitFor();
    const rows = await lastBody(REQUESTS, 'the requests of one car');
    // The list of one car sends paging and the car only; none of the filter fields of the
    // dealer-wide list may come along.
    assert.deepEqual(rows, { pageNum: 1, pageSize: 10, carId: 8001 });
    const phones = page.getByRole('button', { name: /^联系/ }).filter({ visible: true });
    await phones.first().waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-car-requests');
    // the row of the buyer the platform has no number for, as the stand-in orders them
    const reply = await fetch(`${h.url}${REQUESTS}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
      body: JSON.stringify({ pageNum: 1, pageSize: 10, carId: 8001 }),
    });
    const list = ((await reply.json()) as { data: { list: { mobile: string }[] } }).data.list;
    // The buyer's place in this reply is used as the place of the button on the page. That works
    // only while the request above asks for the same car, page and page size as the page did.
    const at = list.findIndex((r) => r.mobile === 'buyer-nonumber');
    assert.ok(at >= 0, 'one buyer of this car has no number');
    await phones.nth(at).click();
    await clear();
    const dial = page.getByTestId('call-sheet').getByRole('button', { name: '拨打加密电话' });
    await dial.click();
    await visible(page, '获取号码失败').waitFor();
    // The message must be closed first, so that the second tap reaches the sheet and the next
    // 获取号码失败 is a new one.
    await button(page, '确定').click();
    // the sheet stays; another tap asks again
    await dial.click();
    await visible(page, '获取号码失败').waitFor();
    const sent = await h.waitForRequests(CONTACT, (rs) => rs.length === 2, 'two number requests');
    // Both taps must ask for the same buyer: a refusal is not remembered, and it does not move the
    // sheet to another row.
    assert.deepEqual(
      sent.map((r) => r.query.mobile),
      ['buyer-nonumber', 'buyer-nonumber'],
    );
    await context.close();
  });
});
