import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';

/** The badge over the picture of a car that is not on sale: sold, or off the shelf. */
export function Stamp({ text }: { text: string }) {
  return (
    <View style={styles.veil} pointerEvents="none">
      <View style={styles.stamp}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.pictureVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stamp: {
    borderWidth: gREM(3),
    borderColor: Colors.white,
    borderRadius: gREM(60),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(6),
    transform: [{ rotate: '-15deg' }],
  },
  text: { color: Colors.white, fontSize: FontSizes.note, fontWeight: 'bold' },
});
