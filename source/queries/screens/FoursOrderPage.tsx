/*
 * Takes a priced maintenance query to payment, with one optional coupon. VIN, brand and price come
 * from the route; the coupon count and list are loaded on arrival. The paid-order hook holds two
 * choices: the confirmed one, which sets the amount on the page and the order body, and the one
 * shown in the pop-up, which follows taps. A tap must be confirmed to count, and leaving the
 * pop-up drops it. Submitting checks price and VIN, then leaves sending, balance and payment sheet
 * to the hook.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, figure, plainYuan, text } from '../../shell/display';
import { useLatestRequest } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { codeOf, readRows } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin, normalizeVin } from '../../shell/vin';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { Header } from '../../shell/widgets/Header';
import { NoData } from '../../shell/widgets/NoData';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Chevron } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { paidFenOf, readCouponCount, RechargeType, usePaidOrder, type PaidChoice } from '../../wallet';
import {
  getMaintenanceCouponCount,
  getMaintenanceCouponPacks,
  getMaintenanceCoupons,
  submitMaintenanceOrder,
  type MaintenanceOrder,
} from '../api';
import { OrderBlock, OrderRow, orderStyles } from '../components/OrderParts';
import { type CouponOption } from '../types';

/**
 * Rows may carry other types; those are neither drawn nor counted when deciding whether the pop-up
 * is empty. A null row gives no match.
 */
const isCoupon = (row: CouponOption | null) => codeOf(row?.type) === 2;
export const NO_PRICE_TEXT = '未取得查询价格，请返回重新查询';

/** The coupon a row stands for; only coupon rows are offered here. */
function couponOf(row: CouponOption): PaidChoice | undefined {
  // Both an amount that can be read and an id are needed. Without the first the saving could not
  // be worked out, and without the second the order would go out as if no coupon had been chosen,
  // so either gap makes the row unusable.
  const reduceFen = paidFenOf(row.reduceNum);
  const id = row.userCouponId;
  if (reduceFen === undefined || id === undefined || id === null || text(id) === '') return undefined;
  // A numeric id stays a number and anything else becomes text, which is why later comparisons go
  // through text() on both sides.
  return { kind: 'coupon', userCouponId: typeof id === 'number' ? id : text(id), reduceFen };
}

/**
 * A choice that is no coupon gives '', the form in which the order says "none".
 */
const couponIdOf = (choice: PaidChoice) => (choice.kind === 'coupon' ? text(choice.userCouponId) : '');

/** "确认订单" of a maintenance query: a coupon, then the balance, then the payment sheet. */
export default function FoursOrderPage({ route, navigation }: ScreenProps<'FoursOrderPage'>) {
  const vin = normalizeVin(text(route.params?.vin));
  const brand = text(route.params?.brand);
  const totalText = text(route.params?.price);
  // Tells a missing or unreadable price from a real one. It governs both the total row and whether
  // submit() may go on.
  const hasPrice = paidFenOf(totalText) !== undefined;

  // Starts at 0, so until the count has arrived the coupon row reads "暂无" and the pop-up does not
  // open.
  const [count, setCount] = useState(0);
  const [options, setOptions] = useState<CouponOption[]>([]);
  const [isPopupShown, setPopupShown] = useState(false);
  // the coupons asked for an earlier total change nothing
  const { begin: beginCoupons } = useLatestRequest();

  const paid = usePaidOrder({
    total: totalText,
    // the server prices the query itself: the body names the total and the confirmed coupon
    send: (choice) => {
      // Built at the moment of sending from the choice the hook passes in, so a pick that was
      // never confirmed cannot slip into the order.
      const order: MaintenanceOrder = {
        price: route.params?.price ?? '',
        userCouponId: couponIdOf(choice),
        vin,
      };
      // The key is added for a coupon order and otherwise left out altogether, not sent as empty.
      if (choice.kind === 'coupon') order.type = 2;
      return submitMaintenanceOrder(order);
    },
    pageUrl: 'FoursOrder',
    // Settled and unknown outcomes both lead to the record list, where the user can see what
    // became of the order.
    onSettled: () => navigate('FoursOrder'),
    records: { title: '查询记录', open: () => navigate('FoursOrder') },
  });

  // The three requests run one after another, each awaited before the next: count, packs, then the
  // coupons for this total. A new total starts another run; the earlier one may still finish its
  // requests, but its isCurrent() is false by then and it writes nothing.
  useEffect(() => {
    const isCurrent = beginCoupons();
    void (async () => {
      const c = await getMaintenanceCouponCount();
      // a count that is no whole number counts as a failed one: none
      if (isCurrent() && c.ok) setCount(readCouponCount(c.data) ?? 0);
      // The result is not used; just its completion is awaited, so the coupon list is asked for
      // after this request has ended.
      await getMaintenanceCouponPacks();
      // The coupon request is made for a price. Without one the count is still loaded, but there
      // is nothing to ask about.
      if (totalText === '') return;
      const list = await getMaintenanceCoupons(totalText);
      // The shape is checked before readRows, as data may be something other than a list; an empty
      // list leaves the options untouched.
      if (isCurrent() && list.ok && Array.isArray(list.data) && list.data.length > 0)
        setOptions(readRows(list.data));
    })();
  }, [totalText, beginCoupons]);

  const openPopup = () => {
    // Decided by the count alone, not by the options: the pop-up may open before the list has
    // arrived and then shows its no-data text.
    if (count <= 0) {
      ToastToUser('暂无优惠券可用');
      return;
    }
    // Clears any leftover pick, so the pop-up opens on the confirmed choice.
    paid.dropPick();
    setPopupShown(true);
  };

  // Leaving by the back arrow discards the tap. With a 20 coupon tapped on an order of 30, the
  // page still shows and charges 30.
  const closePopup = () => {
    paid.dropPick();
    setPopupShown(false);
  };

  const chooseCoupon = (row: CouponOption) => {
    // State 3 marks a coupon that cannot be used. The tap explains why and leaves the current pick
    // as it was.
    if (codeOf(row.state) === 3) {
      ToastToUser(text(row.reason));
      return;
    }
    const coupon = couponOf(row);
    if (!coupon) {
      ToastToUser('该优惠券信息有误');
      return;
    }
    // Changes the pop-up alone; the page and the order follow after confirmCoupon.
    paid.pick(coupon);
  };

  const confirmCoupon = () => {
    // Makes the pick the choice that counts; the amount on the page and the body built in send
    // both change from here on.
    paid.confirm();
    setPopupShown(false);
  };

  // Both checks come before the hook is called, so a refused press starts no loading layer and no
  // request. The price goes first: an order lacking both gets the price message.
  const submit = () => {
    // a deep link can open the order without a price or a VIN: say which, and send nothing
    if (!hasPrice) {
      ToastToUser(NO_PRICE_TEXT);
      return;
    }
    if (!isVin(vin)) {
      ToastToUser('请输入正确的17位VIN码');
      return;
    }
    paid.submit();
  };

  // choice is the confirmed one and feeds the page; shownChoice feeds the pop-up. Mixing them up
  // would show a saving the order does not carry.
  const { choice, shownChoice } = paid;
  // No coupon, or one that takes nothing off, gives ''. The page tests for that to hide the saving
  // line and the red figure.
  const reduceOf = (c: PaidChoice) => (c.kind === 'coupon' && c.reduceFen > 0 ? plainYuan(c.reduceFen) : '');
  const amount = reduceOf(choice);
  const popupAmount = reduceOf(shownChoice);
  // Three cases in order: with a confirmed coupon of 20 the row reads "-20元", with two coupons and
  // none confirmed "共2张", with no coupons "暂无".
  const couponLine = amount !== '' ? `-${amount}元` : count > 0 ? `共${count}张` : '暂无';
  // payFen is already the sum after the coupon: a total of 30 with 20 off reads "10元". It is
  // undefined when there is no usable total.
  const payText = paid.payFen === undefined ? '--' : `${plainYuan(paid.payFen)}元`;
  // Compared as text, so an id of 301 and '301' mark the same row as chosen.
  const isChosen = (row: CouponOption) =>
    shownChoice.kind === 'coupon' && text(shownChoice.userCouponId) === text(row.userCouponId);

  return (
    <ScreenFrame title="确认订单" background={Colors.pageBackground}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderBlock title="订单信息">
          <OrderRow label="车辆VIN码" value={vin} />
          <OrderRow label="查询品牌" value={brand} />
        </OrderBlock>
        <OrderBlock title="费用明细">
          <OrderRow label="总计金额" value={hasPrice ? `${totalText}元` : '--'} isRed />
          <Pressable style={styles.couponLine} onPress={openPopup} role="button" accessibilityLabel="优惠券">
            <Text style={styles.label}>优惠券</Text>
            <View style={styles.couponRight}>
              {choice.kind === 'coupon' ? <Text style={styles.couponTag}>券</Text> : null}
              <Text style={amount !== '' ? styles.red : styles.label}>{couponLine}</Text>
              <Chevron size={gREM(28)} color={Colors.secondary} />
            </View>
          </Pressable>
        </OrderBlock>
      </ScrollView>
      <View style={orderStyles.payBar}>
        <View style={styles.payTexts}>
          <Text style={orderStyles.payLabel}>
            付款金额：
            <Text style={orderStyles.payAmount} testID="pay-amount">
              {payText}
            </Text>
          </Text>
          {amount !== '' ? <Text style={orderStyles.saving}>{`本次优惠${amount}元`}</Text> : null}
        </View>
        <View style={orderStyles.payButton}>
          <GradientButton bottomTitle="立即查询" click={submit} otherStyle={orderStyles.payButtonBox} />
        </View>
      </View>
      {isPopupShown ? (
        <View style={styles.popup}>
          <Header Title="优惠券详情" onBack={closePopup} />
          <ScrollView style={styles.popupList} contentContainerStyle={styles.popupContent}>
            {options.filter(isCoupon).length === 0 ? <NoData Desc="暂无优惠券" /> : null}
            {options.map((row, i) =>
              isCoupon(row) ? (
                <CouponRow
                  key={`${text(row.userCouponId)}-${i}`}
                  row={row}
                  isChosen={isChosen(row)}
                  onPress={() => chooseCoupon(row)}
                />
              ) : null,
            )}
          </ScrollView>
          <View style={orderStyles.payBar}>
            <View style={styles.payTexts}>
              <Text style={orderStyles.payLabel}>
                抵扣金额：<Text style={orderStyles.payAmount}>{figure(popupAmount, '元')}</Text>
              </Text>
            </View>
            <View style={orderStyles.payButton}>
              <GradientButton
                bottomTitle="确定"
                click={confirmCoupon}
                otherStyle={orderStyles.payButtonBox}
              />
            </View>
          </View>
        </View>
      ) : null}
      <DimLoadingLayer shown={paid.isLoadingShown} onHide={paid.hideLoading} />
      {paid.sheet ? (
        <RechargeType navigation={navigation} dataParam={paid.sheet} getRechargeType={paid.hideSheet} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Draws one coupon and leaves the meaning of a tap to the parent. A coupon that cannot be used
 * stays pressable on purpose of chooseCoupon, which answers the tap with the reason.
 */
function CouponRow({
  row,
  isChosen,
  onPress,
}: {
  row: CouponOption;
  isChosen: boolean;
  onPress: () => void;
}) {
  const state = codeOf(row.state);
  // States other than 1 and 3 get no label, and only 3 greys the face.
  const label = state === 1 ? '可使用' : state === 3 ? '不可使用' : '';
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={`维保抵扣券 ￥${text(row.reduceNum)}`}
      aria-selected={isChosen}
      style={[styles.coupon, isChosen && styles.couponChosen]}
    >
      <View style={styles.couponMain}>
        <View style={styles.couponBody}>
          <Text style={styles.couponTitle}>维保抵扣券</Text>
          <Text style={styles.couponNote}>仅用于维保查询抵扣费用</Text>
          <Text style={styles.couponNote}>
            {`${beijing(row.startTime, 'YYYY.MM.DD HH:mm')}—${beijing(row.overdueTime, 'YYYY.MM.DD HH:mm')}`}
          </Text>
        </View>
        <View style={[styles.couponFace, state === 3 && styles.couponFaceOff]}>
          <Text style={styles.couponValue}>{`￥${text(row.reduceNum)}`}</Text>
          <Text style={styles.couponState}>{label}</Text>
        </View>
      </View>
      {row.reason ? <Text style={styles.reason}>{row.reason}</Text> : null}
    </Pressable>
  );
}

/**
 * The pop-up is laid over the whole frame at zIndex 50 instead of being a route of its own, so the
 * order page stays mounted beneath it and keeps its state. Coupons carry a transparent one-pixel
 * border from the start: choosing one recolours it and the content does not shift. Their hidden
 * overflow clips the coloured face at the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: gREM(160) },
  label: { fontSize: FontSizes.body, color: Colors.secondary },
  red: { fontSize: FontSizes.body, color: Colors.red },
  couponLine: {
    minHeight: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  couponRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  couponTag: {
    fontSize: FontSizes.tiny,
    color: Colors.white,
    backgroundColor: Colors.red,
    borderRadius: gREM(4),
    paddingHorizontal: gREM(6),
  },
  payTexts: { flex: 1 },
  popup: { ...StyleSheet.absoluteFill, zIndex: 50, backgroundColor: Colors.pageBackground },
  popupList: { flex: 1 },
  popupContent: { padding: gREM(24), paddingBottom: gREM(160) },
  coupon: {
    marginBottom: gREM(20),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.transparent,
    overflow: 'hidden',
  },
  couponChosen: { borderColor: Colors.red },
  couponMain: { flexDirection: 'row' },
  couponBody: { flex: 1, padding: gREM(24), gap: gREM(8) },
  couponTitle: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  couponNote: { fontSize: FontSizes.small, color: Colors.secondary },
  couponFace: {
    width: gREM(200),
    backgroundColor: Colors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  couponFaceOff: { backgroundColor: Colors.idle },
  couponValue: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.white },
  couponState: { fontSize: FontSizes.small, color: Colors.white },
  reason: {
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(12),
    fontSize: FontSizes.small,
    color: Colors.secondary,
    borderTopWidth: 1,
    borderTopColor: Colors.hairline,
  },
});
