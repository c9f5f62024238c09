import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { Button, DebouncedTouchable, Header, Text } from '../../shell/widgets';
import { AWAITING_VIEWING, getSellCarOrders, readSellCarOrderPage, type SellCarOrder } from '../api';

// The orders awaiting the viewing: the card opens the car, and the re-check buttons lead to the
// report and its confirmation.
function OrderCard({ order }: { order: SellCarOrder }) {
  return (
    <View style={styles.card}>
      <DebouncedTouchable
        onPress={() =>
          order.productId !== undefined && navigate('saleDetail', { productId: order.productId })
        }
        accessibilityLabel={order.carTitle}
      >
        <Text style={styles.title}>{order.carTitle}</Text>
        <Text style={styles.status}>待看车</Text>
      </DebouncedTouchable>
      {order.status === AWAITING_VIEWING && order.testingId !== '' ? (
        <View style={styles.buttons}>
          <Button
            title="首检复检差异"
            variant="outline"
            style={styles.button}
            onPress={() => navigate('FirstAndReCheckDiff', { id: order.testingId })}
          />
          <Button
            title="查看复检报告"
            style={styles.button}
            onPress={() =>
              navigate('ConfirmCheckReport', {
                testingId: order.testingId,
                orderId: order.id,
                carTypeName: order.bigType,
                check: false,
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/** "个人卖车订单": the personal sell-car orders waiting for their viewing. */
export default function Mysalecarorder() {
  const list = usePagedList<SellCarOrder>(async (page, size) =>
    pageFrom(await getSellCarOrders(AWAITING_VIEWING, page, size), (d) => ({
      rows: readSellCarOrderPage(d),
    })),
  );
  // a confirmed report moves its order on: the list reads again
  useRouteEvent('mysalecarorder', list.reload);
  return (
    <View style={styles.page}>
      <Header Title="个人卖车订单" />
      <PagedList
        list={list}
        testID="sale-order-list"
        renderItem={({ item }) => <OrderCard order={item} />}
        emptyText="暂无订单"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  card: {
    backgroundColor: Colors.white,
    margin: gREM(24),
    marginBottom: 0,
    borderRadius: gREM(12),
    padding: gREM(28),
  },
  title: { ...TextStyles.title, fontWeight: 'bold' },
  status: { color: Colors.red, fontSize: FontSizes.small, marginTop: gREM(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: gREM(20), marginTop: gREM(20) },
  button: { width: gREM(220), height: gREM(64) },
});
