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
  type PagedListState,
} from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { coverUrl } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, Header, TabBar, Text } from '../../shell/widgets';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import { cancelArbitration, completeTrade, extendCollection, getAuctionOrders } from '../api';
import { ClockIcon } from '../components/icons';
import { OrderDialog } from '../components/OrderDialog';
import { useTabLists } from '../components/useTabLists';
import {
  AUCTION_ORDER_DIALOGS,
  AUCTION_ORDER_PAGE_SIZE,
  AUCTION_ORDER_TABS,
  auctionOrderLabel,
  auctionOrderMarks,
  auctionOrderOffers,
  carFacts,
  type AuctionOrder,
  type AuctionOrderAction,
} from '../records';
import type { OrderStackParamList } from '../routes';

type Props = ScreenProps<'MyOrder', OrderStackParamList>;
type Navigation = Props['navigation'];

/** What every page request of every tab carries, as it stands when the request leaves. */
interface Filter {
  keyword: string;
  startTime: string;
  endTime: string;
}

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
    { pageSize: AUCTION_ORDER_PAGE_SIZE, autoLoad: false },
  );
}

const NBSP = '\u00a0';

interface RowProps {
  order: AuctionOrder;
  navigation: Navigation;
  onAction: (action: AuctionOrderAction, order: AuctionOrder) => void;
}

function OrderRow({ order, navigation, onAction }: RowProps) {
  const offers = auctionOrderOffers(order);
  const label = auctionOrderLabel(order);
  const cover = coverUrl(order.pictures);
  const id = order.id;
  const data = JSON.stringify(order.raw);
  const open = () => {
    if (id !== undefined) navigation.navigate('OrderDetail', { id, data });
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
      <View style={styles.bottomLine}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.buttons}>
          {offers.applyArbitration && id !== undefined ? (
            <RowButton title="申请平台介入" onPress={() => navigation.navigate('SubArbitrate', { id })} />
          ) : null}
          {offers.cancelArbitration ? (
            <RowButton title="取消申请平台介入" onPress={() => onAction(offers.cancelArbitration!, order)} />
          ) : null}
          {offers.rating === 'rate' && id !== undefined ? (
            <RowButton
              title="评价"
              filled
              onPress={() => navigation.navigate('CommitDetail', { id, data })}
            />
          ) : null}
          {offers.rating === 'rated' ? (
            <View style={[styles.button, styles.buttonRated]}>
              <Text style={styles.buttonTextFilled}>已评价</Text>
            </View>
          ) : null}
        </View>
      </View>
      {offers.collection ? (
        <View style={styles.collection}>
          <Text style={styles.collectionText} numberOfLines={2}>
            *{order.receiveCarTime}自动确认收车
          </Text>
          <View style={styles.buttons}>
            {offers.extend ? <RowButton title="延长收车" onPress={() => onAction('extend', order)} /> : null}
            <RowButton title="确认收车" filled onPress={() => onAction('collect', order)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const MemoRow = memo(OrderRow);

function RowButton({
  title,
  onPress,
  filled = false,
}: {
  title: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <DebouncedTouchable
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, filled ? styles.buttonFilled : styles.buttonOutline]}
    >
      <Text style={filled ? styles.buttonTextFilled : styles.buttonTextOutline}>{title}</Text>
    </DebouncedTouchable>
  );
}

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
  const [pickerFor, setPickerFor] = useState<'start' | 'end' | undefined>(undefined);
  const [dialog, setDialog] = useState<
    { action: AuctionOrderAction; order: AuctionOrder; opening: number } | undefined
  >();
  const openings = useRef(0);

  // what the requests read: set together with the state, so a reload started at once asks with it
  const filter = useRef<Filter>({ keyword: '', startTime: '', endTime: '' });

  const lists = [
    useOrderTab(AUCTION_ORDER_TABS[0].type, filter),
    useOrderTab(AUCTION_ORDER_TABS[1].type, filter),
    useOrderTab(AUCTION_ORDER_TABS[2].type, filter),
    useOrderTab(AUCTION_ORDER_TABS[3].type, filter),
    useOrderTab(AUCTION_ORDER_TABS[4].type, filter),
    useOrderTab(AUCTION_ORDER_TABS[5].type, filter),
  ];
  const { tab, list, selectTab, reloadAll } = useTabLists(lists, route.params?.selIdx);

  useEffect(() => {
    AppEvents.emit('getMypageNumState', '');
  }, []);

  useRouteEvent('MyOrder', (payload) => {
    const search = typeof payload === 'object' && payload !== null ? payload.search : undefined;
    if (typeof search === 'string' && search !== '') {
      filter.current = { ...filter.current, keyword: search };
      setKeyword(search);
    }
    reloadAll();
    AppEvents.emit('getMypageNumState', '');
  });

  const clearKeyword = () => {
    filter.current = { ...filter.current, keyword: '' };
    setKeyword('');
    reloadAll();
  };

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

  const confirmDays = () => {
    setPanelOpen(false);
    reloadAll();
  };

  const resetDays = () => {
    filter.current = { keyword: '', startTime: '', endTime: '' };
    setKeyword('');
    setStartTime('');
    setEndTime('');
    setPickerFor(undefined);
    setPanelOpen(false);
    reloadAll();
  };

  const openDialog = useCallback((action: AuctionOrderAction, order: AuctionOrder) => {
    openings.current += 1;
    setDialog({ action, order, opening: openings.current });
  }, []);

  const act = useInFlight(async () => {
    const current = dialog;
    const id = current?.order.id;
    if (!current || id === undefined) return;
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
      return;
    }
    // the server acted: whatever its message, the dialog closes and the list and counters reload
    if (result.message) ToastToUser(result.message);
    // the dialog that asked closes; one opened for another row meanwhile stays
    setDialog((shown) => (shown?.opening === current.opening ? undefined : shown));
    AppEvents.emit('MyOrder', '');
  });

  const renderItem = useCallback(
    ({ item }: { item: AuctionOrder }) => (
      <MemoRow order={item} navigation={navigation} onAction={openDialog} />
    ),
    [navigation, openDialog],
  );

  const tabLabel = AUCTION_ORDER_TABS[tab].label;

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
            <ClockIcon size={gREM(40)} />
          </Pressable>
        )}
      />
      <TabBar tabs={AUCTION_ORDER_TABS.map((t) => t.label)} current={tab} onSelect={selectTab} />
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
          if (!show) setPickerFor(undefined);
        }}
        changeDate={pickDay}
      />
      <OrderDialog
        content={dialog ? AUCTION_ORDER_DIALOGS[dialog.action] : undefined}
        isBusy={act.isPending}
        openingKey={dialog?.opening}
        onConfirm={() => void act.run()}
        onClose={() => setDialog(undefined)}
      />
    </View>
  );
}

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
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(100),
  },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  button: {
    height: gREM(56),
    paddingHorizontal: gREM(22),
    borderRadius: gREM(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonOutline: { borderWidth: 1, borderColor: Colors.action },
  buttonFilled: { backgroundColor: Colors.action },
  buttonRated: { backgroundColor: Colors.idle },
  buttonTextOutline: { fontSize: FontSizes.small, color: Colors.action },
  buttonTextFilled: { fontSize: FontSizes.small, color: Colors.white },
  collection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    minHeight: gREM(100),
    gap: gREM(16),
  },
  collectionText: { flex: 1, fontSize: FontSizes.small, color: Colors.red },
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
