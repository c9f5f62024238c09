/*
 * Draws a separator line by scaling a one-unit-high view to half its height, coloured as the
 * caller asks.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../styles';

/** A full-width hairline. */
export function halfLine(color: string = Colors.hairline) {
  return <View style={[styles.half, { backgroundColor: color }]} />;
}

export const LineShapes = { halfLine };

const styles = StyleSheet.create({
  half: { width: '100%', height: 1, transform: [{ scaleY: 0.5 }] },
});
