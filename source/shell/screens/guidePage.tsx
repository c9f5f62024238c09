/*
 * Shows a horizontal pager of full-width pictures and opens `mainPage` when the user drags forward
 * from far enough along. The start of a drag stores its offset, each scroll event compares the
 * current offset with it to set the direction, and the end of the drag reads both to decide
 * whether to navigate. Settling on a page only writes a log line.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gREM } from '../device';
import { printlog } from '../log';

const PAGES = [
  require('../../image/guide/guide1.png'),
  require('../../image/guide/guide2.png'),
  require('../../image/guide/guide3.png'),
  require('../../image/guide/guide4.png'),
  require('../../image/guide/first.png'),
];

/** A forward drag that starts further than this (screen points) leaves the guide. */
const LEAVE_FROM_OFFSET = 900;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Four guide pictures and a closing one; dragging on from the last pages opens the tabs. */
export default function GuidePage({ navigation }: StackScreenProps<ParamListBase>) {
  // Refs, not state: the handlers need the latest values at once, and a change must not redraw the
  // pager.
  const dragStart = useRef(0);
  const forward = useRef(false);

  // An offset equal to the start leaves `forward` as it was, so the flag can outlast one drag.
  const onScroll = (e: ScrollEvent) => {
    const x = e.nativeEvent.contentOffset.x;
    if (x > dragStart.current) forward.current = true;
    else if (x < dragStart.current) forward.current = false;
  };
  // On a pager 375 points wide the pages start at 0, 375, 750, 1125 and 1500, so 900 is first
  // passed on the fourth.
  const onDragEnd = () => {
    if (forward.current && dragStart.current > LEAVE_FROM_OFFSET) navigation.navigate('mainPage');
  };
  const onSettled = (e: ScrollEvent) => {
    // `||` also replaces a width of 0, which would spoil the division below.
    const width = e.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    printlog('guide page', Math.floor(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={(e) => {
        dragStart.current = e.nativeEvent.contentOffset.x;
      }}
      onScroll={onScroll}
      onScrollEndDrag={onDragEnd}
      onMomentumScrollEnd={onSettled}
      style={styles.pager}
      testID="guide-pager"
    >
      {PAGES.map((source, i) => (
        <Image
          key={i}
          source={source}
          style={styles.page}
          resizeMode="cover"
          accessibilityLabel={`引导页${i + 1}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: gREM(750), height: '100%' },
});
