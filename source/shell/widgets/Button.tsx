import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../device';
import { Colors, TextStyles } from '../styles';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Text } from './Text';

export interface ButtonProps {
  title: string;
  /** May return a promise: presses are ignored until it settles. */
  onPress?: () => unknown;
  /** "filled": the blue gradient; "outline": a pale fill, blue caption and a thin blue frame. */
  variant?: 'filled' | 'outline';
  /** Left and right colours of a filled button's gradient, where it is not the blue one. */
  colors?: readonly [string, string];
  /** The caption's colour, where it is not the variant's. */
  captionColor?: string;
  /** Fills the area its parent gives it (sheets, pop-ups and bars size it) instead of the wide form button. */
  fill?: boolean;
  /** The gradient's own box (its radius, a height within the area). */
  boxStyle?: StyleProp<ViewStyle>;
  /** A request of this button is on its way: a spinner, and no press. */
  busy?: boolean;
  /** Drawn at half strength and answers no press. */
  disabled?: boolean;
  /** Why it cannot be pressed yet, shown above it; nothing shows while empty. */
  reason?: string;
  reasonStyle?: StyleProp<TextStyle>;
  /**
   * true (the default): presses within 1500 ms of the last one are ignored. A button whose action
   * has its own in-flight guard and may rightly be pressed again at once passes false.
   */
  shouldDebounce?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FILLED = [Colors.gradientStart, Colors.action] as const;
const OUTLINE = [Colors.paleBackground, Colors.paleBackground] as const;

/** The app's wide button of forms and result pages. */
export function Button({
  title,
  onPress,
  variant = 'filled',
  colors = FILLED,
  captionColor,
  fill = false,
  boxStyle,
  busy = false,
  disabled = false,
  reason,
  reasonStyle,
  shouldDebounce = true,
  style,
  testID,
}: ButtonProps) {
  const inactive = disabled || busy;
  const outline = variant === 'outline';
  const Touchable = shouldDebounce ? DebouncedTouchable : Pressable;
  return (
    <>
      {reason ? <Text style={[TextStyles.reason, reasonStyle]}>{reason}</Text> : null}
      <Touchable
        role="button"
        testID={testID}
        accessibilityLabel={title}
        accessibilityState={{ disabled: inactive, busy }}
        aria-disabled={inactive}
        onPress={inactive ? undefined : onPress}
        style={[fill ? styles.touchFill : styles.touch, style]}
      >
        <LinearGradient
          colors={outline ? OUTLINE : colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            styles.box,
            fill ? styles.boxFill : styles.boxWide,
            outline && styles.outline,
            disabled && styles.dimmed,
            boxStyle,
          ]}
        >
          <View style={styles.row}>
            {busy ? <ActivityIndicator size="small" color={outline ? Colors.action : Colors.white} /> : null}
            <Text
              style={[
                TextStyles.button,
                outline && styles.outlineCaption,
                !!captionColor && { color: captionColor },
              ]}
            >
              {title}
            </Text>
          </View>
        </LinearGradient>
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  touch: { width: gREM(690), height: gREM(88), alignSelf: 'center' },
  touchFill: { width: '100%', height: '100%' },
  box: { borderRadius: gREM(88), justifyContent: 'center', alignItems: 'center' },
  boxWide: { flex: 1 },
  boxFill: { width: '100%', height: '98%' },
  outline: { borderWidth: 1, borderColor: Colors.action },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: gREM(12) },
  outlineCaption: { color: Colors.action },
});
