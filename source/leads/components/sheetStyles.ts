import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';

/** The card of the purchase sheet and of its coupon chooser drawn over it. */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(24),
    borderTopRightRadius: gREM(24),
    paddingHorizontal: gREM(32),
    paddingTop: gREM(40),
    paddingBottom: gREM(40),
  },
  close: { position: 'absolute', right: gREM(24), top: gREM(24), padding: gREM(8), zIndex: 1 },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  rowText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1 },
  red: { fontSize: FontSizes.body, color: Colors.red },
});
