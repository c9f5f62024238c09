// A required field of a lead form that is picked on another sheet or screen: its name, the choice
// (or what to choose) and an arrow.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { Chevron } from '../../shell/widgets/icons';

export function PickRow({
  label,
  value,
  placeholder,
  onPress,
  style,
}: {
  label: string;
  /** the choice's text: '' until something is chosen; none after a choice that came back empty */
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  /** the row's own frame: where it sits in its form */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={style} onPress={onPress} role="button" accessibilityLabel={label}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {` ${label}`}
      </Text>
      <View style={styles.value}>
        <Text style={value === '' ? styles.placeholder : styles.valueText} numberOfLines={1}>
          {value === '' ? placeholder : (value ?? '')}
        </Text>
        <Chevron size={gREM(28)} color={Colors.secondary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  star: { color: Colors.red },
  value: { flexDirection: 'row', alignItems: 'center', gap: gREM(8), flexShrink: 1, marginLeft: gREM(24) },
  valueText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1 },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder },
});
