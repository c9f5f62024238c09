import { StyleSheet } from 'react-native';

import { hostUrl } from '../../shell/device';
import { text } from '../../shell/display';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppWebView } from '../../shell/widgets/AppWebView';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';

export const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** The address of the platform's page of a maintenance result; `from` names the flow. */
export function wbDetailPage(id: unknown, from: unknown): string {
  return `${hostUrl.url}/new/appwbdetail?id=${encodeURIComponent(text(id))}&from=${encodeURIComponent(text(from))}`;
}

/** "维保记录详情" as the platform's web page; its messages are ignored. */
export default function WbDetail({ route }: ScreenProps<'wbDetail'>) {
  return (
    <ScreenFrame title="维保记录详情">
      <AppWebView
        source={{ uri: wbDetailPage(route.params?.id, route.params?.from), headers: NO_CACHE }}
        style={styles.web}
        testID="wb-detail-page"
        title="维保记录详情"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
