import { StyleSheet } from 'react-native';

import { gREM } from '../../../shell/device';
import { Colors, FontSizes } from '../../../shell/styles';

/** The outlined boxes of the retail list's chips, sorts and vehicle types: grey, or blue when chosen. */
export const tileStyles = StyleSheet.create({
  box: {
    width: '30%',
    height: gREM(64),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '3%',
    marginBottom: gREM(20),
  },
  on: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  text: { fontSize: FontSizes.note, color: Colors.secondary },
  textOn: { color: Colors.action },
  panelTitle: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(16) },
});
