import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../config';
import { gREM } from '../device';
import { Colors } from '../styles';
import { Header } from '../widgets/Header';
import { ZoomablePicture } from '../widgets/ZoomablePicture';
import type { BigImgsItem, BigImgsParams } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';

interface Picture {
  url: string;
}

/** The pictures to show: `imgList`, or `imgs` when it is missing; the samples when that is empty. */
export function pictureList(params: BigImgsParams | undefined): Picture[] {
  const raw: unknown = params?.imgList !== undefined ? params.imgList : params?.imgs;
  const items: BigImgsItem[] = Array.isArray(raw) ? raw : [];
  const list: Picture[] = [];
  for (const item of items) {
    if (typeof item === 'string') list.push({ url: item });
    else if (item && typeof item === 'object' && typeof item.url === 'string') list.push(item as Picture);
  }
  return list.length ? list : config.sampleImages.map((url) => ({ url }));
}

function startIndex(idx: unknown, count: number): number {
  const n = Math.floor(Number(idx));
  return Number.isFinite(n) && n > 0 ? Math.min(n, count - 1) : 0;
}

/** Pictures full screen, one page each, starting at the one asked for; each zooms (pinch, double tap). */
export default function BigImgs({ route }: ScreenProps<'BigImgs'>) {
  const params = route.params;
  // built once, when the screen opens
  const [pictures] = useState(() => pictureList(params));
  const first = useMemo(() => startIndex(params?.idx, pictures.length), [params?.idx, pictures.length]);
  // pages take the area's measured size: a percentage height means nothing inside a horizontal list
  const [area, setArea] = useState({ width: gREM(750), height: 0 });
  // a zoomed picture takes the drags: the pager holds still until it is back to its size
  const [zoomed, setZoomed] = useState(false);
  const pageWidth = area.width;

  const renderPicture = ({ item, index: i }: { item: Picture; index: number }) => (
    <View style={[styles.page, { width: pageWidth, height: area.height }]}>
      <ZoomablePicture
        uri={item.url}
        accessibilityLabel={`图片${i + 1}`}
        width={pageWidth}
        height={area.height}
        onZoomedChange={setZoomed}
        testID={`big-imgs-picture-${i}`}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header Title="图片" />
      <View
        style={styles.area}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setArea((a) => ({ width: width || a.width, height: height || a.height }));
        }}
      >
        <FlatList
          data={pictures}
          keyExtractor={(item, i) => `${i}-${item.url}`}
          renderItem={renderPicture}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          extraData={area}
          testID="big-imgs-pager"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, width: gREM(750), backgroundColor: Colors.black },
  page: { justifyContent: 'center', alignItems: 'center' },
});
