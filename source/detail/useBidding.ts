// The bidding button and what follows it: the bidding-right check with its margin dialogs, the
// margin payment, and the three bid dialogs (open raise, sealed bid, fixed-price order). Money
// and bids are judged by the server's code 200, never by the wording of its message.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { navigate } from '../shell/navigation';
import { platformName } from '../shell/runtime';
import { AppEvents } from '../shell/events';
import { onEvent, StatEvents } from '../shell/statistics';
import { ToastToUser } from '../shell/toast';
import type { ModalFrameHandle } from '../shell/widgets';
import { checkMargin, orderAtFixedPrice, payMargin, placeSealedBid } from './api';
import { BID_FAILED, buildOpenBidMessage } from './bidChannel';
import {
  bidStep,
  BidTexts,
  checkFixedPrice,
  checkRaise,
  checkSealedBid,
  pressBiddingButton,
  type BidDialog,
} from './bidRules';
import {
  decideMargin,
  operationSucceeded,
  orderSucceeded,
  readMarginPayment,
  replyToast,
  type MarginDialog,
  type MarginRecharge,
} from './margin';
import type { DetailOps, DetailView } from './detailView';
import { isRecord } from '../shell/readers';

/**
 * Three sources fill this: a margin dialog comes from `decideMargin`, 'bidderNumber' from a paid
 * margin, and a bid dialog from `bidStep`.
 */
export type DialogContent =
  | { kind: MarginDialog | 'bidderNumber' | BidDialog }
  /** a help popup or any other still content */
  | { kind: 'node'; node: ReactNode };

export interface Bidding {
  /**
   * The content shown last. Closing the frame does not clear it, so a set value does not mean the
   * dialog is open.
   */
  dialog?: DialogContent;
  /**
   * The chosen preset raise, or -1 while a typed amount stands in its place.
   */
  presetIndex: number;
  priceInput: string;
  showModel: (content: ReactNode) => void;
  closeFrame: () => void;
  pressButton: () => Promise<void>;
  subFn: () => void;
  choosePreset: (index: number) => void;
  typePrice: (text: string) => void;
  sendRaise: () => void;
  subDark: () => Promise<void>;
  buyCar: () => Promise<void>;
  subDepositPrice: () => Promise<void>;
  toCharge: () => void;
  toAuthentication: () => void;
}

/** The "我的" tab reloads the balance and its counters. */
export function broadcast(): void {
  AppEvents.emit('ChargePageSuccess', '');
  AppEvents.emit('getMypageNumState', '');
}

/**
 * Returns the dialog state and its handlers. `pressButton` checks the bidding right and leads
 * either to a margin dialog or, through `subFn`, to a bid dialog; `sendRaise`, `subDark` and
 * `buyCar` then submit. `ops` and `frame` are dependencies of the handlers, so a new `ops` object
 * makes most of them anew.
 */
export function useBidding(
  view: DetailView,
  ops: DetailOps,
  frame: RefObject<ModalFrameHandle | null>,
): Bidding {
  const [dialog, setDialog] = useState<DialogContent>();
  const [presetIndex, setPresetIndex] = useState(0);
  const [priceInput, setPriceInput] = useState('');
  // What the last 'noDeposit' decision asked to be topped up; `toCharge` reads it. It is a ref
  // because nothing drawn here depends on it.
  const payObj = useRef<MarginRecharge | undefined>(undefined);

  // handlers run later than the render that made them: read the page as it is now
  const viewRef = useRef(view);
  // Without a dependency list this runs after every commit, before the user can press anything on
  // the new screen.
  useLayoutEffect(() => {
    viewRef.current = view;
  });

  const show = useCallback(
    (content: DialogContent) => {
      setDialog(content);
      frame.current?.showFrame();
    },
    [frame],
  );
  const closeFrame = useCallback(() => frame.current?.closebox(), [frame]);
  // The page keeps a single listener, so registering replaces the one before. It runs on every
  // accepted push, another bidder's included, and also when a raise has gone unanswered for 5000
  // ms.
  useLayoutEffect(() => ops.onAcceptedPush(closeFrame), [ops, closeFrame]);

  // Picks the dialog from the phase at this moment, not the one at the press: if the phase changed
  // while the margin check was out, the step follows the new one.
  const subFn = useCallback(() => {
    const { phase } = viewRef.current;
    const step = bidStep(phase.loop, phase.type);
    if (step.kind === 'toast') {
      closeFrame();
      ToastToUser(step.message);
      return;
    }
    if (step.kind !== 'dialog') return;
    // Each bid dialog starts afresh on the first preset with no typed text, so an amount left from
    // an earlier dialog cannot be sent by mistake.
    setPriceInput('');
    setPresetIndex(0);
    onEvent(StatEvents.joinBidding.id, StatEvents.joinBidding.label);
    show({ kind: step.dialog });
  }, [closeFrame, show]);

  const pressButton = useCallback(async () => {
    const v = viewRef.current;
    const press = pressBiddingButton(v.phase.loop);
    if (press.kind === 'toast') {
      ToastToUser(press.message);
      return;
    }
    if (v.productId === undefined) return;
    const r = await checkMargin(v.productId, v.record?.depositPrice, v.userId);
    // a refusal has had its toast (or signed the user out)
    if (!r.ok) return;
    // The bidder number is read again after the await, since a load, a payment or a change of user
    // may have set it meanwhile.
    const decision = decideMargin(r.data, viewRef.current.bidderNumber);
    switch (decision.kind) {
      case 'bid':
        // `sendRaise` and `subDark` refuse to send without a bidder number, so it is stored before
        // the dialog opens.
        ops.setBidderNumber(decision.bidderNumber);
        subFn();
        return;
      case 'dialog':
        if (decision.dialog === 'noDeposit') payObj.current = decision.payObj;
        show({ kind: decision.dialog });
        return;
      case 'refused':
        ToastToUser(decision.message);
        return;
      default:
        return;
    }
  }, [ops, show, subFn]);

  const subDepositPrice = useCallback(async () => {
    const v = viewRef.current;
    if (v.productId === undefined) return;
    onEvent(StatEvents.deposit.id, StatEvents.deposit.label);
    const r = await payMargin(v.productId, v.record?.depositPrice, v.record?.auctionCode);
    const paid = readMarginPayment(r);
    if (!paid.ok) {
      // a refusal had the reply check's toast; an answer that is no success is told here
      if (r.ok) ToastToUser(replyToast(r, BID_FAILED));
      return;
    }
    ToastToUser(replyToast(r, '操作成功'));
    // The payment dialog is closed before `show` opens the frame again with the bidder number. The
    // number is stored only when the reply carried one.
    closeFrame();
    if (paid.bidderNumber !== undefined) ops.setBidderNumber(paid.bidderNumber);
    broadcast();
    show({ kind: 'bidderNumber' });
  }, [closeFrame, ops, show]);

  const toCharge = useCallback(() => {
    const v = viewRef.current;
    const recharge = payObj.current;
    // The frame closes even when there is no recharge to hand over; in that case no navigation
    // follows.
    closeFrame();
    if (!recharge || v.productId === undefined) return;
    const productId = v.productId;
    navigate('ChargePage', {
      consumeType: recharge.consumeType,
      payNum: recharge.payNum,
      extra: isRecord(recharge.extra) ? recharge.extra : undefined,
      // back to this car once the top-up is confirmed
      backTo: { name: 'Detail', params: { screen: 'Detail', params: { productId } } },
    });
  }, [closeFrame]);

  const toAuthentication = useCallback(() => {
    closeFrame();
    navigate('renzhengfir');
  }, [closeFrame]);

  const choosePreset = useCallback((index: number) => {
    setPresetIndex(index);
    setPriceInput('');
  }, []);

  // Typed text and preset exclude each other: typing "500" leaves "500" with preset -1, and
  // choosing preset 2 leaves an empty text with preset 2.
  const typePrice = useCallback((text: string) => {
    setPriceInput(text);
    setPresetIndex(-1);
  }, []);

  const sendRaise = useCallback(() => {
    const v = viewRef.current;
    const check = checkRaise(priceInput, presetIndex);
    if (!check.ok) {
      ToastToUser(check.message);
      return;
    }
    onEvent(StatEvents.bid.id, StatEvents.bid.label);
    const channel = ops.channel();
    // All four are needed to build and send the message. When one is missing, nothing is sent, and
    // the channel is asked for again so that a later press may find it.
    if (v.productId === undefined || v.userId === undefined || v.bidderNumber === undefined || !channel) {
      ToastToUser(BID_FAILED);
      ops.ensureChannel();
      return;
    }
    // The shown price and the raise go as separate fields; they are not added up here.
    const message = buildOpenBidMessage({
      bidderNumber: v.bidderNumber,
      currentPrice: v.price,
      raise: check.amount,
      userId: v.userId,
      auctionCode: v.record?.auctionCode,
      productId: v.productId,
      platform: platformName,
      phone: v.mobile,
      carTitle: v.title,
    });
    // the dialog stays open: it closes when the channel reports the accepted bid
    if (channel.send(message)) ops.raiseSent();
    else ToastToUser(BID_FAILED);
  }, [ops, priceInput, presetIndex]);

  // A sealed bid goes out as a request with its own reply, not over the channel, so `raiseSent`
  // and its timer play no part.
  const subDark = useCallback(async () => {
    const v = viewRef.current;
    const check = checkSealedBid(priceInput, v.price);
    if (!check.ok) {
      ToastToUser(check.message);
      return;
    }
    if (v.productId === undefined || v.bidderNumber === undefined) {
      ToastToUser(BID_FAILED);
      return;
    }
    onEvent(StatEvents.bid.id, StatEvents.bid.label);
    const r = await placeSealedBid(
      { auctionNum: v.bidderNumber, price: check.amount, productId: v.productId },
      v.userId,
    );
    // The dialog closes and the text is cleared whatever the reply, so after a failed bid the
    // amount has to be typed again.
    closeFrame();
    setPriceInput('');
    if (operationSucceeded(r)) {
      ToastToUser(replyToast(r, '操作成功'));
      // The reload is not awaited; the broadcast goes out at once.
      void ops.getAuction();
      broadcast();
    } else if (r.ok) {
      ToastToUser(replyToast(r, BID_FAILED));
    }
  }, [closeFrame, ops, priceInput]);

  const buyCar = useCallback(async () => {
    const v = viewRef.current;
    // The price comes from the record, not from the pushed or polled one. No bidder number is
    // needed here.
    const check = checkFixedPrice(v.record?.salePrice);
    if (!check.ok || v.productId === undefined) {
      closeFrame();
      ToastToUser(BidTexts.orderFailed);
      return;
    }
    onEvent(StatEvents.bid.id, StatEvents.bid.label);
    const r = await orderAtFixedPrice(v.productId, check.amount, v.userId);
    closeFrame();
    // Any other outcome, a failed request included, gets the same fixed text, and the server's
    // message is not shown.
    if (orderSucceeded(r)) {
      ToastToUser(replyToast(r, '操作成功'));
      broadcast();
    } else {
      ToastToUser(BidTexts.orderFailed);
    }
  }, [closeFrame]);

  const showModel = useCallback((node: ReactNode) => show({ kind: 'node', node }), [show]);

  return {
    dialog,
    presetIndex,
    priceInput,
    showModel,
    closeFrame,
    pressButton,
    subFn,
    choosePreset,
    typePrice,
    sendRaise,
    subDark,
    buyCar,
    subDepositPrice,
    toCharge,
    toAuthentication,
  };
}
