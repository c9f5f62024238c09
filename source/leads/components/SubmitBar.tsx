// The white bar under a lead form or list that holds its one gradient button.
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Button } from '../../shell/widgets/Button';

export function SubmitBar({
  title,
  onPress,
  isRuled = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  isRuled?: boolean;
  /** what the button sends is not there yet */
  disabled?: boolean;
}) {
  return (
    <View style={[styles.bar, isRuled && styles.ruled]}>
      <View style={styles.button}>
        <Button fill title={title} onPress={onPress} disabled={disabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: gREM(32), paddingVertical: gREM(16), backgroundColor: Colors.white },
  // a list scrolls up to the bar, so a hairline keeps the two apart
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  button: { height: gREM(88) },
});
