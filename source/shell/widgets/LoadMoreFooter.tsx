import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, FontSizes } from '../styles';
import { Text } from './Text';

export interface LoadMoreFooterProps {
  /** Drawn only while truthy: the caller's flag that more pages may follow. */
  data?: unknown;
  /** Accepted for the callers that pass one; it changes nothing. */
  theme?: unknown;
  /** The line beside the spinner, where a list says it its own way. */
  text?: string;
}

/** The footer under a list while its next page may follow. */
export function LoadMoreFooter({ data, text = '正在加载更多...' }: LoadMoreFooterProps) {
  if (!data) return null;
  return (
    <View style={styles.row}>
      <ActivityIndicator size="small" color={Colors.loadingMore} accessibilityLabel="正在加载更多" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: Colors.white,
  },
  text: { marginLeft: 10, fontSize: FontSizes.heading, color: Colors.title },
});
