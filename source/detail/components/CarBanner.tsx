/*
 * Draws the swipeable pictures at the top of a car detail and turns presses on them into
 * navigation, following and sharing. The pictures are read from the record for one car index, and
 * scroll events then drive both the page badge and which images are mounted. Phase, countdown,
 * follow state and share sheet come from the host; the component itself keeps just the page, the
 * scroll offset and the swipe direction. Its mode decides what lies over the bottom edge: nothing
 * for a single car, a bar for a package, otherwise the phase strip.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState, type RefObject } from 'react';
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
import { isIOS } from '../../shell/runtime';
import { Colors, FontSizes } from '../../shell/styles';
import { DetailIcons, Header, headerDisc, Text } from '../../shell/widgets';
import { countdownSuffix, statusLabel, type AuctionLoop, type PhaseTheme } from '../../auction';
import { carPictures, carPictureSource, type DetailCar } from '../carInfo';
import type { AuctionData } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import { FollowHeart } from './FollowHeart';
import type { ShareSheetHandle } from './ShareSheet';

/** The fixed sizes of the picture banner, in design units (shared with the personal-car detail). */
export const AuctionCarBannerStyles = StyleSheet.create({
  box: { width: gREM(750), height: gREM(562.5) },
  picture: { width: gREM(750), height: gREM(562.5) },
  strip: { height: gREM(114) },
  badge: { width: gREM(76), height: gREM(36), borderRadius: gREM(18) },
  packageBar: { height: gREM(88) },
  thumb: { width: gREM(72), height: gREM(72) },
});

/**
 * Every field is optional, so the banner can be drawn before the host has its data: it then has no
 * pictures, a badge of 1/0 and a red strip with 0次围观.
 */
export interface AuctionCarBannerProps {
  auctionData?: Partial<AuctionData>;
  /** the type name that governs now (a super auction arrives resolved) */
  auctionType?: string;
  /**
   * Picks the status label and the words after the countdown; red when left out.
   */
  auctionLoop?: AuctionLoop;
  /**
   * Colours the strip, which is plain red without it; its over flag hides the countdown.
   */
  theme?: PhaseTheme;
  /** the countdown text; empty or 0 while there is none */
  time?: string | number;
  /**
   * Package mode: a bar with the car count replaces the strip, and the badge moves to the left.
   * The flag only takes precedence over it.
   */
  rarFlag?: boolean;
  /**
   * Gives the package bar its car number and, from its own picture list, the car handed to the
   * next screen.
   */
  car?: DetailCar;
  /** the package car picked in the host's strip */
  selectCarIndex?: number;
  collectstate?: string;
  /** the host's follow toggle; a promise it answers holds the heart until it settles */
  collected?: () => unknown;
  /**
   * The host mounts the sheet; the share button does nothing while this ref is empty.
   */
  shareObj?: RefObject<ShareSheetHandle | null>;
  /** single-car mode: pictures, badge and back only */
  only?: boolean;
  /** in single-car mode, the car whose pictures show */
  rarCur?: number;
}

/**
 * One picture is one page, so scroll offsets are divided by this. It must stay equal to the
 * picture width in AuctionCarBannerStyles, or the badge and the mounted images drift away from
 * what is seen.
 */
const PAGE = gREM(750);

/**
 * The pictures at the top of the dealer-car detail: a paged swiper with its page badge, back,
 * follow and share, and under it the phase strip, or for a package the bar of its cars.
 */
export function AuctionCarBanner({
  auctionData,
  auctionType = '',
  auctionLoop = 'red',
  theme,
  time,
  rarFlag = false,
  car,
  selectCarIndex,
  collectstate,
  collected,
  shareObj,
  only = false,
  rarCur,
}: AuctionCarBannerProps) {
  const navigation = useNavigation<StackNavigationProp<DetailStackParamList>>();
  // The memo keeps the empty fallback the same array from one render to the next.
  const picList = useMemo(() => auctionData?.picList ?? [], [auctionData?.picList]);
  // the car shown: the passed one in single-car mode, the one picked in the strip for a package
  const current = only ? (rarCur ?? 0) : rarFlag && picList.length > 0 ? (selectCarIndex ?? 0) : 0;
  // the page re-renders every second: the picture list is read again only when its text changes
  const picText = picList[current]?.picUrl;
  const imgList = useMemo(() => carPictures(picList, current), [picText]); // eslint-disable-line react-hooks/exhaustive-deps

  const [currentPage, setCurrentPage] = useState(0);
  // State and not a ref, because isDrawn has to be worked out again while the pager moves.
  const [offsetX, setOffsetX] = useState(0);
  // Starts as forward, so the first render mounts the first two pictures.
  const [isForward, setForward] = useState(true);
  // Where the current drag began. The direction is judged against this point and not against the
  // previous event, so a slight wobble of the finger does not flip it.
  const dragStart = useRef(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (x > dragStart.current) setForward(true);
    else if (x < dragStart.current) setForward(false);
    setOffsetX(x);
    // on the web a paged swipe ends without a momentum event: at a page's edge it has come to rest
    const at = x / PAGE;
    // Within a hundredth of a page counts as at rest. With a page of 375, an offset of 747 gives
    // 1.992 and so page 2, while 700 gives 1.87 and leaves the badge alone. The lower bound keeps
    // a pull past the left edge from giving a negative page.
    if (Math.abs(at - Math.round(at)) < 0.01) setCurrentPage(Math.max(0, Math.round(at)));
  };
  // Settles the page when a native swipe has run out. Floor alone would turn an offset just short
  // of the edge into the page before; with the 0.01 added, 1.995 becomes 2.005 and gives page 2.
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(Math.max(0, Math.floor(e.nativeEvent.contentOffset.x / PAGE + 0.01)));
  };

  // Mounts images only near the swipe. At rest on index 2 after a forward swipe, 0 to 3 are drawn;
  // after a backward one, 1 and all later ones. A page that is not drawn keeps its full-size
  // Pressable, so the offsets of the others do not move.
  const isDrawn = (i: number) => {
    const at = offsetX / PAGE;
    return isForward ? i <= at + 1 : i >= at - 1;
  };

  const openViewer = (idx: number) => navigation.navigate('BigImg', { imgList, title: '车辆图片', idx });
  // Does nothing when there is no screen to go back to, as when the detail is the first one in the
  // stack.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The car is looked up in the car prop's list, the pictures above in the record's, both by the
  // same index. The host must therefore pass the two lists in the same order.
  const openPackageCar = () =>
    navigation.navigate('Only', { auctionData, car: car?.picList?.[current], idx: current });

  // An empty label leaves the status line out, and the view count stands alone.
  const label = statusLabel(auctionType, auctionLoop).type;
  // Missing, an empty text and the number 0 all mean no countdown; any other text is shown as it
  // is.
  const hasTime = time !== undefined && time !== '' && time !== 0;
  const count = picList.length;

  return (
    <View style={AuctionCarBannerStyles.box} testID="car-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={(e) => {
          dragStart.current = e.nativeEvent.contentOffset.x;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
        scrollEventThrottle={16}
        testID="car-banner-pager"
      >
        {imgList.map((url, i) => (
          <Pressable
            key={`${i}-${url}`}
            onPress={() => openViewer(i)}
            accessibilityLabel={`车辆图片${i + 1}`}
            style={AuctionCarBannerStyles.picture}
          >
            {isDrawn(i) ? (
              <Image source={{ uri: carPictureSource(url) }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>

      <Header
        variant="overPicture"
        disc={DISC}
        onBack={goBack}
        style={styles.topBar}
        RightButton={
          only ? undefined : (
            <View style={styles.rightButtons}>
              <FollowHeart
                collectstate={collectstate}
                collected={collected}
                onPicture
                size={gREM(30)}
                style={headerDisc(DISC)}
              />
              <Pressable
                role="button"
                accessibilityLabel="分享"
                onPress={() => shareObj?.current?.show()}
                style={[headerDisc(DISC), styles.gap]}
              >
                <DetailIcons.Icon_share size={gREM(30)} />
              </Pressable>
            </View>
          )
        }
      />

      <View
        style={[
          AuctionCarBannerStyles.badge,
          styles.badge,
          rarFlag && !only ? styles.badgePackage : styles.badgeRight,
        ]}
      >
        <Text
          style={styles.badgeText}
          testID="car-banner-page"
        >{`${currentPage + 1}/${imgList.length}`}</Text>
      </View>

      {only ? null : rarFlag ? (
        <View style={[AuctionCarBannerStyles.packageBar, styles.packageBar]}>
          <Text style={styles.packageText} numberOfLines={1}>
            {`编号：${car?.option?.carNumber ?? ''} （共计${count}辆车）`}
          </Text>
          <Pressable role="button" style={styles.packageButton} onPress={openPackageCar}>
            <Text style={styles.packageButtonText}>查看车辆详情</Text>
          </Pressable>
        </View>
      ) : (
        <View
          style={[
            AuctionCarBannerStyles.strip,
            styles.strip,
            { backgroundColor: theme?.color ?? Colors.red },
          ]}
          testID="car-banner-strip"
        >
          <View>
            {label ? <Text style={styles.status}>{label}</Text> : null}
            <Text style={styles.views}>{`${auctionData?.onlookers ?? 0}次围观`}</Text>
          </View>
          <View style={styles.clock}>
            <DetailIcons.Icon_date1 size={gREM(32)} />
            {theme?.over || !hasTime ? null : (
              <View style={styles.band}>
                <DetailIcons.Yellow width={gREM(300)} height={gREM(44)} style={styles.bandPicture} />
                <Text
                  style={styles.time}
                  testID="car-banner-time"
                >{`${time}${countdownSuffix(auctionLoop)}`}</Text>
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/** the round buttons over the picture */
const DISC = 52;

/**
 * The badge sits 20 above whatever lies below it: 114 + 20 over the strip, 88 + 20 over the
 * package bar. The header row of 90 centres a disc of 52, leaving 19 above it, so the row starts
 * at 24 - 19 = 5, or at 23 on iOS. A changed strip, bar or disc size has to be carried through
 * these sums.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: Colors.placeholderFill },
  // the discs' tops 24 below the picture's (the row centres them)
  topBar: { position: 'absolute', top: gREM((isIOS ? 18 : 0) + 24 - (90 - DISC) / 2), left: 0, right: 0 },
  rightButtons: { flexDirection: 'row' },
  gap: { marginLeft: gREM(20) },
  badge: {
    position: 'absolute',
    backgroundColor: Colors.onPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: gREM(24), bottom: gREM(114) + gREM(20) },
  badgePackage: { left: gREM(24), bottom: gREM(88) + gREM(20) },
  badgeText: { fontSize: FontSizes.tiny, color: Colors.white },
  packageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.onPicture,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(24),
  },
  packageText: { flex: 1, fontSize: FontSizes.note, color: Colors.white },
  packageButton: {
    backgroundColor: Colors.red,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
    justifyContent: 'center',
  },
  packageButtonText: { fontSize: FontSizes.small, color: Colors.white },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
  },
  status: { fontSize: FontSizes.title, color: Colors.white, fontWeight: 'bold' },
  views: { fontSize: FontSizes.small, color: Colors.white, marginTop: gREM(6) },
  clock: { flexDirection: 'row', alignItems: 'center' },
  band: { marginLeft: gREM(12), height: gREM(44), justifyContent: 'center' },
  bandPicture: { position: 'absolute', left: 0, top: 0 },
  time: {
    fontSize: FontSizes.small,
    color: Colors.title,
    paddingHorizontal: gREM(18),
    minWidth: gREM(300),
    textAlign: 'center',
  },
});
