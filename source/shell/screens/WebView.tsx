import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEvents } from '../events';
import { navigate, navigateBack } from '../navigation/ref';
import { isRecord } from '../readers';
import { Colors } from '../styles';
import { AppWebView } from '../widgets/AppWebView';
import { Header } from '../widgets/Header';
import type { WebMessageEvent } from '../widgets/WebFrame';
import type { WebPageMessage } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';

function parseMessage(text: unknown): WebPageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as WebPageMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** Acts on a message a page posted: the event first, the navigation right after. */
export function handlePageMessage(text: unknown): void {
  const message = parseMessage(text);
  const type = message?.type;
  if (type === 3 || type === '3') {
    AppEvents.emit('SaleCarList');
    navigateBack('SaleCarList');
  } else if (type === 4 || type === '4') {
    AppEvents.emit('BuyCarListPages', { type: '3' });
    navigate('BuyCarListPage', { type: '3' });
  }
}

/** A page of the mobile web server (or an outside page) under the app's header. */
export default function WebView({ route, navigation }: ScreenProps<'WebView'>) {
  // a deep link can name the route without parameters
  const source = typeof route.params?.source === 'string' ? route.params.source : '';
  const pageTitle = typeof route.params?.pageTitle === 'string' ? route.params.pageTitle : '';
  // a blank, not nothing: the header then keeps an (empty) title
  const title = pageTitle || ' ';
  const onMessage = useCallback((e: WebMessageEvent) => handlePageMessage(e?.nativeEvent?.data), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title={title} navigation={navigation} />
      {source ? (
        <AppWebView
          source={{ uri: source }}
          onMessage={onMessage}
          style={styles.web}
          testID="webview-page"
          title={pageTitle || '网页'}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1, width: '100%' },
});
