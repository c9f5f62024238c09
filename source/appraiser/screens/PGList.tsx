/*
 * Shows assessed cars in three tabs, each with its own paged list, under one shared search
 * keyword. The keyword lives twice: state draws the search title, and a ref is what the page
 * requests read. A search or a clear writes both and then calls `reloadAll`, in that order.
 * `useTabLists` picks the current list, whose rows open the detail screen or copy their VIN.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import {
  pageFrom,
  PagedList,
  usePagedList,
  useRouteEvent,
  useTabLists,
  type PagedListState,
} from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { writeClipboard } from '../../shell/platform/clipboard';
import { codeOf } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { TabBar } from '../../shell/widgets/TabBar';
import { Text } from '../../shell/widgets/Text';
import { getPlatformAssessList } from '../api';
import { CarThumb } from '../components/CarBlock';
import { SearchTitle } from '../components/SearchTitle';
import type { AssessedCarRow } from '../records';

/**
 * Matched with `EVALUATION` by index, and also the source of the empty text: tab 2 is "未评估" and
 * reads "暂无未评估记录" when it has no rows.
 */
const TABS = ['全部', '已评估', '未评估'] as const;
/**
 * The filter sent for the tab at the same index, for example '0' for tab 2. Reordering one array
 * without the other would show one kind of car under another's label.
 */
const EVALUATION = ['', '1', '0'] as const;

/** "平台评估列表": the cars the platform put up for assessment, by assessment state. */
export default function PGList({ route }: ScreenProps<'PGList'>) {
  const [keyword, setKeyword] = useState('');
  // what the requests read: set together with the state, so a reload started at once asks with it
  const asked = useRef('');
  // Three hook calls written out, so their number and order stay fixed from render to render as
  // React requires. The array order must follow `TABS`.
  const lists = [
    useAssessTab(EVALUATION[0], asked),
    useAssessTab(EVALUATION[1], asked),
    useAssessTab(EVALUATION[2], asked),
  ];
  // `selIdx` chooses the tab the screen opens on and may be absent, as may the params themselves.
  const { tab, list, selectTab, reloadAll } = useTabLists(lists, route.params?.selIdx);
  // Call this before `reloadAll`. The other way round, the first requests would still carry the
  // previous keyword.
  const search = (next: string) => {
    asked.current = next;
    setKeyword(next);
  };

  // Other screens reach this list through the event. With a `search` text it becomes the new
  // keyword; without one, or with an empty one, the current keyword is kept and the lists are just
  // reloaded.
  useRouteEvent('PGList', (payload) => {
    // The truthiness test comes first because `typeof null` is 'object' too, and reading `search`
    // from null would throw.
    const typed = text(payload && typeof payload === 'object' ? payload.search : '');
    if (typed !== '') search(typed);
    reloadAll();
  });

  // Keying the list by tab remounts it on a switch, so the scroll position of one tab is not
  // carried into the next. Row keys include the index because `carId` may be missing or occur
  // twice.
  return (
    <View style={styles.page}>
      <Header
        Title={
          <SearchTitle
            keyword={keyword}
            placeholder="VIN码、车型名称"
            onOpen={() => navigate('Search')}
            onClear={() => {
              // Clearing cannot go through the event, whose handler ignores an empty text, so it
              // resets the keyword here.
              search('');
              reloadAll();
            }}
          />
        }
        RightButton={OrdersButton}
      />
      <TabBar tabs={TABS} current={tab} onSelect={selectTab} />
      <PagedList
        key={tab}
        testID={`assess-list-${EVALUATION[tab] || 'all'}`}
        list={list}
        refreshable={false}
        onEndReachedThreshold={0.1}
        footerText="加载中..."
        emptyText={`暂无${TABS[tab]}记录`}
        keyExtractor={(row, i) => `${row.carId ?? ''}-${i}`}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => <AssessRow row={item} />}
      />
    </View>
  );
}

function OrdersButton() {
  return (
    <Pressable role="button" style={styles.orders} onPress={() => navigate('MyDDOrder')}>
      <Text style={styles.ordersText}>我的兜底订单</Text>
    </Pressable>
  );
}

/**
 * Takes the ref and not its string, so `keyword.current` is read when a page is requested. A plain
 * string would tie the fetcher to the keyword of the render that created it. With `autoLoad` off,
 * a tab asks for nothing until it is shown or reloaded.
 */
function useAssessTab(evaluation: string, keyword: { current: string }): PagedListState<AssessedCarRow> {
  return usePagedList<AssessedCarRow>(
    async (page, size) =>
      pageFrom(await getPlatformAssessList(keyword.current, page, size, evaluation), (rows) => ({ rows })),
    { autoLoad: false },
  );
}

/**
 * Declared once at module level: a component created inside the render would be a new type each
 * time and make React remount the separators.
 */
const Band = () => <View style={styles.band} />;

function AssessRow({ row }: { row: AssessedCarRow }) {
  // Only code 1 earns the "已估价" badge; a missing or different code falls to "未估价".
  const isAssessed = codeOf(row.evaluation) === 1 && row.evaluation !== '';
  const vin = row.vin;
  // A row without a car id ignores the press. `bottomIs` goes along because the detail screen
  // learns from this param, and not from its own record, whether the guarantee is taken.
  const open = () => {
    const id = row.carId;
    if (id !== undefined) navigate('PlatValuationDetail', { id, bottomIs: row.bottomIs });
  };
  // The toast waits for the clipboard write to report success, so a copy that reports failure
  // shows no message.
  const copy = async () => {
    if (await writeClipboard(vin)) ToastToUser('已复制到粘贴板');
  };
  const hasNews = row.messageNum !== 0;
  // The copy button is a pressable nested in the pressable row. The inner one takes the touch, so
  // copying does not also open the car. Its `hitSlop` widens a small target by 8 points on each
  // side.
  return (
    <Pressable role="button" accessibilityLabel={row.carTitle} onPress={open} style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.date}>{beijing(row.createTime, 'YYYY-MM-DD')}</Text>
        {hasNews ? <Text style={styles.news}>有新消息了</Text> : null}
      </View>
      <View style={styles.body}>
        <CarThumb picUrl={row.pictures}>
          {row.bottomIs === '1' ? (
            <View style={styles.bottomBand}>
              <Text style={styles.bottomText}>已兜底</Text>
            </View>
          ) : null}
        </CarThumb>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            <Text style={[styles.badge, isAssessed ? styles.badgeOn : styles.badgeOff]}>
              {isAssessed ? ' 已估价 ' : ' 未估价 '}
            </Text>
            {` ${row.carTitle}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${row.licensePlate} | ${row.journey}万公里 | ${row.licenseDate}`}
          </Text>
          <View style={styles.vinRow}>
            <Text style={styles.line}>{vin}</Text>
            <Pressable
              role="button"
              accessibilityLabel={`复制${vin}`}
              onPress={copy}
              hitSlop={8}
              style={styles.copy}
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <Text style={styles.line} numberOfLines={1}>{`归属门店：${row.groupName}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `bottomBand` is pinned to the left, right and bottom edges, so it overlays the lower part of the
 * thumbnail and takes no room in the layout. `info` has flex 1 to take the width left beside the
 * thumbnail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  orders: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  ordersText: { fontSize: FontSizes.note, color: Colors.action },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  row: { backgroundColor: Colors.white, paddingHorizontal: gREM(30) },
  top: {
    height: gREM(76),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  date: { fontSize: FontSizes.note, color: Colors.secondary },
  news: { fontSize: FontSizes.note, color: Colors.red },
  body: { flexDirection: 'row', paddingVertical: gREM(24) },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    backgroundColor: Colors.action,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: Colors.white, fontSize: FontSizes.small },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  badge: { fontSize: FontSizes.tiny, fontWeight: 'normal', color: Colors.white },
  badgeOn: { backgroundColor: Colors.action },
  badgeOff: { backgroundColor: Colors.pending },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  vinRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: gREM(12),
    paddingHorizontal: gREM(8),
    borderWidth: 1,
    borderColor: Colors.action,
    borderRadius: gREM(6),
  },
  copyText: { fontSize: FontSizes.tiny, color: Colors.action },
});
