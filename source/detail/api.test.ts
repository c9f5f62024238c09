/*
 * Table-driven check of the detail requests against a local dev server. Each row names a call, the
 * request it must produce, the raw data the server answers and the data the caller must receive.
 * The single test body plants the answer, makes the call, then compares the result and the
 * recorded request, so paths, parameters and the readers behind them are covered together. The
 * order matters: the answer has to be planted before the call goes out.
 */
import { withDevServer } from '../../jest/devserver';
import * as api from './api';

/**
 * Shared by all the rows: it both serves the planted answers and records what was sent.
 */
const dev = withDevServer();

/**
 * In order: title, call, method, path, what is sent, the reply's raw data, the data expected back.
 * The two unknowns at the end are easily swapped: for the remaining time the raw side is { time:
 * '00:04:59' } and the expected side is the bare text. Paths are written as they travel, so the id
 * '8/8' appears as 8%2F8 and the space in 'LSV 123' as %20.
 */
type Case = [string, () => Promise<{ data?: unknown }>, string, string, object, unknown, unknown];

// Each call against the real devserver: the request as the server sees it, and the reply's data
// as the screens get it.
it.each<Case>([
  [
    'the record',
    () => api.getAuctionDetail(88, 1001),
    'POST',
    '/auction/tAuctionProduct/auction/detail',
    { body: { productId: 88 } },
    { currentPrice: '52000', auctionType: 1 },
    expect.objectContaining({ currentPrice: 52000, auctionType: 'MING_AUCTION' }),
  ],
  [
    'a view',
    () => api.countView(88),
    'POST',
    '/auction/tAuctionProduct/auction/pvCount',
    { body: { productId: 88 } },
    null,
    null,
  ],
  [
    'the first bid records',
    () => api.getBidRecords(88),
    'GET',
    '/auction/tAuctionProduct/bid/record/info',
    { query: { productId: '88', currentPage: '1' } },
    { records: [{ auctionNum: 3, price: '500' }], total: 1 },
    { records: [{ auctionNum: 3, price: 500, time: '' }], total: 1, hasRecords: true },
  ],
  [
    'a page of bid records',
    () => api.getBidRecords(88, 2, 30),
    'GET',
    '/auction/tAuctionProduct/bid/record/info',
    { query: { currentPage: '2', productId: '88', pageSize: '30' } },
    {},
    { records: [], total: 0, hasRecords: false },
  ],
  [
    'the remaining time',
    () => api.getRemainingTime('88'),
    'GET',
    '/auction/tAuctionProduct/product/time',
    { query: { productId: '88' } },
    { time: '00:04:59' },
    '00:04:59',
  ],
  [
    'the seller',
    () => api.getSellerInfo('8/8'),
    'GET',
    '/auction/auctionCar/serviceInfo/8%2F8',
    {},
    null,
    expect.objectContaining({ groupName: '' }),
  ],
  [
    'the questions',
    () => api.getQuestions(5),
    'GET',
    '/auction/tQaRecord/list/5',
    {},
    { list: [{ q: 1 }] },
    [{ q: 1 }],
  ],
  [
    'the question count',
    () => api.getQuestionCount(5),
    'GET',
    '/auction/tQaRecord/getCarQsNum/5',
    {},
    '4',
    4,
  ],
  [
    'the condition report',
    () => api.getConditionReport(5),
    'GET',
    '/auction/tCarCheck/getConditionReport',
    { query: { carId: '5' } },
    {
      level: 'A',
      score: 92,
      conditionReport: { 续航: '500km' },
      damageVo: [{ partName: '外观', damageNum: '1' }],
    },
    expect.objectContaining({
      level: 'A',
      score: '92',
      rows: [{ name: '续航', value: '500km' }],
      damageVo: [expect.objectContaining({ partName: '外观', damageNum: 1 })],
    }),
  ],
  [
    'the truck configuration of a commercial vehicle',
    () => api.getCarConfiguration('0', 88),
    'GET',
    '/commons/tTruckConfiguration/88',
    {},
    { 基本参数: { 厂商: '栖禾', 座位数: 3 } },
    [
      {
        name: '基本参数',
        items: [
          { name: '厂商', value: '栖禾' },
          { name: '座位数', value: '3' },
        ],
      },
    ],
  ],
  [
    'the car configuration of any other type',
    () => api.getCarConfiguration(1, '10101'),
    'GET',
    '/commons/tCarConfiguration/10101',
    {},
    null,
    [],
  ],
  [
    'the bidding right',
    () => api.checkMargin(88, 2000, 1001),
    'POST',
    '/auction/margin/payIs',
    { body: { productId: 88, deposit: 2000 } },
    { status: '3001', auctionNum: 12 },
    { status: 3001, auctionNum: 12, preMoney: undefined, retInfo: undefined },
  ],
  [
    'the margin payment',
    () => api.payMargin(88, 2000, 'AC01'),
    'POST',
    '/auction/margin/pay',
    { body: { productId: 88, deposit: 2000, auctionCode: 'AC01' } },
    { auctionNum: 12 },
    { auctionNum: 12 },
  ],
  [
    'a sealed bid',
    () => api.placeSealedBid({ auctionNum: 12, price: 35000, productId: 88 }, 1001),
    'POST',
    '/auction/tAuctionProduct/dark/bid',
    { body: { auctionNum: 12, price: 35000, productId: 88 } },
    null,
    null,
  ],
  [
    'a fixed-price order',
    () => api.orderAtFixedPrice(88, 168000, 1001),
    'POST',
    '/auction/tAuctionProduct/detail/bye',
    { body: { productId: 88, price: 168000 } },
    { id: 1 },
    { id: 1 },
  ],
  [
    'a super auction’s bids',
    () => api.getSuperBidDetail(88, 1001),
    'GET',
    '/auction/tAuctionProduct/super/bidPrice/detail',
    { query: { productId: '88' } },
    { darkPrice: 30000, mingPrice: 32000 },
    { darkPrice: 30000, mingPrice: 32000, myBid: 32000 },
  ],
  [
    'the last maintenance',
    () => api.getLastMaintenance('LSV 123'),
    'GET',
    '/commons/tMaintenanceRecord/getLastDate/LSV%20123',
    {},
    { platformType: '1', id: 9 },
    { platformType: 1, id: 9, qzDetailId: undefined },
  ],
])('%s', async (_, call, method, path, sent, data, read) => {
  // The row's data is wrapped in an envelope with code 200, so these rows exercise successful
  // replies only; refusals are not reached from here.
  dev.server.override(method, path, { code: 200, message: 'ok', data });
  const reply = await call();
  // toEqual treats a key holding undefined like a missing one, so the undefined members in the
  // expected records document the shape without enforcing it. Rows using objectContaining check
  // just the fields they name.
  expect(reply.data).toEqual(read);
  // Looked up by path, so a call sent elsewhere leaves nothing to destructure and the row fails on
  // the next line. This is how type '0' is held to the truck path and type 1 to the car path.
  const [request] = dev.requests(path);
  expect(request.method).toBe(method);
  // An extra defined key fails the comparison: getAuctionDetail(88, 1001) must send productId
  // alone, which proves the user's id stays out of the body. Rows with an empty object skip both
  // this check and the query check.
  if ('body' in sent) expect(request.body).toEqual(sent.body);
  // Query values arrive as text, so productId 88 is expected as '88', while bodies keep their
  // numbers. The first page of bid records must also arrive without a pageSize.
  if ('query' in sent) expect(request.query).toEqual(sent.query);
});
