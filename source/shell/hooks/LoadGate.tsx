import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';
import { NoData } from '../widgets/NoData';
import { Retry } from './PagedList';
import type { Load } from './useLoad';

/**
 * A screen part that needs its record: the app's loading state until the record is in, the
 * failed view with its retry when the load failed or was refused, then the part itself. A record
 * shown once stays while a later load is out.
 */
export function LoadGate<T>({ load, children }: { load: Load<T>; children: (data: T) => ReactNode }) {
  if (load.data !== undefined) return <>{children(load.data)}</>;
  return (
    <View style={styles.placeholder}>
      {load.status === 'error' ? (
        <NoData Desc={<Retry onPress={load.reload} />} />
      ) : (
        <ActivityIndicator color={Colors.action} accessibilityLabel="加载中" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: gREM(600), justifyContent: 'center', alignItems: 'center' },
});
