import type { TextInputProps } from 'react-native';

import { Colors } from '../../shell/styles';
import { TextInput } from '../../shell/widgets';
import { verificationStyles as styles } from './verificationStyles';

/** A field of the two-step verification; `label` is what assistive tech reads. */
export function StepInput({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={Colors.placeholder}
      accessibilityLabel={label}
      {...input}
    />
  );
}
