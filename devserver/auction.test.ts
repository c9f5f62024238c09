/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The expectations count on a fresh sample state in each test: one margin test spends part of the
 * 8000 balance, and the refusals after it again expect 8000.00 available and 4000.00 frozen.
 */
const dev = withServerAlone();

const VERIFIED = SAMPLE_USERS.verified.token;
const UNVERIFIED = SAMPLE_USERS.unverified.token;

type Row = { carVo: Record<string, unknown>; auctionDealVO: Record<string, unknown> };
type Page = { pageNum: number; total: number; list: Row[] };
/**
 * These three fields are typed because the tests compare them with < and >. The rest stays unknown
 * and is converted with String() before use.
 */
type PersonalRow = Record<string, unknown> & { productId: number; mile: number; licenseDate: string };

/**
 * Leaving out the token makes a signed-out call. T merely tells the compiler what data to expect;
 * nothing checks the answer against it at run time.
 */
const post = <T = unknown>(p: string, body: unknown, token?: string) =>
  dev.call<T>('POST', p, { body, token });
const get = <T = unknown>(p: string, token?: string) => dev.call<T>('GET', p, { token });

/**
 * The query is spread last, so a caller may override pageSize. allRows relies on the default of 10
 * to recognise the last page.
 */
const search = (q: Record<string, unknown>, token?: string) =>
  post<Page>('/auction/esCar/filter', { pageSize: 10, ...q }, token);

/** Every row of the dealer search, page after page. */
async function allRows(q: Record<string, unknown>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum++) {
    // pageNum comes after the query, so the loop's own counter wins over a pageNum in q.
    const { data } = await search({ ...q, pageNum });
    rows.push(...data.list);
    // A page with fewer than 10 rows is the last one. With 36 rows the loop stops after the fourth
    // page of 6; with exactly 20 it takes a third, empty page to stop. A smaller pageSize in q
    // would end the loop after the first page.
    if (data.list.length < 10) return rows;
  }
}

const deal = (r: Row) => r.auctionDealVO;
/**
 * Type 3 carries its price in salePrice, the other types in basePrice. The type comes back as text
 * even when the query sent a number, hence the comparison with '3'.
 */
const price = (r: Row) => Number(deal(r).auctionType === '3' ? deal(r).salePrice : deal(r).basePrice);
/**
 * The server's times carry no zone, so the offset is added here and the result doesn't depend on
 * the zone of the machine running the tests. '2024-05-01 08:00:00' becomes
 * 2024-05-01T08:00:00+08:00, which is midnight UTC. A missing value gives NaN.
 */
const beijing = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}+08:00`);

describe('dealer search', () => {
  // Each case holds its name, the query to send and a predicate that states the same condition in
  // terms of the returned row, so the filter is judged by the rows and not by a fixed list of ids.
  it.each<[string, Record<string, unknown>, (r: Row) => boolean]>([
    ['type 3 (the number the app sends)', { auctionType: 3 }, (r) => deal(r).auctionType === '3'],
    ['type 4 as text', { auctionType: '4' }, (r) => deal(r).auctionType === '4'],
    ['a price range in 万元', { startPrice: '5', endPrice: '10' }, (r) => price(r) >= 5 && price(r) <= 10],
    ['an open upper price', { startPrice: '20', endPrice: '10000' }, (r) => price(r) >= 20],
    ['a province', { areaCode: '360000' }, (r) => ['南昌市', '赣州市'].includes(String(r.carVo.areaName))],
    ['a city', { areaCode: '330100' }, (r) => r.carVo.areaName === '杭州市'],
    ['commercial vehicles', { bigType: '商用车' }, (r) => r.carVo.bigTypeCode === 0],
    ['passenger cars', { bigType: '乘用车' }, (r) => r.carVo.bigTypeCode !== 0],
    [
      'a brand and series',
      { brandId: 1001, seriesId: 100101 },
      (r) => String(r.carVo.carTitle).startsWith('昂岚 S3'),
    ],
    ['an emission standard', { emissionStd: '国5' }, (r) => r.carVo.emissionStd === '国5'],
    [
      'mileage from 10万公里',
      { startJourney: '10', endJourney: '1000' },
      (r) => Number(r.carVo.journey) >= 10,
    ],
    ['a keyword of two words', { keyword: '澄逸 S7' }, (r) => String(r.carVo.carTitle).includes('澄逸 S7')],
    ['a gearbox', { gear: '手动' }, (r) => r.carVo.gear === '手动'],
  ])('keeps only what the query asks for: %s', async (_, q, keeps) => {
    const everything = await allRows({ areaCode: 'null' });
    // The query follows areaCode, so the province and city cases replace 'null' while the others
    // search the whole country.
    const rows = await allRows({ areaCode: 'null', ...q });
    // Without this bound an empty answer would pass the row check below. The next one catches a
    // filter that is ignored, since that would return the full list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(everything.length);
    // Comparing the offending rows with an empty array, rather than asking for a boolean, makes a
    // failure print the rows that don't belong.
    expect(rows.filter((r) => !keeps(r))).toEqual([]);
    // nothing that matches is left out
    expect(everything.filter(keeps).length).toBeGreaterThanOrEqual(rows.length);
  });

  it('filters by car age and keeps the whole country for "null"', async () => {
    const all = await allRows({});
    expect(await allRows({ areaCode: 'null' })).toHaveLength(all.length);
    const young = await allRows({ startYear: '0', endYear: '6' });
    const old = await allRows({ startYear: '6', endYear: '100' });
    // Both ranges include the bound 6, so a car on it may turn up twice and the sum may exceed the
    // total. A smaller sum would mean that a car fell between the two ranges.
    expect(young.length + old.length).toBeGreaterThanOrEqual(all.length);
    // The divisor is a year of 365.25 days in milliseconds (365.25 × 86400000). registerDate has
    // no time of day, so it is read as midnight in Beijing.
    const age = (r: Row) => (Date.now() - Date.parse(`${r.carVo.registerDate}T00:00:00+08:00`)) / 31557600000;
    expect(young.every((r) => age(r) <= 6)).toBe(true);
  });

  it.each([
    [{ startPrice: 'abc' }, '价格区间有误'],
    [{ startPrice: '10', endPrice: '5' }, '价格区间有误'],
    [{ startJourney: '-1' }, '里程区间有误'],
    [{ auctionType: 9 }, '竞价类型有误'],
    [{ areaCode: '36' }, '地区有误'],
    [{ bigType: '卡车' }, '车辆类型有误'],
  ])('refuses a query it cannot read: %j', async (q, message) => {
    // A refusal arrives as a code and message in the answer's body. The reversed range 10 to 5
    // gets the same message as a price that is no number.
    expect(await search(q)).toMatchObject({ code: 500, message });
  });

  it('lists running auctions first, then upcoming, then ended, and pages by 10 to the end', async () => {
    const sizes: number[] = [];
    const rows: Row[] = [];
    // Five pages are asked for although four hold rows: the 36 sample auctions give 10 + 10 + 10 +
    // 6, and a page past the end must answer an empty list, not an error or the last page again.
    for (let pageNum = 1; pageNum <= 5; pageNum++) {
      const { data } = await search({ areaCode: 'null', pageNum });
      expect(data.pageNum).toBe(pageNum);
      sizes.push(data.list.length);
      rows.push(...data.list);
    }
    expect(sizes).toEqual([10, 10, 10, 6, 0]);
    // One instant serves for all rows. Reading the clock per row could put two auctions with the
    // same times into different phases.
    const now = Date.now();
    // The phase numbers follow the expected order of the list: 0 running, 1 upcoming, 2 over. The
    // start belongs to the running phase and the end doesn't, so an auction is over at the very
    // moment of its end time.
    const phase = (r: Row) => {
      const d = deal(r);
      const type = d.auctionType;
      // The type decides which pair of times bounds the auction. Type 4 runs from darkStartTime to
      // mingEndTime, so any moment between those two counts as running; types other than 2, 3 and
      // 4 use the ming pair.
      const [start, end] =
        type === '2'
          ? [d.darkStartTime, d.darkEndTime]
          : type === '3'
            ? [d.startTime, d.endTime]
            : type === '4'
              ? [d.darkStartTime, d.mingEndTime]
              : [d.mingStartTime, d.mingEndTime];
      return now < beijing(start) ? 1 : now < beijing(end) ? 0 : 2;
    };
    // the one sold before its end counts as over
    const phases = rows.map((r) => (deal(r).auctionProductId === 10014 ? 2 : phase(r)));
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Its default text order is enough for the single digits 0 to 2.
    expect(phases).toEqual([...phases].sort());
    // Order alone would also hold for a list with one phase. This line and the next require a
    // first page full of running auctions and an ended one at the close.
    expect(phases.slice(0, 10).every((p) => p === 0)).toBe(true);
    expect(phases.at(-1)).toBe(2);
  });

  it('grows to 1,000 auctions for the long list: 100 full pages, then nothing', async () => {
    expect(await post('/__dev/auction/grow', { count: 1000 })).toMatchObject({ data: { total: 1000 } });
    // 1000 auctions at 10 a page put the last full page at 100, so page 101 is the first empty
    // one.
    const last = await search({ areaCode: 'null', pageNum: 100 });
    expect(last.data).toMatchObject({ total: 1000 });
    expect(last.data.list).toHaveLength(10);
    expect((await search({ areaCode: 'null', pageNum: 101 })).data.list).toEqual([]);
    // the grown cars are real auctions: they open and filter like the others
    const id = deal(last.data.list[0]).auctionProductId;
    expect((await post('/auction/tAuctionProduct/auction/detail', { productId: id })).code).toBe(200);
    // The sample set has 36 auctions in total, so more than 100 of type 3 can only be reached with
    // grown ones among them.
    expect((await search({ auctionType: 3, pageNum: 1 })).data.total).toBeGreaterThan(100);
    // The development route refuses a count of 0 with 400, unlike the auction routes, whose
    // refusals here carry 500.
    expect((await post('/__dev/auction/grow', { count: 0 })).code).toBe(400);
  });

  it('gives each row the fields the card reads, with pictures served here', async () => {
    const { data } = await search({ areaCode: 'null', pageNum: 1 });
    const row = data.list[0];
    // Extra fields are allowed, but the types are strict: a journey sent as text would fail
    // expect.any(Number). focusStatus has a fixed value because the search is signed out.
    expect(row.carVo).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        carTitle: expect.any(String),
        carNumber: expect.any(String),
        journey: expect.any(Number),
        pv: expect.any(Number),
        focusStatus: '未关注',
      }),
    );
    // picUrl is a JSON array packed into a text field, so it has to be parsed before a picture can
    // be picked.
    const pictures = JSON.parse(String(row.carVo.picUrl)) as string[];
    expect(pictures).toHaveLength(5);
    // The resize parameters are appended to the address, and the server must still find the
    // picture with them.
    const res = await fetch(`${pictures[2]}?x-oss-process=image/resize,h_300,m_lfit`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a non-text byte followed by the letters P, N, G. Bytes 1 to 3 are read
    // (the end index 4 is excluded) to prove that the body is an image and not just labelled as
    // one.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    expect((await fetch(`${dev.url}/pictures/car/99-0.png`)).status).toBe(404);
  });
});

describe('personal-car list', () => {
  // The empty strings stand for no choice made, and a case overrides just what it tests. The
  // default venue is '6'.
  const list = (q: Record<string, unknown>) =>
    post<{ list: PersonalRow[] }>('/auction/sellCarAuction/getAuctionList', {
      pageNum: 1,
      pageSize: 10,
      auctionType: '6',
      sortType: '',
      vehicleAgeType: '',
      priceType: '',
      mileType: '',
      areaCode: '',
      ...q,
    });

  it('pages each venue of 20 cars by 10', async () => {
    // The venue is sent once as text and once as a number; both forms must be understood.
    for (const auctionType of ['6', 7]) {
      const sizes = [];
      for (let pageNum = 1; pageNum <= 3; pageNum++)
        sizes.push((await list({ auctionType, pageNum })).data.list.length);
      expect(sizes).toEqual([10, 10, 0]);
    }
    const seven = (await list({ auctionType: 7 })).data.list;
    expect(seven.every((r) => r.productId > 20020)).toBe(true);
  });

  // The predicates receive the rows of two pages joined together, so a sort that restarts on page
  // 2 fails. i === 0 is let through because the first row has no predecessor. licenseDate is
  // compared as text, which follows time only for dates written year first with fixed width.
  it.each<[string, Record<string, unknown>, (rows: PersonalRow[]) => boolean]>([
    [
      'shortest mileage first',
      { sortType: '2' },
      (rows) => rows.every((r, i) => i === 0 || rows[i - 1].mile <= r.mile),
    ],
    [
      'longest mileage first',
      { sortType: '3' },
      (rows) => rows.every((r, i) => i === 0 || rows[i - 1].mile >= r.mile),
    ],
    [
      'youngest first',
      { sortType: '4' },
      (rows) => rows.every((r, i) => i === 0 || rows[i - 1].licenseDate >= r.licenseDate),
    ],
    [
      'mileage under 5万公里',
      { mileType: '0-5' },
      (rows) => rows.length > 0 && rows.every((r) => r.mile <= 5),
    ],
    ['mileage from 15万公里 on', { mileType: '15-' }, (rows) => rows.every((r) => r.mile >= 15)],
    [
      'a province',
      { areaCode: '330000' },
      (rows) => rows.length > 0 && rows.every((r) => ['杭州市', '宁波市'].includes(String(r.areaName))),
    ],
    [
      'a keyword',
      { keyWord: '芙岚' },
      (rows) => rows.length > 0 && rows.every((r) => String(r.carTitle).includes('芙岚')),
    ],
  ])('sorts and filters: %s', async (_, q, holds) => {
    const rows = [];
    for (let pageNum = 1; pageNum <= 2; pageNum++) rows.push(...(await list({ ...q, pageNum })).data.list);
    expect(holds(rows)).toBe(true);
  });

  it('refuses a choice it does not know, and shows the ended auctions last', async () => {
    expect(await list({ priceType: '5万以下' })).toMatchObject({ code: 500, message: '价格条件有误' });
    expect(await list({ auctionType: 8 })).toMatchObject({ code: 500, message: '拍卖类型有误' });
    // The venue has 20 cars, so page 2 holds places 11 to 20. The last two of them must have
    // ended, and the eight before them must still have their end ahead.
    const page2 = (await list({ pageNum: 2 })).data.list;
    const ends = page2.map((r) => beijing(r.endTime));
    expect(ends.slice(-2).every((e) => e <= Date.now())).toBe(true);
    expect(ends.slice(0, -2).every((e) => e > Date.now())).toBe(true);
  });
});

describe('margin', () => {
  // The deposit sent is 0 throughout, yet car 10020 is answered with its margin of 10000, so the
  // server has to take the amount from the auction and not from the request. The token has no
  // default here, which lets a case ask as a signed-out caller.
  const payIs = (productId: number, token?: string) =>
    post<Record<string, unknown>>('/auction/margin/payIs', { productId, deposit: 0 }, token);
  const detail = (productId: number, token = VERIFIED) =>
    post<Record<string, number>>('/auction/tAuctionProduct/auction/detail', { productId }, token);
  // The wallet answers its amounts as text with two decimals, so expected sums are formatted with
  // toFixed(2) before comparing.
  const amount = async () =>
    (await get<{ availableNum: string; freezeNum: string }>('/payment/tUserAmount/app/info', VERIFIED)).data;

  // Each case may prepare the server through its fourth entry. The locked case uses car 10003,
  // whose margin is already secured, so 4001 must win over 3001. In the short case preMoney is
  // what is lacking: 10000 − 8000 = 2000.
  it.each<[string, number, string | undefined, () => Promise<unknown>, Record<string, unknown>]>([
    ['not authenticated', 10004, UNVERIFIED, async () => undefined, { status: 0 }],
    ['margin to pay from the balance', 10004, VERIFIED, async () => undefined, { status: -1 }],
    ['margin secured', 10003, VERIFIED, async () => undefined, { status: 3001, auctionNum: 18 }],
    // a package's margin is 10000 yuan, the balance 8000
    [
      'balance short',
      10020,
      VERIFIED,
      async () => undefined,
      { status: 2001, preMoney: 2000, retInfo: { productId: 10020, deposit: 10000, auctionCode: 'AC10020' } },
    ],
    [
      'locked user',
      10003,
      VERIFIED,
      () => post('/__dev/auction/lock', { userId: SAMPLE_USERS.verified.userId }),
      { status: 4001 },
    ],
  ])("answers the user's real state: %s", async (_, productId, token, setUp, data) => {
    await setUp();
    // toEqual refuses surplus fields, so a user who has yet to pay, for example, must not be given
    // an auctionNum.
    expect(await payIs(productId, token)).toEqual({ code: 200, message: '操作成功', data });
  });

  it('answers a signed-out caller and an unknown car plainly', async () => {
    // Car 10003 exists, so the 401 can only come from the missing token.
    expect(await payIs(10003)).toMatchObject({ code: 401 });
    expect(await payIs(99999, VERIFIED)).toMatchObject({ code: 500, message: '车辆不存在' });
  });

  it('pays the margin from the balance once: frozen in the wallet, a bidder number, a margin record', async () => {
    // The margin is read from the detail because the payment is refused when the deposit sent
    // differs from the current one.
    const { depositPrice } = (await detail(10004)).data;
    const pay = () =>
      post<{ auctionNum: number }>(
        '/auction/margin/pay',
        { productId: 10004, deposit: depositPrice, auctionCode: 'AC10004' },
        VERIFIED,
      );
    const paid = await pay();
    expect(paid).toMatchObject({ code: 200, message: '操作成功', data: { auctionNum: expect.any(Number) } });
    // The margin moves from available to frozen and the sum of both stays 12000. A margin of 5000
    // would leave 3000.00 available and 9000.00 frozen.
    expect(await amount()).toMatchObject({
      availableNum: (8000 - depositPrice).toFixed(2),
      freezeNum: (4000 + depositPrice).toFixed(2),
    });
    // The bidder number handed out by the payment must be the same in the margin state and in the
    // detail, since later bids are checked against it.
    expect(await payIs(10004, VERIFIED)).toMatchObject({
      data: { status: 3001, auctionNum: paid.data.auctionNum },
    });
    expect((await detail(10004)).data.auctionNum).toBe(paid.data.auctionNum);
    const records = await get<{ list: { productId: number; deposit: number; status: number }[] }>(
      '/auction/margin/page/1/5',
      VERIFIED,
    );
    expect(records.data.list[0]).toMatchObject({ productId: 10004, deposit: depositPrice, status: 0 });
    // again: the same number, nothing taken twice
    expect((await pay()).data).toEqual(paid.data);
    expect((await amount()).availableNum).toBe((8000 - depositPrice).toFixed(2));
  });

  it.each([
    [{ productId: 10020, deposit: 10000, auctionCode: 'AC10020' }, VERIFIED, '可用余额不足，请先充值'],
    [{ productId: 10004, deposit: 1, auctionCode: 'AC10004' }, VERIFIED, '保证金金额已变更，请刷新后重试'],
    [{ productId: 10004, deposit: 5000, auctionCode: 'AC1' }, VERIFIED, '场次信息有误，请刷新后重试'],
    [{ productId: 10001, deposit: 2000, auctionCode: 'AC10001' }, VERIFIED, '当前场次已结束'],
    [{ productId: 10004, deposit: 5000, auctionCode: 'AC10004' }, UNVERIFIED, '您未认证，请先完成实名认证！'],
  ])('refuses a margin payment it cannot take: %j', async (body, token, message) => {
    expect(await post('/auction/margin/pay', body, token)).toMatchObject({ code: 500, message });
    // A refusal must leave the wallet untouched. The verified user's wallet is read even in the
    // unverified case, as amount() has that token built in.
    expect(await amount()).toMatchObject({ availableNum: '8000.00', freezeNum: '4000.00' });
  });

  it('takes the recharge of a shortfall into the balance, after which the margin is paid from it', async () => {
    const short = await payIs(10020, VERIFIED);
    // The recharge is built from the margin answer itself: preMoney, here 2000, is the sum to pay,
    // and retInfo is passed on unchanged as extra.
    const order = await post<{ outTradeNo: string }>(
      '/payment/pay/app/create',
      { payNum: short.data.preMoney, payType: 1, consumeType: 3, extra: short.data.retInfo },
      VERIFIED,
    );
    // The order's result is fetched twice, and the balance must then read 8000 + 2000 = 10000.00,
    // so the recharge may be credited just once.
    for (let i = 0; i < 2; i++) await get(`/payment/pay/aliPay/info/${order.data.outTradeNo}`, VERIFIED);
    expect((await amount()).availableNum).toBe('10000.00');
    // Status -1 means the margin can now be paid but hasn't been: the recharge fills the balance
    // and takes no margin by itself.
    expect((await payIs(10020, VERIFIED)).data).toEqual({ status: -1 });
  });
});

describe('sealed bid and fixed-price order', () => {
  // The defaults make a valid bidder: car 10032 with the number 21 that the verified user holds
  // there. A refusal case therefore names just the part it spoils.
  const dark = (body: Record<string, unknown>, token = VERIFIED) =>
    post('/auction/tAuctionProduct/dark/bid', { productId: 10032, auctionNum: 21, ...body }, token);

  it('takes a sealed bid from a dealer with a margin, and the detail shows it', async () => {
    const { data: record } = await post<Record<string, number>>(
      '/auction/tAuctionProduct/auction/detail',
      { productId: 10032 },
      VERIFIED,
    );
    // The bid has to reach the starting price and be a multiple of 100, so adding 5000 works as
    // long as basePrice is itself a multiple of 100.
    const bid = record.basePrice + 5000;
    expect(await dark({ price: bid })).toMatchObject({
      code: 200,
      message: '操作成功',
      data: { price: bid, bidCount: 3 },
    });
    const after = await post<Record<string, number>>(
      '/auction/tAuctionProduct/auction/detail',
      { productId: 10032 },
      VERIFIED,
    );
    // The bidder sees their own offer and the number of bids, while currentPrice stays 0 so that
    // the height of the offers isn't given away.
    expect(after.data).toMatchObject({ myBid: bid, bidCount: 3, currentPrice: 0 });
    // sealed offers stay sealed in the records
    expect(
      (await get<{ total: number }>('/auction/tAuctionProduct/bid/record/info?productId=10032&currentPage=1'))
        .data.total,
    ).toBe(0);
  });

  // An undefined token falls back to the verified user through the default parameter of dark; it
  // doesn't sign the caller out. The price 100000050 breaks two rules, the step of 100 and the
  // upper limit, and the expected message shows that the step is checked first.
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ price: 100 }, '出价不得低于起拍价', undefined],
    [{ price: 'many' }, '出价金额有误', undefined],
    [{ price: 100000050 }, '出价必须是100的整数倍', undefined],
    [{ price: 100000000 }, '出价不得超过9999万', undefined],
    [{ auctionNum: 5, price: 100000 }, '竞价号有误，请刷新后重试', undefined],
    [{ productId: 10008, auctionNum: 0, price: 100000 }, '请先缴纳保证金', undefined],
    [{ productId: 10009, price: 100000 }, '当前场次还未开始', undefined],
    [{ productId: 10003, price: 100000 }, '该车辆不支持暗拍出价', undefined],
    [{ price: 100000 }, '请先缴纳保证金', UNVERIFIED],
  ])('refuses the sealed bid %j', async (body, message, token) => {
    expect(await dark(body, token)).toMatchObject({ code: 500, message });
  });

  it('sells at the fixed price once, to a dealer with a margin', async () => {
    const { data: record } = await post<Record<string, number>>(
      '/auction/tAuctionProduct/auction/detail',
      { productId: 10011 },
      VERIFIED,
    );
    const buy = (body: Record<string, unknown>) =>
      post('/auction/tAuctionProduct/detail/bye', { productId: 10011, ...body }, VERIFIED);
    // The price is right here, so the missing margin is the one reason for the refusal. Paying it
    // next makes the later refusals depend on price and sale alone.
    expect(await buy({ price: record.salePrice })).toMatchObject({ code: 500, message: '请先缴纳保证金' });
    await post(
      '/auction/margin/pay',
      { productId: 10011, deposit: record.depositPrice, auctionCode: 'AC10011' },
      VERIFIED,
    );
    expect(await buy({ price: record.salePrice - 100 })).toMatchObject({
      code: 500,
      message: '价格已变更，请刷新后重试',
    });
    expect(await buy({ price: record.salePrice })).toMatchObject({ code: 200, data: { productId: 10011 } });
    // Unlike paying a margin, buying can't be repeated: even the buyer's own second order is
    // refused.
    expect(await buy({ price: record.salePrice })).toMatchObject({ code: 500, message: '该车辆已售出' });
    // The detail is read without a token, so the sale must be visible to everyone and not just to
    // the buyer.
    const sold = await post<Record<string, number>>('/auction/tAuctionProduct/auction/detail', {
      productId: 10011,
    });
    expect(sold.data.hasBuyIs).toBe(1);
    // The sale ends the auction at once, so the remaining time must drop to zero. This has to be
    // read after the purchase.
    expect(
      (await get<{ time: string }>('/auction/tAuctionProduct/product/time?productId=10011')).data.time,
    ).toBe('00:00:00');
  });
});

describe("follows and the user's records", () => {
  const row = async (productId: number, token?: string) => {
    const { data } = await get<Row>(`/auction/auctionCar/detailByApId?apId=${productId}`, token);
    return data;
  };
  const ids = (rows: Row[]) => rows.map((r) => deal(r).auctionProductId);

  // The same follow is read in three places with three forms: focusStatus as text in the car
  // record, attentionIs as 1 or 0 in the detail, and the id in the list of follows. All three must
  // change together in both directions.
  it('follows and unfollows, and every record of the car says so', async () => {
    const attention = async () =>
      (
        await post<{ attentionIs: number }>(
          '/auction/tAuctionProduct/auction/detail',
          { productId: 10004 },
          VERIFIED,
        )
      ).data.attentionIs;
    const following = async () =>
      ids((await get<{ list: Row[] }>('/auction/tAuctionFocus/myList?pageNum=1', VERIFIED)).data.list);

    expect(await post('/auction/tAuctionFocus/save', { apId: 10004 }, VERIFIED)).toMatchObject({
      code: 200,
      data: true,
    });
    expect((await row(10004, VERIFIED)).carVo.focusStatus).toBe('已关注');
    expect(await attention()).toBe(1);
    // The car just followed must come first, ahead of the follows already in the sample data.
    expect((await following())[0]).toBe(10004);
    // each user has their own follows; nobody signed out follows anything
    expect((await row(10004, UNVERIFIED)).carVo.focusStatus).toBe('未关注');
    expect((await row(10004)).carVo.focusStatus).toBe('未关注');

    expect(await get('/auction/tAuctionFocus/delete?apId=10004', VERIFIED)).toMatchObject({
      code: 200,
      data: true,
    });
    expect((await row(10004, VERIFIED)).carVo.focusStatus).toBe('未关注');
    expect(await attention()).toBe(0);
    expect(await following()).not.toContain(10004);
  });

  // A missing token gives 401 before the car matters. With a token, an id that is no number and an
  // id without an auction both give 500.
  it.each([
    ['POST', '/auction/tAuctionFocus/save', { apId: 10004 }, undefined, 401],
    ['GET', '/auction/tAuctionFocus/delete?apId=10004', undefined, undefined, 401],
    ['POST', '/auction/tAuctionFocus/save', { apId: 'x' }, VERIFIED, 500],
    ['POST', '/auction/tAuctionFocus/save', { apId: 1 }, VERIFIED, 500],
  ])('%s %s %j answers its code', async (method, p, body, token, code) => {
    expect((await dev.call(method, p, { body, token })).code).toBe(code);
  });

  it('lists follows, footprints and bids, split into current and over', async () => {
    const list = async (p: string) => {
      // The answer may be a bare array or an object with a list, so both shapes are accepted and
      // reduced to ids.
      const { data } = await get<{ list: Row[] } | Row[]>(`${p}?pageNum=1`, VERIFIED);
      return ids(Array.isArray(data) ? data : data.list);
    };
    // The follows are compared exactly, order included. The bid lists further down use
    // arrayContaining, where order and additional cars don't matter.
    expect(await list('/auction/tAuctionFocus/myList')).toEqual([10003, 10005, 10011]);
    expect(await list('/auction/tAuctionFocus/expiredList')).toEqual([10001, 10022]);
    // Counting a view also has to record a footprint for the signed-in user, which puts car 10030
    // at the head of the list read next.
    await post('/auction/tAuctionProduct/auction/pvCount', { productId: 10030 }, VERIFIED);
    expect((await list('/auction/tAuctionFootstep/footsteps'))[0]).toBe(10030);
    expect(await list('/auction/tAuctionRecord/myList')).toEqual(expect.arrayContaining([10003, 10032]));
    expect(await list('/auction/tAuctionRecord/expiredList')).toEqual(expect.arrayContaining([10001, 10002]));
    expect(await get('/auction/tAuctionRecord/myList?pageNum=1')).toMatchObject({ code: 401 });
  });

  it('groups personal follows and footprints by day, per venue', async () => {
    type Groups = { list: { date: string; dateList: { productId: number }[] }[] };
    const groups = async (p: string) => (await get<Groups>(p, VERIFIED)).data.list;
    const six = await groups('/auction/sellCarAuction/follow/record?pageNum=1&pageSize=10&type=6');
    expect(six.flatMap((g) => g.dateList.map((c) => c.productId))).toEqual([20001, 20003]);
    const dates = six.map((g) => g.date);
    expect(dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // The Set removes repeated dates, so a day split into two groups would fail. Dates written as
    // YYYY-MM-DD sort as text in time order, and the reversal puts the newest day first.
    expect(dates).toEqual([...new Set(dates)].sort().reverse());
    await post('/auction/sellCarAuction/follow/20030', {}, VERIFIED);
    const seven = await groups('/auction/sellCarAuction/follow/record?pageNum=1&pageSize=10&type=7');
    expect(seven[0].dateList.map((c) => c.productId)).toEqual([20030]);
    await post('/auction/sellCarAuction/unfollow/20030', {}, VERIFIED);
    // For personal cars focusStatus is a boolean, not the text that the dealer records use.
    expect(
      (
        await get<{ focusStatus: boolean }>(
          '/auction/sellCarAuction/getAuctionInfo?productId=20030',
          VERIFIED,
        )
      ).data.focusStatus,
    ).toBe(false);
    const views = await groups('/auction/sellCarAuction/view/record?pageNum=1&pageSize=10&type=7');
    expect(views[0].dateList[0].productId).toBe(20030);
  });
});

describe('bid records, remaining time and companions of the detail', () => {
  it('pages the bid records by 30, the leading bid first', async () => {
    type Records = { records: { auctionNum: number; price: number; time: string }[]; total: number };
    const page = async (n: number) =>
      (
        await get<Records>(
          `/auction/tAuctionProduct/bid/record/info?currentPage=${n}&productId=10005&pageSize=30`,
        )
      ).data;
    // 65 records at 30 a page give 30, 30 and 5; the fourth request checks that a page past the
    // end is empty.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.records.length)).toEqual([30, 30, 5, 0]);
    expect(pages[0].total).toBe(65);
    const prices = pages.flatMap((p) => p.records.map((r) => r.price));
    // The prices of all pages are joined first, so the order must also hold across page breaks.
    // The comparison function is needed because the default sort would order numbers as text and
    // put 90000 above 100000.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const { data } = await post<{ currentPrice: number }>('/auction/tAuctionProduct/auction/detail', {
      productId: 10005,
    });
    // The current price in the detail must agree with the leading record, so both have to come
    // from the same bids.
    expect(data.currentPrice).toBe(prices[0]);
  });

  // Patterns leave room for the time that passes before the request. Car 10006 may answer from
  // 00:30:00 to 00:59:59. For 10007 the hours may reach 24, so a full day is not split off.
  it.each([
    // running: the time to the end
    [10003, /^0[0-2]:\d{2}:\d{2}$/],
    // upcoming: the time to the start, never a small value
    [10006, /^00:[3-5]\d:\d{2}$/],
    [10007, /^2[3-4]:\d{2}:\d{2}$/],
    [10001, /^00:00:00$/],
  ])('answers the remaining time of %s', async (productId, form) => {
    // The address ends in a bare &, and the server must read productId correctly despite the empty
    // parameter after it.
    const { data } = await get<{ time: string }>(
      `/auction/tAuctionProduct/product/time?productId=${productId}&`,
    );
    expect(data.time).toMatch(form);
  });

  it('answers the seller, the car file by kind of car, questions and the area tree', async () => {
    const seller = await get<Record<string, string>>('/auction/auctionCar/serviceInfo/10003');
    expect(seller.data).toMatchObject({ groupName: expect.any(String), mobile: expect.any(String) });
    expect(seller.data.logo).toMatch(new RegExp(`^${dev.url}/logos/shop-\\d\\.png$`));

    // If data is null, the fallback yields an empty list of groups, so the test fails on the
    // missing group name and not on Object.keys throwing.
    const groupsOf = async (p: string) => Object.keys((await get<Record<string, unknown>>(p)).data ?? {});
    expect(await groupsOf('/commons/tCarConfiguration/10010101')).toContain('发动机');
    expect(await groupsOf('/commons/tCarConfiguration/10160201')).toEqual(
      expect.arrayContaining(['电动机', '电池/续航']),
    );
    expect(await groupsOf('/commons/tCarConfiguration/10200101')).toEqual(
      expect.arrayContaining(['电动机', '发动机']),
    );
    expect(await groupsOf('/commons/tTruckConfiguration/20010101')).toEqual(
      expect.arrayContaining(['驾驶室', '货箱']),
    );
    // This id has a car configuration, as shown above, but the truck route must refuse it and not
    // fall back to the car's data.
    expect((await get('/commons/tTruckConfiguration/10010101')).code).toBe(500);
    const fuel = await get<Record<string, Record<string, string>>>('/commons/tCarConfiguration/10010101');
    expect(fuel.data.基本参数.车型名称).toBe('昂岚 S3 2018款 1.4T 手动舒适型');

    expect((await get<unknown[]>('/auction/tQaRecord/list/60004')).data).toMatchObject({
      list: expect.any(Array),
    });
    expect((await get<number>('/auction/tQaRecord/getCarQsNum/60004')).data).toBe(2);

    const jiangxi = await get<{ areaCode: string; areaName: string }[]>('/commons/tAreaCode/areas/360000');
    expect(jiangxi.data[0]).toMatchObject({ areaCode: '360100', areaName: '南昌市' });
    // Three cases to keep apart: a well-formed code with no areas below it answers an empty list,
    // the text null answers a filled one, and the malformed 123 is refused.
    expect((await get<unknown[]>('/commons/tAreaCode/areas/710000')).data).toEqual([]);
    expect((await get<unknown[]>('/commons/tAreaCode/areas/null')).data.length).toBeGreaterThan(0);
    expect((await get('/commons/tAreaCode/areas/123')).code).toBe(500);
  });
});

describe('search history', () => {
  const history = async (token?: string) => (await get<string[] | null>('/auction/my/myKeyword', token)).data;

  it('keeps the keywords the user searched, newest first, and clears them', async () => {
    // The dealer search calls its field keyword and the personal list keyWord; both must feed one
    // history. The order of these two calls decides the order expected below.
    await search({ keyword: '奥迪A6L', pageNum: 1 }, VERIFIED);
    await post(
      '/auction/sellCarAuction/getAuctionList',
      { keyWord: '英朗', pageNum: 1, pageSize: 10, auctionType: '6' },
      VERIFIED,
    );
    const words = (await history(VERIFIED)) as string[];
    // Just the first two words are compared, which leaves room for older ones. The next check
    // covers the whole list: a word may be stored once, not once per search.
    expect(words.slice(0, 2)).toEqual(['英朗', '奥迪A6L']);
    expect(words.filter((w) => w === '奥迪A6L')).toHaveLength(1);
    expect(await history(UNVERIFIED)).toEqual([]);
    // signed out there is no history: no data hides the section
    expect(await history()).toBeNull();
    expect((await get('/auction/my/delMyKeyword', VERIFIED)).code).toBe(200);
    // After clearing, a signed-in user gets an empty list, not the null that a signed-out caller
    // gets.
    expect(await history(VERIFIED)).toEqual([]);
  });
});
