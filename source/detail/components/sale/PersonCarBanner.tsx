/*
 * Draws the head of a sale page: a paged picture carousel with a counter, round buttons laid over
 * it, and a coloured status strip with a countdown. Scroll events drive the carousel: each offset
 * gives a direction and a page, and these decide which pages mount their picture. The countdown
 * sits in a component of its own with its own clock, so its ticks do not redraw the carousel. A
 * press on a picture opens the full-size viewer at the same index.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNow } from '../../../shell/clock';
import { gREM } from '../../../shell/device';
import { gshDate } from '../../../shell/countdown';
import { goBack, navigate, navigationRef } from '../../../shell/navigation/ref';
import { Header, headerDisc, PlaceholderImage, Text } from '../../../shell/widgets';
import type { AuctionLoop, PhaseTheme } from '../../../auction';
import { bannerPictures, saleStatusText } from '../../saleRecord';
import { CalendarIcon, FollowsIcon, ShareIcon } from './SaleIcons';
import { Colors, FontSizes } from '../../../shell/styles';

/**
 * The banner is given values of the record, not the record itself; the page passes new ones when
 * the record changes.
 */
export interface PersonCarBannerProps {
  /** the record's `picUrl`; '' before the first record */
  picUrl: string;
  auctionType: string;
  /**
   * Used twice: with the type it gives the status text, and the countdown runs in the 'red' phase
   * alone.
   */
  auctionLoop: AuctionLoop;
  /**
   * `color` fills the status strip; `over` removes the countdown band.
   */
  theme: PhaseTheme;
  /** the end of the offer period; '' for none */
  endTime: string;
  onShare: () => void;
}

/**
 * Which pages draw their picture: moving forward every page up to one past the offset, moving
 * back every page from one before it; the others are empty boxes of the same size.
 */
export function drawnPages(count: number, page: number, forward: boolean): boolean[] {
  // With 5 pictures on page 2, moving forward draws 0 to 3 and moving back draws 1 to 4. Pages
  // already passed stay drawn, so turning round does not blank them. A count of 0 gives an empty
  // array.
  return Array.from({ length: count }, (_, i) => (forward ? i <= page + 1 : i >= page - 1));
}

/** The strip's countdown: the one part of the page that redraws every second. */
function SaleCountdown({ endTime, auctionLoop }: { endTime: string; auctionLoop: AuctionLoop }) {
  // The hook is called in every phase, as hooks must be, and the second argument tells it whether
  // ticks are needed: not outside 'red' and not without an end time.
  const now = useNow(1000, auctionLoop === 'red' && endTime !== '');
  const time = auctionLoop === 'red' && endTime ? gshDate(endTime, undefined, now) : '';
  // With no time to show, nothing is drawn inside the band, which keeps its minimum width.
  return time ? <Text style={styles.time}>{`${time}${auctionLoop === 'red' ? '结束' : '开始'}`}</Text> : null;
}

/** The head of the personal-car detail: the pictures with their counter, and the status strip. */
export function PersonCarBanner({
  picUrl,
  auctionType,
  auctionLoop,
  theme,
  endTime,
  onShare,
}: PersonCarBannerProps) {
  const { width } = useWindowDimensions();
  // Scrolling sets state many times a second; the memo keeps the list from being rebuilt until
  // `picUrl` itself changes.
  const pictures = useMemo(() => bannerPictures(picUrl), [picUrl]);
  const [page, setPage] = useState(0);
  // Starts as forward, so the first render draws pages 0 and 1 and leaves the rest empty.
  const [forward, setForward] = useState(true);
  const [lastX, setLastX] = useState(0);
  // A 4:3 frame: a window 400 wide gives a height of 300. The page width is the window's too, and
  // the page arithmetic below relies on that.
  const height = width * 0.75;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // An event that repeats the last offset keeps the direction. Going from 375 to 400 is forward,
    // another 400 changes nothing, and 390 after it is backward.
    if (x !== lastX) setForward(x > lastX);
    setLastX(x);
    // The nearest page wins: at a width of 375 an offset of 560 is 1.49 and gives page 1, while
    // 570 is 1.52 and gives page 2. The bounds absorb overscroll, so -40 stays on page 0, and with
    // no pictures the page is 0 and not -1. The width check avoids dividing by zero.
    if (width > 0) setPage(Math.max(0, Math.min(pictures.length - 1, Math.round(x / width))));
  };
  const drawn = drawnPages(pictures.length, page, forward);
  const label = saleStatusText(auctionType, auctionLoop);

  // Pages not drawn remain as pressable boxes of full size, so the content width and the offsets
  // hold whatever is mounted. The counter ignores touches and lets them through to the picture
  // beneath.
  return (
    <View>
      <View style={{ width, height }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="sale-carousel"
        >
          {pictures.map((url, i) => (
            <Pressable
              key={`${i}-${url}`}
              accessibilityLabel={`车辆图片${i + 1}`}
              onPress={() => navigate('BigImg', { imgList: pictures, title: '车辆图片', idx: i })}
              style={{ width, height }}
            >
              {drawn[i] ? (
                url ? (
                  <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" testID="sale-picture" />
                ) : (
                  <PlaceholderImage style={styles.fill} />
                )
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.counter} pointerEvents="none">
          <Text
            style={styles.counterText}
            testID="sale-picture-counter"
          >{`${page + 1}/${pictures.length}`}</Text>
        </View>
        <Header
          variant="overPicture"
          disc={DISC}
          onBack={() => {
            // Readiness is asked first, since the shared navigation ref can be questioned about
            // its history only once a container is mounted. With no page to return to the press
            // does nothing.
            if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
          }}
          style={styles.topBar}
          RightButton={
            <View style={styles.topRight}>
              <Pressable
                role="button"
                accessibilityLabel="我的关注"
                style={headerDisc(DISC)}
                onPress={() => navigate('FollowList')}
              >
                <FollowsIcon />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="分享"
                style={[headerDisc(DISC), styles.gap]}
                onPress={onShare}
              >
                <ShareIcon />
              </Pressable>
            </View>
          }
        />
      </View>
      <View style={[styles.strip, { backgroundColor: theme.color }]} testID="sale-status-strip">
        <Text style={styles.status}>{label}</Text>
        <View style={styles.stripRight}>
          <CalendarIcon />
          {!theme.over ? (
            <View style={styles.band}>
              <SaleCountdown endTime={endTime} auctionLoop={auctionLoop} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** the round buttons over the picture */
const DISC = 64;

/**
 * Created when the module loads, so `DISC` has to be declared above it. For `topBar` the sum is 24
 * - (90 - 64) / 2 = 11: a disc of 64 centred in a row of 90 has 13 above it, and 11 + 13 puts its
 * top at 24. Changing `DISC` moves the row and keeps that 24.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: gREM(24),
    bottom: gREM(24),
    backgroundColor: Colors.pictureVeil,
    borderRadius: gREM(20),
    paddingHorizontal: gREM(18),
    paddingVertical: gREM(4),
  },
  counterText: { color: Colors.white, fontSize: FontSizes.small },
  // the discs' tops 24 below the picture's (the row centres them)
  topBar: { position: 'absolute', top: gREM(24 - (90 - DISC) / 2), left: 0, right: 0 },
  topRight: { flexDirection: 'row' },
  gap: { marginLeft: gREM(20) },
  strip: {
    height: gREM(114),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(30),
  },
  status: { color: Colors.white, fontSize: FontSizes.subtitle, fontWeight: 'bold' },
  stripRight: { flexDirection: 'row', alignItems: 'center' },
  band: {
    marginLeft: gREM(12),
    backgroundColor: Colors.countdownBand,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(14),
    paddingVertical: gREM(6),
    minWidth: gREM(40),
  },
  time: { color: Colors.title, fontSize: FontSizes.note },
});
