/*
 * Lists the user's claims queries page by page and draws each record according to its payment and
 * query codes. An unpaid row leads back to the query entry with its VIN, a finished one opens its
 * result on the history site, and pending or refunded rows only inform. The screen keeps no state
 * beyond the paged list; the row component decides both the look and the action from the record
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { pageFrom, PagedList, usePagedList } from '../../shell/hooks';
import { navigate, navigateBack } from '../../shell/navigation/ref';
import { codeOf, readRows } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { getClaimsRecords } from '../api';
import { RecordCard, recordStyles, RowButton } from '../components/RecordCard';
import { type InsuranceRecord } from '../types';
import { historySitePage } from './FoursOrder';

const refundText = (price: unknown) =>
  `查询费用${text(price)}元已退款！请到账户中查看，查询失败可能表示没有保险赔付记录，或者查询过程中由于其他原因查询失败。`;

/**
 * The VIN travels by event and not as a route param. It is emitted before the navigation, so a
 * listener has it by the time the entry is shown.
 */
function payAgain(row: InsuranceRecord): void {
  AppEvents.emit('CompensationQuery', { vin: text(row.vin) });
  navigateBack('CompensationQuery');
}

/**
 * A record without a qzDetailId has no page to address, so the press does nothing. With QZ3 the
 * address ends in /servicehall/insurance4s?cid=QZ3.
 */
function openResult(row: InsuranceRecord): void {
  if (text(row.qzDetailId) === '') return;
  navigate('WebView', { source: historySitePage('/servicehall/insurance4s?cid=', row.qzDetailId) });
}

/** "查询记录": the user's claims queries with their payment and query states. */
export default function QueryLog() {
  // Each call fetches one page and reduces the reply to its rows; the optional chaining lets a
  // reply without data through to readRows.
  const list = usePagedList<InsuranceRecord>(async (page, pageSize) =>
    pageFrom(await getClaimsRecords(page, pageSize), (d) => ({ rows: readRows(d?.list) })),
  );
  return (
    <ScreenFrame title="查询记录" background={Colors.pageBackground}>
      <PagedList
        testID="claims-records"
        list={list}
        emptyText="暂无数据"
        renderItem={({ item }) => <ClaimsRow row={item} />}
      />
    </ScreenFrame>
  );
}

/**
 * Payment is tested first: 0 is unpaid whatever the query state, 1 is drawn with state 0 (running)
 * or 3 (succeeded), and 2 is a refund with state 1 (no record) or 2 (failed). A new pair needs a
 * branch here, or its row stays blank.
 */
function ClaimsRow({ row }: { row: InsuranceRecord }) {
  // The codes may arrive as numbers or as strings. They go through codeOf so that the strict
  // comparisons below hold for '1' as well as for 1.
  const pay = codeOf(row.payState);
  const record = codeOf(row.recordState);
  const vin = <Text style={recordStyles.title}>{text(row.vin)}</Text>;
  if (pay === 0) {
    return (
      <RecordCard>
        {vin}
        <Text style={[recordStyles.time, styles.gap]}>{`时间${text(row.createTime)}`}</Text>
        <View style={recordStyles.line}>
          <Text style={styles.unpaid}>{`${text(row.price)}元未支付`}</Text>
          <RowButton title="立即支付" onPress={() => payAgain(row)} />
        </View>
      </RecordCard>
    );
  }
  if (pay === 1 && (record === 0 || record === 3)) {
    // Only a finished query gets a press handler; a running one has no result to open yet.
    const isDone = record === 3;
    return (
      <RecordCard onPress={isDone ? () => openResult(row) : undefined} label={`${text(row.vin)} 查询成功`}>
        {vin}
        <Text style={[recordStyles.time, styles.gap]}>{text(row.createTime)}</Text>
        <Text style={[styles.state, { color: isDone ? Colors.success : Colors.pending }]}>
          {isDone ? '查询成功' : '查询中'}
        </Text>
      </RecordCard>
    );
  }
  if (pay === 2 && (record === 1 || record === 2)) {
    return (
      <RecordCard>
        {vin}
        <Text style={[recordStyles.note, styles.gap]}>{refundText(row.price)}</Text>
        <Text style={recordStyles.time}>{text(row.createTime)}</Text>
        <Text style={[styles.state, { color: Colors.secondary }]}>
          {record === 1 ? '查询无记录' : '查询失败'}
        </Text>
      </RecordCard>
    );
  }
  // Pairs such as 1/1 or 2/3 have no wording, so the record takes its place in the list without
  // showing anything.
  return <View />;
}

const styles = StyleSheet.create({
  gap: { marginTop: gREM(12) },
  unpaid: { fontSize: FontSizes.body, color: Colors.red },
  state: { marginTop: gREM(12), fontSize: FontSizes.body },
});
