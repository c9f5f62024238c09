/*
 * Offers two ways to start the same licence scan, a small button beside a field and a large tile
 * in a form. Both hand scanLicence a callback and pass the recognised values up to the parent,
 * keeping nothing themselves. The button reports the VIN alone; the tile reports three fields at
 * once and also the picture's address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { reportFieldsOf, scanLicence } from '../licence';
import { ScanMark } from '../../shell/widgets/icons';

/**
 * The parent gets the result of text on the VIN, with no check of its length or characters here.
 */
export interface VinScanButtonProps {
  /** the VIN read from the licence, as it came */
  getCarVin: (vin: string) => void;
}

/** The scan mark beside the quick valuation's VIN field. */
export function VinScanButton({ getCarVin }: VinScanButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="扫描行驶证"
      style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
      onPress={() => scanLicence((data) => getCarVin(text(data.vin)))}
    >
      <ScanMark size={gREM(32)} />
    </Pressable>
  );
}

export interface LicenseOcrUploaderProps {
  /**
   * All three arguments are strings, so the compiler would not notice if their order were mixed
   * up.
   */
  getCarVin: (vin: string, registerDate: string, plateNum: string) => void;
  /**
   * Handed to scanLicence unchanged as its second argument; the scan button leaves that argument
   * out.
   */
  getCarImg: (url: string) => void;
  /** the report form passes 3: the picture tile */
  type?: number;
}

/** The picture tile of the report form: a licence photo fills VIN, date and plate. */
export function LicenseOcrUploader({ getCarVin, getCarImg }: LicenseOcrUploaderProps) {
  const start = () =>
    scanLicence((data) => {
      // May come back empty, in which case getCarVin is not called and the form keeps what it
      // already has.
      const fields = reportFieldsOf(data);
      if (fields) getCarVin(fields.vin, fields.registerDate, fields.plate);
    }, getCarImg);
  // The whole tile is the press target; the plus sign and the two lines of text are only its
  // content.
  return (
    <Pressable role="button" accessibilityLabel="上传行驶证正本" style={styles.tile} onPress={start}>
      <View style={styles.sample}>
        <Text style={styles.plus}>+</Text>
        <Text style={styles.sampleText}>点击拍摄/上传行驶证正本</Text>
        <Text style={styles.sampleHint}>自动识别VIN码、上牌日期和车牌号</Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile has a fixed size and its dashed inner box stretches to fill it.
 */
const styles = StyleSheet.create({
  scan: {
    width: gREM(45),
    height: gREM(45),
    marginLeft: gREM(25),
    marginRight: gREM(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  tile: { width: gREM(646), height: gREM(367), alignSelf: 'center' },
  sample: {
    flex: 1,
    borderRadius: gREM(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.action,
    backgroundColor: Colors.paleBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plus: { fontSize: FontSizes.jumbo, color: Colors.action, lineHeight: gREM(90) },
  sampleText: { marginTop: gREM(10), fontSize: FontSizes.body, color: Colors.title },
  sampleHint: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
});
