import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { Colors } from '../../shell/styles';

// The side panel of the selectors: a 462-unit column pinned to the right edge over the screen.
// Its slide value goes from 0 to 1 once in a visit of the screen and is never set back, so only
// the first opening slides in; later ones show the panel in place.

export const PANEL_WIDTH = gREM(462);

export interface Slide {
  value: Animated.Value;
  start: () => void;
}

export function useSlide(easing: EasingFunction = Easing.linear): Slide {
  const [value] = useState(() => new Animated.Value(0));
  const start = useCallback(() => {
    Animated.timing(value, { toValue: 1, duration: 200, easing, useNativeDriver: false }).start();
  }, [value, easing]);
  return { value, start };
}

export interface SidePanelProps {
  slide: Slide;
  testID?: string;
  children: ReactNode;
}

export function SidePanel({ slide, testID, children }: SidePanelProps) {
  // [0.2, 1] onto [300, 0] screen points, extended below: 375 points out at 0
  const translateX = slide.value.interpolate({
    inputRange: [0.2, 1],
    outputRange: [300, 0],
    extrapolate: 'extend',
  });
  return (
    <Animated.View testID={testID} style={[styles.layer, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PANEL_WIDTH,
    height: gScreen.screen_height,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: gREM(26),
    shadowOffset: { width: -gREM(3), height: gREM(35) },
    elevation: 8,
    zIndex: 10,
  },
});
