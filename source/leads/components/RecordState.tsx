import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

/**
 * What a form or a detail shows in place of its record while it loads, or once its load failed (a
 * tap asks again): never its fields blank, and nothing to press that needs the record.
 */
export function RecordState({ isFailed, onRetry }: { isFailed: boolean; onRetry: () => void }) {
  if (!isFailed) {
    return (
      <View style={styles.box} testID="record-loading">
        <ActivityIndicator size="small" color={Colors.secondary} accessibilityLabel="正在加载" />
      </View>
    );
  }
  return (
    <Pressable style={styles.box} onPress={onRetry} role="button" accessibilityLabel={LOAD_FAILED_TEXT}>
      <Text style={styles.retry}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: gREM(120) },
  retry: { fontSize: FontSizes.note, color: Colors.action },
});
