import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedListState } from './usePagedList';

// A tabbed list: one paged list per tab, each loaded the first time it is shown; the tab
// given by the route first (any other value: the first tab).

/** The tab a route's `selIdx` names; the first for anything that names none of `count`. */
export function firstTab(selIdx: unknown, count: number): number {
  return typeof selIdx === 'number' && Number.isInteger(selIdx) && selIdx >= 0 && selIdx < count ? selIdx : 0;
}

export interface TabLists<T> {
  tab: number;
  /** the list of the tab shown */
  list: PagedListState<T>;
  selectTab(i: number): void;
  /** the tab shown reads its first page again */
  reloadShown(): void;
  /** every tab emptied; the one shown reads its first page again */
  reloadAll(): void;
}

/** `lists`: one per tab, in the tabs' order, the same number at every render. */
export function useTabLists<T>(lists: PagedListState<T>[], selIdx: unknown): TabLists<T> {
  const [tab, setTab] = useState(() => firstTab(selIdx, lists.length));
  const listsRef = useRef(lists);
  const tabRef = useRef(tab);
  useEffect(() => {
    listsRef.current = lists;
    tabRef.current = tab;
  });

  useEffect(() => {
    listsRef.current[tabRef.current].reload();
  }, []);

  const reloadShown = useCallback(() => listsRef.current[tabRef.current].reload(), []);
  const reloadAll = useCallback(() => {
    listsRef.current.forEach((l, i) => (i === tabRef.current ? l.reload() : l.clear()));
  }, []);

  const selectTab = (i: number) => {
    setTab(i);
    tabRef.current = i;
    const l = lists[i];
    if (l.page === 0 && l.status === 'idle') l.reload();
  };

  return { tab, list: lists[tab], selectTab, reloadShown, reloadAll };
}

/**
 * A tab press on a tabbed list whose screen keeps its own tab: the first visit loads page 1, a
 * later one the next page of an unfinished list.
 */
export function visitTab<T>(list: PagedListState<T>): void {
  if (list.page === 0) {
    if (list.status !== 'loading') list.reload();
  } else {
    list.loadMore();
  }
}
