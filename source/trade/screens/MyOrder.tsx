/*
 * Lists auction orders in six tabs, narrowed by a keyword and a range of days, and carries out row
 * actions behind a confirmation dialog. The tabs share one filter ref that each page request reads
 * as it leaves, so handlers write the ref first and reload afterwards, with matching state kept
 * for display. An action travels from a row through openDialog into the dialog state, and
 * confirming it sends the request that fits the action. Success is announced as a 'MyOrder' event,
 * which this same screen listens for: it reloads the tabs and then signals the counters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '../../auction';
import { hadNoReply } from '../../shell/api';
import { gREM } from '../../shell/device';
import { formatDate } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import {
  pageFrom,
  PagedList,
  useInFlight,
  usePagedList,
  useRouteEvent,
  useTabLists,
  type PagedListState,
} from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { coverUrl } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ClockMark, ConfirmDialog, Header, TabBar, Text } from '../../shell/widgets';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import { cancelArbitration, completeTrade, extendCollection, getAuctionOrders } from '../api';
import { OrderActions } from '../components/OrderActions';
import { ORDER_DIALOGS, ORDER_PAGE_SIZE, ORDER_TABS, type OrderAction } from '../orderRules';
import { auctionOrderMarks, carFacts, type AuctionOrder } from '../records';
import type { OrderStackParamList } from '../params';

type Props = ScreenProps<'MyOrder', OrderStackParamList>;
type Navigation = Props['navigation'];

/** What every page request of every tab carries, as it stands when the request leaves. */
interface Filter {
  keyword: string;
  /**
   * Days are 'yyyy-MM-dd' text such as '2027-01-05'. An unset day is sent as an empty string, not
   * left out.
   */
  startTime: string;
  endTime: string;
}

/**
 * The filter comes in as a ref and is read inside the request function. Passing plain values would
 * tie a request to the render that created the function, and a reload in the same handler would
 * still ask with the old keyword or days.
 */
function useOrderTab(type: string, filter: { current: Filter }): PagedListState<AuctionOrder> {
  return usePagedList<AuctionOrder>(
    async (page, pageSize) =>
      pageFrom(
        await getAuctionOrders({
          type,
          searchParameter: filter.current.keyword,
          currentPage: page,
          pageSize,
          startTime: filter.current.startTime,
          endTime: filter.current.endTime,
        }),
        (rows) => ({ rows }),
      ),
    { pageSize: ORDER_PAGE_SIZE, autoLoad: false },
  );
}

/**
 * JSX drops the line breaks between the badges and the title, so the gap has to be written out.
 * The non-breaking form also keeps a line from wrapping at that point.
 */
const NBSP = '\u00a0';

interface RowProps {
  order: AuctionOrder;
  navigation: Navigation;
  onAction: (action: OrderAction, order: AuctionOrder) => void;
}

/**
 * The action buttons sit outside the upper Pressable, so pressing one does not also open the
 * detail. The badges are nested in the title's Text so that they flow in line with its words, and
 * their keys include the index in case a kind occurs twice.
 */
function OrderRow({ order, navigation, onAction }: RowProps) {
  const cover = coverUrl(order.pictures);
  const id = order.id;
  const open = () => {
    // An order without an id is displayed but cannot be opened; the intervention and rating
    // handlers below make the same check. The record travels with the id, so the next screen has
    // it at hand.
    if (id !== undefined) navigation.navigate('OrderDetail', { id, order });
  };
  return (
    <View style={styles.row} testID="auction-order-row">
      <Pressable
        role="button"
        accessibilityLabel={order.carTitle || '订单详情'}
        onPress={open}
        style={({ pressed }) => [styles.rowTop, pressed && styles.pressed]}
      >
        <View style={styles.thumb}>
          {cover ? <Image source={{ uri: cover }} style={styles.thumbImage} /> : null}
          {order.isGoldShop === '是' ? (
            <View style={styles.thumbBadge}>
              <Badge kind="gold" />
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {auctionOrderMarks(order).map((kind, i) => (
              <View key={`${kind}-${i}`} style={styles.mark}>
                <Badge kind={kind} />
              </View>
            ))}
            {NBSP}
            {order.carTitle}
          </Text>
          <Text style={styles.grey}>{order.carNumber}</Text>
          <Text style={styles.grey} numberOfLines={1}>
            {carFacts(order.areaName, order.journey, order.emissionStd)}
          </Text>
        </View>
      </Pressable>
      <OrderActions
        kind="auction"
        order={order}
        onApply={() => id !== undefined && navigation.navigate('SubArbitrate', { id })}
        onAction={(action) => onAction(action, order)}
        onRate={() => id !== undefined && navigation.navigate('CommitDetail', { id, order })}
      />
    </View>
  );
}

/**
 * Memoizing pays off only while the order, navigation and onAction props keep their identity,
 * which is why openDialog and renderItem are wrapped in useCallback.
 */
const MemoRow = memo(OrderRow);

function DateBox({ value, onPress, label }: { value: string; onPress: () => void; label: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.dateBox} onPress={onPress}>
      <Text style={value ? styles.dateText : styles.datePlaceholder}>{value || '请选择时间'}</Text>
    </Pressable>
  );
}

/** "我的订单": the dealer's auction orders in six tabs, searched by keyword and completion day. */
export default function MyOrder({ route, navigation }: Props) {
  const [keyword, setKeyword] = useState('');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [isPanelOpen, setPanelOpen] = useState(false);
  // Both date boxes share one picker sheet. This says which of them the picked day belongs to, and
  // undefined keeps the sheet closed.
  const [pickerFor, setPickerFor] = useState<'start' | 'end' | undefined>(undefined);
  // The order is stored with the action, so confirming acts on the row that opened the dialog,
  // even if the list has changed since.
  const [dialog, setDialog] = useState<
    { action: OrderAction; order: AuctionOrder; opening: number } | undefined
  >();
  // A ref is enough because a change of the counter alone need not render anything. The first
  // dialog gets number 1.
  const openings = useRef(0);

  // what the requests read: set together with the state, so a reload started at once asks with it
  const filter = useRef<Filter>({ keyword: '', startTime: '', endTime: '' });

  // The six calls are written out because hooks must run in the same number and order on every
  // render. The positions must match ORDER_TABS, since one tab index selects both the list here
  // and the label used in the empty text.
  const lists = [
    useOrderTab(ORDER_TABS[0].status, filter),
    useOrderTab(ORDER_TABS[1].status, filter),
    useOrderTab(ORDER_TABS[2].status, filter),
    useOrderTab(ORDER_TABS[3].status, filter),
    useOrderTab(ORDER_TABS[4].status, filter),
    useOrderTab(ORDER_TABS[5].status, filter),
  ];
  const { tab, list, selectTab, reloadAll } = useTabLists(lists, route.params?.selIdx);

  useEffect(() => {
    AppEvents.emit('getMypageNumState', '');
  }, []);

  useRouteEvent('MyOrder', (payload) => {
    // The payload can be something other than an object: the screen itself sends an empty string
    // after a successful action. Such a payload only reloads, and the current keyword stays.
    const search = typeof payload === 'object' && payload !== null ? payload.search : undefined;
    if (typeof search === 'string' && search !== '') {
      // The ref is replaced before reloadAll because the new state is not visible until the next
      // render.
      filter.current = { ...filter.current, keyword: search };
      setKeyword(search);
    }
    reloadAll();
    // This is a different event from the one being handled, so the handler does not trigger itself
    // again.
    AppEvents.emit('getMypageNumState', '');
  });

  const clearKeyword = () => {
    filter.current = { ...filter.current, keyword: '' };
    setKeyword('');
    reloadAll();
  };

  // Picking a day updates the filter and the box but starts no load. The day goes out with the
  // next request, usually after confirmDays. If pickerFor is undefined the day is dropped.
  const pickDay = (date: Date) => {
    const day = formatDate(date, 'yyyy-MM-dd');
    if (pickerFor === 'start') {
      filter.current = { ...filter.current, startTime: day };
      setStartTime(day);
    } else if (pickerFor === 'end') {
      filter.current = { ...filter.current, endTime: day };
      setEndTime(day);
    }
  };

  // The picked days are already in the filter, so all that remains is to close the panel and
  // reload.
  const confirmDays = () => {
    setPanelOpen(false);
    reloadAll();
  };

  // Clears the keyword together with the days. The ref is replaced as a whole, so a field added to
  // Filter needs its reset value here as well as its own state reset.
  const resetDays = () => {
    filter.current = { keyword: '', startTime: '', endTime: '' };
    setKeyword('');
    setStartTime('');
    setEndTime('');
    setPickerFor(undefined);
    setPanelOpen(false);
    reloadAll();
  };

  // Needs no dependencies because it touches only a ref and a state setter. A changing identity
  // would re-render every memoized row.
  const openDialog = useCallback((action: OrderAction, order: AuctionOrder) => {
    openings.current += 1;
    // The number tells two openings apart even for the same row and action: closing a dialog and
    // opening it again gives 2 after 1.
    setDialog({ action, order, opening: openings.current });
  }, []);

  // The in-flight wrapper drops a second confirm while the first is pending, so a double tap sends
  // one request. Its isPending also marks the dialog as busy.
  const act = useInFlight(async () => {
    // Keeps the dialog as it stood when confirm was pressed; the state may move on while the
    // request is under way.
    const current = dialog;
    const id = current?.order.id;
    if (!current || id === undefined) return;
    // The entries are functions so that only the chosen request is sent. Collecting and cancelling
    // an overdue dispute both end in completeTrade.
    const request = {
      cancelArbitration: () => cancelArbitration(id),
      cancelArbitrationOverdue: () => completeTrade(id),
      extend: () => extendCollection(id),
      collect: () => completeTrade(id),
    }[current.action];
    const result = await request();
    if (!result.ok) {
      // a refusal was shown by the reply check; a request that got no reply says so here
      if (hadNoReply(result)) ToastToUser(result.message);
      // Leaving here keeps the dialog open for another try and skips the reload, since nothing is
      // known to have changed.
      return;
    }
    // the server acted: whatever its message, the dialog closes and the list and counters reload
    if (result.message) ToastToUser(result.message);
    // the dialog that asked closes; one opened for another row meanwhile stays
    setDialog((shown) => (shown?.opening === current.opening ? undefined : shown));
    // The empty payload carries no search, so the listener above keeps the keyword, reloads the
    // tabs and signals the counters.
    AppEvents.emit('MyOrder', '');
  });

  const renderItem = useCallback(
    ({ item }: { item: AuctionOrder }) => (
      <MemoRow order={item} navigation={navigation} onAction={openDialog} />
    ),
    [navigation, openDialog],
  );

  const tabLabel = ORDER_TABS[tab].label;

  // The date panel lies over the list inside the body only, so the header and tabs stay within
  // reach: the clock can close the panel and a tab can be chosen while it is open. Keying
  // PagedList by tab gives each tab a freshly mounted list.
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        JumpPageUrl="Search"
        searchText={keyword}
        searchPlaceholder="VIN码、车型名称"
        isClearAlwaysShown
        clearSearch={clearKeyword}
        RightButton={() => (
          <Pressable
            role="button"
            accessibilityLabel="拍卖交易完成日期"
            aria-expanded={isPanelOpen}
            style={styles.clock}
            onPress={() => setPanelOpen((open) => !open)}
          >
            <ClockMark size={gREM(40)} color={Colors.title} />
          </Pressable>
        )}
      />
      <TabBar tabs={ORDER_TABS.map((t) => t.label)} current={tab} onSelect={selectTab} />
      <View style={styles.body}>
        <PagedList
          key={tab}
          list={list}
          testID="auction-order-list"
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          footerText="加载中..."
          emptyText={`暂无${tabLabel}记录`}
        />
        {isPanelOpen ? (
          <View style={styles.panelLayer}>
            <View style={styles.panel} role="dialog" accessibilityLabel="拍卖交易完成日期">
              <Text style={styles.panelTitle}>拍卖交易完成日期</Text>
              <View style={styles.dateRow}>
                <DateBox value={startTime} label="开始日期" onPress={() => setPickerFor('start')} />
                <Text style={styles.dateTo}>至</Text>
                <DateBox value={endTime} label="结束日期" onPress={() => setPickerFor('end')} />
              </View>
              <View style={styles.panelButtons}>
                <Pressable role="button" style={styles.resetButton} onPress={resetDays}>
                  <Text style={styles.resetText}>重置</Text>
                </Pressable>
                <Pressable role="button" style={styles.okButton} onPress={confirmDays}>
                  <LinearGradient
                    colors={[Colors.gradientStart, Colors.action]}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={styles.okFill}
                  >
                    <Text style={styles.okText}>确定</Text>
                  </LinearGradient>
                </Pressable>
              </View>
            </View>
            {/* the dim layer over the rest of the list takes taps and does nothing with them */}
            <View style={styles.panelDim} testID="date-panel-dim" />
          </View>
        ) : null}
      </View>
      <DatePickerSheet
        show={pickerFor !== undefined}
        changeState={(show) => {
          // Only closing is handled, because opening needs to know which date box was pressed, and
          // the boxes set that themselves.
          if (!show) setPickerFor(undefined);
        }}
        changeDate={pickDay}
      />
      <ConfirmDialog
        visible={dialog !== undefined}
        title={dialog ? ORDER_DIALOGS[dialog.action].title : ''}
        message={dialog ? ORDER_DIALOGS[dialog.action].message : ''}
        isBusy={act.isPending}
        openingKey={dialog?.opening}
        onConfirm={() => void act.run()}
        onClose={() => setDialog(undefined)}
        zIndex={300}
        testID="order-dialog"
      />
    </View>
  );
}

/**
 * The panel's buttons cancel its side padding with an equal negative margin, so they reach both
 * edges. Their flex values of 4 and 6 split that width into 40 and 60 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  clock: { width: gREM(90), height: '100%', justifyContent: 'center', alignItems: 'center', marginRight: 6 },
  pressed: { opacity: 0.8 },
  row: {
    backgroundColor: Colors.white,
    marginTop: gREM(20),
    paddingHorizontal: gREM(30),
    paddingTop: gREM(28),
  },
  rowTop: { flexDirection: 'row' },
  thumb: {
    width: gREM(220),
    height: gREM(160),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  thumbImage: { width: '100%', height: '100%' },
  thumbBadge: { position: 'absolute', left: gREM(6), top: gREM(6) },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', lineHeight: gREM(40) },
  mark: { marginRight: gREM(2), transform: [{ translateY: gREM(4) }] },
  grey: { fontSize: FontSizes.small, color: Colors.secondary },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  panelLayer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  panel: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingTop: gREM(30) },
  panelTitle: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  dateBox: {
    flex: 1,
    height: gREM(68),
    borderRadius: gREM(8),
    backgroundColor: Colors.searchFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dateText: { fontSize: FontSizes.note, color: Colors.title },
  datePlaceholder: { fontSize: FontSizes.note, color: Colors.placeholder },
  dateTo: { marginHorizontal: gREM(20), fontSize: FontSizes.note, color: Colors.title },
  panelButtons: { flexDirection: 'row', marginTop: gREM(36), marginHorizontal: -gREM(30) },
  resetButton: {
    flex: 4,
    height: gREM(88),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  okButton: { flex: 6, height: gREM(88) },
  okFill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  okText: { fontSize: FontSizes.emphasis, color: Colors.white },
  panelDim: { flex: 1, backgroundColor: Colors.mask },
});
