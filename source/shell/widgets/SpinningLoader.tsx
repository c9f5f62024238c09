import { Animated, Image, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { SpinningLoaderImages } from './images';
import { Text } from './Text';
import { isShownFlag, useTurningAngle } from './turning';

export interface SpinningLoaderProps {
  lodingFlag?: unknown;
}

/** A dimmed cover over its parent only, with a box that turns counter-clockwise. */
export function SpinningLoader({ lodingFlag }: SpinningLoaderProps) {
  // this one keeps turning for as long as it exists, shown or not
  const angle = useTurningAngle(true, () => true);
  if (!isShownFlag(lodingFlag)) return null;
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '-360deg'] });
  return (
    <View style={styles.cover} accessibilityLabel="正在加载中..." aria-busy>
      <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
        <Image source={SpinningLoaderImages.Loding} style={styles.picture} />
        <Text style={styles.text}>正在加载中...</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 200,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: gREM(114), height: gREM(114), justifyContent: 'center', alignItems: 'center' },
  picture: { width: gREM(64), height: gREM(64) },
  // top left corner 80 units below and 70 units left of the box's centre
  text: {
    position: 'absolute',
    left: gREM(57 - 70),
    top: gREM(57 + 80),
    width: gREM(240),
    color: Colors.action,
    fontSize: FontSizes.note,
  },
});
