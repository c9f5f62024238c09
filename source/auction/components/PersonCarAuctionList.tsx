/*
 * Lists personal-car auctions page by page, with a venue switch, a sort sheet and a filter sheet.
 * Query choices live in the list's state, and `usePagedList` builds each page's request from them.
 * Changing a choice alone does not load: handlers set their state and then call `reload`, whose
 * counter is a dependency of the list, while a change of venue is a dependency by itself. App
 * events feed the same state as the header, and the sheets report back through callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, pageFrom, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { ChoiceTile, Text } from '../../shell/widgets';
import { searchPersonCars } from '../api';
import { AuctionEvents, payloadKeyword } from '../events';
import {
  PersonAgeChoices,
  PersonMileChoices,
  PersonPriceChoices,
  PersonSortChoices,
  PersonVenues,
  buildPersonQuery,
  sameVenue,
  type ChoiceRow,
  type SellCarAuctionItem,
} from '../personCar';
import { Chevron, RefreshMark } from '../../shell/widgets/icons';
import { PersonCarItem, personCardHeight } from './PersonCarItem';

/**
 * The venue, keyword and area are read once, as initial state. A later change of these props does
 * not reach a mounted list, whereas `nosearch` and `noadd` take effect on every render.
 */
export interface PersonCarAuctionListProps {
  /** the venue it starts with, "6" unless given */
  auctionType?: string | number;
  /** the keyword it starts with; none sends no keyword at all */
  keyword?: string;
  /** the area it starts with (later ones come by the area event); none asks for every area */
  areaCode?: string;
  /** no header, no sheets, the first page only */
  nosearch?: boolean;
  /** no advertisement above the first card */
  noadd?: boolean;
}

/**
 * The keys match the query's field names, so the object is spread straight into
 * `buildPersonQuery`. Values are choice keys such as '5-10', or '15-' for fifteen years and over.
 */
interface Filters {
  priceType: string;
  vehicleAgeType: string;
  mileType: string;
}

/**
 * An empty string means no limit. This one object serves as the initial state and as the reset, so
 * it must not be mutated.
 */
const NO_FILTERS: Filters = { priceType: '', vehicleAgeType: '', mileType: '' };

/**
 * Positions are unique within the list even if a car turns up on two pages, which would give
 * duplicate keys if the product id were used. In return, a row keeps its key when a reload puts
 * another car there.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

/**
 * The personal-car auctions of one venue, ten a page, with their own sort and filter sheets.
 * Keyword, venue and area reach a mounted list by events, so every mounted list follows them.
 */
export function PersonCarAuctionList({
  auctionType,
  keyword: startKeyword,
  areaCode: startAreaCode = '',
  nosearch = false,
  noadd = false,
}: PersonCarAuctionListProps) {
  // `undefined` and an empty string differ: the first leaves the keyword out of the request, the
  // second sends it empty.
  const [keyword, setKeyword] = useState(startKeyword);
  // Can be a string or a number, as the tabs set '6' or '7' and events may set 6 or 7. Compare it
  // through `sameVenue`, not with `===`.
  const [venue, setVenue] = useState<string | number>(auctionType ?? '6');
  const [areaCode, setAreaCode] = useState(startAreaCode);
  // Empty means that no sort was chosen, which also keeps the header button grey.
  const [sortType, setSortType] = useState('');
  // Holds the chips as they are pressed, not as they were confirmed. Leaving the sheet by its
  // dimmed part therefore keeps them, and the next load sends them.
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  // A single value for both sheets, so at most one can be open.
  const [sheet, setSheet] = useState<'sort' | 'filter' | undefined>(undefined);
  // what asks for page 1 again: every reload counts one up (chips alone do not); a new venue
  // is a new start too, so a failed page 1 does not leave the other venue's cars under it
  const [asked, setAsked] = useState(0);
  // Counts up instead of calling the loader, because a handler still sees the state from before
  // its own setters. The load starts after the redraw, when the loader reads the new choices. The
  // updater form keeps two calls in one batch from collapsing into a single step.
  const reload = () => setAsked((n) => n + 1);

  // The reply says whether more follows, not how many pages there are. While `hasList` is set the
  // total stays undefined; otherwise the page just read becomes the total. If page 3 comes back
  // without it, `totalPage` is 3 and the list ends there. The other choices are left out of `deps`
  // on purpose: adding `filters` would load on every chip press.
  const list = usePagedList<SellCarAuctionItem>(
    async (page) =>
      pageFrom(
        await searchPersonCars(buildPersonQuery({ keyword, venue, sortType, areaCode, ...filters }, page)),
        (d) => ({ rows: d.rows, totalPage: d.hasList ? undefined : page }),
      ),
    { deps: [asked, venue], singlePage: nosearch },
  );

  // payloads are read with care: a page or the native side may send these too
  useRouteEvent(AuctionEvents.PersonCarLists, (payload) => {
    // The keyword takes precedence: a payload that carries both a keyword and a type changes the
    // keyword and leaves the venue alone. The test is against `undefined`, so an empty keyword
    // would count as one.
    const k = payloadKeyword(payload);
    if (k !== undefined) setKeyword(k);
    else {
      // The optional chaining lets a null or missing payload through as no type at all.
      const type = (payload as { type?: unknown } | null | undefined)?.type;
      // Only venues 6 and 7 are accepted from this event. Any other type leaves the venue as it
      // was.
      if (sameVenue(type, 6)) setVenue(6);
      else if (sameVenue(type, 7)) setVenue(7);
    }
    // Runs for every payload, even one that changed nothing, so the event also works as a plain
    // refresh.
    reload();
  });
  useRouteEvent(AuctionEvents.PersonCarAreaListener, (payload) => {
    const code = (payload as { areaCode?: unknown } | null | undefined)?.areaCode;
    // An empty or non-string code keeps the area chosen before; this event cannot clear it. The
    // reload below happens either way.
    if (typeof code === 'string' && code !== '') setAreaCode(code);
    reload();
  });
  // the rows must be those of the venue the switch shows
  useRouteEvent(AuctionEvents.auctionType, (payload) => {
    const v = (payload as { auctionType?: unknown } | null | undefined)?.auctionType;
    // Unlike the type in the list event, any string or number is taken as the venue here. A
    // payload without one is ignored and does not reload.
    if (typeof v === 'string' || typeof v === 'number') {
      setVenue(v);
      // Needed when the venue is the one already shown, since `deps` would not change by `venue`
      // alone. When both change in one batch, the list still restarts once.
      reload();
    }
  });

  // Handles a press on the venue switch; events set the venue by themselves and are not counted as
  // presses.
  const pickVenue = (type: '6' | '7') => {
    AppDataStatistics(type === '6' ? CensusCodes.census_10010 : CensusCodes.census_10011);
    setVenue(type);
    // Pressing the tab that is already chosen may leave the venue, and so `deps`, unchanged. The
    // explicit refresh asks for the cars again in that case too.
    list.refresh();
  };
  // Opening one sheet while the other is up replaces it, and each press is counted.
  const openSheet = (which: 'sort' | 'filter') => {
    AppDataStatistics(which === 'sort' ? CensusCodes.census_10012 : CensusCodes.census_10013);
    setSheet(which);
  };
  // Follows the pressed chips, so the header button turns blue before "确定" is pressed.
  const filtered = filters.priceType !== '' || filters.vehicleAgeType !== '' || filters.mileType !== '';

  // The advertisement is part of the first row, so it scrolls with the cars and does not appear
  // when the list is empty.
  const renderItem = ({ item, index }: { item: SellCarAuctionItem; index: number }) => (
    <View>
      {index === 0 && !noadd ? <Advert /> : null}
      <PersonCarItem data={item} />
    </View>
  );

  return (
    <View style={styles.host}>
      {nosearch ? null : (
        <View>
          <View style={styles.header}>
            <View style={styles.switch} role="tablist">
              {PersonVenues.map((v, i) => {
                // The venue may be the number 7 after an event while the tab's type is a string.
                // `sameVenue` treats the two as equal, which keeps the right tab lit.
                const on = sameVenue(venue, v.type);
                return (
                  <Pressable
                    key={v.type}
                    role="tab"
                    aria-selected={on}
                    accessibilityState={{ selected: on }}
                    onPress={() => pickVenue(v.type)}
                    style={[
                      styles.segment,
                      i === 0 ? styles.segmentLeft : styles.segmentRight,
                      on && styles.segmentOn,
                    ]}
                  >
                    <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{v.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            <HeaderButton label="排序" active={sortType !== ''} onPress={() => openSheet('sort')} />
            <HeaderButton label="筛选" active={filtered} onPress={() => openSheet('filter')} />
          </View>
          <View style={styles.strip} />
        </View>
      )}
      <View style={styles.body}>
        <PagedList
          list={list}
          testID="person-car-list"
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          ItemSeparatorComponent={Separator}
          onEndReachedThreshold={0.1}
          showFooter={!nosearch}
          emptyText="暂无记录"
          style={styles.list}
        />
        {sheet === 'sort' ? (
          <Sheet onDismiss={() => setSheet(undefined)}>
            {PersonSortChoices.map((c) => (
              <Pressable
                key={c.key}
                role="button"
                style={styles.sortRow}
                onPress={() => {
                  // The three updates fall into one batch, so there is one load and it carries the
                  // new sort. Choosing the current sort again still reloads, because the counter
                  // moves.
                  setSortType(c.key);
                  setSheet(undefined);
                  reload();
                }}
              >
                <Text style={[styles.sortText, c.key === sortType && styles.blue]}>{c.text}</Text>
              </Pressable>
            ))}
          </Sheet>
        ) : null}
        {sheet === 'filter' ? (
          <Sheet onDismiss={() => setSheet(undefined)}>
            <FilterSheet
              filters={filters}
              onChange={setFilters}
              onConfirm={() => {
                // The chips are already in `filters` by now, so confirming has nothing to copy: it
                // closes the sheet and asks for page 1.
                setSheet(undefined);
                reload();
              }}
            />
          </Sheet>
        ) : null}
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Placed above the first card by `renderItem` unless `noadd` is set; it opens the page that
 * explains the process.
 */
function Advert() {
  return (
    <Pressable role="link" accessibilityLabel="个人拍卖流程" onPress={() => navigate('salecarIntro')}>
      <LinearGradient
        colors={[Colors.gradientStart, Colors.action]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.advert}
      >
        <Text style={styles.advertTitle}>个人拍卖流程</Text>
        <Chevron isCompact weight={10} direction="right" size={gREM(32)} color={Colors.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * One colour serves both the label and the chevron, so they cannot differ. `active` means that a
 * choice is set, not that the sheet is open.
 */
function HeaderButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const colour = active ? Colors.action : Colors.secondary;
  return (
    <Pressable role="button" style={styles.headerButton} onPress={onPress}>
      <Text style={[styles.headerButtonText, { color: colour }]}>{label}</Text>
      <Chevron isCompact weight={10} direction="down" size={gREM(22)} color={colour} />
    </Pressable>
  );
}

/**
 * The dimmed layer covers the list's body but not the header, whose buttons stay usable. The
 * content takes its own height at the top, and the rest of the layer is the press area that
 * dismisses it. With very tall content, little or nothing would be left to press.
 */
function Sheet({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  return (
    <View style={styles.layer}>
      <View style={styles.sheet}>{children}</View>
      <Pressable accessibilityLabel="关闭" style={styles.layerRest} onPress={onDismiss} />
    </View>
  );
}

/**
 * `key` ties a section to the field of `Filters` it sets, so a new section needs a field there and
 * in `NO_FILTERS`. The order matters to the list test, which takes the first "5-10万" as the price.
 */
const SECTIONS: { title: string; key: keyof Filters; rows: readonly ChoiceRow[] }[] = [
  { title: '价格', key: 'priceType', rows: PersonPriceChoices },
  { title: '车龄', key: 'vehicleAgeType', rows: PersonAgeChoices },
  { title: '里程', key: 'mileType', rows: PersonMileChoices },
];

/**
 * Keeps no draft of its own: it shows the parent's `filters` and reports every press at once.
 */
function FilterSheet({
  filters,
  onChange,
  onConfirm,
}: {
  filters: Filters;
  /**
   * Receives the complete set, not just the changed field, as the parent replaces its state with
   * it.
   */
  onChange: (f: Filters) => void;
  /**
   * Takes no argument because the parent already holds the choices.
   */
  onConfirm: () => void;
}) {
  // Read through the hook, so the chips are measured again when the window changes size or the
  // device is turned.
  const { width } = useWindowDimensions();
  // The 64 covers the section's side padding (2 × 16) and two gaps of 8, with 16 to spare. At a
  // width of 375 a chip is about 103.7, so three chips and their gaps take 327 of the 343
  // available, and a fourth wraps. Padding and gap are plain points, not `gREM` values, to match
  // the window's width; change them together with this number.
  const chipWidth = (width - 64) / 3;
  return (
    <View style={styles.filterSheet}>
      <ScrollView style={styles.filterScroll}>
        {SECTIONS.map((s) => (
          <View key={s.key} style={styles.section}>
            <Text style={styles.sectionTitle}>{s.title}</Text>
            <View style={styles.chips}>
              {s.rows.map((r) => {
                // One choice per section: pressing a chip overwrites that section's key and copies
                // the other two. Pressing the chosen chip again does not clear it.
                const on = filters[s.key] === r.key;
                return (
                  <ChoiceTile
                    key={r.key}
                    label={r.text}
                    isChosen={on}
                    style={[styles.chip, { width: chipWidth }, on && styles.chipOn]}
                    onChoose={() => onChange({ ...filters, [s.key]: r.key })}
                  >
                    <Text style={[styles.chipText, on && styles.blue]}>{r.text}</Text>
                  </ChoiceTile>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.sheetButtons}>
        <Pressable role="button" style={styles.reset} onPress={() => onChange(NO_FILTERS)}>
          <RefreshMark size={gREM(30)} color={Colors.secondary} />
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable role="button" style={styles.confirmWrap} onPress={onConfirm}>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Gives the card height to users of the list under the list's own name, so they need not import
 * the card.
 */
export const personListRowHeight = personCardHeight;

/**
 * `layer` fills `body`, which begins under the header, and it paints over the list because the
 * sheets come later in the tree. The filter sheet is fixed at 850, of which the button row takes
 * 120 and the scrolling sections 730. The chip's border has the same colour as its fill until
 * chosen, so choosing one does not shift the layout by the border's width.
 */
const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: Colors.pageBackground },
  header: {
    height: gREM(78),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
  },
  switch: { flexDirection: 'row', marginRight: 'auto' },
  segment: {
    width: gREM(200),
    height: gREM(56),
    borderWidth: 1,
    borderColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentLeft: { borderTopLeftRadius: gREM(28), borderBottomLeftRadius: gREM(28) },
  segmentRight: { borderTopRightRadius: gREM(28), borderBottomRightRadius: gREM(28) },
  segmentOn: { backgroundColor: Colors.action },
  segmentText: { fontSize: FontSizes.note, color: Colors.action },
  segmentTextOn: { color: Colors.white, fontWeight: 'bold' },
  headerButton: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(32) },
  headerButtonText: { fontSize: FontSizes.note, marginRight: gREM(4) },
  strip: { height: gREM(16), backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.white },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.hairline,
    marginHorizontal: gREM(32),
  },
  advert: {
    height: gREM(150),
    marginHorizontal: gREM(24),
    marginTop: gREM(16),
    borderRadius: gREM(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(40),
  },
  advertTitle: {
    color: Colors.white,
    fontSize: FontSizes.subtitle,
    fontWeight: 'bold',
    marginRight: gREM(8),
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  layerRest: { flex: 1 },
  sheet: { backgroundColor: Colors.white },
  sortRow: { height: gREM(88), justifyContent: 'center', paddingHorizontal: gREM(32) },
  sortText: { fontSize: FontSizes.body, color: Colors.title },
  blue: { color: Colors.action },
  filterSheet: { height: gREM(850) },
  filterScroll: { flex: 1 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  sectionTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: gREM(16) },
  chip: {
    height: gREM(60),
    borderRadius: gREM(6),
    backgroundColor: Colors.searchFill,
    borderWidth: 1,
    borderColor: Colors.searchFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  chipText: { fontSize: FontSizes.note, color: Colors.title },
  sheetButtons: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  reset: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(40) },
  resetText: { fontSize: FontSizes.body, color: Colors.secondary, marginLeft: gREM(6) },
  confirmWrap: { flex: 1 },
  confirm: { height: gREM(80), borderRadius: gREM(40), alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.white, fontSize: FontSizes.emphasis, fontWeight: 'bold' },
});
