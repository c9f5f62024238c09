/*
 * Loads auction events page by page and shows them by day. A change of the filter record, the
 * status or the type runs reload, which opens a new round of requests and has loadPage send page
 * 1. Each answer goes through hallAnswer, which gives the next hall state and may name a further
 * page that is sent at once; other pages wait for a scroll near the end. The hall is kept twice,
 * in a ref for asynchronous code and in state for rendering, so both have to be written together.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { navigate } from '../../shell/navigation/ref';
import { isIOS } from '../../shell/runtime';
import { store } from '../../shell/state';
import { useAppSelector } from '../../shell/state/hooks';
import { onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Chevron } from '../../shell/widgets/icons';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { LoadMoreFooter } from '../../shell/widgets/LoadMoreFooter';
import { NoData } from '../../shell/widgets/NoData';
import { Text } from '../../shell/widgets/Text';
import { getHallPage } from '../api';
import { AuctionHallDayList, AuctionStatusPanel, type StatusRow } from '../components/EventHall';
import {
  buildHallQuery,
  hallAnswer,
  hallReload,
  HallStatusRows,
  initialHall,
  type HallState,
} from '../eventHall';
import { AuctionTypeOptions, firstArea } from '../searchInfo';

/**
 * One value covers both panels, so opening one closes the other.
 */
type Dropdown = 'none' | 'status' | 'type';

/**
 * The scroll position is looked at no more than once in 200 ms, and the end counts as reached 30
 * units early. With content 1000 high in a window of 600, loading starts at offset 370, since 370
 * + 600 = 970.
 */
const LOAD_MORE_EVERY_MS = 200;
const LOAD_MORE_WITHIN = 30;

/** "竞价大厅": the auction events by day, filtered by area, status and auction type. */
export default function CompanyList() {
  const searchinfo = useAppSelector((s) => s.searchinfo);
  // The key goes into the query and the text onto the button; an empty text lets the button show
  // its own name.
  const [status, setStatus] = useState<{ key: string; text: string }>({ key: '', text: '' });
  const [type, setType] = useState<{ key: string | number; text: string }>({ key: '', text: '' });
  const [dropdown, setDropdown] = useState<Dropdown>('none');
  const [hall, setHallState] = useState<HallState>(() => initialHall(''));
  // Answers and scroll events arrive between renders, when the hall captured by a closure may
  // already be out of date, so they read it from here.
  const hallRef = useRef(hall);
  // The ref changes at once, the state only with the next render; code that runs in between
  // already finds the new hall in the ref.
  const setHall = (next: HallState) => {
    hallRef.current = next;
    setHallState(next);
  };
  // the type as the next request reads it (layout effects run before the reload's effect)
  const typeRef = useRef(type.key);
  useLayoutEffect(() => {
    typeRef.current = type.key;
  });
  const latest = useLatestRequest();
  // the check of the reload now in force: its pages, and those loaded after it, are kept
  const isCurrent = useRef<() => boolean>(() => false);
  // Kept in a ref because it changes while scrolling and nothing on screen depends on it, so no
  // render is needed.
  const lastScrollCheck = useRef(0);

  const loadPage = useCallback((status: string, page: number) => {
    // Taken once and kept for the whole chain of pages. A reload puts another check into
    // isCurrent, but this chain goes on asking its own, which then turns false and ends it.
    const isLatest = isCurrent.current;
    // Calls itself for as long as hallAnswer names a next page, for example from the unfinished
    // events on to page 1 of status '2'. The filter record and the type are read when each page
    // goes out and not from the closure, which is why the callback needs no dependencies.
    const load = (s: string, p: number) =>
      void getHallPage(buildHallQuery(store.getState().searchinfo, s, typeRef.current, p)).then((r) => {
        // an answer to an earlier choice is dropped; a refusal is read like an answer (after its toast)
        if (!isLatest()) return;
        // Built on the ref and not on the rendered hall, so that an answer adds to whatever the
        // one before it left.
        const { state, next } = hallAnswer(hallRef.current, s, p, r.data);
        hallRef.current = state;
        setHallState(state);
        if (next) load(next.status, next.page);
      });
    load(status, page);
  }, []);

  const reload = useCallback(() => {
    onEvent(StatEvents.biddingRefresh.id, StatEvents.biddingRefresh.label);
    // Has to come before loadPage, which picks up this check as it starts. The other way round,
    // the new pages would carry the earlier round's check and be dropped.
    isCurrent.current = latest.begin();
    const state = hallReload(hallRef.current, status.key);
    hallRef.current = state;
    setHallState(state);
    // Asks for the status that hallReload put into working, which later pages continue from.
    loadPage(state.working, 1);
  }, [latest, loadPage, status.key]);

  // at mount, and whenever the filter record, the status or the type changes
  useEffect(() => {
    // The effect compares keys and not the objects around them, so choosing the row that is
    // already active sends nothing.
    reload();
    // the type is read through its ref when the page goes out
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchinfo, status.key, type.key]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScrollCheck.current < LOAD_MORE_EVERY_MS) return;
    lastScrollCheck.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const h = hallRef.current;
    // Leaves when there is nothing more to ask for or the lower edge of the window is still too
    // far from the end.
    if (!h.hasMore || contentOffset.y + layoutMeasurement.height < contentSize.height - LOAD_MORE_WITHIN)
      return;
    // Switched off before the request goes out, so further scroll events cannot ask for the same
    // page again while it is on its way. The answer then decides the new value.
    setHall({ ...h, hasMore: false });
    // Uses working and not the chosen status: under "全部" the choice stays '' while loading may
    // have moved on to the ended events, '2'.
    loadPage(h.working, h.page);
  };

  // Both filters are brought into the same row shape, so a single panel component can serve
  // either.
  const statusRows: StatusRow[] = HallStatusRows.map((r) => ({
    key: r.key,
    text: r.text,
    isActive: r.key === status.key,
  }));
  const typeRows: StatusRow[] = AuctionTypeOptions.map((o) => ({
    key: o.key ?? '',
    text: String(o.value ?? ''),
    isActive: o.key === type.key,
  }));
  const areaName = firstArea(searchinfo)?.areaName;
  // What is left of the screen under the header (88) and the filter bar (72), the same two heights
  // that set the layer's top; on iOS the status bar comes off as well. A press on this layer
  // closes the panel, while the inner Pressable keeps presses on the panel from reaching it.
  const layerHeight = gScreen.screen_height - gREM(88) - gREM(72) - (isIOS ? gScreen.statusBarHeight : 0);

  // The hall's isCovered flag picks the sign of loading: the overlay while it is set, and the
  // pull-down spinner only when it is not, so the two are not shown together.
  return (
    <View style={styles.page}>
      <Header Title="竞价大厅" isAtRoot />
      <View style={styles.bar}>
        <Pressable
          role="button"
          style={styles.condition}
          onPress={() => navigate('AreaSelectPanel', { router: 'CompanyList' })}
        >
          <Text style={styles.conditionText} numberOfLines={1} testID="hall-area">
            {areaName || '地区'}
          </Text>
          <Chevron direction="down" weight={12} size={gREM(18)} color={Colors.secondary} />
        </Pressable>
        {(['status', 'type'] as const).map((which) => {
          // Pressing the button of the open panel closes it; pressing the other one switches
          // straight over.
          const isOpen = dropdown === which;
          const label = which === 'status' ? status.text || '拍卖状态' : type.text || '竞价类型';
          return (
            <Pressable
              key={which}
              role="button"
              aria-expanded={isOpen}
              style={styles.condition}
              onPress={() => setDropdown(isOpen ? 'none' : which)}
            >
              <Text style={[styles.conditionText, isOpen && styles.conditionOpen]}>{label}</Text>
              <View style={isOpen ? styles.flipped : undefined}>
                <Chevron
                  direction="down"
                  weight={12}
                  size={gREM(18)}
                  color={isOpen ? Colors.action : Colors.secondary}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="hall-list"
        refreshControl={
          <RefreshControl refreshing={hall.isRefreshing && !hall.isCovered} onRefresh={reload} />
        }
      >
        <View style={styles.separator} />
        {hall.shown.length === 0 ? (
          <View style={styles.empty}>
            <NoData Desc="暂无专场，请耐心等待~" />
          </View>
        ) : (
          <AuctionHallDayList days={hall.shown} />
        )}
        <LoadMoreFooter data={hall.hasMore} />
      </ScrollView>
      {dropdown !== 'none' ? (
        <Pressable
          accessible={false}
          style={[styles.layer, { height: layerHeight }]}
          onPress={() => setDropdown('none')}
          testID="hall-dropdown"
        >
          <Pressable accessible={false}>
            <AuctionStatusPanel
              rows={dropdown === 'status' ? statusRows : typeRows}
              onChoose={(row) => {
                setDropdown('none');
                // An empty key is the row for everything. Its text is dropped so that the button
                // goes back to its own name: "全部" leaves '' and the label reads "拍卖状态".
                const text = row.key === '' ? '' : row.text;
                // A status key is made a string, while a type key stays as it is, so "超级拍" goes
                // into the query as the number 4.
                if (dropdown === 'status') setStatus({ key: String(row.key), text });
                else setType({ key: row.key, text });
              }}
            />
          </Pressable>
        </Pressable>
      ) : null}
      {hall.isCovered ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The layer is positioned absolutely and raised by zIndex, so it lies over the list without
 * pushing it down. It starts below the filter bar, which leaves the bar's buttons in reach while a
 * panel is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: { height: gREM(72), flexDirection: 'row', backgroundColor: Colors.white },
  condition: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  conditionText: { fontSize: FontSizes.note, color: Colors.title, marginRight: gREM(8), maxWidth: gREM(180) },
  conditionOpen: { color: Colors.action },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.divider },
  empty: { height: gREM(800) },
  layer: {
    position: 'absolute',
    top: gREM(88) + gREM(72),
    left: 0,
    right: 0,
    backgroundColor: Colors.mask,
    zIndex: 30,
  },
});
