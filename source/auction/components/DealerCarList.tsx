/*
 * Shows a paged list of auction cars together with the controls that narrow it. The conditions
 * live in two places: the shared filter record in the store, and the keyword and brand held in
 * this component's state. Panels and chips write to one or the other, route events bring in
 * keywords and brands, and either kind of change reaches the list through its `deps`, which asks
 * for the cars again. `kind` decides which events are heard, where the brand comes from, whether
 * the condition bar is drawn and whether presses are counted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../shell/readers';
import { gREM } from '../../shell/device';
import { PagedList, pageFrom, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { readId } from '../../shell/readers';
import { ActionCreators, useAppDispatch, useAppSelector } from '../../shell/state';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { searchCars } from '../api';
import { auctionCarKey, type AuctionCarVo } from '../carRecord';
import { AuctionEvents, payloadKeyword } from '../events';
import {
  buildCarFilterQuery,
  chipKeys,
  chipRowShown,
  filterChips,
  type BrandSource,
  type FilterChip,
  type FilterOption,
} from '../searchInfo';
import { AuctionCarItem, auctionCardHeight } from './AuctionCarItem';
import { AuctionTypePanel, PriceRangePanel } from './FilterPanels';
import { Chevron, CloseMark, TrashMark } from '../../shell/widgets/icons';

/**
 * Which dealer list this is: the home tab's preview (no condition bar, one page), the auction
 * tab's, or the filtered car list of its own screen (brand from the filter record).
 */
export type DealerListKind = 'home' | 'tab' | 'carList';

/**
 * Each kind has its own keyword event, so a keyword meant for one list does not change another
 * that is mounted at the same time. The `satisfies` clause makes a new kind without an event fail
 * to compile.
 */
const KEYWORD_EVENT = {
  home: AuctionEvents.AuctionCarList,
  tab: AuctionEvents.AuctionCarList2,
  carList: AuctionEvents.CarList,
} as const satisfies Record<DealerListKind, string>;

export interface DealerCarListProps {
  kind: DealerListKind;
  /** the keyword it starts with; later ones come by its keyword event */
  keyword?: string;
  /** called once the first page has been answered (or refused): the car list's overlay goes */
  onFirstLoadDone?: () => void;
  /** while false the list waits (the home tab's, until its area is known); default true */
  enabled?: boolean;
}

/**
 * An empty object means that no brand is chosen; the resets below rely on that.
 */
type OwnBrand = { brandId?: Id; seriesId?: Id; name?: string };

/**
 * Kept outside the component so that the function stays the same one across renders.
 */
const renderCard = ({ item }: { item: AuctionCarVo }) => <AuctionCarItem data={item} />;
/**
 * Places a row without measuring it, which holds only while every card is exactly
 * auctionCardHeight() tall. With a height of 200, row 3 starts at 600.
 */
const getItemLayout = (_: unknown, index: number) => {
  const h = auctionCardHeight();
  return { length: h, offset: h * index, index };
};

/**
 * The dealer-car auctions of the car search, filtered by the shared filter record, the list's
 * keyword and its brand, ten a page. Every change of those starts again at page 1, and a page
 * asked for under an earlier choice is dropped when it comes.
 */
export function DealerCarList({
  kind,
  keyword: startKeyword = '',
  onFirstLoadDone,
  enabled = true,
}: DealerCarListProps) {
  // Shared with other readers of the store: a filter saved elsewhere also reloads this list, and
  // one saved here is visible to them.
  const searchinfo = useAppSelector((s) => s.searchinfo);
  const dispatch = useAppDispatch();
  // The prop gives only the starting value; a later change of the prop is ignored, and new
  // keywords arrive by event.
  const [keyword, setKeyword] = useState(startKeyword);
  const [brand, setBrand] = useState<OwnBrand>({});
  // a brand event asks again even when its value is the one shown
  const [asked, setAsked] = useState(0);
  // One value for both panels, so at most one of them can be open.
  const [panel, setPanel] = useState<'price' | 'type' | undefined>(undefined);
  // Also limits the list to a single page, through `singlePage` below.
  const nosearch = kind === 'home';
  const counted = kind !== 'carList';

  // This object is new on every render, so the list's `deps` name `brand` instead, which changes
  // identity only through setBrand.
  const brandSource: BrandSource = kind === 'carList' ? { kind: 'stored' } : { kind: 'own', ...brand };

  const list = usePagedList<AuctionCarVo>(
    async (page) => {
      // When a reply has no list, the page just asked for is reported as the total: without a list
      // on page 3, totalPage is 3 and the paging ends there. Otherwise the total is left
      // undefined.
      const query = buildCarFilterQuery(searchinfo, { keyword, pageNum: page, brand: brandSource });
      // a reply without a list ends the paging, like a short page
      return pageFrom(await searchCars(query), (d) => ({
        rows: d.rows,
        totalPage: d.hasList ? undefined : page,
      }));
    },
    { deps: [searchinfo, keyword, brand, asked], singlePage: nosearch, enabled },
  );

  // Holds the callback from the first render and is emptied after the call, so the caller is told
  // once; later refreshes and a later callback do not trigger it.
  const firstDone = useRef(onFirstLoadDone);
  useEffect(() => {
    if (list.isFirstLoad || !firstDone.current) return;
    firstDone.current();
    firstDone.current = undefined;
  }, [list.isFirstLoad]);

  // a keyword event asks again like a pull-down: another keyword starts afresh, the same one keeps
  // the rows if its page fails
  useRouteEvent(KEYWORD_EVENT[kind], (payload) => {
    // An event without a payload keeps the current keyword and only refreshes. A payload in which
    // no keyword is found clears it to an empty string.
    if (payload !== undefined && payload !== null) setKeyword(payloadKeyword(payload) ?? '');
    list.refresh();
  });
  // the filtered car list takes its brand from the filter record instead
  useRouteEvent(kind === 'carList' ? undefined : AuctionEvents.AuctionCarListBrandListener, (payload) => {
    // The payload is untyped, so a missing one is read as an empty object and a name that is not a
    // string becomes ''. The home and tab lists listen to the same brand event, so one event sets
    // the brand of both when both are mounted.
    const s = (payload ?? {}) as Record<string, unknown>;
    setBrand({
      brandId: readId(s.brandId),
      seriesId: readId(s.seriesId),
      name: typeof s.seriesName === 'string' ? s.seriesName : '',
    });
    setAsked((n) => n + 1);
  });

  const count = (tag: number) => {
    if (counted) AppDataStatistics(tag);
  };
  // Pressing the open panel's condition closes it, and pressing the other one switches straight
  // over: from 'price', 'type' gives 'type', and 'type' again gives undefined. Closing runs
  // through here too, so it is counted like opening.
  const togglePanel = (which: 'price' | 'type') => {
    count(which === 'price' ? CensusCodes.census_10016 : CensusCodes.census_10017);
    setPanel((open) => (open === which ? undefined : which));
  };
  // Stores the option as a one-element array under its key. Saving does not close the panel; that
  // is left to the second callback each panel gets.
  const save = (key: 'price' | 'pmtype') => (option: FilterOption) =>
    dispatch(ActionCreators.addSearchInfo({ [key]: [option] }));

  const removeChip = (chip: FilterChip) => {
    if (chip.key === 'brand') setBrand({});
    else dispatch(ActionCreators.removeSearchInfo(chipKeys(chip)));
  };
  // For the home and tab lists the brand is kept outside the filter record, so clearing the record
  // alone would leave the brand still filtering.
  const clearAll = () => {
    if (kind !== 'carList') setBrand({});
    dispatch(ActionCreators.clearSearchInfo());
  };

  // The route parameters differ because the chosen brand comes back differently: through the
  // filter record for the car list, through the brand event for the others.
  const openBrand = () => {
    count(CensusCodes.census_10015);
    if (kind === 'carList') navigate('SBrandSelectPanel', { router: 'CarList', type: 'reducer' });
    else navigate('SBrandSelectPanel', { from: 'AuctionCarListBrandListener', type: 'reducer' });
  };
  const openFilter = () => {
    count(CensusCodes.census_10018);
    if (kind === 'carList') navigate('KindSelectPanel', { router: 'CarList' });
    else navigate('KindSelectPanel', { from: 'AuctionCarList', router: 'AuctionCarList' });
  };

  const chips = filterChips(searchinfo, brandSource);
  // The panel layer fills only the body below the condition bar and the chip row, so the
  // conditions stay within reach while a panel is open. The rest of the layer under the panel
  // closes it when pressed.
  return (
    <View style={styles.host}>
      {nosearch ? null : (
        <View style={styles.conditions}>
          <Condition label="品牌" onPress={openBrand} />
          <Condition label="价格" open={panel === 'price'} onPress={() => togglePanel('price')} />
          <Condition label="竞价类型" open={panel === 'type'} onPress={() => togglePanel('type')} />
          <Condition label="筛选" onPress={openFilter} />
        </View>
      )}
      {chipRowShown(searchinfo, brandSource) ? (
        <ChipRow chips={chips} onRemove={removeChip} onClearAll={clearAll} />
      ) : (
        <View style={styles.strip} />
      )}
      <View style={styles.body}>
        <PagedList
          list={list}
          testID="dealer-car-list"
          renderItem={renderCard}
          keyExtractor={auctionCarKey}
          getItemLayout={getItemLayout}
          onEndReachedThreshold={0.1}
          emptyText="暂无符合条件的车源"
          emptyStyle={kind === 'carList' ? undefined : styles.emptyBlock}
          style={styles.list}
        />
        {panel ? (
          <View style={styles.layer}>
            {panel === 'price' ? (
              <PriceRangePanel savedata={save('price')} showPrice={() => togglePanel('price')} />
            ) : (
              <AuctionTypePanel savedata={save('pmtype')} showtype={() => togglePanel('type')} />
            )}
            <Pressable
              accessibilityLabel="关闭"
              style={styles.layerRest}
              onPress={() => togglePanel(panel)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `open` is left out for the conditions that lead to another screen; their chevron then stays down
 * and no expanded state is announced.
 */
function Condition({ label, open, onPress }: { label: string; open?: boolean; onPress: () => void }) {
  const colour = open ? Colors.action : Colors.title;
  return (
    <Pressable role="button" style={styles.condition} onPress={onPress} aria-expanded={open}>
      <Text style={[styles.conditionText, { color: colour }]}>{label}</Text>
      <Chevron isCompact weight={10} size={gREM(24)} color={colour} direction={open ? 'up' : 'down'} />
    </Pressable>
  );
}

/**
 * The clear button sits outside the scroll view, so it stays in place while the chips scroll.
 * Chips are keyed by `key`, which therefore has to be unique within the row.
 */
function ChipRow({
  chips,
  onRemove,
  onClearAll,
}: {
  chips: FilterChip[];
  onRemove: (chip: FilterChip) => void;
  onClearAll: () => void;
}) {
  return (
    <View style={styles.chipRow}>
      <Pressable role="button" accessibilityLabel="清空" style={styles.clearAll} onPress={onClearAll}>
        <TrashMark size={gREM(32)} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map((c) => (
          <View key={c.key} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {c.label}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel={`删除${c.label}`}
              hitSlop={8}
              onPress={() => onRemove(c)}
            >
              <CloseMark size={gREM(22)} color={Colors.action} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: Colors.pageBackground },
  conditions: {
    height: gREM(80),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  condition: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  conditionText: { fontSize: FontSizes.note, marginRight: gREM(4) },
  strip: { height: gREM(16) },
  chipRow: {
    height: gREM(80),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingRight: gREM(16),
  },
  clearAll: { paddingHorizontal: gREM(24), height: '100%', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(48),
    maxWidth: gREM(220),
    paddingHorizontal: gREM(14),
    marginRight: gREM(12),
    borderRadius: gREM(24),
    backgroundColor: Colors.chosenFill,
    alignSelf: 'center',
  },
  chipText: { color: Colors.action, fontSize: FontSizes.tiny, marginRight: gREM(6), flexShrink: 1 },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.white },
  emptyBlock: { backgroundColor: Colors.white },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  layerRest: { flex: 1 },
});
