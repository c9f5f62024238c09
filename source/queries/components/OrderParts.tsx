/*
 * Supplies the building pieces of an order screen: a titled block, a label and value row to put
 * inside it, and shared styles for a pay bar that the screen builds itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/** A block of an order screen: its heading and its rows. */
export function OrderBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** A label at the left and its value at the right. */
export function OrderRow({ label, value, isRed }: { label: string; value: ReactNode; isRed?: boolean }) {
  // A string is wrapped in the styled `Text`; anything else is placed as it is, so `isRed` has no
  // effect on it. Pass a number as a string, since React Native does not allow bare text inside a
  // `View`.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, isRed && styles.red]}>{value}</Text> : value}
    </View>
  );
}

/**
 * `payBar` is fixed over the bottom 120 units of its parent, so scrolling content needs at least
 * that much space below it. `payButton` repeats the 120 to fill the bar's height.
 */
export const orderStyles = StyleSheet.create({
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(32),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  payLabel: { fontSize: FontSizes.body, color: Colors.title },
  payAmount: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.red },
  saving: { fontSize: FontSizes.small, color: Colors.secondary },
  payButton: { width: gREM(260), height: gREM(120) },
  payButtonBox: { borderRadius: 0, height: '100%' },
});

/**
 * The heading's `lineHeight` equals its `height`, which centres its single line; change both
 * together. Rows use `minHeight`, so a tall value can stretch them.
 */
const styles = StyleSheet.create({
  block: { marginTop: gREM(20), paddingHorizontal: gREM(32), backgroundColor: Colors.white },
  heading: {
    height: gREM(88),
    lineHeight: gREM(88),
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  row: { minHeight: gREM(96), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FontSizes.body, color: Colors.secondary },
  value: { fontSize: FontSizes.body, color: Colors.title },
  red: { color: Colors.red },
});
