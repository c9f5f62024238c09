import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onTick, serverNow } from '../clock';

export interface Countdown {
  /** Seconds left; 0 when not running. */
  remaining: number;
  isRunning: boolean;
  /** Starts (or restarts) at `seconds`, one step down each second. */
  start: (seconds: number) => void;
  stop: () => void;
}

interface Run {
  startAt: number;
  seconds: number;
}

/**
 * A countdown of whole seconds on the shared clock: it counts by the time that passed (so a pause
 * of the app does not hold it back), stops at 0 and tells `onEnd` once.
 */
export function useCountdown(onEnd?: () => void): Countdown {
  const [run, setRun] = useState<Run | undefined>(undefined);
  const [remaining, setRemaining] = useState(0);
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  const start = useCallback((seconds: number) => {
    const s = Math.floor(Number(seconds));
    setRun(s > 0 ? { startAt: serverNow(), seconds: s } : undefined);
    setRemaining(s > 0 ? s : 0);
  }, []);
  const stop = useCallback(() => {
    setRun(undefined);
    setRemaining(0);
  }, []);

  useEffect(() => {
    if (!run) return undefined;
    let hasEnded = false;
    const stopTicking = onTick((now) => {
      if (hasEnded) return;
      // the clock ticks on whole seconds, not on this countdown's start: count to the nearest one
      const left = Math.min(run.seconds, Math.max(0, Math.round(run.seconds - (now - run.startAt) / 1000)));
      setRemaining(left);
      if (left > 0) return;
      hasEnded = true;
      stopTicking();
      setRun(undefined);
      onEndRef.current?.();
    });
    return stopTicking;
  }, [run]);

  return { remaining, isRunning: remaining > 0, start, stop };
}
