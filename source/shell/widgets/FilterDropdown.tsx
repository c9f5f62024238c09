import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { CheckMark } from './icons';
import { Text } from './Text';

export interface FilterDropdownEntry {
  key: string;
  label: string;
  /** drawn blue with a check mark at its right */
  isOn: boolean;
  onPress: () => void;
}

export interface FilterDropdownProps {
  entries: readonly FilterDropdownEntry[];
  /** a tap on the dim layer below the entries */
  onClose: () => void;
  /** names the dim layer for tests */
  maskTestID?: string;
}

/**
 * The choices that drop under a filter bar: entries one under another on white, over a dim layer
 * that covers the rest of the list and closes them. The caller draws it only while it is open,
 * inside the box that holds the list.
 */
export function FilterDropdown({ entries, onClose, maskTestID }: FilterDropdownProps) {
  return (
    <View style={styles.layer}>
      <Pressable testID={maskTestID} accessible={false} style={styles.mask} onPress={onClose} />
      <View style={styles.list} role="menu">
        {entries.map((e) => (
          <Pressable
            key={e.key}
            role="menuitem"
            aria-checked={e.isOn}
            accessibilityLabel={e.label}
            style={styles.entry}
            onPress={e.onPress}
          >
            <Text style={[styles.text, e.isOn && styles.textOn]}>{e.label}</Text>
            {e.isOn ? <CheckMark size={gREM(32)} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 60 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  list: { backgroundColor: Colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    height: gREM(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  text: { fontSize: FontSizes.body, color: Colors.title },
  textOn: { color: Colors.action },
});
