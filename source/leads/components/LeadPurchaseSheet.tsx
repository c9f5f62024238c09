/*
 * Sells one lead at a fixed fee, less a coupon, paid from the balance or through a payment
 * gateway. `usePaidOrder` holds the choice of coupon, the amount and the progress; this component
 * adds the payment way, the coupon list and what is shown. Picking a coupon goes through the
 * chooser into `paid`, the new amount decides the default way, and the pay button then starts
 * either a direct purchase or a gateway payment. Both end in `afterPurchase`. The hooks keep
 * running while the sheet is hidden, so a purchase under way survives a close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { fenOf, figure } from '../../shell/display';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { navigate } from '../../shell/navigation/ref';
import type { Id } from '../../shell/readers';
import { store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Chevron, CloseMark, RadioMark } from '../../shell/widgets/icons';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { Text } from '../../shell/widgets/Text';
import { couponCountText, NO_CHOICE, payFenOf, usePaidOrder } from '../../wallet';
import { getClueCoupons, purchaseClue } from '../api';
import type { ClueCoupon } from '../types';
import { forgetPurchase, markUnknownPurchase } from '../unknownPurchases';
import { CouponChooser, couponIdOf, reduceText } from './CouponChooser';
import { sheetStyles } from './sheetStyles';

/** The service fee of one lead. */
export const CLUE_FEE = '20.00';
export const PURCHASE_SUCCESS_TEXT = '购买成功';
/**
 * The fee in fen, 2000 for '20.00', so that comparisons with the balance are made in whole
 * numbers. The fallback only keeps the type a plain number.
 */
const FEE_FEN = fenOf(CLUE_FEE) ?? 0;
const LEAD_CONSUME_TYPE = '7';
const PayImages = {
  alipay: require('../../image/wallet/alipay.png'),
  wechatPay: require('../../image/wallet/wechatpay.png'),
} as const;

type Way = 'balance' | 'wechat' | 'alipay';
/**
 * These codes go into `paid.pay` and come back as `channel` in `payOrder`. The balance has no
 * entry, so `payNow` has to deal with it before looking up a code.
 */
const CHANNEL = { wechat: 2, alipay: 1 } as const;

/** The way an amount is paid by default: the balance when it covers the amount, else WeChat Pay. */
const wayFor = (payFen: number, balanceFen: number): Way =>
  payFen === 0 || payFen <= balanceFen ? 'balance' : 'wechat';

export interface LeadPurchaseSheetProps {
  sellCarId: Id;
  /** the available balance as received ('' for none) and in fen */
  balance: { shown: string; fen: number };
  /** usable kind-4 coupons; undefined until (or unless) the count came */
  couponCount: number | undefined;
  /**
   * Hides the sheet without unmounting the component, so the coupon, the way and a running request
   * are kept.
   */
  isShown: boolean;
  onHide(): void;
  /** a purchase or payment is under way (or no longer) */
  onBusy(isBusy: boolean): void;
}

/**
 * The purchase sheet of one opening for one lead: the fee, a kind-4 coupon, and the balance or a
 * gateway channel, through the wallet's paid-order flow (one purchase or payment at a time, the
 * amount shown is the amount sent, a lost answer told as unknown). The wait layer lies under the
 * sheet, and only while the sheet is shown: closing the sheet always leaves a way back, while the
 * purchase under way goes on and stays the only one.
 */
export function LeadPurchaseSheet({
  sellCarId,
  balance,
  couponCount,
  isShown,
  onHide,
  onBusy,
}: LeadPurchaseSheetProps) {
  const [coupons, setCoupons] = useState<ClueCoupon[]>([]);
  const [isChooserShown, setChooserShown] = useState(false);
  // The function form computes the default once, on mount. A balance of 2000 fen covers the fee
  // and gives 'balance'; 1999 gives 'wechat'.
  const [way, setWay] = useState<Way>(() => wayFor(FEE_FEN, balance.fen));
  const latest = useLatestRequest();

  // Shared by both payment paths. The chooser's flag is reset too, because it outlives a hidden
  // sheet and would bring the chooser back the next time the sheet is shown.
  const afterPurchase = () => {
    onHide();
    setChooserShown(false);
    ToastToUser(PURCHASE_SUCCESS_TEXT);
    navigate('boughtClueList');
  };

  const paid = usePaidOrder<{ submitSuccess?: unknown }>({
    total: CLUE_FEE,
    // Without a coupon, `couponIdOf` gives '' and the purchase is sent with that.
    send: (choice) => purchaseClue(sellCarId, couponIdOf(choice)),
    onSettled: afterPurchase,
    // Describes the gateway order. `payNum` is in yuan while amounts here are in fen, so 1550
    // becomes 15.5. The user id is read from the store when the order is built, not when the sheet
    // was rendered.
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
  // An amount that is not available counts as 0 from here on, which turns the gateway rows off and
  // shows 0.00.
  const payFen = paid.payFen ?? 0;

  // `onBusy` is a dependency, so a parent that passes a new function on each render gets called
  // again after each one; a stable callback avoids that.
  useEffect(() => onBusy(paid.isSubmitting), [onBusy, paid.isSubmitting]);
  // this lead only, and beyond this screen: while its purchase is out, and after an answer that
  // never came, the user may have paid for it
  useEffect(() => {
    // The effect has no cleanup, and needs to stay that way: unmounting during a purchase leaves
    // the mark in place. The lead is forgotten again once neither flag is set.
    if (paid.isSubmitting || paid.isOutcomeUnknown) markUnknownPurchase(sellCarId);
    else forgetPurchase(sellCarId);
  }, [paid.isSubmitting, paid.isOutcomeUnknown, sellCarId]);

  // Exact cover is enough: 1500 fen payable with 1500 in the balance is on, with 1499 it is off. A
  // payable of 0 keeps this row on whatever the balance, and since the gateways need a positive
  // amount, some way is on for every amount.
  const isBalanceOn = balance.fen >= payFen || payFen === 0;
  const isGatewayOn = payFen > 0;

  const openCoupons = () => {
    // Only a known count of 0 stops here. An undefined count goes on to the request, since the
    // list itself can still tell.
    if (couponCount === 0) {
      ToastToUser('暂无优惠券');
      return;
    }
    // Each tap starts a new request and outdates the one before, so a slow earlier answer cannot
    // replace a newer list. The chooser opens only once a list has arrived; a failed reply leaves
    // things as they were.
    const isCurrent = latest.begin();
    void getClueCoupons().then((r) => {
      if (!r.ok || !isCurrent()) return;
      setCoupons(r.data);
      setChooserShown(true);
    });
  };

  const confirmCoupon = () => {
    // The tapped coupon, which may not be confirmed yet; `paid.choice` is what the sheet itself
    // shows.
    const picked = paid.shownChoice;
    if (picked.kind !== 'coupon') {
      ToastToUser('请选择优惠券');
      return;
    }
    paid.confirm();
    // Worked out from `picked`, because `payFen` in this render still belongs to the choice before
    // the confirmation. A coupon may bring the amount within the balance, in which case the
    // default moves from WeChat Pay to the balance. A way the user had chosen by hand is replaced
    // as well.
    setWay(wayFor(payFenOf(CLUE_FEE, picked) ?? 0, balance.fen));
    setChooserShown(false);
  };

  // Runs when the chooser is closed by its mark, which is therefore more than a dismissal: it
  // picks `NO_CHOICE` and sets the default way anew for the full fee of 2000 fen.
  const dropCoupon = () => {
    paid.pick(NO_CHOICE);
    setWay(wayFor(FEE_FEN, balance.fen));
    setChooserShown(false);
  };

  // The balance path sends the purchase itself through `send`; the other two go to the gateway
  // with the order from `payOrder`. The first test also narrows `way` to the keys that `CHANNEL`
  // has.
  const payNow = () => {
    if (way === 'balance') paid.submit();
    else paid.pay(CHANNEL[way]);
  };

  const chosen = paid.choice;
  const couponLine =
    chosen.kind === 'coupon' ? `已抵扣${reduceText(chosen)}元` : couponCountText(couponCount);
  // the fee is always written with two decimals
  const amount = (payFen / 100).toFixed(2);

  // The overlay stays outside the `isShown` branch but is tied to the same flag, so hiding the
  // sheet removes both. The mask has no press handler: it keeps touches from the screen below, and
  // a tap on it does not close the sheet. The chooser is rendered after the sheet, inside the same
  // layer, so it covers the sheet and goes away with it.
  return (
    <>
      <LoadingOverlay lodingFlag={isShown && paid.isLoadingShown} />
      {isShown ? (
        <View style={styles.layer}>
          <Pressable style={styles.mask} accessible={false} testID="clue-buy-mask" />
          <View style={sheetStyles.sheet} role="dialog" aria-label="抢购线索">
            <Pressable style={sheetStyles.close} onPress={onHide} role="button" accessibilityLabel="关闭">
              <CloseMark size={gREM(36)} />
            </Pressable>
            <Text style={sheetStyles.title}>先人一步，立即抢购个人卖车线索！</Text>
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
              <Text style={sheetStyles.rowText}>优惠券</Text>
              <View style={styles.rowRight}>
                <Text style={chosen.kind === 'coupon' ? sheetStyles.red : styles.muted}>{couponLine}</Text>
                <Chevron size={gREM(28)} color={Colors.secondary} />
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
            <CouponChooser
              coupons={coupons}
              shown={paid.shownChoice}
              onPick={paid.pick}
              onConfirm={confirmCoupon}
              onClose={dropCoupon}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * One payment way as a radio row. A row that is off gets no press handler and never appears
 * checked, even when it is still the chosen way, so the mark shows only a way that can be used for
 * the current amount.
 */
function WayRow({
  icon,
  label,
  isOn,
  isChosen,
  onChoose,
}: {
  /**
   * A bundled image as React Native's `require` returns it, a number. Without one the row draws
   * the balance mark in its place.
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
        <Text style={[sheetStyles.rowText, !isOn && styles.off]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <RadioMark size={gREM(36)} isOn={isOn && isChosen} />
    </Pressable>
  );
}

/**
 * Drawn from a view and a text instead of an image. It has the same 44 by 44 size as `wayIcon`, so
 * the labels of all three rows start at the same place.
 */
function BalanceDot() {
  return (
    <View style={styles.balanceIcon}>
      <Text style={styles.balanceIconText}>￥</Text>
    </View>
  );
}

/**
 * `wayLeft` takes the free width with `flex: 1`, which pushes the radio mark to the right edge and
 * lets a long balance label shorten to one line instead of running into it.
 */
const styles = StyleSheet.create({
  // above the wait layer (200), which lies under the sheet and leaves the sheet usable
  layer: { ...StyleSheet.absoluteFill, zIndex: 210, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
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
  off: { color: Colors.placeholder },
  muted: { fontSize: FontSizes.body, color: Colors.secondary },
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
});
