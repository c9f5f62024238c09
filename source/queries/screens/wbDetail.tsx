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
 * The address of the platform's page of a maintenance result; `from` names the flow, `key` (from
 * the owner's own request) opens it.
 */
export function wbDetailPage(id: unknown, from: unknown, key: string): string {
  const q = (v: unknown) => encodeURIComponent(text(v));
  return `${hostUrl.url}/new/appwbdetail?id=${q(id)}&from=${q(from)}&key=${q(key)}`;
}

/** "维保记录详情" as the platform's web page; its messages are ignored. */
export default function WbDetail({ route }: ScreenProps<'wbDetail'>) {
  const id = route.params?.id;
  const from = route.params?.from;
  // a refusal is told by the client's toast; the page stays empty
  const { data: key } = useLoad(() => getMaintenancePageKey(id, from), { deps: [id, from] });
  return (
    <ScreenFrame title="维保记录详情">
      {typeof key === 'string' && key ? (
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
