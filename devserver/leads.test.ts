/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The figures below hold only if each test starts from the sample state: one expects 7980.00 after
 * a purchase, and the next reaches 7985.00 from 8000.00 again.
 */
const dev = withServerAlone();

/**
 * This is user 7, to whom the sample purchases are assigned; the other user starts with no
 * purchases and a zero balance.
 */
const VERIFIED = SAMPLE_USERS.verified.token;
const OTHER = SAMPLE_USERS.unverified.token;

const call = (method: string, p: string, token?: string, body?: unknown) =>
  dev.call(method, p, { token, body });
/**
 * The answer is a string in yuan with two decimals, while the server compares and subtracts in
 * fen.
 */
const available = async (token = VERIFIED) =>
  ((await call('GET', '/payment/tUserAmount/app/info', token)).data as { availableNum: string }).availableNum;
const market = async (body: Record<string, unknown>, token?: string) =>
  (
    (await call('POST', '/commons/sellCar/getSellCarClueList', token, body)).data as {
      list: { id: number; focusStatus: boolean }[];
    }
  ).list;
/**
 * The server caps a page at 50 rows, so a larger pageSize would gain nothing. `body` is spread
 * last, so a test can override the paging as well as add filters.
 */
const bought = async (body: Record<string, unknown> = {}, token = VERIFIED) =>
  (
    (
      await call('POST', '/commons/sellCarCluePurchaseRecord/getSellCarCluePurchaseRecordList', token, {
        pageNum: 1,
        pageSize: 50,
        ...body,
      })
    ).data as { list: { buyId: number; id: number; appealStatus: string | null; followState: string }[] }
  ).list;
/**
 * Both ids travel in the query, which is where the handler reads them; an empty coupon id means
 * the full fee.
 */
const buy = (id: number, coupon = '', token = VERIFIED) =>
  call(
    'POST',
    `/commons/sellCarCluePurchaseRecord/purchaseClue?sellCarId=${id}&userCouponId=${coupon}`,
    token,
    {},
  );

describe('the lead market', () => {
  it('pages the leads for everyone, by keyword, and keeps each user her follows', async () => {
    const all = await market({ pageNum: 1, pageSize: 10, keyWord: '' });
    expect(all).toHaveLength(10);
    // The samples hold 16 released leads: page 2 slices from 10 to 20 and finds the last 6.
    expect(await market({ pageNum: 2, pageSize: 10, keyWord: '' })).toHaveLength(6);
    expect((await market({ pageNum: 1, pageSize: 10, keyWord: '杭州' })).length).toBeGreaterThan(0);
    expect(await market({ pageNum: 1, pageSize: 10, keyWord: '没有这辆车' })).toEqual([]);

    // The double slash belongs to the route as it is registered. A follow is stored as
    // "userId:clueId", so it shows for this user alone.
    expect((await call('PUT', '/commons//sellCarClueFocus/follow/501', VERIFIED, {})).code).toBe(200);
    // Row 0 has to be lead 501, so the test depends on the order of the sample leads. The missing
    // pageSize falls back to 10.
    expect((await market({ pageNum: 1, keyWord: '' }, VERIFIED))[0].focusStatus).toBe(true);
    expect((await market({ pageNum: 1, keyWord: '' }, OTHER))[0].focusStatus).toBe(false);
    await call('PUT', '/commons//sellCarClueFocus/cancelFollow/501', VERIFIED, {});
    expect((await market({ pageNum: 1, keyWord: '' }, VERIFIED))[0].focusStatus).toBe(false);
    expect((await call('PUT', '/commons//sellCarClueFocus/follow/501', undefined, {})).code).toBe(401);
  });
});

describe('buying a lead', () => {
  it('from the balance takes the fee once, and refuses the same lead again', async () => {
    expect(await available()).toBe('8000.00');
    expect((await buy(501)).data).toEqual({ submitSuccess: true });
    // The fee is 2000 fen, taken from 800000.
    expect(await available()).toBe('7980.00');
    // A sale is put at the front of the purchases, so the newest is row 0.
    expect((await bought())[0].id).toBe(501);
    const again = await buy(501);
    expect(again.code).not.toBe(200);
    // The second purchase is refused while pricing, before the balance is touched.
    expect(await available()).toBe('7980.00');
  });

  it('with a kind-4 coupon takes the fee less the coupon, and uses the coupon up', async () => {
    expect((await call('GET', '/commons/tUserCoupon/sellCarClue/count', VERIFIED)).data).toBe(1);
    const coupons = (await call('GET', '/commons/tUserCoupon/sellCarClue/10', VERIFIED)).data as {
      userCouponId: number;
    }[];
    expect((await buy(502, String(coupons[0].userCouponId))).code).toBe(200);
    // The coupon is worth 5 yuan: 2000 less 500 leaves 1500 fen due, and 800000 less 1500 is
    // 798500.
    expect(await available()).toBe('7985.00');
    // Selling moves the coupon to list 2, and the count takes only coupons of list 1.
    expect((await call('GET', '/commons/tUserCoupon/sellCarClue/count', VERIFIED)).data).toBe(0);
  });

  it('refuses a user whose balance does not cover the fee', async () => {
    const reply = await buy(503, '', OTHER);
    expect(reply.code).not.toBe(200);
    // The balance is checked before the sale, so a refusal leaves no purchase behind.
    expect(await bought({}, OTHER)).toEqual([]);
  });

  it('through the gateway buys the lead for the token user once the order is paid', async () => {
    const created = await call('POST', '/payment/pay/app/create', OTHER, {
      payNum: 20,
      payType: '2',
      consumeType: '7',
      // the id the app writes is not the buyer
      extra: { id: 504, userId: 7, userCouponId: '' },
    });
    const no = (created.data as { outTradeNo: string }).outTradeNo;
    expect((await call('GET', `/payment/pay/wxPay/info/${no}`, OTHER)).data).toBe('pending');
    // The order is paid only at the second poll, and the sale follows from the payment, so both
    // polls must come before the purchases are read.
    expect((await call('GET', `/payment/pay/wxPay/info/${no}`, OTHER)).data).toBe('success');
    expect((await bought({}, OTHER)).map((b) => b.id)).toEqual([504]);
    // User 7, named in `extra`, is the verified user; the sale goes by the user id kept on the
    // order instead.
    expect((await bought()).some((b) => b.id === 504)).toBe(false);
  });

  it('credits a gateway payment of the wrong amount to the balance and sells nothing', async () => {
    const created = await call('POST', '/payment/pay/app/create', OTHER, {
      payNum: 1,
      payType: '1',
      consumeType: '7',
      extra: { id: 505, userCouponId: '' },
    });
    const no = (created.data as { outTradeNo: string }).outTradeNo;
    await call('GET', `/payment/pay/aliPay/info/${no}`, OTHER);
    await call('GET', `/payment/pay/aliPay/info/${no}`, OTHER);
    expect(await bought({}, OTHER)).toEqual([]);
    // One yuan is 100 fen, not the 2000 due, so the whole payment is added to a balance that began
    // at zero.
    expect(await available(OTHER)).toBe('1.00');
  });
});

describe('bought leads', () => {
  it('filter by contact and appeal state, and answer the numbers only to their buyer', async () => {
    const rows = await bought();
    // The samples must keep at least one purchase in each of these appeal states and one without
    // an appeal. This also ensures that the filter check below has rows to test.
    expect(new Set(rows.map((r) => r.appealStatus))).toEqual(
      new Set([null, '00120001', '00120002', '00120003', '00120004']),
    );
    expect((await bought({ appealStatus: '00120001' })).every((r) => r.appealStatus === '00120001')).toBe(
      true,
    );
    // The request calls this filter contactStatus, but it is compared with the row's followState.
    expect((await bought({ contactStatus: '00140003' })).every((r) => r.followState === '00140003')).toBe(
      true,
    );

    const virtual = await call(
      'GET',
      '/commons/sellCarCluePurchaseRecord/callCluePublishMobile?buyId=9001',
      VERIFIED,
    );
    expect(virtual.data).toMatch(/^9512/);
    const real = await call(
      'GET',
      '/commons/sellCarCluePurchaseRecord/getCluePublishMobile?buyId=9001',
      VERIFIED,
    );
    expect(real.data).toMatch(/^1\d{10}$/);
    const empty = await call(
      'GET',
      '/commons/sellCarCluePurchaseRecord/callCluePublishMobile?buyId=9007',
      VERIFIED,
    );
    expect(empty.data).toBe('');
    const stranger = await call(
      'GET',
      '/commons/sellCarCluePurchaseRecord/getCluePublishMobile?buyId=9001',
      OTHER,
    );
    // A purchase is looked up by buyId and user together, so another dealer's buyId fails just as
    // an unknown one does.
    expect(stranger.code).not.toBe(200);
  });
});
