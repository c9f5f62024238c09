// The history queries' small marks, drawn so they take any size and colour.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';

interface MarkProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function Frame({ size, style, children }: MarkProps & { children: React.ReactNode }) {
  return (
    <View style={[{ width: size, height: size }, style]} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {children}
      </Svg>
    </View>
  );
}

/** The shift key's arrow. */
export function ShiftMark({ size, color = Colors.title, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Path d="M50 12 L88 54 H66 V88 H34 V54 H12 Z" fill="none" stroke={color} strokeWidth={7} strokeLinejoin="round" />
    </Frame>
  );
}

/** The keyboard's delete key. */
export function BackspaceMark({ size, color = Colors.title, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Path d="M32 20 H90 V80 H32 L8 50 Z" fill="none" stroke={color} strokeWidth={7} strokeLinejoin="round" />
      <Path d="M46 36 L72 64 M72 36 L46 64" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Frame>
  );
}

/** A grey disc with a cross: empties a field. */
export function ClearMark({ size, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Circle cx={50} cy={50} r={46} fill={Colors.placeholder} />
      <Path d="M34 34 L66 66 M66 34 L34 66" stroke={Colors.white} strokeWidth={9} strokeLinecap="round" />
    </Frame>
  );
}

/** Corners of a frame around a line: read a picture. */
export function ScanMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Path
        d="M8 32 V8 H32 M68 8 H92 V32 M92 68 V92 H68 M32 92 H8 V68"
        fill="none"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d="M22 50 H78" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Frame>
  );
}

export function ChevronMark({ size, color = Colors.secondary, style, down }: MarkProps & { down?: boolean }) {
  return (
    <Frame size={size} style={style}>
      <Polyline
        points={down ? '20,35 50,65 80,35' : '35,20 65,50 35,80'}
        fill="none"
        stroke={color}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function TrashMark({ size, color = Colors.secondary, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Path d="M16 26 H84 M38 26 V14 H62 V26" fill="none" stroke={color} strokeWidth={7} strokeLinecap="round" />
      <Rect x={24} y={26} width={52} height={62} rx={6} fill="none" stroke={color} strokeWidth={7} />
      <Path d="M42 42 V72 M58 42 V72" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Frame>
  );
}

/** A dot on the time line: filled for the newest entry. */
export function TimelineDot({ size, color = Colors.action, isFirst, style }: MarkProps & { isFirst?: boolean }) {
  return (
    <Frame size={size} style={style}>
      <Circle cx={50} cy={50} r={40} fill={isFirst ? color : Colors.white} stroke={color} strokeWidth={14} />
    </Frame>
  );
}

/** A tick in a disc (normal) or an exclamation in a disc (abnormal). */
export function StateMark({ size, isAbnormal, style }: MarkProps & { isAbnormal: boolean }) {
  const color = isAbnormal ? Colors.red : Colors.tagGreen;
  return (
    <Frame size={size} style={style}>
      <Circle cx={50} cy={50} r={46} fill={color} />
      {isAbnormal ? (
        <Path d="M50 24 V58 M50 72 V76" stroke={Colors.white} strokeWidth={11} strokeLinecap="round" />
      ) : (
        <Polyline points="28,52 44,68 74,36" fill="none" stroke={Colors.white} strokeWidth={11} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Frame>
  );
}

export function InfoMark({ size, color = Colors.secondary, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Circle cx={50} cy={50} r={42} fill="none" stroke={color} strokeWidth={8} />
      <Path d="M50 44 V74 M50 28 V30" stroke={color} strokeWidth={10} strokeLinecap="round" />
    </Frame>
  );
}

export function QuestionMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Circle cx={50} cy={50} r={44} fill={color} />
      <Path d="M36 38 A14 14 0 1 1 56 50 Q50 54 50 62 M50 74 V76" fill="none" stroke={Colors.white} strokeWidth={9} strokeLinecap="round" />
    </Frame>
  );
}

export function BackMark({ size, color = Colors.title, style }: MarkProps) {
  return (
    <Frame size={size} style={style}>
      <Polyline points="64,16 30,50 64,84" fill="none" stroke={color} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}
