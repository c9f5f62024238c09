import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { Colors } from '../../shell/styles';
import { TextInput } from '../../shell/widgets';
import { nextMoneyText } from '../amount';

export interface AmountFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value: string;
  /** gets the new text only when it is an amount text (see `nextMoneyText`) */
  onChangeText: (text: string) => void;
}

/**
 * The amount field of every money form: the number keyboard, the one money-input rule, filling its
 * row, no focus outline on the web.
 */
export function AmountField({ label, style, value, onChangeText, ...input }: AmountFieldProps) {
  return (
    <TextInput
      style={[styles.input, style]}
      keyboardType="decimal-pad"
      placeholderTextColor={Colors.placeholder}
      accessibilityLabel={label}
      {...input}
      value={value}
      onChangeText={(typed) => {
        const next = nextMoneyText(value, typed);
        if (next !== value) onChangeText(next);
      }}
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
