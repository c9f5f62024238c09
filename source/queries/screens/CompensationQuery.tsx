import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { Banner } from '../components/Banner';
import { useVinEntry, VinBox } from '../components/VinEntry';
import VinKeyboard, { VinKeyTitles } from '../components/VinKeyboard';

const NOTES = [
  '查询说明：',
  '1、查询需10分钟左右，您可以点击右上角的查询记录查看查询进度',
  '2、若查询失败会为您原路退款，请耐心等待。',
];

/** "出险查询": the VIN of an insurance-claims query; the order screen prices it. */
export default function CompensationQuery({ route }: ScreenProps<'CompensationQuery'>) {
  const entry = useVinEntry({
    eventName: 'CompensationQuery',
    routeVin: route.params?.vin,
    isClaims: true,
    // only a VIN that keeps the rule reaches the order
    onQuery: (vin) => navigate('ConfirmOrder', { vin }),
  });
  const { edit } = entry;

  return (
    <ScreenFrame
      title="出险查询"
      background={Colors.pageBackground}
      header={{
        RightButton: () => (
          <DebouncedTouchable onPress={() => navigate('QueryLog')} style={styles.headerButton}>
            <Text style={styles.headerButtonText} numberOfLines={1}>查询记录</Text>
          </DebouncedTouchable>
        ),
      }}
    >
      <View style={styles.page}>
        <View style={styles.notes} pointerEvents="none">
          {NOTES.map((line) => (
            <Text key={line} style={styles.noteLine}>
              {line}
            </Text>
          ))}
        </View>
        <ScrollView style={styles.column}>
          <Banner title="车辆出险记录查询" subtitle="理赔次数、金额与维修明细一查便知" height={300} />
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>VIN码查询</Text>
              <Text style={styles.note}>请输入您要查询的VIN码</Text>
            </View>
            <View style={styles.vinRow}>
              <VinBox
                edit={edit}
                placeholder="请输入您要查询的VIN码"
                onTapBox={entry.onTapBox}
                onTapCharacter={entry.onTapCharacter}
                onClear={entry.clearAll}
                onScan={entry.scan}
              />
            </View>
            {edit.status ? <Text style={styles.status}>{edit.status}</Text> : null}
          </View>
        </ScrollView>
        {entry.isKeyboardShown ? (
          <VinKeyboard titles={VinKeyTitles} onSelected={entry.onKey} alreadinput={edit.status} />
        ) : null}
        <DimLoadingLayer shown={entry.isLoading} onHide={() => entry.setLoading(false)} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  headerButton: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  headerButtonText: { fontSize: FontSizes.note, color: Colors.dialogBody },
  notes: { position: 'absolute', left: gREM(32), right: gREM(32), bottom: gREM(16) },
  noteLine: { fontSize: gREM(26), lineHeight: gREM(42), color: Colors.secondary },
  card: {
    marginHorizontal: gREM(32),
    marginTop: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  note: { fontSize: FontSizes.note, color: Colors.secondary },
  vinRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(24) },
  status: { marginTop: gREM(16), fontSize: FontSizes.note, color: Colors.red },
});
