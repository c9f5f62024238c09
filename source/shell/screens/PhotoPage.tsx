import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { GradientButton } from '../widgets/GradientButton';
import { Header } from '../widgets/Header';
import { Text } from '../widgets/Text';

const MARK_SELECTED = require('../../image/commImage/selec_icon_active.png');
const MARK = require('../../image/commImage/selec_icon.png');
const TILES = Array.from({ length: 16 }, (_, i) => i);

/** Demonstration: a static picture-selection grid; nothing but the back arrow reacts. */
export default function PhotoPage() {
  // as high as the window, not as the grid: in a browser the stack lets a taller page grow past
  // the window, and the bar would then sit below the fold
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.page, { height }]} edges={['top', 'bottom']}>
      <Header Title="图片选择" />
      <ScrollView contentContainerStyle={styles.grid} style={styles.scroll}>
        {TILES.map((i) => (
          <View key={i} style={styles.tile}>
            <View style={styles.picture} />
            <Image source={i === 0 ? MARK_SELECTED : MARK} style={styles.mark} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.count}>共15张</Text>
        <View style={styles.use}>
          <GradientButton bottomTitle="使用" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Colors.white },
  // the grid is centred; the header keeps the full width
  scroll: { flex: 1, width: gREM(696), alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: gREM(200) },
  tile: { width: gREM(222), height: gREM(238), margin: gREM(5) },
  picture: { width: gREM(222), height: gREM(238), backgroundColor: Colors.demoTile },
  mark: { position: 'absolute', top: gREM(20), right: gREM(20), width: gREM(32), height: gREM(32) },
  bar: {
    position: 'absolute',
    bottom: gREM(88),
    left: 0,
    right: 0,
    height: gREM(98),
    paddingHorizontal: gREM(32),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  count: { fontSize: FontSizes.emphasis, color: Colors.title },
  use: { width: gREM(175), height: gREM(60) },
});
