/*
 * Lists the user's maintenance queries page by page, narrows them by VIN and offers what each
 * row's state allows: pay, submit again, delete or open the result. The paged list fetches through
 * a ref that mirrors the filter text, so a reload reads the current text without the fetcher being
 * rebuilt. Confirming, clearing and a successful delete all end in list.reload(). Paying and
 * resubmitting do not happen here: they hand the VIN to the FoursReport screen by an app event and
 * go back there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { pageFrom, PagedList, usePagedList } from '../../shell/hooks';
import { navigate, navigateBack } from '../../shell/navigation/ref';
import { codeOf, readRows } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { CloseMark, TrashMark } from '../../shell/widgets/icons';
import { Text, TextInput } from '../../shell/widgets/Text';
import { deleteMaintenanceRecord, getMaintenanceRecords } from '../api';
import { RecordCard, recordStyles, RowButton } from '../components/RecordCard';
import { QUERY_RECORD_LABELS, type MaintenanceRecord } from '../types';

export const MAINTENANCE_NOTICE =
  '抱歉，该品牌4S查询系统升级维护中，暂无法查询，如4S查询系统恢复正常，我们将第一时间告知。';
export const NO_RECORD_NOTICE = '无维修保养记录。';
export const DUPLICATE_PAY_NOTICE =
  '如果您已为一个vin码支付了查询费用，但是订单没有显示在查询 中，请稍等之后再刷新查看，避免重复支付给您带来损失。';

/**
 * Kept outside the component so renders share one array; "as const" makes it a fixed pair of
 * colours instead of an array of unknown length.
 */
const GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** The history-site page of a result the platform does not hold. */
export function historySitePage(path: string, id: unknown): string {
  // The id is encoded because it lands inside a query string: a value such as 'a&b' becomes
  // 'a%26b' and stays one parameter. The path passed in must therefore end where the id belongs,
  // as in '...?fid='.
  return `${config.vehicleHistoryBase}${path}${encodeURIComponent(text(id))}`;
}

/**
 * Called without a VIN it just goes back; with one, the event goes out before the navigation so
 * the entry can take the VIN over. The test is for undefined, so an empty text is still emitted.
 */
function backToEntry(vin?: string): void {
  if (vin !== undefined) AppEvents.emit('FoursReport', { vin });
  navigateBack('FoursReport');
}

/** "查询记录": the user's maintenance queries, filtered by VIN. */
export default function FoursOrder() {
  const [filter, setFilter] = useState('');
  const filterRef = useRef(filter);
  // Has no dependency list, so it copies the text after each commit. A layout effect runs before
  // the user can press anything on the new frame, so "确定" does not load with the text of the
  // render before.
  useLayoutEffect(() => {
    filterRef.current = filter;
  });
  const list = usePagedList<MaintenanceRecord>(
    async (page, pageSize) =>
      pageFrom(await getMaintenanceRecords(page, pageSize, filterRef.current), (d) => ({
        rows: readRows(d?.list),
      })),
    { refreshDelay: 0 },
  );

  // The hardware key takes the same way out as the header arrow, to FoursReport and without a VIN,
  // whatever screen lies beneath.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backToEntry();
      // true tells the platform the press is handled; otherwise the default back action would run
      // on top of this navigation.
      return true;
    });
    return () => sub.remove();
  }, []);

  const confirm = () => {
    // An empty filter is refused here; listing everything again is the job of the clear control.
    if (filter === '') {
      ToastToUser('请输入vin');
      return;
    }
    list.reload();
  };

  const clear = () => {
    // setFilter takes effect with the next render, but reload() is called now. Without this direct
    // write the fetch could still read the old text, for example '183004', and list the filtered
    // rows again.
    filterRef.current = '';
    setFilter('');
    list.reload();
  };

  const remove = async (row: MaintenanceRecord) => {
    // The delete request is addressed by id, so a row without one has nothing to send.
    if (row.id === undefined) return;
    const reply = await deleteMaintenanceRecord(row.id);
    if (reply.ok) {
      ToastToUser('删除成功');
      // The row is not cut from the list locally: loading again also lets later records move up,
      // so pages keep matching the server's.
      list.reload();
    } else if (reply.reason === 'refused') {
      // Only a refusal by the server is answered here, after the server's own message has been
      // shown. A failure for another reason gets no toast from this method.
      ToastToUser('删除失败');
    }
  };

  const openResult = (row: MaintenanceRecord) => {
    // Type 1 results open in the app by record id. The others need a qz_detail_id for the history
    // site; a row with neither opens nothing.
    if (codeOf(row.platformType) === 1) {
      if (row.id !== undefined) navigate('wbDetail', { id: row.id, from: 'weibao' });
    } else if (text(row.qz_detail_id) !== '') {
      navigate('WebView', { source: historySitePage('/servicehall/insurance4s?fid=', row.qz_detail_id) });
    }
  };

  return (
    <ScreenFrame title="查询记录" background={Colors.pageBackground} header={{ onBack: () => backToEntry() }}>
      <View style={styles.filterBar}>
        <View style={styles.filterBox}>
          <TextInput
            style={styles.filterInput}
            value={filter}
            onChangeText={setFilter}
            maxLength={17}
            placeholder="请输入VIN码后6位精确查找"
            placeholderTextColor={Colors.placeholder}
            autoCapitalize="characters"
            accessibilityLabel="VIN码筛选"
          />
          <Pressable onPress={clear} role="button" accessibilityLabel="清空筛选" style={styles.clear}>
            <CloseMark shape="disc" size={gREM(32)} color={Colors.placeholder} />
          </Pressable>
        </View>
        <DebouncedTouchable onPress={confirm} accessibilityLabel="确定">
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </LinearGradient>
        </DebouncedTouchable>
      </View>
      <PagedList
        testID="fours-records"
        list={list}
        emptyText="您还没有相关信息"
        renderItem={({ item }) => (
          <MaintenanceRow row={item} onDelete={() => void remove(item)} onOpen={() => openResult(item)} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Derives a card from two codes, payState and recordState. They are read independently, so an
 * unpaid row with recordState 1 shows the no-record label, both matching notices, and the pay,
 * resubmit and delete controls together.
 */
function MaintenanceRow({
  row,
  onDelete,
  onOpen,
}: {
  row: MaintenanceRecord;
  onDelete: () => void;
  onOpen: () => void;
}) {
  const pay = codeOf(row.payState);
  // A missing recordState is taken as 0, so an unpaid order without one reads "待支付".
  const record = row.recordState === undefined || row.recordState === null ? 0 : codeOf(row.recordState);
  const isUnpaid = pay === 0;
  // "待支付" needs both codes at 0. Any other pair takes the label of the record code, and a code
  // without a label leaves the status blank.
  const status = isUnpaid && record === 0 ? '待支付' : (QUERY_RECORD_LABELS[record] ?? '');
  // Entries that do not apply are '' and filtered out. At most two remain, since record cannot be
  // 1 and 2 at once, and the texts differ, so they can serve as React keys below.
  const notices = [
    record === 2 ? MAINTENANCE_NOTICE : '',
    record === 1 ? NO_RECORD_NOTICE : '',
    isUnpaid ? DUPLICATE_PAY_NOTICE : '',
  ].filter(Boolean);
  // Shared by "立即支付" and "重新提交": both restart from the entry with this row's VIN, and neither
  // touches the existing record.
  const again = () => backToEntry(text(row.vin));
  return (
    <RecordCard
      onPress={record === 3 ? onOpen : undefined}
      label={`${text(row.brandName)} 查询成功`}
      footer={
        <View style={[recordStyles.rule, recordStyles.line]}>
          <Text style={recordStyles.time}>{status}</Text>
          <View style={recordStyles.actions}>
            {isUnpaid ? <RowButton title="立即支付" onPress={again} /> : null}
            {record === 1 || record === 2 ? <RowButton title="重新提交" onPress={again} /> : null}
            {isUnpaid ? (
              <Pressable onPress={onDelete} role="button" accessibilityLabel="删除记录">
                <TrashMark size={gREM(40)} />
              </Pressable>
            ) : null}
          </View>
        </View>
      }
    >
      <View style={recordStyles.line}>
        <Text style={recordStyles.title}>{text(row.brandName)}</Text>
        <Text style={recordStyles.time}>{beijing(row.createTime, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
      <Text style={[recordStyles.body, styles.vin]}>{`VIN：${text(row.vin)}`}</Text>
      {notices.length > 0 ? (
        <View style={recordStyles.rule}>
          {notices.map((n) => (
            <Text key={n} style={recordStyles.note}>
              {n}
            </Text>
          ))}
        </View>
      ) : null}
    </RecordCard>
  );
}

/**
 * The filter box and the confirm button are 72 high with a radius of 36, half the height, which
 * gives both fully round ends.
 */
const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: gREM(24),
    gap: gREM(20),
    backgroundColor: Colors.white,
  },
  filterBox: {
    flex: 1,
    height: gREM(72),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: gREM(36),
    backgroundColor: Colors.searchFill,
    paddingLeft: gREM(28),
  },
  filterInput: { flex: 1, height: '100%', fontSize: FontSizes.body, color: Colors.title },
  clear: { paddingHorizontal: gREM(16) },
  confirm: {
    height: gREM(72),
    paddingHorizontal: gREM(36),
    borderRadius: gREM(36),
    justifyContent: 'center',
  },
  confirmText: { fontSize: FontSizes.body, color: Colors.white },
  vin: { marginTop: gREM(12) },
});
