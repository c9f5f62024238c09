/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * The tests count on starting from the sample state: the recharge test below ends at 8300.50
 * available, yet the one after it expects 8000.00 again.
 */
const dev = withServerAlone();

const VERIFIED = SAMPLE_USERS.verified.token;
const UNVERIFIED = SAMPLE_USERS.unverified.token;

const call = (method: string, p: string, token?: string, body?: unknown) =>
  dev.call(method, p, { token, body });

const amount = (token: string) => call('GET', '/payment/tUserAmount/app/info?', token);
const create = (body: unknown, token = VERIFIED) => call('POST', '/payment/pay/app/create', token, body);
/**
 * Asking is not a plain read: each call for the caller's own order raises its `polls`, so the
 * number of calls in a test decides when the order turns paid.
 */
const confirm = (no: string, token = VERIFIED, channel = 'aliPay') =>
  call('GET', `/payment/pay/${channel}/info/${no}?`, token);

/**
 * Checks the code first, so a refused create fails here and not later on a missing order number.
 */
async function orderNumber(body: Record<string, unknown>, token = VERIFIED): Promise<string> {
  const reply = await create(body, token);
  expect(reply.code).toBe(200);
  return (reply.data as { outTradeNo: string }).outTradeNo;
}

describe('wallet balances', () => {
  it('answers each user their own figures, and refuses a signed-out caller', async () => {
    expect((await amount(VERIFIED)).data).toEqual({
      totalNum: '12000.00',
      availableNum: '8000.00',
      freezeNum: '4000.00',
      couponCount: 3,
    });
    // No sample balance belongs to this user, so `balanceOf` creates an all-zero record on the
    // first request.
    expect((await amount(UNVERIFIED)).data).toEqual({
      totalNum: '0.00',
      availableNum: '0.00',
      freezeNum: '0.00',
      couponCount: 0,
    });
    expect((await call('GET', '/payment/tUserAmount/app/info')).code).not.toBe(200);
  });
});

describe('gateway pay order', () => {
  // The amount is checked before the pay type. 0 fits the digit pattern but fails the `fen > 0`
  // test, while 10.001 is refused for its third decimal, not rounded.
  it.each([
    [{ payNum: 0, payType: 1, consumeType: 1 }, '支付金额不正确'],
    [{ payNum: '-5', payType: 1, consumeType: 1 }, '支付金额不正确'],
    [{ payNum: 'abc', payType: 2, consumeType: 1 }, '支付金额不正确'],
    [{ payNum: '', payType: 2, consumeType: 1 }, '支付金额不正确'],
    [{ payNum: 10.001, payType: 1, consumeType: 1 }, '支付金额不正确'],
    [{ payNum: 100, payType: 3, consumeType: 1 }, '请选择支付方式'],
    [{ payNum: 100, consumeType: 1 }, '请选择支付方式'],
  ])('refuses %j with "%s"', async (body, message) => {
    const reply = await create(body);
    expect(reply).toMatchObject({ code: 500, message, data: null });
  });

  it.each([
    [1, 'string'],
    ['2', 'object'],
  ])('payType %p gets an order number and a pay token (%s)', async (payType, tokenKind) => {
    const reply = await create({ payNum: '500', payType, consumeType: 3, extra: { id: 1 } });
    const data = reply.data as { outTradeNo: unknown; payToken: unknown };
    expect(typeof data.outTradeNo).toBe('string');
    expect(typeof data.payToken).toBe(tokenKind);
    if (tokenKind === 'object') {
      expect(Object.keys(data.payToken as object).sort()).toEqual(
        ['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
      );
    }
  });

  it('confirms from the second question on, and a recharge adds to the balance once', async () => {
    // 300.5 yuan becomes 30050 fen, and 800000 + 30050 gives "8300.50". The total also counts the
    // 400000 frozen fen, hence "12300.50".
    const no = await orderNumber({ payNum: 300.5, payType: 1, consumeType: 1 });
    expect((await confirm(no)).data).toBe('pending');
    expect((await amount(VERIFIED)).data).toMatchObject({ availableNum: '8000.00' });
    // either channel's path answers for the order
    expect((await confirm(no, VERIFIED, 'wxPay')).data).toBe('success');
    // A third question finds `paidTime` already set, so the recharge is not booked again.
    expect((await confirm(no)).data).toBe('success');
    expect((await amount(VERIFIED)).data).toMatchObject({ availableNum: '8300.50', totalNum: '12300.50' });
  });

  it('books nothing on the balance for other purposes', async () => {
    // `PAID_EFFECTS` has no entry for "8", so the order still turns paid but no balance changes.
    const no = await orderNumber({ payNum: 159, payType: 2, consumeType: 8, extra: { id: 5 } });
    await confirm(no);
    expect((await confirm(no)).data).toBe('success');
    expect((await amount(VERIFIED)).data).toMatchObject({ availableNum: '8000.00' });
  });

  it("answers an unknown order, or another user's, with a message", async () => {
    const no = await orderNumber({ payNum: 1, payType: 1, consumeType: 1 });
    expect((await confirm('QH-none')).code).toBe(500);
    // A foreign order gets the same message as an unknown one, and the refusal comes before
    // `polls` is raised.
    expect(await confirm(no, UNVERIFIED)).toMatchObject({ code: 500, message: '订单不存在' });
  });

  it('lets a test choose when orders count as paid, until the next reset', async () => {
    const set = (paidAfterPolls: unknown) => call('POST', '/__dev/payments', undefined, { paidAfterPolls });
    expect((await set(0)).code).toBe(400);
    expect((await set(null)).code).toBe(200);
    const never = await orderNumber({ payNum: 1, payType: 1, consumeType: 1 });
    // Five questions go well past the default of two, so a null that fell back to the default
    // would show.
    for (let i = 0; i < 5; i++) expect((await confirm(never)).data).toBe('pending');

    // An order copies the setting when it is created, so this needs a new order; `never` would
    // stay pending.
    await set(1);
    expect((await confirm(await orderNumber({ payNum: 1, payType: 1, consumeType: 1 }))).data).toBe(
      'success',
    );

    dev.server.reset();
    const fresh = await orderNumber({ payNum: 1, payType: 1, consumeType: 1 });
    // Under the setting of 1 this first answer would be "success"; "pending" shows that the reset
    // brought back the default of 2.
    expect((await confirm(fresh)).data).toBe('pending');
  });
});
