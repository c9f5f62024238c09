/*
 * Loads one maintenance record by the route's id and draws its car, key figures, model and visits.
 * The layout is the same while loading, after a failure and with a result: missing data becomes an
 * empty record, whose fields turn into blanks or dashes. A failed load only adds an error line
 * between the summary card and the model.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { useLoad } from '../../shell/hooks/useLoad';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { WidgetImages } from '../../shell/widgets/images';
import { getMaintenanceDetail } from '../api';
import { cardShadow } from '../components/cardShadow';
import { MaintenanceVisits } from '../components/MaintenanceVisits';
import type { MaintenanceRecordDetail } from '../types';

/**
 * Declared outside the component so that every fallback shares one unchanging object instead of
 * creating a new one on each render.
 */
const NOTHING: MaintenanceRecordDetail = {};

/** "维保记录详情": a maintenance result the platform holds, drawn natively. */
export default function FoursResultqueryPage({ route }: ScreenProps<'FoursResultqueryPage'>) {
  const id = route.params?.id;
  // Only undefined, null and the empty string count as missing. An id of 0 becomes '0' and is
  // still loaded, which a plain truthiness test would prevent.
  const hasId = id !== undefined && id !== null && String(id) !== '';
  // Without an id nothing is requested: the loader resolves to a successful empty record, so the
  // page shows placeholders and not the error line. A changed id triggers a new load through deps.
  const load = useLoad(
    () =>
      hasId
        ? getMaintenanceDetail(id)
        : Promise.resolve({ ok: true as const, code: 200 as const, data: NOTHING }),
    { deps: [id] },
  );
  // The data is not a record before the first reply, and the server might send something else, so
  // the check comes before the cast. The cast itself verifies no field, which is why values are
  // formatted individually below.
  const wb = (isRecord(load.data) ? load.data : NOTHING) as MaintenanceRecordDetail;

  return (
    <ScreenFrame title="维保记录详情" background={Colors.pageBackground}>
      <ScrollView>
        <View style={styles.card}>
          <View style={styles.carRow}>
            <Image source={WidgetImages.logo} style={styles.logo} />
            <View style={styles.carText}>
              <Text style={styles.brand}>{text(wb.brandName)}</Text>
              <Text style={styles.vin}>{`VIN：${text(wb.vin)}`}</Text>
            </View>
          </View>
          <View style={styles.figures}>
            <Figure value={beijing(wb.lastMaintenanceDate, 'YYYY.MM.DD')} label="最后保养时间" />
            <Figure value={text(wb.lastMileage)} label="最后公里数(km)" />
            <Figure value={text(wb.maxMileage)} label="最大公里数(km)" />
          </View>
        </View>
        {load.status === 'error' ? <Text style={styles.error}>加载失败，请返回重试</Text> : null}
        <View style={styles.section}>
          <Text style={styles.heading}>品牌型号</Text>
          <Text style={styles.model}>{text(wb.modelName)}</Text>
        </View>
        <MaintenanceVisits visits={wb.recordVoList} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * An empty value is drawn as '--' so that the column keeps its height. The string '0' is not empty
 * and stays visible as a real figure.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value || '--'}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The logo's radius of 39 is half its side of 78, which makes it a circle. The three figures share
 * the row's width equally through flex.
 */
const styles = StyleSheet.create({
  card: {
    margin: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: gREM(78), height: gREM(78), borderRadius: gREM(39) },
  carText: { marginLeft: gREM(20), flex: 1 },
  brand: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  vin: { marginTop: gREM(8), fontSize: FontSizes.note, color: Colors.secondary },
  figures: { flexDirection: 'row', marginTop: gREM(28) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  figureLabel: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
  error: { textAlign: 'center', fontSize: FontSizes.note, color: Colors.red },
  section: { padding: gREM(28), backgroundColor: Colors.white },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  model: { marginTop: gREM(12), fontSize: FontSizes.body, color: Colors.dialogBody },
});
