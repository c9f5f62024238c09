import { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { leftThumb, rightThumb, THUMB, TRACK, type SliderValue } from '../filters';

export interface RangeSliderProps {
  start: number;
  end: number;
  /** told the lower and the upper value on every move of a thumb */
  getnum: (low: SliderValue, high: SliderValue) => void;
  /** while true the slider returns to its full range, then calls `setflag` */
  sliderflag: boolean;
  setflag: () => void;
  label: string;
}

interface Thumbs {
  left: number;
  right: number;
  low: SliderValue;
  high: SliderValue;
}

/** A two-thumb slider over [start, end]; the thumbs follow the touch's position on the screen. */
export function RangeSlider({ start, end, getnum, sliderflag, setflag, label }: RangeSliderProps) {
  const P = THUMB();
  const S = TRACK();
  // the bounds are taken once: later property changes do not move the slider
  const [bounds] = useState({ start, end });
  const [thumbs, setThumbs] = useState<Thumbs>(() => ({ left: 0, right: S - P / 2, low: start, high: end }));

  useEffect(() => {
    if (!sliderflag) return;
    // a reset request from the filter: back to the whole range, then say so
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setThumbs({ left: 0, right: S - P / 2, low: bounds.start, high: bounds.end });
    setflag();
  }, [sliderflag, setflag, bounds, S, P]);

  const move = (which: 'left' | 'right') => (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    let next: Thumbs;
    if (which === 'left') {
      const { pos, value } = leftThumb(x, thumbs.right, bounds);
      next = { ...thumbs, left: pos, low: value };
    } else {
      const { pos, value } = rightThumb(x, thumbs.left, bounds);
      next = { ...thumbs, right: pos, high: value };
    }
    setThumbs(next);
    getnum(next.low, next.high);
  };

  const thumbProps = (which: 'left' | 'right') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderMove: move(which),
    testID: `${label}-${which === 'left' ? 'low' : 'high'}`,
    style: [
      styles.thumb,
      { width: P, height: P, borderRadius: P / 2, left: which === 'left' ? thumbs.left : thumbs.right },
    ],
  });

  return (
    <View style={styles.box} accessibilityLabel={label}>
      <View style={[styles.track, { width: S }]}>
        <View style={[styles.bar, styles.light, { width: thumbs.left }]} />
        <View style={[styles.bar, styles.lit, { width: Math.max(0, thumbs.right - thumbs.left) }]} />
        <View style={[styles.bar, styles.light, styles.rest]} />
        <View {...thumbProps('left')}>
          <View style={styles.dot} />
        </View>
        <View {...thumbProps('right')}>
          <View style={styles.dot} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: gREM(100), alignItems: 'center', justifyContent: 'center' },
  track: { height: gREM(50), flexDirection: 'row', alignItems: 'center' },
  bar: { height: 4 },
  rest: { flex: 1 },
  light: { backgroundColor: Colors.divider },
  lit: { backgroundColor: Colors.action },
  thumb: {
    position: 'absolute',
    top: gREM(1),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
  dot: { width: gREM(30), height: gREM(30), borderRadius: gREM(15), backgroundColor: Colors.action },
});
