/*
 * Mirrors the shared toast list into component state and draws one box per item. The layer ignores
 * touches, so the screen beneath stays usable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { subscribeToasts, type ToastItem } from '../toast';
import { Text } from './Text';

/** Draws the toasts of iOS and web, centred over every screen. */
export function ToastHost() {
  const [items, setItems] = useState<ToastItem[]>([]);
  // The function returned by `subscribeToasts` becomes the effect's cleanup, ending the
  // subscription on unmount. The empty dependency list keeps it to one subscription per mount.
  useEffect(() => subscribeToasts(setItems), []);
  // With no toasts, no full-screen layer is mounted at all.
  if (items.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {items.map((t) => (
        <View key={t.id} style={styles.toast} role="alert">
          <Text style={styles.text}>{t.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: Colors.overlay,
    borderRadius: 8,
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(18),
    marginVertical: 4,
    maxWidth: '80%',
  },
  text: { color: Colors.white, fontSize: FontSizes.body, textAlign: 'center' },
});
