// The marks of the car pages, drawn on a 100-unit square: share, calendar, the help question, the
// follows sheet, the car's number, the wrench, the two share targets.
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors, MarkPaint } from '../../styles';
import { IconFrame, type ColoredIconProps, type IconProps } from './frame';

export const ShareMark = ({ color = Colors.title, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Circle cx={74} cy={22} r={12} fill="none" stroke={color} strokeWidth={8} />
    <Circle cx={26} cy={50} r={12} fill="none" stroke={color} strokeWidth={8} />
    <Circle cx={74} cy={78} r={12} fill="none" stroke={color} strokeWidth={8} />
    <Path d="M37 44 L63 28 M37 56 L63 72" stroke={color} strokeWidth={8} strokeLinecap="round" />
  </IconFrame>
);

export const CalendarMark = ({ color = Colors.secondary, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Rect x={12} y={18} width={76} height={70} rx={10} fill="none" stroke={color} strokeWidth={8} />
    <Path d="M12 40 H88 M32 8 V26 M68 8 V26" stroke={color} strokeWidth={8} strokeLinecap="round" />
    <Rect x={28} y={54} width={14} height={12} fill={color} />
    <Rect x={56} y={54} width={14} height={12} fill={color} />
  </IconFrame>
);

/** A question mark: in a ring of `color` beside a term with help, or white on a disc of `color`. */
export function QuestionMark({
  color = Colors.placeholder,
  shape = 'ring',
  ...frame
}: ColoredIconProps & { shape?: 'ring' | 'disc' }) {
  const isDisc = shape === 'disc';
  const ink = isDisc ? Colors.white : color;
  return (
    <IconFrame {...frame}>
      {isDisc ? (
        <Circle cx={50} cy={50} r={44} fill={color} />
      ) : (
        <Circle cx={50} cy={50} r={42} fill="none" stroke={color} strokeWidth={7} />
      )}
      <Path
        d="M37 38 C37 28 44 22 51 22 C59 22 65 28 65 36 C65 46 51 47 51 58"
        fill="none"
        stroke={ink}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={51} cy={73} r={5} fill={ink} />
    </IconFrame>
  );
}

/** A sheet with lines: the follows list. */
export const SheetMark = ({ color = Colors.white, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame} viewBox="0 0 24 24">
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </IconFrame>
);

/** A plate with a hash: the car's number. */
export const PlateMark = ({ color = Colors.secondary, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Rect x={10} y={20} width={80} height={60} rx={8} fill="none" stroke={color} strokeWidth={7} />
    <Path
      d="M38 34 L32 66 M58 34 L52 66 M26 44 H72 M24 56 H70"
      stroke={color}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </IconFrame>
);

/** A wrench: maintenance. */
export const WrenchMark = ({ color = Colors.secondary, ...frame }: ColoredIconProps) => (
  <IconFrame {...frame}>
    <Path
      d="M68 12 C56 10 46 20 48 32 L14 66 C10 70 10 78 14 82 C18 86 26 86 30 82 L64 48 C76 50 86 40 84 28 L72 40 L60 36 L56 24 Z"
      fill="none"
      stroke={color}
      strokeWidth={7}
      strokeLinejoin="round"
    />
  </IconFrame>
);

/** Two speech bubbles on green: share into a chat. */
export const ChatShareMark = (frame: IconProps) => (
  <IconFrame {...frame}>
    <Circle cx={50} cy={50} r={48} fill={Colors.wechat} />
    <Path
      d="M40 26 C24 26 14 36 14 47 C14 54 18 59 24 63 L21 72 L31 67 C34 68 37 68 40 68 C56 68 66 58 66 47 C66 36 56 26 40 26 Z"
      fill={Colors.white}
    />
    <Path
      d="M63 44 C76 44 86 52 86 62 C86 67 83 71 79 74 L81 81 L73 77 C70 78 67 78 63 78 C51 78 42 70 42 61 C42 52 51 44 63 44 Z"
      fill={Colors.white}
      stroke={Colors.wechat}
      strokeWidth={3}
    />
    <Circle cx={31} cy={43} r={4} fill={Colors.wechat} />
    <Circle cx={49} cy={43} r={4} fill={Colors.wechat} />
    <Circle cx={56} cy={59} r={3.5} fill={Colors.wechat} />
    <Circle cx={70} cy={59} r={3.5} fill={Colors.wechat} />
  </IconFrame>
);

// the blades are the mark's own paint, except the two that are the app's green and blue
const BLADES = [
  MarkPaint.momentsRed,
  MarkPaint.momentsYellow,
  MarkPaint.momentsGreen,
  Colors.wechat,
  Colors.action,
  MarkPaint.momentsPurple,
];

/** An aperture of six coloured blades: share into Moments. */
export const MomentsMark = (frame: IconProps) => (
  <IconFrame {...frame}>
    <Circle cx={50} cy={50} r={48} fill={Colors.white} />
    {BLADES.map((fill, i) => (
      <Path
        key={fill}
        d="M50 50 L50 12 A38 38 0 0 1 82.9 31 Z"
        fill={fill}
        transform={`rotate(${i * 60} 50 50)`}
      />
    ))}
    <Circle cx={50} cy={50} r={14} fill={Colors.white} />
  </IconFrame>
);
