/*
 * Draws the two-tab bar and reports which tab was pressed. The chosen tab is not remembered here:
 * current comes from the owner, and the gradient moves only when the owner answers onSelect with a
 * new value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/**
 * The fill runs level from left to right, since start and end share y 0.5.
 */
const TAB_GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** The two tabs of the valuation screen: "快速估值" and "评估报告", the chosen one on the gradient. */
export function ValuationTabs({ current, onSelect }: { current: 1 | 2; onSelect: (tab: 1 | 2) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {([1, 2] as const).map((tab) => {
        // Drives the fill, the text style and both accessibility properties, so what is seen and
        // what is announced cannot differ.
        const selected = current === tab;
        const label = tab === 1 ? '快速估值' : '评估报告';
        // Both branches use tabFill, which keeps the label in place when the selection changes.
        // Pressing the chosen tab calls onSelect again, so the owner must tolerate a repeated
        // value.
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            style={[styles.tab, tab === 1 && styles.tabDivider]}
            onPress={() => onSelect(tab)}
          >
            {selected ? (
              <LinearGradient
                colors={TAB_GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.tabFill}
              >
                <Text style={styles.tabOn}>{label}</Text>
              </LinearGradient>
            ) : (
              <View style={styles.tabFill}>
                <Text style={styles.tabOff}>{label}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    height: gREM(88),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { flex: 1 },
  tabDivider: { borderRightWidth: 1, borderRightColor: Colors.divider },
  tabFill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabOn: { fontSize: FontSizes.emphasis, color: Colors.white, fontWeight: 'bold' },
  tabOff: { fontSize: FontSizes.emphasis, color: Colors.dialogBody },
});
