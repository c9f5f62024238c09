/*
 * Lists followed cars and lets the user drop one after a question. Cancelling a row stores its car
 * in `pending`, which opens the dialog; confirming asks the server and, on success, records the id
 * in `removed`. The loaded rows are never edited: they are filtered through `removed` on each
 * render, so a cancelled car stays out even if a later page brings it again.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useIsMounted } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { ModalFrame } from '../../shell/widgets/ModalFrame';
import { Text } from '../../shell/widgets/Text';
import { cancelRetailFollow, getRetailFollows } from '../api';
import { RetailDayList, useRetailPages } from '../components/RecordLists';
import { withoutCars, type RetailCarInfo } from '../home';

/** The retail cars the user follows, by day, each with "取消关注"; a link opens it, so it has its own way back. */
export default function FocusList() {
  const list = useRetailPages(getRetailFollows);
  // cancelled cars leave at once; the pages are not asked again
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // The car is also the dialog's open flag, so the dialog cannot be open without a car to act on.
  const [pending, setPending] = useState<RetailCarInfo | undefined>(undefined);
  const isMounted = useIsMounted();

  const confirm = useCallback(async () => {
    const car = pending;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
    // Without an id no request goes out and the dialog stays open.
    if (!car || car.id === undefined) return;
    // `car` was fixed before the wait, so the id removed below is the one sent here, even if the
    // dialog is closed in the meantime.
    const res = await cancelRetailFollow(car.id);
    // a refusal has shown its message; the dialog and the row stay
    if (!isMounted() || !res.ok) return;
    // A new set is needed, as React would skip the render if the same one came back changed.
    // Starting from `prev` keeps earlier removals, and ids are stored as text to match the set's
    // type.
    setRemoved((prev) => new Set(prev).add(String(car.id)));
    setPending(undefined);
    ToastToUser('已成功取消关注');
  }, [pending, isMounted]);

  return (
    <View style={styles.page}>
      <Header Title="关注列表" />
      <RetailDayList
        list={list}
        groups={withoutCars(list.rows, removed)}
        emptyText="暂无关注记录"
        onCancel={setPending}
        testID="retail-follows"
      />
      <ModalFrame
        visible={pending !== undefined}
        onClose={() => setPending(undefined)}
        accessibilityLabel="温馨提示"
      >
        <View style={styles.dialog}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.body}>取消关注后将不会收到车辆信息更新通知，是否确认</Text>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              style={[styles.button, styles.quiet]}
              onPress={() => setPending(undefined)}
            >
              <Text style={styles.quietText}>再想想</Text>
            </Pressable>
            <Pressable role="button" style={[styles.button, styles.red]} onPress={() => void confirm()}>
              <Text style={styles.redText}>取消关注</Text>
            </Pressable>
          </View>
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The two buttons take 240 plus 12 on either side, 528 units together; with the dialog's side
 * paddings of 40 the frame needs 608 to hold them in one row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  dialog: { paddingHorizontal: gREM(40), paddingBottom: gREM(40), alignItems: 'center' },
  title: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title },
  body: {
    marginTop: gREM(30),
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    textAlign: 'center',
    lineHeight: gREM(44),
  },
  buttons: { flexDirection: 'row', marginTop: gREM(40) },
  button: {
    width: gREM(240),
    height: gREM(76),
    borderRadius: gREM(38),
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: gREM(12),
  },
  quiet: { backgroundColor: Colors.quietButton },
  quietText: { fontSize: FontSizes.body, color: Colors.secondary },
  red: { backgroundColor: Colors.red },
  redText: { fontSize: FontSizes.body, color: Colors.white },
});
