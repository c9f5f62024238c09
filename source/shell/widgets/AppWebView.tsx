import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebMessageEvent } from './WebFrame';

// The platform's web view on a device; AppWebView.web.tsx puts our iframe in its place.

export interface AppWebViewProps {
  source: { uri: string };
  onMessage?: (event: WebMessageEvent) => void;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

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
