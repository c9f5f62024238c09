/**
 * @jest-environment node
 */
import { CheckItemTable } from '../source/reports/checkTables';
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The tests rely on starting from the sample data: car 60004 counts three questions after one is
 * asked below, yet two again in the refusal cases that run later.
 */
const dev = withServerAlone();
const TOKEN = SAMPLE_USERS.verified.token;
type Data = Record<string, unknown>;

/**
 * Without a token the request goes out signed out, which the report and comparison routes accept.
 */
const get = <T = Data>(p: string, token?: string) => dev.call<T>('GET', p, { token });
/**
 * The default token steps in only for an omitted or undefined argument, so a signed-out question
 * has to pass an empty string.
 */
const ask = (body: Data, token: string | undefined = TOKEN) =>
  dev.call('POST', '/auction/tQaRecord/', { token, body });

describe('check reports', () => {
  it.each([
    ['a fuel dealer car', 60001, '乘用车'],
    ['a light truck of a package', 60031, '轻卡'],
    ['an assessed car (no dealer car of that id)', 910001, '乘用车'],
  ])('answers %s with its class and a report whose tabs and parts the app knows', async (_, id, carType) => {
    // The route searches the auction products for a dealer car of this id. 910001 is in none of
    // them, so it falls back to the passenger-car class.
    const r = await get<{ carType: string; report: string }>(`/auction/tCarCheck/info/${id}`);
    expect(r.code).toBe(200);
    expect(r.data.carType).toBe(carType);
    // The report travels as JSON text inside the JSON reply, hence this second parse.
    const report = JSON.parse(r.data.report) as Record<string, { name: string }[]>;
    for (const [tab, items] of Object.entries(report)) {
      expect(tab.startsWith(carType)).toBe(true);
      const parts = CheckItemTable.get(tab);
      // An unknown tab must fail here, because the lines below assert with "!" that the table
      // exists.
      expect(parts).toBeDefined();
      // note tabs list free texts; every other item names a part of its tab
      if (parts!.size > 0) for (const item of items) expect(parts!.has(item.name)).toBe(true);
    }
    // Searching the unparsed text catches a placeholder left at any depth of the report.
    expect(r.data.report).not.toContain('{{origin}}');
  });

  // "0" passes the digit pattern and is refused as zero, while "abc" fails the pattern. The
  // encoded slash keeps "1/2" a single path parameter, which then fails the pattern too.
  it.each(['0', 'abc', '1%2F2'])('refuses the car id %p', async (id) => {
    expect((await get(`/auction/tCarCheck/info/${id}`)).code).toBe(500);
  });

  it('compares the checks of a personal car by its inspection id, and no other', async () => {
    const r = await get<{ testingCompareList: unknown[]; firstTestingScore: string }>(
      '/commons/newSellCarAssess/getCompareInfoV2?testingId=T70001',
    );
    expect(r.code).toBe(200);
    expect(r.data.firstTestingScore).toBe('86');
    expect(r.data.testingCompareList.length).toBeGreaterThan(0);
    // "T1" has the right form but matches no personal car, "70001" lacks the leading T, and the
    // empty id fails the pattern.
    for (const id of ['T1', '70001', '']) {
      expect((await get(`/commons/newSellCarAssess/getCompareInfoV2?testingId=${id}`)).code).toBe(500);
    }
  });
});

describe('questions on a car', () => {
  it('takes a question of 4 to 40 characters on a car of its own auction and lists it first', async () => {
    // Exactly four characters, the shortest length accepted.
    expect((await ask({ apId: 10004, carId: 60004, question: '四个字符' })).message).toBe('操作成功');
    const list = await get<{ list: { question: string; answer: string }[] }>('/auction/tQaRecord/list/60004');
    expect(list.data.list[0]).toMatchObject({ question: '四个字符', answer: '' });
    // Two sample questions plus the one just asked.
    expect((await get<number>('/auction/tQaRecord/getCarQsNum/60004')).data).toBe(3);
  });

  // Three and 41 characters sit just outside the limits of 4 and 40. Car 60004 belongs to auction
  // 10004, so naming 10001 tests the pairing and not the car.
  it.each([
    ['three characters', { apId: 10004, carId: 60004, question: '三个字' }, '字数限制，4 - 40个字'],
    ['41 characters', { apId: 10004, carId: 60004, question: 'x'.repeat(41) }, '字数限制，4 - 40个字'],
    ['an unknown car', { apId: 0, carId: 1, question: '这辆车怎么样' }, '车辆不存在'],
    ['another auction', { apId: 10001, carId: 60004, question: '这辆车怎么样' }, '车辆与场次不符'],
  ])('refuses %s', async (_, body, message) => {
    const r = await ask(body);
    expect(r).toMatchObject({ code: 500, message });
    // Still the two sample questions: a refused one must not be stored.
    expect((await get<number>('/auction/tQaRecord/getCarQsNum/60004')).data).toBe(2);
  });

  it('asks a signed-in user, and lists each user their own questions with the car', async () => {
    expect((await ask({ apId: 10004, carId: 60004, question: '可以上门看车吗' }, '')).code).toBe(401);
    await ask({ apId: 10004, carId: 60004, question: '可以上门看车吗' });
    const mine = await get<{ list: Data[] }>('/auction/tQaRecord/myQa/', TOKEN);
    // The whole list is compared in order, so the new question has to come before the user's older
    // ones.
    expect(mine.data.list.map((r) => (r.auctionCarQaRecordVo as Data).question)).toEqual([
      '可以上门看车吗',
      '看车需要提前预约吗？',
      '可以提供保养记录吗？',
    ]);
    expect(mine.data.list[0]).toMatchObject({
      auctionCarVo: { carVo: { carNumber: 'QH060004' }, auctionDealVO: { auctionProductId: 10004 } },
    });
    const other = await get<{ list: Data[] }>('/auction/tQaRecord/myQa/', SAMPLE_USERS.unverified.token);
    expect(other.data.list).toEqual([]);
  });
});

describe("the user's offers on personal cars", () => {
  // Passing undefined as the token would still send the verified user's, so the signed-out check
  // below calls get directly.
  const page = (n: number, type: string, token = TOKEN) =>
    get<{ list: { date: string; dateList: Data[] }[] }>(
      `/auction/sellCarAuction/auction/offerRecord?pageNum=${n}&pageSize=10&type=${type}`,
      token,
    );

  it('pages the days of each venue, every car of the venue asked', async () => {
    // Paging counts days, not cars: twelve days give ten on the first page and two on the second.
    expect((await page(1, '6')).data.list).toHaveLength(10);
    expect((await page(2, '6')).data.list).toHaveLength(2);
    const flash = (await page(1, '7')).data.list;
    // The length is checked first because "every" also holds for an empty list.
    expect(flash).toHaveLength(3);
    expect(flash.flatMap((d) => d.dateList).every((c) => c.auctionType === '7')).toBe(true);
    expect((await page(1, '6', SAMPLE_USERS.unverified.token)).data.list).toEqual([]);
    expect((await page(1, '9')).code).toBe(500);
    expect((await get('/auction/sellCarAuction/auction/offerRecord?pageNum=1&type=6')).code).toBe(401);
  });

  it("lists the cars the user offered on, a new offer at the head of today's, a new bidder's first", async () => {
    // Product ids stay grouped by day, so the first day can be compared apart from the rest.
    const ids = async (token = TOKEN) =>
      (await page(1, '6', token)).data.list.map((d) => d.dateList.map((c) => c.productId));
    const before = await ids();
    expect(before[0]).toEqual([20002]);
    // The product must be new to this user, or its place after the offer would prove nothing.
    expect(before.flat()).not.toContain(20003);
    const offer = (token: string) =>
      dev.call('POST', '/auction/sellCarAuction/auction', {
        token,
        body: { productId: 20003, auctionPrice: 90000 },
      });
    expect((await offer(TOKEN)).code).toBe(200);
    const after = await ids();
    expect(after[0]).toEqual([20003, 20002]);
    // Only the first day may change; the older days keep their cars and their order.
    expect(after.slice(1)).toEqual(before.slice(1));
  });
});
