// "车辆档案" of the personal-car detail: the owner's account of the car, and the two paid
// histories (maintenance, claims) opened from it.
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../shell/config';
import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { Colors, FontSizes } from '../../../shell/styles';
import { Text } from '../../../shell/widgets';
import { carFileRows, type SaleAuctionInfo } from '../../saleRecord';

/** The car's maintenance record: the one on file, or a new query by its VIN. */
function openMaintenance(info: SaleAuctionInfo) {
  // The order of the tests matters, since the second branch takes any record whose type is not
  // exactly the string '1'. With id 'M7' and type '1' the result page opens with `id: 'M7'`; with
  // id 'M7' and another type the maintenance detail opens with `details: 'M7'`; with no id, or an
  // empty one, the query page opens with the VIN.
  if (info.maintenanceId && info.maintenanceType === '1')
    navigate('FoursResultqueryPage', { id: info.maintenanceId });
  else if (info.maintenanceId)
    navigate('Detail', { screen: 'Maintenance', params: { details: info.maintenanceId } });
  else navigate('FoursReport', { vin: info.vin });
}

/** The car's claims: the report on file, or a new query by its VIN. */
function openClaims(info: SaleAuctionInfo) {
  // The id is encoded so that it stays one query value: 'a&b' travels as 'a%26b' instead of
  // starting a second parameter.
  if (info.insuranceId)
    navigate('WebView', {
      source: `${config.vehicleHistoryBase}/servicehall/insurance4s?cid=${encodeURIComponent(info.insuranceId)}`,
    });
  else navigate('CompensationQuery', { vin: info.vin });
}

/**
 * Can be rendered before `info` is there: the heading, the note and both tiles show, the car
 * number reads '--', and the rows are left out because `carFileRows` needs a record. An empty car
 * number also gives '--', as `||` is used. The rows are keyed by their name, so `carFileRows` must
 * not return the same name twice. The remark gets a row just when it has text.
 */
export function SaleCarFile({ info }: { info: SaleAuctionInfo | undefined }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>车辆档案</Text>
        <Text style={styles.carNumber}>{`车源号:  ${info?.carNumber || '--'}`}</Text>
      </View>
      {info
        ? carFileRows(info).map(([name, value]) => (
            <View key={name} style={styles.fileRow}>
              <Text style={styles.fileName}>{name}</Text>
              <Text style={styles.fileValue}>{value}</Text>
            </View>
          ))
        : null}
      {info?.conditionRemark ? (
        <View style={styles.fileRow}>
          <Text style={styles.fileName}>车况说明</Text>
          <Text style={styles.fileValue}>{info.conditionRemark}</Text>
        </View>
      ) : null}
      <Text style={styles.hearsay}>*过户次数、年检到期、交强险到期、钥匙、是否有抵押均为车主口述</Text>
      <View style={styles.tiles}>
        <Pressable
          role="button"
          style={[styles.tile, styles.tileWb]}
          onPress={() => {
            // The tile is drawn even without a record, so the tap has to check for one; until then
            // it does nothing.
            if (info) openMaintenance(info);
          }}
        >
          <Text style={styles.tileTitle}>维保查询</Text>
          <Text style={styles.tileNote}>5元/次起</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.tile, styles.tileCx]}
          onPress={() => {
            // Same guard as above. Whether the report or the query opens is settled at the tap,
            // from the `info` of the latest render.
            if (info) openClaims(info);
          }}
        >
          <Text style={styles.tileTitle}>出险查询</Text>
          <Text style={styles.tileNote}>14元/次起</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed 200-unit name column lines up the values of the `carFileRows` rows with the remark's
 * row, which is built separately. `flex: 1` on both tiles splits the width evenly, whatever their
 * texts.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, padding: gREM(32), marginTop: gREM(16) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: gREM(16),
  },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  carNumber: { fontSize: FontSizes.small, color: Colors.secondary },
  fileRow: { flexDirection: 'row', paddingVertical: gREM(10) },
  fileName: { width: gREM(200), fontSize: FontSizes.note, color: Colors.secondary },
  fileValue: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  hearsay: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(12) },
  tiles: { flexDirection: 'row', gap: gREM(20), marginTop: gREM(24) },
  tile: { flex: 1, borderRadius: gREM(12), padding: gREM(24) },
  tileWb: { backgroundColor: Colors.tileFill },
  tileCx: { backgroundColor: Colors.warmTile },
  tileTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  tileNote: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(6) },
});
