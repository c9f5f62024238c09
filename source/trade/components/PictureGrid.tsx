/*
 * Lays out picture addresses as square tiles that wrap, with optional controls to remove one or
 * add another. It keeps no list of its own: a press only reports to the caller, who changes the
 * list and passes it back. Leaving out both callbacks gives a read-only grid.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { CloseMark, PlusMark } from '../../shell/widgets/icons';

// three tiles to a row across the 690-unit content width
const TILE = gREM(210);

/** Pictures as tiles, three to a row: with `onRemove` each has its remove mark, with `onAdd` an add tile follows. */
export function PictureGrid({
  pictures,
  onRemove,
  onAdd,
}: {
  pictures: readonly string[];
  /**
   * Receives the zero-based position, while the spoken labels count from one: pressing "删除图片1"
   * calls `onRemove(0)`.
   */
  onRemove?: (index: number) => void;
  onAdd?: () => void;
}) {
  // The key joins address and position because the same picture may appear twice, and the address
  // alone would then give duplicate keys.
  return (
    <View style={styles.grid}>
      {pictures.map((url, i) => (
        <View key={`${url}-${i}`} style={styles.tile} testID="picture-tile">
          <Image source={{ uri: url }} style={styles.picture} accessibilityLabel={`图片${i + 1}`} />
          {onRemove ? (
            <Pressable
              role="button"
              accessibilityLabel={`删除图片${i + 1}`}
              style={styles.remove}
              hitSlop={8}
              onPress={() => onRemove(i)}
            >
              <CloseMark size={gREM(40)} shape="disc" color={Colors.mask} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd ? (
        <Pressable
          role="button"
          accessibilityLabel="添加图片"
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <PlusMark size={gREM(60)} color={Colors.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Three tiles and two gaps make 3 × 210 + 2 × 30 = 690, exactly the content width. A larger tile
 * or gap would push the third tile to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(30) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: gREM(6), right: gREM(6) },
  add: { justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.mutedFill },
});
