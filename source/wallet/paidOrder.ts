import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResult } from '../shell/api';
import { fenOf as amountInFen, plainYuan, text } from '../shell/display';
import { useIsMounted } from '../shell/hooks/useIsMounted';
import { printlog } from '../shell/log';
import type { Id } from '../shell/navigation/types';
import { isRecord } from '../shell/readers';
import { ToastToUser } from '../shell/toast';
import { showOutcomeUnknown, type OrderRecords, type UnknownCause } from './outcome';
import { createPaymentFlow, useWeChatReports, type PaymentFlow } from './payment';
import { askUnsettled, purposeOf } from './unsettled';
import type { ConsumeType, PayChannel, PayOrderRequest, RechargeTypeDataParam } from './types';

// One paid order, from "立即查询" to the result: the one current choice (a coupon or a pack), the
// pay amount it gives, the submit, and what the server answers: settled, a remainder for the
// payment sheet, refused, or nothing at all. The amount shown, the body sent and the sheet's
// amount and `extra` all come from the same choice, so they cannot disagree.

/** What an order pays with. A coupon or an owned pack counts only once "确定" took it. */
export type PaidChoice =
  | { kind: 'none' }
  /** the item alone, at a price of its own (the first pack tile) */
  | { kind: 'single'; price: Id | undefined }
  | { kind: 'coupon'; userCouponId: Id; reduceFen: number }
  | { kind: 'ownedPack'; packageId: Id; reduceFen: number }
  /** a pack bought with the item */
  | { kind: 'pack'; packType: Id; price: Id | undefined };

export const NO_CHOICE: PaidChoice = { kind: 'none' };

/** An amount of yuan in whole fen; undefined for what is no amount, and for a negative one. */
export function fenOf(value: unknown): number | undefined {
  const fen = amountInFen(value);
  return fen === undefined || fen < 0 ? undefined : fen;
}

/** The pay amount of a choice on a total, in fen; undefined when there is no amount to pay. */
export function payFenOf(total: unknown, choice: PaidChoice): number | undefined {
  const totalFen = fenOf(total);
  switch (choice.kind) {
    case 'none':
      return totalFen;
    case 'single':
    case 'pack':
      return fenOf(choice.price);
    case 'coupon':
      // a coupon is taken off the total, never below nothing
      return totalFen === undefined ? undefined : Math.max(0, totalFen - choice.reduceFen);
    case 'ownedPack':
      return 0;
  }
}

/** A coupon or an owned pack waits in the pop-up for "确定"; tiles and pack offers count at once. */
export const waitsForConfirm = (choice: PaidChoice) =>
  choice.kind === 'coupon' || choice.kind === 'ownedPack';

/** The `data` of a paid submit, as far as the flow reads it. */
export interface PaidReply {
  submitSuccess?: unknown;
  needPay?: unknown;
  needAmount?: unknown;
  consumeType?: ConsumeType;
  extra?: unknown;
  message?: unknown;
}

export const ORDER_AMOUNT_MISSING_TEXT = '未取得订单金额，请返回重新下单';
export const BAD_REMAINDER_TEXT = '待支付金额有误，未发起支付，请稍后重试';
export const ORDER_FAILED_TEXT = '下单失败，请稍后重试';
export const SUBMITTING_TEXT = '订单提交中，请稍候';
export { OUTCOME_UNKNOWN_TITLE, outcomeUnknownText, type OrderRecords, type UnknownCause } from './outcome';

export interface PaidOrderOptions<R extends PaidReply> {
  /** the total before any choice, yuan as the server or the route gave it */
  total: unknown;
  /** sends the order for the choice and the pay amount the user was shown (fen) */
  send(choice: PaidChoice, payFen: number): Promise<ApiResult<R | null | undefined>>;
  /** the route the payment sheet opens once the payment is confirmed */
  pageUrl?: string;
  /** the sheet's `extra` from the server's (by default the server's, unchanged) */
  sheetExtra?(extra: unknown, choice: PaidChoice): Record<string, unknown> | undefined;
  /** a reply that counts as paid in full, besides `submitSuccess` (the claims order: `needAmount` 0) */
  isSettled?(reply: R): boolean;
  /** paid in full without the sheet; the loading layer stays until this has finished */
  onSettled(reply: R, choice: PaidChoice): void | Promise<void>;
  /** the server refused the order with a code other than 200 (its message was shown) */
  onRefused?(): void;
  /**
   * where the user finds the order when its outcome is not known: the title and how to open it
   * (the payment sheet tells the same after a payment it could not confirm)
   */
  records: OrderRecords;
  /**
   * The pay order of a screen that offers the gateway's channels itself (a lead's 微信支付 and
   * 支付宝支付): the whole pay amount, on the channel tapped; `pay(channel)` sends it.
   */
  payOrder?(choice: PaidChoice, payFen: number, channel: PayChannel): PayOrderRequest;
  /** a `payOrder` the server confirmed as paid */
  onPaid?(choice: PaidChoice): void;
  /**
   * What the order pays for, where it is known before the order goes (the appeal fee): while a
   * payment of it through the sheet is unconfirmed, the platform is asked about that payment
   * first, and nothing is sent (not even from the balance) until it confirms it.
   */
  purpose?(): Pick<PayOrderRequest, 'consumeType' | 'extra'> | undefined;
}

export interface PaidOrder {
  /** the choice the amount, the body and the sheet follow */
  choice: PaidChoice;
  /** what the pop-up shows: the row tapped but not yet confirmed, else the choice */
  shownChoice: PaidChoice;
  /** the pay amount of the choice, fen; undefined without a total */
  payFen: number | undefined;
  /** taps a choice: a coupon or an owned pack waits for `confirm`, anything else counts at once */
  pick(choice: PaidChoice): void;
  /** "确定": the tapped row becomes the choice */
  confirm(): void;
  /** the pop-up left without "确定": the tapped row is forgotten */
  dropPick(): void;
  /** "立即查询" */
  submit(): void;
  /**
   * Pays the choice's amount through the gateway on this channel (`payOrder`): the channel is fixed
   * when the order is made, each payment polls from its own start, and until the payment has ended
   * (paid, failed, the poll run out) a further submit or pay sends nothing.
   */
  pay(channel: PayChannel): void;
  isSubmitting: boolean;
  /** the loading layer, and its tap (the request under way goes on and stays the only one) */
  isLoadingShown: boolean;
  hideLoading(): void;
  /** what the payment sheet is drawn with while a remainder is to be paid */
  sheet: RechargeTypeDataParam | undefined;
  hideSheet(): void;
  /** an order went out and no readable answer came: no further submit from this screen */
  isOutcomeUnknown: boolean;
}

const isTrue = (v: unknown) => v === true || v === 'true';

export function usePaidOrder<R extends PaidReply>(options: PaidOrderOptions<R>): PaidOrder {
  const [choice, setChoice] = useState<PaidChoice>(NO_CHOICE);
  const [picked, setPicked] = useState<PaidChoice | undefined>(undefined);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isLoadingShown, setLoadingShown] = useState(false);
  const [sheet, setSheet] = useState<RechargeTypeDataParam | undefined>(undefined);
  const [isOutcomeUnknown, setOutcomeUnknown] = useState(false);

  // read at the tap, so that the press sends what the screen showed at that moment
  const latest = useRef({ options, choice, picked });
  useLayoutEffect(() => {
    latest.current = { options, choice, picked };
  });
  const inFlight = useRef(false);
  const unknown = useRef(false);
  const isMounted = useIsMounted();

  const payFen = payFenOf(options.total, choice);

  const pick = useCallback((next: PaidChoice) => {
    if (waitsForConfirm(next)) {
      setPicked(next);
      return;
    }
    setPicked(undefined);
    setChoice(next);
  }, []);

  const confirm = useCallback(() => {
    const tapped = latest.current.picked;
    if (tapped) setChoice(tapped);
    setPicked(undefined);
  }, []);

  const dropPick = useCallback(() => setPicked(undefined), []);

  const hideSheet = useCallback(() => {
    setSheet(undefined);
    setLoadingShown(false);
  }, []);

  const unknownCause = useRef<UnknownCause>('noReply');
  const tellUnknown = useCallback((records: OrderRecords) => {
    showOutcomeUnknown(records, unknownCause.current);
  }, []);

  // the gateway payment of `pay`: one flow while the screen is mounted, stopped when it goes
  const flowRef = useRef<PaymentFlow | undefined>(undefined);
  useWeChatReports(() => flowRef.current);
  useEffect(() => {
    const flow = createPaymentFlow({
      // a lead whose payment was never confirmed is not ordered again, from this screen or another
      oncePerPurpose: true,
      setLoading: (shown) => {
        if (isMounted()) setLoadingShown(shown);
      },
      onUnconfirmed: () => {
        // the user may have paid: never offer to pay again from here
        unknown.current = true;
        unknownCause.current = 'unconfirmed';
        if (!isMounted()) return;
        setOutcomeUnknown(true);
        tellUnknown(latest.current.options.records);
      },
    });
    flowRef.current = flow;
    const stop = flow.activate();
    return () => {
      stop();
      if (flowRef.current === flow) flowRef.current = undefined;
    };
  }, [tellUnknown, isMounted]);

  /** The checks before money moves; the amount shown, or undefined when nothing may be sent. */
  const mayStart = useCallback((): number | undefined => {
    const { options: opts, choice: sent } = latest.current;
    if (unknown.current) {
      tellUnknown(opts.records);
      return undefined;
    }
    if (inFlight.current) {
      ToastToUser(SUBMITTING_TEXT);
      return undefined;
    }
    const shownFen = payFenOf(opts.total, sent);
    if (shownFen === undefined) ToastToUser(ORDER_AMOUNT_MISSING_TEXT);
    return shownFen;
  }, [tellUnknown]);

  const pay = useCallback(
    (channel: PayChannel) => {
      const { options: opts, choice: sent } = latest.current;
      const flow = flowRef.current;
      if (!opts.payOrder || !flow) return;
      const shownFen = mayStart();
      if (shownFen === undefined) return;
      inFlight.current = true;
      setSubmitting(true);
      setLoadingShown(true);
      const order = opts.payOrder(sent, shownFen, channel);
      void flow
        .pay(order, () => {
          try {
            opts.onPaid?.(sent);
          } catch (e) {
            printlog('paid order: success steps failed', e instanceof Error ? e.message : String(e));
          }
        })
        .finally(() => {
          inFlight.current = false;
          if (!isMounted()) return;
          setSubmitting(false);
          setLoadingShown(false);
        });
    },
    [mayStart, isMounted],
  );

  const submit = useCallback(() => {
    const { options: opts, choice: sent } = latest.current;
    const shownFen = mayStart();
    if (shownFen === undefined) return;
    inFlight.current = true;
    setSubmitting(true);
    setLoadingShown(true);

    const finish = () => {
      inFlight.current = false;
      if (!isMounted()) return;
      setSubmitting(false);
      setLoadingShown(false);
    };

    void (async () => {
      try {
        const purpose = opts.purpose?.();
        if (purpose && (await askUnsettled(purposeOf(purpose))) === 'unknown') {
          unknownCause.current = 'unconfirmed';
          finish();
          if (isMounted()) tellUnknown(opts.records);
          return;
        }
        const reply = await opts.send(sent, shownFen);
        if (!isMounted()) return;
        if (!reply.ok) {
          if (reply.reason === 'timeout' || reply.reason === 'network') {
            // the order may have been placed and charged: never offer to place it again here
            unknown.current = true;
            unknownCause.current = 'noReply';
            setOutcomeUnknown(true);
            finish();
            tellUnknown(opts.records);
            return;
          }
          finish();
          if (reply.reason === 'refused') opts.onRefused?.();
          return;
        }
        const data = reply.data;
        if (!isRecord(data)) {
          unknown.current = true;
          unknownCause.current = 'noResult';
          setOutcomeUnknown(true);
          finish();
          tellUnknown(opts.records);
          return;
        }
        if (isTrue(data.submitSuccess) || opts.isSettled?.(data)) {
          try {
            await opts.onSettled(data, sent);
          } catch (e) {
            // the order is paid: a failing next step must not read as a failed order
            printlog('paid order: success steps failed', e instanceof Error ? e.message : String(e));
          }
          finish();
          return;
        }
        if (isTrue(data.needPay)) {
          const needFen = fenOf(data.needAmount);
          finish();
          // a remainder is at most what the user was shown, and something
          if (needFen === undefined || needFen <= 0 || needFen > shownFen) {
            ToastToUser(BAD_REMAINDER_TEXT);
            return;
          }
          setSheet({
            pageUrl: opts.pageUrl,
            records: opts.records,
            price: needFen / 100,
            extra: opts.sheetExtra
              ? opts.sheetExtra(data.extra, sent)
              : isRecord(data.extra)
                ? data.extra
                : undefined,
            consumeType: data.consumeType,
            fn: () => {
              if (isMounted()) setSheet(undefined);
            },
          });
          if (needFen !== shownFen) ToastToUser(`账户余额已抵扣${plainYuan(shownFen - needFen)}元`);
          return;
        }
        finish();
        ToastToUser(text(data.message) || ORDER_FAILED_TEXT);
      } catch {
        finish();
        ToastToUser(ORDER_FAILED_TEXT);
      }
    })();
  }, [mayStart, tellUnknown, isMounted]);

  return {
    choice,
    shownChoice: picked ?? choice,
    payFen,
    pick,
    confirm,
    dropPick,
    submit,
    isSubmitting,
    isLoadingShown,
    pay,
    hideLoading: useCallback(() => setLoadingShown(false), []),
    sheet,
    hideSheet,
    isOutcomeUnknown,
  };
}
