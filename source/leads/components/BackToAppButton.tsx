import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { goBack } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { BackAppMark } from './icons';

export const PILL_TOP_GAP = 60;
export const PILL_BOTTOM_GAP = 110;

/**
 * Where a released drag leaves the pill, as a shift from where the drag started: `d` the vertical
 * distance, `top` the top edge on screen of what lay under the finger, `height` the pill's and
 * `screenHeight` the window's. A pill lifted past the top rests 60 points below it; one pushed
 * within 10 points of the bottom rests 110 points above it.
 */
export function releasedShift(d: number, top: number, height: number, screenHeight: number): number {
  let target = d;
  if (top < 10) target += PILL_TOP_GAP - top;
  if (top + height + 10 > screenHeight) target -= top + height + 10 - screenHeight + 100;
  return target;
}

/** "返回APP": a pill at the left edge that leaves the screen on a press and moves up and down on a drag. */
export function BackToAppButton() {
  const [hostHeight, setHostHeight] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  // where the last drag left the pill: the start of the next one
  const [rest] = useState(() => ({ current: 0 }));
  const height = gREM(60);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => shift.setValue(rest.current + g.dy),
      onPanResponderRelease: (e: GestureResponderEvent, g) => {
        const d = g.dy;
        if (d === 0) {
          goBack();
          return;
        }
        const top = e.nativeEvent.pageY - e.nativeEvent.locationY;
        const to = rest.current + releasedShift(d, top, height, gScreen.screen_height);
        rest.current = to;
        Animated.spring(shift, { toValue: to, speed: 150, bounciness: 0, useNativeDriver: false }).start();
      },
    }),
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(e) => setHostHeight(e.nativeEvent.layout.height)}
    >
      <Animated.View
        {...responder.panHandlers}
        style={[styles.pill, { top: hostHeight / 2, height, transform: [{ translateY: shift }] }]}
        role="button"
        accessibilityLabel="返回APP"
        testID="back-to-app"
      >
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        >
          <BackAppMark size={gREM(30)} />
          <Text style={styles.text}>返回APP</Text>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 0,
    width: gREM(176),
    borderTopRightRadius: gREM(100),
    borderBottomRightRadius: gREM(100),
    overflow: 'hidden',
  },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: gREM(12) },
  text: { fontSize: FontSizes.note, color: Colors.white },
});
