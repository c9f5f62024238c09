/*
 * Supplies the visual parts of the model filters, none of which holds state. Choices travel up as
 * callbacks and come back as props: a chip press reports a position and a value, and another chip
 * lights up only when the owner passes the new position back. The bar likewise just reports its
 * two presses, so resetting and applying are the owner's work.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import type { SliderValue } from '../filters';
import { Chip } from './Chip';

// The pieces both model filters are drawn with: a titled section, a chip group with "不限"
// first, the value labels under a slider, and the bottom bar.

export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export interface ChipGroupProps<T> {
  options: { label: string; value: T }[];
  /** the position chosen: 0 is "不限", k the k-th option */
  index: number;
  /**
   * Gets position and value together: with options A and B, a press on B gives 2 and B's value,
   * while "不限" gives 0 and ''.
   */
  onChoose: (index: number, value: T | '') => void;
}

/**
 * Positions run one ahead of the array: `options[k]` is lit when `index` is k + 1, which leaves 0
 * for the chip that is not in the array. Pressing the lit chip reports it again instead of
 * clearing it; going back to no choice takes a press on "不限".
 */
export function ChipGroup<T>({ options, index, onChoose }: ChipGroupProps<T>) {
  return (
    <View style={styles.chips}>
      <Chip label="不限" isChosen={index === 0} style={styles.chip} onPress={() => onChoose(0, '')} />
      {options.map((o, k) => (
        <Chip
          key={`${o.label}-${k}`}
          label={o.label}
          isChosen={index === k + 1}
          style={styles.chip}
          onPress={() => onChoose(k + 1, o.value)}
        />
      ))}
    </View>
  );
}

/** The chosen ends under a slider; an end not chosen shows the range's bound. */
export function RangeLabels({ low, high }: { low: SliderValue; high: SliderValue }) {
  return (
    <View style={styles.labels}>
      <Text style={styles.label}>{String(low)}</Text>
      <Text style={styles.label}>{String(high)}</Text>
    </View>
  );
}

export function FilterBar({
  confirmText,
  onReset,
  onConfirm,
}: {
  /**
   * Serves as both the visible caption and the accessibility label, so the two cannot drift apart.
   */
  confirmText: string;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" accessibilityLabel="重置" style={styles.reset} onPress={onReset}>
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel={confirmText} style={styles.confirm} onPress={onConfirm}>
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The negative side margin of `chips` cancels the outer margin of the chips at the row's edges, so
 * they line up with the section title. A chip takes 204 + 8 + 8 = 220 units of the row; change the
 * two margins together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: gREM(32), paddingTop: gREM(32) },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -gREM(8) },
  chip: { width: gREM(204), height: gREM(64), margin: gREM(8) },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: FontSizes.note, color: Colors.secondary },
  bar: {
    height: gREM(98),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  reset: { width: '40%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  confirm: { width: '60%' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
