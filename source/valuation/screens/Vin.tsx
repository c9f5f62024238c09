/*
 * A fixed help page that shows where to find a car's VIN: a short explanation, then one block for
 * each place. It takes no parameters, keeps no state and sends no requests.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';

/**
 * The first text is the block's heading and also its React key, so headings must differ. The
 * second is both printed under the sample and read out as the label of the picture area. "as
 * const" keeps each entry a fixed pair, not an array of any length.
 */
const PLACES = [
  ['行驶证位置', '行驶证正本 · 车辆识别代号一栏'],
  ['驾驶员侧挡风玻璃左下角', '透过前挡风玻璃可见的铭牌'],
  ['两车门中间B柱附近', '打开驾驶员侧车门，B柱下方的铭牌'],
] as const;

/** "VIN码位置": where a car's VIN can be read. */
export default function Vin() {
  // The sample repeated in the blocks has 17 characters, in line with the length the explanation
  // gives.
  return (
    <ScreenFrame title="VIN码位置">
      <ScrollView>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.title}>车架号（Vehicle Identification Number）</Text>
          <Text style={styles.line}>VIN码是汽车生产厂家为一辆车指定的车辆识别代码，</Text>
          <Text style={styles.line}>由17位字母和数字组成，又称车架号。</Text>
        </View>
        <View style={styles.band} />
        {PLACES.map(([title, picture]) => (
          <View key={title} style={styles.block}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.picture} accessibilityLabel={picture}>
              <Text style={styles.vinSample}>LHXS5A1C2N1000016</Text>
              <Text style={styles.line}>{picture}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture area has a fixed height and holds only text, with the sample and its caption centred
 * as a pair. The sample's border width and letter spacing are plain numbers, so unlike the sizes
 * around them they do not go through gREM.
 */
const styles = StyleSheet.create({
  band: { height: gREM(16), backgroundColor: Colors.pageBackground },
  block: { padding: gREM(28) },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(12) },
  line: { fontSize: FontSizes.note, lineHeight: gREM(42), color: Colors.dialogBody },
  picture: {
    height: gREM(320),
    borderRadius: gREM(12),
    backgroundColor: Colors.tileFill,
    justifyContent: 'center',
    alignItems: 'center',
    gap: gREM(16),
  },
  vinSample: {
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(8),
    borderWidth: 2,
    borderColor: Colors.red,
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: Colors.title,
  },
});
