/*
 * Pins how raw server replies become the detail's records: numbers sent as text, nulls, a masked
 * price and replies of the wrong shape. The readers get literal replies, and the first test passes
 * its record on to `startingPrice`, so reader and price rule are checked together. Title and
 * own-bid rules follow in small tables.
 */
import {
  detailTitle,
  readAuctionData,
  readBidRecordPage,
  readSellerServiceInfo,
  readSuperBidDetail,
  startingPrice,
} from './detailRecord';

it('reads a record whose numbers come as text and whose fields are null', () => {
  const record = readAuctionData({
    auctionProductId: 88,
    auctionType: '4',
    auctionCode: 'AC01',
    currentPrice: '0',
    basePrice: '35000',
    salePrice: null,
    depositPrice: '2000',
    hasBuyIs: '1',
    packageIs: '0',
    auctionNum: '0',
    attentionIs: 1,
    isGoldShop: '是',
    onlookers: '1024',
    myBid: '0',
    reservePrice: 38000,
    picList: [null, { id: 5, carTitle: '宝马3系', picUrl: '["http://p/a.jpg"]', price: 3.5, idx: '2' }, 'x'],
  });
  // A zero is treated by field: `currentPrice` stays 0, which lets `startingPrice` fall back to
  // 35000, while `auctionNum` and `myBid` become undefined. In `picList`, null and 'x' are no
  // records and drop out.
  expect(record).toMatchObject({
    auctionType: 'SUPER_AUCTION',
    rawAuctionType: '4',
    currentPrice: 0,
    basePrice: 35000,
    salePrice: undefined,
    depositPrice: 2000,
    hasBuyIs: true,
    packageIs: false,
    auctionNum: undefined,
    attentionIs: true,
    isGoldShop: true,
    onlookers: 1024,
    myBid: undefined,
    reservePrice: '38000',
    value: '',
    picList: [{ id: 5, carTitle: '宝马3系', picUrl: '["http://p/a.jpg"]', price: '3.5', idx: 2 }],
  });
  expect(record && startingPrice(record)).toBe(35000);
});

// Not every row is an array, so the runner passes `[{}]` as one value: an array is no record
// either.
it.each([null, undefined, 'x', 3, [{}]])('a reply without a record (%p) reads as none', (raw) => {
  expect(readAuctionData(raw)).toBeUndefined();
});

it.each<[number, number | string | undefined, number]>([
  [52000, 35000, 52000],
  [0, 35000, 35000],
  [0, '****', 0],
  [0, undefined, 0],
])('starting from current %p and start price %p gives %p', (currentPrice, basePrice, price) => {
  expect(startingPrice({ currentPrice, basePrice })).toBe(price);
});

it.each([
  ['南昌市', '宝马3系', '[南昌市] 宝马3系'],
  ['', '宝马3系', '[全国] 宝马3系'],
  [null, undefined, '[全国] '],
])('the title of %p and %p', (area, title, text) => {
  expect(detailTitle(area, title)).toBe(text);
});

it('reads bid records and the seller without failing on missing parts', () => {
  // The server's total of 9 wins over the single row read; the row count is used only when no
  // total reads.
  expect(readBidRecordPage({ records: [{ auctionNum: 12, price: '52500', time: 't' }], total: '9' })).toEqual(
    {
      records: [{ auctionNum: 12, price: 52500, time: 't' }],
      total: 9,
      hasRecords: true,
    },
  );
  expect(readBidRecordPage(null)).toEqual({ records: [], total: 0, hasRecords: false });
  expect(
    readSellerServiceInfo({ groupName: '栖禾车行', mobile: 13800000000, isGoldShop: '是' }),
  ).toMatchObject({
    groupName: '栖禾车行',
    mobile: '13800000000',
    isGoldShop: true,
    bankAccount: '',
  });
});

// Without any bid the result must be undefined; `Math.max` over an empty list would give
// -Infinity.
it.each([
  [{ darkPrice: 30000, mingPrice: '32000' }, 32000],
  [{ mingPrice: 32000 }, 32000],
  [{}, undefined],
  [null, undefined],
])('a super auction’s own bids %j make the dealer’s bid %p', (raw, myBid) => {
  expect(readSuperBidDetail(raw).myBid).toBe(myBid);
});
