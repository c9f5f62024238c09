/*
 * Runs the maintenance order page from route params to the submit request, with the dev server
 * answering for coupons, balance and orders. The user chosen in open() decides the path: the
 * verified one has coupons and a balance that covers the order, the unverified one has no coupons
 * and ends at the payment sheet. Assertions look at the amounts on screen and at the exact body
 * sent, because the page shows a reduced sum while the server does the pricing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import { DEBOUNCE_MS } from '../../shell/widgets/DebouncedTouchable';
import { getUserAmount } from '../../wallet';
import FoursOrderPage, { NO_PRICE_TEXT } from './FoursOrderPage';

// the dialogs of the web build are drawn by our own host, which the test can read
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const SUBMIT = '/commons/tMaintenanceRecord/submit';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * The price is text, as the page passes it on unchanged; the order bodies below expect '30', not
 * the number 30.
 */
const params = { vin: 'LHXS5A1C2N1000016', price: '30', brand: '栖禾', qixBrand: '栖禾' };

async function open(user = SAMPLE_USERS.verified) {
  renderScreen(FoursOrderPage, {
    name: 'FoursOrderPage',
    params,
    user: { ...user },
    others: { FoursOrder: Opened },
  });
  await transitionsDone();
}

describe('FoursOrderPage', () => {
  it('a coupon counts on "确定" only; the order carries it; settled opens the records', async () => {
    await open();
    await eventually(() => expect(screen.getByText('共2张')).toBeTruthy());
    // The coupon list is requested last, after the count. Its path ends with the total, so this
    // also shows which price the coupons were asked for.
    await eventually(() => expect(dev.requests('/commons/tUserCoupon/maintenance/30')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    await screen.findByRole('button', { name: '维保抵扣券 ￥20' });
    // Nothing is picked yet, so the pop-up shows "--" as its saving.
    expect(screen.getByText('抵扣金额：--')).toBeTruthy();
    // the coupon not yet valid says why and changes nothing
    fireEvent.press(screen.getAllByRole('button', { name: /维保抵扣券/ }).at(-1)!);
    expect(toasts().length).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '维保抵扣券 ￥20' }));
    expect(screen.getByText('20元')).toBeTruthy(); // the pop-up's 抵扣金额
    // A tap is just a pick: the pop-up already shows 20 while the page behind it still asks for
    // 30.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('30元');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // "确定" turns the pick into the choice, and 30 minus 20 leaves 10.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('10元');
    expect(screen.getByText('本次优惠20元')).toBeTruthy();
    expect(screen.getByText('-20元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
    // The body names the full 30, not the 10 on screen, together with the coupon's id as text and
    // type 2. A reduced price here would leave the coupon to be taken off a second time.
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([
      { price: '30', userCouponId: '301', vin: 'LHXS5A1C2N1000016', type: 2 },
    ]);
  });

  it('a coupon tapped and left by the back arrow changes nothing: 30 shown, 30 charged, no balance toast', async () => {
    await open(SAMPLE_USERS.verified);
    await eventually(() => expect(screen.getByText('共2张')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    fireEvent.press(await screen.findByRole('button', { name: '维保抵扣券 ￥20' }));
    // Both the page and the pop-up have a back arrow. The last one belongs to the pop-up, which is
    // rendered after the page's own header.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('30元');
    expect(screen.getByText('共2张')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
    // No coupon means an empty userCouponId and no type key at all.
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([
      { price: '30', userCouponId: '', vin: params.vin },
    ]);
    const amount = await getUserAmount();
    // What is left after the full 30. With the coupon applied just 10 would have gone, leaving
    // 7990.00 from the same start.
    expect(amount.ok && amount.data?.availableNum).toBe('7970.00');
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
  });

  it('without a price: "--" shown, and "立即查询" says the price is missing and sends nothing', async () => {
    renderScreen(FoursOrderPage, {
      name: 'FoursOrderPage',
      params: { ...params, price: undefined } as unknown as typeof params,
      user: { ...SAMPLE_USERS.verified },
    });
    await transitionsDone();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('--');
    expect(screen.queryByText('元')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(toasts()).toContain(NO_PRICE_TEXT);
    // The VIN in the params is valid, so the message must be about the price alone.
    expect(toasts()).not.toContain('请输入正确的17位VIN码');
    expect(dev.requests(SUBMIT)).toHaveLength(0);
  });

  it('an order whose reply is lost: the outcome is not known, the records are named, no second order', async () => {
    // The order reaches the server and is logged, but its reply never comes, so the page cannot
    // tell whether it was taken.
    dev.server.override('POST', SUBMIT, { drop: true });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('订单结果未知');
    expect(screen.getByText(/请到“查询记录”查看结果/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Waits out the button's debounce with 50 ms to spare; a swallowed press would make the "no
    // second order" check below pass for the wrong reason.
    await new Promise((r) => setTimeout(r, DEBOUNCE_MS + 50));
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('订单结果未知');
    // The second press brought the dialog back without another request, so one order is still all
    // the server has seen.
    expect(dev.requests(SUBMIT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '查询记录' }));
    await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
  });

  // One value for each way to be unusable: a fraction, a text that is no number, and a negative.
  it.each([3.7, 'abc', '-1'])('takes a coupon count of %p for none', async (count) => {
    // The envelope reports success, so it is the value itself that has to be turned down, not a
    // failed request.
    dev.server.override('GET', '/commons/tUserCoupon/maintenance/count', {
      code: 200,
      message: '',
      data: count,
    });
    await open();
    // "暂无" is also what the page shows before any reply, so the request has to be seen first for
    // the next check to mean something.
    await eventually(() => expect(dev.requests('/commons/tUserCoupon/maintenance/count')).toHaveLength(1));
    await eventually(() => expect(screen.getByText('暂无')).toBeTruthy());
    expect(screen.queryByText(/共.*张/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    expect(toasts()).toEqual(['暂无优惠券可用']);
  });

  it('without coupons: "暂无优惠券可用", and the order goes to the payment sheet for the whole price', async () => {
    await open(SAMPLE_USERS.unverified);
    await eventually(() => expect(dev.requests('/commons/tUserCoupon/maintenance/count')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    expect(toasts()).toEqual(['暂无优惠券可用']);
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    // With no coupon and no covering balance the order is sent first, and the sheet then asks for
    // what remains to be paid.
    await screen.findByText('确认金额：');
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([
      { price: '30', userCouponId: '', vin: 'LHXS5A1C2N1000016' },
    ]);
    // Nothing came off the balance, so no toast may claim that something did.
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
  });
});
