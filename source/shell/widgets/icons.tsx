// Small marks drawn as components, so they take any size and colour. New icons go here rather than
// into pictures.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { Colors } from '../styles';

export interface IconProps {
  /** side of the square the mark is drawn in */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The mark in the bottom-right corner of a chosen tile: a blue corner with a white tick. */
export function CornerCheck({ size, style }: IconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Polygon points="100,5 100,100 5,100" fill={Colors.action} />
        <Polyline
          points="62.8,72.8 69.5,79.6 82.1,66.1"
          fill="none"
          stroke={Colors.white}
          strokeWidth={5.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The round mark at the end of a row that is one of a choice: a blue disc with a tick, or a grey ring. */
export function RadioMark({ size, isOn, style }: IconProps & { isOn: boolean }) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]} aria-hidden accessible={false}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {isOn ? (
          <>
            <Circle cx={50} cy={50} r={46} fill={Colors.action} />
            <Polyline
              points="30,52 44,66 72,37"
              fill="none"
              stroke={Colors.white}
              strokeWidth={12}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={50} cy={50} r={43} fill="none" stroke={Colors.placeholder} strokeWidth={6} />
        )}
      </Svg>
    </View>
  );
}

/** A microphone: the head, the holder under it, the stem and the foot, in `color`. */
export function Microphone({ size, color, style }: IconProps & { color: string }) {
  return (
    <View style={[{ width: size, height: size }, style]} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={38} y={12} width={24} height={46} rx={12} fill={color} />
        <Path d="M26.5 44 A23.5 23.5 0 0 0 73.5 44" fill="none" stroke={color} strokeWidth={5} />
        <Rect x={47.5} y={67} width={5} height={17} fill={color} />
        <Rect x={34} y={82} width={32} height={6} rx={3} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
