import { Pressable, type TextInputProps } from 'react-native';

import { Colors } from '../../shell/styles';
import { Text, TextInput } from '../../shell/widgets';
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

/** The step's wide button: half strength and no press until the step has what it needs. */
export function StepButton({
  title,
  isActive,
  onPress,
}: {
  title: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={onPress}
      style={[styles.button, isActive ? null : styles.inactive]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
