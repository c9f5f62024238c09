import { Animated, Image, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../device';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';
import { isShownFlag, useTurningAngle } from './turning';

export interface LoadingOverlayProps {
  /** Shown unless false, 0 or empty text (a missing flag shows it). */
  lodingFlag?: unknown;
}

/** The white full-screen cover with the app logo and the turning ring. */
export function LoadingOverlay({ lodingFlag }: LoadingOverlayProps) {
  const shown = isShownFlag(lodingFlag);
  const angle = useTurningAngle(shown, () => isShownFlag(lodingFlag));
  if (!shown) return null;
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.cover, { height: gScreen.screen_height + gScreen.statusBarHeight }]}
      accessibilityLabel="正在加载中..."
      aria-busy
    >
      <View style={styles.centre}>
        <Image source={WidgetImages.logo} style={styles.logo} />
        <Animated.Image source={WidgetImages.ring} style={[styles.ring, { transform: [{ rotate }] }]} />
        <Text style={styles.text}>正在加载中...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 200, backgroundColor: Colors.white },
  // a point at the middle of the cover; every item is placed relative to it
  centre: { position: 'absolute', top: '50%', left: '50%', width: 0, height: 0 },
  logo: { position: 'absolute', width: gREM(62), height: gREM(72), left: gREM(-31), top: gREM(-36) },
  ring: { position: 'absolute', width: gREM(114), height: gREM(114), left: gREM(-57), top: gREM(-57) },
  text: {
    position: 'absolute',
    left: gREM(-70),
    top: gREM(80),
    width: gREM(240),
    color: Colors.action,
    fontSize: FontSizes.note,
  },
});
