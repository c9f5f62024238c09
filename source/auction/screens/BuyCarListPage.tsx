/*
 * Keeps the venue, keyword and area for two auction lists and mounts the one that is chosen. News
 * from outside arrives as route events or through the filter record in the store, and lands in
 * local state. From there it goes on in two ways: as props to the mounted list, and as app events
 * that the lists listen to. A change to the keyword therefore has to set the state and emit, or
 * the search box and the lists would disagree.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useRouteEvent } from '../../shell/hooks/useRouteEvent';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/state';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { Chevron, CloseMark, PinMark, SearchMark } from '../../shell/widgets/icons';
import { DealerCarList } from '../components/DealerCarList';
import { PersonCarAuctionList } from '../components/PersonCarAuctionList';
import { AuctionEvents, payloadKeyword } from '../events';
import { firstArea } from '../searchInfo';

/**
 * The order here is the order of the tabs on screen, and type is the value that selectTab is
 * compared with.
 */
const VENUES = [
  { type: '2', label: '经销商拍卖车' },
  { type: '1', label: '个人拍卖车' },
] as const;

/**
 * The "拍车" tab: dealer-car or personal-car auctions, with the area button, the venue switch and
 * the search box above them. It hands the area and the keyword on to the list it shows.
 */
export default function BuyCarListPage({ route }: ScreenProps<'BuyCarListPage'>) {
  // The route's type counts only for the first render; later switches come from the venue tabs or
  // the BuyCarListPages event. Without a type the dealer venue, '2', opens.
  const [selectTab, setSelectTab] = useState<string>(() => route.params?.type ?? '2');
  const stored = firstArea(useAppSelector((s) => s.searchinfo));
  // a tab made after the area was known shows it at once, and its first list starts with it
  const [area, setArea] = useState(() =>
    stored?.areaName
      ? { areaName: stored.areaName, areaCode: stored.areaCode ?? '' }
      : { areaName: '全国', areaCode: '' },
  );
  const [keyword, setKeyword] = useState('');
  // Typed unknown because an event's auctionType is stored here unchecked; it is narrowed further
  // down, where venue is computed.
  const [personVenue, setPersonVenue] = useState<unknown>('6');

  useRouteEvent(AuctionEvents.BuyCarListPage, (payload) => {
    const k = payloadKeyword(payload);
    // An empty or absent keyword is ignored, so the current one stays. Clearing has its own path
    // in clearKeyword.
    if (!k) return;
    setKeyword(k);
    // Both lists' events go out whichever venue is shown. A list mounted later gets the keyword
    // from its prop.
    AppEvents.emit(AuctionEvents.PersonCarLists, { keyword: k });
    AppEvents.emit(AuctionEvents.AuctionCarList2, { keyword: k });
  });
  useRouteEvent(AuctionEvents.BuyCarListPages, (payload) => {
    const p = (payload ?? {}) as { type?: unknown; auctionType?: unknown };
    // Made a string because the venue checks are strict: a payload with type 1 becomes '1' and
    // selects the personal list, while the number itself would match no tab.
    if (typeof p.type === 'string' || typeof p.type === 'number') setSelectTab(String(p.type));
    // Stored even when the payload has no auctionType; undefined then makes venue fall back to
    // '6'.
    setPersonVenue(p.auctionType);
  });

  // the personal list hears of an area by name change only; the dealer list reads it itself
  const storedName = stored?.areaName;
  // An area without a code is passed on as an empty string, the same value the initial "全国" state
  // has.
  const storedCode = stored?.areaCode ?? '';
  useEffect(() => {
    // Setting the area runs this effect again, as its name is a dependency, and the equal names
    // end it here. Going from "全国" to "江西省", the first run sets the area and emits 360000, and the
    // second stops.
    if (!storedName || storedName === area.areaName) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the relay follows the store
    setArea({ areaName: storedName, areaCode: storedCode });
    // Carries the same code that was just put into state, so the list asks for the area the button
    // shows.
    AppEvents.emit(AuctionEvents.PersonCarAreaListener, { areaCode: storedCode });
  }, [storedName, storedCode, area.areaName]);

  const personal = selectTab === '1';
  const openSearch = () => {
    // The search is counted by venue: '1' logs census_10009, anything else census_10014.
    AppDataStatistics(personal ? CensusCodes.census_10009 : CensusCodes.census_10014);
    navigate('SearchPage', { from: 'BuyCarListPage' });
  };
  const clearKeyword = () => {
    // Emits to the lists directly, because the tab's own BuyCarListPage handler drops an empty
    // keyword and would clear nothing.
    setKeyword('');
    AppEvents.emit(AuctionEvents.PersonCarLists, { keyword: '' });
    AppEvents.emit(AuctionEvents.AuctionCarList2, { keyword: '' });
  };

  // Strings and numbers pass unchanged; anything else, such as undefined from an event without
  // auctionType, becomes '6'.
  const venue = typeof personVenue === 'string' || typeof personVenue === 'number' ? personVenue : '6';
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="tab-拍车">
      <View style={styles.top}>
        <Pressable
          role="button"
          accessibilityLabel={`地区 ${area.areaName}`}
          style={styles.area}
          onPress={() => {
            AppDataStatistics(CensusCodes.census_10008);
            navigate('AreaSelectPanel', { type: 'reducer' });
          }}
        >
          <PinMark size={gREM(40)} />
          <Text style={styles.areaName} numberOfLines={1}>
            {area.areaName}
          </Text>
          <Chevron isCompact weight={10} direction="down" size={gREM(24)} color={Colors.title} />
        </Pressable>
        <View style={styles.venues} role="tablist">
          {VENUES.map((v) => {
            // Drives both the look of the tab and the selected state given to accessibility
            // services, so the two cannot differ.
            const on = v.type === selectTab;
            return (
              <Pressable
                key={v.type}
                role="tab"
                aria-selected={on}
                accessibilityState={{ selected: on }}
                style={styles.venue}
                onPress={() => setSelectTab(v.type)}
              >
                <Text style={on ? styles.venueOn : styles.venueOff}>{v.label}</Text>
                <View style={[styles.bar, on && styles.barOn]} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.searchRow}>
        <Pressable role="button" style={styles.search} onPress={openSearch}>
          <SearchMark size={gREM(32)} color={Colors.placeholder} />
          <Text style={keyword ? styles.keyword : styles.hint} numberOfLines={1}>
            {keyword || '快速找车'}
          </Text>
        </Pressable>
        {keyword ? (
          <Pressable
            role="button"
            accessibilityLabel="清除关键词"
            style={styles.clear}
            onPress={clearKeyword}
          >
            <CloseMark size={gREM(28)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.list}>
        {selectTab === '2' ? <DealerCarList kind="tab" keyword={keyword} /> : null}
        {selectTab === '1' ? (
          <PersonCarAuctionList auctionType={venue} keyword={keyword} areaCode={area.areaCode} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar takes up its space under both venue labels and barOn adds only the colour, so nothing
 * moves when the selection does. The clear button is laid over the right end of the search box,
 * and the keyword text keeps a right margin to stay out from under it. As the two are siblings, a
 * press on the cross does not also open the search.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: gREM(68), flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(32) },
  area: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(40) },
  areaName: { maxWidth: gREM(140), fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  venues: { flexDirection: 'row', alignItems: 'flex-end', height: '100%' },
  venue: { marginRight: gREM(44), alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  venueOn: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  venueOff: { fontSize: FontSizes.small, color: Colors.secondary },
  bar: { width: 26, height: gREM(8), borderRadius: gREM(4), marginTop: gREM(4) },
  barOn: { backgroundColor: Colors.action },
  searchRow: { marginHorizontal: gREM(32), marginVertical: gREM(16), justifyContent: 'center' },
  search: {
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  hint: { marginLeft: gREM(12), fontSize: FontSizes.note, color: Colors.placeholder },
  keyword: {
    marginLeft: gREM(12),
    fontSize: FontSizes.note,
    color: Colors.title,
    flex: 1,
    marginRight: gREM(40),
  },
  clear: { position: 'absolute', right: gREM(20), padding: gREM(8) },
  list: { flex: 1 },
});
