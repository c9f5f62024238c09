// The small pictures of the auction lists, drawn as vectors so they stay sharp at any size.
import { Circle, Path } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { IconFrame } from '../../shell/widgets/icons';

/**
 * Drawn in a 24 by 24 box, so it needs a frame with the viewBox "0 0 24 24"; in another box it
 * would be cropped or shrunk.
 */
const HEART =
  'M12 21s-7.5-4.6-10-9.3C.4 8.6 2.2 4.5 6 4.5c2.2 0 3.5 1.2 4.2 2.3h3.6C14.5 5.7 15.8 4.5 18 4.5c3.8 0 5.6 4.1 4 7.2C19.5 16.4 12 21 12 21z';

/** The follow heart: filled when followed, an outline otherwise. */
export function HeartIcon({ filled, size }: { filled: boolean; size: number }) {
  // The stroke is drawn in both states at the same width, so the heart keeps its outer size when
  // it is toggled.
  return (
    <IconFrame size={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? Colors.red : 'none'}
        stroke={filled ? Colors.red : Colors.secondary}
        strokeWidth={1.6}
      />
    </IconFrame>
  );
}

/**
 * The dot at (12, 9) sits at the height where the pin is widest, from x 5 to x 19.
 */
export function PinIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8 2 5 5 5 9c0 5 7 13 7 13s7-8 7-13c0-4-3-7-7-7z"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={2}
      />
      <Circle cx={12} cy={9} r={2.5} fill={Colors.secondary} />
    </IconFrame>
  );
}

/**
 * The handle starts 5 units right and down of the lens centre, about 7.1 away. The ring's stroke
 * reaches from 5.5 to 7.5, so the two join without a gap.
 */
export function SearchIcon({ size, color = Colors.placeholder }: { size: number; color?: string }) {
  return (
    <IconFrame size={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The clear-all icon of the chip row: a waste bin. */
export function BinIcon({ size }: { size: number }) {
  // One path holds five separate strokes: the lid, its handle, the body and two ribs. The fill
  // must stay "none", since SVG fills open shapes with black by default.
  return (
    <IconFrame size={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The arc has radius 8 around (12, 12) and runs clockwise the long way round, about 315 degrees,
 * from the right side to the upper right. The second stroke is the arrow's corner at (20, 9).
 */
export function RefreshIcon({ size }: { size: number }) {
  return (
    <IconFrame size={size} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** The colours of the list cards' own marks: one per auction format, the gold shop, the cover's dim layer. */
export const CardMarks = {
  ming: Colors.action,
  dark: Colors.formatDark,
  fixed: Colors.formatFixed,
  superAuction: Colors.red,
  packaged: Colors.formatPackaged,
  gold: Colors.goldBadge,
  coverDim: Colors.coverDim,
} as const;

/**
 * The Record type accepts any string as a key, but only these six have an entry, so a lookup can
 * give undefined at run time.
 */
const BADGES: Record<string, { text: string; color: string }> = {
  '1': { text: '明拍', color: CardMarks.ming },
  '2': { text: '暗拍', color: CardMarks.dark },
  '3': { text: '一口价', color: CardMarks.fixed },
  '4': { text: '超级拍', color: CardMarks.superAuction },
  '5': { text: '打包拍', color: CardMarks.packaged },
  gold: { text: '金牌', color: CardMarks.gold },
};

/** The type, package and gold-shop marks of a card, 72 x 30 units each. */
export function Badge({ kind }: { kind: string }) {
  const b = BADGES[kind];
  // An unknown kind draws nothing and leaves no gap, because the spacing is a margin of the badge
  // itself.
  if (!b) return null;
  return (
    <View style={[styles.badge, { borderColor: b.color }]} accessibilityLabel={b.text}>
      <Text style={[styles.badgeText, { color: b.color }]} numberOfLines={1}>
        {b.text}
      </Text>
    </View>
  );
}

/**
 * The one-pixel border is not scaled with the screen, unlike the other sizes, and it lies inside
 * the 72 x 30 box.
 */
const styles = StyleSheet.create({
  badge: {
    width: gREM(72),
    height: gREM(30),
    borderWidth: 1,
    borderRadius: gREM(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(6),
  },
  badgeText: { fontSize: FontSizes.micro, fontWeight: 'bold' },
});
