import { StyleSheet } from 'react-native';

import { hostUrl } from '../../shell/device';
import { text } from '../../shell/display';
import { useLoad } from '../../shell/hooks/useLoad';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppWebView } from '../../shell/widgets/AppWebView';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { getMaintenancePageKey } from '../api';

export const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * The address of the platform's page of a maintenance result; `from` names the flow, and `key` is
 * added when the platform handed the owner one (a platform without keys opens the page by its id).
 */
export function wbDetailPage(id: unknown, from: unknown, key: string | undefined): string {
  const q = (v: unknown) => encodeURIComponent(text(v));
  const address = `${hostUrl.url}/new/appwbdetail?id=${q(id)}&from=${q(from)}`;
  return key ? `${address}&key=${q(key)}` : address;
}

/** "维保记录详情" as the platform's web page; its messages are ignored. */
export default function WbDetail({ route }: ScreenProps<'wbDetail'>) {
  const id = route.params?.id;
  const from = route.params?.from;
  // without a key the page opens as is
  const keyLoad = useLoad(() => getMaintenancePageKey(id, from), { deps: [id, from] });
  const key = typeof keyLoad.data === 'string' && keyLoad.data ? keyLoad.data : undefined;
  return (
    <ScreenFrame title="维保记录详情">
      {keyLoad.status !== 'loading' ? (
        <AppWebView
          source={{ uri: wbDetailPage(id, from, key), headers: NO_CACHE }}
          style={styles.web}
          testID="wb-detail-page"
          title="维保记录详情"
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
