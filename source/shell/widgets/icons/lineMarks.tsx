// The line marks of the lists, the filters and the car pages: one stroke on a 24-unit square, in
// any colour.
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../styles';
import { IconFrame, type ColoredIconProps, type IconProps } from './frame';

const LINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Round = [cx: number, cy: number, r: number];

function LineMark({
  color,
  d,
  rings = [],
  dots = [],
  fill = 'none',
  ...frame
}: IconProps & { color: string; d: string; rings?: Round[]; dots?: Round[]; fill?: string }) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      {rings.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} stroke={color} {...LINE} />
      ))}
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
      <Path d={d} stroke={color} {...LINE} fill={fill} />
    </IconFrame>
  );
}

/** A tick: the chosen entry of a dropdown. */
export const CheckMark = ({ color = Colors.action, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M5 12 L10 17 L19 7" />
);
export const SearchMark = ({ color = Colors.title, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M16.5 16.5 L21 21" rings={[[11, 11, 7]]} />
);
const HANDSET =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

/** A telephone: an outline, or a filled handset (white unless told) on a call button. */
export function PhoneMark({ isFilled = false, color, ...p }: ColoredIconProps & { isFilled?: boolean }) {
  if (isFilled) {
    return (
      <IconFrame {...p} viewBox="0 0 24 24">
        <Path d={HANDSET} fill={color ?? Colors.white} />
      </IconFrame>
    );
  }
  return (
    <LineMark
      {...p}
      color={color ?? Colors.action}
      d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
    />
  );
}
/** A map pin: where a car or a buyer is. */
export const PinMark = ({ color = Colors.secondary, ...p }: ColoredIconProps) => (
  <LineMark
    {...p}
    color={color}
    d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"
    dots={[[12, 9, 2.5]]}
  />
);
/** A yuan sign in a ring: an offer. */
export const PriceMark = ({ color = Colors.red, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M8 7l4 5 4-5M12 12v6M8.5 13h7M8.5 16h7" rings={[[12, 12, 9]]} />
);
export const RefreshMark = ({ color = Colors.action, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M20 11a8 8 0 1 0-2.3 5.7 M20 4 L20 11 L13 11" />
);
/** Follow: filled while followed, outlined otherwise. */
export const HeartMark = ({
  color = Colors.red,
  isFilled = false,
  ...p
}: ColoredIconProps & { isFilled?: boolean }) => (
  <LineMark
    {...p}
    color={color}
    fill={isFilled ? color : 'none'}
    d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"
  />
);
/** An "i" in a ring: a note that explains. */
export const InfoMark = ({ color = Colors.secondary, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M12 11v5.5M12 7.5v.5" rings={[[12, 12, 9]]} />
);
/** An exclamation in a ring: a note to heed. */
export const WarnMark = ({ color = Colors.noticeText, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M12 7v6M12 16.5v.5" rings={[[12, 12, 9]]} />
);
export const ListMark = ({ color = Colors.title, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M8 6h12M8 12h12M8 18h12M4 6h.5M4 12h.5M4 18h.5" />
);
export const ClockMark = ({ color = Colors.white, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M12 7 L12 12 L15.5 14" rings={[[12, 12, 9]]} />
);
/** A bin: clears every condition at once. */
export const TrashMark = ({ color = Colors.secondary, ...p }: ColoredIconProps) => (
  <LineMark {...p} color={color} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
);
