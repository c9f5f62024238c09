// The offer button of the personal-car detail and everything behind it: the bidding-right check
// and its refusals, the deposit, the fixed-price order, the sealed offer with its checks, its
// confirmation and its submit. One request of each kind at a time; a reply after the page left
// changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { AppEvents } from '../shell/events';
import { useInFlight } from '../shell/hooks';
import { navigate } from '../shell/navigation/ref';
import { onEvent, StatEvents } from '../shell/statistics';
import { ToastToUser } from '../shell/toast';
import { showDialog, type ModalFrameHandle } from '../shell/widgets';
import { getSaleBiddingRight, logSaleClick, orderAtFixedPrice, paySaleDeposit, submitSaleOffer } from './api';
import { MarginStatus } from './margin';
import { carPriceWan, checkOffer } from './saleRecord';
import type { SaleDetailOps, SaleDetailView } from './useSaleDetail';
import type { Id } from '../shell/readers';

export type SaleFrameKind = 'deposit' | 'black' | 'order';
type FrameKind = SaleFrameKind;

/** After an accepted offer or a paid deposit: the wallet amounts and the "我的" counters re-read. */
function broadcast() {
  AppEvents.emit('ChargePageSuccess', '');
  AppEvents.emit('getMypageNumState', '');
}

export function useSaleOffer(
  productId: Id | undefined,
  userId: Id,
  view: SaleDetailView,
  ops: SaleDetailOps,
  frame: RefObject<ModalFrameHandle | null>,
) {
  const [frameKind, setFrameKind] = useState<FrameKind>();
  const [tip, setTip] = useState<'1' | '2'>();
  const [showOffer, setShowOffer] = useState(false);
  const [digits, setDigits] = useState('');
  const [confirmAmount, setConfirmAmount] = useState<number>();
  const leftForRight = useRef(false);

  const openFrame = (kind: FrameKind) => {
    setFrameKind(kind);
    frame.current?.showFrame();
  };
  const closeFrame = () => frame.current?.closebox();

  // back from verification or a recharge started here: the "我的" tab shows what changed
  useFocusEffect(
    useCallback(() => {
      if (!leftForRight.current) return;
      leftForRight.current = false;
      broadcast();
    }, []),
  );

  const { info, loop, recent } = view;
  const type = info?.auctionType ?? 'ONE_PRICE';

  const offerAction = () => {
    onEvent(StatEvents.joinBidding.id, StatEvents.joinBidding.label);
    if (type === 'DARK_AUCTION') setShowOffer(true);
    else if (type === 'ONE_PRICE') openFrame('order');
  };

  const press = useInFlight(async () => {
    if (productId === undefined) return;
    void logSaleClick(productId);
    if (loop === 'gray') {
      ToastToUser('当前场次已结束');
      return;
    }
    const r = await getSaleBiddingRight();
    if (!ops.isCurrent() || !r.ok || !r.data) return;
    switch (r.data.status) {
      case MarginStatus.notAuthenticated:
        setTip('1');
        break;
      case MarginStatus.balanceShort:
        setTip('2');
        break;
      case MarginStatus.depositDue:
        openFrame('deposit');
        break;
      case MarginStatus.locked:
        openFrame('black');
        break;
      case MarginStatus.secured:
        offerAction();
        break;
      default:
    }
  });

  const learnMore = () => {
    const which = tip;
    setTip(undefined);
    leftForRight.current = true;
    if (which === '1') navigate('renzhengfir', { from: 'detail' });
    else navigate('charge', { from: 'detail' });
  };

  const payDeposit = useInFlight(async () => {
    if (productId === undefined) return;
    onEvent(StatEvents.deposit.id, StatEvents.deposit.label);
    const r = await paySaleDeposit(productId, info?.depositPrice, info?.auctionCode);
    // a refusal has been shown by the reply check; the dialog stays for another try
    if (!r.ok || !ops.isCurrent()) return;
    ToastToUser(r.message || '操作成功');
    closeFrame();
    broadcast();
  });

  const buyCar = useInFlight(async () => {
    if (productId === undefined) return;
    onEvent(StatEvents.bid.id, StatEvents.bid.label);
    const r = await orderAtFixedPrice(productId, info?.salePrice ?? 0, userId);
    if (!ops.isCurrent()) return;
    if (r.ok && r.data !== undefined && r.data !== null && r.data !== false) {
      ToastToUser(r.message || '操作成功');
      broadcast();
    } else if (r.ok) {
      ToastToUser('出价失败');
    }
    closeFrame();
  });

  const makeOffer = () => {
    const check = checkOffer(digits, info ? carPriceWan(info) : undefined);
    if (check.kind === 'refused') {
      ToastToUser(check.message);
      return;
    }
    const confirm = () => {
      setConfirmAmount(check.amount);
      Keyboard.dismiss();
    };
    if (check.kind === 'ok') {
      confirm();
      return;
    }
    showDialog({
      title: '提示',
      message: `请确认您的出价金额是否为${check.amount}元`,
      cancelable: false,
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: confirm },
      ],
    });
  };

  const submitOffer = useInFlight(async () => {
    if (confirmAmount === undefined || productId === undefined) return;
    onEvent(StatEvents.bid.id, StatEvents.bid.label);
    const r = await submitSaleOffer({ auctionPrice: confirmAmount, productId }, userId);
    if (!ops.isCurrent()) return;
    closeFrame();
    setDigits('');
    // only code 200 is an accepted offer; a refusal was shown by the reply check
    if (!r.ok) return;
    ToastToUser(r.message || '操作成功');
    setShowOffer(false);
    setConfirmAmount(undefined);
    // a read still out was asked before the offer: its answer is dropped for this one
    ops.reload();
    broadcast();
    recent.reload();
  });

  return {
    frameKind,
    tip,
    closeTip: () => setTip(undefined),
    showOffer,
    closeOffer: () => setShowOffer(false),
    digits,
    setDigits,
    confirmAmount,
    closeConfirm: () => setConfirmAmount(undefined),
    closeFrame,
    press,
    learnMore,
    payDeposit,
    buyCar,
    makeOffer,
    submitOffer,
  };
}
