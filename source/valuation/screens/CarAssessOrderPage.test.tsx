/*
 * Runs the order screen against the development server and checks the amount it shows, the order
 * it sends and where it ends. `openOrder` first prices a report through the API functions, so that
 * the screen gets an id and price the server knows. The tests then press their way through
 * coupons, packs, payment and sharing, and read recorded requests, toasts and routes as the
 * result. Server overrides come before `openOrder`, since the screen sends its first requests on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { ActionCreators, store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import { SHEET_QUIET_MS } from '../../wallet';
import { getAccurateValuationPrice, getReportModelsByVin } from '../api';
import CarAssessOrderPage from './CarAssessOrderPage';

// Jest lifts this call above the imports, so the factory has to load its helper itself and can't
// use an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const VIN = 'LHXS5A1C2N1000016';
const ORDER = '/commons/tCarAssess/accurate/valuation';
const toasts = () => currentToasts().map((t) => t.text);
const orders = () => dev.requests(ORDER);
/**
 * Throws while no order has been recorded, so tests wait for the order count before reading it.
 */
const lastOrder = () => orders()[orders().length - 1].body as Record<string, unknown>;

beforeEach(() => PayShareStandIn.reset());

/** Prices a report for the user as the form does, and opens its order with the form's values. */
async function openOrder(user = SAMPLE_USERS.verified) {
  // The pricing calls below run before `renderScreen` gets the user, so the user is put into the
  // store first.
  store.dispatch(ActionCreators.addLoginInfo({ ...user }));
  const models = await getReportModelsByVin(VIN);
  const model = models.ok ? models.data?.[0] : undefined;
  const price = await getAccurateValuationPrice({
    vin: VIN,
    registerDate: '2019-03-05',
    licensePlate: '',
    mile: '3',
    modelId: String(model?.modelId),
    modelName: String(model?.modelName),
    vehicleType: '1',
    areaCode: '330100',
  });
  // Stops with the server's message here, not later with a puzzling failure to find the price.
  if (!price.ok) throw new Error(price.message);
  renderScreen(CarAssessOrderPage, {
    name: 'CarAssessOrderPage',
    user: { ...user },
    params: {
      data: price.data,
      licensePlate: '',
      registerDate: '2019-03-05',
      modelId: model?.modelId,
      modelName: model?.modelName,
      vehicleType: '1',
      mile: '3',
      areaCode: '330100',
    },
    others: { CarAssessH5: Opened, CarAssessHistory: Opened },
  });
  // The price stands both in the cost details and in the pay bar, hence the query that accepts
  // several matches.
  await screen.findAllByText('30元');
  return price.data;
}

const payAmount = () => screen.getByTestId('pay-amount');
/** The payment sheet takes presses once its quiet first moment is over. */
const sheetReady = async () => {
  await screen.findByText('确认金额：');
  // The 50 ms on top of the constant keep the first press clear of the boundary, and the wait
  // follows if the constant changes.
  await act(() => new Promise((r) => setTimeout(r, SHEET_QUIET_MS + 50)));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('coupons and packs', () => {
  it('a coupon lowers the amount on "确定" only, and only the confirmed choice is ordered', async () => {
    const report = await openOrder();
    // The count must have arrived before the press: while it is 0, the coupon line answers with a
    // toast and opens nothing.
    await eventually(() => expect(screen.getByTestId('coupon-line')).toHaveTextContent('共2张'));
    press('优惠券');
    fireEvent.press(await screen.findByText('评估报告抵用券'));
    expect(payAmount()).toHaveTextContent('30元');
    // The pop-up's footer already counts the tapped coupon, while the page behind it still asks
    // for 30.
    expect(screen.getByText('15元')).toBeTruthy();
    press('确定');
    expect(payAmount()).toHaveTextContent('15元');
    expect(screen.getByText('本次优惠15元')).toBeTruthy();
    expect(screen.getByTestId('coupon-line')).toHaveTextContent('-15元');

    // an owned pack tapped, then the pop-up closed with its arrow: the coupon stays the choice
    press('优惠券');
    fireEvent.press(await screen.findByText('评估报告套餐包'));
    fireEvent.press(screen.getByTestId('coupon-popup-back'));
    expect(payAmount()).toHaveTextContent('15元');

    press('立即查询');
    await eventually(() => expect(orders()).toHaveLength(1));
    expect(lastOrder()).toMatchObject({ id: report?.id, amount: 15, userCouponId: 303, type: '' });
    // With a coupon alone the pack key is absent, not merely empty.
    expect(lastOrder()).not.toHaveProperty('packageId');
    // settled from the balance: the report opens 2 s later, once
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessH5']), 4000);
    expect(opened[0].params).toMatchObject({ id: report?.id });
  });

  it('a pack offer is ordered with its own pack type, and replaces a confirmed coupon', async () => {
    await openOrder();
    await eventually(() => expect(screen.getByTestId('coupon-line')).toHaveTextContent('共2张'));
    press('优惠券');
    fireEvent.press(await screen.findByText('评估报告抵用券'));
    press('确定');
    press('优惠券');
    fireEvent.press(await screen.findByText('评估报告10次套餐'));
    // A pack offer closes the pop-up by itself, with no press on "确定".
    expect(screen.queryByText('优惠券详情')).toBeNull();
    // The pack's price stands alone: 200, neither 230 with the report added nor 185 with the
    // earlier coupon taken off.
    expect(payAmount()).toHaveTextContent('200元');
    expect(screen.getByText('付款金额含优惠套餐200元')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '10次套餐' }).props.accessibilityState.checked).toBe(true);
    press('立即查询');
    await eventually(() => expect(orders()).toHaveLength(1));
    expect(lastOrder()).toMatchObject({ amount: 200, type: 4, packageId: '', userCouponId: '' });
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessH5']), 4000);
  });

  it('an owned pack pays the whole report; the first tile puts the report alone back', async () => {
    await openOrder();
    await eventually(() => expect(screen.getByTestId('coupon-line')).toHaveTextContent('共2张'));
    press('优惠券');
    fireEvent.press(await screen.findByText('评估报告套餐包'));
    press('确定');
    expect(payAmount()).toHaveTextContent('0元');
    fireEvent.press(screen.getByRole('radio', { name: '单次查询' }));
    expect(payAmount()).toHaveTextContent('30元');
    expect(screen.queryByText(/本次优惠/)).toBeNull();
    press('立即查询');
    await eventually(() => expect(orders()).toHaveLength(1));
    // Back at the full 30 with the three choice fields empty, so nothing of the owned pack is left
    // in the order.
    expect(lastOrder()).toMatchObject({ amount: 30, packageId: '', type: '', userCouponId: '' });
  });

  it('the pop-up shows no bare unit before a row is chosen', async () => {
    await openOrder();
    await eventually(() => expect(screen.getByTestId('coupon-line')).toHaveTextContent('共2张'));
    press('优惠券');
    await screen.findByText('评估报告抵用券');
    expect(screen.getByText('抵扣金额：--')).toBeTruthy();
  });

  // 0 is a readable count of none, and the other values are no whole numbers; all five must end in
  // the same state.
  it.each([0, 3.7, 'abc', '', null])(
    'with a coupon count of %p the line says "暂无" and the pop-up does not open',
    async (count) => {
      dev.server.override('GET', '/commons/tUserCoupon/assessment/count', {
        code: 200,
        message: '',
        data: count,
      });
      await openOrder();
      // "暂无" also stands there before the reply, so the text alone would prove nothing; the
      // request is waited for first.
      await eventually(() => expect(dev.requests('/commons/tUserCoupon/assessment/count')).toHaveLength(1));
      await eventually(() => expect(screen.getByTestId('coupon-line')).toHaveTextContent('暂无'));
      press('优惠券');
      expect(toasts()).toContain('暂无优惠券可用');
      expect(screen.queryByText('优惠券详情')).toBeNull();
    },
  );
});

describe('paying', () => {
  it("hands the remainder to the payment sheet with the order's coupon, once per press burst", async () => {
    // Of the 30 due, 18 remain to be paid, so the toast must name 30 - 18 = 12 as taken from the
    // balance.
    dev.server.override('POST', ORDER, {
      code: 200,
      message: '',
      data: { needPay: true, needAmount: 18, extra: { id: 2001, orderNo: 'N1' }, consumeType: 4 },
    });
    await openOrder();
    press('立即查询');
    // Pressed before the first order is answered; it must not send a second one.
    press('立即查询');
    await sheetReady();
    expect(orders()).toHaveLength(1);
    expect(toasts()).toContain('账户余额已抵扣12元');
    expect(screen.getByText(/18元/)).toBeTruthy();
    // a tap beside the sheet hides it with nothing paid
    fireEvent.press(screen.getByTestId('recharge-type-mask'));
    expect(screen.queryByText('确认金额：')).toBeNull();
  });

  it('an unpaid remainder is paid through the sheet and opens the report', async () => {
    PayShareStandIn.autoAnswer('pay');
    const report = await openOrder(SAMPLE_USERS.unverified);
    press('立即查询');
    await sheetReady();
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    // The sheet's quiet time, the payment and the pause before the report add up, so this wait
    // gets 8 s and the whole test 15 s, above Jest's default of 5 s.
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessH5']), 8000);
    expect(opened[0].params).toEqual({ id: report?.id });
    const pay = dev.requests('/payment/pay/app/create')[0].body as Record<string, unknown>;
    expect(pay).toMatchObject({ payNum: 30, consumeType: 4, extra: { id: report?.id, userCouponId: '' } });
  }, 15000);

  it('an order without a reply is told as an unknown outcome, points to the history and is not sent again', async () => {
    // Without a reply the app can't know whether the order was taken, so sending it again might
    // pay twice.
    dev.server.override('POST', ORDER, { drop: true });
    await openOrder();
    press('立即查询');
    await screen.findByText('订单结果未知');
    expect(screen.getByText(/请到“评估历史”查看结果/)).toBeTruthy();
    expect(screen.queryByTestId('dim-loading-layer')).toBeNull();
    press('取消');
    press('立即查询');
    // Gives a wrongly repeated order time to reach the server before the count is checked.
    await repliesLanded();
    expect(orders()).toHaveLength(1);
    press('评估历史');
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessHistory']));
  });

  it('a refused order shows the message and closes the order', async () => {
    dev.server.override('POST', ORDER, { code: 500, message: '该报告已支付', data: null });
    await openOrder();
    press('立即查询');
    // "Below" is the route left on top once the order page has gone back.
    await eventually(() => expect(topRouteName()).toBe('Below'));
    expect(toasts()).toContain('该报告已支付');
  });
});

describe('free by a share', () => {
  it('shares to Moments and gets the report free', async () => {
    const report = await openOrder();
    await eventually(() => expect(dev.requests('/commons/tCarAssess/getWechatShareCount')).toHaveLength(1));
    press('免费查询');
    await eventually(() =>
      expect(dev.requests('/commons/tCarAssess/accurate/valuation/sharePay')).toHaveLength(1),
    );
    const share = PayShareStandIn.calls.find((c) => c.op === 'share')?.arg as Record<string, unknown>;
    expect(share).toMatchObject({ scene: 'timeline', title: '栖禾二手车', type: 'text' });
    const body = dev.requests('/commons/tCarAssess/accurate/valuation/sharePay')[0].body as Record<
      string,
      unknown
    >;
    // The free order still carries the full price of 30, along with the assess number that came
    // with the share link.
    expect(body).toMatchObject({
      id: report?.id,
      amount: 30,
      userCouponId: '',
      assessNumber: expect.any(String),
    });
    expect(body).not.toHaveProperty('packageId');
    await eventually(() => expect(toasts()).toContain('分享成功'));
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessH5']), 4000);
  });

  it('after three free reports a day the button only says so', async () => {
    dev.server.override('GET', '/commons/tCarAssess/getWechatShareCount', {
      code: 200,
      message: '',
      data: 3,
    });
    await openOrder();
    await eventually(() => expect(dev.requests('/commons/tCarAssess/getWechatShareCount')).toHaveLength(1));
    // Lets the state update from the count reply land. Pressed earlier, the button would still see
    // the initial count of 0 and go on to share.
    await act(async () => undefined);
    press('免费查询');
    expect(toasts()).toContain('本日免单次数已达3次上限，请明天再来');
    await repliesLanded(); // and the button is free again
    // The limit is checked before anything is fetched, so no share link may have been requested.
    expect(dev.requests('/commons/tCarAssess/getAccurateValuationShareUrl')).toHaveLength(0);
  });
});
