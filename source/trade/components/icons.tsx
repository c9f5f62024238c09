// The trade screens' own small pictures, drawn as vectors.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../shell/styles';

/** The clock of the order list's header: it opens the date filter. */
export function ClockIcon({ size, color = Colors.title }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v5l3.5 2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
