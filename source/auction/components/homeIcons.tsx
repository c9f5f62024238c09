// The small marks of the home tab, drawn so they take any size and colour.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

interface MarkProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

function Box({ size, style, children }: MarkProps & { children: React.ReactNode }) {
  return (
    <View style={[{ width: size, height: size }, style]} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {children}
      </Svg>
    </View>
  );
}

/** A map pin. */
export function PinMark(props: MarkProps) {
  return (
    <Box {...props}>
      <Path
        d="M50 6 C31 6 17 20 17 39 C17 62 50 94 50 94 C50 94 83 62 83 39 C83 20 69 6 50 6 Z"
        fill="none"
        stroke={props.color}
        strokeWidth={9}
      />
      <Circle cx={50} cy={39} r={12} fill={props.color} />
    </Box>
  );
}

/** A chevron pointing down, or right. */
export function ChevronMark({ direction = 'down', ...props }: MarkProps & { direction?: 'down' | 'right' }) {
  const points = direction === 'down' ? '18,34 50,66 82,34' : '34,18 66,50 34,82';
  return (
    <Box {...props}>
      <Polyline
        points={points}
        fill="none"
        stroke={props.color}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}

/** A magnifying glass. */
export function SearchMark(props: MarkProps) {
  return (
    <Box {...props}>
      <Circle cx={44} cy={44} r={30} fill="none" stroke={props.color} strokeWidth={10} />
      <Path d="M66 66 L90 90" stroke={props.color} strokeWidth={12} strokeLinecap="round" />
    </Box>
  );
}

/** A ring with a cross, for closing a popup. */
export function CloseMark(props: MarkProps) {
  return (
    <Box {...props}>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={props.color} strokeWidth={6} />
      <Path d="M34 34 L66 66 M66 34 L34 66" stroke={props.color} strokeWidth={7} strokeLinecap="round" />
    </Box>
  );
}
