import { useEffect, useState } from 'react';

import { hadNoReply } from '../shell/api';
import { useRouteEvent } from '../shell/hooks/useRouteEvent';
import { printlog } from '../shell/log';
import { isRecord } from '../shell/readers';
import { isIOS } from '../shell/runtime';
import { ToastToUser } from '../shell/toast';
import { showDialog } from '../shell/widgets/Dialog';
import { confirmPayOrder, createPayOrder } from './api';
import { CONFIRMED, PayChannels, type PayChannel, type PayOrderRequest } from './types';
import { askUnsettled, hasUnsettled, holdUnsettled, purposeOf } from './unsettled';

// One payment, start to end: create the gateway order, hand its token to Alipay or WeChat Pay,
// and, once the SDK says the user paid, ask the server once a second until it confirms. Every
// payment screen of the app goes through here (the payment sheet, the top-up and recharge
// screens, the lead purchase), each with its own flow object.
//
// Each payment owns its order number, its poll and its request count, so nothing of one payment
// leaks into the next one or into another screen. Money is never shown as paid before the server
// says so.

export const CONFIRM_INTERVAL_MS = 1000;
/** Confirm requests of one payment before we stop asking and tell the user to look later. */
export const CONFIRM_MAX_REQUESTS = 21;
export const PAY_FAILED_TEXT = '支付失败';
/** A create request without a reply, or one we cannot pay: no money moved, the user may order again. */
export const PAY_ORDER_FAILED_TEXT = '下单失败，请稍后重试';
export const STILL_CONFIRMING_TEXT = '支付结果确认中，请稍后在充值记录中查看';

/** The word after a payment the server did not confirm, where nothing better names where to look. */
export function showStillConfirming(): void {
  showDialog({ title: '提示', message: STILL_CONFIRMING_TEXT, buttons: [{ text: '确定' }] });
}

export type WeChatResultEvent = 'wxPayCode' | 'WeChat_Resp';
const WECHAT_EVENT_FIELD: Record<WeChatResultEvent, string> = {
  wxPayCode: 'wxPayCode',
  WeChat_Resp: 'errCode',
};

/** How a payment ended. */
export type PaymentOutcome =
  /** another payment of this flow is still under way: nothing was sent */
  | 'busy'
  /** the server refused the order or could not be reached (the reply check told the user) */
  | 'refused'
  /** the SDK reported a failure or a cancellation */
  | 'failed'
  /** the server confirmed the payment; the success steps ran */
  | 'confirmed'
  /**
   * the server had not confirmed when the poll ran out, or (one order per purpose) an earlier
   * payment of the same purpose is still not confirmed; the user was told where to look
   */
  | 'unconfirmed'
  /** the screen closed, or the user turned away from a WeChat payment that never answered */
  | 'abandoned';

export interface PaymentFlowOptions {
  /** shows or hides the screen's loading overlay */
  setLoading(shown: boolean): void;
  /**
   * true (the sheet): the overlay stays up while an Alipay payment is confirmed; false (the top-up
   * screens): it comes down with Alipay's answer.
   */
  overlayWhileAlipayConfirms?: boolean;
  /** the WeChat result events this screen hears; the SDK's own answer always counts as well */
  wechatEvents?: readonly WeChatResultEvent[];
  /** tells the user that the poll ran out unconfirmed (by default: look in the recharge records) */
  onUnconfirmed?(): void;
  /**
   * One pay order per purpose (the user, `consumeType`, the paid item): after a payment that was
   * never confirmed, a further payment of the same purpose asks the platform about the first one
   * instead of ordering again, until the platform confirms it.
   */
  oncePerPurpose?: boolean;
}

export interface PaymentFlow {
  /**
   * Creates the order and pays it; `onConfirmed` (the screen's success steps) runs once when the
   * server confirms. Answers when the payment has ended; while one is under way, a further call
   * sends nothing and answers 'busy' (a double tap makes one order).
   */
  pay(order: PayOrderRequest, onConfirmed: () => void): Promise<PaymentOutcome>;
  readonly isBusy: boolean;
  /**
   * Gives up a WeChat payment whose SDK never answered (WeChat missing: the bridge said
   * "微信未安装" and answers nothing), so that the user can pay another way. Anything further
   * along is left alone.
   */
  dropUnansweredWeChat(): void;
  /** A WeChat result event as the native side delivered it (see `useWeChatReports`). */
  hear(name: WeChatResultEvent, payload: unknown): void;
  /** Runs the flow while the screen is mounted; the function it answers stops it. */
  activate(): () => void;
}

interface Payment {
  channel: PayChannel;
  /** what it pays for, when the flow makes one order per purpose */
  purpose?: string;
  /** the order number while this payment may still be confirmed; cleared once it ended */
  outTradeNo?: string;
  /** waiting for the first WeChat report of this payment */
  awaitingWeChat: boolean;
  timer?: ReturnType<typeof setInterval>;
  conclusion?: ReturnType<typeof setTimeout>;
  sent: number;
  ended: boolean;
  onConfirmed: () => void;
  finish(outcome: PaymentOutcome): void;
}

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** The payment layer loads with the first payment, not with the app. */
const bridge = () => import('../shell/platform/PayShareBridge').then((m) => m.PayShareBridge);

function channelOf(payType: unknown): PayChannel {
  return String(payType) === '2' ? PayChannels.wechat : PayChannels.alipay;
}

function payTokenText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Alipay's answer, 0 for paid; a failing library call counts as a failure. */
async function payWithAlipay(orderText: string): Promise<number> {
  try {
    const pay = await bridge();
    return await (isIOS ? pay.alipays(orderText) : pay.alipay(orderText));
  } catch {
    return -1;
  }
}

export function createPaymentFlow(options: PaymentFlowOptions): PaymentFlow {
  const keepOverlayForAlipay = options.overlayWhileAlipayConfirms ?? true;
  const events = options.wechatEvents ?? (['wxPayCode', 'WeChat_Resp'] as const);
  let current: Payment | undefined;
  let active = true;

  const stopTimers = (p: Payment) => {
    if (p.timer !== undefined) clearInterval(p.timer);
    if (p.conclusion !== undefined) clearTimeout(p.conclusion);
    p.timer = undefined;
    p.conclusion = undefined;
  };

  const end = (p: Payment, outcome: PaymentOutcome) => {
    if (p.ended) return;
    p.ended = true;
    p.awaitingWeChat = false;
    p.outTradeNo = undefined;
    stopTimers(p);
    if (current === p) current = undefined;
    p.finish(outcome);
  };

  const confirmed = (p: Payment) => {
    if (p.ended || !active) return;
    end(p, 'confirmed');
    options.setLoading(false);
    try {
      p.onConfirmed();
    } catch (e) {
      printlog('payment success steps failed', e instanceof Error ? e.message : String(e));
    }
  };

  const tellUnconfirmed = () => {
    if (options.onUnconfirmed) options.onUnconfirmed();
    else showStillConfirming();
  };

  const ranOut = (p: Payment) => {
    if (p.ended || !active) return;
    // the user may have paid: the order is held until the platform says what became of it
    if (p.purpose !== undefined && p.outTradeNo !== undefined) {
      holdUnsettled(p.purpose, { channel: p.channel, outTradeNo: p.outTradeNo });
    }
    end(p, 'unconfirmed');
    options.setLoading(false);
    tellUnconfirmed();
  };

  const ask = (p: Payment, outTradeNo: string): Promise<void> =>
    confirmPayOrder(p.channel, outTradeNo).then(
      // a refused or lost question changes nothing; the next tick asks again
      (reply) => {
        if (reply.ok && reply.data === CONFIRMED) confirmed(p);
      },
      () => undefined,
    );

  const tick = (p: Payment) => {
    const outTradeNo = p.outTradeNo;
    if (p.ended || outTradeNo === undefined) return;
    p.sent += 1;
    // replies are not awaited: a slow one must not hold back the next question
    const reply = ask(p, outTradeNo);
    if (p.sent < CONFIRM_MAX_REQUESTS) return;
    clearInterval(p.timer);
    p.timer = undefined;
    // the last question still gets its answer (or one more interval) before we give up
    p.conclusion = setTimeout(() => ranOut(p), CONFIRM_INTERVAL_MS);
    void reply.then(() => ranOut(p));
  };

  const startConfirming = (p: Payment) => {
    if (p.ended || p.timer !== undefined) return;
    p.sent = 0;
    p.timer = setInterval(() => tick(p), CONFIRM_INTERVAL_MS);
  };

  const failed = (p: Payment) => {
    end(p, 'failed');
    options.setLoading(false);
    ToastToUser(PAY_FAILED_TEXT);
  };

  /** One WeChat payment is reported up to three times; the first report decides. */
  const weChatReport = (p: Payment | undefined, code: unknown) => {
    if (!active || !p || p !== current || !p.awaitingWeChat) return;
    p.awaitingWeChat = false;
    if (!isZero(code)) {
      failed(p);
      return;
    }
    options.setLoading(true);
    startConfirming(p);
  };

  /** Before ordering again for a purpose whose last payment was never confirmed: false stops here. */
  const mayOrder = async (p: Payment): Promise<boolean> => {
    if (p.purpose === undefined || !hasUnsettled(p.purpose)) return true;
    options.setLoading(true);
    const verdict = await askUnsettled(p.purpose);
    if (p.ended) return false;
    if (verdict === 'none') {
      options.setLoading(false);
      return true;
    }
    if (verdict === 'paid') {
      confirmed(p);
      return false;
    }
    end(p, 'unconfirmed');
    options.setLoading(false);
    tellUnconfirmed();
    return false;
  };

  const run = async (p: Payment, order: PayOrderRequest) => {
    if (!(await mayOrder(p))) return;
    const reply = await createPayOrder(order);
    if (p.ended) return;
    if (!reply.ok) {
      end(p, 'refused');
      options.setLoading(false);
      // a refusal was told by the reply check; a lost reply is told here (no token came, so
      // nothing can have been paid)
      if (hadNoReply(reply)) ToastToUser(PAY_ORDER_FAILED_TEXT);
      return;
    }
    const data = reply.data;
    const outTradeNo = data?.outTradeNo;
    if (typeof outTradeNo !== 'string' || outTradeNo === '' || !data?.payToken) {
      // an order we cannot pay or confirm: say so rather than wait for nothing
      end(p, 'failed');
      options.setLoading(false);
      ToastToUser(PAY_ORDER_FAILED_TEXT);
      return;
    }
    p.outTradeNo = outTradeNo;

    if (p.channel === PayChannels.alipay) {
      options.setLoading(true);
      const answer = await payWithAlipay(payTokenText(data.payToken));
      if (p.ended) return;
      if (!isZero(answer)) {
        failed(p);
        return;
      }
      if (!keepOverlayForAlipay) options.setLoading(false);
      startConfirming(p);
      return;
    }

    p.awaitingWeChat = true;
    void bridge()
      .then((pay) => pay.WeChatPay(data.payToken))
      .then(
        (code) => weChatReport(p, code),
        () => weChatReport(p, -1),
      );
    // WeChat missing: the bridge says "微信未安装" and never answers, so the payment ends here and
    // the button is free for another channel
    void bridge()
      .then((pay) => pay.isWeChatInstalled())
      .then(
        (isInstalled) => {
          if (!isInstalled && p.awaitingWeChat) end(p, 'abandoned');
        },
        () => undefined,
      );
  };

  return {
    pay(order, onConfirmed) {
      if (current || !active) return Promise.resolve<PaymentOutcome>('busy');
      return new Promise<PaymentOutcome>((resolve) => {
        const p: Payment = {
          channel: channelOf(order?.payType),
          purpose: options.oncePerPurpose ? purposeOf(order) : undefined,
          awaitingWeChat: false,
          sent: 0,
          ended: false,
          onConfirmed,
          finish: resolve,
        };
        current = p;
        void run(p, order);
      });
    },

    get isBusy() {
      return current !== undefined;
    },

    dropUnansweredWeChat() {
      if (current?.awaitingWeChat) end(current, 'abandoned');
    },

    hear(name, payload) {
      if (!events.includes(name)) return;
      const record: Record<string, unknown> = isRecord(payload) ? { ...payload } : {};
      weChatReport(current, record[WECHAT_EVENT_FIELD[name]]);
    },

    activate() {
      active = true;
      return () => {
        active = false;
        if (current) end(current, 'abandoned');
      };
    },
  };
}

/** Hands the WeChat result events to the flow while the screen is mounted. */
export function useWeChatReports(flowOf: () => PaymentFlow | undefined): void {
  useRouteEvent('wxPayCode', (payload) => flowOf()?.hear('wxPayCode', payload));
  useRouteEvent('WeChat_Resp', (payload) => flowOf()?.hear('WeChat_Resp', payload));
}

/** The flow of one mounted payment screen, with its overlay flag; stopped when the screen goes. */
export function usePaymentFlow(opts: Omit<PaymentFlowOptions, 'setLoading'> = {}) {
  const [lodingFlag, setLodingFlag] = useState(false);
  // made once: the options are read when the screen mounts
  const [flow] = useState(() => createPaymentFlow({ ...opts, setLoading: setLodingFlag }));
  useEffect(() => flow.activate(), [flow]);
  useWeChatReports(() => flow);
  return { lodingFlag, flow };
}
