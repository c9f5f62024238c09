import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { gREM } from '../../shell/device';
import {
  anchorAt,
  navTabs,
  tabScrollOffset,
  type NavTab,
  type NavTabText,
  type SectionPlace,
} from '../carInfo';

/** The floating header: its title row and its tab row. */
export const FLOATING_HEADER_UNITS = 88 + 72;
/** Until the top block has been laid out, it counts this high (points). */
const TOP_BLOCK_START = 500;

export interface SectionAnchors {
  nav: NavTab[];
  showNav: boolean;
  navCur: number;
  /** the top block (banner to the rules) reports its height */
  onTopLayout: (e: LayoutChangeEvent) => void;
  /** an anchored section reports where it lies below the top block (the sections follow it directly) */
  navLayout: (txt: NavTabText, place: SectionPlace) => void;
  /** every scroll event of the page */
  scrollflag: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** scrolls the section of tab `n` under the floating header */
  scrollToTab: (n: number) => void;
}

/**
 * The anchor tabs of the detail page: which section is under the floating header, whether the
 * header shows, and scrolling the page's scroll view (`scrollRef`) to a tab's section. The page
 * redraws only when the header's visibility or the tab changes.
 */
export function useSectionAnchors(showWb: boolean, scrollRef: RefObject<ScrollView | null>): SectionAnchors {
  const nav = useMemo(() => navTabs(showWb), [showWb]);
  const [state, setState] = useState({ showNav: false, navCur: 0 });
  const topHeight = useRef(TOP_BLOCK_START);
  const places = useRef<Partial<Record<NavTabText, SectionPlace>>>({});
  const headerHeight = gREM(FLOATING_HEADER_UNITS);

  const scrollflag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = anchorAt(
        e.nativeEvent.contentOffset.y,
        headerHeight,
        topHeight.current,
        nav,
        places.current,
      );
      setState((s) => (s.showNav === next.showNav && s.navCur === next.navCur ? s : next));
    },
    [headerHeight, nav],
  );

  const onTopLayout = useCallback((e: LayoutChangeEvent) => {
    topHeight.current = e.nativeEvent.layout.height;
  }, []);

  const navLayout = useCallback((txt: NavTabText, place: SectionPlace) => {
    places.current[txt] = place;
  }, []);

  const scrollToTab = useCallback(
    (n: number) => {
      const y = tabScrollOffset(n, headerHeight, topHeight.current, nav, places.current);
      if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    },
    [headerHeight, nav, scrollRef],
  );

  // one object while nothing changes, so the floating header need not redraw with the page
  return useMemo(
    () => ({ nav, ...state, onTopLayout, navLayout, scrollflag, scrollToTab }),
    [nav, state, onTopLayout, navLayout, scrollflag, scrollToTab],
  );
}
