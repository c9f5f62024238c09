import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left; 0 when not running. */
  remaining: number;
  isRunning: boolean;
  /** Starts (or restarts) at `seconds`, one step down each second. */
  start: (seconds: number) => void;
  stop: () => void;
}

/** A countdown that ticks every second, stops at 0 and is cleared on unmount. */
export function useCountdown(onEnd?: () => void): Countdown {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(0);
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
    left.current = 0;
    setRemaining(0);
  }, []);

  const start = useCallback(
    (seconds: number) => {
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
      const s = Math.floor(Number(seconds));
      if (!(s > 0)) {
        stop();
        return;
      }
      left.current = s;
      setRemaining(s);
      timer.current = setInterval(() => {
        left.current -= 1;
        setRemaining(left.current);
        if (left.current <= 0) {
          clearInterval(timer.current);
          timer.current = undefined;
          onEndRef.current?.();
        }
      }, 1000);
    },
    [stop],
  );

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  return { remaining, isRunning: remaining > 0, start, stop };
}
