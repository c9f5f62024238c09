/*
 * Shows recharges and withdrawals in two tabs, each a paged list with its own request and 10 rows
 * a page. Recharges load when the screen opens, withdrawals when their tab is chosen. Replies pass
 * through pageFrom and toPage, which reduce them to rows and a page count for the paging hook. The
 * state that hook returns feeds both the list and the Footer below it, where progress, retry and
 * the end line appear. Raw server codes are turned into text only while a row is drawn.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { amountText, beijing, text } from '../../shell/display';
import { codeOf, readNumber } from '../../shell/readers';
import {
  LOAD_FAILED_TEXT,
  PagedList,
  pageFrom,
  usePagedList,
  type PagedListState,
  type PageResult,
} from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame, TabBar, Text } from '../../shell/widgets';
import { getRechargeRecords, getWithdrawRecords } from '../api';
import { AccountImages } from '../images';
import type { TotalPaged, UserRechargeRecord, WithdrawDepositRecord } from '../types';

const PAGE_SIZE = 10;
const TABS = ['充值记录', '提现记录'] as const;

/**
 * The server's channel number is the index into this table, so the order must not change and a new
 * label can only go at the end.
 */
export const CHANNEL_LABELS = [
  '',
  '人工',
  '微信',
  '支付宝',
  '支付宝/微信',
  '微信/人工',
  '支付宝/人工',
  '微信/支付宝/人工',
];

/**
 * Takes a number or numeric text, so '7' reads like 7. The range check comes before the lookup,
 * because 1.5, -1 or 8 would find no entry; these and unreadable values give an empty string.
 */
export function channelLabel(value: unknown): string {
  const i = readNumber(value);
  return i !== undefined && Number.isInteger(i) && i >= 0 && i < CHANNEL_LABELS.length
    ? CHANNEL_LABELS[i]
    : '';
}

/** 3 and 4 are paid, 2 failed; a missing or unknown state is written as neither. */
export function rechargeState(payState: unknown): string {
  // codeOf lets the text '4' match the number 4.
  const state = codeOf(payState);
  if (state === 3 || state === 4) return '充值成功';
  if (state === 2) return '充值失败';
  return RECHARGE_UNKNOWN;
}

/**
 * Declared below the function that reads it. That works as long as rechargeState is not called
 * while this module is still loading.
 */
const RECHARGE_UNKNOWN = '充值';

/** "￥" and the amount, or a dash for a row without one. */
function payNumText(value: unknown): string {
  // A value without a usable amount comes back as '--', and a currency sign in front of that would
  // look like a price. 3000 becomes ￥3000.
  const written = amountText(value);
  return written === '--' ? written : `￥${written}`;
}

/**
 * A missing or non-array list becomes no rows, so the list view can rely on an array. A page count
 * that cannot be read stays undefined and is left for the paging hook to judge.
 */
function toPage<T>(data: TotalPaged<T> | null | undefined): PageResult<T> {
  return {
    rows: Array.isArray(data?.list) ? data.list : [],
    totalPage: readNumber(data?.totalPage),
  };
}

/** This screen's own footers: the end, the next page on its way, or a retry after a failure. */
function Footer({ list }: { list: PagedListState<unknown> }) {
  // The first load has no branch here: the status 'loading' matches none of the conditions and
  // ends at the blank footer.
  if (list.status === 'loadingMore') {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.secondary} />
        <Text style={styles.footerText}>正在加载更多数据...</Text>
      </View>
    );
  }
  // Rows already loaded stay in place, since retry asks again for the page that failed: after 10
  // rows and a refused page 2, a press adds the remaining 3.
  if (list.status === 'error') {
    return (
      <Pressable role="button" style={styles.footer} onPress={list.retry}>
        <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
      </Pressable>
    );
  }
  // The page check keeps the end line away until a page has been loaded. The number of rows plays
  // no part, so an empty list gets the line below its empty text.
  if (list.status === 'idle' && list.page > 0 && !list.hasMore) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有更多数据了</Text>
      </View>
    );
  }
  // Uses the same fixed height as the other footers, so the end of the list does not jump when a
  // text appears or goes.
  return <View style={styles.footer} />;
}

// a null entry in the server's list draws nothing
function RechargeRow({ item }: { item: UserRechargeRecord | null }) {
  if (!item) return null;
  return (
    <View style={styles.row}>
      <View style={styles.cols}>
        <Text style={[styles.col, styles.cell]}>{rechargeState(item.payState)}</Text>
        <Text style={[styles.col, styles.cell, styles.red]}>{payNumText(item.payNum)}</Text>
        <Text style={[styles.col, styles.cell]}>{codeOf(item.payType) === 1 ? '支付宝' : '微信'}</Text>
      </View>
      <Text style={styles.time}>{text(item.createTime)}</Text>
    </View>
  );
}

/**
 * Splits one createTime into a date above and a time below. The amounts are what arrived, then
 * what was asked for, as in ￥994.00/￥1000.00 with a fee of ￥6.00. An entry that is null draws
 * nothing here either.
 */
function WithdrawRow({ item }: { item: WithdrawDepositRecord | null }) {
  if (!item) return null;
  return (
    <View style={[styles.row, styles.cols]}>
      <View style={styles.when}>
        <Text style={styles.cell}>{beijing(item.createTime, 'YYYY-MM-DD')}</Text>
        <Text style={styles.time}>{beijing(item.createTime, 'HH:mm:ss')}</Text>
      </View>
      <View style={styles.money}>
        <Text style={[styles.cell, styles.red]}>
          {payNumText(item.actualNum)}/{payNumText(item.withdrawNum)}
        </Text>
        <Text style={styles.time}>(手续费: {payNumText(item.handleFee)})</Text>
      </View>
      <Text style={[styles.col, styles.channel]}>{channelLabel(item.withdrawChannel)}</Text>
    </View>
  );
}

/**
 * Positions work as keys while rows are only appended. Sorting or inserting rows would make React
 * match a drawn row with another record.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** "充值提现记录": the recharges and the withdrawals, one tab each, paged by the server's page count. */
export default function RecordPage() {
  // Both lists are held here and not in the tab that is drawn. Switching tabs unmounts the list
  // view but keeps its rows and the page it had reached.
  const [tab, setTab] = useState(0);
  // The empty dependency list keeps the fetcher the same function on each render, so a re-render,
  // such as a tab change, does not hand the hook a new one.
  const recharges = usePagedList<UserRechargeRecord>(
    useCallback(async (page, size) => pageFrom(await getRechargeRecords(page, size), toPage), []),
    { pageSize: PAGE_SIZE },
  );
  // autoLoad is off, so no withdrawal is requested until select calls reload.
  const withdrawals = usePagedList<WithdrawDepositRecord>(
    useCallback(async (page, size) => pageFrom(await getWithdrawRecords(page, size), toPage), []),
    { pageSize: PAGE_SIZE, autoLoad: false },
  );

  const select = (i: number) => {
    setTab(i);
    // the withdrawals are first asked for when their tab is chosen, and again while they are empty
    const busy = withdrawals.status === 'loading' || withdrawals.status === 'loadingMore';
    // Tests i because tab still holds the old value during this call. A first load that failed
    // also leaves no rows, so choosing the tab again doubles as a retry, while busy prevents a
    // second request during a running one.
    if (i === 1 && withdrawals.rows.length === 0 && !busy) withdrawals.reload();
  };

  return (
    <ScreenFrame title="充值提现记录">
      <TabBar tabs={TABS} current={tab} onSelect={select} />
      {tab === 0 ? (
        <>
          <View style={[styles.head, styles.cols]}>
            <Text style={[styles.col, styles.headText]}>状态</Text>
            <Text style={[styles.col, styles.headText]}>金额</Text>
            <Text style={[styles.col, styles.headText]}>渠道</Text>
          </View>
          <PagedList
            list={recharges}
            testID="recharge-list"
            renderItem={({ item }) => <RechargeRow item={item} />}
            keyExtractor={keyByPosition}
            refreshable={false}
            onEndReachedThreshold={1}
            emptyText="暂无充值记录"
            emptyStyle={styles.empty}
            ListFooterComponent={<Footer list={recharges as PagedListState<unknown>} />}
          />
        </>
      ) : (
        <>
          <View style={[styles.head, styles.cols]}>
            <Text style={[styles.when, styles.headText]}>提现时间</Text>
            <View style={[styles.money, styles.headMoney]}>
              <Text style={styles.headText}>实际到账/提现金额</Text>
              <Image source={AccountImages.question} style={styles.question} />
            </View>
            <Text style={[styles.col, styles.headText]}>渠道</Text>
          </View>
          <PagedList
            list={withdrawals}
            testID="withdraw-list"
            renderItem={({ item }) => <WithdrawRow item={item} />}
            keyExtractor={keyByPosition}
            refreshable={false}
            onEndReachedThreshold={0.1}
            emptyText="暂无提现记录"
            emptyStyle={styles.empty}
            ListFooterComponent={<Footer list={withdrawals as PagedListState<unknown>} />}
          />
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The header cells and the rows share col, when and money, so a changed width moves both and the
 * columns stay aligned. money is wider, 1.4 against 1, as it holds two amounts side by side.
 */
const styles = StyleSheet.create({
  head: { height: gREM(80), backgroundColor: Colors.paleBackground, paddingHorizontal: gREM(20) },
  headText: { fontSize: FontSizes.note, color: Colors.secondary, textAlign: 'center' },
  headMoney: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { width: gREM(26), height: gREM(26), marginLeft: gREM(6) },
  cols: { flexDirection: 'row', alignItems: 'center' },
  col: { flex: 1, textAlign: 'center' },
  when: { flex: 1, alignItems: 'center', textAlign: 'center' },
  money: { flex: 1.4, alignItems: 'center' },
  row: {
    paddingVertical: gREM(24),
    paddingHorizontal: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  cell: { fontSize: FontSizes.body, color: Colors.title },
  red: { color: Colors.red },
  channel: { fontSize: FontSizes.small, color: Colors.title },
  time: { marginTop: gREM(10), fontSize: FontSizes.tiny, color: Colors.secondary, textAlign: 'center' },
  empty: { justifyContent: 'flex-start', paddingTop: 100 },
  footer: { height: gREM(80), flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  footerText: { fontSize: FontSizes.small, color: Colors.muted },
  retryText: { fontSize: FontSizes.note, color: Colors.action },
});
