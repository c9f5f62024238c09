import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { goBack } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { BackAppMark } from '../../shell/widgets/icons';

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

/** The pill's gestures: a press (or a drag back to where it began) leaves, a drag moves it up or down. */
function pillResponder(shift: Animated.Value, height: number, onDragging?: (isDragging: boolean) => void) {
  // where the last drag left the pill: the start of the next one
  let rest = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => onDragging?.(true),
    onPanResponderMove: (_e, g) => shift.setValue(rest + g.dy),
    onPanResponderTerminate: () => {
      onDragging?.(false);
      shift.setValue(rest);
    },
    onPanResponderRelease: (e: GestureResponderEvent, g) => {
      onDragging?.(false);
      const d = g.dy;
      if (d === 0) {
        goBack();
        return;
      }
      const top = e.nativeEvent.pageY - e.nativeEvent.locationY;
      rest += releasedShift(d, top, height, gScreen.screen_height);
      Animated.spring(shift, { toValue: rest, speed: 150, bounciness: 0, useNativeDriver: false }).start();
    },
  });
}

export interface BackToAppButtonProps {
  /**
   * Told when a drag starts and ends: the host lets the page under the pill take no pointer while
   * it lasts, or a mouse that crosses a web page's frame would take the drag into the page.
   */
  onDragging?: (isDragging: boolean) => void;
}

/** "返回APP": a pill at the left edge that leaves the screen on a press and moves up and down on a drag. */
export function BackToAppButton({ onDragging }: BackToAppButtonProps) {
  const [hostHeight, setHostHeight] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const height = gREM(60);

  // the host's handler is a state setter: the responder is made once
  const responder = useMemo(() => pillResponder(shift, height, onDragging), [onDragging, shift, height]);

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
