import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';

/** The look the three screens of the two-step verification share. */
export const verificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: gREM(48) },
  heading: { fontSize: FontSizes.display, fontWeight: 'bold', color: Colors.title, marginTop: gREM(60) },
  line: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(20), marginBottom: gREM(40) },
  highlight: { fontSize: FontSizes.note, color: Colors.action },
  input: {
    height: gREM(100),
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    padding: 0,
  },
  hint: { fontSize: FontSizes.small, color: Colors.secondary, textAlign: 'right', marginTop: gREM(20) },
  // the step's wide button spans the body
  button: { width: '100%', marginTop: gREM(80) },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gREM(20) },
  seconds: { fontSize: FontSizes.small, color: Colors.secondary },
  link: { fontSize: FontSizes.small, color: Colors.action },
  result: { alignItems: 'center', paddingTop: gREM(80) },
  resultIcon: { width: gREM(120), height: gREM(120) },
  resultText: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title, marginTop: gREM(30) },
  fields: { marginTop: gREM(60), alignSelf: 'stretch' },
  fieldLabel: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(30) },
  fieldValue: { fontSize: FontSizes.title, color: Colors.title, marginTop: gREM(12) },
});
