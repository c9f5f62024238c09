import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { pollUntil, withHarness } from './harness';
import { button, drawn, visible } from './screens';

const OFFER = '/auction/retailCar/offer';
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
  });

  it('follows and unfollows, calls the dealer, and makes an offer', async () => {
    const { page, context } = await open('saleCarDetail', { id: 50001 });
    await visible(page, '7.80万').waitFor({ timeout: 20000 });
    await button(page, '已关注').click();
    await visible(page, '已取消关注').waitFor();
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
    const [number] = await pollUntil(async () => [...dialled], (d) => d.length === 1, 'the dealer dialled');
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
});
