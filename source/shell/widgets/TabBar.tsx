import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, TextStyles } from '../styles';
import { Text } from './Text';

export interface TabBarProps {
  tabs: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}

/** Tabs side by side within a screen: the current one blue with a short bar under it, the others grey. */
export function TabBar({ tabs, current, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((label, i) => {
        const selected = i === current;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <Text style={[TextStyles.secondary, styles.label, selected && styles.selected]}>{label}</Text>
            <View style={[styles.mark, selected && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: gREM(88), backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { marginBottom: gREM(14) },
  selected: { color: Colors.action, fontWeight: 'bold' },
  mark: { width: gREM(40), height: gREM(6), borderRadius: gREM(3), marginBottom: gREM(6) },
  markOn: { backgroundColor: Colors.action },
});
