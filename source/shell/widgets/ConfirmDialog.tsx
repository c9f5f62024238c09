import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, DialogStyles, FontSizes } from '../styles';
import { ModalFrame } from './ModalFrame';
import { Text } from './Text';

export interface ConfirmDialogButton {
  label: string;
  onPress: () => void;
  /** the action itself: drawn filled, and answers no press while the dialog is busy */
  isMain?: boolean;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  /** what a longer message adds to the message's style */
  messageStyle?: StyleProp<TextStyle>;
  /** drawn under the message: a field the action needs */
  children?: ReactNode;
  /** the close mark of the card */
  onClose: () => void;
  /** left to right; "确定" of `onConfirm` when left out */
  buttons?: ConfirmDialogButton[];
  onConfirm?: () => void;
  /** the action's request is out: the main buttons wait for its reply */
  isBusy?: boolean;
  /** 'line': text buttons under a hairline; 'pills': rounded buttons side by side */
  look?: 'line' | 'pills';
  /** Tells one opening from the next, so that nothing of the last one's buttons carries over. */
  openingKey?: number;
  testID?: string;
  zIndex?: number;
}

/** The app's one confirmation before an action: a card with a title, a message and its buttons. */
export function ConfirmDialog({
  visible,
  title,
  message,
  messageStyle,
  children,
  onClose,
  buttons,
  onConfirm,
  isBusy = false,
  look = 'line',
  openingKey,
  testID,
  zIndex,
}: ConfirmDialogProps) {
  const shown = buttons ?? [{ label: '确定', onPress: () => onConfirm?.(), isMain: true }];
  const isLine = look === 'line';
  return (
    <ModalFrame visible={visible} onClose={onClose} zIndex={zIndex} testID={testID}>
      <View style={styles.body}>
        <Text style={[DialogStyles.title, styles.title]} role="heading">
          {title}
        </Text>
        {message ? <Text style={[DialogStyles.txt, styles.message, messageStyle]}>{message}</Text> : null}
        {children}
      </View>
      <View style={isLine ? styles.lineButtons : styles.pillButtons}>
        {shown.map((b, i) => {
          const isWaiting = isBusy && !!b.isMain;
          return (
            <Pressable
              key={`${openingKey ?? ''}-${b.label}`}
              role="button"
              accessibilityLabel={b.label}
              accessibilityState={{ busy: isWaiting }}
              aria-disabled={isWaiting}
              disabled={isWaiting}
              onPress={b.onPress}
              style={[
                isLine ? styles.lineButton : styles.pill,
                isLine && i > 0 && styles.divider,
                !isLine && (b.isMain ? styles.pillMain : styles.pillPlain),
                isWaiting && styles.waiting,
              ]}
            >
              <Text
                style={
                  isLine
                    ? b.isMain
                      ? styles.lineMainText
                      : styles.linePlainText
                    : b.isMain
                      ? styles.pillMainText
                      : styles.pillPlainText
                }
              >
                {b.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: gREM(44), paddingBottom: gREM(36) },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: gREM(24) },
  message: { textAlign: 'center', lineHeight: gREM(44) },
  lineButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  lineButton: { flex: 1, height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.hairline },
  lineMainText: { fontSize: FontSizes.title, color: Colors.action },
  linePlainText: { fontSize: FontSizes.title, color: Colors.secondary },
  pillButtons: {
    flexDirection: 'row',
    gap: gREM(24),
    paddingHorizontal: gREM(30),
    paddingBottom: gREM(40),
  },
  pill: {
    flex: 1,
    height: gREM(76),
    borderRadius: gREM(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillMain: { backgroundColor: Colors.action },
  pillPlain: { borderWidth: 1, borderColor: Colors.action, backgroundColor: Colors.white },
  pillMainText: { fontSize: FontSizes.emphasis, color: Colors.white },
  pillPlainText: { fontSize: FontSizes.emphasis, color: Colors.action },
  waiting: { opacity: 0.5 },
});
