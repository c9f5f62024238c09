import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Wraps an async action so that a second call while the first is pending is ignored (answers
 * undefined): for buttons that move money or commit a bid.
 */
export function inFlightGuard<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> | undefined {
  let pending = false;
  return (...args: A) => {
    if (pending) return undefined;
    pending = true;
    let p: Promise<R>;
    try {
      p = Promise.resolve(action(...args));
    } catch (e) {
      p = Promise.reject(e);
    }
    const done = () => {
      pending = false;
    };
    p.then(done, done);
    return p;
  };
}

export interface InFlight<A extends unknown[], R> {
  run: (...args: A) => Promise<R> | undefined;
  isPending: boolean;
}

/** The hook form: `run` ignores calls while one is pending, `isPending` shows it. */
export function useInFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>): InFlight<A, R> {
  const [isPending, setPending] = useState(false);
  const pending = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback((...args: A) => {
    if (pending.current) return undefined;
    pending.current = true;
    setPending(true);
    let p: Promise<R>;
    try {
      p = Promise.resolve(latest.current(...args));
    } catch (e) {
      p = Promise.reject(e);
    }
    const done = () => {
      pending.current = false;
      setPending(false);
    };
    p.then(done, done);
    return p;
  }, []);

  return { run, isPending };
}
