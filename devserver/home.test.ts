/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();
const VERIFIED = SAMPLE_USERS.verified.token;
const UNVERIFIED = SAMPLE_USERS.unverified.token;

/**
 * These types hold only the fields the tests read; the replies carry more.
 */
type Group = { dateTime: string; recordList: { id: number; saleStatus: string }[] };
type RetailPage = { list: Group[]; totalPage: number };
type Day = { time: string; data: { code: string; status: number; type: number }[] };
type Hall = { records: Day[]; totalPage: number };

describe('home counts and location', () => {
  it('counts the running and waiting auctions, for the country and for one area', async () => {
    const all = await dev.call<{ bidding: number; waitingBidding: number }>(
      'GET',
      '/auction/home/v2/todayCar?',
    );
    // Has to be above zero for the next comparison to mean anything: no area could have fewer than
    // none.
    expect(all.data.bidding).toBeGreaterThan(0);
    const area = await dev.call<{ bidding: number }>(
      'GET',
      '/auction/home/v2/activity?areaCode=330100&groupId=0',
    );
    // Strictly fewer, so the samples must keep at least one running auction outside 330100.
    expect(area.data.bidding).toBeLessThan(all.data.bidding);
    const country = await dev.call<{ bidding: number }>(
      'GET',
      '/auction/home/v2/activity?areaCode=null&groupId=0',
    );
    // The text "null" in the query has to mean the whole country, the same as the count without an
    // area.
    expect(country.data.bidding).toBe(all.data.bidding);
    expect((await dev.call('GET', '/auction/home/v2/activity?areaCode=abc')).code).toBe(500);
  });

  // Text is accepted when it reads as a number. Missing and unreadable positions are refused like
  // a point too far from each sample city, all with 500; messages are not compared.
  it.each<[string, unknown, { code: number; data?: unknown }]>([
    [
      'a point in Hangzhou',
      { latitude: 30.28, longitude: 120.16 },
      { code: 200, data: { city: '杭州市', areaCode: '330100' } },
    ],
    [
      'numbers as text',
      { latitude: '28.68', longitude: '115.86' },
      { code: 200, data: { city: '南昌市', areaCode: '360100' } },
    ],
    ['a point far from every city', { latitude: 45, longitude: 90 }, { code: 500 }],
    ['no position', {}, { code: 500 }],
    ['a position that is no number', { latitude: 'x', longitude: 1 }, { code: 500 }],
  ])('locates %s', async (_case, body, expected) => {
    expect(await dev.call('POST', '/commons/tUser/app/location', { body })).toMatchObject(expected);
  });
});

describe('the coupon check', () => {
  it.each([
    ['a user with coupons', VERIFIED, true],
    ['a user without', UNVERIFIED, false],
  ])('tells %s about coupons: %p', async (_who, token, told) => {
    expect((await dev.call('GET', '/commons/tCoupon/get?', { token })).data).toBe(told);
    // This answer is true for both users, unlike the one above, which depends on the coupons held.
    expect((await dev.call('GET', '/commons/tCoupon/tipsLogic?', { token })).data).toBe(true);
  });

  it('needs a signed-in user', async () => {
    expect((await dev.call('GET', '/commons/tCoupon/get?')).code).toBe(401);
  });
});

describe('followed retail cars', () => {
  const list = () =>
    dev.call<RetailPage>('GET', '/auction/focus/list?pageNum=1&pageSize=10', { token: VERIFIED });

  it('groups the follows by day, newest first, with the page count', async () => {
    const { data } = await list();
    // One page because totalPage counts day groups: three days fit into a page of ten, however
    // many cars they hold.
    expect(data.totalPage).toBe(1);
    expect(data.list.map((g) => g.recordList.length)).toEqual([2, 3, 1]);
    // Day texts with year, month and day in that order sort alphabetically as they do in time, so
    // the reversed sort is newest first.
    expect(data.list.map((g) => g.dateTime)).toEqual([...data.list.map((g) => g.dateTime)].sort().reverse());
  });

  it('cancels a follow once; an unknown car is refused', async () => {
    const cancel = (id: unknown) =>
      dev.call('PUT', `/auction/focus/cancelFollow?carId=${id}`, { token: VERIFIED, body: {} });
    expect((await cancel(50003)).code).toBe(200);
    // 50003 was the only car of the oldest day, so its whole group disappears instead of staying
    // behind empty.
    expect((await list()).data.list.map((g) => g.recordList.length)).toEqual([2, 3]);
    // The same call again now fails, because the follow is gone.
    expect((await cancel(50003)).code).toBe(500);
    // 'x' turns into NaN, which is refused before any follow is touched.
    expect((await cancel('x')).code).toBe(500);
  });

  it('keeps the browse history apart and clears it', async () => {
    const history = () =>
      dev.call<RetailPage>('GET', '/auction/operationRecord/list?pageNum=1&pageSize=10&type=1', {
        token: VERIFIED,
      });
    // Two is the number of day groups, not of cars: three cars were viewed, two of them on the
    // same day.
    expect((await history()).data.list.length).toBe(2);
    expect(
      (await dev.call('PUT', '/auction/operationRecord/clear', { token: VERIFIED, body: '' })).code,
    ).toBe(200);
    // No groups give Math.ceil(0 / 10) = 0 pages, while the asked page number is still returned.
    expect((await history()).data).toEqual({ list: [], totalPage: 0, pageNum: 1 });
  });
});

describe('the hall of auction events', () => {
  // Sends the full set of filters with everything left open; the body passed in is spread last, so
  // a test names only what it changes.
  const hall = (body: Record<string, unknown>) =>
    dev.call<Hall>('POST', '/auction/tAuctionActivity/hall/data', {
      body: {
        localCode: '',
        attributionCode: '',
        status: '',
        auctionType: '',
        currentPage: 1,
        pageSize: 100,
        ...body,
      },
    });

  it('answers the unfinished events for "" and the ended ones for "2", by day', async () => {
    const open = (await hall({})).data;
    const ended = (await hall({ status: '2', pageSize: 10 })).data;
    const statuses = (h: Hall) => h.records.flatMap((d) => d.data.map((e) => e.status));
    // Checked first because every() is true for an empty list.
    expect(statuses(open).length).toBeGreaterThan(0);
    expect(statuses(open).every((s) => s !== 2)).toBe(true);
    expect(statuses(ended).every((s) => s === 2)).toBe(true);
    // The page size of 100 counts days, far more than the sample events span.
    expect(open.totalPage).toBe(1);
  });

  it('filters by type and area and refuses what it cannot read', async () => {
    // The type is sent as a number here while the default is text; the route compares its text
    // form and accepts both.
    const typed = (await hall({ auctionType: 4 })).data.records.flatMap((d) => d.data);
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.every((e) => e.type === 4)).toBe(true);
    expect(
      (await hall({ attributionCode: '330100' })).data.records.flatMap((d) => d.data).length,
    ).toBeLessThan((await hall({})).data.records.flatMap((d) => d.data).length);
    // A value outside the known ones is refused rather than answered with an empty list.
    expect((await hall({ status: '9' })).code).toBe(500);
    expect((await hall({ attributionCode: 'x' })).code).toBe(500);
  });

  it('lists the cars of an event as a bare list, and none for an unknown code', async () => {
    // Takes the code from a live answer, so the test does not depend on which sample event is open
    // at this hour.
    const code = (await hall({})).data.records[0].data[0].code;
    const cars = await dev.call<unknown[]>(
      'GET',
      `/auction/tAuctionProduct/cars/detail?auctionCode=${code}&pageNum=1`,
    );
    expect(cars.data.length).toBeGreaterThan(0);
    expect(cars.data[0]).toHaveProperty('carVo');
    // Here the code is left out altogether; that counts as an unknown event and gives an empty
    // list, not an error.
    expect((await dev.call('GET', '/auction/tAuctionProduct/cars/detail?pageNum=1')).data).toEqual([]);
  });
});

it('lists hot brands with their class', async () => {
  const { data } = await dev.call<{ id: number; name: string; bigType: string }[]>(
    'GET',
    '/auction/home/hotBrands?',
  );
  // Five is the cap of the route, so the samples must cover at least five brands.
  expect(data.length).toBe(5);
  expect(
    data.every((b) => typeof b.id === 'number' && b.name && ['乘用车', '商用车'].includes(b.bigType)),
  ).toBe(true);
});
