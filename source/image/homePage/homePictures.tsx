// The pictures of the home tab's tools and entries, drawn in code: a coloured disc with a white
// drawing, a gradient card with its words. They are pictures, not marks: each is drawn once, here.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '../../shell/widgets/Text';

/**
 * These names key TOOL_GRADIENTS and pick the drawing in ToolPicture. A name added here fails to
 * compile until it has a gradient, but nothing demands a drawing: it would fall into the last
 * branch and show the shield.
 */
export type ToolPictureName = 'tools_icon1' | 'tools_icon2' | 'tools_icon3';

/**
 * The two colours of each disc, first to last. ToolPicture passes no start or end point, so the
 * gradient runs straight down, from the first colour at the top to the second at the bottom.
 */
const TOOL_GRADIENTS: Record<ToolPictureName, readonly [string, string]> = {
  tools_icon1: [Colors.gradientStart, Colors.action],
  tools_icon2: [Colors.couponStart, Colors.kindMaintenance],
  tools_icon3: [Colors.tagGreen, Colors.kindLead],
};

/** A tool's picture: a round gradient with a white mark (report, spanner, shield). */
export function ToolPicture({ name, size }: { name: ToolPictureName; size: number }) {
  // Everything scales from `size`: half of it as radius makes the square a circle, and half of it
  // is the drawing's side. With size 80 the radius is 40 and the drawing 40 by 40, so a stroke of
  // 8 in the 100-unit view box comes out 3.2 wide.
  return (
    <LinearGradient
      colors={TOOL_GRADIENTS[name]}
      style={[styles.tool, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Svg width={size * 0.5} height={size * 0.5} viewBox="0 0 100 100" aria-hidden>
        {name === 'tools_icon1' ? (
          <>
            <Rect
              x={22}
              y={12}
              width={56}
              height={76}
              rx={8}
              fill="none"
              stroke={Colors.white}
              strokeWidth={8}
            />
            <Path
              d="M36 38 H64 M36 54 H64 M36 70 H52"
              stroke={Colors.white}
              strokeWidth={8}
              strokeLinecap="round"
            />
          </>
        ) : name === 'tools_icon2' ? (
          <>
            <Circle cx={34} cy={34} r={20} fill="none" stroke={Colors.white} strokeWidth={9} />
            <Path d="M48 48 L84 84" stroke={Colors.white} strokeWidth={14} strokeLinecap="round" />
          </>
        ) : (
          <Path
            d="M50 10 L84 24 V50 C84 70 68 84 50 92 C32 84 16 70 16 50 V24 Z M36 50 L46 60 L66 40"
            fill="none"
            stroke={Colors.white}
            strokeWidth={8}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        )}
      </Svg>
    </LinearGradient>
  );
}

/**
 * Kept apart from ToolPictureName, so a tool's name can't be passed to EntryPicture, nor an
 * entry's name to ToolPicture.
 */
export type EntryPictureName = 'tools_icon4' | 'tools_icon5';

const ENTRIES: Record<EntryPictureName, { title: string; note: string; colors: readonly [string, string] }> =
  {
    tools_icon4: {
      title: '个人车拍卖',
      note: '无底价 · 秒杀',
      colors: [Colors.couponStart, Colors.couponEnd],
    },
    tools_icon5: {
      title: '经销商车源',
      note: '认证车商 实时竞价',
      colors: [Colors.gradientStart, Colors.action],
    },
  };

/** An entry into the auction tab: a gradient card with its title. */
export function EntryPicture({ name }: { name: EntryPictureName }) {
  const e = ENTRIES[name];
  // From the top left corner to the bottom right, unlike the discs. The card has no press handler
  // and its "去看看" pill is a plain View, so a press has to be handled around it.
  return (
    <LinearGradient colors={e.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.entry}>
      <Text style={styles.entryTitle}>{e.title}</Text>
      <Text style={styles.entryNote}>{e.note}</Text>
      <View style={styles.entryGo}>
        <Text style={styles.entryGoText}>去看看</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The disc's size comes from its prop, the card's is fixed here. `alignSelf` keeps the pill as
 * wide as its words instead of stretching across the card, and a radius of 24 on a height of 48
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  tool: { justifyContent: 'center', alignItems: 'center' },
  entry: { width: gREM(320), height: gREM(250), borderRadius: gREM(20), padding: gREM(30) },
  entryTitle: { color: Colors.white, fontSize: FontSizes.heading, fontWeight: 'bold' },
  entryNote: { color: Colors.onActionSoft, fontSize: FontSizes.small, marginTop: gREM(12) },
  entryGo: {
    marginTop: gREM(40),
    alignSelf: 'flex-start',
    paddingHorizontal: gREM(22),
    height: gREM(48),
    borderRadius: gREM(24),
    backgroundColor: Colors.onActionGlass,
    justifyContent: 'center',
  },
  entryGoText: { color: Colors.white, fontSize: FontSizes.small },
});
