/*
 * Draws one consumption record screen for several paid services: a header, a column head and a
 * paged list of rows. What differs between the services is held as data in a
 * ConsumptionListMember, so the components branch on isPack alone. The member's path and
 * extraQuery go into the request, its listField picks the array out of the reply, and each row
 * then reads its hide, status and time values through the field names the member gives. The fetch
 * goes through usePagedList, whose state is handed on to PagedList for drawing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, pageFrom, usePagedList } from '../../shell/hooks';
import { amountText, text } from '../../shell/display';
import { codeOf } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { getConsumptionRecords } from '../api';
import type { ConsumptionRecord } from '../types';

/**
 * Limits the configurable field names to string keys of ConsumptionRecord, so a misspelt name in a
 * member fails to compile instead of reading undefined at run time.
 */
type Field = keyof ConsumptionRecord & string;

/** What one of the record lists of the paid services differs in. */
export interface ConsumptionListMember {
  title: string;
  path: string;
  /** sent ahead of the page parameters */
  extraQuery?: Record<string, string>;
  /**
   * The property of the reply that holds the rows. A wrong choice raises no error: the fetch finds
   * no array there and the list simply stays empty.
   */
  listField: 'records' | 'list';
  /** a row whose hide field is 0, "0" or "" is not drawn */
  hideField: Field;
  /** 1 paid, 2 refunded */
  statusField: Field;
  /** pack lists show the pack's name where the others show the VIN */
  isPack?: boolean;
  /**
   * Printed under each row as it comes, through text, with no date formatting here.
   */
  timeField: 'modifyTime' | 'createTime';
}

/**
 * Both pack lists ask this one address; only the packageType in their extraQuery tells them apart,
 * so dropping it would make the two requests the same.
 */
const PACK_LIST_PATH = '/commons/couponPackageRecord/consumptionRecordDetails';

/**
 * The hide field and the status field are separate because they may differ: PingguList hides by
 * state but reads paid or refunded from payState. "as const satisfies" checks every entry against
 * the interface and still keeps the literal keys and values.
 */
export const CONSUMPTION_LISTS = {
  CompensationConsumption: {
    title: '出险消费记录',
    path: '/order/oRecord/insure/list',
    listField: 'records',
    hideField: 'payState',
    statusField: 'payState',
    timeField: 'modifyTime',
  },
  CarTypeRecognition: {
    title: '车型识别消费记录',
    path: '/order/oRecord/list',
    listField: 'records',
    hideField: 'state',
    statusField: 'state',
    timeField: 'modifyTime',
  },
  MaintenanceConsumption: {
    title: '维保消费记录',
    path: '/order/oRecord/maintain/list',
    listField: 'records',
    hideField: 'payState',
    statusField: 'payState',
    timeField: 'modifyTime',
  },
  PingguList: {
    title: '评估报告消费记录',
    path: '/order/oRecord/assess/list',
    listField: 'list',
    hideField: 'state',
    statusField: 'payState',
    timeField: 'modifyTime',
  },
  SellCarList: {
    title: '卖车线索消费记录',
    path: '/order/oRecord/getSellCarCluePurchaseRecords',
    listField: 'list',
    hideField: 'state',
    statusField: 'payStatus',
    timeField: 'createTime',
  },
  ReCheckList: {
    title: '付费复检消费记录',
    path: '/order/orderAppeal/getSellCarAppealConsumptionRecord',
    listField: 'list',
    hideField: 'state',
    statusField: 'payStatus',
    timeField: 'createTime',
  },
  tcbList: {
    title: '评估报告套餐包消费记录',
    path: PACK_LIST_PATH,
    extraQuery: { packageType: '00210001' },
    listField: 'list',
    hideField: 'payStatus',
    statusField: 'payStatus',
    isPack: true,
    timeField: 'createTime',
  },
  wbList: {
    title: '维保套餐包消费记录',
    path: PACK_LIST_PATH,
    extraQuery: { packageType: '00210002' },
    listField: 'list',
    hideField: 'payStatus',
    statusField: 'payStatus',
    isPack: true,
    timeField: 'createTime',
  },
} as const satisfies Record<string, ConsumptionListMember>;

const PAGE_SIZE = 10;

/**
 * Only these three exact values hide a row. A missing or null field does not, so such a row is
 * still drawn, with its status and amount left blank if that same field is the status field.
 */
function isHidden(value: unknown): boolean {
  return value === 0 || value === '0' || value === '';
}

/**
 * Narrows the server's code to the two states the row can word. Anything else, say 3, becomes
 * undefined, and the row then shows neither a status nor an amount.
 */
function statusOf(value: unknown): 1 | 2 | undefined {
  const n = codeOf(value);
  return n === 1 || n === 2 ? n : undefined;
}

/**
 * Memoised on item and member by reference, so rows already loaded are not drawn again when a page
 * is added, as long as both stay the same objects.
 */
const RecordRow = memo(function RecordRow({
  item,
  member,
}: {
  item: ConsumptionRecord | null;
  member: ConsumptionListMember;
}) {
  // a null entry in the server's list draws nothing
  if (!item || isHidden(item[member.hideField])) return null;
  // The status decides the sign of the amount: with a price text of "20", status 1 gives "-20元"
  // and status 2 gives "+20元". A price text of "--" is shown bare, without sign or unit.
  const status = statusOf(item[member.statusField]);
  const price = amountText(item.price);
  return (
    <View style={styles.row}>
      <View style={styles.cols}>
        <Text style={[styles.first, styles.cell]} numberOfLines={1}>
          {member.isPack ? text(item.packageName) : `VIN:${text(item.vin)}`}
        </Text>
        <Text style={[styles.quarter, styles.status]}>
          {status === 1 ? '已支付' : status === 2 ? '已退款' : ''}
        </Text>
        <Text style={[styles.quarter, styles.amount]}>
          {status !== 1 && status !== 2
            ? ''
            : price === '--'
              ? price
              : `${status === 1 ? '-' : '+'}${price}元`}
        </Text>
      </View>
      <Text style={styles.time}>{text(item[member.timeField])}</Text>
    </View>
  );
});

/**
 * The id may be a number or a string, and both end up as text: 5 becomes "5". A null entry or one
 * without such an id falls back to its position, for instance "row-3", so null entries in a reply
 * do not break the list.
 */
function keyOf(item: ConsumptionRecord, index: number): string {
  const id = item?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

/** The record list of one paid service: what was paid for, paid or refunded, the amount and when. */
export function ConsumptionRecordList({ member }: { member: ConsumptionListMember }) {
  // Taken apart so that the fetch callback depends on the parts it uses. A new member object with
  // the same path, extraQuery reference and listField keeps the callback's identity.
  const { path, extraQuery, listField } = member;
  const list = usePagedList<ConsumptionRecord>(
    useCallback(
      async (page, size) =>
        pageFrom(await getConsumptionRecords(path, page, size, extraQuery), (data) => {
          // The optional chaining covers a reply whose data is null; the array check below covers
          // a missing or differently shaped list.
          const rows = data?.[listField];
          // a reply without its list ends the list like a short page
          return { rows: Array.isArray(rows) ? (rows as ConsumptionRecord[]) : [] };
        }),
      [path, extraQuery, listField],
    ),
    { pageSize: PAGE_SIZE },
  );

  // Refreshing is offered only once there are rows, so the empty state cannot be pulled.
  return (
    <View style={styles.page}>
      <Header Title={member.title} />
      <View style={[styles.head, styles.cols]}>
        <Text style={[styles.first, styles.headText]}>{member.isPack ? '套餐' : 'VIN码'}</Text>
        <Text style={[styles.quarter, styles.headText]}>状态</Text>
        <Text style={[styles.quarter, styles.headText]}>金额</Text>
      </View>
      <PagedList
        list={list}
        testID="record-list"
        renderItem={({ item }) => <RecordRow item={item} member={member} />}
        keyExtractor={keyOf}
        showFooter={false}
        refreshable={list.rows.length > 0}
        onEndReachedThreshold={0.1}
        emptyText="暂无数据"
      />
    </View>
  );
}

/**
 * The head and the rows share cols, first and quarter, which keeps the columns under their titles:
 * flex 2, 1 and 1 give half, a quarter and a quarter of the width. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { height: gREM(80), paddingHorizontal: gREM(30), backgroundColor: Colors.paleBackground },
  headText: { fontSize: FontSizes.note, color: Colors.secondary },
  cols: { flexDirection: 'row', alignItems: 'center' },
  first: { flex: 2, textAlign: 'left' },
  quarter: { flex: 1, textAlign: 'center' },
  row: {
    paddingVertical: gREM(24),
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  cell: { fontSize: FontSizes.note, color: Colors.title },
  status: { fontSize: FontSizes.note, color: Colors.dialogBody },
  amount: { fontSize: FontSizes.note, color: Colors.red },
  time: { marginTop: gREM(10), fontSize: FontSizes.tiny, color: Colors.secondary },
});
