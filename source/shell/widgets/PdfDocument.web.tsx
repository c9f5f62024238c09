import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './PdfDocument';

export type { PdfDocumentProps } from './PdfDocument';

/**
 * A PDF document in the browser's own viewer. A sandboxed frame may not hold the viewer, so this
 * frame is not sandboxed: it takes only an http(s) address the app itself names (a setting), never
 * one from outside.
 */
export function PdfDocument({ uri, style, testID, title }: PdfDocumentProps) {
  const src = /^https?:\/\//i.test(uri) ? uri : 'about:blank';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src,
        title: title || '文档',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
