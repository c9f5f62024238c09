import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How long presses are ignored after the handler returned. A handler's promise is not waited
 * for: a button whose request must not go twice guards it while in flight (`useInFlight`).
 */
export const DEBOUNCE_MS = 1500;

export interface DebouncedTouchableProps extends Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'disabled'
> {
  /** The action; a promise it returns is not waited for. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; 0 or none gives 0.8. */
  activeOpacity?: number;
  children?: ReactNode;
}

/**
 * A press area that runs its handler once per burst of presses: sign-in, payment and form buttons
 * must not fire twice. It looks the same while it ignores presses.
 */
export function DebouncedTouchable({
  onPress,
  style,
  activeOpacity,
  children,
  role = 'button',
  ...rest
}: DebouncedTouchableProps) {
  // a ref, not state: two presses within one frame must already see the first one
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const reenableLater = () => {
    if (!mounted.current) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      busy.current = false;
    }, DEBOUNCE_MS);
    timers.current.add(t);
  };

  const handlePress = () => {
    if (!onPress || busy.current) return;
    busy.current = true;
    try {
      const result = onPress();
      // a rejection is the handler's business, like a throw
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // the handler's own failure is its business; the button just becomes usable again
    }
    reenableLater();
  };

  const pressedOpacity = activeOpacity ? activeOpacity : 0.8;

  return (
    <Pressable
      role={role}
      {...rest}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
