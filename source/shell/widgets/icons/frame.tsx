// The frame every mark draws through, and the shapes that recur on every screen: chevrons, the back
// arrow, crosses, the good and bad states, the choice marks, the microphone and the head.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { Colors } from '../../styles';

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
  if (isOn) return <StateMark isGood color={Colors.action} style={[styles.box, style]} {...frame} />;
  return (
    <IconFrame style={[styles.box, style]} {...frame}>
      <Circle cx={50} cy={50} r={43} fill="none" stroke={Colors.placeholder} strokeWidth={6} />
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

/**
 * The head of a person without a picture: a bust on a disc, light on dark (the default) or white on
 * the grey of an empty portrait. The disc clips the bust's shoulders.
 */
export function HeadMark({ size, style, isLight = false }: IconProps & { isLight?: boolean }) {
  const bust = isLight ? Colors.white : Colors.onDarkSoft;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2 },
        styles.head,
        isLight && styles.lightHead,
        style,
      ]}
    >
      <IconFrame size={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={9} r={4} fill={bust} />
        <Path d="M4 22a8 8 0 0 1 16 0z" fill={bust} />
      </IconFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  head: { backgroundColor: Colors.onPicture, overflow: 'hidden' },
  lightHead: { backgroundColor: Colors.idle },
});
