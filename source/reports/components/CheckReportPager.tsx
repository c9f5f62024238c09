// The pictures of the selected abnormal part of the older check report: a page per picture,
// its place among them, and the part's number and name along the foot.
import { useRef, useState } from 'react';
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
import { sizedPicture } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { NO_PICTURE, pagerPictures } from '../checkReport';

/** The width of a page (and of the diagram at its first scale). */
export const PAGE_W = () => gREM(686);

export interface PagerProps {
  /**
   * The pictures as one text, which pagerPictures splits; the summary passes NO_PICTURE here for a
   * part without pictures.
   */
  showImg: string;
  /**
   * The number printed in the footer, counted from 1, unlike the `idx` given to onOpen, which
   * counts from 0.
   */
  idx: number;
  dataname: string;
  /**
   * Gets the full picture list with the pressed position, so the receiver can show the neighbours
   * too.
   */
  onOpen: (imgList: string[], idx: number) => void;
}

export function Pager({ showImg, idx, dataname, onOpen }: PagerProps) {
  const pictures = pagerPictures(showImg);
  // Nothing in this component sets the page back when `showImg` changes. The summary gives the
  // pager a new key for each tab and dot, which mounts it afresh; without that, moving from the
  // fourth of five pictures to a part with none could leave the badge at 4/1.
  const [currentPage, setCurrentPage] = useState(0);
  // Kept from the first render, so every later offset is divided by the same width.
  const width = useRef(PAGE_W()).current;
  const onAnimationed = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs once the swipe has come to rest, so the badge keeps the old number while the finger
    // moves. An offset of three page widths gives 3, which the badge prints as 4.
    setCurrentPage(Math.floor(e.nativeEvent.contentOffset.x / width));
  };
  // The badge and footer lie over the picture with pointer events off, so a press on them still
  // reaches the page below. Math.max keeps the badge at 1/1 when the list is empty and the text
  // page stands in for a picture.
  return (
    <View style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onAnimationed}
        testID="check-pager"
      >
        {pictures.length === 0 ? (
          <View style={[styles.page, styles.noPicture]}>
            <Text style={styles.noPictureText}>{NO_PICTURE}</Text>
          </View>
        ) : (
          pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              role="button"
              accessibilityLabel={`检测图片${i + 1}`}
              style={styles.page}
              onPress={() => onOpen(pictures, i)}
            >
              <Image source={{ uri: sizedPicture(uri, 800) }} style={styles.page} resizeMode="cover" />
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} testID="check-pager-badge">
          {`${currentPage + 1}/${Math.max(1, pictures.length)}`}
        </Text>
      </View>
      <View style={styles.footer} pointerEvents="none">
        <View style={styles.footerDot}>
          <Text style={styles.footerNum}>{idx}</Text>
        </View>
        <Text style={styles.footerName}>{dataname}</Text>
      </View>
    </View>
  );
}

/**
 * Pager and page share one size because pagingEnabled snaps by the scroll view's own width. The
 * 686 here also has to match PAGE_W, which the page number is worked out from; changing one
 * without the other would make the badge drift from the picture shown.
 */
const styles = StyleSheet.create({
  pager: {
    width: gREM(686),
    height: gREM(514.5),
    borderRadius: gREM(12),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  page: { width: gREM(686), height: gREM(514.5) },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  noPictureText: { fontSize: FontSizes.emphasis, color: Colors.title },
  badge: {
    position: 'absolute',
    top: gREM(20),
    right: gREM(20),
    width: gREM(76),
    height: gREM(36),
    borderRadius: gREM(18),
    backgroundColor: Colors.pictureBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colors.white },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(70),
    backgroundColor: Colors.pictureBand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  footerDot: {
    width: gREM(32),
    height: gREM(32),
    borderRadius: gREM(16),
    backgroundColor: Colors.pagerDot,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(14),
  },
  footerNum: { fontSize: FontSizes.tiny, color: Colors.white },
  footerName: { fontSize: FontSizes.note, color: Colors.white },
});
