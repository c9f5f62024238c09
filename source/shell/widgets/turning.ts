import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isWebRuntime } from '../runtime';

const TURN_MS = 2000;

/**
 * The angle of a loader's ring: one turn per 2000 ms without a pause, driven by a repeating
 * timer that aims the animation one more turn ahead at each tick. `shouldRun` is read at each
 * tick; when it answers false the timer stops after that tick's turn, and `active` turning true
 * again restarts it.
 */
export function useTurningAngle(active: boolean, shouldRun: () => boolean): Animated.Value {
  const [angle] = useState(() => new Animated.Value(0));
  const turns = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shouldRunRef = useRef(shouldRun);
  useLayoutEffect(() => {
    shouldRunRef.current = shouldRun;
  });

  useEffect(() => {
    if (!active || timer.current) return;
    const turn = () => {
      turns.current += 1;
      Animated.timing(angle, {
        toValue: 360 * turns.current,
        duration: TURN_MS,
        easing: Easing.linear,
        // react-native-web has no native animation driver
        useNativeDriver: !isWebRuntime,
      }).start();
    };
    turn();
    timer.current = setInterval(() => {
      turn();
      if (!shouldRunRef.current()) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, TURN_MS);
  }, [active, angle]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
      angle.stopAnimation();
    },
    [angle],
  );

  return angle;
}

/** A shown/hidden flag as the loaders read it: only false, 0 and empty text hide them. */
export function isShownFlag(flag: unknown): boolean {
  return !(flag === false || flag === 0 || flag === '');
}
