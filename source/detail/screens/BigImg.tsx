/*
 * Shows pictures full screen in swipeable viewers, either one list of a car's pictures or
 * inspection pictures split into tabs. The route's parameters are turned into tabs once, when the
 * screen opens, and each tab gets its own pager, laid side by side in an outer scroll view that
 * fingers cannot move. Choosing a tab scrolls that outer view by whole widths, while a pager
 * tracks its own page for the counter. Widths and heights come from the measured area, so paging,
 * offsets and picture sizes all depend on the same two numbers.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, NoData, Text } from '../../shell/widgets';
import { ZoomablePicture } from '../../shell/widgets/ZoomablePicture';
import { viewerPicture } from '../carInfo';
import type { BigImgParams, DetailStackParamList } from '../params';

/**
 * The name decides the caption bar: left out, no bar is drawn; an empty string still draws one.
 */
export interface ViewerPicture {
  url: string;
  name?: string;
}

/**
 * Tabs built by viewerTabs hold at least one picture, so a pager has a page to start on and its
 * counter never reads "1/0".
 */
export interface ViewerTab {
  title: string;
  pictures: ViewerPicture[];
}

const TAB_WIDTH_UNITS = 165;

/**
 * The tabs of the viewer: car pictures make one tab of their addresses; inspection pictures one
 * tab per group that has an item with pictures, each item's first picture named by the item.
 */
export function viewerTabs(params: BigImgParams | undefined): ViewerTab[] {
  if (!params) return [];
  // The presence of the key chooses the branch, not its value: an imgList that is not an array
  // ends as no tabs and does not fall through to bigData.
  if ('imgList' in params) {
    const list = Array.isArray(params.imgList) ? params.imgList : [];
    const pictures = list
      .filter((u): u is string => typeof u === 'string' && u !== '')
      .map((url) => ({ url: viewerPicture(url) }));
    return pictures.length ? [{ title: '', pictures }] : [];
  }
  const data = isRecord(params.bigData) ? params.bigData : {};
  const strip = typeof params.type === 'string' ? params.type : '';
  const tabs: ViewerTab[] = [];
  for (const [name, items] of Object.entries(data)) {
    const pictures: ViewerPicture[] = [];
    for (const item of Array.isArray(items) ? items : []) {
      // Takes the text before the first comma: "a.jpg, b.jpg" gives "a.jpg". A null item or a
      // showImg that is not text gives an empty string, and the item is skipped.
      const first = typeof item?.showImg === 'string' ? item.showImg.split(',')[0]?.trim() : '';
      if (first) pictures.push({ url: viewerPicture(first), name: item.name ?? '' });
    }
    // Every occurrence of the type text is cut from the group name: with "X-", the name "X-front"
    // becomes the title "front". Groups without pictures make no tab.
    if (pictures.length) tabs.push({ title: strip ? name.split(strip).join('') : name, pictures });
  }
  return tabs;
}

/** Where the viewers start: the route's index, 0 for a negative or missing one. */
export function startIndex(idx: unknown, count: number): number {
  // Fractions round down and numeric text is accepted, so "2.7" becomes 2. Text that is no number
  // becomes NaN and falls to 0 on the next line.
  const n = Math.floor(Number(idx));
  if (!Number.isFinite(n) || n < 0) return 0;
  // Holds the start within the list: 7 of 3 pictures gives 2, and an empty list gives 0 rather
  // than -1.
  return Math.min(n, Math.max(0, count - 1));
}

function PictureViewer({
  tab,
  first,
  width,
  height,
}: {
  tab: ViewerTab;
  first: number;
  width: number;
  height: number;
}) {
  // The prop only seeds this state. A later change of the first page takes effect by remounting,
  // which is why the parent puts the index into the key.
  const [index, setIndex] = useState(first);
  // a zoomed picture takes the drags: the pager holds still until it is back to its size
  const [zoomed, setZoomed] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing or zero measured width falls back to the prop, which avoids dividing by nothing.
    const w = e.nativeEvent.layoutMeasurement?.width || width;
    // The nearest page wins: offset 800 at width 375 is 2.13, so index 2 and a counter of 3. The
    // clamp covers an overscroll past either end.
    setIndex(Math.max(0, Math.min(Math.round(e.nativeEvent.contentOffset.x / w), tab.pictures.length - 1)));
  };
  // Starting on a later page relies on getItemLayout, which places page i at width * i without
  // measuring it. The index in the key keeps a picture listed twice apart.
  return (
    <View style={{ width, height }}>
      <FlatList
        data={tab.pictures}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(p, i) => `${i}-${p.url}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={width}
        testID="big-img-pager"
        renderItem={({ item, index: i }) => {
          return (
            <View style={{ width, height }}>
              {/* saving by long press is left out */}
              <ZoomablePicture
                uri={item.url}
                accessibilityLabel={`图片${i + 1}`}
                width={width}
                height={height}
                onZoomedChange={setZoomed}
                testID={`big-img-picture-${i}`}
              />
              {item.name !== undefined ? (
                <View style={styles.caption}>
                  <Text style={styles.captionText}>{item.name}</Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <Text style={styles.counter} testID="big-img-index">{`${index + 1}/${tab.pictures.length}`}</Text>
    </View>
  );
}

/** "车辆图片查看": a car's pictures full screen, or inspection pictures by tab. */
export default function BigImg({ navigation, route }: ScreenProps<'BigImg', DetailStackParamList>) {
  const params = route.params;
  // Built once, so the tab positions held in num stay valid while the screen is open.
  const [tabs] = useState(() => viewerTabs(params));
  const isInspection = !!params && 'bigData' in params;
  const typename = isInspection ? params.typename : undefined;
  // The asked-for name is compared with the titles after the type text was cut. No match gives -1,
  // which is raised to the first tab.
  const [num, setNum] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((t) => t.title === typename),
    ),
  );
  const [idx, setIdx] = useState(() => (params && 'imgList' in params ? (params.idx ?? 0) : 0));
  // The height stays 0 until the first layout, and the width starts from the design width of 750
  // units.
  const [area, setArea] = useState({ width: gREM(750), height: 0 });
  const pages = useRef<ScrollView>(null);

  // the inspection tab asked for shows a second after opening, when the pages have their size
  useEffect(() => {
    if (!isInspection) return undefined;
    const timer = setTimeout(() => pages.current?.scrollTo({ x: num * area.width, animated: false }), 1000);
    return () => clearTimeout(timer);
    // once, after opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the highlight and the pages together; tab 2 at width 375 scrolls to 750.
  const select = (i: number) => {
    setNum(i);
    setIdx(0);
    pages.current?.scrollTo({ x: i * area.width, animated: true });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header
        variant="overPicture"
        style={styles.header}
        Title="车辆图片查看"
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {isInspection && tabs.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.title}
              role="tab"
              aria-selected={i === num}
              style={styles.tab}
              onPress={() => select(i)}
            >
              <Text style={styles.tabText}>{tab.title}</Text>
              {i === num ? <View style={styles.tabBar} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View
        style={styles.area}
        onLayout={(e) => {
          // A zero measurement keeps the previous size, so the pages do not collapse.
          const { width, height } = e.nativeEvent.layout;
          setArea((a) => ({ width: width || a.width, height: height || a.height }));
        }}
      >
        {tabs.length === 0 ? (
          <NoData Desc="暂无图片" />
        ) : (
          <ScrollView ref={pages} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
            {tabs.map((tab, i) => (
              <PictureViewer
                key={`${i}-${tab.title}-${i === num ? idx : 0}`}
                tab={tab}
                first={startIndex(i === num ? idx : 0, tab.pictures.length)}
                width={area.width}
                height={area.height}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The caption and the counter are positioned absolutely, so they lie over the picture and take no
 * height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { height: gREM(88) },
  tabs: { flexGrow: 0 },
  tab: { width: gREM(TAB_WIDTH_UNITS), height: gREM(80), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: FontSizes.body, color: Colors.white },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: gREM(60),
    height: gREM(4),
    backgroundColor: Colors.action,
  },
  area: { flex: 1, width: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(100),
    backgroundColor: Colors.captionBar,
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
  },
  captionText: { fontSize: FontSizes.body, color: Colors.white },
  counter: {
    position: 'absolute',
    top: gREM(24),
    alignSelf: 'center',
    fontSize: FontSizes.emphasis,
    color: Colors.onDarkSoft,
  },
});
