import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';

/** The look the three screens of the two-step verification share. */
export const verificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: gREM(48) },
  heading: { fontSize: gREM(44), fontWeight: 'bold', color: Colors.title, marginTop: gREM(60) },
  line: { fontSize: gREM(26), color: Colors.secondary, marginTop: gREM(20), marginBottom: gREM(40) },
  highlight: { fontSize: gREM(26), color: Colors.action },
  input: {
    height: gREM(100),
    fontSize: gREM(30),
    color: Colors.title,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    padding: 0,
  },
  hint: { fontSize: gREM(24), color: Colors.secondary, textAlign: 'right', marginTop: gREM(20) },
  // the step's wide button spans the body
  button: { width: '100%', marginTop: gREM(80) },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gREM(20) },
  seconds: { fontSize: gREM(24), color: Colors.secondary },
  link: { fontSize: gREM(24), color: Colors.action },
  result: { alignItems: 'center', paddingTop: gREM(80) },
  resultIcon: { width: gREM(120), height: gREM(120) },
  resultText: { fontSize: gREM(36), fontWeight: 'bold', color: Colors.title, marginTop: gREM(30) },
  fields: { marginTop: gREM(60), alignSelf: 'stretch' },
  fieldLabel: { fontSize: gREM(26), color: Colors.secondary, marginTop: gREM(30) },
  fieldValue: { fontSize: gREM(32), color: Colors.title, marginTop: gREM(12) },
});
