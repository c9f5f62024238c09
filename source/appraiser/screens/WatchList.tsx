/*
 * Lists the cars the appraiser looked at, one block per day, and lets the user clear those records
 * after a confirmation. Two pieces of state steer it: one shows the dialog, the other is a counter
 * handed to the list as its reload signal. Clearing goes from the header button to the dialog and
 * from there to the request; an accepted request closes the dialog, raises the counter and shows a
 * toast. Paging and filter choices come from the list through its `fetch` callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ConfirmDialog } from '../../shell/widgets/ConfirmDialog';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { clearBrowseRecords, getBrowseRecords } from '../api';
import type { BrowseDay } from '../records';
import { RecordList } from '../components/RecordList';
import { SellCarRow } from '../components/sellCars';

/**
 * The values go into the request and the names are shown to the user. The list hands the chosen
 * value over as `status`, and `fetch` below renames it to `offerStatus`.
 */
const STATUSES = [
  { value: '', name: '不限' },
  { value: '0', name: '未报价' },
  { value: '1', name: '已报价' },
] as const;

/** "浏览记录": the sellers' cars the appraiser looked at, by day. */
export default function WatchList({ route, navigation }: ScreenProps<'WatchList'>) {
  const [isAsking, setAsking] = useState(false);
  // A counter, not a flag: each clearing must change the value (0, 1, 2) for the list to see a new
  // signal, even twice in one visit.
  const [cleared, setCleared] = useState(0);

  const clear = useInFlight(async () => {
    const result = await clearBrowseRecords();
    // A failed clearing stops here with the dialog still open and the counter unchanged, so the
    // rows stay and the user can press 确定 again.
    if (!result.ok) return;
    setAsking(false);
    setCleared((n) => n + 1);
    ToastToUser('清除成功');
  });

  // Pressing this sends nothing; the request waits for 确定 in the dialog.
  const ClearButton = () => (
    <Pressable
      role="button"
      accessibilityLabel="清除记录"
      onPress={() => setAsking(true)}
      style={styles.clear}
    >
      <Text style={styles.clearText}>清除记录</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <Header Title="浏览记录" RightButton={ClearButton} />
      <RecordList
        event="WatchList"
        testID="watch-list"
        handBack={route.params}
        navigation={navigation}
        dateLabel="浏览日期"
        statusLabel="报价状态"
        statuses={STATUSES}
        fetch={({ status, ...rest }, page, size) =>
          getBrowseRecords({ ...rest, offerStatus: status }, page, size)
        }
        emptyText="暂无浏览记录"
        reloadSignal={cleared}
        renderItem={(group) => <DayGroup group={group} />}
      />
      <ConfirmDialog
        look="pills"
        isBusy={clear.isPending}
        testID="clear-confirm"
        visible={isAsking}
        title="温馨提示"
        onClose={() => setAsking(false)}
        buttons={[
          { label: '取消', onPress: () => setAsking(false) },
          { label: '确定', onPress: () => clear.run(), isMain: true },
        ]}
      >
        <Text style={styles.confirmText}>是否确认清除浏览记录？</Text>
      </ConfirmDialog>
    </View>
  );
}

/**
 * Rows are keyed by position, so the same car listed twice in one day causes no duplicate key.
 */
function DayGroup({ group }: { group: BrowseDay }) {
  return (
    <View style={styles.group}>
      <Text style={styles.day}>{group.dateTime}</Text>
      {group.cars.map((row, i) => (
        <SellCarRow key={i} row={row} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  clear: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  clearText: { fontSize: FontSizes.note, color: Colors.secondary },
  confirmText: { fontSize: FontSizes.body, color: Colors.dialogBody, textAlign: 'center' },
  group: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingBottom: gREM(10) },
  day: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, paddingVertical: gREM(20) },
  row: { flexDirection: 'row', paddingVertical: gREM(16) },
});
