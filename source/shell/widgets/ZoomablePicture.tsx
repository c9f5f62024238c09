import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/* eslint-disable react-hooks/refs -- the gesture callbacks read the ref when a gesture runs, never while drawing */
// One picture that zooms the same way on every platform: pinch between 1 and 3 times, a double
// tap to 2 times and back, and, while zoomed, a drag that moves the picture within its frame.

export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface ZoomablePictureProps {
  uri: string;
  accessibilityLabel: string;
  width: number;
  height: number;
  /** told whenever the picture goes from its normal size to zoomed, and back */
  onZoomedChange?: (zoomed: boolean) => void;
  testID?: string;
}

export function ZoomablePicture({
  uri,
  accessibilityLabel,
  width,
  height,
  onZoomedChange,
  testID,
}: ZoomablePictureProps) {
  const [zoom, setZoom] = useState<Zoom>(AT_REST);
  // what the gesture callbacks read between renders: the zoom now, and where a gesture began
  const track = useRef({ now: AT_REST, atStart: AT_REST }).current;

  const apply = (scale: number, x: number, y: number) => {
    const s = clamp(scale, 1, MAX_ZOOM);
    // the picture never leaves its frame: it may move by what the zoom added on each side
    const maxX = (width * (s - 1)) / 2;
    const maxY = (height * (s - 1)) / 2;
    const next = { scale: s, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
    if (next.scale > 1 !== track.now.scale > 1) onZoomedChange?.(next.scale > 1);
    track.now = next;
    setZoom(next);
  };

  const remember = () => {
    track.atStart = track.now;
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(remember)
    .onUpdate((e) => apply(track.atStart.scale * e.scale, track.atStart.x, track.atStart.y))
    .withTestId(testID ? `${testID}-pinch` : '');
  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoom.scale > 1)
    .onStart(remember)
    .onUpdate((e) =>
      apply(track.atStart.scale, track.atStart.x + e.translationX, track.atStart.y + e.translationY),
    )
    .withTestId(testID ? `${testID}-drag` : '');
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_e, success) => {
      if (success) apply(track.now.scale > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
    })
    .withTestId(testID ? `${testID}-double-tap` : '');

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, drag))}>
      <View style={[styles.frame, { width, height }]} collapsable={false} testID={testID}>
        <Image
          source={{ uri }}
          style={[
            styles.picture,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
          resizeMode="contain"
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});
