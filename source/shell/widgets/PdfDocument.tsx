import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfDocumentProps {
  /** the document's address (http or https) */
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF document by address, in the platform's web view, kept in its cache. */
export function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  return <WebView testID={testID} source={{ uri }} cacheEnabled style={[styles.view, style]} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
