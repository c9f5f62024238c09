import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { DebouncedTouchable, Text } from '../../shell/widgets';
import { WalletColors } from '../palette';

export interface ActionButtonProps {
  title: string;
  /** May return a promise: the button then stays busy until it settles. */
  onPress: () => unknown;
  /** Drawn at half strength and answers no press. */
  disabled?: boolean;
  /** A request of this button is on its way: a spinner, and no press. */
  busy?: boolean;
  /** "outline": pale fill, blue caption and a thin blue frame. */
  variant?: 'filled' | 'outline';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide blue gradient button of the wallet's forms. */
export function ActionButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  variant = 'filled',
  style,
  testID,
}: ActionButtonProps) {
  const inactive = disabled || busy;
  const outline = variant === 'outline';
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.touch, style]}
    >
      <LinearGradient
        colors={outline ? [WalletColors.page, WalletColors.page] : [Colors.gradientStart, Colors.action]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, outline && styles.outline, disabled && styles.dimmed]}
      >
        <View style={styles.row}>
          {busy ? <ActivityIndicator size="small" color={outline ? Colors.action : Colors.white} /> : null}
          <Text style={[styles.caption, outline && styles.outlineCaption]}>{title}</Text>
        </View>
      </LinearGradient>
    </DebouncedTouchable>
  );
}

/** An ActionButton with, above it, why it cannot be pressed yet; nothing shows while `reason` is empty. */
export function ReasonedActionButton({
  reason,
  reasonStyle,
  ...button
}: ActionButtonProps & { reason?: string; reasonStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      {reason ? <Text style={[styles.reason, reasonStyle]}>{reason}</Text> : null}
      <ActionButton {...button} />
    </>
  );
}

const styles = StyleSheet.create({
  touch: { width: gREM(690), height: gREM(88), alignSelf: 'center' },
  box: { flex: 1, borderRadius: gREM(88), justifyContent: 'center', alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: Colors.action },
  dimmed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: gREM(12) },
  caption: { fontSize: gREM(30), color: Colors.white },
  outlineCaption: { color: Colors.action },
  reason: { textAlign: 'center', fontSize: gREM(26), color: Colors.red },
});
