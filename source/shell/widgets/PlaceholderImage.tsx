import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { SpinningLoaderImages } from './images';

export interface PlaceholderImageProps {
  /** The picture's address; the loading picture stands in while it is empty. */
  image?: string;
  style?: StyleProp<ViewStyle>;
}

/** A picture box that shows the loading picture until it has an address. */
export function PlaceholderImage({ image, style }: PlaceholderImageProps) {
  const source = typeof image === 'string' && image !== '' ? { uri: image } : SpinningLoaderImages.Loding;
  return (
    <View style={style ?? styles.box}>
      <Image source={source} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: gREM(240), height: gREM(180) },
  picture: { width: '100%', height: '100%', borderRadius: gREM(5) },
});
