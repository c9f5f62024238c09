/*
 * Lists guaranteed-sale orders in six tabs and runs the actions on them through one shared confirm
 * dialog. A row's action goes through `ask`, which records the action, the order and an opening
 * number. Confirming sends the matching request from `REQUESTS`; success shows a toast, closes
 * that dialog and emits the screen's event. That event leads back to `reloadAll`, so the screen
 * refreshes itself by the same route as outside callers.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import {
  pageFrom,
  PagedList,
  useSubmit,
  usePagedList,
  useRouteEvent,
  useTabLists,
  type PagedListState,
} from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ConfirmDialog, Header, TabBar } from '../../shell/widgets';
import {
  interventionStageOf,
  OrderActions,
  ORDER_DIALOGS,
  ORDER_PAGE_SIZE,
  ORDER_TABS,
  type OrderAction,
} from '../../trade';
import { cancelIntervention, confirmCollection, extendCollection, getBottomOrders } from '../api';
import { OrderCar } from '../components/CarBlock';
import type { BottomOrder } from '../records';

/** The request of each action that asks first; a guaranteed sale is never past its collection time. */
const REQUESTS: Record<OrderAction, typeof extendCollection> = {
  cancelArbitration: cancelIntervention,
  cancelArbitrationOverdue: cancelIntervention,
  extend: extendCollection,
  collect: confirmCollection,
};

/**
 * Automatic loading is off, so mounting six of these does not fetch six lists; `useTabLists` is
 * handed the lists and starts a tab when it is first shown.
 */
function useOrderTab(status: string): PagedListState<BottomOrder> {
  return usePagedList<BottomOrder>(
    async (page, size) => pageFrom(await getBottomOrders(status, page, size), (rows) => ({ rows })),
    { pageSize: ORDER_PAGE_SIZE, autoLoad: false },
  );
}

/** "我的兜底订单": the guaranteed-sale orders in six tabs, with their actions. */
export default function MyDDOrder({ route }: ScreenProps<'MyDDOrder'>) {
  // Written out one by one because each entry calls hooks, whose number and order must stay the
  // same on every render. The position must match `ORDER_TABS`, as `tab` indexes both.
  const lists = [
    useOrderTab(ORDER_TABS[0].status),
    useOrderTab(ORDER_TABS[1].status),
    useOrderTab(ORDER_TABS[2].status),
    useOrderTab(ORDER_TABS[3].status),
    useOrderTab(ORDER_TABS[4].status),
    useOrderTab(ORDER_TABS[5].status),
  ];
  const { tab, list, selectTab, reloadAll } = useTabLists(lists, route.params?.selIdx);
  // Undefined means that no dialog is open. `opening` tells two openings apart even when the
  // action and the order are the same.
  const [dialog, setDialog] = useState<{ action: OrderAction; order: BottomOrder; opening: number }>();
  // A ref, because the count only has to outlive renders and is never shown.
  const openings = useRef(0);

  useRouteEvent('MyDDOrder', reloadAll);

  const send = useSubmit(async () => {
    // Taken before the request so that the reply is matched with the dialog that asked. If opening
    // 1 is sent, closed and followed by opening 2, the reply finds 2 instead of 1 and leaves the
    // dialog alone.
    const asked = dialog;
    const id = asked?.order.id;
    if (!asked || id === undefined) return;
    const result = await REQUESTS[asked.action](id);
    // On failure the dialog stays open and no reload is triggered, so the user can confirm again
    // or close it.
    if (!result.ok) return;
    // The server's message comes first; a missing or empty one gives way to the action's own done
    // text.
    ToastToUser(result.message || ORDER_DIALOGS[asked.action].done);
    // a dialog opened since (after this one was closed) is another question, left open
    setDialog((now) => (now?.opening === asked.opening ? undefined : now));
    AppEvents.emit('MyDDOrder', '');
  });

  // Needs no dependencies, since it touches only a ref and a state setter. Its identity therefore
  // stays fixed, which in turn keeps `renderItem` below stable.
  const ask = useCallback((action: OrderAction, order: BottomOrder) => {
    openings.current += 1;
    setDialog({ action, order, opening: openings.current });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: BottomOrder }) => <OrderRow order={item} onAction={ask} />,
    [ask],
  );

  // Empty for the "全部" tab, hence the 'all' in the test id. The list is keyed by `tab`, so
  // switching mounts a new one and no scroll position carries over between tabs.
  const status = ORDER_TABS[tab].status;
  return (
    <View style={styles.page}>
      <Header Title="我的兜底订单" />
      <TabBar tabs={ORDER_TABS.map((t) => t.label)} current={tab} onSelect={selectTab} />
      <PagedList
        key={tab}
        testID={`orders-${status || 'all'}`}
        list={list}
        refreshable={false}
        onEndReachedThreshold={0.1}
        footerText="加载中..."
        emptyText={`暂无${ORDER_TABS[tab].label}记录`}
        ItemSeparatorComponent={Band}
        renderItem={renderItem}
      />
      <ConfirmDialog
        visible={dialog !== undefined}
        title={dialog ? ORDER_DIALOGS[dialog.action].title : ''}
        message={dialog ? ORDER_DIALOGS[dialog.action].message : ''}
        isBusy={send.isPending}
        openingKey={dialog?.opening}
        onConfirm={() => void send.run()}
        onClose={() => setDialog(undefined)}
        testID="order-action"
      />
    </View>
  );
}

/**
 * Kept outside the screen so that the separator type does not change from render to render.
 */
const Band = () => <View style={styles.band} />;

/**
 * One order: the car block opens the detail, and the buttons below either go to the intervention
 * form or report an action upwards through `onAction`. The row sends no requests itself.
 */
function OrderRow({
  order,
  onAction,
}: {
  order: BottomOrder;
  onAction: (action: OrderAction, order: BottomOrder) => void;
}) {
  // May be undefined, in which case both navigations do nothing. The detail also receives the
  // whole order, so it has something to draw before its own data arrives.
  const id = order.id;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel={`订单${order.carTitle}`}
        onPress={() => id !== undefined && navigate('OrderDetail', { id, order })}
        style={styles.car}
      >
        <OrderCar order={order} showVin />
      </Pressable>
      <OrderActions
        kind="guaranteed"
        order={order}
        onApply={() =>
          id !== undefined && navigate('SubArbitrates', { id, stage: interventionStageOf(order) })
        }
        onAction={(action) => onAction(action, order)}
      />
    </View>
  );
}

/**
 * The hairline under the car block separates it from the action buttons in the same white row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  row: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingTop: gREM(30) },
  car: {
    paddingBottom: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
});
