import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { lastRequestBody, openRoute as openRouteOn, pollUntil, withHarness } from './harness';
import { button, drawn, visible } from './screens';

const OFFER = '/auction/retailCar/offer';
const LIST = '/auction/retailCar/list';
const BOARD = '/commons/purchaseCarRecord/getPurchaseCarRecordList';
const OFFERS = '/auction/operationRecord/list';

describe('retail cars for buyers', () => {
  const h = withHarness({ quiet: true });
  const dialled: string[] = [];

  async function open(
    route: string,
    params?: Record<string, unknown>,
    user: keyof typeof SAMPLE_USERS = 'verified',
  ) {
    return h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS[user]) },
      route,
      params,
      // on web a "tel:" address is opened as a page address
      beforeOpen: async (page: Page) =>
        page.on('request', (r) => {
          if (r.url().startsWith('tel:')) dialled.push(r.url());
        }),
    });
  }
  const clear = () => h.api('/__dev/requests/clear', {});

  it('shows a car: 面议, the photos folding for five pictures and not for four', async () => {
    const { page, context } = await open('saleCarDetail', { id: 50013 });
    await visible(page, '车辆详情').waitFor({ timeout: 20000 });
    await visible(page, '面议').waitFor();
    await visible(page, '吉利 星越L 2021款 2.0TD 旗舰型').waitFor();
    const more = button(page, '查看全部图片');
    await more.scrollIntoViewIfNeeded();
    await visible(page, '2+').waitFor();
    assert.equal(await button(page, '实拍图片4').count(), 0);
    await drawn(page);
    await h.screenshot(page, 'retail-car-detail-folded');
    await more.click();
    for (const n of [3, 4, 5]) await button(page, `实拍图片${n}`).waitFor();
    assert.equal(await page.getByText('查看全部图片').filter({ visible: true }).count(), 0);

    // the label sheet closes by its button only
    await button(page, '标签解读').click();
    await page.getByTestId('label-sheet').getByText('最近2天内新上架车源').waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-car-labels');
    await page.getByTestId('label-sheet').getByRole('button', { name: '确认' }).click();
    await page.getByTestId('label-sheet').getByText('标签说明').waitFor({ state: 'hidden' });
    await context.close();

    const four = await open('saleCarDetail', { id: 50002 });
    await visible(four.page, '10.50万').waitFor({ timeout: 20000 });
    for (const n of [1, 2, 3, 4]) await button(four.page, `实拍图片${n}`).waitFor({ state: 'attached' });
    assert.equal(await four.page.getByText('查看全部图片').count(), 0);
    // an empty city, a relocation text in place of the caption
    await visible(four.page, '所在地：--').waitFor();
    await visible(four.page, '不限迁').waitFor();
    await drawn(four.page);
    await h.screenshot(four.page, 'retail-car-detail');
    await four.context.close();

    // a car the platform does not know: its message, and back to where it came from
    const gone = await open('saleCarDetail', { id: 99999 });
    await visible(gone.page, '车辆不存在').waitFor({ timeout: 20000 });
    await gone.page.getByRole('tab', { name: '首页' }).filter({ visible: true }).waitFor();
    await gone.context.close();
  });

  it('a car whose record never came shows the retry and no actions; the retry shows the car', async () => {
    await h.api('/__dev/override', { method: 'GET', path: '/auction/retailCar/info', reply: { drop: true } });
    const { page, context } = await open('saleCarDetail', { id: 50002 });
    const retry = page.getByRole('button', { name: '加载失败，点击重试' }).filter({ visible: true });
    await retry.waitFor({ timeout: 20000 });
    assert.equal(
      await page
        .getByText(/新车指导价/)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.equal(await button(page, '联系商家').count(), 0);
    assert.equal(await button(page, '我要出价').count(), 0);
    await drawn(page);
    await h.screenshot(page, 'retail-car-detail-failed');
    await h.api('/__dev/clear-overrides', {});
    await retry.click();
    await visible(page, '10.50万').waitFor();
    await button(page, '联系商家').waitFor();
    await context.close();
  });

  it('follows and unfollows, calls the dealer, and makes an offer', async () => {
    const { page, context } = await open('saleCarDetail', { id: 50001 });
    await visible(page, '7.80万').waitFor({ timeout: 20000 });
    // the photos unfolded fold again when a follow change reloads the car
    await button(page, '查看全部图片').click();
    await button(page, '实拍图片5').waitFor();
    await button(page, '已关注').click();
    await visible(page, '已取消关注').waitFor();
    await button(page, '查看全部图片').waitFor({ state: 'attached' });
    await button(page, '关注').waitFor();
    await button(page, '关注').click();
    await visible(page, '已成功关注').waitFor();
    await button(page, '已关注').waitFor();

    await button(page, '我要出价').click();
    await visible(page, '出价金额').waitFor();
    await visible(page, '7.80万').waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-car-offer');
    await clear();
    // empty, and anything but a figure above 0, sends nothing
    for (const typed of ['', '   ', '5&carId=50002', '0', 'abc']) {
      await page.getByLabel('出价金额').fill(typed);
      await button(page, '确认出价').click();
      await visible(page, '请填写出价金额').waitFor();
      await visible(page, '请填写出价金额').waitFor({ state: 'hidden', timeout: 5000 });
    }
    assert.equal((await h.requests(OFFER)).length, 0);
    await page.getByLabel('出价金额').fill(' 6.5 ');
    await button(page, '确认出价').click();
    await visible(page, '出价成功').waitFor();
    await visible(page, '车辆详情').waitFor();
    const sent = await h.requests(OFFER);
    assert.deepEqual(
      sent.map((r) => r.query),
      [{ carId: '50001', offerPrice: '6.5' }],
    );

    dialled.length = 0;
    await button(page, '联系商家').click();
    await page.getByTestId('call-sheet').getByRole('button', { name: '拨打加密电话' }).click();
    const [number] = await pollUntil(
      async () => [...dialled],
      (d) => d.length === 1,
      'the dealer dialled',
    );
    assert.match(number, /^tel:171\d{8}$/);
    await context.close();
  });

  it('lists my offers by day with their covers, pages by the page count, and shows none for another user', async () => {
    const { page, context } = await open('priceList');
    await visible(page, '出价记录').waitFor({ timeout: 20000 });
    await page.getByTestId('offer-50004').filter({ visible: true }).getByText('已成交').waitFor();
    await page.getByTestId('offer-50005').filter({ visible: true }).getByText('已下架').waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-offers');
    await page.getByTestId('offer-50004').filter({ visible: true }).click();
    await visible(page, '车辆已售/车辆已下架').waitFor();

    // twelve days on two pages: the second is the last
    await page.mouse.move(187, 500);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2000);
    await page.getByTestId('offer-50011').filter({ visible: true }).waitFor();
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
    const pages = (await h.requests(OFFERS)).map((r) => r.query.pageNum);
    assert.deepEqual(pages, ['1', '2']);
    // an open car opens its detail
    await page.getByTestId('offer-50011').filter({ visible: true }).click();
    await visible(page, '车辆详情').waitFor();
    await context.close();

    const other = await open('priceList', undefined, 'unverified');
    await visible(other.page, '暂无出价记录').waitFor({ timeout: 20000 });
    await drawn(other.page);
    await h.screenshot(other.page, 'retail-offers-empty');
    await other.context.close();
  });

  const lastBody = (path: string, what: string, ok?: (b: Record<string, unknown>) => boolean) =>
    lastRequestBody(h, path, what, ok);

  it('the retail list panel: sort, quick chips, a price range with its chip, the sheet, follow and the menu', async () => {
    const { page, context } = await open('RetailCarListPanel');
    await page.getByTestId('retail-50006').filter({ visible: true }).waitFor({ timeout: 20000 });
    const first = await lastBody(LIST, 'page 1');
    assert.deepEqual(first, {
      pageNum: 1,
      pageSize: 10,
      bigType: '',
      newCar: '0',
      transfer: '0',
      quasiNewCar: '0',
      directSale: '0',
      newShelves: '0',
      sortType: '1',
      minRetailPrice: '',
      maxRetailPrice: '',
      minVehicleAge: '',
      maxVehicleAge: '',
      minMileage: '',
      maxMileage: '',
      areaCode: '',
    });
    await drawn(page);
    await h.screenshot(page, 'retail-list-panel');

    await button(page, '最新上架').click();
    await page.getByRole('radio', { name: '价格最低' }).click();
    await lastBody(LIST, 'the sort', (b) => b.sortType === 2);
    await page.getByRole('checkbox', { name: '准新车' }).click();
    await lastBody(LIST, 'a quick chip', (b) => b.quasiNewCar === '1' && b.sortType === 2);
    await page.getByTestId('retail-50012').filter({ visible: true }).waitFor();
    await page.getByTestId('retail-50001').filter({ visible: true }).waitFor({ state: 'hidden' });
    await page.getByRole('checkbox', { name: '准新车' }).click();
    await lastBody(LIST, 'the chip off', (b) => b.quasiNewCar === '0');

    // a lowest price alone: its chip reads "5-万"; removing it empties both ends
    await button(page, '价格').click();
    await page.getByLabel('最低价').fill('5');
    await button(page, '确定').click();
    await lastBody(LIST, 'the price', (b) => b.minRetailPrice === '5' && b.maxRetailPrice === '');
    await button(page, '删除 5-万').click();
    await lastBody(LIST, 'no price', (b) => b.minRetailPrice === '' && b.pageNum === 1);

    // a series from the brand selector: its chip, and the brand button shows its name; "不限" clears it
    await button(page, '品牌').click();
    await visible(page, '选择品牌').waitFor();
    const brands = page.getByTestId('brand-list').filter({ visible: true });
    await brands.getByRole('button').nth(1).click();
    const series = page.getByTestId('series-panel').filter({ visible: true }).getByRole('button');
    await series.nth(1).click();
    const withSeries = await lastBody(
      LIST,
      'a series',
      (b) => typeof b.seriesId === 'number' || (typeof b.seriesId === 'string' && b.seriesId !== ''),
    );
    const chip = page
      .getByRole('button', { name: /^删除 / })
      .filter({ visible: true })
      .first();
    const chipName = ((await chip.getAttribute('aria-label')) ?? '').replace('删除 ', '');
    assert.ok(chipName !== '', `a chip for series ${String(withSeries.seriesId)}`);
    await button(page, chipName).waitFor();
    await button(page, chipName).click();
    await brands.getByRole('button', { name: '不限' }).click();
    await lastBody(LIST, 'no series', (b) => b.seriesId === '');
    await button(page, '品牌').waitFor();
    assert.equal(
      await page
        .getByRole('button', { name: /^删除 / })
        .filter({ visible: true })
        .count(),
      0,
    );

    // the filter sheet: a vehicle type goes on 确定; 重置 writes the whole country and reloads
    await button(page, '筛选').click();
    const sheet = page.getByTestId('retail-filter-sheet');
    await sheet.getByRole('radio', { name: '商用车' }).click();
    await drawn(page);
    await h.screenshot(page, 'retail-list-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await lastBody(LIST, 'commercial vehicles', (b) => b.bigType === '商用车');
    await page.getByTestId('retail-50011').filter({ visible: true }).waitFor();
    await button(page, '筛选').click();
    await clear();
    await sheet.getByRole('button', { name: '重置' }).click();
    await lastBody(LIST, 'the reset', (b) => b.bigType === '' && b.areaCode === '');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '关闭' }).click();

    // follow in place: the list is not asked again
    await clear();
    const row = page.getByTestId('retail-50012').filter({ visible: true });
    await row.getByRole('button', { name: '关注' }).click();
    await visible(page, '已成功关注').waitFor();
    await row.getByRole('button', { name: '取消关注' }).waitFor();
    assert.equal((await h.requests(LIST)).length, 0);
    assert.equal((await h.requests('/auction/focus/follow')).length, 1);

    // the menu stays while a screen it opened is on top
    await button(page, '更多').click();
    await page.getByTestId('retail-menu').getByRole('menuitem', { name: '出价记录' }).click();
    await visible(page, '暂无出价记录', true).or(page.getByTestId('offer-50001')).first().waitFor();
    await button(page, '返回').click();
    await page.getByTestId('retail-menu').waitFor();
    await context.close();
  });

  it('the legacy retail tab: its press opens the sign-in while signed out; signed in it lists with its own body', async () => {
    const out = await h.newPage({ storage: { firstAgree: '已同意' }, route: 'FooterTabs' });
    await out.page.getByRole('tab', { name: '批发车' }).filter({ visible: true }).click({ timeout: 20000 });
    await out.page.getByPlaceholder('请输入手机号码').filter({ visible: true }).waitFor();
    assert.equal((await h.requests(LIST)).length, 0);
    await out.context.close();

    // the panel signed out: a row asks for the sign-in first
    const panelOut = await h.newPage({ storage: { firstAgree: '已同意' }, route: 'RetailCarListPanel' });
    await panelOut.page.getByTestId('retail-50006').filter({ visible: true }).click({ timeout: 20000 });
    await panelOut.page.getByPlaceholder('请输入手机号码').filter({ visible: true }).waitFor();
    await panelOut.context.close();

    const { page, context } = await open('FooterTabs');
    await page.getByRole('tab', { name: '批发车' }).filter({ visible: true }).click({ timeout: 20000 });
    await page.getByTestId('retail-50006').filter({ visible: true }).waitFor();
    const body = await lastBody(LIST, 'the tab page 1');
    assert.equal(body.carTitle, '');
    for (const k of [
      'minRetailPrice',
      'maxRetailPrice',
      'minVehicleAge',
      'maxVehicleAge',
      'minMileage',
      'maxMileage',
    ])
      assert.equal(k in body, false, k);
    await visible(page, '搜索你想要的车').waitFor();
    await drawn(page);
    await h.screenshot(page, 'retail-legacy-tab');
    // 重置 of the price panel sends both price keys, empty
    await button(page, '价格').click();
    await button(page, '重置').click();
    await button(page, '确定').click();
    const reset = await lastBody(LIST, 'after the price reset', (b) => 'minRetailPrice' in b);
    assert.equal(reset.maxRetailPrice, '');
    assert.equal('minMileage' in reset, false);
    await context.close();
  });

  it('the buy-request board: no call on my own request, 全国 sent empty, one page in preview, a late page dropped', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    let isHeld = false;
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) },
      route: 'WantBuyListPanel',
      beforeOpen: (p) =>
        p.route(`**${BOARD}`, async (route) => {
          const body = route.request().postDataJSON() as Record<string, unknown>;
          if (body.pageNum === 2 && body.areaCode === '') {
            isHeld = true;
            await released;
          }
          await route.continue();
        }),
    });
    const own = page.getByTestId('want-9001').filter({ visible: true });
    await own.waitFor({ timeout: 20000 });
    assert.equal(await own.getByRole('button', { name: '电话联系' }).count(), 0);
    await page
      .getByTestId('want-9002')
      .filter({ visible: true })
      .getByRole('button', { name: '电话联系' })
      .waitFor();
    assert.deepEqual(await lastBody(BOARD, 'page 1'), {
      pageNum: 1,
      pageSize: 10,
      areaCode: '',
      keyWord: '',
    });
    await drawn(page);
    await h.screenshot(page, 'retail-buy-board');

    // page 2 held; a new area starts again and the late page never joins
    await page.mouse.move(187, 500);
    for (let i = 0; i < 20 && !isHeld; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    assert.ok(isHeld, 'page 2 is on its way');
    await openRouteOn(page, 'AreaSelectPanel');
    await button(page, '江西省').click();
    await button(page, '不限').click();
    await lastBody(BOARD, 'the new area', (b) => b.areaCode === '360000');
    await visible(page, '暂无记录').waitFor();
    release();
    await h.waitForRequests(BOARD, (rs) => rs.some((r) => r.body?.pageNum === 2), 'the held page');
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('want-9012').count(), 0);
    // the whole country goes as the empty text
    await openRouteOn(page, 'AreaSelectPanel');
    await button(page, '全国').click();
    await button(page, '不限').click();
    await lastBody(BOARD, 'the whole country', (b) => b.areaCode === '' && b.pageNum === 1);
    await page.getByTestId('want-9001').filter({ visible: true }).waitFor();
    await context.close();

    // preview: page 1 only, however far it scrolls
    await clear();
    const preview = await open('WantBuyListPanel', { nosearch: true });
    await preview.page.getByTestId('want-9001').filter({ visible: true }).waitFor({ timeout: 20000 });
    await preview.page.mouse.move(187, 500);
    for (let i = 0; i < 10; i++) await preview.page.mouse.wheel(0, 2000);
    await preview.page.waitForTimeout(500);
    assert.deepEqual((await h.requests(BOARD)).filter((r) => r.body?.pageNum !== 1).length, 0);
    await preview.context.close();
  });
});
