/*
 * Shows the user's contracts in two tabs, each backed by its own paged list, and opens a
 * contract's details when its card is tapped. Both lists have automatic loading switched off, so a
 * first page is fetched only by an explicit reload: one on mount for the first tab, then one on
 * each tab selection. A page request passes the tab's failure flag to getMyContracts and reduces a
 * good reply to its rows. The tab index picks the list, and the same 0 or 1 is used as the failure
 * flag and in choosing the tag colours, so these must stay in step.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, type PagedListState } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { isIOS } from '../../shell/runtime';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, LoadMoreFooter, TabBar, Text } from '../../shell/widgets';
import { getMyContracts } from '../contractApi';
import {
  MY_CONTRACT_PAGE_SIZE,
  MY_CONTRACT_TABS,
  contractTagTone,
  type ContractRow,
  type ContractTagTone,
} from '../contractRecords';

const TAG_COLOURS: Record<ContractTagTone, { color: string; backgroundColor: string }> = {
  toSign: { color: Colors.action, backgroundColor: Colors.contractToSignFill },
  inReview: { color: Colors.contractReview, backgroundColor: Colors.contractReviewFill },
  passed: { color: Colors.contractPassed, backgroundColor: Colors.contractPassedFill },
  other: { color: Colors.contractOther, backgroundColor: Colors.contractOtherFill },
  lapsed: { color: Colors.secondary, backgroundColor: Colors.contractLapsedFill },
};

/**
 * The flag is fixed for the life of the list and goes out with each page it asks for. As this
 * calls a hook, it has to be called unconditionally and in the same order on every render.
 */
function useContractTab(failureState: 0 | 1): PagedListState<ContractRow> {
  return usePagedList<ContractRow>(
    async (page: number) => {
      const result = await getMyContracts(failureState, page);
      // A failed reply is passed on unchanged, so the list can tell it from an empty page, which
      // would end the paging.
      if (!result.ok) return result;
      // a reply without a list ends the paging here, like a short page
      return { rows: result.data ?? [] };
    },
    { pageSize: MY_CONTRACT_PAGE_SIZE, autoLoad: false, refreshDelay: 0 },
  );
}

/**
 * The tab is needed beside the row because the tag's tone depends on both the status text and the
 * tab. A row with an empty status gets no tag at all.
 */
function ContractCard({ row, tab }: { row: ContractRow; tab: number }) {
  const tone = TAG_COLOURS[contractTagTone(tab, row.contractStatus)];
  const open = () => {
    // A row without an id is still shown, but tapping it does nothing.
    if (row.id === undefined) return;
    navigate(isIOS ? 'contractDetails' : 'contractDetailsAndroid', { id: row.id });
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={`二手车交易合同 ${row.contractNumber}`}
      onPress={open}
      style={styles.row}
      testID="contract-row"
    >
      <View style={styles.titleLine}>
        <Text style={styles.title}>二手车交易合同</Text>
        {row.contractStatus ? (
          <View style={[styles.tag, { backgroundColor: tone.backgroundColor }]}>
            <Text style={[styles.tagText, { color: tone.color }]}>{row.contractStatus}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
      <Text style={styles.grey} numberOfLines={1}>
        {row.carTitle}
      </Text>
      <Text style={styles.grey}>总计金额：{row.price ? `${row.price}元` : ''}</Text>
      <Text style={styles.grey}>合同编号：{row.contractNumber}</Text>
    </Pressable>
  );
}

/**
 * The shallow comparison of memo skips a card while its row object and tab number are the same as
 * before.
 */
const MemoCard = memo(ContractCard);

/** "我的合同": the contracts the user signs as buyer, valid and lapsed, ten a page. */
export default function MyContractList() {
  const [tab, setTab] = useState(0);
  // Both hooks run whichever tab is showing, as React requires. The array position equals both the
  // tab index and the failure flag: lists[1] asks with flag 1.
  const lists = [useContractTab(0), useContractTab(1)];
  const list = lists[tab];
  // Holding the first render's list in a ref lets the effect below have no dependencies, so it
  // runs on mount and not on later renders.
  const first = useRef(lists[0]);
  useEffect(() => {
    first.current.reload();
  }, []);

  // a tab is read anew from page 1 every time it is chosen, the chosen one too
  const selectTab = (i: number) => {
    setTab(i);
    // Uses lists[i] because `list` still belongs to the previous tab until the next render.
    lists[i].reload();
  };

  // One fixed callback per tab keeps renderItem's identity stable between renders, where a
  // callback built inline would be new each time.
  const renderItem = useCallback(({ item }: { item: ContractRow }) => <MemoCard row={item} tab={0} />, []);
  const renderLapsed = useCallback(({ item }: { item: ContractRow }) => <MemoCard row={item} tab={1} />, []);

  // Keying PagedList by tab mounts a fresh list on a switch, so one tab's scroll position is not
  // carried into the other.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="我的合同" />
      <View style={styles.tabBand}>
        <TabBar
          tabs={MY_CONTRACT_TABS}
          current={tab}
          onSelect={selectTab}
          barStyle={styles.tabs}
          markStyle={styles.tabMark}
        />
      </View>
      <PagedList
        key={tab}
        list={list}
        testID="contract-list"
        renderItem={tab === 0 ? renderItem : renderLapsed}
        onEndReachedThreshold={0.1}
        emptyText="暂无合同记录"
        ItemSeparatorComponent={Separator}
        ListFooterComponent={tab === 1 ? <LoadMoreFooter data={list.status === 'loadingMore'} /> : undefined}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  tabBand: { backgroundColor: Colors.white, alignItems: 'center', marginBottom: gREM(16) },
  tabs: { width: gREM(686), height: gREM(72) },
  tabMark: { width: gREM(60), height: gREM(4) },
  list: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 10, backgroundColor: Colors.paleBackground },
  row: { padding: 15, backgroundColor: Colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  tag: { height: 25, paddingHorizontal: 10, borderRadius: 25, justifyContent: 'center' },
  tagText: { fontSize: FontSizes.tiny, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 10 },
  grey: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: 6 },
});
