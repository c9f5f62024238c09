/**
 * @jest-environment node
 */
import { eventually } from '../jest/eventually';
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The exact balances below count from 8000.00 in each test, so they hold only while every test
 * starts from fresh server data.
 */
const dev = withServerAlone();

const RICH = SAMPLE_USERS.verified.token; // 8000 yuan and maintenance coupons
const POOR = SAMPLE_USERS.unverified.token; // nothing

type Data = Record<string, unknown>;

/**
 * Requests are signed in as RICH unless a test passes another token, so a test about POOR must
 * name it in every call.
 */
const call = <T = Data>(method: string, p: string, token = RICH, body?: unknown) =>
  dev.call<T>(method, p, { token, body });

/**
 * Amounts come back as strings with two decimals, which is why the tests compare with '7970.00'
 * and not with a number.
 */
const available = async (token = RICH) =>
  (await call<{ availableNum: string; freezeNum: string }>('GET', '/payment/tUserAmount/app/info', token))
    .data;

/**
 * The fields are spread last, so a test can replace any default, such as the empty userCouponId.
 */
const submit = (vin: string, fields: Data = {}, token = RICH) =>
  call('POST', '/commons/tMaintenanceRecord/submit', token, { price: 30, userCouponId: '', vin, ...fields });

/**
 * Only the maintenance list filters by vin; the claims list ignores it, so the row is searched for
 * again here. New queries are put first, which keeps them within these 10 rows. The result is
 * undefined when there is no such row.
 */
const rowOf = async (kind: 'tMaintenanceRecord' | 'tInsuranceRecord', vin: string, token = RICH) => {
  const { data } = await call<{ list: Data[] }>(
    'GET',
    `/commons/${kind}/page?pageNum=1&pageSize=10&vin=${vin}`,
    token,
  );
  return data.list.find((r) => r.vin === vin);
};

/** Pays a gateway order as the payment sheet and its confirmation do. */
async function payAtGateway(due: Data, token: string) {
  // The order repeats what the unpaid answer asked for. Its extra carries the query's id, which
  // ties the payment to that query.
  const order = await call<{ outTradeNo: string }>('POST', '/payment/pay/app/create', token, {
    payNum: due.needAmount,
    payType: 1,
    consumeType: due.consumeType,
    extra: due.extra,
  });
  for (let i = 0; i < 2; i++) await call('GET', `/payment/pay/aliPay/info/${order.data.outTradeNo}`, token);
}

// A short delay spares the tests the default four seconds. Tests that must see a query still under
// way set a longer one themselves.
beforeEach(async () => {
  expect((await dev.call('POST', '/__dev/queries', { body: { resultAfterMs: 150 } })).code).toBe(200);
});

describe('the 4S maintenance query', () => {
  it('prices a VIN and names its brand; an empty or broken VIN gets the VIN message', async () => {
    expect((await call('GET', '/commons/tMaintenanceRecord/getQzPrice/LHXS5A1C2N1000016')).data).toEqual({
      price: 30,
      brand: '栖禾',
      qixBrand: '栖禾',
    });
    // The first path has no VIN at all. The second has 17 characters but ends in the letter O,
    // which VINs do not use.
    for (const p of [
      '/commons/tMaintenanceRecord/getQzPrice/',
      '/commons/tMaintenanceRecord/getQzPrice/LHXS5A1C2N100001O',
    ])
      expect((await call('GET', p)).message).toBe('请输入正确的17位VIN码');
  });

  // Each row gives a VIN, its final states and the balance left. A result costs 30 (8000 − 30 =
  // 7970); "no record" and "failed" give the 30 back.
  it.each([
    ['LSVAU2180N2183005', { recordState: 3, payState: 1 }, '7970.00'],
    ['LSVAU2180N2183011', { recordState: 1, payState: 2 }, '8000.00'],
    ['LSVAU2180N2183022', { recordState: 2, payState: 2 }, '8000.00'],
  ])(
    'a paid query of %s is "查询中" a moment, then %p, refunded when it finds nothing',
    async (vin, result, left) => {
      // long enough to see it querying, short enough to wait for
      await dev.call('POST', '/__dev/queries', { body: { resultAfterMs: 1500 } });
      expect((await submit(vin)).data).toMatchObject({ submitSuccess: true });
      // Must be read before the 1.5 seconds are over, while the query is paid but has no result.
      expect(await rowOf('tMaintenanceRecord', vin)).toMatchObject({ payState: 1, recordState: 0 });
      await eventually(
        async () => expect(await rowOf('tMaintenanceRecord', vin)).toMatchObject(result),
        6000,
      );
      // Read only after the result has arrived, because the refund is made when the query settles,
      // not when it is ordered.
      expect((await available()).availableNum).toBe(left);
    },
  );

  it('takes a maintenance coupon off the price, and refuses one that is not valid yet', async () => {
    // Coupon 306 is offered although it cannot be used yet: it comes with another state and a
    // reason that the app can show.
    const { data: offered } = await call<Data[]>('GET', '/commons/tUserCoupon/maintenance/30');
    expect(offered.map((c) => [c.userCouponId, c.state])).toEqual([
      [301, 1],
      [306, 3],
    ]);
    expect(offered[1].reason).toBe('优惠券未到使用时间');
    expect(await submit('LSVAU2180N2183005', { userCouponId: 306, type: 2 })).toMatchObject({
      code: 500,
      message: '优惠券不可用',
    });
    expect((await submit('LSVAU2180N2183005', { userCouponId: 301, type: 2 })).data).toMatchObject({
      submitSuccess: true,
    });
    // 8000 − (30 − 20) = 7990, so coupon 301 took 20 off. The count of 1 that follows is coupon
    // 306, still held.
    expect((await available()).availableNum).toBe('7990.00');
    expect((await call('GET', '/commons/tUserCoupon/maintenance/count')).data).toBe(1);
  });

  it('keeps an unpaid query for the payment, deletes it with its hold, and settles one paid at the gateway', async () => {
    const vin = 'LHXS5A1C2N1000016';
    // POOR has no balance, so the whole price of 30 is left to pay.
    const due = (await submit(vin, {}, POOR)).data;
    expect(due).toMatchObject({ needPay: true, needAmount: 30, consumeType: 5 });
    const unpaid = await rowOf('tMaintenanceRecord', vin, POOR);
    expect(unpaid).toMatchObject({ payState: 0, recordState: 0 });

    const deleted = await call(
      'DELETE',
      `/commons/tMaintenanceRecord/delete/${String(unpaid?.id)}`,
      POOR,
      '',
    );
    expect(deleted).toMatchObject({ code: 200, message: '删除成功' });
    expect(await rowOf('tMaintenanceRecord', vin, POOR)).toBeUndefined();

    // The earlier record is gone, so this order creates a new one, which is then paid in full at
    // the gateway.
    const again = (await submit(vin, {}, POOR)).data;
    await payAtGateway(again, POOR);
    const paid = await rowOf('tMaintenanceRecord', vin, POOR);
    expect(paid).toMatchObject({ payState: 1 });
    // a paid query is no longer the user's to delete
    expect(
      (await call('DELETE', `/commons/tMaintenanceRecord/delete/${String(paid?.id)}`, POOR, '')).code,
    ).toBe(500);
    await eventually(async () =>
      expect(await rowOf('tMaintenanceRecord', vin, POOR)).toMatchObject({ recordState: 3 }),
    );
    const detail = await call<Data>('GET', `/commons/tMaintenanceRecord/detail/${String(paid?.id)}`, POOR);
    expect(detail.data).toMatchObject({
      vin,
      recordVoList: expect.arrayContaining([expect.objectContaining({ projectType: expect.any(String) })]),
    });
    // the result page opens with the key its owner is given, and with nothing else
    const id = String(paid?.id);
    const pageData = (key: string, origin?: string) =>
      fetch(`${dev.url}/new/wbdetail-data?id=${id}&from=weibao&key=${encodeURIComponent(key)}`, {
        headers: origin ? { origin } : {},
      });
    // RICH is signed in but does not own this query, so no key is given out.
    expect((await call('GET', `/commons/tMaintenanceRecord/pageKey?id=${id}&from=weibao`, RICH)).code).toBe(
      500,
    );
    const { data: key } = await call<string>(
      'GET',
      `/commons/tMaintenanceRecord/pageKey?id=${id}&from=weibao`,
      POOR,
    );
    // Browsers send the literal origin 'null' for a page in an opaque origin, such as a sandboxed
    // frame, and the reply has to name it for the page to read the data.
    const own = await pageData(key, 'null');
    expect(own.headers.get('access-control-allow-origin')).toBe('null');
    expect(((await own.json()) as { data: Data }).data.vin).toBe(vin);
    // Three ways to fail: no key, a key with its last character changed, and the right key sent
    // from another site. None may reveal the VIN or receive the header that lets a page read the
    // reply.
    for (const [wrongKey, origin] of [
      ['', undefined],
      [key.slice(0, -1) + (key.endsWith('A') ? 'B' : 'A'), undefined],
      [key, 'https://elsewhere.example'],
    ] as const) {
      const other = await pageData(wrongKey, origin);
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
      expect(JSON.stringify(await other.json())).not.toContain(vin);
    }
  });

  it('filters the records by the end of the VIN and pages them by 10', async () => {
    const { data: first } = await call<{ list: Data[] }>(
      'GET',
      '/commons/tMaintenanceRecord/page?pageNum=1&pageSize=10&vin=',
    );
    const { data: second } = await call<{ list: Data[] }>(
      'GET',
      '/commons/tMaintenanceRecord/page?pageNum=2&pageSize=10&vin=',
    );
    // The 12 sample maintenance rows of this user split into 10 and 2. Adding a sample row changes
    // the second number.
    expect([first.list.length, second.list.length]).toEqual([10, 2]);
    const { data: found } = await call<{ list: Data[] }>(
      'GET',
      '/commons/tMaintenanceRecord/page?pageNum=1&pageSize=10&vin=183006',
    );
    expect(found.list.map((r) => r.vin)).toEqual(['LSVAU2180N2183006']);
  });
});

describe('the claims query', () => {
  it('debits the balance at once and answers a need of 0', async () => {
    const vin = 'LSVAU2180N2183005';
    expect((await call('GET', `/commons/tInsuranceRecord/getPrice/${vin}`)).data).toEqual({ price: 25, vin });
    // The trailing & leaves an empty parameter behind the VIN, which the server must tolerate.
    expect((await call('GET', `/commons/tInsuranceRecord/commit?vin=${vin}&`)).data).toMatchObject({
      needAmount: 0,
    });
    expect((await available()).availableNum).toBe('7975.00');
    await eventually(async () =>
      expect(await rowOf('tInsuranceRecord', vin)).toMatchObject({ payState: 1, recordState: 3 }),
    );
    expect((await call('GET', '/commons/tInsuranceRecord/commit?vin=')).message).toBe(
      '请输入正确的17位VIN码',
    );
  });

  it('holds a short balance and asks the payment for the rest', async () => {
    // Puts 10 yuan on the empty account, so the claims price of 25 is only partly covered and 25 −
    // 10 = 15 remains to be paid.
    const recharge = await call<{ outTradeNo: string }>('POST', '/payment/pay/app/create', POOR, {
      payNum: 10,
      payType: 1,
      consumeType: 1,
    });
    for (let i = 0; i < 2; i++)
      await call('GET', `/payment/pay/aliPay/info/${recharge.data.outTradeNo}`, POOR);
    const vin = 'LSVAU2180N2183005';
    const due = (await call<Data>('GET', `/commons/tInsuranceRecord/commit?vin=${vin}`, POOR)).data;
    expect(due).toMatchObject({ needPay: true, needAmount: 15, consumeType: 6 });
    expect(await rowOf('tInsuranceRecord', vin, POOR)).toMatchObject({ payState: 0 });
    await payAtGateway(due, POOR);
    // Both amounts must be zero: the 10 held for the query has been spent along with the 15 paid,
    // and nothing stays frozen.
    expect(await available(POOR)).toMatchObject({ availableNum: '0.00', freezeNum: '0.00' });
    expect(await rowOf('tInsuranceRecord', vin, POOR)).toMatchObject({ payState: 1 });
  });
});

describe('an order again for a VIN still "查询中"', () => {
  it.each([
    ['maintenance', 'tMaintenanceRecord', () => submit('LSVAU2180N2183005'), '7970.00'],
    [
      'claims',
      'tInsuranceRecord',
      () => call('GET', '/commons/tInsuranceRecord/commit?vin=LSVAU2180N2183005'),
      '7975.00',
    ],
  ] as const)('%s: is answered with the first query, and charged once', async (_, kind, order, left) => {
    // A minute keeps the first query under way for the whole test. Had it finished, the second
    // order would rightly be a new, charged query.
    await dev.call('POST', '/__dev/queries', { body: { resultAfterMs: 60_000 } });
    const first = (await order()).data;
    expect(first).toMatchObject({ submitSuccess: true });
    const again = (await order()).data;
    expect(again).toMatchObject({ submitSuccess: true, id: first.id });
    expect((await available()).availableNum).toBe(left);
    const { data } = await call<{ list: Data[] }>('GET', `/commons/${kind}/page?pageNum=1&pageSize=50`);
    // The page of 50 holds every row of the user, so a duplicate record could not hide on a later
    // page.
    expect(data.list.filter((r) => r.vin === 'LSVAU2180N2183005')).toHaveLength(1);
  });
});

describe('violations and migration limits', () => {
  it('queries the violations of a car, keeps the query first in the history and answers it by id', async () => {
    const body = {
      licenseNum: '浙A8D6K2',
      engineNum: 'QH15T0316',
      vin: 'LHXS5A1C2N1000016',
      carType: '小型普通客车',
    };
    const { data: record } = await call<Data>('POST', '/commons/tViolateRecord/query', RICH, body);
    // The items travel as a JSON string inside the record, so they are parsed before the totals
    // are checked. An item's count is its fine, not a number of violations.
    const items = JSON.parse(String(record.info)) as Data[];
    expect(record.violateNum).toBe(items.length);
    expect(record.lostMoneyNum).toBe(items.reduce((s, i) => s + Number(i.count), 0));
    const { data: history } = await call<{ list: Data[] }>('GET', '/commons/tViolateRecord/page/1/10');
    // The 12 sample rows and the new one make 13, so the first page is full.
    expect(history.list).toHaveLength(10);
    expect(history.list[0].id).toBe(record.id);
    expect((await call('GET', `/commons/tViolateRecord/info/${String(record.id)}`)).data).toEqual(record);
    expect((await call('GET', `/commons/tViolateRecord/info/${String(record.id)}`, POOR)).code).toBe(500);
    // An empty plate, an engine number of spaces only, and a VIN of 15 characters.
    for (const bad of [
      { ...body, licenseNum: '' },
      { ...body, engineNum: '  ' },
      { ...body, vin: 'LHXS5A1C2N10000' },
    ])
      expect((await call('POST', '/commons/tViolateRecord/query', RICH, bad)).code).toBe(500);
  });

  it.each([
    ['330100', '国VI', '杭州市区迁入需符合国VI(b)标准'],
    ['330200', '国VI', '外迁车辆需符合国VI排放标准，国V车辆暂停迁入'],
    ['650100', '国IV', '无'],
  ])('answers the limits of %s with "操作成功"', async (areaCode, emissionStd, special) => {
    // Called without a token, because the migration rules need no sign-in.
    expect(await dev.call('GET', `/commons/tLimitedMigration/search?areaCode=${areaCode}`)).toMatchObject({
      code: 200,
      message: '操作成功',
      data: { emissionStd, special },
    });
  });

  it('refuses the whole country', async () => {
    // The query carries the word "null" as text, which is not a six-digit area code.
    expect((await dev.call('GET', '/commons/tLimitedMigration/search?areaCode=null')).code).toBe(500);
  });
});
