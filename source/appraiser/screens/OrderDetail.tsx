/*
 * Draws one order from two sources: the row passed in the route and the fuller record fetched by
 * id. The row feeds the car block and its status label, which stand outside `Loaded` and so stay
 * on screen while the record is loading or has failed. Once the record is in, `Loaded` hands it to
 * `DetailBlocks`, which drops the lines and blocks that have nothing to show. The rating block
 * also reads the signed-in user from the store.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { byId } from '../../shell/api';
import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { Loaded, useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { readText } from '../../shell/readers';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import {
  DETAIL_TIME_FORMAT,
  guaranteedDetailLabel,
  interventionResult,
  interventionStageText,
  interventionTimeCaption,
  scoreNumeral,
  type InterventionRecord,
  type OrderDetailRecord,
  type OrderRemark,
} from '../../trade';
import { getBottomOrderInfo, readBottomOrder } from '../api';
import { OrderCar } from '../components/CarBlock';
import { isMissing, MissingRecord } from '../components/MissingRecord';

/**
 * A value counts as present only if it reads as non-empty text, so undefined, null and '' are all
 * treated as absent.
 */
const has = (v: unknown) => (readText(v) ?? '') !== '';
/**
 * Falls back to the raw text when the formatter gives nothing, so an odd time is still shown. An
 * absent value gives '' and leaves just the label.
 */
const time = (v: unknown) => (has(v) ? beijing(v, DETAIL_TIME_FORMAT) || text(v) : '');

/** A detail opened without its row draws an empty car block until the user goes back. */
const NO_ORDER = readBottomOrder({})!;

/** "订单详情": one guaranteed-sale order, its times, interventions and the user's rating. */
export default function OrderDetail({ route }: ScreenProps<'OrderDetail'>) {
  const id = route.params?.id;
  // Taken from the route and not from the record, so the car block needs no reply to be drawn.
  const order = route.params?.order ?? NO_ORDER;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const load = useLoad(() => byId(id, getBottomOrderInfo));

  if (isMissing(id)) return <MissingRecord title="订单详情" />;
  return (
    <View style={styles.page}>
      <Header Title="订单详情" />
      <ScrollView style={styles.page} testID="order-detail">
        <View style={styles.block}>
          <OrderCar order={order} />
          <Text style={styles.label}>{guaranteedDetailLabel(order.status)}</Text>
        </View>
        <Loaded load={load}>{(info) => <DetailBlocks info={info} />}</Loaded>
      </ScrollView>
    </View>
  );
}

/**
 * Rendered only through the child function of `Loaded`, so `info` is a complete record here and
 * needs no undefined check.
 */
function DetailBlocks({ info }: { info: OrderDetailRecord }) {
  // Lines drawn only when their time is present. The label serves as the React key too, so no two
  // entries may share one. The creation time stays out of this list because its line is drawn even
  // when the value is empty.
  const orderLines: [string, unknown][] = [
    ['定金支付时间：', info.earnestPriceTime],
    ['尾款支付时间：', info.dealTimeTail],
    ['确认收车时间：', info.dealSuccessTime],
    ['交易成功时间：', info.dealSuccessTime],
    ['交易失败时间：', info.dealFailTime],
  ];
  // A missing or zero price reads "--" and not a bare "￥". The intervention block hangs on
  // `applyTime` and not on the length of `ttransfer`, so its heading can stand over an empty list.
  // An intervention without an id takes its position as the key.
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.heading}>价格信息</Text>
        <Text style={styles.line}>
          成交价：<Text style={styles.price}>{info.finalPrice ? `￥${info.finalPrice}` : '--'}</Text>
        </Text>
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <Text style={styles.heading}>订单信息</Text>
        <Text style={styles.line}>{`创建时间：${time(info.createTime)}`}</Text>
        {orderLines.map(([label, value]) =>
          has(value) ? <Text key={label} style={styles.line}>{`${label}${time(value)}`}</Text> : null,
        )}
        {info.failedReason ? <Text style={styles.line}>{`交易失败原因：${info.failedReason}`}</Text> : null}
        {info.deductionReason ? (
          <Text style={styles.line}>{`保证金扣除原因：${info.deductionReason}`}</Text>
        ) : null}
      </View>
      <View style={styles.band} />
      {has(info.applyTime) ? (
        <View style={styles.block}>
          <Text style={styles.heading}>平台介入信息</Text>
          {info.ttransfer.map((record, i) => (
            <Intervention key={record.id ?? i} record={record} />
          ))}
        </View>
      ) : null}
      {info.orderRemark ? (
        <>
          <View style={styles.band} />
          <MyRating remark={info.orderRemark} />
        </>
      ) : null}
    </>
  );
}

/**
 * The two optional lines are tested differently: an empty caption drops the time line, while the
 * result line goes only when the result is undefined, so an empty result would still be drawn.
 */
function Intervention({ record }: { record: InterventionRecord }) {
  const caption = interventionTimeCaption(record.transferStatus);
  const result = interventionResult(record);
  return (
    <View style={styles.group}>
      <Text style={styles.line}>{`申请人：${record.applicantName}`}</Text>
      <Text style={styles.line}>{`申请阶段：${interventionStageText('guaranteed', record.type)}`}</Text>
      <Text style={styles.line}>{`创建时间：${time(record.createTime)}`}</Text>
      {caption ? <Text style={styles.line}>{`${caption}${time(record.modifyTime)}`}</Text> : null}
      {result !== undefined ? <Text style={styles.line}>{`平台介入结果：${result}`}</Text> : null}
    </View>
  );
}

/**
 * The portrait and name come from the signed-in user's state, not from the remark, which supplies
 * just the scores, the time and the comment.
 */
function MyRating({ remark }: { remark: OrderRemark }) {
  const logininfo = useAppSelector((s) => s.logininfo);
  // The stored portrait is not sure to be a string. Anything else becomes '' and selects the
  // bundled default picture.
  const portrait = typeof logininfo.portrait === 'string' ? logininfo.portrait : '';
  // Star n is lit when the total score is at least n: a score of 4 lights stars 1 to 4 and leaves
  // the fifth idle, 3.5 lights three, and a missing score counts as 0 and lights none.
  return (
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
          <Text key={n} style={(remark.totalityScore ?? 0) >= n ? styles.starOn : styles.starOff}>
            ★
          </Text>
        ))}
      </Text>
      <Text style={styles.line}>
        {`拍车阶段${scoreNumeral(remark.auctionScore)}颗星 | 看车阶段${scoreNumeral(remark.seeCarScore)}颗星 | 交付阶段${scoreNumeral(remark.deliveryScore)}颗星`}
      </Text>
      <Text style={styles.line}>{remark.context}</Text>
    </View>
  );
}

/**
 * The portrait's radius is half its 60-unit side, which makes it a circle; change the two
 * together.
 */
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
