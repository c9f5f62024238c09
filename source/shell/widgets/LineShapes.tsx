import { StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';
import { ArrowMark } from './icons';

/** A full-width hairline. */
export function halfLine(color: string = Colors.hairline) {
  return <View style={[styles.half, { backgroundColor: color }]} />;
}

/** The back arrow of the car page's tab strip; other chevrons are `Chevron` of the icons. */
export function arrowLeft(color: string = Colors.chevron) {
  return <ArrowMark size={gREM(44)} weight={4.5} color={color} style={styles.back} />;
}

export const LineShapes = { halfLine, arrowLeft };

const styles = StyleSheet.create({
  half: { width: '100%', height: 1, transform: [{ scaleY: 0.5 }] },
  // the arrow overhangs its frame so the strip's button keeps the 20-unit box it was laid out with
  back: { marginVertical: gREM(-12), marginLeft: gREM(-17.3), marginRight: gREM(-6.7) },
});
