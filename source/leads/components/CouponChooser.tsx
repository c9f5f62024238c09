/*
 * Lists coupons for the user to pick from, and turns raw coupon rows into the choice objects the
 * paid-order flow works with. The component keeps no state: a tap sends a choice up through
 * `onPick`, and it comes back as `shown` to frame the row and fill in the deduction at the bottom.
 * The helpers for the id and the face value are exported so that the purchase sheet sends and
 * shows the same values.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, plainYuan } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { CloseMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { paidFenOf, type PaidChoice } from '../../wallet';
import type { ClueCoupon } from '../types';
import { sheetStyles } from './sheetStyles';

/** A coupon row as a choice; none for a row without its id or face value. */
export function couponChoiceOf(row: ClueCoupon): PaidChoice | undefined {
  const reduceFen = paidFenOf(row.reduceNum);
  // Both parts are needed: the id is what gets sent with the purchase, and the face value in fen
  // is what lowers the price. The test is against undefined, so a face value of 0 fen still makes
  // a choice.
  if (row.userCouponId === undefined || reduceFen === undefined) return undefined;
  return { kind: 'coupon', userCouponId: row.userCouponId, reduceFen };
}

/**
 * Ids are turned into text so that a numeric 15 and a '15' compare as equal. A choice that is no
 * coupon gives '', which the purchase request then carries as its coupon id.
 */
export const couponIdOf = (choice: PaidChoice) =>
  choice.kind === 'coupon' ? String(choice.userCouponId) : '';

/** A confirmed coupon's face value as the pay button and the coupon row show it. */
export const reduceText = (choice: PaidChoice) =>
  choice.kind === 'coupon' ? plainYuan(choice.reduceFen) : '0';

/**
 * Both ends are formatted by `beijing` down to the minute, with a dash between them.
 */
const validity = (row: ClueCoupon) =>
  `${beijing(row.startTime, 'YYYY.MM.DD HH:mm')}—${beijing(row.overdueTime, 'YYYY.MM.DD HH:mm')}`;

/** "请选择优惠券": the usable coupons, the one tapped framed, and its value until "确定". */
export function CouponChooser({
  coupons,
  shown,
  onPick,
  onConfirm,
  onClose,
}: {
  /**
   * Rows are shown as they come, in the order given; a row that cannot become a choice stays
   * visible and answers a tap with a toast.
   */
  coupons: readonly ClueCoupon[];
  /** the coupon tapped (or the confirmed one) */
  shown: PaidChoice;
  onPick(choice: PaidChoice): void;
  /**
   * Also called when nothing is picked; the owner of the choice has to handle that case.
   */
  onConfirm(): void;
  onClose(): void;
}) {
  return (
    <View style={[sheetStyles.sheet, styles.chooser]} role="dialog" aria-label="请选择优惠券">
      <Pressable style={sheetStyles.close} onPress={onClose} role="button" accessibilityLabel="关闭优惠券">
        <CloseMark size={gREM(36)} />
      </Pressable>
      <Text style={sheetStyles.title}>请选择优惠券</Text>
      <ScrollView style={styles.couponList}>
        {coupons.map((row, i) => {
          const choice = couponChoiceOf(row);
          // Compared by id, not by object, because `couponChoiceOf` builds a new object on each
          // render. The `kind` test comes first since a non-coupon choice has '' as its id, which
          // is no real match.
          const isPicked =
            choice !== undefined && shown.kind === 'coupon' && couponIdOf(shown) === couponIdOf(choice);
          // The index in the key keeps rows apart when an id is missing or repeated: two rows
          // without ids at places 0 and 1 get '-0' and '-1'.
          return (
            <Pressable
              key={`${String(row.userCouponId ?? '')}-${i}`}
              onPress={() => (choice ? onPick(choice) : ToastToUser('该优惠券信息有误'))}
              role="button"
              accessibilityLabel={`${row.couponName} ￥${row.reduceNum}`}
              aria-selected={isPicked}
              style={[styles.coupon, isPicked && styles.couponPicked]}
            >
              <View style={styles.couponBody}>
                <Text style={styles.couponName}>{row.couponName}</Text>
                <Text style={styles.couponNote}>仅用于卖车线索抢购抵扣费用</Text>
                <Text style={styles.couponNote}>{validity(row)}</Text>
              </View>
              <View style={styles.couponFace}>
                <Text style={styles.couponValue}>{`￥${row.reduceNum}`}</Text>
                <Text style={styles.couponPill}>可使用</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.chooserBar}>
        <Text style={sheetStyles.rowText}>
          抵扣金额：<Text style={sheetStyles.red}>{`${reduceText(shown)}元`}</Text>
        </Text>
        <Pressable onPress={onConfirm} role="button" accessibilityLabel="确定" style={styles.confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `top: undefined` must come after the spread: it undoes the top edge of `absoluteFill`, so the
 * chooser sits at the bottom and takes its height from its content. Its `zIndex` puts it over the
 * purchase sheet beside it.
 */
const styles = StyleSheet.create({
  chooser: { ...StyleSheet.absoluteFill, top: undefined, zIndex: 2 },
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
