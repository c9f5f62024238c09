// The valuation screens' small marks, drawn so they need no pictures.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';

interface MarkProps {
  size: number;
}

/** The scan mark beside a VIN field: four corners and a line across. */
export function ScanMark({ size }: MarkProps) {
  return (
    <View aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path
          d="M2 10V2h8M22 2h8v8M30 22v8h-8M10 30H2v-8"
          fill="none"
          stroke={Colors.action}
          strokeWidth={3}
        />
        <Rect x={6} y={15} width={20} height={2.5} fill={Colors.action} />
      </Svg>
    </View>
  );
}

/** The warning mark of the notice strip. */
export function WarnMark({ size }: MarkProps) {
  return (
    <View aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={14} fill={Colors.noticeText} />
        <Rect x={14.5} y={7} width={3} height={12} rx={1.5} fill={Colors.white} />
        <Circle cx={16} cy={23.5} r={2} fill={Colors.white} />
      </Svg>
    </View>
  );
}

/** The close mark of a picture or a panel. */
export function CloseMark({ size, color = Colors.secondary }: MarkProps & { color?: string }) {
  return (
    <View aria-hidden accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path d="M6 6l20 20M26 6L6 26" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
