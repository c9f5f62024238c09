import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { NoData } from '../widgets/NoData';
import { Text } from '../widgets/Text';
import type { Load } from './useLoad';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** "加载失败，点击重试" as a button: the one retry of a list or a record that did not come. */
export function LoadRetry({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable role="button" style={[styles.retry, style]} onPress={onPress}>
      <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/** The spinner of a first load, in the middle of what it stands for. */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]}>
      <ActivityIndicator color={Colors.action} accessibilityLabel="加载中" />
    </View>
  );
}

/** The failed view: the empty picture with the retry under it. */
export function LoadFailedView({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]} testID="load-failed">
      <NoData Desc={<LoadRetry onPress={onRetry} />} />
    </View>
  );
}

export interface LoadedProps<T> {
  load: Load<T>;
  /** what the record draws; reached only once a load has brought it */
  children: (data: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's record, or what stands in for it: the spinner until the first answer, the failed view
 * with its retry when that answer was a refusal or none. Nothing of the record is drawn (and no
 * action that needs it is offered) before it is here; a record already shown stays through a
 * reload, failed or not.
 */
export function Loaded<T>({ load, children, style }: LoadedProps<T>) {
  // a load may bring no data at all ("none stored"): that is an answer too
  if (load.data !== undefined || load.status === 'ready') return <>{children(load.data as T)}</>;
  if (load.status === 'error') return <LoadFailedView onRetry={load.reload} style={style} />;
  return <LoadingView style={style} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, minHeight: gREM(600), justifyContent: 'center', alignItems: 'center' },
  retry: { padding: 20, alignItems: 'center' },
  retryText: { fontSize: FontSizes.body, color: Colors.action },
});
