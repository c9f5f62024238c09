import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { replace } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { handlePageMessage } from '../../shell/screens/WebView';
import { isSignedIn, type AppState } from '../../shell/state';
import { Colors } from '../../shell/styles';
import { AppWebView } from '../../shell/widgets/AppWebView';
import type { WebMessageEvent } from '../../shell/widgets/WebFrame';
import { BackToAppButton } from '../components/BackToAppButton';
import { BRAND_TITLE, saleCarPage } from '../saleCarPage';

/** Posts the page's title to the app once it has loaded (a device's web view runs it). */
const POST_TITLE =
  'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(document.title); true;';

/** "一键卖车": one of the platform's sell-car pages, full screen, with "返回APP" over it. */
export default function SaleCar({ route }: ScreenProps<'saleCar'>) {
  // followed, not read once: a sign-out while the page is open takes it away
  const login = useSelector((state: AppState) => state.logininfo);
  const isSigned = isSignedIn(login);
  // fixed when the screen is made: the page is not reloaded by itself
  const [page] = useState(() =>
    saleCarPage(route.params?.flag, typeof login.mobile === 'string' ? login.mobile : ''),
  );

  // the page carries the user's number: nobody signed in, nothing is opened
  useEffect(() => {
    if (!isSigned) replace('LoginPage');
  }, [isSigned]);

  const onMessage = useCallback(
    (e: WebMessageEvent) => {
      if (!page.isDealerView) return;
      const data = e?.nativeEvent?.data;
      // the page's title arrives here too; a text that is no message changes nothing
      if (data === BRAND_TITLE) return;
      handlePageMessage(data);
    },
    [page.isDealerView],
  );

  const [isDragging, setDragging] = useState(false);

  if (!isSigned) return <View style={styles.page} />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.web} pointerEvents={isDragging ? 'none' : 'auto'}>
        <AppWebView
          source={{ uri: page.uri, headers: { 'Cache-Control': 'no-cache' } }}
          onMessage={onMessage}
          injectedJavaScript={POST_TITLE}
          style={styles.web}
          testID="sale-car-page"
          title="一键卖车"
        />
      </View>
      <BackToAppButton onDragging={setDragging} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1, width: '100%' },
});
