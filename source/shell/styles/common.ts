/*
 * Holds layout fragments and dialog text styles that screens combine with their own. Both sheets
 * are built once, when the module loads, so the gREM sizes are fixed from then on. Colours and
 * font sizes come from the shared tables, so a change there reaches these styles too.
 */
import { StyleSheet } from 'react-native';

import { gREM } from '../device';
import { Colors } from './colors';
import { FontSizes } from './text';

/**
 * gREM takes units of a 750-wide design, so commonWidth at 686 leaves 64, or 32 on either side
 * when centred. The 0.8 border of lineStyle is not passed through gREM and does not scale.
 */
export const CommonStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRowAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  commonWidth: { width: gREM(686) },
  lineStyle: { width: '100%', borderBottomWidth: 0.8, borderBottomColor: Colors.divider },
  starWord: { color: Colors.red },
});

/** Text styles of the dialog cards drawn in ModalFrame. */
export const DialogStyles = StyleSheet.create({
  title: {
    fontSize: FontSizes.title,
    color: Colors.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: gREM(30),
  },
  txt: {
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    textAlign: 'center',
    marginHorizontal: gREM(44),
    marginBottom: gREM(20),
  },
  msg: {
    fontSize: FontSizes.note,
    color: Colors.dialogBody,
    lineHeight: gREM(42),
    marginHorizontal: gREM(44),
    marginBottom: gREM(20),
  },
  gray: { color: Colors.secondary },
  red: { color: Colors.red },
  c333: { color: Colors.title },
  blod: { fontWeight: 'bold' },
  subBox: { height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  sub: { fontSize: FontSizes.title, color: Colors.action },
  center: { textAlign: 'center' },
});
