/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The tests lean on fresh stock for each one: the deal price case of 12 below sells car 6001, yet
 * the next test takes that same car off the shelf again.
 */
const dev = withServerAlone();

/**
 * The stock belongs to this user's id alone; any other signed-in user gets an empty stock, so
 * `OTHER` can find no car in it.
 */
const DEALER = SAMPLE_USERS.verified.token;
const OTHER = SAMPLE_USERS.unverified.token;
const STOCK = '/commons/sellCar/getSellCarListByCarDealer';
const SHELF = '/commons/sellCar/updateReleaseStatusByUser';
const REQUESTS = '/commons/carRequire/getCarRequireListByUser';

/**
 * Leaving out `token` (or passing undefined) signs the call in as the dealer, so a call without a
 * sign-in has to pass '' explicitly.
 */
const call = (method: string, p: string, body?: unknown, token: string = DEALER) =>
  dev.call(method, p, { token, body });
const rows = async (p: string, body: unknown, token = DEALER) =>
  ((await call('POST', p, body, token)).data as { list: Record<string, unknown>[] }).list;

describe('the stand-in dealer stock', () => {
  it('lists the dealer own cars by shelf state, ten a page, and no one else any', async () => {
    // Sixteen cars are on sale and a page holds ten, so page 1 gives ten and page 2 the other six.
    const on = [
      ...(await rows(STOCK, { pageNum: 1, pageSize: 10, keyWord: '', status: 1 })),
      ...(await rows(STOCK, { pageNum: 2, pageSize: 10, keyWord: '', status: 1 })),
    ];
    const off = await rows(STOCK, { pageNum: 1, pageSize: 10, keyWord: '', status: '0' });
    expect(on).toHaveLength(16);
    expect(new Set(on.map((c) => c.saleStatus))).toEqual(new Set(['在售']));
    // Status 0 means everything that is not 在售, which is why sold cars and cars with an empty
    // state turn up beside the ones taken off.
    expect(off.map((c) => c.saleStatus)).toEqual(expect.arrayContaining(['已下架', '已售', '']));
    // Another user's list is empty rather than refused.
    expect(await rows(STOCK, { pageNum: 1, pageSize: 10, keyWord: '', status: 1 }, OTHER)).toEqual([]);
    // entered before now, newest first ("YYYY-MM-DD HH:mm" in Beijing time sorts as text)
    const now = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' ');
    const times = [...on, ...off].map((c) => String(c.createTime));
    // Entry times are capped when the stock is built, by 100 minus the last two digits of the id
    // in minutes: car 6001 lies at least 99 minutes back, whatever the time of day the test runs.
    expect(times.filter((t) => t > now)).toEqual([]);
    const onTimes = on.map((c) => String(c.createTime));
    expect(onTimes).toEqual([...onTimes].sort().reverse());
  });

  // '1e3' reads as 1000 but fails the digits-and-point pattern, while '0' passes the pattern and
  // is stopped by the check above 0. The number 12 is the accepted case, taken as the text "12".
  it.each(['12abc', '', '0', '-1', '.', '1e3', 12])(
    'refuses the deal price %p unless it is plain text above 0',
    async (dealPrice) => {
      // The reason 00190001 marks the car as sold and is the one that reads `dealPrice`; the other
      // reasons ignore it.
      const reply = await call('PUT', SHELF, {
        id: 6001,
        releaseStatus: false,
        reasonType: '00190001',
        dealPrice,
      });
      if (dealPrice === 12) expect(reply.data).toBe(1);
      else expect(reply.code).not.toBe(200);
    },
  );

  it('takes a car off with its reason and puts it back; a sold car stays sold', async () => {
    expect((await call('PUT', SHELF, { id: 6001, releaseStatus: false, reasonType: '00190002' })).data).toBe(
      1,
    );
    // This needs the step before it, because putting back a car that is already on sale is
    // refused.
    expect((await call('PUT', SHELF, { id: 6001, releaseStatus: true })).data).toBe(1);
    expect((await call('PUT', SHELF, { id: 6022, releaseStatus: true })).code).not.toBe(200);
    expect((await call('PUT', SHELF, { id: 6001, releaseStatus: true }, OTHER)).code).not.toBe(200);
  });

  it('filters the requests by the body and answers a virtual number, none for one buyer', async () => {
    // These values filter nothing: empty texts and false switch a filter off, and an empty
    // `contactStatus` takes contacted and uncontacted requests alike.
    const base = {
      keyWord: '',
      pageNum: 1,
      pageSize: 100,
      toDayAdd: false,
      isLocal: false,
      sortType: 1,
      operationType: '',
      areaCode: '',
      startTime: '',
      endTime: '',
      contactStatus: '',
    };
    const all = await rows(REQUESTS, base);
    const offers = await rows(REQUESTS, { ...base, operationType: '3' });
    const contacted = await rows(REQUESTS, { ...base, contactStatus: true });
    // A code ending in 0000 is a province and matches on its first two digits, so 330000 takes
    // 330100 and 330200 but not 310100.
    const zhejiang = await rows(REQUESTS, { ...base, areaCode: '330000' });
    // `every` holds on an empty list, so the next check needs at least one offer to mean anything.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((r) => (r.operationTypeList as string[]).includes('出价'))).toBe(true);
    expect(contacted.every((r) => r.contactTime !== '暂未联系')).toBe(true);
    expect(zhejiang.every((r) => r.customerProvince === '浙江省')).toBe(true);
    expect(all.length).toBeGreaterThan(offers.length);

    // The request is looked up by car and `mobile` together. Asking also changes state: it counts
    // the call and, where a number is given, marks the request as contacted now.
    const number = async (r: Record<string, unknown>) =>
      (await call('GET', `/commons/carRequire/contact?carId=${r.carId}&mobile=${r.mobile}`)).data;
    const none = all.find((r) => r.mobile === 'buyer-nonumber');
    expect(await number(none!)).toBe('');
    // The eight digits are id * 7919 plus the call count, padded with zeros: id 1 on the second
    // call would give 7921, so 17000007921.
    expect(await number(all.find((r) => r.mobile !== 'buyer-nonumber')!)).toMatch(/^170\d{8}$/);
  });

  it('lets the edit page read a car by the key a signed-in dealer got, and by nothing else', async () => {
    const key = (await call('GET', '/commons/sellCar/editKey?id=6001')).data as string;
    // The empty token shows that the key alone opens the car; a key lasts 30 minutes and stands
    // for one car.
    expect((await call('GET', `/commons/sellCar/republishInfo?key=${key}`, undefined, '')).code).toBe(200);
    expect((await call('GET', '/commons/sellCar/republishInfo?key=x', undefined, '')).code).not.toBe(200);
    expect((await call('GET', '/commons/sellCar/editKey?id=6001', undefined, OTHER)).code).not.toBe(200);
  });

  it('"保存并上架" saves the mileage and puts the car on the shelf; a sold car stays sold', async () => {
    const off = await rows(STOCK, { pageNum: 1, pageSize: 10, keyWord: '', status: 0 });
    // Each save fetches its own key as the dealer, then posts without a token as the edit page
    // does.
    const save = async (id: unknown, journey: string) => {
      const key = (await call('GET', `/commons/sellCar/editKey?id=${id}`)).data as string;
      return call('POST', '/commons/sellCar/republish', { key, journey }, '');
    };
    const shelved = off.find((c) => c.saleStatus === '已下架')!;
    expect((await save(shelved.id, '5.5')).code).toBe(200);
    const onSale = await rows(STOCK, { pageNum: 1, pageSize: 100, keyWord: '', status: 1 });
    expect(onSale.find((c) => c.id === shelved.id)).toMatchObject({ journey: '5.5', saleStatus: '在售' });

    const sold = off.find((c) => c.saleStatus === '已售')!;
    // 6.5 is a valid mileage, so the refusal comes from the sold state, which is checked before
    // the mileage is written.
    expect((await save(sold.id, '6.5')).code).toBe(500);
    const still = await rows(STOCK, { pageNum: 1, pageSize: 100, keyWord: '', status: 0 });
    expect(still.find((c) => c.id === sold.id)).toMatchObject({ journey: sold.journey, saleStatus: '已售' });
  });
});

describe('the stand-in retail cars for buyers', () => {
  const LIST = '/auction/retailCar/list';
  // A chip filters when it is '1', so '0' leaves it off; sort type 1 puts the most recently listed
  // cars first.
  const base = {
    pageNum: 1,
    pageSize: 100,
    bigType: '',
    newCar: '0',
    transfer: '0',
    quasiNewCar: '0',
    directSale: '0',
    newShelves: '0',
    sortType: '1',
    areaCode: '',
  };

  it('filters and sorts the list by the body the app sends', async () => {
    const all = await rows(LIST, base);
    expect(all.length).toBeGreaterThan(10);
    const cases: [Record<string, unknown>, (r: Record<string, unknown>) => boolean][] = [
      [{ quasiNewCar: '1' }, (r) => (r.labelList as string[]).includes('准新车')],
      [
        { bigType: '商用车' },
        (r) => String(r.carTitle).includes('江淮') || String(r.carTitle).includes('福田'),
      ],
      [{ areaCode: '330000' }, (r) => ['杭州市', '宁波市', '绍兴市', ''].includes(String(r.cityName))],
      [{ minRetailPrice: '9', maxRetailPrice: '' }, (r) => Number(r.retailPrice) >= 9],
      // an end that is no figure bounds nothing
      [{ minRetailPrice: 'abc' }, () => true],
    ];
    for (const [extra, holds] of cases) {
      const got = await rows(LIST, { ...base, ...extra });
      expect(got.length).toBeGreaterThan(0);
      expect(got.every(holds)).toBe(true);
    }
    const cheapest = await rows(LIST, { ...base, sortType: 2 });
    const prices = cheapest.map((r) => Number(r.retailPrice));
    // The comparator matters: a plain sort compares text and would put 10.5 before 9.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // Encoding keeps the "&" of the second case inside the price instead of starting another
  // `carId`. '1e2' equals 100, which is in range, but is not plain digits.
  it.each(['', '5&carId=50002', '0', '-1', '150', 'abc', '1e2'])('refuses the offer %p', async (offer) => {
    const res = await call(
      'PUT',
      `/auction/retailCar/offer?carId=50001&offerPrice=${encodeURIComponent(offer)}`,
      {},
    );
    expect(res.code).not.toBe(200);
  });

  it('keeps an offer in the offer records, follows a car, and gives no number for one buy request', async () => {
    expect((await call('PUT', '/auction/retailCar/offer?carId=50010&offerPrice=6.5', {})).code).toBe(200);
    const page = (await call('GET', '/auction/operationRecord/list?pageNum=1&pageSize=10&type=2')).data as {
      list: { recordList: Record<string, unknown>[] }[];
      totalPage: number;
    };
    // Car 50010 already has a sample offer of 9.00 from an earlier day; the new one is added
    // beside it and comes first as the latest.
    expect(page.list[0].recordList[0]).toMatchObject({ id: 50010, offerPrice: '6.5' });
    // Pages count days, not offers: the new offer joins today's group, so twelve days at ten a
    // page make two pages.
    expect(page.totalPage).toBe(2);
    // another user has none
    const other = (
      await call('GET', '/auction/operationRecord/list?pageNum=1&pageSize=10&type=2', undefined, OTHER)
    ).data as { list: unknown[] };
    expect(other.list).toEqual([]);

    const info = async () =>
      (await call('GET', '/auction/retailCar/info?carId=50012')).data as Record<string, unknown>;
    expect((await info()).attentionIs).toBe(false);
    expect((await call('PUT', '/auction/focus/follow?carId=50012', {})).code).toBe(200);
    expect((await info()).attentionIs).toBe(true);
    // A second follow is refused and does not undo the first.
    expect((await call('PUT', '/auction/focus/follow?carId=50012', {})).code).not.toBe(200);

    const board = await rows('/commons/purchaseCarRecord/getPurchaseCarRecordList', {
      pageNum: 1,
      pageSize: 10,
      areaCode: '',
      keyWord: '',
    });
    // 9001 is the first generated request, the one carrying the dealer's user id; the comparison
    // also fixes the order.
    expect(board.filter((r) => r.ownershipStatus === true).map((r) => r.id)).toEqual([804, 9001]);
    const number = async (id: number) =>
      (await call('GET', `/commons/purchaseCarRecord/callCluePublishMobile?id=${id}`)).data;
    // The third generated request, 9003, has an empty number, while 9002 gets 172 and its id
    // padded to eight digits, 17200009002.
    expect(await number(9003)).toBe('');
    expect(await number(9002)).toMatch(/^172\d{8}$/);
  });
});
