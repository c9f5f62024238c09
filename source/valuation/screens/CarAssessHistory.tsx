/*
 * Shows past valuations in two tabs and opens each row by its type and state. The screen owns the
 * keyword, the selected tab and the record of visited tabs; a tab's list is mounted on its first
 * visit and afterwards only hidden, so returning to it costs no request. A reload, caused by a new
 * or cleared keyword or a pull-down, changes the generation in the list keys, so React mounts the
 * lists anew and they fetch from the first page.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { codeOf, isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { TabBar } from '../../shell/widgets/TabBar';
import { Text } from '../../shell/widgets/Text';
import { getAssessHistory } from '../api';
import type { AssessHistoryRow } from '../types';

const TABS = ['快速估值', '评估报告'] as const;
/**
 * Paired with `TABS` by index: the type at position i is requested for the label at position i, so
 * both arrays must keep the same order.
 */
const TYPES = ['0', '1'] as const;

/** "评估历史": past quick valuations and reports, by tab, filtered by one keyword. */
export default function CarAssessHistory() {
  const [key, setKey] = useState('');
  const [current, setCurrent] = useState(0);
  // a reload starts the tabs over: the tab on screen loads at once, the other when next shown
  const [generation, setGeneration] = useState(0);
  // Which tabs have a mounted list. The second starts as false and so requests nothing until it is
  // selected.
  const [visited, setVisited] = useState<[boolean, boolean]>([true, false]);
  // Lets `reFresh` read the tab now on screen even if its caller kept the function from an earlier
  // render.
  const currentRef = useRef(current);
  useLayoutEffect(() => {
    currentRef.current = current;
  });

  // Both updates are needed. The new generation discards the list on screen, and the narrowed
  // flags keep the other tab from loading now: on the second tab, [true, true] becomes [false,
  // true], and the first loads again when selected.
  const reFresh = () => {
    setGeneration((g) => g + 1);
    setVisited(currentRef.current === 0 ? [true, false] : [false, true]);
  };

  useRouteEvent('CarAssessHistory', (payload) => {
    const search = text((payload as { search?: unknown } | undefined)?.search);
    // An empty search changes nothing here; the keyword is emptied only by the header's clear
    // action.
    if (search === '') return;
    // Set before the reload, so that the newly mounted list already asks with this keyword.
    setKey(search);
    reFresh();
  });

  const selectTab = (i: number) => {
    setCurrent(i);
    // A visited tab gets the same array back, which leaves the state as it was. Otherwise one flag
    // turns on: selecting the second tab turns [true, false] into [true, true].
    setVisited((v) => (v[i] ? v : i === 0 ? [true, v[1]] : [v[0], true]));
  };

  return (
    <View style={styles.page}>
      <Header
        JumpPageUrl="Search"
        searchText={key}
        clearSearch={() => {
          setKey('');
          reFresh();
        }}
      />
      <TabBar tabs={TABS} current={current} onSelect={selectTab} />
      {TYPES.map((type, i) =>
        visited[i] ? (
          <View key={`${type}-${generation}`} style={[styles.tab, current !== i && styles.hidden]}>
            <HistoryTab type={type} keyword={key} label={TABS[i]} onPullDown={reFresh} />
          </View>
        ) : null,
      )}
    </View>
  );
}

function HistoryTab({
  type,
  keyword,
  label,
  onPullDown,
}: {
  type: '0' | '1';
  keyword: string;
  label: string;
  onPullDown: () => void;
}) {
  // The loader closes over type and keyword. Since each keyword change also remounts the list,
  // rows of two keywords don't mix. A reply without a `list` array gives no rows, and entries that
  // aren't records are dropped before a row reads their fields.
  const list = usePagedList<AssessHistoryRow>(async (page, pageSize) =>
    pageFrom(await getAssessHistory(type, keyword, page, pageSize), (d) => ({
      rows: Array.isArray(d?.list) ? d.list.filter((r) => isRecord(r)) : [],
    })),
  );
  // a pull-down starts both tabs over, as the keyword does
  const withPullDown = { ...list, refresh: onPullDown };
  return (
    <PagedList
      testID={`assess-history-${type}`}
      list={withPullDown}
      emptyText={`暂无${label}记录`}
      renderItem={({ item }) => <HistoryRow row={item} />}
    />
  );
}

function HistoryRow({ row }: { row: AssessHistoryRow }) {
  const isReport = codeOf(row.assessType) === 1;
  const record = codeOf(row.recordState);
  // Read apart from the record state: 0 adds the pay button, 2 the refund line, other values
  // neither. One card can thus show a failed query and its refund.
  const pay = codeOf(row.payState);
  // Shared by the card body and a report's state line. A quick valuation goes to its result
  // whatever its record state; a report opens only in state 3. Where a page would open, a row
  // without an id does nothing.
  const open = () => {
    if (!isReport) {
      if (row.id !== undefined) navigate('CarAssessResult', { id: row.id, carType: text(row.carType) });
    } else if (record === 3) {
      if (row.id !== undefined) navigate('CarAssessH5', { id: row.id, xnyData: row.existXnyData });
    } else if (record === 1 || record === 2) {
      ToastToUser('查询失败');
    } else {
      ToastToUser('订单未支付');
    }
  };
  const state =
    record === 3
      ? { label: '查询成功', color: Colors.success }
      : record === 0
        ? { label: '待支付', color: Colors.red }
        : record === 1 || record === 2
          ? { label: '查询失败', color: Colors.secondary }
          : undefined;
  // For a quick valuation, '乘用车' shows a single price, while other car types show a range from the
  // dealer's low to high buying price.
  return (
    <View style={styles.card}>
      <Pressable style={styles.cardBody} onPress={open} role="button" accessibilityLabel={text(row.typeName)}>
        <Text style={styles.time}>{text(row.createTime)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {text(row.typeName)}
        </Text>
        <Text style={styles.line}>{text(row.vin)}</Text>
        {isReport ? (
          <Text style={styles.line}>{`订单金额：${text(row.price)}`}</Text>
        ) : (
          <>
            <Text style={styles.line}>{`${text(row.regDate)}上牌/${text(row.mile)}万公里`}</Text>
            <Text style={styles.price}>
              {row.carType === '乘用车'
                ? `评估价格：${text(row.evalPrice)}万`
                : `评估价格：${text(row.dealerLowBuyPrice)}万 ~ ${text(row.dealerHighBuyPrice)}万`}
            </Text>
          </>
        )}
      </Pressable>
      {isReport ? (
        <View style={styles.bottom}>
          <Pressable style={styles.state} onPress={open} accessibilityLabel={state?.label}>
            <Text style={[styles.line, state ? { color: state.color } : null]}>{state?.label ?? ''}</Text>
          </Pressable>
          {pay === 0 ? (
            <Pressable
              style={styles.pay}
              role="button"
              accessibilityLabel="立即支付"
              onPress={() => navigate('CarAssessOrderPage', { data: row })}
            >
              <Text style={styles.payText}>立即支付</Text>
            </Pressable>
          ) : pay === 2 ? (
            <Text style={styles.line}>款项已原路退回</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes the unselected tab out of the layout without unmounting it, which is what keeps
 * its loaded rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    padding: gREM(28),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    gap: gREM(10),
  },
  time: {
    paddingBottom: gREM(12),
    fontSize: FontSizes.small,
    color: Colors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  cardBody: { gap: gREM(10) },
  state: { flex: 1 },
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  line: { fontSize: FontSizes.note, color: Colors.dialogBody },
  price: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.red },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: gREM(16),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  pay: {
    height: gREM(56),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: Colors.action,
    justifyContent: 'center',
  },
  payText: { fontSize: FontSizes.note, color: Colors.action },
});
