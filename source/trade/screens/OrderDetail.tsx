/*
 * Draws one auction order from two sources: the row in the route params fills the car card, and
 * the detail loaded by id fills the blocks below it. The load result passes through Loaded, which
 * calls DetailBlocks once a detail is there and otherwise takes its place. DetailBlocks then
 * decides block by block what the order has to show. The rating also reads the store, because the
 * name and portrait beside it belong to the signed-in user and are not part of the order.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, figure } from '../../shell/display';
import { byId } from '../../shell/api';
import { Loaded, useLoad } from '../../shell/hooks';
import { isPresent } from '../../shell/readers';
import type { ScreenProps } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { HeadMark, Header, Text } from '../../shell/widgets';
import { StarMark } from '../../shell/widgets/icons';
import { OrderCarCard } from '../components/OrderCarCard';
import { NO_AUCTION_ORDER } from '../api';
import { getOrderDetail } from '../orderDetailApi';
import { interventionResult, interventionStageText, interventionTimeCaption } from '../orderRules';
import {
  DETAIL_TIME_FORMAT,
  scoreNumeral,
  type AuctionOrderDetail,
  type InterventionRecord,
  type OrderRemark,
} from '../orderDetailRecords';
import type { OrderStackParamList } from '../params';

type Props = ScreenProps<'OrderDetail', OrderStackParamList>;

/**
 * JSX drops the line breaks and indentation around text, so the gap before the bracketed prices
 * has to be written out as non-breaking spaces.
 */
const NBSP = '\u00a0';
/**
 * Takes unknown because times arrive in more than one form, such as the number 1767225600000 or
 * the string "2027-01-02 10:00:00". The latter comes out as 2027/01/02 10:00:00.
 */
const timeOf = (v: unknown) => beijing(v, DETAIL_TIME_FORMAT);

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The value is nested in the same outer Text as its caption, so the two flow and wrap as one
 * paragraph. A lookup by text therefore finds the whole line and not the value alone.
 */
function Line({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </Text>
  );
}

/**
 * One intervention record. The applicant, stage and creation time lines are drawn for every
 * record, while the last two depend on how far the intervention has come. A record in progress,
 * with transferStatus 1, gets neither a modification time nor a result line.
 */
function Intervention({ record }: { record: InterventionRecord }) {
  const timeCaption = interventionTimeCaption(record.transferStatus);
  // Undefined is the sign for no result yet, so the check below compares with undefined and does
  // not test for truthiness.
  const result = interventionResult(record);
  return (
    <View style={styles.intervention} testID="intervention-entry">
      <Line caption="申请人：">{record.applicantName}</Line>
      <Line caption="申请阶段：">{interventionStageText('auction', record.type)}</Line>
      <Line caption="创建时间：">{timeOf(record.createTime)}</Line>
      {timeCaption ? <Line caption={timeCaption}>{timeOf(record.modifyTime)}</Line> : null}
      {result === undefined ? null : <Line caption="平台介入结果：">{result}</Line>}
    </View>
  );
}

function MyRating({ remark }: { remark: OrderRemark }) {
  // The remark brings scores, text and a time but no author, so the block is right only for a
  // rating given by the user who is signed in.
  const { portrait, appName } = useAppSelector((s) => s.logininfo);
  // The score becomes a whole number from 0 to 5, because it is used as the length of the star row
  // and is read out in the label. A missing score gives 0, 4.7 gives 4 and 9 gives 5.
  const stars = Math.max(0, Math.min(5, Math.floor(remark.totalityScore ?? 0)));
  return (
    <Block title="我的评价">
      <View style={styles.ratingTop}>
        <View style={styles.user}>
          {portrait ? (
            <Image source={{ uri: portrait }} style={styles.portrait} />
          ) : (
            <HeadMark size={gREM(64)} isLight />
          )}
          <Text style={styles.userName}>{appName ?? ''}</Text>
        </View>
        <Text style={styles.muted}>{timeOf(remark.modifyTime)}</Text>
      </View>
      <View style={styles.starsLine} accessibilityLabel={`总体${stars}星`}>
        <Text style={styles.caption}>总体：</Text>
        {Array.from({ length: stars }, (_, i) => (
          <StarMark key={i} size={gREM(32)} isFilled />
        ))}
      </View>
      <Text style={styles.line}>
        拍车阶段{scoreNumeral(remark.auctionScore)}颗星 | 看车阶段{scoreNumeral(remark.seeCarScore)}颗星 |
        交付阶段
        {scoreNumeral(remark.deliveryScore)}颗星
      </Text>
      <Text style={styles.line}>{remark.context}</Text>
    </Block>
  );
}

/**
 * Lays out the blocks in a fixed order: prices, order information, interventions, rating. Each
 * grey band belongs to the block after it, so an omitted intervention or rating block takes its
 * band along and leaves no double gap.
 */
function DetailBlocks({ detail: d }: { detail: AuctionOrderDetail }) {
  // The array order is the order on the page, and the caption doubles as the React key, so
  // captions must stay unique here. A row whose time is not present is skipped: a failed trade
  // with only dealFailTime shows that one row.
  const optionalRows: [string, unknown][] = [
    ['定金支付时间：', d.earnestPriceTime],
    ['尾款支付时间：', d.dealTimeTail],
    // collection and success are one instant: the time shows under both
    ['确认收车时间：', d.dealSuccessTime],
    ['交易成功时间：', d.dealSuccessTime],
    ['交易失败时间：', d.dealFailTime],
  ];
  // A missing price still keeps its line, with finalPrice null shown as ￥--. The creation time
  // line is also unconditional, unlike the optional rows after it. The two reasons are tested
  // against undefined, so an empty string would still draw its caption. Whether interventions
  // appear hangs on applyTime alone: records in ttransfer without it stay hidden. Their key falls
  // back to the index when a record has no id.
  return (
    <>
      <View style={styles.band} />
      <Block title="价格信息">
        <Text style={styles.line}>
          <Text style={styles.caption}>成交价：</Text>
          <Text style={styles.bold}>￥{figure(d.finalPrice)}</Text>
          <Text style={styles.small}>
            {NBSP}
            {NBSP}(定金：￥{figure(d.earnestPrice)}，尾款：￥{figure(d.tailPrice)})
          </Text>
        </Text>
        <Text style={styles.line}>
          <Text style={styles.caption}>佣金：</Text>
          <Text style={styles.bold}>{figure(d.commission)}</Text>
        </Text>
      </Block>
      <View style={styles.band} />
      <Block title="订单信息">
        <Line caption="创建时间：">{timeOf(d.createTime)}</Line>
        {optionalRows.map(([caption, value]) =>
          isPresent(value) ? (
            <Line key={caption} caption={caption}>
              {timeOf(value)}
            </Line>
          ) : null,
        )}
        {d.failedReason !== undefined ? <Line caption="交易失败原因：">{d.failedReason}</Line> : null}
        {d.deductionReason !== undefined ? <Line caption="保证金扣除原因：">{d.deductionReason}</Line> : null}
      </Block>
      {isPresent(d.applyTime) ? (
        <>
          <View style={styles.band} />
          <Block title="平台介入信息">
            {d.ttransfer.map((t, i) => (
              <Intervention key={t.id ?? i} record={t} />
            ))}
          </Block>
        </>
      ) : null}
      {d.orderRemark ? (
        <>
          <View style={styles.band} />
          <MyRating remark={d.orderRemark} />
        </>
      ) : null}
    </>
  );
}

/** "订单详情": the car, the prices, the times, the interventions and the dealer's own rating. */
export default function OrderDetail({ route, navigation }: Props) {
  const id = route.params?.id;
  // The empty order stands in for a missing row, so the fields below can be read without a check
  // for undefined. It has neither an id nor a title, and that is how hasRow tells it from a real
  // row.
  const order = route.params?.order ?? NO_AUCTION_ORDER;
  // the page shows the order as it was when it opened: loaded once
  const load = useLoad(() => byId(id, getOrderDetail));
  // the row it was opened from draws the car at once; a link brings no row, and no empty card
  const hasRow = order.id !== undefined || order.carTitle !== '';

  // The header and the car card sit outside Loaded, so a refused detail leaves both in place and
  // only the figures give way to the retry view.
  return (
    <View style={styles.page}>
      <Header navigation={navigation} Title="订单详情" />
      <ScrollView contentContainerStyle={styles.content}>
        {hasRow ? <OrderCarCard order={order} hasNumber /> : null}
        <Loaded load={load}>{(detail) => <DetailBlocks detail={detail} />}</Loaded>
      </ScrollView>
    </View>
  );
}

/**
 * Growing the content container lets a short page, such as the failed view, fill the screen while
 * a longer one still scrolls. The portrait's radius is half its side, which makes it a circle of
 * the same size as the HeadMark it alternates with.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: gREM(60) },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  block: { paddingHorizontal: gREM(30), paddingVertical: gREM(24) },
  blockTitle: {
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    fontWeight: 'bold',
    marginBottom: gREM(16),
  },
  line: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(50) },
  caption: { color: Colors.secondary },
  bold: { fontWeight: 'bold', color: Colors.title },
  small: { fontSize: FontSizes.small, color: Colors.secondary },
  muted: { fontSize: FontSizes.small, color: Colors.muted },
  intervention: {
    paddingVertical: gREM(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  ratingTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: gREM(12),
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: gREM(64), height: gREM(64), borderRadius: gREM(32) },
  userName: { fontSize: FontSizes.body, color: Colors.title, marginLeft: gREM(16) },
  starsLine: { flexDirection: 'row', alignItems: 'center', height: gREM(50), gap: gREM(6) },
});
