import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { fenOf, plainYuan, text } from '../../shell/display';
import { useInFlight } from '../../shell/hooks/useInFlight';
import { navigateBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin, normalizeVin } from '../../shell/vin';
import { Button } from '../../shell/widgets/Button';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { RechargeType, type RechargeTypeDataParam } from '../../wallet';
import { commitClaimsQuery, getClaimsPrice } from '../api';
import { BAD_VIN_TEXT } from '../components/VinEntry';
import { OrderBlock, OrderRow, orderStyles } from '../components/OrderParts';

const isZero = (value: unknown) => value === 0 || value === '0';

/** "确认订单" of a claims query: priced on arrival, committed once, paid from the balance or the sheet. */
export default function ConfirmOrder({ route, navigation }: ScreenProps<'ConfirmOrder'>) {
  const routeVin = normalizeVin(text(route.params?.vin));
  // what the price reply names: the only VIN a commit may send
  const [vin, setVin] = useState('');
  const [price, setPrice] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<RechargeTypeDataParam | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!isVin(routeVin)) {
      ToastToUser(BAD_VIN_TEXT);
    } else {
      void getClaimsPrice(routeVin).then((reply) => {
        if (!mounted.current || !reply.ok) return;
        const priced = normalizeVin(text(reply.data?.vin));
        setPrice(text(reply.data?.price));
        setVin(isVin(priced) ? priced : '');
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [routeVin]);

  const commit = useInFlight(async () => {
    if (!isVin(vin)) return;
    setLoading(true);
    const reply = await commitClaimsQuery(vin);
    if (!mounted.current) return;
    setLoading(false);
    if (!reply.ok) return;
    const data = reply.data ?? {};
    if (isZero(data.needAmount)) {
      ToastToUser('余额扣款成功');
      navigateBack('CompensationQuery');
    } else if (data.needPay === true) {
      setSheet({
        pageUrl: 'QueryLog',
        price: data.needAmount,
        extra: data.extra,
        consumeType: data.consumeType,
        fn: () => setSheet(undefined),
      });
      const listFen = fenOf(price);
      const needFen = fenOf(data.needAmount);
      if (listFen !== undefined && needFen !== undefined && needFen !== listFen) {
        ToastToUser(`账户余额已抵扣${plainYuan(listFen - needFen)}元`);
      }
    } else {
      ToastToUser(text(data.message));
    }
  });

  return (
    <ScreenFrame title="确认订单" background={Colors.pageBackground}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderBlock title="费用信息">
          <OrderRow label="车辆VIN码" value={vin} />
        </OrderBlock>
        <OrderBlock title="费用明细">
          <OrderRow label="报告原价" value={`${price}元`} />
        </OrderBlock>
      </ScrollView>
      <View style={orderStyles.payBar}>
        <Text style={[orderStyles.payLabel, styles.payTexts]}>
          付款金额:<Text style={orderStyles.payAmount}>{`${price}元`}</Text>
        </Text>
        <Button
          title="立即查询"
          onPress={() => commit.run()}
          shouldDebounce={false}
          disabled={!isVin(vin)}
          busy={commit.isPending}
          style={styles.commit}
        />
      </View>
      <DimLoadingLayer shown={isLoading} onHide={() => setLoading(false)} />
      {sheet ? <RechargeType navigation={navigation} dataParam={sheet} getRechargeType={() => setSheet(undefined)} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: gREM(160) },
  payTexts: { flex: 1 },
  commit: { width: gREM(260), height: gREM(120) },
});
