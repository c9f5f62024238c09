import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { paidAfterPolls, realClock, realTurn, useFakeClock } from '../../../jest/realClock';
import { renderComponent, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import { clearDialogs } from '../../shell/widgets/Dialog';
import { Text } from '../../shell/widgets/Text';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { DEFAULT_TIMEOUT_MS } from '../../shell/api';
import { PAY_CREATE_PATH } from '../api';
import { OUTCOME_UNKNOWN_TITLE, outcomeUnknownText } from '../outcome';
import {
  CONFIRM_MAX_REQUESTS,
  PAY_FAILED_TEXT,
  PAY_ORDER_FAILED_TEXT,
  STILL_CONFIRMING_TEXT,
} from '../payment';
import { clearUnsettled } from '../unsettled';
import type { RechargeTypeDataParam } from '../types';
import { RECHARGE_SUCCESS_TEXT, RechargeType, SHEET_QUIET_MS } from './RechargeType';

// the dialogs and toasts of the web build are drawn by our own hosts, which the test can read
jest.mock('../../shell/runtime', () => ({
  ...jest.requireActual('../../shell/runtime'),
  isWebRuntime: true,
}));

/**
 * Every expectation about orders and questions reads the requests this server has recorded.
 */
const dev = withDevServer();

// each turn of the real loop inside act, so the sheet's updates land
const { until, settle } = realClock(() => act(realTurn));

/**
 * The async act lets promise callbacks started by the timers run before it returns. Network
 * replies need real turns as well, which is why until or settle often follows.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The confirm questions sent so far. The default pattern takes in both channels; pass a narrower
 * one to prove which channel was asked.
 */
const confirms = (path: RegExp = /^\/payment\/pay\/(aliPay|wxPay)\/info\/QH/) =>
  dev.requests().filter((r) => path.test(r.path));
/**
 * Found by its label; null means the sheet is not covered.
 */
const overlay = () => screen.queryByLabelText('正在加载中...');
/**
 * Counts only the toasts on show at this moment, so an expectation of 1 must come before the toast
 * times out.
 */
const toasts = (text: string) => currentToasts().filter((t) => t.text === text);

// the calling screen: draws the sheet while its flag is set, as the paid services do
let dataParam: RechargeTypeDataParam = {};
/**
 * getRechargeType flips the flag, so a sheet that called it twice would show up again; "sheet
 * hidden" is the visible proof that it was called.
 */
function Caller({ navigation }: StackScreenProps<ParamListBase>) {
  const [RechargeTypeMode, setRechargeTypeMode] = useState(true);
  return RechargeTypeMode ? (
    <RechargeType
      navigation={navigation}
      dataParam={dataParam}
      getRechargeType={() => setRechargeTypeMode(!RechargeTypeMode)}
    />
  ) : (
    <Text>sheet hidden</Text>
  );
}
/**
 * Prints the id it was opened with, so a test can see that the follow-up page received the right
 * parameters.
 */
function Report({ route }: ScreenProps<'CarAssessH5'>) {
  return <Text>{`report ${String(route.params.id)}`}</Text>;
}

/**
 * The param is stored before rendering because Caller reads it from the module variable. By
 * default the sheet's opening quiet time is waited out, since a press within it is ignored; pass
 * isQuietOver false to test that very time.
 */
async function showSheet(param: RechargeTypeDataParam, { isQuietOver = true } = {}) {
  dataParam = param;
  renderComponent(Caller, {
    user: { ...SAMPLE_USERS.verified },
    others: { CarAssessH5: Report },
  });
  await until(() => expect(screen.getByText('立即付款')).toBeTruthy());
  if (isQuietOver) await advance(SHEET_QUIET_MS);
}

/**
 * Returns without waiting for anything, which lets a test press twice in a row.
 */
const tapPay = () => fireEvent.press(screen.getByText('立即付款'));

beforeEach(() => {
  useFakeClock();
  PayShareStandIn.reset();
  clearUnsettled();
});

// Dialogs are cleared inside act because their host is still mounted and redraws; this happens
// while the fake clock is still in place.
afterEach(() => {
  act(() => clearDialogs());
  jest.useRealTimers();
});

describe('RechargeType', () => {
  it.each([
    ['支付宝', 'alipay', 1, /^\/payment\/pay\/aliPay\/info\/QH/],
    ['微信', 'wechat', 2, /^\/payment\/pay\/wxPay\/info\/QH/],
  ] as const)(
    'pays through %s, confirms once a second and runs the follow-up once',
    async (row, channel, payType, path) => {
      const fn = jest.fn();
      await showSheet({ price: 66, consumeType: 5, extra: { id: 88 }, pageUrl: 'CarAssessH5', fn });
      expect(screen.getByText(' 66元')).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: row }));
      tapPay();

      await until(() => expect(PayShareStandIn.currentSheet()?.channel).toBe(channel));
      // Comparing the whole list of bodies also proves that exactly one order was created.
      expect(dev.requests(PAY_CREATE_PATH).map((r) => r.body)).toEqual([
        { payNum: 66, payType, consumeType: 5, extra: { id: 88 } },
      ]);
      // Alipay covers the sheet at once; WeChat Pay only once its result is reported
      expect(overlay() !== null).toBe(channel === 'alipay');
      // From here both channels are covered: WeChat Pay has now reported its result.
      await act(async () => PayShareStandIn.answerSheet('pay'));
      await until(() => expect(overlay()).not.toBeNull());
      // a second report of the same WeChat payment changes nothing
      if (channel === 'wechat') act(() => AppEvents.emit('wxPayCode', { wxPayCode: '0' }));

      // 999 ms must bring no question and the next millisecond the first one, which pins the delay
      // to a full second after the wallet's answer.
      await advance(999);
      await settle();
      expect(confirms()).toHaveLength(0);
      await advance(1);
      await until(() => expect(confirms(path)).toHaveLength(1));
      // The first question comes back unconfirmed, so the follow-up must wait and the overlay must
      // stay.
      expect(fn).not.toHaveBeenCalled();
      expect(overlay()).not.toBeNull();

      // the devserver confirms the second question
      await advance(1000);
      await until(() => expect(fn).toHaveBeenCalledTimes(1));
      expect(topRouteName()).toBe('CarAssessH5');
      expect(screen.getByText('report 88')).toBeTruthy();
      expect(toasts(RECHARGE_SUCCESS_TEXT)).toHaveLength(1);
      // Five more seconds would show a polling timer that was left running; the count stays at two
      // questions and one follow-up.
      await advance(5000);
      await settle();
      expect(confirms()).toHaveLength(2);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(overlay()).toBeNull();
    },
  );

  it.each(['支付宝', '微信'])(
    'a payment cancelled in %s runs no follow-up and closes the overlay',
    async (row) => {
      const fn = jest.fn();
      PayShareStandIn.autoAnswer('cancel');
      await showSheet({ price: 159, consumeType: 9, extra: { id: 3 }, fn });
      fireEvent.press(screen.getByRole('radio', { name: row }));
      tapPay();
      await until(() => expect(toasts(PAY_FAILED_TEXT)).toHaveLength(1));
      expect(overlay()).toBeNull();
      // Long enough for three questions, had polling been started by mistake.
      await advance(3000);
      await settle();
      expect(confirms()).toHaveLength(0);
      expect(fn).not.toHaveBeenCalled();
      expect(toasts(PAY_FAILED_TEXT)).toHaveLength(0); // shown once, gone after its time
    },
  );

  it(`stops after ${CONFIRM_MAX_REQUESTS} questions and says the result is still being confirmed`, async () => {
    const fn = jest.fn();
    PayShareStandIn.autoAnswer('pay');
    // With null the server never reports the payment as paid, so polling has to end by its own
    // limit.
    await paidAfterPolls(dev, null);
    await showSheet({ price: 20, consumeType: 5, fn });
    tapPay();
    await until(() => expect(overlay()).not.toBeNull());
    await settle();
    // One second at a time, with each question awaited before the next: this checks the pace as
    // well as the total.
    for (let i = 1; i <= CONFIRM_MAX_REQUESTS; i++) {
      await advance(1000);
      await until(() => expect(confirms()).toHaveLength(i));
    }
    await until(() => expect(screen.getByText(STILL_CONFIRMING_TEXT)).toBeTruthy());
    expect(overlay()).toBeNull();
    // Once the limit is reached no further question may follow, even though the dialog is still
    // open.
    await advance(5000);
    await settle();
    expect(confirms()).toHaveLength(CONFIRM_MAX_REQUESTS);
    expect(fn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText(STILL_CONFIRMING_TEXT)).toBeNull();
  });

  it('takes no press in its first half second: the second tap of a double tap on "立即查询" pays nothing', async () => {
    // Both the pay button and the mask are pressed within the quiet time: no order may go out, and
    // the sheet may not close either.
    await showSheet({ price: 66, consumeType: 5 }, { isQuietOver: false });
    tapPay();
    fireEvent.press(screen.getByTestId('recharge-type-mask'));
    await settle();
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(0);
    expect(screen.getByText('立即付款')).toBeTruthy();
    // The same press works once the time is over, so the sheet was only waiting and not blocked.
    await advance(SHEET_QUIET_MS);
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1));
  });

  it('makes one order of a double tap, and of a tap while the wallet app is still open', async () => {
    await showSheet({ price: 66, consumeType: 5 });
    tapPay();
    tapPay();
    await until(() => expect(PayShareStandIn.currentSheet()).toBeDefined());
    // past the button's own quiet time: the payment under way still holds it
    await advance(2000);
    tapPay();
    await settle();
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1);
  });

  it('hides through getRechargeType on a tap beside the panel, but not while the overlay is up', async () => {
    await showSheet({ price: 66, consumeType: 5 });
    tapPay();
    await until(() => expect(overlay()).not.toBeNull());
    // The mask is looked up with hidden elements included, because it may be hidden from
    // accessibility while the overlay covers it. The press must leave the sheet in place, as a
    // payment is under way.
    fireEvent.press(screen.getByTestId('recharge-type-mask', { includeHiddenElements: true }));
    expect(screen.getByText('立即付款')).toBeTruthy();

    await act(async () => PayShareStandIn.answerSheet('cancel'));
    await until(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByTestId('recharge-type-mask', { includeHiddenElements: true }));
    expect(screen.getByText('sheet hidden')).toBeTruthy();
  });

  it("shows a refused order's message once and stays as it was", async () => {
    // The server refuses the order itself, so no wallet is opened and the chosen channel must stay
    // selected.
    dev.server.override('POST', PAY_CREATE_PATH, { code: 500, message: '订单创建失败', data: null });
    await showSheet({ price: 66, consumeType: 5 });
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    tapPay();
    await until(() => expect(toasts('订单创建失败')).toHaveLength(1));
    await settle();
    expect(toasts('订单创建失败')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '微信', checked: true })).toBeTruthy();
    expect(overlay()).toBeNull();

    // the user may tap again once the button's quiet time is over
    await advance(1500);
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(2));
  });

  it('after "微信未安装" lets the user pay with Alipay instead', async () => {
    const fn = jest.fn();
    // The order is created before the missing app is noticed, which is why the later payment makes
    // the second order and not the first.
    PayShareStandIn.setInstalled(false);
    await showSheet({ price: 66, consumeType: 5, fn });
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    tapPay();
    await until(() => expect(toasts('微信未安装')).toHaveLength(1));
    expect(overlay()).toBeNull();

    // choosing another channel gives up the unanswered payment and frees the button
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await settle();
    await advance(1500);
    PayShareStandIn.autoAnswer('pay');
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(2));
    await settle();
    await advance(2000);
    await until(() => expect(fn).toHaveBeenCalledTimes(1));
  });
});

describe('RechargeType: one pay order per purpose', () => {
  // The way to the records, offered by the dialog when an outcome is unknown; its title doubles as
  // the text of the dialog's button.
  const appealRecords = { title: '车况异议申诉进度', open: jest.fn() };
  // The same param in several tests stands for the same purpose; changing extra.id makes it
  // another one.
  const APPEAL: RechargeTypeDataParam = {
    price: 159,
    consumeType: 9,
    extra: { id: 3 },
    records: appealRecords,
  };
  const unknownText = outcomeUnknownText('车况异议申诉进度', 'unconfirmed');

  /** Lets every confirm question of one payment go out and be answered. */
  async function pollOut() {
    // Counts from 1, so it fits only the first payment of a test, before any confirm question has
    // been sent.
    await until(() => expect(overlay()).not.toBeNull());
    await settle();
    for (let i = 1; i <= CONFIRM_MAX_REQUESTS; i++) {
      await advance(1000);
      await until(() => expect(confirms()).toHaveLength(i));
    }
  }

  /** Closes the dialog shown and waits out the pay button's own quiet time. */
  async function dismissAndWait(button: string) {
    // 1500 ms outlasts the button's quiet time, so a later press that creates no order is held
    // back by the purpose and not by the button.
    fireEvent.press(screen.getByText(button));
    await advance(1500);
    await settle();
  }

  // what was arranged, how the first payment ends, whether it was paid, the pay orders after a second press
  it.each<[string, () => Promise<void>, () => Promise<void>, boolean, number]>([
    [
      'confirmed',
      async () => PayShareStandIn.autoAnswer('pay'),
      async () => {
        // Two separate seconds, because the server confirms on the second question.
        await until(() => expect(overlay()).not.toBeNull());
        await settle();
        await advance(1000);
        await settle();
        await advance(1000);
        await until(() => expect(toasts(RECHARGE_SUCCESS_TEXT)).toHaveLength(1));
        await advance(1500);
      },
      true,
      2,
    ],
    [
      'refused',
      async () =>
        dev.server.override('POST', PAY_CREATE_PATH, { code: 500, message: '订单创建失败', data: null }),
      async () => {
        await until(() => expect(toasts('订单创建失败')).toHaveLength(1));
        await advance(1500);
      },
      false,
      2,
    ],
    [
      'cancelled',
      async () => PayShareStandIn.autoAnswer('cancel'),
      async () => {
        await until(() => expect(toasts(PAY_FAILED_TEXT)).toHaveLength(1));
        await advance(1500);
      },
      false,
      2,
    ],
    [
      'poll gave up',
      async () => {
        // The wallet reports success but the platform never confirms it: the one case of the table
        // where the outcome stays open.
        PayShareStandIn.autoAnswer('pay');
        await paidAfterPolls(dev, null);
      },
      async () => {
        await pollOut();
        await until(() => expect(screen.getByText(unknownText)).toBeTruthy());
        expect(screen.getByText(OUTCOME_UNKNOWN_TITLE)).toBeTruthy();
        await dismissAndWait('取消');
      },
      false,
      1,
    ],
  ])('%s, then "立即付款" again', async (_name, arrange, firstEnds, isPaid, creates) => {
    // The arrangement has to come before the sheet is shown and pressed, as it decides how the
    // wallet or the server answers. Two orders at the end mean the purpose was free again after a
    // known ending; one means it is still held, whatever the second press did instead.
    const fn = jest.fn();
    await arrange();
    await showSheet({ ...APPEAL, fn });
    tapPay();
    await firstEnds();
    expect(fn).toHaveBeenCalledTimes(isPaid ? 1 : 0);
    tapPay();
    // Gives a second order time to reach the server, so that a count of one is not merely a count
    // taken too early.
    await settle();
    await advance(100);
    await settle();
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(creates);
  });

  it('after a payment it could not confirm, asks the platform instead of ordering again, in a later sheet too', async () => {
    PayShareStandIn.autoAnswer('pay');
    await paidAfterPolls(dev, null);
    const fn = jest.fn();
    await showSheet({ ...APPEAL, fn });
    tapPay();
    await pollOut();
    await until(() => expect(screen.getByText(unknownText)).toBeTruthy());
    // where to look, from the sheet's dialog
    fireEvent.press(screen.getByText('车况异议申诉进度'));
    // The dialog's button must lead to the records exactly once.
    expect(appealRecords.open).toHaveBeenCalledTimes(1);
    await advance(1500);

    // pressed again: one question about the first order, still unconfirmed, told again
    tapPay();
    // One more question than the full round: the second press asks once about the old order and
    // does not start a new round of polling.
    await until(() => expect(confirms()).toHaveLength(CONFIRM_MAX_REQUESTS + 1));
    await until(() => expect(screen.getByText(unknownText)).toBeTruthy());
    await dismissAndWait('取消');

    // the sheet is left and opened again for the same appeal; now the platform confirms it
    const [first] = confirms();
    // The answer is replaced on the path of the first question, so the later sheet gets "success"
    // only if it asks about that same order.
    dev.server.override('GET', first.path, { code: 200, message: '', data: 'success' });
    screen.unmount();
    await showSheet({ ...APPEAL, fn });
    tapPay();
    // The new sheet runs the follow-up for an order it did not create itself, while the number of
    // orders stays at one. The memory of the unsettled payment therefore has to outlive the
    // component.
    await until(() => expect(fn).toHaveBeenCalledTimes(1));
    expect(toasts(RECHARGE_SUCCESS_TEXT)).toHaveLength(1);
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1);
  });

  it('keeps the purpose held when the question is refused, and orders for another appeal at once', async () => {
    PayShareStandIn.autoAnswer('pay');
    await paidAfterPolls(dev, null);
    await showSheet(APPEAL);
    tapPay();
    await pollOut();
    await until(() => expect(screen.getByText(unknownText)).toBeTruthy());
    await dismissAndWait('取消');

    // a refusal may be any trouble of the server: it says nothing of the first order
    const [first] = confirms();
    // An error reply is not a "not paid": were the purpose released here, a payment already made
    // could be ordered a second time.
    dev.server.override('GET', first.path, { code: 500, message: '系统繁忙', data: null });
    tapPay();
    await until(() => expect(confirms()).toHaveLength(CONFIRM_MAX_REQUESTS + 1));
    await until(() => expect(screen.getByText(unknownText)).toBeTruthy());
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1);
    await dismissAndWait('取消');

    // another appeal is another purpose
    screen.unmount();
    // Only extra.id differs from the held appeal, and that alone is enough for a new order.
    await showSheet({ ...APPEAL, extra: { id: 4 } });
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(2));
    expect(dev.requests(PAY_CREATE_PATH)[1].body).toMatchObject({ extra: { id: 4 } });
  });

  it('on the screen that shows the outcome, offers to read it again rather than the way to itself', async () => {
    // With isHere set, the same open callback is offered as "刷新" instead of under the title of the
    // records.
    const reload = jest.fn();
    PayShareStandIn.autoAnswer('pay');
    await paidAfterPolls(dev, null);
    await showSheet({ ...APPEAL, records: { title: '车况异议申诉进度', open: reload, isHere: true } });
    tapPay();
    await pollOut();
    await until(() =>
      expect(screen.getByText(outcomeUnknownText('车况异议申诉进度', 'unconfirmed', true))).toBeTruthy(),
    );
    expect(screen.queryByText('车况异议申诉进度')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lost', () => holdRepliesOf(PAY_CREATE_PATH)],
    [
      'without its order number',
      () => {
        dev.server.override('POST', PAY_CREATE_PATH, { code: 200, message: '', data: { payToken: 'x' } });
        return undefined;
      },
    ],
  ])('says "下单失败" when the create reply is %s, and lets the user order again', async (_case, arrange) => {
    // Gives a handle when the replies are being held back and undefined in the other case; only
    // the first needs the clock moved up to the request timeout and the replies restored before
    // the second order.
    const held = arrange();
    await showSheet(APPEAL);
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1));
    if (held) await advance(DEFAULT_TIMEOUT_MS);
    // In both cases the user has no order number to pay, so nothing can have been paid and the
    // purpose stays free for a second order.
    await until(() => expect(currentToasts().map((t) => t.text)).toContain(PAY_ORDER_FAILED_TEXT));
    expect(overlay()).toBeNull();
    held?.restore();
    await advance(1500);
    tapPay();
    await until(() => expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(2));
  });
});
