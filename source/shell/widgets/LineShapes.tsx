import { StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';

/** A full-width hairline. */
export function halfLine(color: string = Colors.hairline) {
  return <View style={[styles.half, { backgroundColor: color }]} />;
}

/** The back arrow of the car page's tab strip; other chevrons are `Chevron` of the icons. */
export function arrowLeft(color: string = Colors.chevron) {
  return (
    <View style={[styles.box, { borderLeftWidth: 1, borderTopWidth: 1, borderColor: color }, styles.turnBack]} />
  );
}

export const LineShapes = { halfLine, arrowLeft };

const styles = StyleSheet.create({
  half: { width: '100%', height: 1, transform: [{ scaleY: 0.5 }] },
  box: { width: gREM(20), height: gREM(20) },
  turnBack: { transform: [{ rotate: '-45deg' }] },
});
