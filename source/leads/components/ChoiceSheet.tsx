/*
 * Draws a modal list of text options with a cancel row, leaving all state to its parent. The
 * parent mounts it to open it and unmounts it to close it; a press only reports back through
 * onChoose or onCancel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

export interface ChoiceSheetProps {
  title: string;
  /**
   * Each text is also the React key of its row, so the options must differ from one another.
   */
  options: readonly string[];
  /**
   * Gets the position in options, not the text: with options A, B and C, a press on B gives 1.
   */
  onChoose: (index: number) => void;
  onCancel: () => void;
  /** drawn between the title and the options (a custom range row) */
  children?: ReactNode;
}

/**
 * A panel of choices at the foot of the screen over a half-dark layer. The layer takes presses
 * without acting, so only a choice or "取消" closes the sheet.
 */
export function ChoiceSheet({ title, options, onChoose, onCancel, children }: ChoiceSheetProps) {
  // The dim layer comes before the panel, so the panel is drawn over it and receives its own
  // presses.
  return (
    <View style={styles.layer} testID="choice-sheet">
      <Pressable style={styles.dim} accessible={false} onPress={() => undefined} />
      <View style={styles.panel} role="dialog" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        {children}
        {options.map((option, i) => (
          <Pressable
            key={option}
            style={styles.option}
            onPress={() => onChoose(i)}
            role="button"
            accessibilityLabel={option}
          >
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable style={styles.option} onPress={onCancel} role="button" accessibilityLabel="取消">
          <Text style={styles.optionText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer's flex-end pushes the panel to the bottom; the dim layer is absolutely placed and
 * takes no room in that layout.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: gREM(16), borderTopRightRadius: gREM(16) },
  title: {
    textAlign: 'center',
    fontSize: FontSizes.note,
    color: Colors.secondary,
    paddingVertical: gREM(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  option: {
    height: gREM(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  optionText: { fontSize: FontSizes.emphasis, color: Colors.title },
  gap: { height: gREM(16), backgroundColor: Colors.pageBackground },
});
