import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebouncedTouchable } from '../../shell/widgets';

export interface PressBehindProps {
  onPress: () => unknown;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** the visible content; parts that do not press themselves should let presses through (`passThrough`) */
  children: ReactNode;
}

/**
 * A block that opens something wherever it is pressed, except on the buttons inside it. The press
 * area lies behind the content rather than around it, so no button sits inside another (assistive
 * tech and browsers refuse nested buttons).
 */
export function PressBehind({ onPress, accessibilityLabel, style, children }: PressBehindProps) {
  return (
    <View style={style}>
      <DebouncedTouchable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
      <View style={passAround}>{children}</View>
    </View>
  );
}

// created styles, not inline ones: the browser build turns only these into its pointer-events classes
const pass = StyleSheet.create({
  through: { pointerEvents: 'none' },
  around: { pointerEvents: 'box-none' },
});

/** For content of a `PressBehind` that shows only: presses go through to the block. */
export const passThrough = pass.through;
/** For containers inside a `PressBehind` that hold a button: only the button takes presses. */
export const passAround = pass.around;
