import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';

import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

export interface InPageToastProps {
  /** the text to show; empty hides the toast */
  message: string;
  /** called once a toast has gone, so the same text can show again */
  onHide?: () => void;
}

const SHOW_DELAY_MS = 50;
const GROW_MS = 20;
const SHOWN_MS = 1200;
const FADE_MS = 200;

/**
 * The valuation screen's own toast, drawn inside the screen over everything on it. A tap anywhere
 * hides it at once and goes no further.
 */
export function InPageToast({ message, onHide }: InPageToastProps) {
  const [shouldRender, setShouldRender] = useState(false);
  const [shown, setShown] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const previous = useRef('');
  const hideRef = useRef(onHide);
  useEffect(() => {
    hideRef.current = onHide;
  });

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const hide = () => {
    clearTimers();
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 0.9, duration: FADE_MS, useNativeDriver: false }),
    ]).start(() => {
      // a fade cut short by a new text counts as ended too
      setShouldRender(false);
      hideRef.current?.();
    });
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = message;
    if (message && message !== before) {
      clearTimers();
      setShown(message);
      setShouldRender(true);
      timers.current.push(
        setTimeout(() => {
          Animated.parallel([
            Animated.timing(opacity, { toValue: 1, duration: GROW_MS, useNativeDriver: false }),
            Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: false }),
          ]).start();
          timers.current.push(setTimeout(hide, SHOWN_MS));
        }, SHOW_DELAY_MS),
      );
    } else if (!message && before) {
      hide();
    }
    // hide reads only refs and animated values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  useEffect(() => clearTimers, []);

  if (!shouldRender) return null;
  return (
    <Pressable style={styles.layer} onPress={hide} accessibilityRole="alert" testID="in-page-toast">
      <Animated.View style={[styles.box, { opacity, transform: [{ scale }] }]}>
        <Text style={styles.text}>{shown}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  box: {
    backgroundColor: Colors.toastFill,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    maxWidth: Dimensions.get('window').width * 0.8,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: Colors.white, fontSize: FontSizes.title, textAlign: 'center' },
});
