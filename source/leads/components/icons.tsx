// The lead screens' small marks, drawn so that they take any size and colour.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets';

interface MarkProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function Box({ size, style, children }: MarkProps & { children: ReactNode }) {
  return (
    <IconFrame size={size} style={style} viewBox="0 0 24 24">
      {children}
    </IconFrame>
  );
}

/** A handset. */
export function PhoneMark({ size, color = Colors.white, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Box>
  );
}

/** Two sheets, one over the other. */
export function CopyMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Box>
  );
}

/** A cross in a ring: closes a popup. */
export function CloseRingMark({ size, color = Colors.white, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Box>
  );
}

/** A plain cross. */
export function CrossMark({ size, color = Colors.secondary, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Box>
  );
}

/** A lightning bolt: buy now. */
export function BuyMark({ size, color = Colors.white, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M13 2L4 14h6l-1 8 9-12h-6z" fill={color} />
    </Box>
  );
}

/** A flag: appeal. */
export function AppealMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Box>
  );
}

/** A crossed-out box: taken off the market. */
export function OffShelfMark({ size, color = Colors.white, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Rect x={3} y={6} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 4l18 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Box>
  );
}

/** A small arrow pointing right or down. */
export function ArrowMark({
  size,
  color = Colors.secondary,
  down = false,
  style,
}: MarkProps & { down?: boolean }) {
  return (
    <Box size={size} style={style}>
      <Path
        d={down ? 'M6 9l6 6 6-6' : 'M9 6l6 6-6 6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Box>
  );
}

/** A location pin. */
export function PinMark({ size, color = Colors.title, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M12 21s-6-5.6-6-11a6 6 0 0112 0c0 5.4-6 11-6 11z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={10} r={2.2} fill={color} />
    </Box>
  );
}

/** A check mark. */
export function CheckMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Box>
  );
}

/** A plus, for adding a picture. */
export function PlusMark({ size, color = Colors.action, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Box>
  );
}

/** A round close mark on a dark disc, for the corner of a picture. */
export function RemoveMark({ size, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Circle cx={12} cy={12} r={11} fill={Colors.onPicture} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Box>
  );
}

/** A return arrow into a box: back to the app. */
export function BackAppMark({ size, color = Colors.white, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Path d="M10 5H6a2 2 0 00-2 2v10a2 2 0 002 2h4" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M20 12H9m4-4l-4 4 4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Box>
  );
}

/** A person on a tinted disc: the private seller. */
export function PersonMark({ size, color = Colors.sellerPerson, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Circle cx={12} cy={9.5} r={3.5} fill={color} />
      <Path d="M5.5 19c1-3.5 3.6-5 6.5-5s5.5 1.5 6.5 5z" fill={color} />
    </Box>
  );
}

/** A shop front on a tinted disc: the dealer. */
export function DealerMark({ size, color = Colors.sellerDealer, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Path d="M5 10l1.5-4h11L19 10z" fill={color} />
      <Rect x={6} y={11} width={12} height={7} rx={1} fill={color} />
      <Rect x={10.5} y={14} width={3} height={4} fill={Colors.white} />
    </Box>
  );
}

/** A right arrow in a ring, for a choice that leads on. */
export function RingArrowMark({ size, color = Colors.sellerPerson, style }: MarkProps) {
  return (
    <Box size={size} style={style}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8l4 4-4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Box>
  );
}
