import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { pageFrom, PagedList, useSubmit, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { readId, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { ModalFrame } from '../../shell/widgets/ModalFrame';
import { TabBar } from '../../shell/widgets/TabBar';
import { Text } from '../../shell/widgets/Text';
import {
  cancelIntervention,
  confirmCollection,
  extendCollection,
  getBottomOrders,
  rowsOf,
  type Row,
} from '../api';
import { OrderCar } from '../components/CarBlock';
import { useListTabs } from '../components/tabs';
import { awaitsCollection, canApply, canCancelIntervention, listLabel } from '../orders';

const TABS = ['全部', '待付款', '争议中', '待收车', '交易成功', '交易失败'] as const;
const STATUS = [
  '',
  'pre_payment',
  'pre_arbitration',
  'has_pay_final_price_mid',
  'has_pay_final_price',
  'liu_pai',
];
const PAGE_SIZE = 4;

type ActionKind = 'extend' | 'collect' | 'cancel';
const ACTIONS: Record<
  ActionKind,
  { title: string; message: string; done: string; send: (orderId: Id) => ReturnType<typeof extendCollection> }
> = {
  extend: {
    title: '确定延长收车时间？',
    message: '延长2天自动确认收车时间，每笔订单只能延长一次哦！',
    done: '延长成功',
    send: extendCollection,
  },
  collect: {
    title: '确定已收车？',
    message: '确定收车后，订单则交易成功！保证金会自动解冻至您的账户。',
    done: '收车成功',
    send: confirmCollection,
  },
  cancel: {
    title: '提示',
    message: '取消后不能再次发起申请平台介入！确定取消吗？',
    done: '已取消申请平台介入',
    send: cancelIntervention,
  },
};

/** "我的兜底订单": the guaranteed-sale orders in six tabs, with their actions. */
export default function MyDDOrder({ route }: ScreenProps<'MyDDOrder'>) {
  const tabs = useListTabs(TABS.length, route.params?.selIdx ?? 0);
  const [action, setAction] = useState<{ kind: ActionKind; orderId: Id } | undefined>(undefined);

  useRouteEvent('MyDDOrder', () => tabs.reloadAll());

  const send = useSubmit(async () => {
    const asked = action;
    if (!asked) return;
    const { send: request, done } = ACTIONS[asked.kind];
    const result = await request(asked.orderId);
    if (!result.ok) return;
    ToastToUser(result.message || done);
    // a dialog opened since (after this one was closed) is another question, left open
    setAction((now) => (now === asked ? undefined : now));
    AppEvents.emit('MyDDOrder', '');
  });

  const ask = (kind: ActionKind, row: Row) => {
    const orderId = readId(row.id);
    if (orderId !== undefined) setAction({ kind, orderId });
  };

  const shown = action ? ACTIONS[action.kind] : undefined;
  return (
    <View style={styles.page}>
      <Header Title="我的兜底订单" />
      <TabBar tabs={TABS} current={tabs.current} onSelect={tabs.select} />
      {STATUS.map((status, i) =>
        tabs.visited[i] ? (
          <View key={`${i}-${tabs.generation}`} style={[styles.tab, tabs.current !== i && styles.hidden]}>
            <OrderTab status={status} label={TABS[i]} onAction={ask} />
          </View>
        ) : null,
      )}
      <ModalFrame visible={!!action} onClose={() => setAction(undefined)} testID="order-action">
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle} role="heading">
            {shown?.title ?? ''}
          </Text>
          <Text style={styles.dialogText}>{shown?.message ?? ''}</Text>
          <Pressable
            role="button"
            accessibilityLabel="确定"
            disabled={send.isPending}
            aria-disabled={send.isPending}
            onPress={() => send.run()}
            style={[styles.dialogButton, send.isPending && styles.pending]}
          >
            <Text style={styles.dialogButtonText}>确定</Text>
          </Pressable>
        </View>
      </ModalFrame>
    </View>
  );
}

function OrderTab({
  status,
  label,
  onAction,
}: {
  status: string;
  label: string;
  onAction: (kind: ActionKind, row: Row) => void;
}) {
  const list = usePagedList<Row>(
    async (page, size) => pageFrom(await getBottomOrders(status, page, size), (d) => ({ rows: rowsOf(d) })),
    { pageSize: PAGE_SIZE },
  );
  return (
    <PagedList
      testID={`orders-${status || 'all'}`}
      list={list}
      refreshable={false}
      onEndReachedThreshold={0.1}
      emptyText={`暂无${label}记录`}
      ItemSeparatorComponent={Band}
      renderItem={({ item }) => <OrderRow row={item} onAction={onAction} />}
    />
  );
}

const Band = () => <View style={styles.band} />;

function OrderRow({ row, onAction }: { row: Row; onAction: (kind: ActionKind, row: Row) => void }) {
  const label = listLabel(row);
  const id = readId(row.id);
  const openDetail = () => {
    if (id !== undefined) navigate('OrderDetail', { id, data: JSON.stringify(row) });
  };
  return (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel={`订单${text(row.carTitle)}`} onPress={openDetail}>
        <OrderCar row={row} showVin />
      </Pressable>
      <View style={styles.statusRow}>
        <Text style={styles.label}>{label}</Text>
        {canApply(row) ? (
          <Pressable
            role="button"
            style={styles.outline}
            onPress={() => id !== undefined && navigate('SubArbitrates', { id, type: label })}
          >
            <Text style={styles.outlineText}>申请平台介入</Text>
          </Pressable>
        ) : canCancelIntervention(row) ? (
          <Pressable role="button" style={styles.outline} onPress={() => onAction('cancel', row)}>
            <Text style={styles.outlineText}>取消申请平台介入</Text>
          </Pressable>
        ) : null}
      </View>
      {awaitsCollection(row) ? (
        <View style={styles.collectRow}>
          <Text style={styles.collectText}>
            <Text style={styles.star}>*</Text>
            {`${text(row.receiveCarTime)}自动确认收车`}
          </Text>
          {text(row.extendIs) === '0' ? (
            <Pressable role="button" style={styles.outline} onPress={() => onAction('extend', row)}>
              <Text style={styles.outlineText}>延长收车</Text>
            </Pressable>
          ) : null}
          <Pressable role="button" style={styles.filled} onPress={() => onAction('collect', row)}>
            <Text style={styles.filledText}>确认收车</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  row: { backgroundColor: Colors.white, padding: gREM(30) },
  statusRow: {
    marginTop: gREM(20),
    paddingTop: gREM(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: gREM(60),
  },
  label: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  outline: {
    paddingHorizontal: gREM(20),
    height: gREM(56),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: Colors.action,
    justifyContent: 'center',
    marginLeft: gREM(16),
  },
  outlineText: { fontSize: FontSizes.note, color: Colors.action },
  filled: {
    paddingHorizontal: gREM(20),
    height: gREM(56),
    borderRadius: gREM(28),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    marginLeft: gREM(16),
  },
  filledText: { fontSize: FontSizes.note, color: Colors.white },
  collectRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: gREM(16) },
  collectText: { flex: 1, fontSize: FontSizes.small, color: Colors.secondary },
  star: { color: Colors.red },
  dialog: { width: gREM(560), paddingHorizontal: gREM(30), paddingBottom: gREM(10) },
  dialogTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  dialogText: {
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    marginVertical: gREM(30),
    lineHeight: gREM(44),
  },
  dialogButton: {
    height: gREM(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  dialogButtonText: { fontSize: FontSizes.emphasis, color: Colors.action },
  pending: { opacity: 0.5 },
});
