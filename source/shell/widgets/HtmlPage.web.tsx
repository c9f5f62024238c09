import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps } from './htmlPageTypes';

export type { HtmlPageProps } from './htmlPageTypes';

/**
 * A page the app writes itself, in a frame sandboxed to the full: no scripts, no forms, an opaque
 * origin, so nothing in it can reach the app or its storage.
 */
export function HtmlPage({ html, style, testID, title }: HtmlPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        title: title || '网页',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
