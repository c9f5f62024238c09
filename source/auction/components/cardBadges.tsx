// The type, package and gold-shop badges of the auction list cards.
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';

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
  if (!b) return null;
  return (
    <View style={[styles.badge, { borderColor: b.color }]} accessibilityLabel={b.text}>
      <Text style={[styles.badgeText, { color: b.color }]} numberOfLines={1}>
        {b.text}
      </Text>
    </View>
  );
}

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
