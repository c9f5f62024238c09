// Small drawn marks of the detail pages that the shared picture table does not hold.
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets/icons';

interface MarkProps {
  size: number;
  color?: string;
}

/** The eye of the seller section: open while the details show, struck through while masked. */
export function EyeMark({ size, isOpen, color = Colors.secondary }: MarkProps & { isOpen: boolean }) {
  return (
    <IconFrame size={size}>
      <Path d="M6 50 C22 24 78 24 94 50 C78 76 22 76 6 50 Z" fill="none" stroke={color} strokeWidth={7} />
      {isOpen ? (
        <Circle cx={50} cy={50} r={13} fill={color} />
      ) : (
        <Path d="M18 82 L82 18" stroke={color} strokeWidth={7} strokeLinecap="round" />
      )}
    </IconFrame>
  );
}

/** The telephone of "立即咨询". */
export function PhoneMark({ size, color = Colors.white }: MarkProps) {
  return (
    <IconFrame size={size}>
      <Path
        d="M30 10 L42 34 L33 42 C38 54 46 62 58 67 L66 58 L90 70 L84 88 C50 92 8 50 12 16 Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** The "more" dots at the end of the package strip. */
export function MoreMark({ size, color = Colors.secondary }: MarkProps) {
  return (
    <IconFrame size={size}>
      <Circle cx={22} cy={50} r={9} fill={color} />
      <Circle cx={50} cy={50} r={9} fill={color} />
      <Circle cx={78} cy={50} r={9} fill={color} />
    </IconFrame>
  );
}
