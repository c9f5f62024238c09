// The full condition report: a strip of tabs, one per part, that follows the list and scrolls it,
// over a scored header card and one block per part.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { BATTERY_SECTION, type ConditionPart, type ConditionSummary } from '../condition';
import { BatterySection, PartBlock, useViewFlags } from './ConditionParts';

export interface ConditionReportViewProps {
  /**
   * A part is known by its index here: tab, measured height, list row and flag path `p0`, `p1` all
   * share it, so the tabs and the list must be given the same array.
   */
  parts: ConditionPart[];
  carType: string;
  /**
   * Undefined as long as there is no data; the card is then drawn with its title and blank score,
   * without rows.
   */
  summary: ConditionSummary | undefined;
  /** the share of the header rows' names: a quarter on personal reports, 30 % on dealer ones */
  nameShare: number;
  /** dealer reports: the battery section, fixed normal rows and no count on its tab */
  dealer?: boolean;
  /**
   * Keep its identity stable between renders: it is a dependency of `renderItem` and a prop of the
   * memoised blocks.
   */
  onPicture: (url: string) => void;
  footer?: ReactNode;
}

/** How long a part must stay in view before the tabs follow it. */
const SETTLE_MS = 300;

/**
 * The parts in view: wholly inside the visible area, or covering a tenth of it. `tops` and
 * `heights` are the parts' places in the list's content.
 */
export function partsInView(
  tops: readonly number[],
  heights: readonly number[],
  offset: number,
  viewport: number,
): number[] {
  // Example: tops 100 and 500, heights 400 and 900, offset 450, viewport 700. The first part shows
  // 500 - 450 = 50, under the tenth of 70, and is left out; the second shows 1150 - 500 = 650 and
  // is taken, giving [1].
  const out: number[] = [];
  tops.forEach((top, i) => {
    const h = heights[i];
    // A part whose layout has not been reported yet has no height and cannot be judged.
    if (top === undefined || h === undefined) return;
    // The overlap of the part with the visible span; zero or negative when it lies wholly above or
    // below, or while the viewport is still 0.
    const shown = Math.min(top + h, offset + viewport) - Math.max(top, offset);
    if (shown <= 0) return;
    // The first test is for short parts: one of 50 in a viewport of 700 never reaches the tenth,
    // yet counts when it is wholly visible.
    if ((top >= offset && top + h <= offset + viewport) || shown >= viewport * 0.1) out.push(i);
  });
  // The indexes rise, which `follow` relies on when it takes the first as the topmost part and the
  // last as the lowest.
  return out;
}

/**
 * Every field falls back to an empty text or list, so the card can be drawn before the summary
 * arrives. `nameShare` is a fraction: 0.25 becomes a width of 25%.
 */
function HeaderCard({ summary, nameShare }: { summary: ConditionSummary | undefined; nameShare: number }) {
  return (
    <LinearGradient colors={[Colors.gradientStart, Colors.action]} style={styles.card}>
      <Text style={styles.cardTitle}>车辆检测报告</Text>
      <View style={styles.cardInner}>
        <View style={styles.scoreRow}>
          <Text style={styles.score}>{`${summary?.score ?? ''}${summary?.level ?? ''}`}</Text>
          <Text style={styles.scoreDesc}>{summary?.scoreDesc ?? ''}</Text>
        </View>
        {summary?.levelDesc ? (
          <View style={styles.levelBox}>
            <Text style={styles.levelDesc}>{summary.levelDesc}</Text>
          </View>
        ) : null}
        {(summary?.rows ?? []).map((row, i) => (
          <View key={`${i}-${row.name}`} style={styles.headerRow}>
            <Text style={[styles.rowName, { width: `${nameShare * 100}%` }]}>{`· ${row.name}`}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

export function ConditionReportView({
  parts,
  carType,
  summary,
  nameShare,
  dealer,
  onPicture,
  footer,
}: ConditionReportViewProps) {
  // `turned` changes on each press and tells the list to draw its rows again; `turnedOf` gives a
  // part its own set, which stays the same object while other parts are pressed.
  const { turned, turnedOf, toggle } = useViewFlags();
  const [marked, setMarked] = useState(0);
  const list = useRef<FlatList<ConditionPart>>(null);
  const strip = useRef<ScrollView>(null);
  // The left edge of each tab within the strip's content, filled in as the tabs are laid out.
  const tabX = useRef<number[]>([]);
  // `follow` runs from a timer set in an earlier render, whose own `parts` may be out of date by
  // then; the ref gives it the current list.
  const partsRef = useRef(parts);
  useLayoutEffect(() => {
    partsRef.current = parts;
  });

  // Leaves 200 design units to the left of the tab, so the tabs before it stay visible. A tab
  // nearer to the start than that scrolls the strip to 0, and one not measured yet leaves it
  // alone.
  const scrollStripTo = (i: number) => {
    const x = tabX.current[i];
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - gREM(200)), animated: true });
  };

  // The measurements are refs, not state: they are read only when the scrolling settles, and
  // storing them must not cause a render.
  const heights = useRef<number[]>([]);
  const headerHeight = useRef(0);
  const viewport = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a pending timer could still call `follow` after the view is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Example: a header of 300 and parts of 400, 900 and 600 give tops 300, 700 and 1600. At offset
  // 650 with a viewport of 800 only the second part counts, as the first shows just 50, so tab 1
  // is marked. At offset 1400 the last part is in view and the strip goes to its end.
  const follow = (offset: number) => {
    // the parts lie one under the other below the header card
    let top = headerHeight.current;
    const tops = heights.current.map((h) => {
      const at = top;
      top += h ?? 0;
      return at;
    });
    // Tops and heights are both in content coordinates, as is the scroll offset, so they compare
    // directly.
    const indexes = partsInView(tops, heights.current, offset, viewport.current);
    // No part counts, for instance while a tall header card fills the view: the mark stays.
    if (indexes.length === 0) return;
    const last = partsRef.current.length - 1;
    // Tested before the mark moves, so it wins even when earlier parts are in view too.
    if (indexes[indexes.length - 1] === last) {
      // at the end the strip shows the last tab, and the mark stays where it was
      strip.current?.scrollToEnd({ animated: true });
      return;
    }
    setMarked(indexes[0]);
    scrollStripTo(indexes[0]);
  };

  // only the user's scrolling moves the mark, once a part has stayed in view a moment
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so `follow` runs once, 300 ms after the last event and
    // with that event's offset.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => follow(offset), SETTLE_MS);
  };

  // Marks the tab at once, without the settling wait. If the list cannot reach the index yet,
  // `onScrollToIndexFailed` scrolls to an estimate from the average row height.
  const pressTab = (i: number) => {
    setMarked(i);
    scrollStripTo(i);
    list.current?.scrollToIndex({ index: i, animated: true });
  };

  // The path must be the first segment of the flag keys, since `useViewFlags` files a turned key
  // such as `p3.e` under `p3` and `turnedOf` looks it up by that name.
  const renderItem = useCallback(
    ({ item, index }: { item: ConditionPart; index: number }) => (
      <View
        style={index > 0 ? styles.band : null}
        onLayout={(e) => {
          // The band's 10 of padding lies inside this view and so is part of the height; `follow`
          // can add the heights up without counting gaps.
          heights.current[index] = e.nativeEvent.layout.height;
        }}
      >
        {dealer && item.partName === BATTERY_SECTION ? (
          <BatterySection
            part={item}
            path={`p${index}`}
            turned={turnedOf(`p${index}`)}
            toggle={toggle}
            onPicture={onPicture}
          />
        ) : (
          <PartBlock
            part={item}
            path={`p${index}`}
            carType={carType}
            turned={turnedOf(`p${index}`)}
            toggle={toggle}
            onPicture={onPicture}
            normalRowsFixed={dealer}
          />
        )}
      </View>
    ),
    [carType, dealer, turnedOf, toggle, onPicture],
  );

  // Memoised so that pressing a flag or moving the mark leaves the card's element as it is.
  const header = useMemo(
    () => (
      <View
        onLayout={(e) => {
          headerHeight.current = e.nativeEvent.layout.height;
        }}
      >
        <HeaderCard summary={summary} nameShare={nameShare} />
      </View>
    ),
    [summary, nameShare],
  );

  return (
    <View style={styles.page}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        role="tablist"
      >
        {parts.map((p, i) => (
          <Pressable
            key={`${i}-${p.partName}`}
            role="tab"
            aria-selected={i === marked}
            accessibilityLabel={p.partName}
            style={styles.tab}
            onLayout={(e) => {
              tabX.current[i] = e.nativeEvent.layout.x;
            }}
            onPress={() => pressTab(i)}
          >
            <Text style={styles.tabName}>{p.partName}</Text>
            {dealer && p.partName === BATTERY_SECTION ? null : p.damageNum === 0 ? (
              <Text style={styles.tabOk}>无异常</Text>
            ) : (
              <Text style={styles.tabBad}>{`${p.damageNum}项异常`}</Text>
            )}
            <View style={[styles.tabBar, i === marked ? styles.tabBarOn : null]} />
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        ref={list}
        testID="report-list"
        data={parts}
        keyExtractor={(p, i) => `${i}-${p.partName}`}
        renderItem={renderItem}
        extraData={turned}
        ListHeaderComponent={header}
        initialNumToRender={40}
        onScroll={onScroll}
        onLayout={(e) => {
          // The visible height of the list alone, without the strip above or the footer below it.
          viewport.current = e.nativeEvent.layout.height;
        }}
        scrollEventThrottle={64}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        style={styles.list}
      />
      {footer}
    </View>
  );
}

/**
 * `tabBar` keeps its height while transparent, so marking a tab changes a colour and does not
 * shift its text. `rowValue` takes the width that `nameShare` leaves to the names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyBand },
  strip: { height: 70, maxHeight: 70, flexGrow: 0, backgroundColor: Colors.white },
  stripContent: { alignItems: 'center' },
  tab: { height: 70, paddingHorizontal: gREM(28), alignItems: 'center', justifyContent: 'center' },
  tabName: { fontSize: FontSizes.body, color: Colors.title },
  tabOk: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: 2 },
  tabBad: { fontSize: FontSizes.tiny, color: Colors.red, marginTop: 2 },
  tabBar: { width: gREM(40), height: 3, marginTop: 4, borderRadius: 2, backgroundColor: Colors.transparent },
  tabBarOn: { backgroundColor: Colors.reportTabs },
  list: { flex: 1 },
  band: { paddingTop: 10 },
  card: { padding: gREM(24), paddingTop: gREM(32) },
  cardTitle: { color: Colors.white, fontSize: FontSizes.heading, fontWeight: 'bold', marginBottom: gREM(24) },
  cardInner: { backgroundColor: Colors.white, borderRadius: gREM(16), padding: gREM(28) },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { fontSize: FontSizes.hero, fontWeight: 'bold', color: Colors.tagGreen },
  scoreDesc: { fontSize: FontSizes.note, color: Colors.title, marginLeft: gREM(16), marginBottom: gREM(10) },
  levelBox: {
    backgroundColor: Colors.pageBackground,
    borderRadius: gREM(8),
    padding: gREM(20),
    marginVertical: gREM(20),
  },
  levelDesc: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(36) },
  headerRow: { flexDirection: 'row', paddingVertical: gREM(8) },
  rowName: { fontSize: FontSizes.note, color: Colors.secondary },
  rowValue: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
});
