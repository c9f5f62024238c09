// The pictures of the car detail pages, by key. All but the logo and the loading ring are drawn
// here, so they take any size and stay sharp; each draws in a square of `size` unless it has a
// shape of its own (the countdown band, the gold-shop badge).
import type { ReactElement } from 'react';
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

import { Colors, MarkPaint } from '../styles';
import { ArrowMark, Chevron, IconFrame, StateMark, type ChevronDirection } from './icons';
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

const HEART =
  'M50 86 C22 66 8 52 8 34 C8 20 19 10 31 10 C40 10 46 15 50 22 C54 15 60 10 69 10 C81 10 92 20 92 34 C92 52 78 66 50 86 Z';

/** A square mark from a 100 x 100 drawing. */
function square(draw: (color: string) => ReactElement, defaultColor: string): DetailIcon {
  function Mark({ size = 24, color = defaultColor, style }: DetailIconProps) {
    return (
      <IconFrame size={size} style={style}>
        {draw(color)}
      </IconFrame>
    );
  }
  return Mark;
}

function chevron(direction: ChevronDirection): DetailIcon {
  function Mark({ size = 24, color, style }: DetailIconProps) {
    return <Chevron direction={direction} size={size} color={color} style={style} />;
  }
  return Mark;
}

function arrow(defaultColor: string, weight: number): DetailIcon {
  function Mark({ size = 24, color = defaultColor, style }: DetailIconProps) {
    return <ArrowMark size={size} color={color} weight={weight} style={style} />;
  }
  return Mark;
}

const heartOutline = (defaultColor: string) =>
  square(
    (c) => <Path d={HEART} fill="none" stroke={c} strokeWidth={8} strokeLinejoin="round" />,
    defaultColor,
  );

const share = (defaultColor: string) =>
  square(
    (c) => (
      <>
        <Circle cx={74} cy={22} r={12} fill="none" stroke={c} strokeWidth={8} />
        <Circle cx={26} cy={50} r={12} fill="none" stroke={c} strokeWidth={8} />
        <Circle cx={74} cy={78} r={12} fill="none" stroke={c} strokeWidth={8} />
        <Path d="M37 44 L63 28 M37 56 L63 72" stroke={c} strokeWidth={8} strokeLinecap="round" />
      </>
    ),
    defaultColor,
  );

const calendar = (defaultColor: string) =>
  square(
    (c) => (
      <>
        <Rect x={12} y={18} width={76} height={70} rx={10} fill="none" stroke={c} strokeWidth={8} />
        <Path d="M12 40 H88 M32 8 V26 M68 8 V26" stroke={c} strokeWidth={8} strokeLinecap="round" />
        <Rect x={28} y={54} width={14} height={12} fill={c} />
        <Rect x={56} y={54} width={14} height={12} fill={c} />
      </>
    ),
    defaultColor,
  );

const question = (defaultColor: string) =>
  square(
    (c) => (
      <>
        <Circle cx={50} cy={50} r={42} fill="none" stroke={c} strokeWidth={7} />
        <Path
          d="M37 38 C37 28 44 22 51 22 C59 22 65 28 65 36 C65 46 51 47 51 58"
          fill="none"
          stroke={c}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Circle cx={51} cy={73} r={5} fill={c} />
      </>
    ),
    defaultColor,
  );

/** Two speech bubbles, the mark of the chat share. */
const wechatMark = square(
  () => (
    <>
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
    </>
  ),
  Colors.wechat,
);

/** An aperture of six coloured blades, the mark of Moments. */
const momentsMark = square(() => {
  // the blades are the mark's own paint, except the two that are the app's green and blue
  const blades = [
    MarkPaint.momentsRed,
    MarkPaint.momentsYellow,
    MarkPaint.momentsGreen,
    Colors.wechat,
    Colors.action,
    MarkPaint.momentsPurple,
  ];
  return (
    <>
      <Circle cx={50} cy={50} r={48} fill={Colors.white} />
      {blades.map((fill, i) => (
        <Path
          key={fill}
          d="M50 50 L50 12 A38 38 0 0 1 82.9 31 Z"
          fill={fill}
          transform={`rotate(${i * 60} 50 50)`}
        />
      ))}
      <Circle cx={50} cy={50} r={14} fill={Colors.white} />
    </>
  );
}, Colors.white);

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
  Icon_bh: square(
    (c) => (
      <>
        <Rect x={10} y={20} width={80} height={60} rx={8} fill="none" stroke={c} strokeWidth={7} />
        <Path
          d="M38 34 L32 66 M58 34 L52 66 M26 44 H72 M24 56 H70"
          stroke={c}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </>
    ),
    Colors.secondary,
  ),
  /** maintenance: a wrench */
  Icon_by: square(
    (c) => (
      <Path
        d="M68 12 C56 10 46 20 48 32 L14 66 C10 70 10 78 14 82 C18 86 26 86 30 82 L64 48 C76 50 86 40 84 28 L72 40 L60 36 L56 24 Z"
        fill="none"
        stroke={c}
        strokeWidth={7}
        strokeLinejoin="round"
      />
    ),
    Colors.secondary,
  ),
  Icon_date: calendar(Colors.secondary),
  /** the calendar badge of the status strip */
  Icon_date1: calendar(Colors.white),
  /** follow, not followed: on pictures */
  Icon_heart: heartOutline(Colors.white),
  /** follow, not followed: in the white header */
  Icon_heart1: heartOutline(Colors.title),
  /** followed */
  Icon_heart2: square(
    (c) => <Path d={HEART} fill={c} stroke={c} strokeWidth={4} strokeLinejoin="round" />,
    Colors.red,
  ),
  /** passed */
  Icon_pass: function Passed({ size = 24, color = Colors.tagGreen, style }: DetailIconProps) {
    return <StateMark isGood size={size} color={color} style={style} />;
  },
  /** share: on pictures */
  Icon_share: share(Colors.white),
  /** share: in the white header */
  Icon_share1: share(Colors.title),
  Icon_wx: wechatMark,
  /** the question mark of a term that has a help popup */
  Icon_yw: question(Colors.placeholder),
  Icon_ywr: question(Colors.red),
  Yellow: YellowBand,
  /** the mark of the chosen bid step */
  Icon_cur: square(
    (c) => (
      <>
        <Path d="M100 40 L100 100 L40 100 Z" fill={c} />
        <Polyline
          points="66,82 74,90 90,72"
          fill="none"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
    Colors.action,
  ),
  /** the app logo */
  Icon_qix: picture(WidgetImages.logo),
  /** the turning ring of the loading cover */
  Icon_radius: picture(WidgetImages.ring),
  /** "微信" of the share sheet */
  wx: wechatMark,
  /** "朋友圈" of the share sheet */
  friend: momentsMark,
  GoldShop: GoldShopBadge,
} satisfies Record<string, DetailIcon>;

export type DetailIconKey = keyof typeof DetailIcons;
