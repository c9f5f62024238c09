/*
 * Provides the card around a record row, the small button used in such rows, and text and line
 * styles for the content that callers pass in. The card decides by `onPress` alone whether its
 * body can be pressed, while the footer is drawn the same way in both cases.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/** The outlined blue button of a record row. */
export function RowButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" accessibilityLabel={title}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A record row's white card. Where the row opens something its body is the button; the footer
 * (the row's own buttons) lies outside it, so that no button sits inside another.
 */
export function RecordCard({
  onPress,
  label,
  children,
  footer,
}: {
  /**
   * Leave it out for a row that opens nothing; the children are then placed straight in the card.
   */
  onPress?: () => void;
  /**
   * Read out for the pressable body, and so unused when there is no `onPress`.
   */
  label?: string;
  children: ReactNode;
  /**
   * A press here does not reach the body's `onPress`, because the two are siblings.
   */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {onPress ? (
        <Pressable onPress={onPress} role="button" accessibilityLabel={label}>
          {children}
        </Pressable>
      ) : (
        children
      )}
      {footer}
    </View>
  );
}

/**
 * `title` takes the width left over in a `line`, so a long title wraps instead of pushing its
 * neighbour out.
 */
export const recordStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: gREM(12) },
  title: { flex: 1, fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  time: { fontSize: FontSizes.small, color: Colors.secondary },
  body: { fontSize: FontSizes.body, color: Colors.title },
  note: { fontSize: FontSizes.note, color: Colors.secondary, lineHeight: gREM(40) },
  rule: { marginTop: gREM(16), paddingTop: gREM(16), borderTopWidth: 1, borderTopColor: Colors.divider },
  actions: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
});

/**
 * The button's radius of 28 is half its height of 56, which gives fully round ends; keep that
 * ratio when resizing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    padding: gREM(28),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
  },
  button: {
    height: gREM(56),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: Colors.action,
    justifyContent: 'center',
  },
  buttonText: { fontSize: FontSizes.note, color: Colors.action },
});
