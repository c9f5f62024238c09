// The marks of entry fields and their keyboards, and of time lines and strips, on a 100-unit square.
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../styles';
import { IconFrame, type ColoredIconProps } from './frame';

/** The shift key's arrow. */
export const ShiftMark = ({ color = Colors.title, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Path
      d="M50 12 L88 54 H66 V88 H34 V54 H12 Z"
      fill="none"
      stroke={color}
      strokeWidth={7}
      strokeLinejoin="round"
    />
  </IconFrame>
);

/** The keyboard's delete key. */
export const BackspaceMark = ({ color = Colors.title, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Path d="M32 20 H90 V80 H32 L8 50 Z" fill="none" stroke={color} strokeWidth={7} strokeLinejoin="round" />
    <Path d="M46 36 L72 64 M72 36 L46 64" stroke={color} strokeWidth={7} strokeLinecap="round" />
  </IconFrame>
);

/** Corners of a frame around a line: read a picture (a VIN, a licence). */
export const ScanMark = ({ color = Colors.action, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Path
      d="M8 32 V8 H32 M68 8 H92 V32 M92 68 V92 H68 M32 92 H8 V68"
      fill="none"
      stroke={color}
      strokeWidth={8}
      strokeLinecap="round"
    />
    <Path d="M22 50 H78" stroke={color} strokeWidth={8} strokeLinecap="round" />
  </IconFrame>
);

/** The eye of a masked field: open while the details show, struck through while masked. */
export function EyeMark({
  isOpen,
  color = Colors.secondary,
  ...frame
}: ColoredIconProps & { isOpen: boolean }) {
  return (
    <IconFrame {...frame}>
      <Path d="M6 50 C22 24 78 24 94 50 C78 76 22 76 6 50 Z" fill="none" stroke={color} strokeWidth={7} />
      {isOpen ? (
        <Circle cx={50} cy={50} r={13} fill={color} />
      ) : (
        <Path d="M18 82 L82 18" stroke={color} strokeWidth={7} strokeLinecap="round" />
      )}
    </IconFrame>
  );
}

/** Three dots: more of a strip. */
export const MoreMark = ({ color = Colors.secondary, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Circle cx={22} cy={50} r={9} fill={color} />
    <Circle cx={50} cy={50} r={9} fill={color} />
    <Circle cx={78} cy={50} r={9} fill={color} />
  </IconFrame>
);

/** A dot on a time line: filled for the newest entry. */
export function TimelineDot({
  color = Colors.action,
  isFirst = false,
  ...frame
}: ColoredIconProps & { isFirst?: boolean }) {
  return (
    <IconFrame {...frame}>
      <Circle cx={50} cy={50} r={40} fill={isFirst ? color : Colors.white} stroke={color} strokeWidth={14} />
    </IconFrame>
  );
}
