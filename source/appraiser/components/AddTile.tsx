import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/** The dashed tile at the end of a form's pictures that adds one more; `style` gives its box. */
export function AddTile({
  label,
  onPress,
  style,
  markSize,
}: {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  markSize: number;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[style, styles.add]}>
      <Text style={[styles.mark, { fontSize: markSize }]}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderStyle: 'dashed',
  },
  mark: { color: Colors.placeholder },
});
