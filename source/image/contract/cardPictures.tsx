// The placeholders of the signing materials' photo tiles, drawn in code: a card's outline with a
// portrait, an emblem or a chip, and the blue plus that asks for the photo.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../shell/styles';

/** The placeholder of a card tile: the card's outline with a portrait, an emblem or a chip. */
export function CardPicture({ kind }: { kind: 'face' | 'back' | 'bank' }) {
  return (
    <View style={styles.markBox}>
      <Svg width="100%" height="100%" viewBox="0 0 160 100" aria-hidden accessible={false}>
        <Rect x={4} y={4} width={152} height={92} rx={8} fill={Colors.tileFill} stroke={Colors.border} />
        {kind === 'face' ? (
          <>
            <Path d="M14 30h60M14 46h50M14 62h64" stroke={Colors.idle} strokeWidth={4} />
            <Circle cx={118} cy={42} r={14} fill={Colors.idle} />
            <Path d="M96 78c4-14 40-14 44 0z" fill={Colors.idle} />
          </>
        ) : kind === 'back' ? (
          <>
            <Circle cx={36} cy={40} r={16} fill="none" stroke={Colors.idle} strokeWidth={4} />
            <Path d="M66 30h76M66 46h60M20 76h120" stroke={Colors.idle} strokeWidth={4} />
          </>
        ) : (
          <>
            <Rect x={18} y={26} width={26} height={20} rx={3} fill={Colors.idle} />
            <Path d="M18 66h124M18 80h60" stroke={Colors.idle} strokeWidth={4} />
          </>
        )}
        <Circle cx={80} cy={50} r={16} fill={Colors.action} />
        <Path d="M80 42v16M72 50h16" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  markBox: { flex: 1 },
});
