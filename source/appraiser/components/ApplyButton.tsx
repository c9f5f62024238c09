// The apply button of the join page: a gold gradient pill.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { FontSizes, MarkPaint } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/**
 * Built once outside the component, so renders share one array; as const keeps it a fixed pair of
 * colours instead of an array of open length.
 */
const GOLD = [MarkPaint.joinGold, MarkPaint.joinOrange] as const;

/**
 * While pending, the whole pill is dimmed through the outer Pressable, so gradient and text fade
 * together. The gradient runs level from left to right, since both its points sit at y 0.5.
 */
export function ApplyButton({ onPress, isPending }: { onPress: () => void; isPending: boolean }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="申请成为评估师"
      aria-disabled={isPending}
      onPress={onPress}
      style={[styles.applyTouch, isPending && styles.pending]}
    >
      <LinearGradient colors={GOLD} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.apply}>
        <Text style={styles.applyText}>申请成为评估师</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius is half the height, 48 of 96, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  applyTouch: { alignSelf: 'center', marginVertical: gREM(30) },
  apply: {
    width: gREM(520),
    height: gREM(96),
    borderRadius: gREM(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: MarkPaint.joinText },
  pending: { opacity: 0.6 },
});
