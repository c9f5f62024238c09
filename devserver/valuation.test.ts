/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * Runs the valuation routes over HTTP against a dev server, signed in as two sample users, one
 * with 8000 yuan, coupons and a pack, the other with nothing. The small helpers chain as the app
 * does: look up the models of a VIN, price a report, order it, then read balance, coupons and
 * history to see what moved. The tests check the money as well as the replies, so a refusal must
 * leave the balance untouched. Exact figures such as 7970.00 are reckoned from the starting
 * balance, so the suite relies on no test inheriting what another has spent.
 */
const dev = withServerAlone();

const RICH = SAMPLE_USERS.verified.token; // 8000 yuan, coupons and a pack
const POOR = SAMPLE_USERS.unverified.token; // no balance, no coupons

type Data = Record<string, unknown>;

/**
 * The token comes before the body, so a call with a body has to name its user; leaving both out
 * calls as RICH.
 */
const call = <T = Data>(method: string, p: string, token = RICH, body?: unknown) =>
  dev.call<T>(method, p, { token, body });

/**
 * The licence recognition answers this same VIN, which the photo test below relies on.
 */
const OWN_VIN = 'LHXS5A1C2N1000016';
/**
 * Stands for more than one catalogue model, so the report form has to offer a choice.
 */
const SEVERAL_VIN = 'LHXS7A192N1000027';

/**
 * Both sums come as yuan strings with two decimals: availableNum can be spent, freezeNum is held
 * for an order not yet paid in full.
 */
const available = async (token = RICH) =>
  (await call<{ availableNum: string; freezeNum: string }>('GET', '/payment/tUserAmount/app/info', token))
    .data;

/** Prices a report for an own-brand VIN as the report form does; answers the ValuationPrice. */
async function priceReport(vin = OWN_VIN, token = RICH): Promise<{ id: number; price: number; vin: string }> {
  // The price route refuses a blank modelId, so the lookup has to come first; the first model
  // found will do.
  const [model] = (
    await call<{ modelId: number }[]>('GET', `/commons/tCarAssess/getModelInfoByVin/${vin}`, token)
  ).data;
  // The blank plate is accepted, and 330100 passes the check for a six-digit area code.
  const q = new URLSearchParams({
    vin,
    registerDate: '2021-03-05',
    licensePlate: '',
    mile: '3.5',
    modelId: String(model.modelId),
    modelName: '',
    vehicleType: '1',
    areaCode: '330100',
  });
  const reply = await call<{ id: number; price: number; vin: string }>(
    'GET',
    `/commons/tCarAssess/getAccurateValuationPrice?${q}`,
    token,
  );
  // Checked here so that a refused price fails at its cause, not later in an order without an id.
  expect(reply.code).toBe(200);
  return reply.data;
}

/**
 * Sends the form with its unused choices blank, which the server counts as not chosen. The fields
 * are spread last, so a test names only its own choice and the amount. The amount has no default,
 * because the server compares it with the sum it works out itself.
 */
const order = (report: { id: number; vin: string }, fields: Data, token = RICH) =>
  call('POST', '/commons/tCarAssess/accurate/valuation', token, {
    id: report.id,
    modelId: '',
    modelName: '',
    registerDate: '',
    userCouponId: '',
    mile: '',
    vehicleType: '',
    vin: report.vin,
    areaCode: '',
    licensePlate: '',
    type: '',
    ...fields,
  });

/**
 * Reads only the first page of ten. That is enough for a report just priced, since new records are
 * put at the front.
 */
const reportRows = async (token = RICH) =>
  (
    await call<{ list: Data[] }>('POST', '/commons/tCarAssess/page', token, {
      type: '1',
      keyWord: '',
      pageSize: 10,
      pageNum: 1,
    })
  ).data.list;

/**
 * Coupons, owned packs and packs on sale share this one list: coupons are told apart by
 * userCouponId, owned packs by packageId.
 */
const coupons = async () =>
  (await call<{ list: Data[] }>('GET', '/commons/tUserCoupon/assessment/30/1/20')).data.list;

it.each([
  ['GET', '/commons/tCarAssess/serviceAgreementState'],
  ['POST', '/commons/tCarAssess/assess'],
  ['GET', '/commons/tUserCoupon/assessment/count'],
  ['POST', '/commons/tCarAssess/accurate/valuation'],
])('%s %s answers a signed-out caller 401', async (method, p) => {
  // No token is passed, and the POST bodies are empty: the sign-in check has to come before the
  // check of the fields, or these would answer another error.
  expect(await dev.call(method, p, { body: method === 'POST' ? {} : undefined })).toMatchObject({
    code: 401,
    message: '请先登录',
  });
});

describe('VIN lookups', () => {
  it.each([
    ['LHXS5A1C2N100001', 'one character short'],
    ['LHXS5A1C2N10000160', 'one character over'],
    ['LHXS5A1C2N10000I6', 'an I'],
    ['LHXS5AOC2N1000016', 'an O'],
    ['LHXQ5A1C2N1000016', 'a Q'],
    ['LHXS5A1C2N1000 16', 'a blank'],
  ])('refuses %s (%s) before any lookup, price or order', async (vin) => {
    // One case holds a blank, which has to be encoded to travel in a path or query.
    const enc = encodeURIComponent(vin);
    // The other parameters are filled in, so the VIN is what each route must object to, and all
    // three must do so in the same words.
    for (const reply of [
      await call('GET', `/commons/tCarAssess/getModelInfoByVin/${enc}`),
      await call('POST', '/order/vcm/info', RICH, { vin, bigType: '1', onlyScanAndGetData: true }),
      await call(
        'GET',
        `/commons/tCarAssess/getAccurateValuationPrice?vin=${enc}&modelId=300101&registerDate=2021-01-01&mile=1`,
      ),
    ])
      expect(reply).toMatchObject({ code: 500, message: '请输入正确的17位VIN码' });
  });

  it('finds one own-brand model, several for some VINs, and none of another brand', async () => {
    const models = async (vin: string) =>
      (await call<Data[]>('GET', `/commons/tCarAssess/getModelInfoByVin/${vin}`)).data;
    // A VIN typed in lower case has to find the same models.
    const [one] = await models(OWN_VIN.toLowerCase());
    expect(one).toMatchObject({
      vehicleType: 1,
      minRegYear: expect.any(Number),
      maxRegYear: expect.any(Number),
    });
    expect((await models(SEVERAL_VIN)).length).toBeGreaterThan(1);
    // This VIN is well formed, so the lookup answers an empty list and not the bad-VIN message.
    expect(await models('LSVAU2180N2183003')).toEqual([]);
    // A model id does not help a VIN of another brand: the price route looks at the brand of the
    // VIN first.
    const q = 'registerDate=2021-01-01&mile=1&modelId=300101';
    expect(
      (await call('GET', `/commons/tCarAssess/getAccurateValuationPrice?vin=LSVAU2180N2183003&${q}`)).message,
    ).toBe('目前仅支持栖禾品牌车型');
  });

  it('recognises the sample licence photo', async () => {
    // The picture is not fetched; the address only has to start with http or https, and the side
    // has to be the face.
    const reply = await call('POST', '/commons/ocr/vehicle', RICH, {
      imgPath: 'http://x/a.jpg',
      side: 'face',
    });
    // The date comes without dashes, unlike the dashed dates sent to the price route.
    expect(reply.data).toMatchObject({
      vin: OWN_VIN,
      registerDate: '20190305',
      plateNum: expect.any(String),
    });
  });
});

describe('the report order', () => {
  // Each row gives the choice, the amount sent, the balance left and a check of the coupon list
  // afterwards. With the coupon of 15 the report costs 30 - 15 = 15, leaving 8000 - 15 = 7985. The
  // bought pack costs 120 and holds 5 uses, one of which pays this report, so 4 remain.
  it.each([
    [
      'nothing chosen: the balance pays 30',
      {},
      30,
      '7970.00',
      (c: Data[]) => c.some((r) => r.userCouponId === 303),
    ],
    [
      'the coupon of 15: the balance pays the rest',
      { userCouponId: 303 },
      15,
      '7985.00',
      (c: Data[]) => !c.some((r) => r.userCouponId === 303),
    ],
    [
      'the owned pack: nothing to pay, one use fewer',
      { packageId: 305 },
      0,
      '8000.00',
      (c: Data[]) => c.find((r) => r.packageId === 305)?.remainingNumber === 1,
    ],
    [
      'the 5-report pack bought with it: 120, and a pack with 4 uses left',
      { type: 3 },
      120,
      '7880.00',
      (c: Data[]) => c.some((r) => r.type === 1 && r.remainingNumber === 4),
    ],
  ])('%s', async (_, choice, amount, left, couponsAfter) => {
    const report = await priceReport();
    const reply = await order(report, { amount, ...choice });
    expect(reply.data).toMatchObject({ submitSuccess: true, id: report.id });
    expect((await available()).availableNum).toBe(left);
    expect(couponsAfter(await coupons())).toBe(true);
    // Settling sets both states together, so a row with only one of them changed would mean a
    // half-settled report.
    expect((await reportRows()).find((r) => r.id === report.id)).toMatchObject({
      recordState: 3,
      payState: 1,
    });
    // a paid report cannot be paid again
    expect((await order(report, { amount })).message).toBe('该报告已支付');
  });

  // The conflict of choices is found first, then the unusable coupon, then the wrong amount.
  // Amount 0 in the first row is what the pack alone would cost; in the second row 15 would be
  // due, not 30.
  it.each([
    [
      'a coupon and a pack together',
      { userCouponId: 303, packageId: 305, amount: 0 },
      '优惠券与套餐不能同时使用',
    ],
    ['an amount the choice does not give', { userCouponId: 303, amount: 30 }, '支付金额有误，请重新下单'],
    ['a coupon of another kind', { userCouponId: 301, amount: 10 }, '优惠券不可用'],
  ])('refuses %s and takes nothing', async (_, fields, message) => {
    const report = await priceReport();
    expect(await order(report, fields)).toMatchObject({ code: 500, message });
    // Refusals return before anything is charged, so balance and coupon have to be as they were.
    expect((await available()).availableNum).toBe('8000.00');
    expect((await coupons()).some((r) => r.userCouponId === 303)).toBe(true);
  });

  it('hands what the balance does not cover to the payment, and settles the report once paid', async () => {
    // a user with 10 yuan: a recharge through the gateway first
    const recharge = await call<{ outTradeNo: string }>('POST', '/payment/pay/app/create', POOR, {
      payNum: 10,
      payType: 1,
      consumeType: 1,
    });
    // The info route is asked twice before the test counts on the money having arrived; the later
    // payments do the same.
    for (let i = 0; i < 2; i++)
      await call('GET', `/payment/pay/aliPay/info/${recharge.data.outTradeNo}`, POOR);

    const report = await priceReport(OWN_VIN, POOR);
    const due = await order(report, { amount: 30 }, POOR);
    // 30 are due and the balance has 10, so 20 are left for the gateway. The extra names the
    // report, so that the later payment can find it.
    expect(due.data).toMatchObject({
      needPay: true,
      needAmount: 20,
      consumeType: 4,
      extra: { id: report.id },
    });
    // the 10 yuan are held for this order
    expect(await available(POOR)).toMatchObject({ availableNum: '0.00', freezeNum: '10.00' });

    // ordering again gives the hold back before holding it anew
    const again = await order(report, { amount: 30 }, POOR);
    // Had the first hold stayed, the second order would have found 0 yuan available instead of 10.
    expect(await available(POOR)).toMatchObject({ availableNum: '0.00', freezeNum: '10.00' });
    const { extra, consumeType, needAmount } = again.data as Data;
    // Amount, consume type and extra are handed on from the order's answer, which ties this
    // payment to the second order and not the first.
    const pay = await call<{ outTradeNo: string }>('POST', '/payment/pay/app/create', POOR, {
      payNum: needAmount,
      payType: 2,
      consumeType,
      extra: { ...(extra as Data), userCouponId: '' },
    });
    for (let i = 0; i < 2; i++) await call('GET', `/payment/pay/wxPay/info/${pay.data.outTradeNo}`, POOR);
    // The held 10 are spent together with the 20 from the gateway, so nothing stays frozen.
    expect(await available(POOR)).toMatchObject({ availableNum: '0.00', freezeNum: '0.00' });
    expect((await reportRows(POOR)).find((r) => r.id === report.id)).toMatchObject({
      recordState: 3,
      payState: 1,
    });
    // the report's page opens with the key only its buyer is given
    expect((await call('GET', `/commons/tCarAssess/pageKey?id=${report.id}`, RICH)).code).toBe(500);
    const { data: key } = await call<string>('GET', `/commons/tCarAssess/pageKey?id=${report.id}`, POOR);
    // Fetched without a token, as the web page does; the key in the query is what opens it. It is
    // encoded because it may hold characters with a meaning in a URL.
    const page = await fetch(`${dev.url}/new/report-data?id=${report.id}&key=${encodeURIComponent(key)}`);
    expect(((await page.json()) as { data: Data }).data).toMatchObject({ id: report.id, vin: OWN_VIN });
    // Browsers send the origin null from a sandboxed frame. The id without a key brings no data.
    const guessed = await fetch(`${dev.url}/new/report-data?id=${report.id}`, {
      headers: { origin: 'null' },
    });
    expect(await guessed.json()).toMatchObject({ code: 403, data: null });

    // the first pay order, given up, settles nothing when paid: its money lands in the balance
    const stale = await call<{ outTradeNo: string }>('POST', '/payment/pay/app/create', POOR, {
      payNum: 20,
      payType: 1,
      consumeType: 4,
      extra: due.data.extra,
    });
    for (let i = 0; i < 2; i++) await call('GET', `/payment/pay/aliPay/info/${stale.data.outTradeNo}`, POOR);
    // The balance stood at 0.00, so these 20 yuan are the late payment itself, kept for the user.
    expect((await available(POOR)).availableNum).toBe('20.00');
  });

  it('gives a report free for a share, at most 3 a day', async () => {
    // Every share takes a new link, because a link is used up by the report it frees.
    const share = async (vin: string) => {
      const report = await priceReport(vin);
      const link = await call<{ assessNumber: string; shortUrl: string }>(
        'GET',
        '/commons/tCarAssess/getAccurateValuationShareUrl',
      );
      expect(link.data.shortUrl).toContain(link.data.assessNumber);
      return call('POST', '/commons/tCarAssess/accurate/valuation/sharePay', RICH, {
        id: report.id,
        amount: 30,
        vin,
        assessNumber: link.data.assessNumber,
      });
    };
    for (const vin of ['LHXS5A1C2N1000016', 'LHXS5A1C3N1000017', 'LHXS5A1C4N1000018']) {
      expect((await share(vin)).code).toBe(200);
    }
    expect((await call('GET', '/commons/tCarAssess/getWechatShareCount')).data).toBe(3);
    // The fourth try brings a new report and an unused link, so only the daily limit can refuse
    // it.
    expect(await share('LHXS5A1C5N1000019')).toMatchObject({
      code: 500,
      message: '本日免单次数已达3次上限，请明天再来',
    });
    // The amount of 30 sent along is not charged.
    expect((await available()).availableNum).toBe('8000.00');
  });
});

describe('the quick valuation and the history', () => {
  // A passenger car is valued with single prices, a commercial one with low and high bounds. The
  // second row also shows that a registration month without a day is enough.
  it.each([
    ['乘用车', 100101, '2021-06-15', ['evalPrice', 'dealerBuyPrice', 'dealerPrice']],
    [
      '商用车',
      200101,
      '2020-06',
      ['dealerLowBuyPrice', 'dealerHighBuyPrice', 'dealerLowSoldPrice', 'dealerHighSoldPrice'],
    ],
  ])('values a %s and lists it first in the history', async (carType, modelId, regDate, prices) => {
    // The two classes have separate catalogue routes, and the id in the row goes out as serialId;
    // the model to value is then taken from the answer.
    const { data: model } = await call<{ carTypeVoList: Record<string, Data[]> }>(
      'GET',
      `/commons/${carType === '乘用车' ? 'tCarType' : 'tTruckType'}/filter?serialId=${modelId}`,
    );
    const typeId = Object.values(model.carTypeVoList)[0][0].modelId;
    const reply = await call<Data>('POST', '/commons/tCarAssess/assess', RICH, {
      regDate,
      area: '浙江省 杭州市',
      areaId: '330100',
      mile: '3',
      carType,
      typeName: '',
      typeId,
      vin: '',
    });
    for (const p of prices) expect(reply.data[p]).toEqual(expect.any(Number));
    expect(reply.data.logo).toMatch(/\/logos\/theme\/images\/brand\/large\/b\d+\.jpg$/);
    const { data: stored } = await call<Data>('GET', `/commons/tCarAssess/info/${String(reply.data.id)}?`);
    // Opening a valuation later has to show the very figures first given, so they are stored and
    // not worked out anew.
    expect(stored).toEqual(reply.data);
    const first = (
      await call<{ list: Data[] }>('POST', '/commons/tCarAssess/page', RICH, {
        type: '0',
        keyWord: '',
        pageSize: 10,
        pageNum: 1,
      })
    ).data.list[0];
    expect(first).toMatchObject({ id: reply.data.id, assessType: '0', carType });
    // another user's record is not theirs to read
    expect((await call('GET', `/commons/tCarAssess/info/${String(reply.data.id)}`, POOR)).code).toBe(500);
  });

  it('pages the history by 10 and filters it by keyword', async () => {
    const page = async (pageNum: number, keyWord = '') =>
      (
        await call<{ list: Data[] }>('POST', '/commons/tCarAssess/page', RICH, {
          type: '0',
          keyWord,
          pageSize: 10,
          pageNum,
        })
      ).data.list;
    expect((await page(1)).length).toBe(10);
    // The sample history holds 13 quick valuations for this user, hence 10 and then 3; changing
    // the samples changes these counts.
    expect((await page(2)).length).toBe(3);
    const name = String((await page(1))[0].typeName).split(' ')[0];
    const found = await page(1, name);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.typeName).includes(name))).toBe(true);
    // The pairs are recordState and payState. Their order does not matter here and further rows
    // are allowed, but each of the four must occur.
    expect((await reportRows()).map((r) => [r.recordState, r.payState])).toEqual(
      expect.arrayContaining([
        [0, 0],
        [3, 1],
        [2, 2],
        [1, 2],
      ]),
    );
  });

  it('groups the provinces of the region picker with the hot ones first, and names their cities', async () => {
    const { data: groups } = await call<{ key: string; data: { child: { areaName: string }[] }[] }[]>(
      'GET',
      '/commons/tCarArea/provincesV2',
    );
    expect(groups[0].key).toBe('热');
    // The hot group stands outside the alphabet, so the order is checked from the second group on.
    expect(groups.slice(1).map((g) => g.key)).toEqual([...groups.slice(1).map((g) => g.key)].sort());
    const { data: cities } = await call<Data[]>('POST', '/commons/tCarArea/city', RICH, {
      provName: '浙江省',
    });
    expect(cities[0]).toMatchObject({ cityId: '330100', cityName: '杭州市' });
  });
});
