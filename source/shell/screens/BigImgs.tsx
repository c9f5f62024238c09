import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../config';
import { gREM } from '../device';
import { isIOS } from '../runtime';
import { Colors } from '../styles';
import { Header } from '../widgets/Header';
import { Text } from '../widgets/Text';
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

/** Pictures full screen, one page each, starting at the one asked for. */
export default function BigImgs({ route }: ScreenProps<'BigImgs'>) {
  const params = route.params;
  // built once, when the screen opens
  const [pictures] = useState(() => pictureList(params));
  const first = useMemo(() => startIndex(params?.idx, pictures.length), [params?.idx, pictures.length]);
  const [index, setIndex] = useState(first);
  // pages take the area's measured size: a percentage height means nothing inside a horizontal list
  const [area, setArea] = useState({ width: gREM(750), height: 0 });
  const pageWidth = area.width;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = e.nativeEvent.layoutMeasurement?.width || pageWidth;
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    setIndex(Math.max(0, Math.min(at, pictures.length - 1)));
  };

  const renderPicture = ({ item, index: i }: { item: Picture; index: number }) => {
    const picture = (
      <Image
        source={{ uri: item.url }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={`图片${i + 1}`}
      />
    );
    return (
      <View style={[styles.page, { width: pageWidth, height: area.height }]}>
        {isIOS ? (
          <ScrollView
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.zoom}
          >
            {picture}
          </ScrollView>
        ) : (
          picture
        )}
      </View>
    );
  };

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
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraData={area}
          testID="big-imgs-pager"
        />
        <Text style={styles.counter} testID="big-imgs-index">
          {`${index + 1}/${pictures.length}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, width: gREM(750), backgroundColor: Colors.black },
  page: { justifyContent: 'center', alignItems: 'center' },
  zoom: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: gREM(30),
    alignSelf: 'center',
    fontSize: gREM(30),
    color: Colors.onDarkSoft,
  },
});
