import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './WebFrame';

// The platform's web view on a device; AppWebView.web.tsx puts our iframe in its place, and both
// take the same props.

export type AppWebViewProps = WebFrameProps;

export function AppWebView({ source, onMessage, injectedJavaScript, style, testID }: AppWebViewProps) {
  return (
    <WebView
      source={source}
      // without a handler the page has no bridge to post through
      onMessage={onMessage}
      injectedJavaScript={injectedJavaScript}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
