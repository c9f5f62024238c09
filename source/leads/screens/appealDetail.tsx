/*
 * Loads one appeal by the id in the route, shows it read-only and lets the user withdraw it behind
 * a confirmation dialog. The load drives the page: while it has no record, the loading or failed
 * state fills the body, and once it has one, the details are drawn and the record's own id brings
 * up the bottom button. That button opens the dialog, and the dialog's main button starts the
 * request. After a successful reply the order is toast, list event, then leaving the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { byId, NO_RECORD } from '../../shell/api';
import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted, useLoad } from '../../shell/hooks';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text } from '../../shell/widgets/Text';
import { Header } from '../../shell/widgets/Header';
import { ConfirmDialog } from '../../shell/widgets/ConfirmDialog';
import { RecordState } from '../components/RecordState';
import { getAppeal, revokeAppeal } from '../followApi';

/** "申诉": a pending appeal, read-only, and its withdrawal after a confirmation. */
export default function AppealDetail({ route }: ScreenProps<'appealDetail'>) {
  // Params may be absent on a route opened by a link, so the id can be undefined here without a
  // throw.
  const routeId = route.params?.id;
  // a link without an appeal's id has nothing to ask the server for
  const load = useLoad(() => byId(routeId, getAppeal));
  // Told from an effect keyed on the id: opening the dialog or a finished load re-renders the
  // screen but does not repeat the toast.
  useEffect(() => {
    if (routeId === undefined || routeId === '') ToastToUser(NO_RECORD.message);
  }, [routeId]);
  // Undefined covers both loading and failure; the two share one branch below and differ there by
  // load.status.
  const record = load.data;
  // the withdrawal names the loaded record; before it has come there is nothing to withdraw
  const appealId = record?.id;
  // Set by the bottom button and reset by cancel or close. The withdrawal itself leaves it alone,
  // so a failed request does not dismiss the dialog from here.
  const [isConfirming, setConfirming] = useState(false);
  const isMounted = useIsMounted();

  // The pending flag of this wrapper is what marks the dialog busy while the request is out.
  const revoke = useInFlight(async () => {
    // The button is not drawn without an id, but the callback checks for itself, which also
    // narrows the type for the request.
    if (appealId === undefined) return;
    const reply = await revokeAppeal(appealId);
    // A failed reply stops here: no success toast, no event, and the record stays on screen for
    // another try.
    if (!reply.ok) return;
    // withdrawn: the list below hears it even when the screen was left while the request was out
    ToastToUser('已撤销申诉');
    // Sent without a payload, so the bought list skips its area branch and reloads with the
    // filters it has.
    AppEvents.emit('boughtClueList');
    // If the user has already left, going back once more would close whatever screen is on top by
    // then.
    if (isMounted()) goBack();
  });

  // Details and bottom bar are decided separately: a record that came without an id is still
  // shown, but with no way to withdraw it.
  return (
    <View style={styles.page}>
      <Header Title="申诉" />
      {record === undefined ? (
        <RecordState isFailed={load.status === 'error'} onRetry={load.reload} />
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.block}>
            <View style={styles.row}>
              <Text style={styles.label}>
                <Text style={styles.star}>*</Text> 申诉理由
              </Text>
              <Text style={styles.valueText} numberOfLines={2} testID="appeal-type">
                {record.appealType}
              </Text>
            </View>
            <View style={styles.section}>
              <Text style={styles.label}>
                <Text style={styles.star}>*</Text> 申诉原因
              </Text>
              <View style={styles.box}>
                <Text style={styles.reason}>{record.appealReason}</Text>
              </View>
            </View>
            <View style={styles.section}>
              <Text style={styles.label}>图片证明</Text>
              <View style={styles.grid}>
                {record.pictures.map((url, i) => (
                  <Image
                    key={`${i}-${url}`}
                    source={{ uri: url }}
                    style={styles.picture}
                    testID="appeal-picture"
                  />
                ))}
              </View>
            </View>
          </View>
        </ScrollView>
      )}
      {appealId === undefined ? null : (
        <View style={styles.bottomBar}>
          <Pressable onPress={() => setConfirming(true)} role="button" accessibilityLabel="撤销申诉">
            <LinearGradient
              colors={[Colors.withdrawStart, Colors.red]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.revoke}
            >
              <Text style={styles.revokeText}>撤销申诉</Text>
            </LinearGradient>
          </Pressable>
        </View>
      )}
      <ConfirmDialog
        look="pills"
        visible={isConfirming}
        title="确认撤销？"
        message="撤销申请后平台将不会处理您本次的申诉，操作不可撤销"
        messageStyle={styles.longMessage}
        onClose={() => setConfirming(false)}
        isBusy={revoke.isPending}
        buttons={[
          { label: '取消', onPress: () => setConfirming(false) },
          { label: '确定', onPress: () => void revoke.run(), isMain: true },
        ]}
        testID="revoke-confirm"
      />
    </View>
  );
}

/**
 * Lengths go through gREM. Three pictures with their gaps take 3 × 209 + 2 × 19 = 665 units before
 * the grid wraps, and its minimum height keeps the section open when there are no pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  block: { backgroundColor: Colors.white, marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: gREM(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  star: { color: Colors.red },
  valueText: {
    fontSize: FontSizes.body,
    color: Colors.title,
    flexShrink: 1,
    marginLeft: gREM(24),
    textAlign: 'right',
  },
  section: { paddingVertical: gREM(28) },
  box: {
    marginTop: gREM(20),
    backgroundColor: Colors.searchFill,
    borderRadius: gREM(12),
    padding: gREM(20),
    minHeight: gREM(200),
  },
  reason: { fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(19), marginTop: gREM(20), minHeight: gREM(60) },
  picture: {
    width: gREM(209),
    height: gREM(157),
    borderRadius: gREM(12),
    backgroundColor: Colors.placeholderFill,
  },
  bottomBar: { paddingHorizontal: gREM(32), paddingVertical: gREM(16), backgroundColor: Colors.white },
  revoke: { height: gREM(88), borderRadius: gREM(44), alignItems: 'center', justifyContent: 'center' },
  revokeText: { fontSize: FontSizes.emphasis, color: Colors.white },
  longMessage: { lineHeight: gREM(42) },
});
