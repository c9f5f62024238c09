// Small marks drawn as components, so they take any size and colour. Every mark draws through
// `IconFrame`; the shapes that recur (chevrons, the back arrow, crosses, the good and bad states)
// are one component each here, and a feature keeps only the pictures that are its own.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { Colors } from '../styles';

export interface IconProps {
  /** side of the square the mark is drawn in */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** read out for a mark that says something on its own; a mark without one is hidden from readers */
  accessibilityLabel?: string;
}

export interface ColoredIconProps extends IconProps {
  color?: string;
}

/** The square every mark is drawn in, from a drawing of `viewBox` (100 x 100 unless told). */
export function IconFrame({
  size,
  style,
  accessibilityLabel,
  viewBox = '0 0 100 100',
  children,
}: IconProps & { viewBox?: string; children: ReactNode }) {
  const reading = accessibilityLabel
    ? ({ role: 'img', accessibilityLabel } as const)
    : ({ 'aria-hidden': true, accessible: false } as const);
  return (
    <View style={[{ width: size, height: size }, style]} {...reading} pointerEvents="none">
      <Svg width={size} height={size} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

const CHEVRON_POINTS: Record<ChevronDirection, string> = {
  down: '20,35 50,65 80,35',
  up: '20,65 50,35 80,65',
  right: '35,20 65,50 35,80',
  left: '65,20 35,50 65,80',
};

/**
 * A chevron: a group that folds (down, up while open), a row that opens another screen (right).
 * `isCompact` draws it in five sixths of its frame, the narrower chevron of the list filters and the
 * report rows (its `weight` is then of a 120-unit drawing).
 */
export function Chevron({
  direction = 'right',
  color = Colors.chevron,
  weight = 9,
  isCompact = false,
  ...frame
}: ColoredIconProps & { direction?: ChevronDirection; weight?: number; isCompact?: boolean }) {
  return (
    <IconFrame {...frame} viewBox={isCompact ? '-10 -10 120 120' : undefined}>
      <Polyline
        points={CHEVRON_POINTS[direction]}
        fill="none"
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The arrow that leads back: a left-pointing head, taller than a chevron. Every back arrow draws
 * through it, in the header's colour or white over a picture.
 */
export function ArrowMark({
  color = Colors.title,
  weight = 9,
  ...frame
}: ColoredIconProps & { weight?: number }) {
  return (
    <IconFrame {...frame}>
      <Polyline
        points="62,18 30,50 62,82"
        fill="none"
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * A cross that closes or clears: bare, inside a ring of `color`, or white on a disc of `color`
 * (empties a field).
 */
export function CloseMark({
  color = Colors.secondary,
  weight,
  shape = 'bare',
  ...frame
}: ColoredIconProps & { shape?: 'bare' | 'ring' | 'disc'; weight?: number }) {
  if (shape === 'bare') {
    return (
      <IconFrame {...frame}>
        <Path
          d="M24 24 L76 76 M76 24 L24 76"
          stroke={color}
          strokeWidth={weight ?? 8.5}
          strokeLinecap="round"
        />
      </IconFrame>
    );
  }
  const isDisc = shape === 'disc';
  return (
    <IconFrame {...frame}>
      {isDisc ? (
        <Circle cx={50} cy={50} r={46} fill={color} />
      ) : (
        <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={6} />
      )}
      <Path
        d="M34 34 L66 66 M66 34 L34 66"
        stroke={isDisc ? Colors.white : color}
        strokeWidth={weight ?? (isDisc ? 9 : 7)}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** A disc with a white tick (good, passed) or a white exclamation (bad, a warning). */
export function StateMark({ isGood, color, ...frame }: ColoredIconProps & { isGood: boolean }) {
  return (
    <IconFrame {...frame}>
      <Circle cx={50} cy={50} r={46} fill={color ?? (isGood ? Colors.tagGreen : Colors.red)} />
      {isGood ? (
        <Polyline
          points="28,52 44,68 74,36"
          fill="none"
          stroke={Colors.white}
          strokeWidth={11}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M50 24 V58 M50 72 V76" stroke={Colors.white} strokeWidth={11} strokeLinecap="round" />
      )}
    </IconFrame>
  );
}

/** The mark in the bottom-right corner of a chosen tile: a blue corner with a white tick. */
export function CornerCheck(frame: IconProps) {
  return (
    <IconFrame {...frame}>
      <Polygon points="100,5 100,100 5,100" fill={Colors.action} />
      <Polyline
        points="62.8,72.8 69.5,79.6 82.1,66.1"
        fill="none"
        stroke={Colors.white}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The round mark at the end of a row that is one of a choice: a blue disc with a tick, or a grey ring. */
export function RadioMark({ isOn, style, ...frame }: IconProps & { isOn: boolean }) {
  return (
    <IconFrame style={[styles.box, style]} {...frame}>
      {isOn ? (
        <>
          <Circle cx={50} cy={50} r={46} fill={Colors.action} />
          <Polyline
            points="30,52 44,66 72,37"
            fill="none"
            stroke={Colors.white}
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={50} cy={50} r={43} fill="none" stroke={Colors.placeholder} strokeWidth={6} />
      )}
    </IconFrame>
  );
}

/** A microphone: the head, the holder under it, the stem and the foot, in `color`. */
export function Microphone({ color, ...frame }: IconProps & { color: string }) {
  return (
    <IconFrame {...frame}>
      <Rect x={38} y={12} width={24} height={46} rx={12} fill={color} />
      <Path d="M26.5 44 A23.5 23.5 0 0 0 73.5 44" fill="none" stroke={color} strokeWidth={5} />
      <Rect x={47.5} y={67} width={5} height={17} fill={color} />
      <Rect x={34} y={82} width={32} height={6} rx={3} fill={color} />
    </IconFrame>
  );
}

// The line marks of the lists and car pages: one stroke on a 24-unit square, in any colour.
const LINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function LineMark({
  color,
  d,
  rings = [],
  fill = 'none',
  ...frame
}: IconProps & { color: string; d: string; rings?: [cx: number, cy: number, r: number][]; fill?: string }) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      {rings.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} stroke={color} {...LINE} />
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
export const PhoneMark = ({ color = Colors.action, ...p }: ColoredIconProps) => (
  <LineMark
    {...p}
    color={color}
    d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
  />
);
export const PlaceMark = ({ color = Colors.secondary, ...p }: ColoredIconProps) => (
  <LineMark
    {...p}
    color={color}
    d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"
    rings={[[12, 9, 2.5]]}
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

/** The head of a person without a picture: a light bust on a dark disc. */
export function HeadMark({ size, style }: IconProps) {
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2 }, styles.head, style]}
      aria-hidden
      accessible={false}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={9} r={4} fill={Colors.onDarkSoft} />
        <Path d="M4 22a8 8 0 0 1 16 0z" fill={Colors.onDarkSoft} />
      </Svg>
    </View>
  );
}

// ---- the marks of the lead, buy-request and sell-car screens, drawn on a 24-unit grid ----

/** A filled handset. */
export function HandsetMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </IconFrame>
  );
}

/** Two sheets, one over the other. */
export function CopyMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </IconFrame>
  );
}

/** A lightning bolt: buy now. */
export function BuyMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h6l-1 8 9-12h-6z" fill={color} />
    </IconFrame>
  );
}

/** A flag: appeal. */
export function AppealMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A crossed-out box: taken off the market. */
export function OffShelfMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3 4l18 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A location pin. */
export function PinMark({ color = Colors.title, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M12 21s-6-5.6-6-11a6 6 0 0112 0c0 5.4-6 11-6 11z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={10} r={2.2} fill={color} />
    </IconFrame>
  );
}

/** A plus, for adding a picture. */
export function PlusMark({ color = Colors.action, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A return arrow into a box: back to the app. */
export function BackAppMark({ color = Colors.white, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Path d="M10 5H6a2 2 0 00-2 2v10a2 2 0 002 2h4" fill="none" stroke={color} strokeWidth={2} />
      <Path d="M20 12H9m4-4l-4 4 4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A person on a tinted disc: the private seller. */
export function PersonMark({ color = Colors.sellerPerson, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Circle cx={12} cy={9.5} r={3.5} fill={color} />
      <Path d="M5.5 19c1-3.5 3.6-5 6.5-5s5.5 1.5 6.5 5z" fill={color} />
    </IconFrame>
  );
}

/** A shop front on a tinted disc: the dealer. */
export function DealerMark({ color = Colors.sellerDealer, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      <Path d="M5 10l1.5-4h11L19 10z" fill={color} />
      <Rect x={6} y={11} width={12} height={7} rx={1} fill={color} />
      <Rect x={10.5} y={14} width={3} height={4} fill={Colors.white} />
    </IconFrame>
  );
}

/** A right arrow in a ring, for a choice that leads on. */
export function RingArrowMark({ color = Colors.sellerPerson, ...frame }: ColoredIconProps) {
  return (
    <IconFrame {...frame} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8l4 4-4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  head: { backgroundColor: Colors.onPicture, overflow: 'hidden' },
});
