/*
 * Lays out a lead's pictures as a grid of thumbnails and opens the full-screen viewer on the one
 * tapped. The grid loads reduced pictures, while the viewer is given the whole list of original
 * addresses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { sizedPicture } from '../../shell/readers';
import { Colors } from '../../shell/styles';
import { OffShelfMark } from '../../shell/widgets/icons';

export interface LeadPicturesProps {
  pictures: string[];
  /** a lead no longer open: each picture under a dark veil */
  isCovered?: boolean;
  /** after the viewer opened on a picture */
  onViewed?: () => void;
}

/** A lead's pictures, three to a line; a tap opens the viewer there. */
export function LeadPictures({ pictures, isCovered = false, onViewed }: LeadPicturesProps) {
  // Without pictures nothing is drawn, not even the grid's top margin.
  if (pictures.length === 0) return null;
  // `idx` counts from 0 into the same list the viewer receives, whereas the spoken label counts
  // from 1. `onViewed` runs right after the navigation call, without waiting for the viewer to
  // close.
  const open = (idx: number) => {
    navigate('BigImg', { imgList: pictures, title: '车辆图片', idx });
    onViewed?.();
  };
  return (
    <View style={styles.grid}>
      {pictures.map((url, i) => (
        <Pressable
          key={`${i}-${url}`}
          onPress={() => open(i)}
          role="button"
          accessibilityLabel={`车辆图片${i + 1}`}
          style={styles.thumb}
        >
          <Image source={{ uri: sizedPicture(url, 300) }} style={styles.image} resizeMode="cover" />
          {isCovered ? (
            <View style={styles.veil} testID="off-shelf-veil">
              <OffShelfMark size={gREM(56)} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three thumbnails and two gaps need 3 × 218 + 2 × 16 = 686 design units; a fourth would need 920.
 * Changing the width or gap can change how many fit on a line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(16), marginTop: gREM(16) },
  thumb: { width: gREM(218), height: gREM(140), borderRadius: gREM(8), overflow: 'hidden' },
  image: { width: '100%', height: '100%', backgroundColor: Colors.placeholderFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.leadVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
