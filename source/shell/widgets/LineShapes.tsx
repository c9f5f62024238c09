import { StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';

/** A full-width hairline. */
export function halfLine(color: string = Colors.hairline) {
  return <View style={[styles.half, { backgroundColor: color }]} />;
}

export function arrowRight(color: string = Colors.chevron) {
  return (
    <View
      style={[styles.box, { borderRightWidth: 1, borderTopWidth: 1, borderColor: color }, styles.right]}
    />
  );
}

export function arrowLeft(color: string = Colors.chevron) {
  return (
    <View style={[styles.box, { borderLeftWidth: 1, borderTopWidth: 1, borderColor: color }, styles.turnBack]} />
  );
}

export function arrowBottom(color: string = Colors.chevron) {
  return (
    <View
      style={[styles.box, { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: color }, styles.turnBack]}
    />
  );
}

export const LineShapes = { halfLine, arrowRight, arrowLeft, arrowBottom };

const styles = StyleSheet.create({
  half: { width: '100%', height: 1, transform: [{ scaleY: 0.5 }] },
  box: { width: gREM(20), height: gREM(20) },
  right: { transform: [{ rotate: '45deg' }], marginRight: gREM(5), marginLeft: gREM(-5) },
  turnBack: { transform: [{ rotate: '-45deg' }] },
});
