/*
 * Lays out a car's photos and opens the full-screen viewer on the one tapped. The first two
 * pictures are full-width and the rest become half-width tiles, either all of them or just two
 * with a count over the second. The fold state lives in the caller: the last folded tile calls
 * `unfold`, and the tiles change only when `isUnfolded` comes back true. Each press passes the
 * whole picture list, so indexes always refer to `pictures` and not to a slice of it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { sizedPicture } from '../../../shell/readers';
import { Colors, FontSizes } from '../../../shell/styles';
import { Text } from '../../../shell/widgets';

/** up to this many pictures show unfolded; more fold behind "查看全部图片" */
export const UNFOLDED_MAX = 4;

/**
 * `idx` is zero-based, while the spoken labels count from one: the label `实拍图片3` belongs to index
 * 2.
 */
const openViewer = (pictures: string[], idx: number) =>
  navigate('BigImg', { imgList: pictures, title: '车辆图片', idx });

/**
 * `isUnfolded` alone picks the layout; the component does not compare the count with
 * `UNFOLDED_MAX`. The folded layout reads `pictures[3]`, so pass false only with at least four
 * pictures.
 */
export interface RealPhotosProps {
  pictures: string[];
  isUnfolded: boolean;
  unfold: () => void;
}

/** The real photos: two full-width, then tiles; more than four fold behind the fourth. */
export function RealPhotos({ pictures, isUnfolded, unfold }: RealPhotosProps) {
  // The folded overlay counts what lies beyond the third picture, its own included: 8 pictures
  // give `5+`. In the unfolded map `k` starts at 0 for the third picture, hence `k + 2` as index
  // and `k + 3` in the label.
  const n = pictures.length;
  const full = pictures.slice(0, 2);
  return (
    <View>
      {full.map((u, i) => (
        <Pressable
          key={`full-${i}`}
          role="button"
          accessibilityLabel={`实拍图片${i + 1}`}
          onPress={() => openViewer(pictures, i)}
        >
          <Image source={{ uri: sizedPicture(u, 800) }} style={styles.fullPhoto} resizeMode="cover" />
        </Pressable>
      ))}
      {n > 2 ? (
        <View style={styles.tiles}>
          {isUnfolded
            ? pictures.slice(2).map((u, k) => (
                <Pressable
                  key={`tile-${k}`}
                  role="button"
                  accessibilityLabel={`实拍图片${k + 3}`}
                  style={styles.tile}
                  onPress={() => openViewer(pictures, k + 2)}
                >
                  <Image source={{ uri: u }} style={styles.tileImage} resizeMode="cover" />
                </Pressable>
              ))
            : [
                <Pressable
                  key="tile-2"
                  role="button"
                  accessibilityLabel="实拍图片3"
                  style={styles.tile}
                  onPress={() => openViewer(pictures, 2)}
                >
                  <Image
                    source={{ uri: sizedPicture(pictures[2], 800) }}
                    style={styles.tileImage}
                    resizeMode="cover"
                  />
                </Pressable>,
                <Pressable
                  key="tile-more"
                  role="button"
                  accessibilityLabel="查看全部图片"
                  style={styles.tile}
                  onPress={unfold}
                >
                  <Image
                    source={{ uri: sizedPicture(pictures[3], 800) }}
                    style={styles.tileImage}
                    resizeMode="cover"
                  />
                  <View style={styles.moreLayer}>
                    <Text style={styles.moreCount}>{`${n - 3}+`}</Text>
                    <Text style={styles.moreText}>查看全部图片</Text>
                  </View>
                </Pressable>,
              ]}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used only as the vertical gap. Between two tiles in a row the gap is the 2% left over by two
 * widths of 49%, pushed to the middle by `space-between`.
 */
const TILE_GAP = gREM(12);

const styles = StyleSheet.create({
  fullPhoto: { width: '100%', height: gREM(460), marginBottom: TILE_GAP, borderRadius: gREM(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    height: gREM(220),
    marginBottom: TILE_GAP,
    borderRadius: gREM(8),
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%' },
  moreLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreCount: { fontSize: FontSizes.figure, color: Colors.white, fontWeight: 'bold' },
  moreText: { fontSize: FontSizes.small, color: Colors.white, marginTop: gREM(6) },
});
