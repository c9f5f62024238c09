import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api';
import { AppEvents, type AppEventName } from '../events';

export type LoadStatus = 'loading' | 'ready' | 'error';

/** What a screen loads: usually one request of its API module, or its own mapping of one. */
export type Loader<T> = () => Promise<ApiResult<T>>;

export interface LoadOptions {
  /** When any of these change (as an effect's dependencies), the load starts again. */
  deps?: readonly unknown[];
  /**
   * Load again when this app-wide event arrives; `true` names the event after the screen's
   * route (how other screens ask it to re-read: a finished payment, a picker's answer).
   */
  event?: AppEventName | true;
}

export interface Load<T> {
  /** The data of the last load that succeeded; undefined until one has. */
  data: T | undefined;
  /** 'loading' while a load is out, 'error' when the last one was refused or failed. */
  status: LoadStatus;
  /** The refusal (or the thrown error) of the last load; undefined after a good one. */
  error: unknown;
  /** A pull-down is waiting for its answer. */
  isRefreshing: boolean;
  /** Load again now; an answer to anything asked before is dropped. */
  reload: () => void;
  /** The pull-down: load again and show the indicator until the answer (or the refusal). */
  refresh: () => void;
}

function sameDeps(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((v, i) => Object.is(v, b[i]));
}

/**
 * A screen's load: on mount, again when `deps` change or the event arrives, and on a pull-down.
 * Every load ends (the client always settles), so neither the spinner nor the pull-down can stay;
 * an answer that arrives after the screen left, or after a newer load started, is dropped.
 */
export function useLoad<T>(loader: Loader<T>, options: LoadOptions = {}): Load<T> {
  const { deps, event } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [error, setError] = useState<unknown>(undefined);
  const [isRefreshing, setRefreshing] = useState(false);

  // the latest loader: a load started by an event or a deps change asks with today's values
  const loaderRef = useRef(loader);
  useLayoutEffect(() => {
    loaderRef.current = loader;
  });
  const generation = useRef(0);
  const mounted = useRef(false);

  const start = useCallback((asRefresh: boolean) => {
    generation.current += 1;
    const gen = generation.current;
    const isCurrent = () => mounted.current && gen === generation.current;
    setStatus('loading');
    setRefreshing(asRefresh);
    let request: Promise<ApiResult<T>>;
    try {
      request = Promise.resolve(loaderRef.current());
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (result) => {
        if (!isCurrent()) return;
        if (result?.ok === true) {
          setData(result.data);
          setError(undefined);
          setStatus('ready');
        } else {
          setError(result);
          setStatus('error');
        }
        setRefreshing(false);
      },
      (e: unknown) => {
        if (!isCurrent()) return;
        setError(e);
        setStatus('error');
        setRefreshing(false);
      },
    );
  }, []);

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => start(true), [start]);

  useEffect(() => {
    mounted.current = true;
    // the first load is what sets the loading state here
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start(false);
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const prevDeps = useRef(deps);
  useEffect(() => {
    if (sameDeps(prevDeps.current, deps)) return;
    prevDeps.current = deps;
    start(false);
  });

  // outside a navigator (a test harness, a popup) there is no route to name the event after
  const route = useContext(NavigationRouteContext);
  const eventName = event === true ? route?.name : event;
  useEffect(() => {
    if (!eventName) return undefined;
    return AppEvents.onNamed(eventName, () => start(false));
  }, [eventName, start]);

  return { data, status, error, isRefreshing, reload, refresh };
}
