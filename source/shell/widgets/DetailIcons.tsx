// The pictures of the car detail pages, by key. All but the logo and the loading ring are drawn
// marks of the shell's icon set, so they take any size and stay sharp; each draws in a square of
// `size` unless it has a shape of its own (the countdown band, the gold-shop badge).
import type { ComponentType, ReactElement } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from '../styles';
import {
  ArrowMark,
  CalendarMark,
  ChatShareMark,
  Chevron,
  HeartMark,
  IconFrame,
  MomentsMark,
  PlateMark,
  QuestionMark,
  ShareMark,
  StateMark,
  WrenchMark,
  type ChevronDirection,
  type ColoredIconProps,
} from './icons';
import { WidgetImages } from './images';

export interface DetailIconProps {
  /** side of the square; the band and the badge take `width` and `height` instead */
  size?: number;
  width?: number;
  height?: number;
  /** the stroke or fill of marks that come in several colours */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export type DetailIcon = (props: DetailIconProps) => ReactElement;

/** A mark of the icon set in its colour on these pages (24 wide unless told). */
function mark<P extends ColoredIconProps>(
  Mark: ComponentType<P>,
  defaultColor?: string,
  extra?: Omit<P, keyof ColoredIconProps>,
): DetailIcon {
  function Keyed({ size = 24, color = defaultColor, style }: DetailIconProps) {
    return <Mark {...(extra as P)} size={size} color={color} style={style} />;
  }
  return Keyed;
}

function chevron(direction: ChevronDirection): DetailIcon {
  return mark(Chevron, undefined, { direction });
}

function arrow(defaultColor: string, weight: number): DetailIcon {
  return mark(ArrowMark, defaultColor, { weight });
}

/** The mark of the chosen bid step: a small blue corner with a white tick, in the tile's corner. */
function StepCorner({ size = 24, color = Colors.action, style }: DetailIconProps) {
  return (
    <IconFrame size={size} style={style}>
      <Path d="M100 40 L100 100 L40 100 Z" fill={color} />
      <Polyline
        points="66,82 74,90 90,72"
        fill="none"
        stroke={Colors.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The yellow band behind the countdown: a rounded bar of its own width and height. */
function YellowBand({ width = 120, height = 24, style }: DetailIconProps) {
  return (
    <View style={[{ width, height }, style]} aria-hidden accessible={false} pointerEvents="none">
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} rx={height / 2} fill={Colors.countdownBand} />
      </Svg>
    </View>
  );
}

/** The gold-merchant badge, drawn 178 x 52 units by the pages. */
function GoldShopBadge({ width = 89, height = 26, style }: DetailIconProps) {
  return (
    <View style={[{ width, height }, style]} accessibilityLabel="金牌商铺" role="img">
      <Svg width={width} height={height} viewBox="0 0 178 52">
        <Defs>
          <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.goldFrom} />
            <Stop offset="1" stopColor={Colors.goldTo} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={178} height={52} rx={26} fill="url(#gold)" />
        <Circle cx={26} cy={26} r={16} fill={Colors.white} opacity={0.9} />
        <Path
          d="M26 14 L29.5 22 L38 22.5 L31.5 28 L33.5 36.5 L26 32 L18.5 36.5 L20.5 28 L14 22.5 L22.5 22 Z"
          fill={Colors.goldTo}
        />
        <SvgText x={108} y={34} fontSize={24} fontWeight="bold" fill={Colors.white} textAnchor="middle">
          金牌商铺
        </SvgText>
      </Svg>
    </View>
  );
}

function picture(source: number): DetailIcon {
  function Picture({ size = 24, width, height, style }: DetailIconProps) {
    return (
      <View style={[{ width: width ?? size, height: height ?? size }, style]} aria-hidden accessible={false}>
        <Image
          source={source}
          style={{ width: width ?? size, height: height ?? size }}
          resizeMode="contain"
        />
      </View>
    );
  }
  return Picture;
}

export const DetailIcons = {
  /** down arrow (a folding group) */
  ArrowB: chevron('down'),
  /** the back arrow on pictures, white */
  ArrowL: arrow(Colors.white, 10),
  /** the chevron behind "查看全部" */
  ArrowR: chevron('right'),
  /** the car's number */
  Icon_bh: mark(PlateMark),
  /** maintenance: a wrench */
  Icon_by: mark(WrenchMark),
  Icon_date: mark(CalendarMark),
  /** the calendar badge of the status strip */
  Icon_date1: mark(CalendarMark, Colors.white),
  /** follow, not followed: on pictures */
  Icon_heart: mark(HeartMark, Colors.white),
  /** follow, not followed: in the white header */
  Icon_heart1: mark(HeartMark, Colors.title),
  /** followed */
  Icon_heart2: mark(HeartMark, Colors.red, { isFilled: true }),
  /** passed */
  Icon_pass: function Passed({ size = 24, color = Colors.tagGreen, style }: DetailIconProps) {
    return <StateMark isGood size={size} color={color} style={style} />;
  },
  /** share: on pictures */
  Icon_share: mark(ShareMark, Colors.white),
  /** share: in the white header */
  Icon_share1: mark(ShareMark, Colors.title),
  Icon_wx: mark(ChatShareMark),
  /** the question mark of a term that has a help popup */
  Icon_yw: mark(QuestionMark, Colors.placeholder),
  Icon_ywr: mark(QuestionMark, Colors.red),
  Yellow: YellowBand,
  /** the mark of the chosen bid step */
  Icon_cur: StepCorner,
  /** the app logo */
  Icon_qix: picture(WidgetImages.logo),
  /** the turning ring of the loading cover */
  Icon_radius: picture(WidgetImages.ring),
  /** "微信" of the share sheet */
  wx: mark(ChatShareMark),
  /** "朋友圈" of the share sheet */
  friend: mark(MomentsMark),
  GoldShop: GoldShopBadge,
} satisfies Record<string, DetailIcon>;

export type DetailIconKey = keyof typeof DetailIcons;
