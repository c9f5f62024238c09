import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '../../runtime';
import { Colors } from '../../styles';
import { alert } from '../../widgets/Dialog';

export interface PopupLayerProps {
  children?: ReactNode;
  /** A tap beside the card; without one the dim layer swallows the tap. */
  onPressBackground?: () => void;
  dimColor?: string;
  /** Stacking among the popups of the tab container. */
  zIndex?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A dimmed full-screen layer with its content centred on it. */
export function PopupLayer({
  children,
  onPressBackground,
  dimColor = Colors.mask,
  zIndex = 40,
  testID,
  accessibilityLabel,
}: PopupLayerProps) {
  return (
    <View
      style={[styles.layer, { zIndex }]}
      testID={testID}
      role="dialog"
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID={testID ? `${testID}-mask` : undefined}
        accessible={false}
        focusable={false}
        style={[styles.dim, { backgroundColor: dimColor }]}
        onPress={onPressBackground}
      />
      {children}
    </View>
  );
}

/**
 * While a server notice is up, the Android back key only says so and leaves it open: the notice
 * is read to the end or closed by its button.
 */
export function useBackKeyKeepsOpen(visible: boolean): void {
  useEffect(() => {
    if (!visible || !isAndroid) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      alert('Modal has been closed.');
      return true;
    });
    return () => sub.remove();
  }, [visible]);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill },
});
