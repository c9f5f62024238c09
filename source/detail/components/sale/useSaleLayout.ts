// Where things are on the personal-car detail's one long page: the title bar floats in once the
// banner has gone by, the tab bar jumps to the basic facts or a part of the report, and each
// part's section folds.
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { gREM } from '../../../shell/device';

export function useSaleLayout() {
  const scroller = useRef<ScrollView>(null);
  const [topHeight, setTopHeight] = useState(gREM(560));
  const [infoHeight, setInfoHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(40);
  const [showNav, setShowNav] = useState(false);
  const sectionHeights = useRef<number[]>([]);
  const [selectedTab, setSelectedTab] = useState('0');
  const [foldedSections, setFoldedSections] = useState<ReadonlySet<number>>(new Set());

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowNav(e.nativeEvent.contentOffset.y + gREM(160) > topHeight);

  const toBasic = () => {
    setSelectedTab('1');
    scroller.current?.scrollTo({ y: topHeight - titleHeight, animated: true });
  };
  const toReport = (key: string, sectionIndex: number) => {
    setSelectedTab(key);
    const above = sectionHeights.current.slice(0, sectionIndex).reduce((sum, h) => sum + (h ?? 0), 0);
    scroller.current?.scrollTo({ y: topHeight + infoHeight + above - titleHeight, animated: true });
  };

  const toggleSection = useCallback(
    (i: number) =>
      setFoldedSections((prev) => {
        const next = new Set(prev);
        if (!next.delete(i)) next.add(i);
        return next;
      }),
    [],
  );
  const setSectionHeight = useCallback((i: number, h: number) => {
    sectionHeights.current[i] = h;
  }, []);

  return {
    scroller,
    onScroll,
    showNav,
    selectedTab,
    toBasic,
    toReport,
    onTopLayout: (e: LayoutChangeEvent) => setTopHeight(e.nativeEvent.layout.height),
    onInfoLayout: (e: LayoutChangeEvent) => setInfoHeight(e.nativeEvent.layout.height),
    setTitleHeight,
    isSectionOpen: (i: number) => !foldedSections.has(i),
    toggleSection,
    setSectionHeight,
  };
}
