import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api';

/** One page as a screen hands it over, mapped from its server reply. */
export interface PageResult<T> {
  rows: T[];
  /** The number of pages, when the server tells it; paging then stops after that page. */
  totalPage?: number;
}

/** A page the server refused or never answered: the list shows its failed state. */
export type PageRefusal = Extract<ApiResult<never>, { ok: false }>;

/** May also throw: a thrown page fails like a refused one. */
export type PageFetcher<T> = (page: number, pageSize: number) => Promise<PageResult<T> | PageRefusal>;

/** A request's result as a page: its data mapped to rows, or the refusal as it came. */
export function pageFrom<D, T>(
  result: ApiResult<D>,
  toPage: (data: D) => PageResult<T>,
): PageResult<T> | PageRefusal {
  return result.ok ? toPage(result.data) : result;
}

function isRefusal(result: unknown): result is PageRefusal {
  return typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === false;
}

export interface PagedListOptions {
  /** Rows a page; 10 unless the list says otherwise. */
  pageSize?: number;
  /** How long after a pull-down page 1 is asked again (ms). Most lists 500, some 0. */
  refreshDelay?: number;
  /** Load page 1 on mount (default true). */
  autoLoad?: boolean;
  /** When any of these change (as an effect's dependencies), the list starts again at page 1. */
  deps?: readonly unknown[];
  /** Only page 1 is ever asked for (a list embedded as a preview). */
  singlePage?: boolean;
  /**
   * While false the list asks for nothing and shows its first load; once true it starts at page 1,
   * one start for whatever changed meanwhile (default true).
   */
  enabled?: boolean;
  /** A start other than the pull-down empties the rows at once, so none of the old ones shows under a new filter. */
  emptyOnStart?: boolean;
}

export type PagedListStatus = 'idle' | 'loading' | 'loadingMore' | 'error';

export interface PagedListState<T> {
  rows: T[];
  /** The last page appended; 0 before the first one arrived. */
  page: number;
  /** More pages may follow. */
  hasMore: boolean;
  status: PagedListStatus;
  /** Page 1 is on its way and nothing has been drawn yet. */
  isFirstLoad: boolean;
  /** A pull-down is waiting for its page 1. */
  isRefreshing: boolean;
  /** The refusal (or the error thrown) of the last failed page; cleared by the next load. */
  error: unknown;
  /**
   * Start again at page 1 now; a reply to anything asked before is dropped. If this page 1 fails,
   * the rows go and the failure shows in their place.
   */
  reload: () => void;
  /** The pull-down: page 1 again after `refreshDelay`; if it fails, the rows shown stay. */
  refresh: () => void;
  /** The next page, unless one is on its way, the last one has come, or the last one failed. */
  loadMore: () => void;
  /** Ask again for the page that failed. */
  retry: () => void;
  /**
   * Empties the list without asking for anything (a tab that is not on screen after the data
   * changed): it shows nothing loaded until `reload`, and a reply to anything asked before is dropped.
   */
  clear: () => void;
}

export const DEFAULT_PAGE_SIZE = 10;
export const DEFAULT_REFRESH_DELAY_MS = 500;

function sameDeps(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((v, i) => Object.is(v, b[i]));
}

/**
 * The paging of every list screen: page by page number, each page appended, stop on a short page
 * (or after `totalPage`), one request at a time, and a reply that belongs to an older start
 * (an earlier filter, an earlier reload) is dropped.
 */
export function usePagedList<T>(fetcher: PageFetcher<T>, options: PagedListOptions = {}): PagedListState<T> {
  const {
    pageSize = DEFAULT_PAGE_SIZE,
    refreshDelay = DEFAULT_REFRESH_DELAY_MS,
    autoLoad = true,
    deps,
    singlePage = false,
    enabled = true,
    emptyOnStart = false,
  } = options;

  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  const [status, setStatus] = useState<PagedListStatus>(autoLoad ? 'loading' : 'idle');
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // the latest fetcher: a reload started from an effect after a filter change uses the new one
  // (layout effects run before every plain effect of the render)
  const fetcherRef = useRef(fetcher);
  const pageSizeRef = useRef(pageSize);
  const singlePageRef = useRef(singlePage);
  const emptyOnStartRef = useRef(emptyOnStart);
  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
    pageSizeRef.current = pageSize;
    singlePageRef.current = singlePage;
    emptyOnStartRef.current = emptyOnStart;
  });

  // what the guards read synchronously (state lags a render behind)
  const generation = useRef(0);
  // which start the rows belong to: a start under a new filter (or a reload) counts one up, a
  // pull-down does not, so a failed pull-down keeps the rows and a failed new start clears them
  const startNo = useRef(0);
  const rowsStart = useRef(0);
  const inFlight = useRef(false);
  const failedPage = useRef<number | undefined>(undefined);
  const failedPullDown = useRef(false);
  const lastPage = useRef(0);
  const more = useRef(false);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchPage = useCallback((pageNo: number, isPullDown = false) => {
    const gen = generation.current;
    const start = startNo.current;
    inFlight.current = true;
    failedPage.current = undefined;
    setError(undefined);
    setStatus(pageNo === 1 ? 'loading' : 'loadingMore');
    let request: Promise<PageResult<T>>;
    try {
      request = Promise.resolve(fetcherRef.current(pageNo, pageSizeRef.current)).then((result) => {
        if (isRefusal(result)) throw result;
        return result;
      });
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (result) => {
        if (!mounted.current || gen !== generation.current) return;
        inFlight.current = false;
        const got: T[] = Array.isArray(result?.rows) ? result.rows : [];
        const total = result?.totalPage;
        const next = singlePageRef.current
          ? false
          : typeof total === 'number' && Number.isFinite(total)
            ? pageNo < total && got.length > 0
            : got.length >= pageSizeRef.current;
        lastPage.current = pageNo;
        more.current = next;
        rowsStart.current = start;
        setRows((prev) => (pageNo === 1 ? got : [...prev, ...got]));
        setPage(pageNo);
        setHasMore(next);
        setStatus('idle');
        setRefreshing(false);
      },
      (e: unknown) => {
        if (!mounted.current || gen !== generation.current) return;
        inFlight.current = false;
        failedPage.current = pageNo;
        failedPullDown.current = isPullDown;
        // rows of another filter (or of the start that was just asked again) must not stand
        // under the new one: the failure shows in their place
        if (pageNo === 1 && (!isPullDown || rowsStart.current !== start)) {
          lastPage.current = 0;
          more.current = false;
          setRows([]);
          setPage(0);
          setHasMore(false);
        }
        setError(e);
        setStatus('error');
        setRefreshing(false);
      },
    );
  }, []);

  /** Page 1 again, dropping every reply asked for before. */
  const restart = useCallback(
    (isPullDown: boolean) => {
      clearTimeout(refreshTimer.current);
      refreshTimer.current = undefined;
      generation.current += 1;
      if (!isPullDown) startNo.current += 1;
      if (!isPullDown && emptyOnStartRef.current) {
        lastPage.current = 0;
        more.current = false;
        setRows([]);
        setPage(0);
        setHasMore(false);
      }
      fetchPage(1, isPullDown);
    },
    [fetchPage],
  );
  const reload = useCallback(() => restart(false), [restart]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    if (refreshDelay <= 0) {
      restart(true);
      return;
    }
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = undefined;
      restart(true);
    }, refreshDelay);
  }, [refreshDelay, restart]);

  const loadMore = useCallback(() => {
    if (inFlight.current || failedPage.current !== undefined) return;
    if (lastPage.current === 0 || !more.current) return;
    fetchPage(lastPage.current + 1);
  }, [fetchPage]);

  const clear = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = undefined;
    generation.current += 1;
    inFlight.current = false;
    failedPage.current = undefined;
    lastPage.current = 0;
    more.current = false;
    setRows([]);
    setPage(0);
    setHasMore(false);
    setError(undefined);
    setStatus('idle');
    setRefreshing(false);
  }, []);

  const retry = useCallback(() => {
    const failed = failedPage.current;
    if (failed === undefined || inFlight.current) return;
    if (failed === 1) {
      // the same start asked again: a pull-down's rows stay if it fails once more
      generation.current += 1;
      fetchPage(1, failedPullDown.current);
    } else fetchPage(failed);
  }, [fetchPage]);

  // a start that waits until the list is enabled
  const startWaiting = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // loading page 1 on mount is what sets the loading state here
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoLoad && enabled) reload();
    else if (autoLoad) startWaiting.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    };
    // page 1 on mount only; later starts come from `deps`, `enabled`, reload and refresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const prevDeps = useRef(deps);
  useEffect(() => {
    if (!sameDeps(prevDeps.current, deps)) {
      prevDeps.current = deps;
      startWaiting.current = true;
    }
    if (!enabled || !startWaiting.current) return;
    startWaiting.current = false;
    reload();
  });

  return {
    rows,
    page,
    hasMore,
    status,
    isFirstLoad: status === 'loading' && rows.length === 0,
    isRefreshing,
    error,
    reload,
    refresh,
    loadMore,
    retry,
    clear,
  };
}
