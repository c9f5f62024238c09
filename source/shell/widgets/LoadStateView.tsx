import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LOAD_FAILED_TEXT } from '../hooks/PagedList';
import { Colors, FontSizes } from '../styles';
import { NoData } from './NoData';
import { Text } from './Text';

export interface LoadStateViewProps {
  /** what the screen's record is doing: on its way, or refused or never answered */
  status: 'loading' | 'error';
  onRetry: () => void;
}

/**
 * What a screen shows in place of its record until the record is in: the app's spinner while it
 * is on its way, and after a failure the picture with "加载失败，点击重试", which asks again.
 */
export function LoadStateView({ status, onRetry }: LoadStateViewProps) {
  if (status === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={Colors.action} accessibilityLabel="加载中" />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <NoData
        Desc={
          <Pressable role="button" style={styles.retry} onPress={onRetry}>
            <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  retry: { padding: 20, alignItems: 'center' },
  retryText: { fontSize: FontSizes.body, color: Colors.action },
});
