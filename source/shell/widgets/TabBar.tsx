import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../device';
import { Colors, TextStyles } from '../styles';
import { Header } from './Header';
import { Text } from './Text';

export interface TabBarProps {
  tabs: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  /** A screen's own look laid over the shared one: the bar, the labels, the chosen label and its mark. */
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  markStyle?: StyleProp<ViewStyle>;
  /** More tabs than the width holds: each as wide as its label, the strip scrolls sideways. */
  isScrolling?: boolean;
}

/** Tabs side by side within a screen: the current one blue with a short bar under it, the others grey. */
export function TabBar({
  tabs,
  current,
  onSelect,
  barStyle,
  tabStyle,
  labelStyle,
  selectedLabelStyle,
  markStyle,
  isScrolling = false,
}: TabBarProps) {
  const items = tabs.map((label, i) => {
    const selected = i === current;
    return (
      <Pressable
        key={label}
        role="tab"
        aria-selected={selected}
        accessibilityState={{ selected }}
        style={[isScrolling ? styles.tabInStrip : styles.tab, tabStyle]}
        onPress={() => onSelect(i)}
      >
        <Text
          style={[
            TextStyles.secondary,
            styles.label,
            labelStyle,
            selected && styles.selected,
            selected && selectedLabelStyle,
          ]}
        >
          {label}
        </Text>
        <View style={[styles.mark, selected && styles.markOn, selected && markStyle]} />
      </Pressable>
    );
  });
  return isScrolling ? (
    <View style={[styles.bar, barStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {items}
      </ScrollView>
    </View>
  ) : (
    <View style={[styles.bar, barStyle]} role="tablist">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: gREM(88), backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabInStrip: { paddingHorizontal: gREM(24), alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginBottom: gREM(14) },
  selected: { color: Colors.action, fontWeight: 'bold' },
  mark: { width: gREM(40), height: gREM(6), borderRadius: gREM(3), marginBottom: gREM(6) },
  markOn: { backgroundColor: Colors.action },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  stripTabs: { height: gREM(76) },
});

export interface SectionStripProps {
  title: string;
  sections: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  /** the header's back; the screen's own way back when left out */
  onBack?: () => void;
  testID?: string;
}

/**
 * The strip a long detail page lays over its top once scrolled past its pictures: the header with
 * its title, and a tab per section that scrolls the page there.
 */
export function SectionStrip({ title, sections, current, onSelect, onBack, testID }: SectionStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <Header Title={title} onBack={onBack} />
      <TabBar tabs={sections} current={current} onSelect={onSelect} barStyle={styles.stripTabs} />
    </View>
  );
}
