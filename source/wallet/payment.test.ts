import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SAMPLE_USERS, withDevServer, type DevServerHandle } from '../../jest/devserver';
import { paidAfterPolls, realClock, useFakeClock } from '../../jest/realClock';
import { AppEvents } from '../shell/events';
import { PayShareStandIn } from '../shell/platform/PayShareBridge';
import { ActionCreators, store } from '../shell/state';
import { currentToasts } from '../shell/toast';
import { PAY_CREATE_PATH } from './api';
import {
  CONFIRM_MAX_REQUESTS,
  createPaymentFlow,
  PAY_FAILED_TEXT,
  useWeChatReports,
  STILL_CONFIRMING_TEXT,
  type PaymentFlowOptions,
  type WeChatResultEvent,
} from './payment';
import type { PayOrderRequest } from './types';

const dev = withDevServer();

/**
 * Taken at module load, before `beforeEach` installs the fake clock. Tests await these while fake
 * time stands still, so waiting for a reply does not itself fire a poll tick.
 */
const { until, settle } = realClock();

/**
 * Matches the confirm paths of both channels and leaves out the create request. The list grows
 * over a whole test, so counts are cumulative across payments.
 */
const confirmRequests = (h: DevServerHandle) =>
  h.requests().filter((r) => /^\/payment\/pay\/(aliPay|wxPay)\/info\//.test(r.path));

/**
 * `loading` keeps each overlay call in order, so its last entry is the overlay's present state and
 * an empty list means the flow never touched it.
 */
function makeFlow(extra: Partial<PaymentFlowOptions> = {}) {
  const loading: boolean[] = [];
  const flow = createPaymentFlow({ setLoading: (shown) => loading.push(shown), ...extra });
  const stop = flow.activate();
  // the events reach the flow as they reach a mounted screen
  const hearing = renderHook(() => useWeChatReports(() => flow));
  return {
    flow,
    loading,
    // Stopping ends a payment still under way as 'abandoned' and clears its timers.
    stop: () => {
      hearing.unmount();
      stop();
    },
  };
}

/**
 * The flow picks its channel from `payType`: 2 is WeChat Pay, anything else Alipay.
 */
const ALIPAY: PayOrderRequest = { payNum: 66, payType: 1, consumeType: 5, extra: { id: 88 } };
const WECHAT: PayOrderRequest = { payNum: '159', payType: 2, consumeType: 9, extra: { id: 3 } };

const stops: (() => void)[] = [];

beforeEach(() => {
  useFakeClock();
  PayShareStandIn.reset();
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
});

afterEach(() => {
  // Runs before real timers return, because the poll intervals belong to the fake clock.
  // `splice(0)` also empties the list, so no flow is stopped again after a later test.
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function started(extra: Partial<PaymentFlowOptions> = {}) {
  const made = makeFlow(extra);
  stops.push(made.stop);
  return made;
}

describe('payment flow', () => {
  it('polls once for a WeChat payment reported three times, and runs the success steps once', async () => {
    PayShareStandIn.autoAnswer('pay');
    await paidAfterPolls(dev, 1);
    const { flow } = started();
    const onConfirmed = jest.fn();
    const outcome = flow.pay(WECHAT, onConfirmed);
    // the stand-in reports by WeChat_Resp, wxPayCode and its answer; one more report for good measure
    await until(() => expect(PayShareStandIn.calls.some((c) => c.op === 'wechatPay')).toBe(true));
    await settle();
    // The code is the string '0' here and the number 0 further down; both count as success. This
    // report changes nothing, since the first one already cleared `awaitingWeChat`.
    AppEvents.emit('wxPayCode', { wxPayCode: '0' });

    // three ticks before any reply is read: three questions, each answered "success"
    jest.advanceTimersByTime(3000);
    // All three replies say paid, but the first ends the payment and the other two find `ended`
    // set, hence one call.
    await until(() => expect(onConfirmed).toHaveBeenCalled());
    await settle();
    await expect(outcome).resolves.toBe('confirmed');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(confirmRequests(dev).map((r) => r.path)).toHaveLength(3);
    expect(confirmRequests(dev)[0].path).toMatch(/^\/payment\/pay\/wxPay\/info\/QH/);

    // the order is no longer held: a late report asks about nothing
    AppEvents.emit('wxPayCode', { wxPayCode: 0 });
    jest.advanceTimersByTime(5000);
    await settle();
    expect(confirmRequests(dev)).toHaveLength(3);
  });

  it('counts every payment from zero: two unconfirmed payments in a row each ask 21 times', async () => {
    PayShareStandIn.autoAnswer('pay');
    await paidAfterPolls(dev, null);
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { flow, loading } = started();
    const onConfirmed = jest.fn();

    for (const round of [1, 2]) {
      const outcome = flow.pay(ALIPAY, onConfirmed);
      // In round two the last entry is still false from round one, so this waits for the new
      // payment's own overlay call.
      await until(() => expect(loading.at(-1)).toBe(true));
      await settle();
      // Ticks 1 to 21 each send a question; the spare five cover the closing interval and would
      // expose a poll that kept asking.
      for (let i = 0; i < CONFIRM_MAX_REQUESTS + 5; i++) {
        jest.advanceTimersByTime(1000);
        await settle(10);
      }
      await expect(outcome).resolves.toBe('unconfirmed');
      // 21 requests after the first round and 42 after the second. A counter carried over would
      // stop the second poll early.
      expect(confirmRequests(dev)).toHaveLength(CONFIRM_MAX_REQUESTS * round);
      expect(loading.at(-1)).toBe(false);
      expect(alertSpy).toHaveBeenCalledTimes(round);
    }
    expect(alertSpy).toHaveBeenLastCalledWith(
      '提示',
      STILL_CONFIRMING_TEXT,
      expect.anything(),
      expect.anything(),
    );
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('lets only the flow that started a WeChat payment hear its result', async () => {
    const payer = started();
    const bystander = started();
    const outcome = payer.flow.pay(WECHAT, jest.fn());
    await until(() => expect(PayShareStandIn.currentSheet()?.channel).toBe('wechat'));
    PayShareStandIn.answerSheet('cancel');

    await expect(outcome).resolves.toBe('failed');
    expect(currentToasts().filter((t) => t.text === PAY_FAILED_TEXT)).toHaveLength(1);
    // Both flows hear the same events, but the bystander holds no current payment, so a report
    // finds nothing to act on.
    expect(bystander.loading).toEqual([]);
    expect(bystander.flow.isBusy).toBe(false);

    // a stray success report: the failed order is forgotten and nobody starts asking
    AppEvents.emit('wxPayCode', { wxPayCode: 0 });
    AppEvents.emit('WeChat_Resp', { errCode: 0 });
    jest.advanceTimersByTime(3000);
    await settle();
    expect(confirmRequests(dev)).toHaveLength(0);
    // A WeChat payment raises the overlay only on a success report, so a cancelled one never shows
    // it.
    expect(payer.loading).not.toContain(true);
  });

  it('sends one order while a payment is under way', async () => {
    const { flow } = started();
    const first = flow.pay(ALIPAY, jest.fn());
    // `pay` marks the flow busy before its first await, so even a call made at once, with no order
    // created yet, is turned away.
    await expect(flow.pay(ALIPAY, jest.fn())).resolves.toBe('busy');
    await until(() => expect(PayShareStandIn.currentSheet()).toBeDefined());
    // Busy covers the whole flow, not one channel: WeChat Pay is turned away while the Alipay
    // sheet is open.
    await expect(flow.pay(WECHAT, jest.fn())).resolves.toBe('busy');
    expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(1);
    PayShareStandIn.answerSheet('cancel');
    await expect(first).resolves.toBe('failed');
  });

  // The overlay option touches Alipay alone. With it false the overlay falls at Alipay's answer,
  // while a WeChat payment keeps it up until the poll ends.
  it.each<[string, boolean, PayOrderRequest, Partial<PaymentFlowOptions>]>([
    ['the sheet, Alipay', true, ALIPAY, {}],
    ['a top-up screen, Alipay', false, ALIPAY, { overlayWhileAlipayConfirms: false }],
    ['a top-up screen, WeChat Pay', true, WECHAT, { overlayWhileAlipayConfirms: false }],
  ])(
    '%s: overlay up while confirming %p, down once confirmed',
    async (_who, upWhileConfirming, order, opts) => {
      PayShareStandIn.autoAnswer('pay');
      const { flow, loading } = started(opts);
      const outcome = flow.pay(order, jest.fn());
      await until(() => expect(loading.length).toBeGreaterThan(0));
      await settle();
      jest.advanceTimersByTime(1000);
      await until(() => expect(confirmRequests(dev)).toHaveLength(1));
      expect(loading.at(-1)).toBe(upWhileConfirming);
      jest.advanceTimersByTime(1000);
      await expect(outcome).resolves.toBe('confirmed');
      expect(loading.at(-1)).toBe(false);
    },
  );

  // Each event carries its code in its own field, `wxPayCode` or `errCode`, and each flow listens
  // to just the one event, so reading the wrong field would start no poll.
  it.each<[string, WeChatResultEvent[], string, Record<string, unknown>]>([
    ['wxPayCode', ['wxPayCode'], 'wxPayCode', { wxPayCode: 0 }],
    ['WeChat_Resp', ['WeChat_Resp'], 'WeChat_Resp', { errCode: '0' }],
  ])('a screen hearing %s starts confirming on that report', async (_name, events, event, payload) => {
    // the stand-in's own answer never comes while its sheet is open: only the event can report
    const { flow } = started({ wechatEvents: events });
    // Not awaited, since the payment is still being confirmed when the test finishes; the cleanup
    // ends it.
    void flow.pay(WECHAT, jest.fn());
    await until(() => expect(PayShareStandIn.currentSheet()).toBeDefined());
    // as the native side delivers it
    AppEvents.emitNamed(event, payload);
    jest.advanceTimersByTime(1000);
    await until(() => expect(confirmRequests(dev)).toHaveLength(1));
  });
});
