/*
 * Draws the stages of a purchase as a row of numbered dots with names, coloured up to the current
 * stage. It depends on nothing but the step number passed in.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';

/**
 * The position in this array is the step number, so reordering it changes what each `step` means.
 * The names also serve as React keys and must stay distinct.
 */
export const STEPS = ['确认中标', '车主确认价格', '看车检测', '签约付款', '过户'];

/** Above the first row of tabs 0 to 4: where on the way to the car the orders of the tab stand. */
export function StepBanner({ step }: { step: number }) {
  // Dots are lit up to and including `step`, but only the current name is highlighted. With `step`
  // 2, dots 1, 2 and 3 are coloured and "看车检测" alone is bold. The value must lie from 0 to 4,
  // since it indexes `STEPS` for the accessibility label.
  return (
    <View style={styles.banner} accessibilityLabel={`交易流程：${STEPS[step]}`}>
      {STEPS.map((s, i) => (
        <View key={s} style={styles.step}>
          <View style={[styles.stepDot, i <= step && styles.stepDotOn]}>
            <Text style={styles.stepNumber}>{i + 1}</Text>
          </View>
          <Text style={[styles.stepText, i === step && styles.stepTextOn]} numberOfLines={1}>
            {s}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    paddingVertical: gREM(20),
    borderRadius: gREM(12),
    backgroundColor: Colors.actionTint,
  },
  step: { flex: 1, alignItems: 'center' },
  stepDot: {
    width: gREM(36),
    height: gREM(36),
    borderRadius: gREM(18),
    backgroundColor: Colors.idle,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stepDotOn: { backgroundColor: Colors.action },
  stepNumber: { fontSize: FontSizes.caption, color: Colors.white },
  stepText: { marginTop: gREM(8), fontSize: FontSizes.caption, color: Colors.secondary },
  stepTextOn: { color: Colors.action, fontWeight: 'bold' },
});
