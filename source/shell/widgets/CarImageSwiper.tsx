import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gREM, gScreen } from '../device';
import { navigate } from '../navigation/ref';
import { readPictureList, sizedPicture } from '../readers';
import { Colors, FontSizes } from '../styles';
import { Text } from './Text';

export interface CarImageSwiperProps {
  /** The car record's `picUrl`: JSON text of a list of addresses, as the server sent it. */
  carImg?: unknown;
  /** The box the carousel fills; full width, 562.5 design units high unless given. */
  style?: StyleProp<ViewStyle>;
}

export const SWIPER_ADVANCE_MS = 3000;

/** The address the carousel asks for: the first "https" turned into "http", 500 pixels high. */
export function swiperPictureUrl(address: string): string {
  return sizedPicture(address.replace('https', 'http'), 500);
}

/**
 * A car's pictures, one page at a time: turns on every 3 s and after the last comes the first,
 * follows swipes, counts "3/7" at the foot, and a tap opens the viewer at that picture.
 */
export function CarImageSwiper({ carImg, style }: CarImageSwiperProps) {
  const pictures = readPictureList(carImg);
  const count = pictures.length;
  const [width, setWidth] = useState<number>(gScreen.screen_width);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  });

  const show = (i: number) => {
    currentRef.current = i;
    setCurrent(i);
  };

  // a new list starts at its first picture
  const listKey = pictures.join('\n');
  useEffect(() => {
    currentRef.current = 0;
    // the scroll view moves here too, so the counter follows in the same step
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrent(0);
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [listKey]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (currentRef.current + 1) % count;
      show(next);
      // back to the first without running backwards over every picture
      scrollRef.current?.scrollTo({ x: next * widthRef.current, animated: next !== 0 });
    }, SWIPER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, listKey]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - widthRef.current) > 0.5) {
      setWidth(w);
      scrollRef.current?.scrollTo({ x: currentRef.current * w, animated: false });
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    if (w <= 0) return;
    const i = Math.round((e.nativeEvent.contentOffset?.x ?? 0) / w);
    if (i >= 0 && i < count && i !== currentRef.current) show(i);
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="car-image-swiper">
      {count > 0 ? (
        <>
          <ScrollView
            ref={scrollRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // exactly one picture wide, or the web's scroll view pages by the wrong width
            style={[styles.pager, { width }]}
          >
            {pictures.map((address, i) => (
              <Pressable
                key={`${i}-${address}`}
                role="button"
                accessibilityLabel={`车辆图片${i + 1}`}
                onPress={() => navigate('BigImg', { imgList: pictures, title: '车辆图片', idx: i })}
                style={[styles.page, { width }]}
              >
                <Image
                  source={{ uri: swiperPictureUrl(address) }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>{`${current + 1}/${count}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: gREM(562.5), backgroundColor: Colors.placeholderFill, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    bottom: gREM(24),
    alignSelf: 'center',
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(6),
    borderRadius: gREM(24),
    backgroundColor: Colors.mask,
  },
  counterText: { color: Colors.white, fontSize: FontSizes.small },
});
