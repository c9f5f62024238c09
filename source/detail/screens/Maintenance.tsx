// A car's 4S maintenance result, a page of the outside vehicle-history site, shown full screen.
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { AppWebView } from '../../shell/widgets/AppWebView';
import type { DetailStackParamList } from '../params';

/** The result page of `details` on the vehicle-history site, on the scheme its setting gives. */
export function maintenancePage(details: unknown): string {
  const base = config.vehicleHistoryBase;
  const id = typeof details === 'string' || typeof details === 'number' ? String(details) : '';
  return `${base}/fours/pcwzdetails.htm?details=${encodeURIComponent(id)}`;
}

export default function Maintenance({ route }: ScreenProps<'Maintenance', DetailStackParamList>) {
  return (
    <View style={styles.page}>
      <AppWebView source={{ uri: maintenancePage(route.params?.details) }} testID="maintenance-page" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: 20, backgroundColor: Colors.white } });
