/*
 * Drives the paid-order hook through a dev server and compares what the hook shows with the
 * request bodies that were sent. `mount` signs a user in, prices a report and renders a small
 * harness that hands the hook's result out through `order`, so a test that reads `order` must
 * mount first. Replies are then overridden or held back to play a bad remainder, a missing result
 * or silence. The last test calls the amount function directly and needs none of this.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { holdRepliesOf } from '../../jest/holdFetch';
import { renderComponent, repliesLanded } from '../../jest/render';
import { ApiClient, type ApiResult } from '../shell/api';
import { ActionCreators, store } from '../shell/state';
import { currentToasts } from '../shell/toast';
import { clearDialogs } from '../shell/widgets/Dialog';
import { PAY_CREATE_PATH } from './api';
import {
  BAD_REMAINDER_TEXT,
  OUTCOME_UNKNOWN_TITLE,
  payFenOf,
  usePaidOrder,
  type PaidChoice,
  type PaidOrder,
  type PaidReply,
} from './paidOrder';

// the dialogs of the web build are drawn by our own host, which the test can read
jest.mock('../shell/runtime', () => jest.requireActual('../../jest/devices').webRuntime());

const dev = withDevServer();
const VIN = 'LHXS5A1C2N1000016';
const ORDER = '/commons/tCarAssess/accurate/valuation';
/**
 * `reduceFen` is in fen, so this coupon takes 15 yuan off.
 */
const COUPON: PaidChoice = { kind: 'coupon', userCouponId: 303, reduceFen: 1500 };
/**
 * Worth exactly the 30 yuan of the sample report, which leaves 0 to pay.
 */
const OWNED_PACK: PaidChoice = { kind: 'ownedPack', packageId: 305, reduceFen: 3000 };
/**
 * Unlike the reductions above, a pack's `price` is in yuan: 200 here becomes 20000 fen in the
 * table below.
 */
const PACK: PaidChoice = { kind: 'pack', packType: 4, price: 200 };
const toasts = () => currentToasts().map((t) => t.text);
const sentOrders = () => dev.requests(ORDER).map((r) => r.body as Record<string, unknown>);

type Report = { id: number; price: number };

/** A report priced for the signed-in user, as the valuation form prices it. */
async function priceReport(): Promise<Report> {
  // The model has to be looked up first, since the price request needs its id and name.
  const models = await ApiClient.getRequest<{ modelId: number; modelName: string }[]>(
    `/commons/tCarAssess/getModelInfoByVin/${VIN}`,
  );
  const model = models.ok ? models.data?.[0] : undefined;
  const priced = await ApiClient.getRequest<Report>('/commons/tCarAssess/getAccurateValuationPrice', {
    vin: VIN,
    registerDate: '2019-03-05',
    licensePlate: '',
    mile: '3',
    modelId: String(model?.modelId),
    modelName: String(model?.modelName),
    vehicleType: '1',
    areaCode: '330100',
  });
  // Throwing here makes a failed setup show its own message instead of a puzzling failure later in
  // the test.
  if (!priced.ok) throw new Error(priced.message);
  return priced.data;
}

/** The report order's body for a choice, as the valuation screen sends it. */
function body(report: Report, choice: PaidChoice, payFen: number) {
  // The hook counts in fen and the server is sent yuan: 1500 goes out as 15. A coupon or pack type
  // not chosen is sent as an empty string, but `packageId` is left out altogether unless an owned
  // pack was picked.
  return {
    id: report.id,
    amount: payFen / 100,
    vin: VIN,
    userCouponId: choice.kind === 'coupon' ? choice.userCouponId : '',
    type: choice.kind === 'pack' ? choice.packType : '',
    ...(choice.kind === 'ownedPack' ? { packageId: choice.packageId } : {}),
  };
}

/**
 * Replaced on each render of the harness. Read it afresh after each step: a copy kept from before
 * still carries the callbacks of an older render.
 */
let order: PaidOrder;
const onSettled = jest.fn();
const openRecords = jest.fn();

/** Mounts the flow on a report of the user; `timeoutMs` shortens the order's wait for its reply. */
async function mount(user = SAMPLE_USERS.verified, timeoutMs?: number) {
  // Signing in comes before pricing, because the report is priced for the signed-in user.
  store.dispatch(ActionCreators.addLoginInfo({ ...user }));
  const report = await priceReport();
  function Harness() {
    order = usePaidOrder<PaidReply>({
      total: report.price,
      send: (choice, payFen) =>
        ApiClient.postRequest(ORDER, body(report, choice, payFen), true, { timeoutMs }) as Promise<
          ApiResult<PaidReply>
        >,
      pageUrl: 'CarAssessH5',
      // Written over the server's own `extra`, so the sheet carries the coupon of the choice
      // passed in, or an empty one.
      sheetExtra: (extra, choice) => ({
        ...(extra as Record<string, unknown>),
        userCouponId: choice.kind === 'coupon' ? choice.userCouponId : '',
      }),
      onSettled,
      records: { title: '评估历史', open: openRecords },
    });
    // The harness draws nothing itself; the texts the tests look for come from the dialog host.
    return null;
  }
  renderComponent(Harness, { user: { ...user } });
  return report;
}

/**
 * `act` applies the state updates before it returns, so the next line already sees the new
 * `order`.
 */
const step = (f: () => void) => act(f);

beforeEach(() => {
  // The mocks are shared by the whole module, so calls from one test would otherwise count in the
  // next.
  onSettled.mockClear();
  openRecords.mockClear();
});
afterEach(() => act(() => clearDialogs()));

describe('the one current choice: shown, sent and paid agree', () => {
  // Each helper takes the order when it is run, not when the table is built, as nothing is mounted
  // yet at that point.
  const pick = (c: PaidChoice) => (o: PaidOrder) => o.pick(c);
  const confirm = (o: PaidOrder) => o.confirm();
  const leave = (o: PaidOrder) => o.dropPick();
  // Columns: the taps in order, the pay amount in fen, and the body fields to find. With a report
  // of 30 yuan, the confirmed coupon gives 3000 - 1500 = 1500 fen, sent as 15.
  it.each<[string, ((o: PaidOrder) => void)[], number, Record<string, unknown>]>([
    ['a coupon tapped, then the pop-up left', [pick(COUPON), leave], 3000, { userCouponId: '', amount: 30 }],
    ['a coupon confirmed', [pick(COUPON), confirm], 1500, { userCouponId: 303, amount: 15 }],
    [
      'a pack, then a coupon confirmed',
      [pick(PACK), pick(COUPON), confirm],
      1500,
      { userCouponId: 303, amount: 15, type: '' },
    ],
    [
      'a coupon, then a pack',
      [pick(COUPON), confirm, pick(PACK)],
      20000,
      { userCouponId: '', type: 4, amount: 200 },
    ],
    ['an owned pack confirmed', [pick(OWNED_PACK), confirm], 0, { packageId: 305, amount: 0 }],
  ])('%s', async (_, taps, payFen, sent) => {
    await mount();
    // each tap on its own render, as taps come
    for (const tap of taps) step(() => tap(order));
    expect(order.payFen).toBe(payFen);
    step(() => order.submit());
    await eventually(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(sentOrders()).toHaveLength(1);
    // Only the listed fields are compared, so a row names just what its choice should change.
    expect(sentOrders()[0]).toMatchObject(sent);
  });

  it('a remainder goes to the sheet as the server left it, with the extra of the choice the order went out with', async () => {
    // the second sample user has no balance and no coupons
    await mount(SAMPLE_USERS.unverified);
    // Picking and dropping a coupon first proves that no trace of it, such as id 303, reaches the
    // order or the sheet.
    step(() => order.pick(COUPON));
    step(() => order.dropPick());
    step(() => order.submit());
    await eventually(() => expect(order.sheet).toBeDefined());
    expect(order.sheet).toMatchObject({ price: 30, consumeType: 4, pageUrl: 'CarAssessH5' });
    expect(order.sheet?.extra).toMatchObject({ userCouponId: '' });
    expect(sentOrders()[0]).toMatchObject({ amount: 30, userCouponId: '' });
    // With no balance to use, the full 30 is left over and no message may claim that part of it
    // was deducted.
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
  });
});

describe('a remainder the flow does not trust', () => {
  it.each([
    ['above the pay amount', 45],
    ['not a number', 'abc'],
    ['nothing', 0],
    ['below nothing', -5],
  ])('%s (%p) is refused with a message and nothing is paid', async (_, needAmount) => {
    // The report costs 30, so a remainder of 45 is more than was ever owed. The reply is otherwise
    // complete, which leaves `needAmount` as the reason for the refusal.
    dev.server.override('POST', ORDER, {
      code: 200,
      message: '',
      data: { needPay: true, needAmount, extra: { id: 1, orderNo: 'N1' }, consumeType: 4 },
    });
    await mount();
    step(() => order.submit());
    await eventually(() => expect(toasts()).toContain(BAD_REMAINDER_TEXT));
    expect(order.sheet).toBeUndefined();
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
    // The check goes past the missing sheet: no payment may have been created on the server
    // either.
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(0);
    expect(order.isLoadingShown).toBe(false);
  });
});

describe('an order whose reply does not come', () => {
  it('is an unknown outcome: said so, pointed to the records, never submitted again', async () => {
    const held = holdRepliesOf(ORDER);
    // The order gives up after 300 ms, well inside the 3000 ms that the dialog is waited for
    // below.
    await mount(SAMPLE_USERS.verified, 300);
    step(() => order.submit());
    // a second tap while the first is out sends nothing
    step(() => order.submit());
    await screen.findByText(OUTCOME_UNKNOWN_TITLE, {}, { timeout: 3000 });
    expect(screen.getByText(/请到“评估历史”查看结果，请勿重复下单/)).toBeTruthy();
    expect(order.isOutcomeUnknown).toBe(true);
    expect(order.isLoadingShown).toBe(false);
    held.restore();
    fireEvent.press(screen.getByText('取消'));
    // Dismissing the dialog must not open the way to a second order; the count of one request
    // below covers this tap too.
    step(() => order.submit());
    await repliesLanded();
    expect(dev.requests(ORDER)).toHaveLength(1);
    expect(onSettled).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('评估历史'));
    expect(openRecords).toHaveBeenCalledTimes(1);
  });

  it('a reply of code 200 without its result is told the same way', async () => {
    // Code 200 alone does not settle an order: with null `data` nothing says what became of it, so
    // the outcome counts as unknown.
    dev.server.override('POST', ORDER, { code: 200, message: '', data: null });
    await mount();
    step(() => order.submit());
    await screen.findByText(/服务器的答复中没有订单结果/);
    expect(order.isOutcomeUnknown).toBe(true);
  });
});

it('the pay amount of each choice', () => {
  // 19.9 yuan is 1990 fen, less 990 gives 1000. A reduction above the total stops at 0, an empty
  // total gives undefined rather than 0, and a single purchase of "30" comes to 3000.
  expect(payFenOf('19.9', { kind: 'coupon', userCouponId: 1, reduceFen: 990 })).toBe(1000);
  expect(payFenOf(30, { kind: 'coupon', userCouponId: 1, reduceFen: 5000 })).toBe(0);
  expect(payFenOf('', { kind: 'none' })).toBeUndefined();
  expect(payFenOf(30, { kind: 'single', price: '30' })).toBe(3000);
});
