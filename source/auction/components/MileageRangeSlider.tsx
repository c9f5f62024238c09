/*
 * Turns touches on two thumbs into a mileage range. A move event's page position is converted to
 * slider units, `moveStart` or `moveEnd` works out the next state, and that state goes to the ref,
 * to React and to the parent in turn. The ref is what the next move builds on, while the React
 * state is used for drawing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { gREM, sREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { SLIDER, SLIDER_START, moveEnd, moveStart, type SliderState } from '../mileageSlider';
import type { MileageEnd } from '../searchInfo';

export interface MileageRangeSliderProps {
  /**
   * Not called on mount: until the first move, the parent has to assume the values in
   * `SLIDER_START` by itself.
   */
  getjnum: (start: number, end: MileageEnd) => void;
}

/** Two thumbs over the mileage scale; each hands both values on after every move. */
export function MileageRangeSlider({ getjnum }: MileageRangeSliderProps) {
  // Holds positions (`startX`, `endX`) along with the values (`start`, `end`). Positions are in
  // slider units and become points through `gREM` when drawn.
  const [state, setState] = useState<SliderState>(SLIDER_START);
  // where the thumbs are between two renders: a fast drag moves again before React redraws
  const at = useRef(SLIDER_START);

  // Both thumbs share this path, so that a move of one starts from the latest place of the other.
  const move = (which: 'start' | 'end', pageX: number) => {
    // `pageX` is in points from the left edge of the page. At a scale of 0.5, a touch at 150 is
    // 300 units, and subtracting `SLIDER.origin` makes it relative to the slider.
    const x = pageX / sREM() - SLIDER.origin;
    const next = which === 'start' ? moveStart(at.current, x, sREM()) : moveEnd(at.current, x);
    // Must be written before the next event arrives. Building on `state` instead could drop a move
    // made before the redraw.
    at.current = next;
    setState(next);
    getjnum(next.start, next.end);
  };
  return (
    <View style={styles.track} testID="mileage-slider">
      <View style={styles.line} />
      <View
        style={[
          styles.line,
          styles.chosen,
          { left: gREM(state.startX), width: Math.max(0, gREM(state.endX - state.startX)) },
        ]}
      />
      <View
        // each thumb takes a touch at once and gives it up when a scroll asks for it
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderMove={(e: GestureResponderEvent) => move('start', e.nativeEvent.pageX)}
        accessibilityLabel="最低里程"
        testID="mileage-start"
        style={[styles.thumb, { left: gREM(state.startX) }]}
      >
        <View style={styles.dot} />
      </View>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderMove={(e: GestureResponderEvent) => move('end', e.nativeEvent.pageX)}
        accessibilityLabel="最高里程"
        testID="mileage-end"
        style={[styles.thumb, { left: gREM(state.endX) }]}
      >
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * Thumbs are placed by their left edge, so the track is half a thumb longer than `SLIDER.track`.
 * The chosen part clears `right`, leaving its `left` and `width` to place it, and that width is
 * held at zero or more where it is drawn.
 */
const styles = StyleSheet.create({
  track: { width: gREM(SLIDER.track + SLIDER.thumb / 2), height: gREM(60), justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 4, backgroundColor: Colors.divider },
  chosen: { right: undefined, backgroundColor: Colors.action },
  thumb: {
    position: 'absolute',
    width: gREM(SLIDER.thumb),
    height: gREM(SLIDER.thumb),
    borderRadius: gREM(SLIDER.thumb / 2),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  dot: { width: gREM(30), height: gREM(30), borderRadius: gREM(15), backgroundColor: Colors.action },
});
