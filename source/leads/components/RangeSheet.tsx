/*
 * Shows one sheet for choosing a numeric range, either from the presets that RANGES holds for the
 * given kind or by typing a lowest and highest bound. The sheet keeps no state: typed text goes up
 * through `onBounds` and comes back in as `bounds`. A preset goes straight to `onChoose`, while a
 * typed pair first passes through `customRange`, which either refuses it or gives a value and
 * label of its own. Both ways end in the same callback, so the form need not know which was used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text, TextInput } from '../../shell/widgets/Text';
import { customRange, RANGES, type RangeKind } from '../buyRecords';
import { ChoiceSheet } from './ChoiceSheet';

/**
 * Kept as text rather than numbers, so a cleared field is simply ''.
 */
export interface RangeBounds {
  from: string;
  to: string;
}

export interface RangeSheetProps {
  kind: RangeKind;
  /** the typed bounds, kept by the form while it lives */
  bounds: RangeBounds;
  /**
   * Gets the whole pair on each edit, the untouched bound copied from the current props. Typing
   * "3a5" as the lowest reports from "35" with `to` unchanged.
   */
  onBounds: (bounds: RangeBounds) => void;
  onChoose: (value: string, label: string) => void;
  onCancel: () => void;
}

// the number pad gives digits; a browser keyboard may give anything else, which is left out
const digits = (t: string) => t.replace(/\D/g, '');

/** The presets of one range, under a row for a range of one's own with its checks. */
export function RangeSheet({ kind, bounds, onBounds, onChoose, onCancel }: RangeSheetProps) {
  const spec = RANGES[kind];
  const confirm = () => {
    // Checked on confirm, not while typing, so a range of 50 to 60 isn't judged when only the 6 is
    // in.
    const range = customRange(kind, bounds.from, bounds.to);
    // A refusal calls neither callback, so the typed bounds stay in place to be corrected.
    if ('refusal' in range) {
      ToastToUser(range.refusal);
      return;
    }
    onChoose(range.value, range.label);
  };
  return (
    <ChoiceSheet
      title={spec.title}
      options={spec.presets.map((p) => p.label)}
      onChoose={(i) => onChoose(spec.presets[i].value, spec.presets[i].label)}
      onCancel={onCancel}
    >
      <View style={styles.custom}>
        <Text style={styles.customLabel}>自定</Text>
        <TextInput
          style={styles.bound}
          keyboardType="number-pad"
          value={bounds.from}
          onChangeText={(t) => onBounds({ ...bounds, from: digits(t) })}
          accessibilityLabel="最低"
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          style={styles.bound}
          keyboardType="number-pad"
          value={bounds.to}
          onChangeText={(t) => onBounds({ ...bounds, to: digits(t) })}
          accessibilityLabel="最高"
        />
        <Text style={styles.unit}>{spec.unit}</Text>
        <Pressable onPress={confirm} role="button" accessibilityLabel="确认" style={styles.confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    height: gREM(110),
    gap: gREM(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  customLabel: { fontSize: FontSizes.body, color: Colors.title },
  bound: {
    width: gREM(130),
    height: gREM(60),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  dash: { fontSize: FontSizes.body, color: Colors.secondary },
  unit: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1 },
  confirm: {
    marginLeft: 'auto',
    height: gREM(60),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(30),
    backgroundColor: Colors.action,
    justifyContent: 'center',
  },
  confirmText: { fontSize: FontSizes.body, color: Colors.white },
});
