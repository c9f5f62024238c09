import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { Colors } from '../../shell/styles';
import { TextInput } from '../../shell/widgets';

/** The amount field of the wallet's forms: the number keyboard, filling its row, no focus outline on the web. */
export function AmountField({ label, style, ...input }: TextInputProps & { label: string }) {
  return (
    <TextInput
      style={[styles.input, style]}
      keyboardType="decimal-pad"
      placeholderTextColor={Colors.placeholder}
      accessibilityLabel={label}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: '100%',
    color: Colors.title,
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
});
