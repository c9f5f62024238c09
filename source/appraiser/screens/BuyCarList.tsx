/*
 * Shows a paged list of cars for sale under a bar of four filters: sort, area, brand and status.
 * The filter values live in state and in `picked`, and the page loader reads them when it runs.
 * Changing a value does not send a request by itself; each path ends in `again`, which bumps a
 * counter that the list depends on. A sort reloads at once and the status pair waits for its
 * confirm button, while an area or brand comes back through the route params and a search through
 * the screen's event.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { WidgetImages } from '../../shell/widgets/images';
import { Text } from '../../shell/widgets/Text';
import { getAppraiserSellCars } from '../api';
import type { SellCarListRow } from '../records';
import {
  DimPanel,
  FilterBar,
  OptionRow,
  PanelButtons,
  SellCarRow,
  usePickedFilters,
} from '../components/sellCars';

/**
 * A picked code goes out as `sortType`, so the codes are part of the request and the names are
 * only labels.
 */
const SORTS = [
  { code: 1, name: '最近发布' },
  { code: 2, name: '里程最短' },
  { code: 3, name: '最近上牌' },
] as const;
/**
 * The empty value stands for no restriction and is also the starting state, so "不限" is ticked when
 * the panel first opens.
 */
const DEALS = [
  { value: '', name: '不限' },
  { value: '1', name: '已成交' },
  { value: '0', name: '未成交' },
];
const QUOTES = [
  { value: '', name: '不限' },
  { value: '1', name: '已报价' },
  { value: '0', name: '未报价' },
];

/** "收车线索": the private sellers' cars open to appraisers' offers. */
export default function BuyCarList({ route, navigation }: ScreenProps<'BuyCarList'>) {
  const [keyword, setKeyword] = useState('');
  // the default sort goes out as text, a picked one as a number
  const [sort, setSort] = useState<number | string>('1');
  const [deal, setDeal] = useState('');
  const [quote, setQuote] = useState('');
  // One value covers all three overlays, so opening one closes whichever was open before.
  const [panel, setPanel] = useState<'none' | 'sort' | 'status' | 'menu'>('none');
  // A counter rather than a flag: every call yields a new value, so choosing the sort that is
  // already on still reloads. The updater form keeps calls made in the same tick from overwriting
  // each other.
  const [reloads, setReloads] = useState(0);
  const again = () => setReloads((n) => n + 1);
  // Takes `again` as its callback so that a choice handed back from the area or brand screen can
  // reload the list.
  const picked = usePickedFilters(route.params, navigation, again);

  // The loader closes over the current filters, but `deps` names only `reloads`; adding `deal` or
  // `quote` there would send a request for each tap in the status panel. `picked.filters` is
  // spread last, so its keys win over same-named ones before it.
  const list = usePagedList<SellCarListRow>(
    async (page, size) =>
      pageFrom(
        await getAppraiserSellCars(
          { keyWord: keyword, sortType: sort, dealStatus: deal, quotationStatus: quote, ...picked.filters },
          page,
          size,
        ),
        (rows) => ({ rows }),
      ),
    { deps: [reloads] },
  );

  // A payload that is not an object, or has no search text, leaves the keyword as it was and still
  // reloads. `{ search: '澳翎' }` sets the keyword first and then reloads, so the request carries
  // the new word together with the other filters.
  useRouteEvent('BuyCarList', (payload) => {
    const search = text(payload && typeof payload === 'object' ? payload.search : '');
    if (search !== '') setKeyword(search);
    again();
  });

  // Both sides are compared as text because `sort` starts as '1' and becomes a number once picked:
  // '1' gives 最近发布 and 2 gives 里程最短. The same comparison decides which option is ticked in the
  // sort panel.
  const sortName = SORTS.find((s) => String(s.code) === String(sort))?.name ?? '最近发布';
  const Right = () => (
    <View style={styles.headerButtons}>
      <Pressable
        role="button"
        accessibilityLabel="搜索"
        onPress={() => navigate('Search')}
        style={styles.icon}
      >
        <Image source={WidgetImages.search} style={styles.iconImage} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="更多"
        onPress={() => setPanel((p) => (p === 'menu' ? 'none' : 'menu'))}
        style={styles.icon}
      >
        <Text style={styles.menuIcon}>☰</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page}>
      <Header Title="收车线索" RightButton={Right} />
      <FilterBar
        items={[
          { label: sortName, onPress: () => setPanel((p) => (p === 'sort' ? 'none' : 'sort')) },
          { label: picked.areaName || '地区', onPress: () => navigate('AreaSelectPanel') },
          {
            label: picked.seriesName || '品牌',
            onPress: () => navigate('SBrandSelectPanel', { needThird: false }),
          },
          { label: '状态', onPress: () => setPanel((p) => (p === 'status' ? 'none' : 'status')) },
        ]}
      />
      <View style={styles.page}>
        <PagedList
          testID="buy-car-list"
          list={list}
          refreshable={false}
          onEndReachedThreshold={0.1}
          footerText="加载中..."
          emptyText="暂无记录"
          ItemSeparatorComponent={Band}
          renderItem={({ item }) => <SellCarRow row={item} showBadge style={styles.row} />}
        />
        <DimPanel visible={panel === 'sort'} onDismiss={() => setPanel('none')}>
          {SORTS.map((s) => (
            <OptionRow
              key={s.code}
              label={s.name}
              isOn={String(sort) === String(s.code)}
              onPress={() => {
                // Picking applies at once: 里程最短 stores the number 2, closes the panel and reloads
                // with `sortType` 2.
                setSort(s.code);
                setPanel('none');
                again();
              }}
            />
          ))}
        </DimPanel>
        <DimPanel visible={panel === 'status'} onDismiss={() => setPanel('none')}>
          <Text style={styles.heading}>成交状态</Text>
          {DEALS.map((o) => (
            <OptionRow key={o.name} label={o.name} isOn={deal === o.value} onPress={() => setDeal(o.value)} />
          ))}
          <View style={styles.divider} />
          <Text style={styles.heading}>报价状态</Text>
          {QUOTES.map((o) => (
            <OptionRow
              key={`q${o.name}`}
              label={o.name}
              isOn={quote === o.value}
              onPress={() => setQuote(o.value)}
            />
          ))}
          <PanelButtons
            onReset={() => {
              // Puts both choices back to "不限" and leaves the panel open; the list keeps its rows
              // until the confirm button is pressed.
              setDeal('');
              setQuote('');
            }}
            onConfirm={() => {
              // The one place where the status choices trigger a reload. With 已成交 and 未报价 picked,
              // a single request carries `dealStatus` '1' and `quotationStatus` '0'.
              setPanel('none');
              again();
            }}
          />
        </DimPanel>
        {panel === 'menu' ? (
          <View style={styles.menu}>
            <Pressable
              role="button"
              onPress={() => {
                // Closed before leaving, since the open menu is state of this screen and would
                // still show on return if the screen stays mounted.
                setPanel('none');
                navigate('WatchList');
              }}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>浏览记录</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => {
                setPanel('none');
                navigate('SaleOutList');
              }}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>出价记录</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Defined at module level so its identity is the same on every render; a component created inside
 * the screen would make React remount each separator.
 */
const Band = () => <View style={styles.band} />;

/**
 * The menu is positioned absolutely inside the view below the filter bar, so it floats over the
 * list without moving it. Its shadow settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  headerButtons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: { width: gREM(70), height: '100%', alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: gREM(34), height: gREM(34) },
  menuIcon: { fontSize: FontSizes.emphasis, color: Colors.title },
  band: { height: gREM(16), backgroundColor: Colors.pageBackground },
  row: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(30) },
  heading: { fontSize: FontSizes.note, color: Colors.title, fontWeight: 'bold', marginTop: gREM(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: gREM(10) },
  menu: {
    position: 'absolute',
    top: 0,
    right: gREM(20),
    zIndex: 20,
    backgroundColor: Colors.white,
    borderRadius: gREM(8),
    paddingVertical: gREM(8),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: gREM(30), paddingVertical: gREM(20) },
  menuText: { fontSize: FontSizes.body, color: Colors.title },
});
