import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Stamp } from './Stamp';

/** A car's first picture in a list row, with the stamp of a car that is not on sale over it. */
export function CarThumb({
  uri,
  stamp,
  label,
  width = gREM(230),
  height = gREM(170),
}: {
  uri: string | undefined;
  /** the stamp's text; none for a car on sale */
  stamp?: string;
  /** what a reader says for the picture */
  label?: string;
  width?: number;
  height?: number;
}) {
  return (
    <View style={[styles.frame, { width, height }]}>
      {uri ? <Image source={{ uri }} style={styles.image} accessibilityLabel={label} /> : null}
      {stamp ? <Stamp text={stamp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: gREM(8), overflow: 'hidden', backgroundColor: Colors.placeholderFill },
  image: { width: '100%', height: '100%' },
});
