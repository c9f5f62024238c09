import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';

export interface DimLoadingLayerProps {
  /** a tap anywhere hides the layer; what is under way goes on */
  onHide: () => void;
}

/** The order screen's loading layer: a dim cover with a dark box, a spinner and "正在加载...". */
export function DimLoadingLayer({ onHide }: DimLoadingLayerProps) {
  return (
    <Pressable
      style={styles.layer}
      onPress={onHide}
      testID="dim-loading-layer"
      accessibilityLabel="正在加载..."
    >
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
    zIndex: 150,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: gREM(240),
    height: gREM(240),
    borderRadius: gREM(16),
    backgroundColor: Colors.darkBox,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: gREM(20), fontSize: gREM(26), color: Colors.white },
});
