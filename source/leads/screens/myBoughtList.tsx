/*
 * Lists the user's buy requests page by page and lets each be edited or deleted. One state value,
 * the id waiting for deletion, links the parts: a row sets it, the dialog is visible while it is
 * set, and `remove` sends it. After a successful delete the value is cleared and the list is read
 * again. Editing only navigates with the row's id; a later `myBoughtList` event is what makes this
 * list reload.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, useInFlight, useIsMounted, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { deleteBuyRequest, getMyBuyRequests } from '../buyApi';
import type { WantBuyCar } from '../buyRecords';
import { BuyRequestList } from '../components/BuyRequestList';
import { Line, otherNeeds } from '../components/BuyRequestLines';
import { ConfirmDialog } from '../../shell/widgets/ConfirmDialog';

/** "我的求购": the user's own buy requests, deleted after a confirmation or opened for editing. */
export default function MyBoughtList() {
  // Holds both the target and the dialog's visibility, so the dialog cannot be open without an id
  // to delete. Cancel and close just set it back to undefined.
  const [deleting, setDeleting] = useState<Id | undefined>(undefined);
  const isMounted = useIsMounted();
  const list = usePagedList<WantBuyCar>(async (page, pageSize) =>
    pageFrom(await getMyBuyRequests(page, pageSize), (p) => p),
  );
  useRouteEvent('myBoughtList', () => list.reload());

  // The dialog shows itself busy while this is pending, and a second press on the confirm button
  // does not send a second delete.
  const remove = useInFlight(async () => {
    if (deleting === undefined) return;
    const reply = await deleteBuyRequest(deleting);
    // A refusal returns with `deleting` still set, so the dialog stays open for another try. If
    // the screen was left meanwhile, the toast and the reload are skipped too, although the delete
    // went through.
    if (!reply.ok || !isMounted()) return;
    ToastToUser('删除成功!');
    setDeleting(undefined);
    // The row is not removed locally; it disappears because the server no longer returns it.
    list.reload();
  });

  return (
    <View style={styles.page}>
      <Header Title="我的求购" />
      <BuyRequestList
        testID="my-buy-list"
        list={list}
        renderRow={(item) => <MyRow row={item} onDelete={() => setDeleting(item.id)} />}
      />
      <ConfirmDialog
        look="pills"
        visible={deleting !== undefined}
        title="确认删除？"
        message="删除操作不可撤销"
        onClose={() => setDeleting(undefined)}
        isBusy={remove.isPending}
        buttons={[
          { label: '取消', onPress: () => setDeleting(undefined) },
          { label: '确定', onPress: () => void remove.run(), isMain: true },
        ]}
        testID="delete-confirm"
      />
    </View>
  );
}

const MyRow = memo(function MyRow({ row, onDelete }: { row: WantBuyCar; onDelete: () => void }) {
  const id = row.id;
  return (
    <View style={styles.card} testID={`mine-${text(row.id)}`}>
      <Line label="求购车型：" value={`${row.brandName}${row.carTitle}`} />
      <Line label="求购价格：" value={row.priceRange} />
      <Line label="其他要求：" value={otherNeeds(row)} />
      <View style={styles.foot}>
        <Text style={styles.time}>{`${row.createTime}发布`}</Text>
        <View style={styles.actions}>
          <Pressable onPress={onDelete} role="button" accessibilityLabel="删除" hitSlop={8}>
            <Text style={styles.delete}>删除</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // A row without an id cannot be edited. Its delete button has no effect either,
              // since setting `deleting` to undefined leaves the dialog hidden.
              if (id !== undefined) navigate('needBuyPage', { id });
            }}
            role="button"
            accessibilityLabel="编辑"
            hitSlop={8}
          >
            <Text style={styles.edit}>编辑</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(20) },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: gREM(20),
    paddingTop: gREM(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  time: { fontSize: FontSizes.small, color: Colors.secondary },
  actions: { flexDirection: 'row', gap: gREM(40) },
  delete: { fontSize: FontSizes.body, color: Colors.red },
  edit: { fontSize: FontSizes.body, color: Colors.action },
});
