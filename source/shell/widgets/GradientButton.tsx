import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Text } from './Text';

export interface GradientButtonProps {
  click?: () => unknown;
  /** Left and right colours of the gradient. */
  bgcolor?: readonly [string, string];
  /** Caption colour. */
  color?: string;
  bottomTitle?: string;
  otherStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** The app's blue gradient button. */
export function GradientButton({
  click,
  bgcolor = DEFAULT_GRADIENT,
  color = Colors.white,
  bottomTitle,
  otherStyle,
}: GradientButtonProps) {
  return (
    <DebouncedTouchable onPress={click} accessibilityLabel={bottomTitle} style={styles.touch}>
      <LinearGradient
        colors={bgcolor}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, otherStyle]}
      >
        <Text style={[styles.caption, { color }]}>{bottomTitle}</Text>
      </LinearGradient>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', height: '100%' },
  box: {
    width: '100%',
    height: '98%',
    borderRadius: gREM(88),
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { fontSize: FontSizes.emphasis },
});
