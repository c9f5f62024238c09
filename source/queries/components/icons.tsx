// The history queries' own small marks, drawn so they take any size and colour.
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame, type ColoredIconProps } from '../../shell/widgets/icons';

/** The shift key's arrow. */
export function ShiftMark({ size, color = Colors.title, style }: ColoredIconProps) {
  // A closed outline mirrored about x = 50: the head spans 12 to 88, the stem 34 to 66. With no
  // fill, the key's background shows through.
  return (
    <IconFrame size={size} style={style}>
      <Path d="M50 12 L88 54 H66 V88 H34 V54 H12 Z" fill="none" stroke={color} strokeWidth={7} strokeLinejoin="round" />
    </IconFrame>
  );
}

/** The keyboard's delete key. */
export function BackspaceMark({ size, color = Colors.title, style }: ColoredIconProps) {
  // The first path is a box that narrows to a point at the left, the second the cross inside it.
  // Both take the same colour and width.
  return (
    <IconFrame size={size} style={style}>
      <Path d="M32 20 H90 V80 H32 L8 50 Z" fill="none" stroke={color} strokeWidth={7} strokeLinejoin="round" />
      <Path d="M46 36 L72 64 M72 36 L46 64" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </IconFrame>
  );
}

/** Corners of a frame around a line: read a picture. */
export function ScanMark({ size, color = Colors.action, style }: ColoredIconProps) {
  // One path draws the four corners as separate strokes with sides of 24 units; the second adds
  // the line across the middle.
  return (
    <IconFrame size={size} style={style}>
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
}

/**
 * A bin: the lid and its handle, the body, and two ribs. The body starts at y = 26, on the lid's
 * line, so the two join.
 */
export function TrashMark({ size, color = Colors.secondary, style }: ColoredIconProps) {
  return (
    <IconFrame size={size} style={style}>
      <Path d="M16 26 H84 M38 26 V14 H62 V26" fill="none" stroke={color} strokeWidth={7} strokeLinecap="round" />
      <Rect x={24} y={26} width={52} height={62} rx={6} fill="none" stroke={color} strokeWidth={7} />
      <Path d="M42 42 V72 M58 42 V72" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A dot on the time line: filled for the newest entry. */
export function TimelineDot({ size, color = Colors.action, isFirst, style }: ColoredIconProps & { isFirst?: boolean }) {
  // The stroke reaches 7 units past the radius, to 47 from the centre. Without `isFirst` the dot
  // is a white disc with a coloured ring.
  return (
    <IconFrame size={size} style={style}>
      <Circle cx={50} cy={50} r={40} fill={isFirst ? color : Colors.white} stroke={color} strokeWidth={14} />
    </IconFrame>
  );
}

/**
 * `color` paints the disc only; the sign on it stays white. Its dot is a stroke of 2 units made
 * round by the line caps.
 */
export function QuestionMark({ size, color = Colors.action, style }: ColoredIconProps) {
  return (
    <IconFrame size={size} style={style}>
      <Circle cx={50} cy={50} r={44} fill={color} />
      <Path d="M36 38 A14 14 0 1 1 56 50 Q50 54 50 62 M50 74 V76" fill="none" stroke={Colors.white} strokeWidth={9} strokeLinecap="round" />
    </IconFrame>
  );
}
