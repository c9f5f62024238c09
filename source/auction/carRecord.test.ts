/*
 * Checks how raw server values become typed rows and pages, and how a card's price, area text and
 * cover address are derived from them. The price cases pass through readAuctionCarVo first, so the
 * reader and the price rule are tested together.
 */
import { coverUrl } from '../shell/readers';
import { cardAreaText, cardPrice, readAuctionCarVo, readCarPage } from './carRecord';

it('reads a listed car whose numbers come as text and whose parts are missing', () => {
  const row = readAuctionCarVo({
    carVo: { id: 9, carTitle: '宝马3系', carNumber: 'QH0009', journey: '3.2', pv: '120', areaName: null },
    auctionDealVO: {
      auctionProductId: '88',
      auctionType: 3,
      basePrice: '12.5',
      salePrice: 13,
      packageIs: '1',
      carCount: '3',
    },
  });
  expect(row?.carVo).toMatchObject({
    id: 9,
    journey: 3.2,
    pv: 120,
    areaName: '',
    focusStatus: '',
    picUrl: '',
  });
  expect(row?.auctionDealVO).toMatchObject({
    auctionProductId: '88',
    auctionType: '3',
    basePrice: 12.5,
    salePrice: 13,
    packageIs: true,
    carCount: 3,
    isGoldShop: false,
  });
  // A record without either part still gives a row with empty texts, since both parts fall back to
  // an empty object.
  expect(readAuctionCarVo({})?.carVo.carTitle).toBe('');
  expect(readAuctionCarVo(null)).toBeUndefined();
});

it.each<[unknown, object]>([
  [
    { pageNum: '2', list: [{ carVo: {} }, null, 3] },
    { pageNum: 2, hasList: true, rows: 1 },
  ],
  [{ pageNum: 1 }, { pageNum: 1, hasList: false, rows: 0 }],
  [null, { pageNum: undefined, hasList: false, rows: 0 }],
])('a page %j', (raw, expected) => {
  // Of the three entries in the first case, null and 3 are no records and drop out, which leaves
  // one row.
  const page = readCarPage(raw);
  expect({ pageNum: page.pageNum, hasList: page.hasList, rows: page.rows.length }).toEqual(expected);
});

it.each<[object, object]>([
  [
    { auctionType: '3', salePrice: 13, basePrice: 12 },
    { amount: 13, packageTotal: false, startLabel: false },
  ],
  [
    { auctionType: '1', salePrice: 13, basePrice: 12 },
    { amount: 12, packageTotal: false, startLabel: true },
  ],
  [
    { auctionType: '2', packageIs: true, basePrice: 36 },
    { amount: 36, packageTotal: true, startLabel: false },
  ],
])('the card price of %j', (deal, price) => {
  // The package case carries type 2, which shows that packageIs decides before the type code is
  // looked at.
  expect(cardPrice(readAuctionCarVo({ auctionDealVO: deal })!.auctionDealVO)).toEqual(price);
});

it.each([
  ['乌鲁木齐市天山区', '乌鲁木齐'],
  ['南昌', '南昌'],
  ['  ', '-'],
  ['', '-'],
])('the card area of %p', (area, text) => {
  expect(cardAreaText(area)).toBe(text);
});

it.each<[unknown, string | undefined]>([
  ['["http://p/a.jpg","http://p/b.jpg"]', 'http://p/a.jpg?x-oss-process=image/resize,h_300,m_lfit'],
  ['http://p/one.jpg', 'http://p/one.jpg?x-oss-process=image/resize,h_300,m_lfit'],
  ['[]', undefined],
  ['[broken', undefined],
  ['', undefined],
  [null, undefined],
])('the cover of %p', (picUrl, url) => {
  // Text that opens like a JSON list but cannot be parsed gives no cover; it is not taken for a
  // plain address.
  expect(coverUrl(picUrl)).toBe(url);
});
