/*
 * Runs the auction API functions against the dev server, one table row per call. A row fixes the
 * reply's data, makes the call, then compares what the caller receives and what the server was
 * sent. This covers both directions: building the path, query or body, and reading raw data into
 * the subsystem's records.
 */
import { withDevServer } from '../../jest/devserver';
import * as api from './api';
import { buildCarFilterQuery } from './searchInfo';

const dev = withDevServer();

/**
 * In order: test name, call, HTTP method, path, what must be sent, the raw data replied, and the
 * data the caller should read.
 */
type Case = [string, () => Promise<{ data?: unknown }>, string, string, object, unknown, unknown];

// Each call against the real devserver: the request as the server sees it, and the reply's data
// as the screens get it.
it.each<Case>([
  [
    'the car search',
    () =>
      api.searchCars(
        buildCarFilterQuery(
          { price: [{ key: '5-10', value: '5-10万' }] },
          { pageNum: 1, brand: { kind: 'own' } },
        ),
      ),
    'POST',
    '/auction/esCar/filter',
    { body: { startPrice: '5', endPrice: '10', pageNum: 1, pageSize: 10 } },
    { pageNum: 1, list: [{ carVo: { carNumber: 'QH1' }, auctionDealVO: { auctionProductId: 88 } }] },
    expect.objectContaining({
      pageNum: 1,
      hasList: true,
      rows: [expect.objectContaining({ carVo: expect.objectContaining({ carNumber: 'QH1' }) })],
    }),
  ],
  [
    'a follow',
    () => api.followAuction(88),
    'POST',
    '/auction/tAuctionFocus/save',
    { body: { apId: 88 } },
    true,
    true,
  ],
  [
    'an unfollow that did not take',
    () => api.unfollowAuction(88),
    'GET',
    '/auction/tAuctionFocus/delete',
    { query: { apId: '88' } },
    false,
    false,
  ],
  [
    'the car file',
    () => api.getCarFile(88),
    'GET',
    '/auction/auctionCar/detailByApId',
    { query: { apId: '88' } },
    { carVo: { vin: 'LSV1' } },
    expect.objectContaining({ carVo: expect.objectContaining({ vin: 'LSV1' }) }),
  ],
  [
    'the personal cars',
    () =>
      api.searchPersonCars({
        pageNum: 1,
        pageSize: 10,
        auctionType: '6',
        sortType: '',
        vehicleAgeType: '',
        priceType: '',
        mileType: '',
        areaCode: '',
      }),
    'POST',
    '/auction/sellCarAuction/getAuctionList',
    {
      body: {
        pageNum: 1,
        pageSize: 10,
        auctionType: '6',
        sortType: '',
        vehicleAgeType: '',
        priceType: '',
        mileType: '',
        areaCode: '',
      },
    },
    { list: [] },
    { rows: [], hasList: true },
  ],
  [
    'the search history',
    () => api.getSearchHistory(),
    'GET',
    '/auction/my/myKeyword',
    {},
    ['宝马', null, ''],
    ['宝马'],
  ],
  ['no search history', () => api.getSearchHistory(), 'GET', '/auction/my/myKeyword', {}, null, undefined],
  ['clearing the history', () => api.clearSearchHistory(), 'GET', '/auction/my/delMyKeyword', {}, null, null],
  [
    'the cities of a province',
    () => api.getCities('360000'),
    'GET',
    '/commons/tAreaCode/areas/360000',
    {},
    [{ areaCode: 360100, areaName: '南昌' }, 'x'],
    [{ areaCode: '360100', areaName: '南昌' }],
  ],
])('%s', async (_, call, method, path, sent, data, read) => {
  // The code is 200 in each row, so only the data varies. The unfollow row relies on this: an
  // accepted request can still answer false, meaning it did not take effect.
  dev.server.override(method, path, { code: 200, message: 'ok', data });
  const reply = await call();
  // Reading may drop or convert entries. The history loses its null, and the cities lose the bare
  // 'x' while the area code 360100 becomes the text '360100'.
  expect(reply.data).toEqual(read);
  const [request] = dev.requests(path);
  expect(request.method).toBe(method);
  // Rows with an empty object here check only the method and path. Query values are compared as
  // text because a URL carries no numbers: 88 arrives as '88'.
  if ('body' in sent) expect(request.body).toEqual(sent.body);
  if ('query' in sent) expect(request.query).toEqual(sent.query);
});
