import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import type { BannerEntry } from '../home';

export interface BannerCarouselProps {
  bannerArray: readonly BannerEntry[];
  /** size of one picture in design units; 240 x 750 unless given */
  bannerHeight?: number;
  bannerWidth?: number;
}

export const ADVANCE_MS = 3000;
export const HOLD_LAST_MS = 2000;
const FIRST_START_MS = 100;
/** the advance always steps by this width (design units), whatever the pictures' width */
const STEP_UNITS = 686;
/** a rest this close before a page's start (points) counts as that page */
const REST_SLACK = 100;

/** The page a scroll came to rest on. */
export function restingPage(offset: number, step = gREM(STEP_UNITS)): number {
  return Math.floor((offset + REST_SLACK) / step);
}

/**
 * The home tab's pictures: one advances every 3 s, the last stays 2 s before the first comes back,
 * and a finger on the pictures holds them until it lifts.
 */
export function BannerCarousel({ bannerArray, bannerHeight = 240, bannerWidth = 750 }: BannerCarouselProps) {
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const countRef = useRef(bannerArray.length);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const backToFirst = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    countRef.current = bannerArray.length;
  }, [bannerArray.length]);

  const showPage = useCallback((n: number) => {
    pageRef.current = n;
    setPage(n);
  }, []);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    clearTimeout(backToFirst.current);
    backToFirst.current = undefined;
  }, []);

  // `restart` and `holdLast` call each other through these refs
  const restartRef = useRef<() => void>(() => undefined);
  const holdLast = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    clearTimeout(backToFirst.current);
    backToFirst.current = setTimeout(() => {
      backToFirst.current = undefined;
      showPage(0);
      scrollRef.current?.scrollTo({ x: 0, animated: false });
      restartRef.current();
    }, HOLD_LAST_MS);
  }, [showPage]);

  const tick = useCallback(() => {
    // with one picture or none there is nowhere to go
    if (countRef.current <= 1) return;
    const next = pageRef.current + 1 >= countRef.current ? 0 : pageRef.current + 1;
    scrollRef.current?.scrollTo({ x: gREM(STEP_UNITS) * next, animated: true });
    showPage(next);
    if (next === countRef.current - 1) holdLast();
  }, [holdLast, showPage]);

  const restart = useCallback(() => {
    stop();
    timer.current = setInterval(tick, ADVANCE_MS);
  }, [stop, tick]);
  useEffect(() => {
    restartRef.current = restart;
  }, [restart]);

  useEffect(() => {
    const first = setTimeout(() => restartRef.current(), FIRST_START_MS);
    return () => {
      clearTimeout(first);
      stop();
    };
  }, [stop]);

  // A finger on the pictures holds them until it lifts. The web's scroll view reports no drag, and
  // once it pans it cancels the picture's press (which would start the timer under the finger), so
  // the finger itself is followed: its touches reach this box whoever takes them over.
  const fingerDown = useRef(false);
  const fingerOn = () => {
    fingerDown.current = true;
    stop();
  };
  const fingerOff = () => {
    if (!fingerDown.current) return;
    fingerDown.current = false;
    restart();
  };
  const pressOut = () => {
    if (!fingerDown.current) restart();
  };

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = Math.max(0, restingPage(e.nativeEvent.contentOffset.x));
    showPage(n);
    if (n > 0 && n >= countRef.current - 1) holdLast();
    else restart();
  };

  const w = gREM(bannerWidth);
  const h = gREM(bannerHeight);
  return (
    <View
      style={[styles.box, { width: w, height: h }]}
      testID="banner-carousel"
      onTouchStart={fingerOn}
      onTouchEnd={fingerOff}
      onTouchCancel={fingerOff}
    >
      <ScrollView
        ref={scrollRef}
        // as wide as one picture: a centred scroll view would grow to its content and not scroll
        style={{ width: w, height: h }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={stop}
        onScrollEndDrag={pressOut}
        onMomentumScrollEnd={onRest}
        scrollEventThrottle={16}
      >
        {bannerArray.map((b, i) => (
          <Pressable
            key={`${i}-${b.picUrl}`}
            accessible={false}
            // a mouse held on a picture holds the carousel too
            onPressIn={stop}
            onPressOut={pressOut}
          >
            {/* a picture that does not load leaves its slide blank */}
            <Image
              source={b.picUrl ? { uri: b.picUrl } : undefined}
              style={{ width: w, height: h }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {bannerArray.map((b, i) => (
          <View
            key={`${i}-${b.picUrl}`}
            testID={i === page ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, i > 0 && styles.dotGap, i === page && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  dots: { position: 'absolute', bottom: gREM(28), flexDirection: 'row', alignSelf: 'center' },
  dot: { width: gREM(12), height: gREM(12), borderRadius: gREM(6), backgroundColor: Colors.placeholder },
  dotGap: { marginLeft: gREM(20) },
  dotOn: { backgroundColor: Colors.action },
});
