import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlPageProps } from './htmlPageTypes';

export type { HtmlPageProps } from './htmlPageTypes';

/**
 * A page the app writes itself, in the platform's web view: no scripts, DOM storage on, the
 * loading state until it has loaded, neither scaled to fit nor moved by content insets.
 */
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled
      startInLoadingState
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
