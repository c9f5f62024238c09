/*
 * Draws one row of a list as a label facing a value and an optional arrow. The content is built
 * once, then placed in either a plain view or a touchable, depending on whether a press handler
 * was given.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, Text } from '../../shell/widgets';
import { MyPageImages } from '../images';

export interface ArrowRowProps {
  label: string;
  /** what stands on the right, before the arrow */
  value?: ReactNode;
  /**
   * Alone decides whether the row can be pressed; `hasArrow` only draws the icon, so a row without
   * a handler must pass `hasArrow={false}` to lose its arrow.
   */
  onPress?: () => unknown;
  /** a row that only shows something has no arrow and takes no presses */
  hasArrow?: boolean;
  /**
   * Leaves out the bottom divider, which the row otherwise draws itself.
   */
  isLast?: boolean;
}

/** A settings-style row: label on the left, value and arrow on the right. */
export function ArrowRow({ label, value, onPress, hasArrow = true, isLast = false }: ArrowRowProps) {
  // A string must sit inside a Text in React Native, so it is wrapped and cut to one line; other
  // nodes go in unchanged and bring their own styling.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
        {hasArrow ? <Image source={MyPageImages.arrow_right} style={styles.arrow} /> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, isLast ? null : styles.divider];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={label} style={rowStyle}>
      {content}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.white,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  label: { fontSize: FontSizes.body, color: Colors.title },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: gREM(24) },
  value: { fontSize: FontSizes.body, color: Colors.secondary, flexShrink: 1 },
  arrow: { width: gREM(32), height: gREM(32), marginLeft: gREM(8) },
});
