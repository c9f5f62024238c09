import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';
import { Text } from './Text';

export interface DimLoadingLayerProps {
  shown: boolean;
  /** a tap anywhere on the layer: the screen hides it, whatever is still under way */
  onHide: () => void;
}

/** The dim layer over a screen while its request runs: a dark box with a white spinner. */
export function DimLoadingLayer({ shown, onHide }: DimLoadingLayerProps) {
  if (!shown) return null;
  return (
    <Pressable style={styles.layer} onPress={onHide} accessibilityLabel="正在加载..." aria-busy testID="dim-loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.white} />
        <Text style={styles.text}>正在加载...</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 90,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: gREM(240),
    height: gREM(220),
    borderRadius: gREM(16),
    backgroundColor: Colors.maintenanceDim,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: gREM(20), fontSize: gREM(26), color: Colors.white },
});
