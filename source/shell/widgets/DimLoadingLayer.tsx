import { ActivityIndicator, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { Text } from './Text';

export interface DimLoadingLayerProps {
  shown: boolean;
  /** a tap anywhere on the layer: the screen hides it, whatever is still under way */
  onHide: () => void;
  /** the dark box's height in design units (it is 240 wide) */
  boxHeight?: number;
  boxColor?: ColorValue;
  /** stacking among the screen's other layers: above its own popups where it has any */
  zIndex?: number;
  testID?: string;
}

/** The dim layer over a screen while its request runs: a dark box with a white spinner. */
export function DimLoadingLayer({
  shown,
  onHide,
  boxHeight = 220,
  boxColor = Colors.maintenanceDim,
  zIndex = 90,
  testID = 'dim-loading',
}: DimLoadingLayerProps) {
  if (!shown) return null;
  return (
    <Pressable
      style={[styles.layer, { zIndex }]}
      onPress={onHide}
      accessibilityLabel="正在加载..."
      aria-busy
      testID={testID}
    >
      <View style={[styles.box, { height: gREM(boxHeight), backgroundColor: boxColor }]}>
        <ActivityIndicator size="large" color={Colors.white} />
        <Text style={styles.text}>正在加载...</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: gREM(240),
    borderRadius: gREM(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: gREM(20), fontSize: FontSizes.note, color: Colors.white },
});
