/*
 * Shows the state of one order's contract under two tabs, of which only the first has its content
 * here. The order id drives the load that fills the card. The signing id plays no part in that
 * load: it is only handed on when the second tab is pressed. The tabs sit outside Loaded, so the
 * contract can be opened even while the progress is loading or has failed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { byId } from '../../shell/api';
import { Loaded, useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isIOS } from '../../shell/runtime';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { getContractSchedule } from '../contractApi';
import { contractStatusLabel, signedTimeOf } from '../contractRecords';

/**
 * The label takes its own width and the value fills the rest, aligned right. With isOneLine a long
 * value is cut with an ellipsis at its end; without it numberOfLines is undefined and the text
 * wraps.
 */
function Line({ label, value, isOneLine }: { label: string; value: string; isOneLine?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={isOneLine ? 1 : undefined} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** "合同详情": where the trade contract of one personal sell-car order stands. */
export default function ContractDetail({ route }: ScreenProps<'contractDetail'>) {
  // The two ids belong to different records: id finds the progress, signingId the contract to
  // open. In the tests order 30009 goes with contract 72009, so mixing them up would open the
  // wrong record.
  const orderId = route.params?.id;
  const signingId = route.params?.signingId;
  // The route may lack an id, so the request goes through byId, which takes the possibly undefined
  // id together with the function that needs it.
  const load = useLoad(() => byId(orderId, getContractSchedule));

  const openContract = () => {
    // Without a contract id there is nothing to open, so the press has no effect and gives no
    // message. Undefined and the empty string both count as missing.
    if (signingId === undefined || signingId === '') return;
    // Both routes show and sign the same contract: as separate page pictures on iOS, as one long
    // picture in an HTML page on every other platform. The platform is read at the press, not when
    // the screen is built.
    navigate(isIOS ? 'contractDetails' : 'contractDetailsAndroid', { id: signingId });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="合同详情" />
      <View style={styles.tabs} role="tablist">
        <View style={styles.tab} role="tab" aria-selected>
          <Text style={[styles.tabText, styles.tabTextOn]}>流程</Text>
          <View style={styles.tabMark} />
        </View>
        <Pressable style={styles.tab} role="tab" aria-selected={false} onPress={openContract}>
          <Text style={styles.tabText}>合同</Text>
          <View style={styles.tabMarkOff} />
        </Pressable>
      </View>
      <Loaded load={load}>
        {(s) => (
          <ScrollView style={styles.scroll}>
            <View style={styles.band} />
            <View style={styles.card}>
              <Text style={styles.title}>二手车交易合同</Text>
              <View style={styles.rule} />
              <Line label="车型名称:" value={s.carTitle} isOneLine />
              <Line label="合同编号:" value={s.contractNumber} />
              <Line label="当前状态:" value={contractStatusLabel(s.status)} />
              <Line label="签订时间:" value={signedTimeOf(s)} />
              {/* the steps of the contract's process go here */}
              <View style={styles.steps} />
            </View>
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * tabMarkOff keeps the size of tabMark but has no colour. Without that invisible bar the label of
 * the unselected tab would sit lower than the selected one, because the tabs align their content
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', height: gREM(72), backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: FontSizes.body, color: Colors.dialogBody, marginBottom: gREM(12) },
  tabTextOn: { color: Colors.action, fontWeight: '500' },
  tabMark: { width: gREM(60), height: gREM(4), backgroundColor: Colors.action },
  tabMarkOff: { width: gREM(60), height: gREM(4) },
  scroll: { flex: 1 },
  band: { height: gREM(16), backgroundColor: Colors.paleBackground },
  card: { marginHorizontal: gREM(32) },
  title: {
    fontSize: FontSizes.heading,
    fontWeight: '500',
    color: Colors.title,
    paddingVertical: gREM(28),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gREM(28), gap: gREM(24) },
  label: { fontSize: FontSizes.note, color: Colors.secondary },
  value: { flex: 1, fontSize: FontSizes.note, color: Colors.title, textAlign: 'right' },
  steps: {
    marginTop: gREM(32),
    paddingTop: gREM(50),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
});
