import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../device';
import { isIOS } from '../runtime';
import { Colors } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';

/** What a screen holds a reference to. */
export interface ModalFrameHandle {
  showFrame(): void;
  closebox(): void;
}

export interface ModalFrameProps {
  children?: ReactNode;
  /** When set, a bottom button that calls it (and leaves the frame open). */
  onPress?: () => void;
  btntext?: string;
}

/**
 * The centred dialog card. A screen draws it all the time and shows or hides it through its
 * reference; the content stays mounted while hidden, so what was typed into it survives.
 */
export const ModalFrame = forwardRef<ModalFrameHandle, ModalFrameProps>(function ModalFrame(
  { children, onPress, btntext },
  ref,
) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showFrame: () => setVisible(true),
      closebox: () => setVisible(false),
    }),
    [],
  );

  const close = () => setVisible(false);

  return (
    <View
      style={
        visible
          ? [
              styles.frame,
              { width: gScreen.screen_width, height: gScreen.screen_height + gScreen.statusBarHeight },
            ]
          : styles.hidden
      }
    >
      <Pressable
        testID="modal-frame-mask"
        accessible={false}
        focusable={false}
        style={styles.mask}
        onPress={close}
      />
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={gREM(50)}
        style={styles.avoider}
        pointerEvents="box-none"
      >
        <View style={styles.card} role="dialog">
          <View style={styles.closeRow}>
            <Pressable
              role="button"
              accessibilityLabel="关闭"
              style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
              onPress={close}
            >
              <Image source={WidgetImages.close} style={styles.closeIcon} />
            </Pressable>
          </View>
          {children}
          {onPress ? (
            <Pressable role="button" style={styles.bottomButton} onPress={onPress}>
              <Text style={styles.bottomText}>{btntext || '确认'}</Text>
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // hidden: out of sight and out of the layout, but the content keeps its state
  hidden: { display: 'none', width: 0, height: 0 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  avoider: { justifyContent: 'center', alignItems: 'center' },
  card: { width: gREM(600), backgroundColor: Colors.white, borderRadius: gREM(8) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5, marginRight: 10 },
  closeButton: { width: gREM(60), height: gREM(60), justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  closeIcon: { width: gREM(40), height: gREM(40) },
  bottomButton: {
    width: '100%',
    height: gREM(96),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: gREM(1),
    borderTopColor: Colors.divider,
    borderBottomLeftRadius: gREM(8),
    borderBottomRightRadius: gREM(8),
  },
  bottomText: { fontSize: gREM(32), color: Colors.action },
});
