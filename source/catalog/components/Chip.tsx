/*
 * Draws one pressable choice chip whose chosen state belongs entirely to its owner. A press only
 * calls `onPress`; the look changes once a new `isChosen` comes back, so chips exclude one another
 * only through the value their owner compares against.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';

export interface ChipProps {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  /**
   * Applied after the base and chosen styles, so the caller's entries win: a height of `gREM(64)`
   * passed here replaces the chip's own `gREM(60)`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A choice chip of the model panels and filters: outlined and tinted while chosen. */
export function Chip({ label, isChosen, onPress, style }: ChipProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-selected={isChosen}
      accessibilityState={{ selected: isChosen }}
      style={[styles.chip, isChosen && styles.chosen, style]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.text, isChosen && styles.chosenText]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: gREM(60),
    borderRadius: gREM(8),
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(8),
  },
  chosen: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  text: { fontSize: FontSizes.note, color: Colors.dialogBody },
  chosenText: { color: Colors.action },
});
