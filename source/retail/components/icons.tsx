// The retail screens' small marks, drawn so they take any size and colour.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { Colors } from '../../shell/styles';
import { IconFrame } from '../../shell/widgets';

/**
 * `size` is both width and height. When `color` is left out, each mark falls back to a default of
 * its own.
 */
export interface MarkProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Common frame for the stroked marks. They take `color` out of their props and apply it to the
 * shapes themselves, so only size and style arrive here. Shapes are drawn on a 24 by 24 grid,
 * whatever the final size.
 */
function Mark({ size, style, children }: MarkProps & { children: ReactNode }) {
  return (
    <IconFrame size={size} style={style} viewBox="0 0 24 24">
      {children}
    </IconFrame>
  );
}

/**
 * Stroke settings shared by the outlined shapes. The width is in grid units, so it scales with the
 * mark: 2 of 24, or one twelfth of its size. `as const` keeps `'round'` a literal type, which the
 * SVG props require.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function DownArrow({ color = Colors.title, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Polyline points="6,9 12,15 18,9" stroke={color} {...line} />
    </Mark>
  );
}

/**
 * The same chevron as `DownArrow` with x and y swapped: `6,9` becomes `9,6`.
 */
export function RightArrow({ color = Colors.secondary, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Polyline points="9,6 15,12 9,18" stroke={color} {...line} />
    </Mark>
  );
}

/**
 * The handle starts at 16.5, just past the ring's edge at about 15.95 on the diagonal, so the two
 * strokes meet without the handle entering the lens.
 */
export function SearchMark({ color = Colors.title, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Circle cx={11} cy={11} r={7} stroke={color} {...line} />
      <Path d="M16.5 16.5 L21 21" stroke={color} {...line} />
    </Mark>
  );
}

export function CloseMark({ color = Colors.secondary, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} {...line} />
    </Mark>
  );
}

export function CheckMark({ color = Colors.action, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Polyline points="5,12 10,17 19,7" stroke={color} {...line} />
    </Mark>
  );
}

export function PhoneMark({ color = Colors.action, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        stroke={color}
        {...line}
      />
    </Mark>
  );
}

export function PlaceMark({ color = Colors.secondary, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" stroke={color} {...line} />
      <Circle cx={12} cy={9} r={2.5} stroke={color} {...line} />
    </Mark>
  );
}

export function PriceMark({ color = Colors.red, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M8 7l4 5 4-5M12 12v6M8.5 13h7M8.5 16h7" stroke={color} {...line} />
    </Mark>
  );
}

/**
 * The arrowhead's corner is at `20,11`, exactly where the arc starts; move both together.
 */
export function RefreshMark({ color = Colors.action, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" stroke={color} {...line} />
      <Polyline points="20,4 20,11 13,11" stroke={color} {...line} />
    </Mark>
  );
}

/** The head of a buyer without a picture. */
export function DefaultHead({ size, style }: MarkProps) {
  // Filled rather than stroked, so it skips `Mark` and ignores `color`. The radius of half the
  // size makes a circle, and `overflow` clips the shoulders to it. The caller's `style` comes last
  // and can override any of this. It is hidden from screen readers as decoration.
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.onPicture,
          overflow: 'hidden',
        },
        style,
      ]}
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

/** Follow: filled while the car is followed, outlined otherwise. */
export function HeartMark({ color = Colors.red, isFilled = false, ...p }: MarkProps & { isFilled?: boolean }) {
  // `fill` must stay after `{...line}`, because that spread carries `fill: 'none'` and would
  // otherwise undo the filled state.
  return (
    <Mark {...p}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"
        stroke={color}
        {...line}
        fill={isFilled ? color : 'none'}
      />
    </Mark>
  );
}

/**
 * The dot is a stroke only half a unit long; the round caps swell it into a point.
 */
export function WarnMark({ color = Colors.noticeText, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} {...line} />
    </Mark>
  );
}

/**
 * The three bullets use the same short stroke with round caps, at the height of their rows.
 */
export function ListMark({ color = Colors.title, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path d="M8 6h12M8 12h12M8 18h12M4 6h.5M4 12h.5M4 18h.5" stroke={color} {...line} />
    </Mark>
  );
}

export function ClockMark({ color = Colors.white, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Polyline points="12,7 12,12 15.5,14" stroke={color} {...line} />
    </Mark>
  );
}

export function TrashMark({ color = Colors.secondary, ...p }: MarkProps) {
  return (
    <Mark {...p}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} {...line} />
    </Mark>
  );
}
