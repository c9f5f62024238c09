import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text, TextInput } from '../../shell/widgets/Text';

export interface CountedTextBoxProps {
  /** the field's name, after a red "*"; also what the box is called */
  label: string;
  placeholder: string;
  limit: number;
  value: string;
  onChangeText: (value: string) => void;
  /** the box's height, in design units */
  height: number;
}

/** A required text of a form: its label, a grey box to type in, and the count of its limit. */
export function CountedTextBox({
  label,
  placeholder,
  limit,
  value,
  onChangeText,
  height,
}: CountedTextBoxProps) {
  return (
    <>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {` ${label}`}
      </Text>
      <View style={[styles.box, { height: gREM(height) }]}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={limit}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          value={value}
          // a paste past the limit is cut, not refused
          onChangeText={(t) => onChangeText(t.slice(0, limit))}
          accessibilityLabel={label}
        />
        <Text style={styles.counter}>{`${value.length}/${limit}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  star: { color: Colors.red },
  box: {
    marginTop: gREM(20),
    backgroundColor: Colors.searchFill,
    borderRadius: gREM(12),
    padding: gREM(20),
  },
  input: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.small, color: Colors.placeholder },
});
