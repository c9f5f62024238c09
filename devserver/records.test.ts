/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();

const TOKEN = SAMPLE_USERS.verified.token;

const call = (method: string, p: string, body?: unknown) => dev.call(method, p, { token: TOKEN, body });

/**
 * The balance stays the formatted text the server sends, so the checks compare '8000.00' and not a
 * number.
 */
const available = async () =>
  ((await call('GET', '/payment/tUserAmount/app/info')).data as { availableNum: string }).availableNum;
const withdraw = (amount: unknown) => call('POST', '/payment/tUserAmount/app/withdraw', { amount });
const withdrawals = async () =>
  (
    (await call('GET', '/payment/tWithdrawDepositRecord/app/list?pageNum=1&pageSize=10')).data as {
      list: unknown[];
    }
  ).list;

it.each([
  ['1234.5', '1234.50', '7.41', '1227.09', '6765.50'],
  ['1000', '1000.00', '6.00', '994.00', '7000.00'],
  ['1', '1.00', '0.01', '0.99', '7999.00'],
])(
  'a withdrawal of %p keeps the 0.6 %% fee and takes the amount from the balance',
  async (amount, asked, fee, paid, left) => {
    expect(await withdraw(amount)).toMatchObject({ code: 200, data: 'SUCCESS' });
    expect((await withdrawals())[0]).toMatchObject({ withdrawNum: asked, handleFee: fee, actualNum: paid });
    expect(await available()).toBe(left);
  },
);

// '8000.01' is a valid amount one fen above the balance, so it reaches the balance check; the
// others must already fail as amounts.
it.each(['', '0', '-1', 'abc', '1.234', '8000.01', null])(
  'refuses the withdrawal %p and changes nothing',
  async (amount) => {
    const reply = await withdraw(amount);
    expect(reply.code).toBe(500);
    expect(reply.message).toBeTruthy();
    expect(await available()).toBe('8000.00');
    // The two sample withdrawals are still the only ones.
    expect(await withdrawals()).toHaveLength(2);
  },
);

it('lists a recharge paid through the gateway first among the recharge records', async () => {
  const created = await call('POST', '/payment/pay/app/create', {
    payNum: 3000,
    payType: '1',
    consumeType: 1,
  });
  const no = (created.data as { outTradeNo: string }).outTradeNo;
  for (let i = 0; i < 3; i++) await call('GET', `/payment/pay/aliPay/info/${no}`);
  const page1 = (await call('GET', '/payment/tUserRechargeRecord/app/list?pageNum=1&pageSize=10')).data as {
    list: Record<string, unknown>[];
    totalPage: number;
  };
  expect(page1.list[0]).toMatchObject({ payNum: '3000.00', payType: 1, payState: 3 });
  // One paid recharge plus 13 sample rows make 14, which is two pages of ten.
  expect(page1.totalPage).toBe(2);
});

it('filters the usable coupons by kind and pages them', async () => {
  const coupons = async (body: Record<string, unknown>) =>
    ((await call('POST', '/commons/tUserCoupon/myCoupon', body)).data as { list: { deductType: unknown }[] })
      .list;
  // Six sample coupons are in list 1, hence five and then one.
  expect(await coupons({ pageNum: 1, pageSize: 5, state: 1, deductType: '' })).toHaveLength(5);
  expect(await coupons({ pageNum: 2, pageSize: 5, state: 1, deductType: '' })).toHaveLength(1);
  // Coupon 321 also has kind 4 but sits in the expired list, so only 304 may come back.
  expect(
    (await coupons({ pageNum: 1, pageSize: 5, state: 1, deductType: '4' })).map((c) => String(c.deductType)),
  ).toEqual(['4']);
});
