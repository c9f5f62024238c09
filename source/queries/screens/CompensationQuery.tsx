/*
 * Collects a VIN and passes it to the order screen. One entry object from useVinEntry feeds both
 * the page frame, which shows the keyboard and loading layer, and the card, which shows the box,
 * so a key press and the box work on the same VIN.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { Banner } from '../components/Banner';
import { useVinEntry } from '../components/VinEntry';
import { VinCard, VinEntryPage } from '../components/VinEntryPage';

/**
 * The lines double as React keys, so no two may be equal.
 */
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

  // The card gets no action button, so the query is sent with the keyboard's "查询" key.
  return (
    <VinEntryPage title="出险查询" historyTitle="查询记录" historyRoute="QueryLog" entry={entry}>
      <View style={styles.notes} pointerEvents="none">
        {NOTES.map((line) => (
          <Text key={line} style={styles.noteLine}>
            {line}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.column}>
        <Banner title="车辆出险记录查询" subtitle="理赔次数、金额与维修明细一查便知" height={300} />
        <VinCard entry={entry} title="VIN码查询" note="请输入您要查询的VIN码" />
      </ScrollView>
    </VinEntryPage>
  );
}

/**
 * The notes are pinned to the foot of the page. They come before the scroll view and the keyboard,
 * which therefore draw over them, and they take no touches.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  notes: { position: 'absolute', left: gREM(32), right: gREM(32), bottom: gREM(16) },
  noteLine: { fontSize: FontSizes.note, lineHeight: gREM(42), color: Colors.secondary },
});
