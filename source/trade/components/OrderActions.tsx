/*
 * Draws the action area of an order row from two answers of the order rules: the label for its
 * state and the set of things it offers. Every button depends on those offers, so this component
 * holds no state and makes no decision about the order itself. Presses leave through the
 * callbacks: applying and rating have their own, while cancelling, extending and collecting share
 * one that receives the action's name.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, Text } from '../../shell/widgets';
import { orderLabel, orderOffers, type OrderAction, type OrderKind, type OrderState } from '../orderRules';

export interface OrderActionsProps {
  kind: OrderKind;
  /**
   * Read by both `orderOffers` and `orderLabel` together with `kind`, so label and buttons
   * describe the same state. Its `receiveCarTime` is printed only when a collection is offered.
   */
  order: OrderState;
  /** "申请平台介入" */
  onApply(): void;
  /** an action that asks first */
  onAction(action: OrderAction): void;
  /** "评价"; auction orders only */
  onRate?(): void;
}

/** The foot of an order row: its label and the buttons its state offers, and the collection line. */
export function OrderActions({ kind, order, onApply, onAction, onRate }: OrderActionsProps) {
  // Worked out afresh on each render, so the buttons follow as soon as the caller passes an
  // updated order.
  const offers = orderOffers(kind, order);
  // This is the action itself, not a flag: when set it is what `onAction` receives. Holding it in
  // a constant keeps it narrowed to a set value inside the press handler.
  const cancel = offers.cancelArbitration;
  return (
    <>
      <View style={styles.statusLine}>
        <Text style={styles.label}>{orderLabel(kind, order)}</Text>
        <View style={styles.buttons}>
          {offers.applyArbitration ? <RowButton title="申请平台介入" onPress={onApply} /> : null}
          {cancel ? <RowButton title="取消申请平台介入" onPress={() => onAction(cancel)} /> : null}
          {offers.rating === 'rate' && onRate ? <RowButton title="评价" filled onPress={onRate} /> : null}
          {offers.rating === 'rated' ? (
            <View style={[styles.button, styles.rated]}>
              <Text style={styles.filledText}>已评价</Text>
            </View>
          ) : null}
        </View>
      </View>
      {offers.collection ? (
        <View style={styles.collection}>
          <Text style={styles.collectionText} numberOfLines={2}>
            <Text style={styles.star}>*</Text>
            {`${order.receiveCarTime}自动确认收车`}
          </Text>
          <View style={styles.buttons}>
            {offers.extend ? <RowButton title="延长收车" onPress={() => onAction('extend')} /> : null}
            <RowButton title="确认收车" filled onPress={() => onAction('collect')} />
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Debounced, so a quick double tap does not run the action twice. The title doubles as the
 * accessibility label.
 */
function RowButton({
  title,
  onPress,
  filled = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * Filled marks the main choice, such as "确认收车"; the default is the outlined look.
   */
  filled?: boolean;
}) {
  return (
    <DebouncedTouchable
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outline]}
    >
      <Text style={filled ? styles.filledText : styles.outlineText}>{title}</Text>
    </DebouncedTouchable>
  );
}

/**
 * The radius of 28 is half the height of 56, giving round ends. The "已评价" badge shares the
 * `button` shape but sits in a plain View, so it cannot be pressed.
 */
const styles = StyleSheet.create({
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(100),
  },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  button: {
    height: gREM(56),
    paddingHorizontal: gREM(22),
    borderRadius: gREM(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: { borderWidth: 1, borderColor: Colors.action },
  filled: { backgroundColor: Colors.action },
  rated: { backgroundColor: Colors.idle },
  outlineText: { fontSize: FontSizes.small, color: Colors.action },
  filledText: { fontSize: FontSizes.small, color: Colors.white },
  collection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    minHeight: gREM(100),
    gap: gREM(16),
  },
  collectionText: { flex: 1, fontSize: FontSizes.small, color: Colors.red },
  star: { color: Colors.red },
});
