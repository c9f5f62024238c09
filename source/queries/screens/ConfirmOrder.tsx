/*
 * Prices a claims query for the VIN in the route, then lets the user commit it. The price reply
 * fills two pieces of state, the amount and the VIN it was given for, and the paid-order hook
 * works from both: it sends the commit and drives the loading layer and the payment sheet. Pricing
 * must come before the commit, because the button stays disabled until a reply has named a valid
 * VIN. An order the balance covers ends with a toast on the way back to CompensationQuery.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { navigate, navigateBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin, normalizeVin } from '../../shell/vin';
import { Button } from '../../shell/widgets/Button';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { paidFenOf, RechargeType, usePaidOrder } from '../../wallet';
import { commitClaimsQuery, getClaimsPrice } from '../api';
import { BAD_VIN_TEXT } from '../components/VinEntry';
import { OrderBlock, OrderRow, orderStyles } from '../components/OrderParts';

/**
 * Strict comparison with the two forms of zero: a missing amount or an empty text does not pass,
 * while Number(null) or Number('') would have turned either into 0 and made the order look
 * settled.
 */
const isZero = (value: unknown) => value === 0 || value === '0';

/** "确认订单" of a claims query: priced on arrival, committed once, paid from the balance or the sheet. */
export default function ConfirmOrder({ route, navigation }: ScreenProps<'ConfirmOrder'>) {
  const routeVin = normalizeVin(text(route.params?.vin));
  // what the price reply names: the only VIN a commit may send
  const [vin, setVin] = useState('');
  const [price, setPrice] = useState('');
  const { begin } = useLatestRequest();

  useEffect(() => {
    // only the price of the VIN now in the route counts
    const isLatest = begin();
    // begin() has already run at this point, so a change to an invalid VIN also voids a price
    // reply still under way, though no new request is sent.
    if (!isVin(routeVin)) {
      ToastToUser(BAD_VIN_TEXT);
    } else {
      void getClaimsPrice(routeVin).then((reply) => {
        // Both setters below run from one reply or not at all, so the amount shown and the VIN
        // committed belong together.
        if (!isLatest() || !reply.ok) return;
        const priced = normalizeVin(text(reply.data?.vin));
        setPrice(text(reply.data?.price));
        // A reply without a valid VIN stores '', which keeps "立即查询" disabled even when a price
        // came with it.
        setVin(isVin(priced) ? priced : '');
      });
    }
  }, [begin, routeVin]);

  const paid = usePaidOrder({
    total: price,
    send: () => commitClaimsQuery(vin),
    pageUrl: 'QueryLog',
    // the balance paid it all: 0, as a number or as text ("0.00" is not)
    isSettled: (reply) => isZero(reply.needAmount),
    onSettled: () => {
      ToastToUser('余额扣款成功');
      navigateBack('CompensationQuery');
    },
    records: { title: '查询记录', open: () => navigate('QueryLog') },
  });

  // The same reading decides the row and the pay bar: a price of '30' shows "30元" in both, an
  // unreadable one shows "--" in both.
  const hasPrice = paidFenOf(price) !== undefined;
  const priceText = hasPrice ? `${price}元` : '--';

  return (
    <ScreenFrame title="确认订单" background={Colors.pageBackground}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderBlock title="费用信息">
          <OrderRow label="车辆VIN码" value={vin} />
        </OrderBlock>
        <OrderBlock title="费用明细">
          <OrderRow label="报告原价" value={priceText} />
        </OrderBlock>
      </ScrollView>
      <View style={orderStyles.payBar}>
        <Text style={[orderStyles.payLabel, styles.payTexts]}>
          付款金额:<Text style={orderStyles.payAmount}>{priceText}</Text>
        </Text>
        <Button
          title="立即查询"
          onPress={paid.submit}
          shouldDebounce={false}
          disabled={!isVin(vin)}
          busy={paid.isSubmitting}
          style={styles.commit}
        />
      </View>
      <DimLoadingLayer shown={paid.isLoadingShown} onHide={paid.hideLoading} />
      {paid.sheet ? (
        <RechargeType navigation={navigation} dataParam={paid.sheet} getRechargeType={paid.hideSheet} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: gREM(160) },
  payTexts: { flex: 1 },
  commit: { width: gREM(260), height: gREM(120) },
});
