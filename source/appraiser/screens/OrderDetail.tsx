import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { useLoad } from '../../shell/hooks';
import { byId } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord, readList, readText } from '../../shell/readers';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getBottomOrderInfo, type Row } from '../api';
import { OrderCar } from '../components/CarBlock';
import { isMissing, MissingRecord } from '../components/MissingRecord';
import { detailLabel, readOrderRow } from '../orders';

const TIME = 'YYYY/MM/DD HH:mm:ss';
const STAGES: Record<number, string> = { 0: '待付尾款', 1: '待收车', 2: '平台待确认兜底' };
const NUMERALS = ['', '一', '二', '三', '四', '五'];

const has = (v: unknown) => (readText(v) ?? '') !== '';
const time = (v: unknown) => (has(v) ? beijing(v, TIME) || text(v) : '');

/** What the platform decided, read by the party the record names. */
export function interventionResult(record: Row): string | undefined {
  const byGroup = has(record.groupId);
  const byUser = has(record.uid);
  if (byGroup === byUser) return undefined;
  switch (readText(record.transferStatus)) {
    case '0':
      return byGroup ? '买家违约' : '卖家违约';
    case '1':
      return '平台介入中';
    case '-1':
      return byGroup ? '卖家违约' : '买家违约';
    case '2':
      return '取消平台介入';
    default:
      return '';
  }
}

/** "订单详情": one guaranteed-sale order, its times, interventions and the user's rating. */
export default function OrderDetail({ route }: ScreenProps<'OrderDetail'>) {
  const { id } = (route.params ?? {}) as Partial<NonNullable<typeof route.params>>;
  const row = readOrderRow(route.params?.data);
  const load = useLoad(() => byId(id, getBottomOrderInfo));
  const info: Row = isRecord(load.data) ? load.data : {};
  const logininfo = useAppSelector((s) => s.logininfo);

  const orderLines: [string, unknown][] = [
    ['定金支付时间：', info.earnestPriceTime],
    ['尾款支付时间：', info.dealTimeTail],
    ['确认收车时间：', info.dealSuccessTime],
    ['交易成功时间：', info.dealSuccessTime],
    ['交易失败时间：', info.dealFailTime],
  ];
  const remark = isRecord(info.orderRemark) ? info.orderRemark : undefined;
  const score = (v: unknown) => NUMERALS[Number(readText(v))] ?? '';
  const portrait = typeof logininfo.portrait === 'string' ? logininfo.portrait : '';

  // a refused detail keeps the car block of the row, as the list handed it over
  if (isMissing(id)) return <MissingRecord title="订单详情" />;
  return (
    <View style={styles.page}>
      <Header Title="订单详情" />
      <ScrollView style={styles.page} testID="order-detail">
        <View style={styles.block}>
          <OrderCar row={row} />
          <Text style={styles.label}>{detailLabel(row)}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>价格信息</Text>
          <Text style={styles.line}>
            成交价：<Text style={styles.price}>{`￥${text(info.finalPrice)}`}</Text>
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.heading}>订单信息</Text>
          <Text style={styles.line}>{`创建时间：${time(info.createTime)}`}</Text>
          {orderLines.map(([label, value]) =>
            has(value) ? <Text key={label} style={styles.line}>{`${label}${time(value)}`}</Text> : null,
          )}
          {has(info.failedReason) ? (
            <Text style={styles.line}>{`交易失败原因：${text(info.failedReason)}`}</Text>
          ) : null}
          {has(info.deductionReason) ? (
            <Text style={styles.line}>{`保证金扣除原因：${text(info.deductionReason)}`}</Text>
          ) : null}
        </View>
        <View style={styles.band} />
        {has(info.applyTime) ? (
          <View style={styles.block}>
            <Text style={styles.heading}>平台介入信息</Text>
            {readList(info.ttransfer)
              .filter(isRecord)
              .map((record, i) => {
                const status = readText(record.transferStatus);
                const result = interventionResult(record);
                return (
                  <View key={i} style={styles.group}>
                    <Text style={styles.line}>{`申请人：${text(record.applicantName)}`}</Text>
                    <Text style={styles.line}>
                      {`申请阶段：${typeof record.type === 'number' ? (STAGES[record.type] ?? '') : ''}`}
                    </Text>
                    <Text style={styles.line}>{`创建时间：${time(record.createTime)}`}</Text>
                    {status === '2' ? (
                      <Text style={styles.line}>{`取消平台介入：${time(record.modifyTime)}`}</Text>
                    ) : status === '1' ? null : (
                      <Text style={styles.line}>{`平台介入时间：${time(record.modifyTime)}`}</Text>
                    )}
                    {result !== undefined ? (
                      <Text style={styles.line}>{`平台介入结果：${result}`}</Text>
                    ) : null}
                  </View>
                );
              })}
          </View>
        ) : null}
        {remark ? (
          <>
            <View style={styles.band} />
            <View style={styles.block}>
              <Text style={styles.heading}>我的评价</Text>
              <View style={styles.who}>
                <Image
                  source={portrait ? { uri: portrait } : require('../../image/myPage/defaulthead.png')}
                  style={styles.portrait}
                />
                <Text style={[styles.line, styles.name]}>{text(logininfo.appName)}</Text>
                <Text style={styles.line}>{time(remark.modifyTime)}</Text>
              </View>
              <Text style={styles.line}>
                总体：
                {[1, 2, 3, 4, 5].map((n) => (
                  <Text
                    key={n}
                    style={Number(readText(remark.totalityScore)) >= n ? styles.starOn : styles.starOff}
                  >
                    ★
                  </Text>
                ))}
              </Text>
              <Text style={styles.line}>
                {`拍车阶段${score(remark.auctionScore)}颗星 | 看车阶段${score(remark.seeCarScore)}颗星 | 交付阶段${score(remark.deliveryScore)}颗星`}
              </Text>
              <Text style={styles.line}>{text(remark.context)}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  block: { backgroundColor: Colors.white, padding: gREM(30) },
  band: { height: gREM(20) },
  label: { marginTop: gREM(20), fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(16) },
  line: { fontSize: FontSizes.note, color: Colors.secondary, lineHeight: gREM(48) },
  price: { fontWeight: 'bold', color: Colors.title },
  group: {
    paddingVertical: gREM(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: gREM(60), height: gREM(60), borderRadius: gREM(30) },
  name: { flex: 1, marginLeft: gREM(16) },
  starOn: { color: Colors.pending },
  starOff: { color: Colors.idle },
});
