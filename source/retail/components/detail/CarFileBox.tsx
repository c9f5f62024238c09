/*
 * Renders a white box with a car's registration year, mileage and emission standard in one row,
 * four more facts in a half-width grid, and a notice about checking the car. It holds no state:
 * all it shows is worked out from `car` on each render. The `id` is not displayed and only travels
 * with the press that opens the `CarFile` screen. Missing values are replaced at the point of
 * display, so `car` itself is never changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import type { Id } from '../../../shell/readers';
import { Colors, FontSizes } from '../../../shell/styles';
import { Chevron, Text, WarnMark } from '../../../shell/widgets';
import { mileageText, type RetailCarInfo } from '../../records';

const NOTICE =
  '交易前，请注意查验车辆信息和车况，以车辆相关证件为准。确认交易视为您对车源信息的认可。栖禾二手车仅提供车源信息展示，不参与担保和交易';

/**
 * An empty `value` is shown as `--`, so the cell keeps its height and the three captions stay
 * level. The text is held to one line for the same reason.
 */
function FileValue({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.fileCell}>
      <Text style={styles.fileValue} numberOfLines={1}>
        {value || '--'}
      </Text>
      <Text style={styles.fileCaption}>{caption}</Text>
    </View>
  );
}

/** "车辆档案": the file data of a loaded car, and the way to its configuration. */
export function CarFileBox({ car, id }: { car: RetailCarInfo; id: Id }) {
  // If `limitedRelocation` is non-empty it replaces the caption under the emission standard, not
  // the value above it. An empty `transferNum` reads as `0次`.
  return (
    <View style={boxStyles.box}>
      <View style={styles.boxHead}>
        <Text style={boxStyles.boxTitle}>车辆档案</Text>
        <Pressable
          role="button"
          accessibilityLabel="车辆配置明细"
          style={boxStyles.link}
          onPress={() => {
            // Without a model id there is nothing to look up, so the press does nothing, although
            // the link is still drawn.
            if (car.modelId === undefined) return;
            // `type` is a string flag: `乘用车` gives `'1'`, and any other `bigType`, an absent one
            // included, gives `'0'`.
            navigate('CarFile', {
              carid: id,
              type: car.bigType === '乘用车' ? '1' : '0',
              carTypeId: car.modelId,
            });
          }}
        >
          <Text style={boxStyles.linkText}>车辆配置明细</Text>
          <Chevron size={gREM(26)} color={Colors.secondary} />
        </Pressable>
      </View>
      <View style={styles.fileRow}>
        <FileValue value={car.regYear} caption="首次上牌" />
        <FileValue value={mileageText(car.journey)} caption="表显里程" />
        <FileValue value={car.dischargeStandard} caption={car.limitedRelocation || '排放标准'} />
      </View>
      <View style={styles.items}>
        <Text style={styles.item}>{`燃油类型：${car.fuelType}`}</Text>
        <Text style={styles.item}>{`排    量：${car.liter}`}</Text>
        <Text style={styles.item}>{`过户次数：${car.transferNum || '0'}次`}</Text>
        <Text style={styles.item}>{`所在地：${car.cityName || '--'}`}</Text>
      </View>
      <View style={styles.warnRow}>
        <WarnMark size={gREM(28)} />
        <Text style={styles.warnText} numberOfLines={2}>
          {NOTICE}
        </Text>
      </View>
    </View>
  );
}

/**
 * Exported, unlike `styles` below, so a change here also reaches every module that imports it.
 */
export const boxStyles = StyleSheet.create({
  box: { backgroundColor: Colors.white, marginBottom: gREM(16), padding: gREM(30) },
  boxTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: FontSizes.small, color: Colors.secondary, marginRight: gREM(4) },
});

const styles = StyleSheet.create({
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fileRow: { flexDirection: 'row', marginTop: gREM(10) },
  fileCell: { flex: 1, alignItems: 'center' },
  fileValue: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  fileCaption: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(8) },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(30) },
  item: { width: '50%', fontSize: FontSizes.note, color: Colors.title, marginBottom: gREM(16) },
  warnRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gREM(10) },
  warnText: {
    flex: 1,
    fontSize: FontSizes.small,
    color: Colors.noticeText,
    marginLeft: gREM(8),
    lineHeight: gREM(34),
  },
});
