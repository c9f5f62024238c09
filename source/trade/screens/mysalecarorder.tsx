/*
 * Shows a dealer's sell-car orders in seven tabs, each backed by its own paged list for one order
 * status, with counters in the tab labels. A row derives its label, chip and buttons from the
 * order's state, and a button press runs through one switch that either opens another screen or
 * calls back into this one. Two actions come back: confirming a winning bid, and filing an appeal,
 * which opens a frame and then its fee payment. A route event restarts all the lists, while the
 * counters are loaded separately and have to be reloaded by their own call.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import {
  pageFrom,
  PagedList,
  useLoad,
  usePagedList,
  useRouteEvent,
  useTabLists,
  type PagedListState,
} from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { coverUrl, type Id } from '../../shell/readers';
import { isIOS } from '../../shell/runtime';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, Header, TabBar, Text } from '../../shell/widgets';
import { AppealFrame, useAppealFee } from '../components/AppealFee';
import { OfferLine } from '../components/FollowupParts';
import { STEPS, StepBanner } from '../components/StepBanner';
import { useWinConfirmation } from '../components/useWinConfirmation';
import { getSellCarOrderCounts, getSellCarOrders } from '../api';
import {
  SELL_CAR_ACTION_TITLES,
  SELL_CAR_PAGE_SIZE,
  SELL_CAR_TABS,
  SellCarOrderStatus,
  carFacts,
  sellCarActions,
  sellCarChip,
  sellCarLabel,
  sellCarTabLabel,
  type SellCarAction,
  type SellCarOrder,
} from '../records';

/**
 * Builds the list of one tab. With automatic loading off, mounting seven of these sends no seven
 * requests; a list is fetched when its tab is shown. The first tab, for instance, asks for status
 * 00280001, page 1, size 10.
 */
function useSellTab(status: string): PagedListState<SellCarOrder> {
  return usePagedList<SellCarOrder>(
    async (page, pageSize) => pageFrom(await getSellCarOrders(status, page, pageSize), (rows) => ({ rows })),
    { pageSize: SELL_CAR_PAGE_SIZE, autoLoad: false },
  );
}

/** What a row's buttons ask of the screen. */
interface RowHandlers {
  /** "确认中标": the question, then the confirmation */
  onConfirmWin(orderId: Id): void;
  /** "车况异议申诉" of an order without an appeal: the appeal frame for it */
  onAppeal(orderId: Id): void;
}

/** Where each button of the action bar leads. */
function runAction(action: SellCarAction, o: SellCarOrder, { onConfirmWin, onAppeal }: RowHandlers): void {
  // Every action below needs the order's id, so a row without one ignores its buttons. The check
  // also narrows the type for the rest of the function.
  const id = o.id;
  if (id === undefined) return;
  switch (action) {
    case 'confirmWin':
      onConfirmWin(id);
      return;
    case 'recheckDiff':
      // Leaving before the statistics call means a press that leads nowhere is not counted. The
      // report case below and the contract signing case keep the same order.
      if (o.testingId === undefined) return;
      AppDataStatistics(CensusCodes.census_10035);
      navigate('FirstAndReCheckDiff', { id: o.testingId });
      return;
    case 'recheckReport':
      if (o.testingId === undefined) return;
      AppDataStatistics(CensusCodes.census_10036);
      // Some fields change name on the way: the order's id travels as orderId and bigType as
      // carTypeName. Order 30001 opens the report with testingId T70003 and carTypeName 乘用车.
      navigate('ConfirmCheckReport', {
        testingId: o.testingId,
        orderId: id,
        carTypeName: o.bigType,
        check: false,
      });
      return;
    case 'uploadMaterials':
    case 'changeMaterials':
      // Both material actions share one route and differ by type, 1 for a first upload and 2 for a
      // change. Order 30006 has no materials yet and sends an empty id with type 1; order 30007
      // sends 71007 with type 2.
      navigate('contractPage', {
        id: o.signingMaterialsId ?? '',
        type: action === 'uploadMaterials' ? 1 : 2,
        orderId: id,
      });
      return;
    case 'signContract':
      if (o.signingId === undefined) return;
      AppDataStatistics(CensusCodes.census_10037);
      // The id passed here is that of the contract, not of the order. The platform decides between
      // two routes, and anything that is not iOS takes the Android one.
      navigate(isIOS ? 'contractDetails' : 'contractDetailsAndroid', { id: o.signingId });
      return;
    case 'contractProgress':
      // Here id is the order's again, and the contract's id goes beside it as signingId.
      navigate('contractDetail', { id, signingId: o.signingId });
      return;
    case 'payCarPrice':
    case 'paymentProgress':
      // Paying and following the payment lead to the same screen, which decides from its own
      // record what to offer.
      navigate('orderProgress', { id });
      return;
    case 'appeal':
      // An order with an appeal goes straight to its progress. Otherwise the id is handed to the
      // screen, which opens the filing frame for it.
      if (o.hasAppeal) navigate('appealStatus', { id });
      else onAppeal(id);
      return;
    case 'transferProgress':
      AppDataStatistics(CensusCodes.census_10040);
      navigate('orderProgressSed', { id });
      return;
    case 'uploadTransfer':
      AppDataStatistics(CensusCodes.census_10039);
      // An empty transferId tells the upload screen that there is no transfer record yet, as with
      // order 30013.
      navigate('uploadTransfer', { orderId: id, transferId: o.transferId ?? '' });
      return;
  }
}

/**
 * Draws one button of the bar. The debounced touchable drops quick repeated presses, so a double
 * tap does not run the action twice.
 */
function ActionButton({
  action,
  order,
  handlers,
}: {
  action: SellCarAction;
  order: SellCarOrder;
  handlers: RowHandlers;
}) {
  const title = SELL_CAR_ACTION_TITLES[action];
  // The appeal is the only outlined button; the others are filled by a gradient. Confirming a win
  // passes red for both ends, which gives a flat red fill through the same component.
  const isPlain = action === 'appeal';
  return (
    <DebouncedTouchable
      accessibilityLabel={title}
      onPress={() => runAction(action, order, handlers)}
      style={styles.actionTouch}
    >
      {isPlain ? (
        <View style={[styles.action, styles.actionPlain]}>
          <Text style={styles.actionPlainText}>{title}</Text>
        </View>
      ) : (
        <LinearGradient
          colors={action === 'confirmWin' ? [Colors.red, Colors.red] : [Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{title}</Text>
        </LinearGradient>
      )}
    </DebouncedTouchable>
  );
}

/**
 * The car details form one pressable area that opens the car, and the action bar sits outside it,
 * so pressing a button does not open the car as well.
 */
function OrderCard({ order, handlers }: { order: SellCarOrder; handlers: RowHandlers }) {
  const label = sellCarLabel(order.status);
  // A status without a label is one the screen does not know; such a row gets neither chip nor
  // bar.
  const chip = label ? sellCarChip(order) : '';
  // Undefined and an empty array mean different things here: undefined draws no bar, while an
  // empty array still draws one without buttons, as for order 30010.
  const actions = label ? sellCarActions(order) : undefined;
  // When no cover can be read, no image is mounted and the box keeps its placeholder fill.
  const cover = coverUrl(order.pictures);
  // Without a product id the card can still be pressed, but the press does nothing.
  const productId = order.productId;
  return (
    <View style={styles.card} testID="sale-order-row">
      <Pressable
        role="button"
        accessibilityLabel={order.carTitle || '车辆详情'}
        onPress={() => productId !== undefined && navigate('saleDetail', { productId })}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.topLine}>
          <View style={styles.labelBox}>
            <Text style={[styles.label, order.status === SellCarOrderStatus.failed && styles.red]}>
              {label}
            </Text>
            {chip ? (
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {chip}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.grey} numberOfLines={1}>
            车源号：{order.carNumber}
          </Text>
        </View>
        <View style={styles.carBlock}>
          <View style={styles.thumb}>
            {cover ? <Image source={{ uri: cover }} style={styles.thumbImage} /> : null}
          </View>
          <View style={styles.info}>
            <Text style={styles.title} numberOfLines={2}>
              {order.carTitle}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {carFacts(order.licenseDate, order.journey, order.dischargeStandard)}
            </Text>
            <OfferLine price={order.price} style={styles.priceLine} priceStyle={styles.price} />
          </View>
        </View>
        {order.status === SellCarOrderStatus.awaitingViewing ? (
          <View style={styles.appointment}>
            {order.appointmentTime ? (
              <Text style={styles.grey}>预约交易时间：{order.appointmentTime}</Text>
            ) : null}
            {order.appointmentAddress ? (
              <Text style={styles.grey}>预约交易地点：{order.appointmentAddress}</Text>
            ) : null}
          </View>
        ) : null}
        {order.status === SellCarOrderStatus.failed ? (
          <View style={styles.failure}>
            <Text style={styles.grey}>
              失败原因：<Text style={styles.red}>{order.failedReason}</Text>
            </Text>
          </View>
        ) : null}
      </Pressable>
      {actions ? (
        <View style={styles.actionBar} testID="sale-order-actions">
          {actions.map((a) => (
            <ActionButton key={a} action={a} order={order} handlers={handlers} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering a card again while its order and handlers are the same objects. This pays off
 * only because the screen memoizes handlers; an inline object there would redraw the mounted cards
 * on every render.
 */
const MemoCard = memo(OrderCard);

/** "个人卖车订单": the dealer's personal-car purchases in seven tabs, each row with the buttons of its state. */
export default function Mysalecarorder({ navigation, route }: ScreenProps<'mysalecarorder'>) {
  // The data is undefined until a first reply succeeds. The reload is used after a confirmed win
  // and on pull-down.
  const counts = useLoad(getSellCarOrderCounts);
  // Written out one by one because React needs the same hook calls in the same order on every
  // render. The position in this array is the tab index, so it has to follow SELL_CAR_TABS.
  const lists = [
    useSellTab(SELL_CAR_TABS[0].status),
    useSellTab(SELL_CAR_TABS[1].status),
    useSellTab(SELL_CAR_TABS[2].status),
    useSellTab(SELL_CAR_TABS[3].status),
    useSellTab(SELL_CAR_TABS[4].status),
    useSellTab(SELL_CAR_TABS[5].status),
    useSellTab(SELL_CAR_TABS[6].status),
  ];
  // The starting tab may come from the route: selIdx 3 opens on signing and payment, and without
  // it the first tab is shown.
  const { tab, list, selectTab, reloadShown, reloadAll } = useTabLists(lists, route.params?.selIdx);

  // an order moved on: every tab starts over, the one on screen at once
  useRouteEvent('mysalecarorder', reloadAll);

  // the condition appeal: its frame for one order, then its fee
  const [appealOrder, setAppealOrder] = useState<Id | undefined>(undefined);
  // The callback is given an order id, not an appeal id, because the appeal progress screen is
  // addressed by order.
  const fee = useAppealFee(navigation, (orderId) => navigate('appealStatus', { id: orderId }));
  const onFiled = (orderId: Id, appealId: Id | undefined) => {
    // Runs ahead of both branches, so the row is read again whether or not the fee gets paid. Only
    // the tab on screen is reloaded.
    reloadShown();
    if (appealId === undefined) {
      // filed, but its fee cannot be paid from here: the progress screen offers it
      ToastToUser('申诉已提交，请在申诉进度中支付复检费');
      navigate('appealStatus', { id: orderId });
      return;
    }
    // Mind the argument order: the appeal comes first, the order second.
    fee.pay(appealId, orderId);
  };

  // The route event restarts the lists but not the counters, so the confirmation receives their
  // reload. After one of two wins is confirmed, the tab goes from 中标确认(2) to 中标确认(1).
  const confirmWin = useWinConfirmation(counts.reload);
  // Keeps one handlers object for as long as confirmWin stays the same, which the memoized cards
  // depend on. The state setter serves as onAppeal directly: storing an order id is what opens the
  // appeal frame.
  const handlers = useMemo<RowHandlers>(
    () => ({ onConfirmWin: confirmWin, onAppeal: setAppealOrder }),
    [confirmWin, setAppealOrder],
  );
  const renderItem = useCallback(
    ({ item }: { item: SellCarOrder }) => <MemoCard order={item} handlers={handlers} />,
    [handlers],
  );

  // the pull-down reads the counters again as well
  const shown: PagedListState<SellCarOrder> = {
    ...list,
    // Stands after the spread so that it replaces the list's own refresh. The call inside still
    // goes to the original list, so it does not recurse.
    refresh: () => {
      counts.reload();
      list.refresh();
    },
  };
  // Until the counters arrive, or if they fail, labels are built from an empty object and read
  // like 中标确认().
  const figures = counts.data ?? {};

  // Keying the list by tab mounts a new one on each change, so the scroll position of one tab does
  // not carry over to the next. The banner takes the tab index as its step, so STEPS must follow
  // the order of the tabs; tabs beyond its end and empty lists show no banner. Closing the appeal
  // frame clears the stored order id, which lets the same order open it again.
  return (
    <View style={styles.page}>
      <Header Title="个人卖车订单" />
      <TabBar
        tabs={SELL_CAR_TABS.map((t) => sellCarTabLabel(t, figures))}
        current={tab}
        onSelect={selectTab}
        isScrolling
      />
      <PagedList
        key={tab}
        list={shown}
        testID="sale-order-list"
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        footerText="加载中..."
        emptyText="暂无订单记录"
        ListHeaderComponent={tab < STEPS.length && list.rows.length > 0 ? <StepBanner step={tab} /> : null}
      />
      <AppealFrame
        orderId={appealOrder}
        close={() => setAppealOrder(undefined)}
        onFiled={onFiled}
        onUnknown={reloadShown}
      />
      {fee.layers}
    </View>
  );
}

/**
 * The button's touch area fixes the height at 60 and the inner view fills it, so a radius of 30,
 * half of that, gives fully rounded ends; change the two together. The label box and chip may
 * shrink, so a long chip is cut to one line instead of pushing the car number out. The action bar
 * wraps when its buttons do not fit on one row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  pressed: { opacity: 0.8 },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    borderRadius: gREM(12),
    paddingHorizontal: gREM(24),
    paddingTop: gREM(24),
    paddingBottom: gREM(8),
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: gREM(12) },
  labelBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: gREM(12) },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  red: { color: Colors.red },
  chip: {
    flexShrink: 1,
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(4),
    borderRadius: gREM(6),
    backgroundColor: Colors.mutedFill,
  },
  chipText: { fontSize: FontSizes.tiny, color: Colors.secondary },
  carBlock: { flexDirection: 'row', marginTop: gREM(20) },
  thumb: {
    width: gREM(200),
    height: gREM(150),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  thumbImage: { width: '100%', height: '100%' },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  grey: { fontSize: FontSizes.small, color: Colors.secondary },
  priceLine: { fontSize: FontSizes.small, color: Colors.title },
  price: { fontSize: FontSizes.subtitle, color: Colors.red, fontWeight: 'bold' },
  appointment: { marginTop: gREM(16), gap: gREM(6) },
  failure: {
    marginTop: gREM(16),
    padding: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: Colors.pageBackground,
  },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: gREM(16),
    marginTop: gREM(20),
    paddingVertical: gREM(16),
    minHeight: gREM(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  actionTouch: { height: gREM(60) },
  action: {
    flex: 1,
    paddingHorizontal: gREM(26),
    borderRadius: gREM(30),
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionPlain: { borderWidth: 1, borderColor: Colors.action, backgroundColor: Colors.white },
  actionText: { fontSize: FontSizes.small, color: Colors.white },
  actionPlainText: { fontSize: FontSizes.small, color: Colors.action },
});
