/*
 * Shows the cars of a package twice, as a horizontal strip and as a two-column bottom sheet, both
 * built from the same tile. Neither view keeps state: the host owns the picked index and the
 * sheet's visibility, and passing the same index to both keeps their frames in step. A press
 * reports the tile's position in `picList` through `onSelect`; in the sheet it also asks the host
 * to close. A missing record or list is drawn as zero cars.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { CloseMark, Text } from '../../shell/widgets';
import { MoreMark } from '../../shell/widgets/icons';
import { packageTile } from '../carInfo';
import type { AuctionData, PicListEntry } from '../detailRecord';

/**
 * What both views share; each adds its own callbacks for opening or closing the sheet.
 */
export interface PackageCarsProps {
  auctionData?: Partial<AuctionData>;
  /**
   * Position in `picList`, not a car id. An index outside the list simply frames no tile.
   */
  selectCarIndex: number;
  /** a tile was picked: the page makes that car the one shown (`cahngeCar`) */
  onSelect: (index: number) => void;
}

/**
 * The number is a nested text so that it can be red while the words around it take the caller's
 * style.
 */
function Count({ count, style }: { count: number; style?: object }) {
  return (
    <Text style={[styles.countLine, style]}>
      {' 共'}
      <Text style={styles.red}>{count}</Text>辆
    </Text>
  );
}

/**
 * One car, drawn narrow for the strip or wide for the sheet. `isWide` changes the sizes and lets
 * the title run to two lines instead of one; the content is the same in both.
 */
function Tile({
  entry,
  isPicked,
  onPress,
  isWide,
}: {
  entry: PicListEntry;
  isPicked: boolean;
  onPress: () => void;
  isWide?: boolean;
}) {
  // Title, picture and price come ready for display from `packageTile`; a falsy picture gives a
  // grey box of the same size, so tiles with and without one line up.
  const tile = packageTile(entry);
  return (
    <Pressable
      role="button"
      aria-selected={isPicked}
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={[isWide ? styles.gridTile : styles.stripTile, isPicked && styles.picked]}
    >
      {tile.picture ? (
        <Image source={{ uri: tile.picture }} style={isWide ? styles.gridPicture : styles.stripPicture} />
      ) : (
        <View style={[isWide ? styles.gridPicture : styles.stripPicture, styles.noPicture]} />
      )}
      <Text style={styles.tileTitle} numberOfLines={isWide ? 2 : 1} ellipsizeMode="tail">
        {tile.title}
      </Text>
      <Text style={styles.tilePrice}>{tile.price}</Text>
    </Pressable>
  );
}

/** The strip of a package's cars under the banner; "more" opens the picker. */
export function PackageStrip({
  auctionData,
  selectCarIndex,
  onSelect,
  onMore,
}: PackageCarsProps & { onMore: () => void }) {
  // The fallback covers the time before the record arrives: the strip is then drawn with a count
  // of 0 and no tiles. Tile keys begin with the index, so entries that lack an id or repeat one
  // still get distinct keys.
  const cars = auctionData?.picList ?? [];
  return (
    <View style={styles.strip} testID="package-strip">
      <View style={styles.stripTitle}>
        <Text style={styles.bold}>打包拍车辆</Text>
        <Count count={cars.length} style={styles.bold} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripRow}>
        {cars.map((entry, i) => (
          <Tile
            key={`${i}-${entry.id ?? ''}`}
            entry={entry}
            isPicked={i === selectCarIndex}
            onPress={() => onSelect(i)}
          />
        ))}
      </ScrollView>
      <Pressable role="button" accessibilityLabel="更多车辆" onPress={onMore} style={styles.more} hitSlop={8}>
        <MoreMark size={gREM(40)} />
      </Pressable>
    </View>
  );
}

/** The bottom sheet of all the package's cars, two a row. */
export function PackagePicker({
  auctionData,
  selectCarIndex,
  onSelect,
  visible,
  onClose,
}: PackageCarsProps & { visible: boolean; onClose: () => void }) {
  // Read the same way as in the strip, so an index means the same car in both views.
  const cars = auctionData?.picList ?? [];
  // The system's back request, the dimmed area and the cross all end in `onClose`. The sheet stays
  // up until the host answers by passing `visible` as false.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="关闭" />
        <View
          style={[styles.sheet, { maxHeight: gScreen.screenHeight * 0.7 }]}
          role="dialog"
          aria-label="打包拍车辆"
          testID="package-picker"
        >
          <View style={styles.sheetHeader}>
            <Text style={TextStyles.title}>
              打包拍车辆
              <Count count={cars.length} style={TextStyles.title} />
            </Text>
            <Pressable role="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={10}>
              <CloseMark size={gREM(30)} color={Colors.secondary} style={styles.close} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.grid}>
            {cars.map((entry, i) => (
              <Tile
                key={`${i}-${entry.id ?? ''}`}
                entry={entry}
                isWide
                isPicked={i === selectCarIndex}
                onPress={() => {
                  // The pick is reported before the close, and both are left to the host; the
                  // strip's tiles call `onSelect` alone because there is nothing to close.
                  onSelect(i);
                  onClose();
                }}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes that depend on each other: a strip tile is 58 wide because the 50 picture has 3 of padding
 * and 1 of border on each side. Its border is transparent until picked, so the frame appears
 * without moving the content. In the grid two tiles of 48% fill 96% of the row and `space-between`
 * puts the remaining 4% between them; a third does not fit and wraps.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: gREM(32),
    paddingVertical: gREM(20),
    marginBottom: gREM(20),
  },
  stripTitle: { marginRight: gREM(20) },
  bold: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  countLine: { fontSize: FontSizes.body, color: Colors.title },
  red: { color: Colors.red },
  stripRow: { flex: 1 },
  stripTile: {
    width: 58,
    marginRight: gREM(16),
    padding: 3,
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: 6,
  },
  picked: { borderColor: Colors.softRed },
  stripPicture: { width: 50, height: 35, borderRadius: 4 },
  noPicture: { backgroundColor: Colors.placeholderFill },
  tileTitle: { fontSize: FontSizes.tiny, color: Colors.title, marginTop: 4 },
  tilePrice: { fontSize: FontSizes.tiny, color: Colors.red, marginTop: 2 },
  more: { paddingHorizontal: gREM(24), alignSelf: 'stretch', justifyContent: 'center' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: gREM(24), borderTopRightRadius: gREM(24) },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    height: gREM(100),
  },
  // the cross keeps the box and place of the '×' glyph this close button was laid out with
  close: { marginLeft: gREM(-4), marginRight: gREM(-2.6), marginTop: gREM(6.5), marginBottom: gREM(9.5) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingBottom: gREM(40),
  },
  gridTile: {
    width: '48%',
    marginBottom: gREM(20),
    padding: 6,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    alignItems: 'center',
  },
  gridPicture: { width: 50, height: 40, borderRadius: 4 },
});
