/*
 * Sells one lead to the user, paid from the account balance or through WeChat Pay or Alipay, with
 * an optional coupon. A parent calls open through the ref, and the sheet appears once the balance
 * has come back, with a way to pay already chosen. The wallet hook holds the coupon choice and the
 * amount due; local state holds the lead, the balance and the way. Confirming or dropping a coupon
 * chooses the way anew. Either path to pay ends by closing the sheet and moving to the bought
 * leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { beijing, fenOf, figure, plainYuan, text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import { readNumber, readText, type Id } from '../../shell/readers';
import { store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { RadioMark } from '../../shell/widgets/icons';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { Text } from '../../shell/widgets/Text';
import {
  couponCountText,
  getUserAmount,
  NO_CHOICE,
  paidFenOf,
  payFenOf,
  usePaidOrder,
  type PaidChoice,
} from '../../wallet';
import { askPurchaseCount, getClueCouponCount, getClueCoupons, purchaseClue } from '../api';
import type { ClueCoupon } from '../types';
import { CrossMark, ArrowMark } from './icons';

/** The service fee of one lead. */
export const CLUE_FEE = '20.00';
export const PURCHASE_SUCCESS_TEXT = '购买成功';
/**
 * Goes out as consumeType with a gateway order.
 */
const LEAD_CONSUME_TYPE = '7';
const PayImages = {
  alipay: require('../../image/wallet/alipay.png'),
  wechatPay: require('../../image/wallet/wechatpay.png'),
} as const;

/**
 * The balance is paid through paid.submit, the other two through paid.pay; payNow makes the split.
 */
type Way = 'balance' | 'wechat' | 'alipay';
/**
 * Numbers handed to paid.pay. payOrder turns them into the payType strings and treats whatever is
 * not WeChat as Alipay, so a further channel needs a change there too.
 */
const CHANNEL = { wechat: 2, alipay: 1 } as const;

export interface ClueBuyPopupHandle {
  /** "抢购线索" of a row: asks the balance, then shows the sheet for this lead */
  open(sellCarId: Id): void;
}

/**
 * Without a coupon the id is empty, which is also what the purchase and the gateway order then
 * carry.
 */
const couponIdOf = (choice: PaidChoice) => (choice.kind === 'coupon' ? text(choice.userCouponId) : '');

/** A confirmed coupon's face value as the pay button and the coupon row show it. */
const reduceText = (choice: PaidChoice) => (choice.kind === 'coupon' ? plainYuan(choice.reduceFen) : '0');

/**
 * Turns a coupon row into a choice the wallet hook can hold, with the reduction in fen.
 */
function couponChoiceOf(row: ClueCoupon): PaidChoice | undefined {
  const id = readText(row.userCouponId);
  const reduceFen = paidFenOf(row.reduceNum);
  // A row without an id or a readable face value gives no choice, so it can never be picked; the
  // list answers a tap on it with a toast.
  if (id === undefined || id === '' || reduceFen === undefined) return undefined;
  return { kind: 'coupon', userCouponId: id, reduceFen };
}

/** The way an amount is paid by default: the balance when it covers the amount, else WeChat Pay. */
const wayFor = (payFen: number, balanceFen: number): Way =>
  payFen === 0 || payFen <= balanceFen ? 'balance' : 'wechat';

/**
 * The purchase sheet of a lead: the fee, a kind-4 coupon, and the balance or a gateway channel.
 * Every purchase goes through the wallet's paid-order flow: one purchase or payment at a time,
 * the amount shown is the amount sent, and a lost answer is told as unknown.
 */
export const ClueBuyPopup = forwardRef<ClueBuyPopupHandle>(function ClueBuyPopup(_props, ref) {
  // Set when the balance answer arrives, not at the tap, so the lead to be bought changes together
  // with what the sheet shows.
  const [sellCarId, setSellCarId] = useState<Id | undefined>(undefined);
  const [isShown, setShown] = useState(false);
  // The balance is kept twice: shown is the text for the label, fen is the number that is compared
  // with the amount due.
  const [balance, setBalance] = useState<{ shown: string; fen: number }>({ shown: '', fen: 0 });
  // Stays undefined until a count has come, and a failed request leaves the previous value
  // standing.
  const [couponCount, setCouponCount] = useState<unknown>(undefined);
  const [coupons, setCoupons] = useState<ClueCoupon[]>([]);
  const [isChooserShown, setChooserShown] = useState(false);
  const [way, setWay] = useState<Way | undefined>(undefined);
  // Number of the latest open. Each request remembers the number it started under and its answer
  // is dropped when the two differ.
  const opening = useRef(0);
  const mounted = useRef(true);
  // The flag is set again on setup, not just at creation, because React's Strict Mode runs cleanup
  // and setup once more in development; without this line the ref would stay false there and every
  // answer would be ignored.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared end of a balance purchase and a gateway payment.
  const afterPurchase = () => {
    // An answer that comes after the popup has gone neither toasts nor navigates, so the user
    // isn't pulled away from another screen.
    if (!mounted.current) return;
    setShown(false);
    setChooserShown(false);
    ToastToUser(PURCHASE_SUCCESS_TEXT);
    navigate('boughtClueList');
  };

  // One hook serves both paths: send makes the purchase paid from the balance, payOrder describes
  // the order for a gateway channel.
  const paid = usePaidOrder<{ submitSuccess?: unknown }>({
    total: CLUE_FEE,
    send: (choice) => purchaseClue(sellCarId ?? '', couponIdOf(choice)),
    onSettled: afterPurchase,
    // The hook counts in fen while payNum is in yuan: 2000 fen goes out as 20, and 1550 fen as
    // 15.5.
    payOrder: (choice, payFen, channel) => ({
      payNum: payFen / 100,
      payType: channel === CHANNEL.wechat ? '2' : '1',
      consumeType: LEAD_CONSUME_TYPE,
      extra: {
        id: sellCarId,
        userId: store.getState().logininfo.userId,
        userCouponId: couponIdOf(choice),
      },
    }),
    onPaid: afterPurchase,
    records: { title: '已抢购线索', open: () => navigate('boughtClueList') },
  });
  // Amount due in fen, used for the price text and for deciding which ways are enabled.
  const payFen = paid.payFen ?? 0;

  // No dependency list is given, so the handle is rebuilt on each render and open reads the
  // current isSubmitting instead of the one from the first render.
  useImperativeHandle(ref, () => ({
    open(id: Id) {
      // Opening another lead would replace sellCarId and the coupon choice under an order still
      // being sent, so it is refused until that order is done.
      if (paid.isSubmitting) {
        ToastToUser('订单提交中，请稍候');
        return;
      }
      // Makes answers to earlier opens stale. If lead 501 is tapped and then 502, the numbers are
      // 1 and 2, and a late balance answer for 501 finds 2 and is dropped.
      const mine = ++opening.current;
      // Runs beside the balance request; the sheet doesn't wait for it, and the coupon line is
      // redrawn when the count comes.
      void getClueCouponCount().then((r) => {
        if (r.ok && mounted.current && mine === opening.current) setCouponCount(r.data);
      });
      // Its outcome isn't used here, and the sheet opens without regard to it.
      askPurchaseCount(id);
      // This answer is what opens the sheet: when it fails, nothing is shown and the earlier state
      // stays as it was.
      void getUserAmount().then((r) => {
        if (!r.ok || !mounted.current || mine !== opening.current) return;
        const available = fenOf(r.data?.availableNum);
        // what is no amount shows as none, and pays nothing
        const shown = available === undefined ? '' : (readText(r.data?.availableNum) ?? '');
        // A balance that can't be read counts as 0 fen, so the 20.00 fee defaults to WeChat Pay.
        const fen = available ?? 0;
        setSellCarId(id);
        setBalance({ shown, fen });
        // What the last lead left behind is cleared before the sheet shows: its chooser, its
        // coupon rows, its coupon choice and its way. Without this a new lead would start with the
        // old coupon.
        setChooserShown(false);
        setCoupons([]);
        paid.pick(NO_CHOICE);
        // The default is worked out for the full fee, as no coupon is chosen yet: a balance of
        // 25.00 gives the balance, one of 15.00 gives WeChat Pay.
        setWay(wayFor(fenOf(CLUE_FEE) ?? 0, fen));
        setShown(true);
      });
    },
  }));

  // An amount of 0 can be settled from the balance even if that balance is below zero.
  const isBalanceOn = balance.fen >= payFen || payFen === 0;
  // A coupon that covers the whole fee leaves nothing to send to a gateway, so both channels are
  // switched off.
  const isGatewayOn = payFen > 0;

  // Fetches the coupons afresh on each press and shows the chooser only when they have come.
  const openCoupons = () => {
    // Only a count read as exactly 0 stops here; with other values the server is asked.
    if (readNumber(couponCount) === 0) {
      ToastToUser('暂无优惠券');
      return;
    }
    // Reads the number without raising it: loading coupons must not cancel an open in progress,
    // but a newer open must cancel this load.
    const mine = opening.current;
    void getClueCoupons().then((r) => {
      if (!r.ok || !mounted.current || mine !== opening.current) return;
      // Anything but an array becomes an empty list, as the chooser maps over it.
      setCoupons(Array.isArray(r.data) ? r.data : []);
      setChooserShown(true);
    });
  };

  const confirmCoupon = () => {
    // The row highlighted in the chooser, which is not yet the confirmed choice the main sheet
    // shows.
    const picked = paid.shownChoice;
    if (picked.kind !== 'coupon') {
      ToastToUser('请选择优惠券');
      return;
    }
    paid.confirm();
    // The amount is computed from the picked coupon because payFen in this render still belongs to
    // the choice before it. With a balance of 15.00, a 5.00 coupon brings 20.00 down to 15.00 and
    // the way moves from WeChat Pay to the balance. A way the user had set by hand is replaced
    // too.
    setWay(wayFor(payFenOf(CLUE_FEE, picked) ?? 0, balance.fen));
    setChooserShown(false);
  };

  // The chooser's close button lands here, so closing it gives up the coupon as well, even one
  // confirmed earlier, and the way is worked out for the full fee again.
  const dropCoupon = () => {
    paid.pick(NO_CHOICE);
    setWay(wayFor(fenOf(CLUE_FEE) ?? 0, balance.fen));
    setChooserShown(false);
  };

  // The amount isn't checked against the balance here; the default way and the disabled rows keep
  // an uncovered balance from being chosen.
  const payNow = () => {
    if (way === undefined) {
      ToastToUser('请选择支付方式');
      return;
    }
    // Past this test way can only be a gateway channel, which is what lets it index CHANNEL.
    if (way === 'balance') paid.submit();
    else paid.pay(CHANNEL[way]);
  };

  // The confirmed choice, unlike shownChoice in the chooser: browsing coupons leaves this line
  // alone until one is confirmed.
  const chosen = paid.choice;
  const couponLine =
    chosen.kind === 'coupon' ? `已抵扣${reduceText(chosen)}元` : couponCountText(couponCount);
  // the fee is always written with two decimals
  const amount = (payFen / 100).toFixed(2);

  // The loading overlay stands outside the isShown test, so it can still be seen after the sheet
  // has been closed during a payment.
  return (
    <>
      <LoadingOverlay lodingFlag={paid.isLoadingShown} />
      {isShown ? (
        <View style={styles.layer}>
          <Pressable style={styles.mask} accessible={false} testID="clue-buy-mask" />
          <View style={styles.sheet} role="dialog" aria-label="抢购线索">
            <Pressable
              style={styles.close}
              onPress={() => setShown(false)}
              role="button"
              accessibilityLabel="关闭"
            >
              <CrossMark size={gREM(36)} />
            </Pressable>
            <Text style={styles.title}>先人一步，立即抢购个人卖车线索！</Text>
            <Text style={styles.price}>
              <Text style={styles.yuanMark}>￥</Text>
              {amount}
            </Text>
            <View style={styles.feeLine}>
              <Text style={styles.feeText}>个人卖车线索服务费</Text>
              <Pressable
                onPress={() => navigate('WebView', { source: `${config.webBase}/privacys/personCar.html` })}
                role="button"
                accessibilityLabel="服务费说明"
                style={styles.question}
              >
                <Text style={styles.questionText}>?</Text>
              </Pressable>
            </View>
            <Pressable style={styles.row} onPress={openCoupons} role="button" accessibilityLabel="优惠券">
              <Text style={styles.rowText}>优惠券</Text>
              <View style={styles.rowRight}>
                <Text style={chosen.kind === 'coupon' ? styles.red : styles.muted}>{couponLine}</Text>
                <ArrowMark size={gREM(28)} />
              </View>
            </Pressable>
            <View role="radiogroup" aria-label="支付方式">
              <WayRow
                label={`余额支付（账户可用余额${figure(balance.shown, '元')}）`}
                isOn={isBalanceOn}
                isChosen={way === 'balance'}
                onChoose={() => setWay('balance')}
              />
              <WayRow
                icon={PayImages.wechatPay}
                label="微信支付"
                isOn={isGatewayOn}
                isChosen={way === 'wechat'}
                onChoose={() => setWay('wechat')}
              />
              <WayRow
                icon={PayImages.alipay}
                label="支付宝支付"
                isOn={isGatewayOn}
                isChosen={way === 'alipay'}
                onChoose={() => setWay('alipay')}
              />
            </View>
            <Pressable
              onPress={payNow}
              role="button"
              accessibilityLabel={`立即支付${amount}元`}
              aria-disabled={paid.isSubmitting}
              style={styles.payButton}
            >
              <LinearGradient
                colors={[Colors.gradientStart, Colors.action]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.payBox, paid.isSubmitting && styles.payBusy]}
              >
                <Text style={styles.payText}>{`立即支付${amount}元`}</Text>
              </LinearGradient>
            </Pressable>
          </View>
          {isChooserShown ? (
            <View style={[styles.sheet, styles.chooser]} role="dialog" aria-label="请选择优惠券">
              <Pressable
                style={styles.close}
                onPress={dropCoupon}
                role="button"
                accessibilityLabel="关闭优惠券"
              >
                <CrossMark size={gREM(36)} />
              </Pressable>
              <Text style={styles.title}>请选择优惠券</Text>
              <ScrollView style={styles.couponList}>
                {coupons.map((row, i) => {
                  // Built anew on each render, so it can't be compared by reference with the
                  // choice the hook holds.
                  const choice = couponChoiceOf(row);
                  const shown = paid.shownChoice;
                  // Compared by coupon id for that reason; a row that gives no choice is never
                  // marked as picked.
                  const isPicked =
                    choice !== undefined &&
                    shown.kind === 'coupon' &&
                    couponIdOf(shown) === couponIdOf(choice);
                  // The key adds the index, as an id may be absent or occur twice in the list.
                  return (
                    <Pressable
                      key={`${text(row.userCouponId)}-${i}`}
                      onPress={() => (choice ? paid.pick(choice) : ToastToUser('该优惠券信息有误'))}
                      role="button"
                      accessibilityLabel={`${text(row.couponName)} ￥${text(row.reduceNum)}`}
                      aria-selected={isPicked}
                      style={[styles.coupon, isPicked && styles.couponPicked]}
                    >
                      <View style={styles.couponBody}>
                        <Text style={styles.couponName}>{text(row.couponName)}</Text>
                        <Text style={styles.couponNote}>仅用于卖车线索抢购抵扣费用</Text>
                        <Text style={styles.couponNote}>
                          {`${beijing(row.startTime, 'YYYY.MM.DD HH:mm')}—${beijing(row.overdueTime, 'YYYY.MM.DD HH:mm')}`}
                        </Text>
                      </View>
                      <View style={styles.couponFace}>
                        <Text style={styles.couponValue}>{`￥${text(row.reduceNum)}`}</Text>
                        <Text style={styles.couponPill}>可使用</Text>
                      </View>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <View style={styles.chooserBar}>
                <Text style={styles.rowText}>
                  抵扣金额：<Text style={styles.red}>{`${reduceText(paid.shownChoice)}元`}</Text>
                </Text>
                <Pressable
                  onPress={confirmCoupon}
                  role="button"
                  accessibilityLabel="确定"
                  style={styles.confirm}
                >
                  <Text style={styles.confirmText}>确定</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
});

/**
 * One radio row for a way to pay. When it is off it has no press handler and shows as unchecked,
 * even if it is still the chosen way.
 */
function WayRow({
  icon,
  label,
  isOn,
  isChosen,
  onChoose,
}: {
  /**
   * The number that require gives for a bundled image; without one the row draws the round yuan
   * sign of the balance.
   */
  icon?: number;
  label: string;
  isOn: boolean;
  isChosen: boolean;
  onChoose: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={isOn ? onChoose : undefined}
      role="radio"
      aria-checked={isOn && isChosen}
      aria-disabled={!isOn}
      accessibilityLabel={label}
    >
      <View style={styles.wayLeft}>
        {icon !== undefined ? <Image source={icon} style={styles.wayIcon} /> : <BalanceDot />}
        <Text style={[styles.rowText, !isOn && styles.off]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <RadioMark size={gREM(36)} isOn={isOn && isChosen} />
    </Pressable>
  );
}

function BalanceDot() {
  return (
    <View style={styles.balanceIcon}>
      <Text style={styles.balanceIconText}>￥</Text>
    </View>
  );
}

/**
 * The chooser spreads absoluteFill but unsets top, so it is pinned to the sides and the bottom and
 * takes its height from its content. Its zIndex puts it over the main sheet, which stays mounted
 * beneath.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 120, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(24),
    borderTopRightRadius: gREM(24),
    paddingHorizontal: gREM(32),
    paddingTop: gREM(40),
    paddingBottom: gREM(40),
  },
  chooser: { ...StyleSheet.absoluteFill, top: undefined, zIndex: 2 },
  close: { position: 'absolute', right: gREM(24), top: gREM(24), padding: gREM(8), zIndex: 1 },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  price: {
    fontSize: FontSizes.hero,
    fontWeight: 'bold',
    color: Colors.title,
    textAlign: 'center',
    marginTop: gREM(24),
  },
  yuanMark: { fontSize: FontSizes.figure },
  feeLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: gREM(16) },
  feeText: { fontSize: FontSizes.note, color: Colors.secondary },
  question: {
    marginLeft: gREM(8),
    width: gREM(30),
    height: gREM(30),
    borderRadius: gREM(15),
    borderWidth: 1,
    borderColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionText: { fontSize: FontSizes.tiny, color: Colors.secondary },
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  rowText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1 },
  off: { color: Colors.placeholder },
  muted: { fontSize: FontSizes.body, color: Colors.secondary },
  red: { fontSize: FontSizes.body, color: Colors.red },
  wayLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: gREM(16) },
  wayIcon: { width: gREM(44), height: gREM(44) },
  balanceIcon: {
    width: gREM(44),
    height: gREM(44),
    borderRadius: gREM(22),
    backgroundColor: Colors.pending,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceIconText: { fontSize: FontSizes.small, color: Colors.white, fontWeight: 'bold' },
  payButton: { marginTop: gREM(40) },
  payBox: { height: gREM(88), borderRadius: gREM(44), alignItems: 'center', justifyContent: 'center' },
  payBusy: { opacity: 0.6 },
  payText: { fontSize: FontSizes.emphasis, color: Colors.white, fontWeight: 'bold' },
  couponList: { height: gREM(720), marginTop: gREM(24) },
  coupon: {
    flexDirection: 'row',
    marginBottom: gREM(20),
    borderRadius: gREM(12),
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  couponPicked: { borderColor: Colors.red },
  couponBody: { flex: 1, padding: gREM(20), gap: gREM(6) },
  couponName: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  couponNote: { fontSize: FontSizes.small, color: Colors.secondary },
  couponFace: {
    width: gREM(190),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(8),
  },
  couponValue: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.white },
  couponPill: {
    fontSize: FontSizes.tiny,
    color: Colors.red,
    backgroundColor: Colors.white,
    borderRadius: gREM(20),
    paddingHorizontal: gREM(14),
    paddingVertical: gREM(2),
    overflow: 'hidden',
  },
  chooserBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: gREM(20),
  },
  confirm: {
    backgroundColor: Colors.action,
    borderRadius: gREM(36),
    paddingHorizontal: gREM(56),
    height: gREM(72),
    justifyContent: 'center',
  },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
