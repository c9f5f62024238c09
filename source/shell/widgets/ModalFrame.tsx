import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { isIOS } from '../runtime';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';

/** How long a layer opened by a tap takes no tap of its own: the second tap of a double tap lands on it. */
export const OPENING_TAP_MS = 400;

/** What a screen holds a reference to. */
export interface ModalFrameHandle {
  showFrame(): void;
  closebox(): void;
}

export interface ModalFrameProps {
  children?: ReactNode;
  /**
   * Shown or not, as the screen decides. Without it the frame is hidden at first and shown and
   * hidden through its reference (`showFrame`, `closebox`), its close icon and a tap beside it.
   */
  visible?: boolean;
  /** With `visible`: what the close icon does. */
  onClose?: () => void;
  /** The white dialog card with its close icon around the children; false: the children are the card. */
  hasCard?: boolean;
  /** When set, a bottom button of the card that calls it (and leaves the frame open). */
  onPress?: () => void;
  btntext?: string;
  /** A tap beside the card. By default a frame shown by reference hides; one shown by `visible` ignores it. */
  onPressBackground?: () => void;
  dimColor?: string;
  /** Stacking among the other layers of the screen. */
  zIndex?: number;
  /** Where the card sits: centred, or across the foot of the screen (a bottom sheet). */
  placement?: 'centre' | 'bottom';
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Opened by a tap (a bid button): for its first moments on screen the layer takes no tap, so a
   * double tap neither closes it again through its dim layer nor presses a button of its card.
   */
  opensUnderFinger?: boolean;
}

/**
 * The app's one dialog layer: a dimmed layer over the whole screen with a centred card on it, or
 * a sheet at its foot. It stays mounted while hidden, so what was typed into it survives.
 */
export const ModalFrame = forwardRef<ModalFrameHandle, ModalFrameProps>(function ModalFrame(
  {
    children,
    visible,
    onClose,
    hasCard = true,
    onPress,
    btntext,
    onPressBackground,
    dimColor = Colors.mask,
    zIndex = 100,
    placement = 'centre',
    testID,
    accessibilityLabel,
    opensUnderFinger = false,
  },
  ref,
) {
  const [isShownByRef, setShownByRef] = useState(false);
  const isControlled = visible !== undefined;
  const isShown = isControlled ? visible : isShownByRef;

  // each time the layer comes up it is shielded for a moment (a layer mounted shown comes up too)
  const [isShielded, setShielded] = useState(isShown && opensUnderFinger);
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown !== wasShown) {
    setWasShown(isShown);
    setShielded(isShown && opensUnderFinger);
  }
  useEffect(() => {
    if (!isShielded) return;
    const t = setTimeout(() => setShielded(false), OPENING_TAP_MS);
    return () => clearTimeout(t);
  }, [isShielded]);

  useImperativeHandle(
    ref,
    () => ({
      showFrame: () => setShownByRef(true),
      closebox: () => setShownByRef(false),
    }),
    [],
  );

  const close = isControlled ? onClose : () => setShownByRef(false);
  const onMask = onPressBackground ?? (isControlled ? undefined : close);

  return (
    <View
      style={isShown ? [styles.layer, placement === 'bottom' && styles.atFoot, { zIndex }] : styles.hidden}
      testID={testID}
      role="dialog"
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID={testID ? `${testID}-mask` : 'modal-frame-mask'}
        accessible={false}
        focusable={false}
        style={[styles.mask, { backgroundColor: dimColor }]}
        onPress={onMask}
      />
      {hasCard ? (
        <KeyboardAvoidingView
          behavior={isIOS ? 'padding' : 'height'}
          keyboardVerticalOffset={gREM(50)}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          <View style={styles.card}>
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
      ) : (
        children
      )}
      {isShielded ? <View style={styles.mask} testID="modal-frame-shield" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  atFoot: { justifyContent: 'flex-end', alignItems: 'stretch' },
  // hidden: out of sight and out of the layout, but the content keeps its state
  hidden: { display: 'none', width: 0, height: 0 },
  mask: { ...StyleSheet.absoluteFill },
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
  bottomText: { fontSize: FontSizes.title, color: Colors.action },
});
