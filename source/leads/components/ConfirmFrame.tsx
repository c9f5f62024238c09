/*
 * Shows a titled question in a modal frame with a cancel and a confirm button, and reports the
 * answer through two callbacks. It holds no state: neither button hides the frame, so the caller
 * has to turn `visible` off in `onCancel` and in `onSure`. Closing the frame itself takes the same
 * path as the cancel button.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ModalFrame } from '../../shell/widgets/ModalFrame';
import { Text } from '../../shell/widgets/Text';

export interface ConfirmFrameProps {
  visible: boolean;
  title: string;
  message: string;
  /** what a longer message adds to the message's style */
  messageStyle?: StyleProp<TextStyle>;
  /** "取消", and a tap beside the frame */
  onCancel: () => void;
  /** "确定" */
  onSure: () => void;
  testID?: string;
}

/** The frame that asks before an action cannot be taken back: "取消" and "确定". */
export function ConfirmFrame({
  visible,
  title,
  message,
  messageStyle,
  onCancel,
  onSure,
  testID,
}: ConfirmFrameProps) {
  // `messageStyle` comes last in the style array, so it wins over the base message style wherever
  // both set a property. The two buttons are drawn from one list so that they share layout and
  // accessibility; the label is also the React key, so the two labels must differ.
  return (
    <ModalFrame visible={visible} onClose={onCancel} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.message, messageStyle]}>{message}</Text>
      <View style={styles.buttons}>
        {[
          { label: '取消', onPress: onCancel, box: styles.cancel, text: styles.cancelText },
          { label: '确定', onPress: onSure, box: styles.sure, text: styles.sureText },
        ].map((b) => (
          <Pressable
            key={b.label}
            style={[styles.button, b.box]}
            onPress={b.onPress}
            role="button"
            accessibilityLabel={b.label}
          >
            <Text style={b.text}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * Each button has `flex: 1`, which splits the row evenly whatever the labels' lengths. The radius
 * of 38 is half the height of 76, which gives fully round ends.
 */
const styles = StyleSheet.create({
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  message: {
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    textAlign: 'center',
    marginTop: gREM(24),
  },
  buttons: {
    flexDirection: 'row',
    gap: gREM(24),
    marginTop: gREM(40),
    marginBottom: gREM(40),
    paddingHorizontal: gREM(24),
  },
  button: {
    flex: 1,
    height: gREM(76),
    borderRadius: gREM(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.quietButton },
  cancelText: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  sure: { backgroundColor: Colors.action },
  sureText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
