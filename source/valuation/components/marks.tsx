// The valuation screens' small marks, drawn so they need no pictures.
import { Path, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets/icons';

interface MarkProps {
  size: number;
}

/** The scan mark beside a VIN field: four corners and a line across. */
export function ScanMark({ size }: MarkProps) {
  return (
    <IconFrame size={size} viewBox="0 0 32 32">
      <Path d="M2 10V2h8M22 2h8v8M30 22v8h-8M10 30H2v-8" fill="none" stroke={Colors.action} strokeWidth={3} />
      <Rect x={6} y={15} width={20} height={2.5} fill={Colors.action} />
    </IconFrame>
  );
}
