// Where a personal car's first check and its re-check differ: both scores, then per part the
// number of differing items and what each inspection found, with its pictures and captions.
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { LineShapes, NoData, ScreenFrame, Text } from '../../shell/widgets';
import { getCompareInfo } from '../api';
import {
  getCheckResult,
  getErrorDes,
  type CheckCompareRecord,
  type CompareCheckItem,
  type CompareCheckPart,
} from '../compare';
import { RowChevron } from '../components/RowChevron';

/**
 * Takes one picture's address; it is passed down unchanged from the screen through PartRow and
 * ItemCard to each picture.
 */
type OpenPicture = (url: string) => void;

/**
 * Loads the comparison once and hands each part to a PartRow. Which parts are expanded is kept
 * here rather than in the rows, because FlatList may unmount rows that scroll far away and their
 * own state would be lost.
 */
export default function FirstAndReCheckDiff({ navigation, route }: ScreenProps<'FirstAndReCheckDiff'>) {
  const id = route.params?.id;
  // Without an id no request is sent: the load succeeds with no data, so the screen shows blank
  // scores and no parts, not the failure view with a retry that could never help.
  const load = useLoad<CheckCompareRecord | undefined>(() =>
    id === undefined || id === null || id === ''
      ? Promise.resolve({ ok: true, code: 200, data: undefined })
      : getCompareInfo(id),
  );
  const record = load.data;
  // only the first part starts expanded; a press toggles one part
  const [toggled, setToggled] = useState<Record<number, boolean>>({});
  // With nothing pressed, part 0 gives true and part 1 false. Pressing part 0 stores false, which
  // `??` keeps; `||` would fall through to `i === 0` and the first part could never be closed.
  const isExpand = (i: number) => toggled[i] ?? i === 0;
  // Each picture opens alone, so the index is 0 even when it stood third in its row.
  const openPicture: OpenPicture = (url) =>
    navigation.navigate('BigImgs', { imgs: [url], title: '图片', idx: 0 });

  // a refused or failed reply says so, with a retry, instead of empty panels
  if (load.status === 'error' && record === undefined) {
    // Reached only while there is no record: an error status with a record at hand leaves the
    // comparison on screen. The button runs the same load again.
    return (
      <ScreenFrame title="首检复检差异" header={{ navigation }}>
        <View style={styles.failed}>
          <NoData Desc="检测对比加载失败" />
          <Pressable role="button" style={styles.retry} onPress={load.reload}>
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
        </View>
      </ScreenFrame>
    );
  }

  // Before the reply arrives this draws as well, with blank scores and an empty list. The row key
  // joins name and position, so two parts of the same name do not clash.
  return (
    <ScreenFrame title="首检复检差异" header={{ navigation }}>
      <FlatList
        data={record?.testingCompareList ?? []}
        keyExtractor={(p, i) => `${p.partName}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.inset}>{LineShapes.halfLine()}</View>}
        ListHeaderComponent={
          <View>
            <Text style={styles.scoreTitle}>评分</Text>
            {LineShapes.halfLine()}
            <View style={styles.scores}>
              <Score value={record?.firstTestingScore ?? ''} label="初检" />
              <Score value={record?.secondTestingScore ?? ''} label="复检" />
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <PartRow
            part={item}
            expanded={isExpand(index)}
            onToggle={() => setToggled((t) => ({ ...t, [index]: !isExpand(index) }))}
            onOpen={openPicture}
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * An empty value still draws its box, whose height is fixed, so the header does not jump when the
 * scores arrive.
 */
function Score({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.scoreBox}>
      <Text style={styles.scoreValue}>{value}</Text>
      <Text style={styles.scoreLabel}>{label}</Text>
    </View>
  );
}

/**
 * Holds no state: the parent decides `expanded`, and a press just reports back. Folding unmounts
 * the item cards, so each one measures its width afresh when the part is opened again.
 */
function PartRow({
  part,
  expanded,
  onToggle,
  onOpen,
}: {
  /**
   * The count in the header is `difference` as delivered; it is not worked out from the length of
   * `differenceList`.
   */
  part: CompareCheckPart;
  expanded: boolean;
  onToggle: () => void;
  onOpen: OpenPicture;
}) {
  // The later entry of a style array wins, so `countRed` overrides the colour in `count` for a
  // non-zero difference; for zero the entry is `false`, which React Native ignores.
  return (
    <View style={styles.part}>
      <Pressable role="button" aria-expanded={expanded} style={styles.partHeader} onPress={onToggle}>
        <Text style={styles.partName}>{part.partName}</Text>
        <View style={styles.partRight}>
          <Text
            style={[styles.count, part.difference !== 0 && styles.countRed]}
          >{`${part.difference}项差异`}</Text>
          <RowChevron direction={expanded ? 'up' : 'down'} />
        </View>
      </Pressable>
      {expanded
        ? part.differenceList.map((item, i) => <ItemCard key={i} item={item} onOpen={onOpen} />)
        : null}
    </View>
  );
}

/**
 * One picture of either inspection. An empty address keeps a blank box of the same size that
 * cannot be pressed, so the captions and the pictures after it stay in place.
 */
function PictureWithCaption({
  url,
  caption,
  onOpen,
}: {
  url: string;
  /**
   * Undefined draws no caption line at all, while an empty string would still draw an empty one.
   */
  caption?: string;
  onOpen: OpenPicture;
}) {
  return (
    <View style={styles.picturePage}>
      {url ? (
        <Pressable role="button" accessibilityLabel="查看图片" onPress={() => onOpen(url)}>
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : (
        <View style={styles.picture} />
      )}
      {caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Shows one differing item: the first check's pictures side by side in a horizontal scroller, the
 * re-check's stacked below their result. Pictures and captions are matched by position, so picture
 * i gets whatever getErrorDes returns for i; filtering or sorting one list alone would put
 * captions under the wrong pictures.
 */
function ItemCard({ item, onOpen }: { item: CompareCheckItem; onOpen: OpenPicture }) {
  // Stays 0 until the card's first layout. `width || undefined` turns that 0 into no width, so the
  // pages are not squeezed to nothing on the first draw; a later layout change, such as a
  // rotation, updates it.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={styles.itemName}>{item.itemName}</Text>
      {LineShapes.halfLine()}
      <View style={styles.resultLine}>
        <Text style={styles.resultLabel}>首检结果</Text>
        <Text style={styles.result}>{getCheckResult(item.firstResult)}</Text>
      </View>
      <View style={styles.carousel}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="first-pictures">
          {item.firstResultPicList.map((url, i) => (
            <View key={i} style={{ width: width || undefined }}>
              <PictureWithCaption
                url={url}
                caption={getErrorDes(item.firstErrorDesList, i)}
                onOpen={onOpen}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {LineShapes.halfLine()}
      <View style={styles.resultLine}>
        <Text style={styles.resultLabel}>复检结果</Text>
        <Text style={styles.result}>{getCheckResult(item.secondResult)}</Text>
      </View>
      {item.secondResultPicList.map((url, i) => (
        <PictureWithCaption
          key={i}
          url={url}
          caption={getErrorDes(item.secondErrorDesList, i)}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * The carousel's fixed height has to hold a whole page: 220 for the picture and 4 + 4 of page
 * padding make 228, which leaves 22 of its 250 for the caption and its margin of 4. A taller
 * picture needs a taller carousel.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: gREM(30), paddingHorizontal: gREM(40), paddingVertical: gREM(16) },
  retryText: { color: Colors.action, fontSize: FontSizes.body },
  inset: { paddingHorizontal: gREM(32) },
  scoreTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, padding: gREM(32) },
  scores: { flexDirection: 'row', gap: gREM(20), padding: gREM(32) },
  scoreBox: {
    flex: 1,
    height: 60,
    borderRadius: gREM(8),
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreValue: { fontSize: FontSizes.figure, color: Colors.tagGreen, fontWeight: 'bold' },
  scoreLabel: { fontSize: FontSizes.small, color: Colors.secondary },
  part: { paddingHorizontal: gREM(32) },
  partHeader: {
    height: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  partName: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  partRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  count: { fontSize: FontSizes.note, color: Colors.title },
  countRed: { color: Colors.red },
  card: {
    backgroundColor: Colors.pageBackground,
    borderRadius: gREM(12),
    padding: gREM(24),
    marginBottom: gREM(24),
  },
  itemName: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(16) },
  resultLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(16) },
  resultLabel: { fontSize: FontSizes.note, color: Colors.title },
  result: { fontSize: FontSizes.note, color: Colors.red, flexShrink: 1, textAlign: 'right' },
  carousel: { height: 250 },
  picturePage: { paddingVertical: 4 },
  picture: { height: 220, width: '100%', borderRadius: gREM(12), backgroundColor: Colors.placeholderFill },
  caption: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: 4 },
});
