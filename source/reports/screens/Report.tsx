// The whole older check report of a dealer car: a tab per part of the inspection form, each with
// its abnormal and its normal items, their faults, remarks and pictures.
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { sizedPicture } from '../../shell/readers';
import { LineShapes, ScreenFrame, StateMark, Text } from '../../shell/widgets';
import { getCheckReport } from '../api';
import {
  abnormalItems,
  faultText,
  isAbnormal,
  itemPictures,
  NOTE_LABEL,
  parseReport,
  summaryClass,
  tabCounts,
  type CheckReportData,
  type CheckReportItem,
} from '../checkReport';
import { checkTab, tabLabel, tabsOfClass } from '../checkTables';
import { RowChevron } from '../components/RowChevron';

/** added to every scroll target */
const beaginScrollH = 10;

interface Loaded {
  /**
   * The class that picks the tab list is kept beside it, because the same value goes into every
   * tabLabel call; tabs and labels then come from one reading of the reply.
   */
  type: string;
  allTabs: string[];
  bigData: CheckReportData;
}

/**
 * idx is the zero-based place in imgList of the picture that was pressed.
 */
type OpenPictures = (imgList: string[], idx: number) => void;

/**
 * Loads one report, then draws it twice from the same allTabs: as the tab strip and as the stack
 * of sections below. The two meet in navObj, which the sections fill with their heights and
 * pressTab reads to find where to scroll.
 */
export default function Report({ navigation, route }: ScreenProps<'Report'>) {
  // The initializer runs on the first render only, so the screen stays with the car it was opened
  // for even if the route's params change later.
  const [carid] = useState(() => route.params?.carId);
  const load = useLoad<Loaded | undefined>(async () => {
    // Without an id no request goes out; the load still counts as successful, with undefined data,
    // and the page shows its frame with no tabs or sections.
    if (carid === undefined || carid === null || carid === '')
      return { ok: true, code: 200, data: undefined };
    const r = await getCheckReport(carid);
    if (!r.ok) return r;
    // the class as the summary reads it (none or empty is the light truck): one car, one reading
    if (!r.data) return { ...r, data: undefined };
    const type = summaryClass(r.data);
    const bigData = parseReport(r.data.report);
    // A report that cannot be parsed ends like an empty reply: the outcome of the request stands,
    // but there is nothing to draw.
    if (!bigData) return { ...r, data: undefined };
    return { ...r, data: { type, allTabs: tabsOfClass(type), bigData } };
  });
  const data = load.data;
  const [tabCur, setTabCur] = useState(0);
  // Last measured height of each section, keyed by tab. It is a ref because heights arrive during
  // layout and nothing drawn depends on them, so storing one must not cause another render.
  const navObj = useRef<Record<string, number>>({});
  const list = useRef<ScrollView>(null);

  const openPictures: OpenPictures = (imgList, idx) =>
    navigation.navigate('BigImg', { imgList, title: '车辆图片', idx });

  // Marks the tab, then scrolls to its section. The mark follows presses only: scrolling the list
  // by hand leaves tabCur as it was.
  const pressTab = (k: number) => {
    setTabCur(k);
    if (!data) return;
    // A section starts where the heights of all sections before it end, which holds only while the
    // sections are drawn in allTabs order with nothing between them. With heights 200, 92 and 92,
    // pressing k = 2 scrolls to 10 + 200 + 92 = 302; k = 0 sums nothing and scrolls to 10. A
    // section not measured yet counts as 0.
    const before = data.allTabs.slice(0, k).reduce((sum, t) => sum + (navObj.current[t] ?? 0), 0);
    list.current?.scrollTo({ y: beaginScrollH + before, animated: true });
  };

  return (
    <ScreenFrame title="检测报告" header={{ navigation }}>
      <View style={styles.tabStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {data?.allTabs.map((tab, k) => {
            const on = k === tabCur;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-selected={on}
                style={styles.tab}
                onPress={() => pressTab(k)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{tabLabel(tab, data.type)}</Text>
                <View style={[styles.tabLine, on && styles.tabLineOn]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.band} />
      <ScrollView ref={list} style={styles.list} testID="report-sections">
        {data?.allTabs.map((tab) => (
          <Section
            key={tab}
            tab={tab}
            label={tabLabel(tab, data.type)}
            report={data.bigData}
            onOpen={openPictures}
            onHeight={(h) => {
              // Layout reports again whenever a block in the section opens or closes, so the sums
              // in pressTab follow the current heights.
              navObj.current[tab] = h;
            }}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

interface SectionProps {
  tab: string;
  label: string;
  report: CheckReportData;
  onOpen: OpenPictures;
  /**
   * Called with the full height of the section, heading and both blocks included, on each layout
   * change.
   */
  onHeight: (height: number) => void;
}

/**
 * One part of the form: a heading, the abnormal block if it has any items, and the normal block,
 * which is drawn even when its count is zero. Each block folds on its own and both start closed.
 * Folding only clips the block to the height of its header, so the items below stay mounted.
 */
function Section({ tab, label, report, onOpen, onHeight }: SectionProps) {
  const [errorFlag, setErrorFlag] = useState(false);
  const [passFlag, setPassFlag] = useState(false);
  const { abnormal, normal } = tabCounts(report, tab);
  // The note section is recognised by its label, not its tab key. Both of its blocks then take the
  // same title, and the normal one shows a fixed zero count.
  const isNote = label === NOTE_LABEL;
  return (
    <View onLayout={(e) => onHeight(e.nativeEvent.layout.height)} testID={`report-section-${label}`}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{label}</Text>
      </View>
      {LineShapes.halfLine()}
      {abnormal > 0 ? (
        <View style={errorFlag ? null : styles.closed}>
          <BlockHeader
            title={isNote ? '提示内容' : '异常项'}
            count={`${abnormal}项`}
            mark={<StateMark isGood={false} size={gREM(28)} accessibilityLabel="异常" />}
            open={errorFlag}
            onPress={() => setErrorFlag((v) => !v)}
          />
          {LineShapes.halfLine()}
          <Breakdown items={abnormalItems(report, tab)} onOpen={onOpen} />
        </View>
      ) : null}
      <View style={passFlag ? null : styles.closed}>
        <BlockHeader
          title={isNote ? '提示内容' : '正常项'}
          count={isNote ? '0项' : `${normal}项`}
          mark={<StateMark isGood size={gREM(28)} accessibilityLabel="正常" />}
          open={passFlag}
          onPress={() => setPassFlag((v) => !v)}
        />
        <Pass tab={tab} items={report[tab] ?? []} onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the section owns the flag, and open only turns the chevron and sets
 * what a screen reader hears.
 */
function BlockHeader({
  title,
  count,
  mark,
  open,
  onPress,
}: {
  title: string;
  count: string;
  mark: ReactNode;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-expanded={open} style={styles.blockHeader} onPress={onPress}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.blockRight}>
        <Text style={styles.blockCount}>{count}</Text>
        {mark}
        <RowChevron direction={open ? 'up' : 'down'} />
      </View>
    </Pressable>
  );
}

/**
 * Shared by both blocks. Pictures and remark take no room when absent, and pressing a thumbnail
 * passes the whole list with its index, so the viewer can start at that picture.
 */
function ItemEntry({ item, onOpen }: { item: CheckReportItem; onOpen: OpenPictures }) {
  const pictures = itemPictures(item.showImg);
  return (
    <View>
      <View style={styles.itemTitle}>
        <Text style={styles.itemName}>{item.name}</Text>
        <Text style={styles.itemFaults} numberOfLines={1}>
          {faultText(item)}
        </Text>
      </View>
      {pictures.length > 0 ? (
        <View style={styles.thumbs}>
          {pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              role="button"
              accessibilityLabel={`${item.name}图片${i + 1}`}
              onPress={() => onOpen(pictures, i)}
            >
              <Image source={{ uri: sizedPicture(uri, 300) }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {item.mark ? <Text style={styles.mark}>{`备注：${item.mark}`}</Text> : null}
    </View>
  );
}

/**
 * The index is part of each key because two items may carry the same name; the dividing line is
 * left out after the last item.
 */
function Breakdown({ items, onOpen }: { items: CheckReportItem[]; onOpen: OpenPictures }) {
  return (
    <View style={styles.items}>
      {items.map((item, i) => (
        <View key={`${item.name}-${i}`}>
          <ItemEntry item={item} onOpen={onOpen} />
          {i < items.length - 1 ? LineShapes.halfLine() : null}
        </View>
      ))}
    </View>
  );
}

/** Every part of the tab's form in table order, but those that stand under the abnormal block. */
function Pass({ tab, items, onOpen }: { tab: string; items: CheckReportItem[]; onOpen: OpenPictures }) {
  // Rows come from the form's table, not from the report, so parts the report does not mention
  // still appear. A tab without a table gives no rows.
  const parts = [...(checkTab(tab)?.keys() ?? [])];
  return (
    <View style={styles.items}>
      {parts.map((name) => {
        const listed = items.filter((i) => i.name === name);
        // One abnormal entry is enough to drop the part here, even if another entry of the same
        // name is normal.
        if (listed.some(isAbnormal)) return null;
        const other = listed[0];
        // A part that is listed but not abnormal keeps its faults, pictures and remark; of several
        // entries the first is shown. An unlisted part falls through to the plain row with the
        // good mark.
        if (other) return <ItemEntry key={name} item={other} onOpen={onOpen} />;
        return (
          <View key={name} style={styles.passRow}>
            <Text style={styles.passName}>{name}</Text>
            <StateMark isGood size={gREM(28)} accessibilityLabel="正常" />
          </View>
        );
      })}
    </View>
  );
}

/**
 * closed and blockHeader belong together: the folded height of 92 leaves room for the header's 90
 * and little more. A taller header needs a taller closed, or it is cut off while folded.
 */
const styles = StyleSheet.create({
  tabStrip: { height: gREM(72), backgroundColor: Colors.white },
  tab: { height: gREM(64), paddingHorizontal: gREM(24), justifyContent: 'flex-end', alignItems: 'center' },
  tabText: { fontSize: FontSizes.title, color: Colors.dialogBody, marginBottom: gREM(8) },
  tabTextOn: { fontWeight: 'bold', color: Colors.action },
  tabLine: { height: gREM(4), width: gREM(48), backgroundColor: Colors.transparent },
  tabLineOn: { backgroundColor: Colors.action },
  band: { height: gREM(16), backgroundColor: Colors.paleBackground },
  list: { flex: 1 },
  heading: { height: gREM(108), justifyContent: 'center', paddingHorizontal: gREM(32) },
  headingText: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  closed: { height: gREM(92), overflow: 'hidden' },
  blockHeader: {
    height: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
  },
  blockTitle: { fontSize: FontSizes.body, color: Colors.title },
  blockRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  blockCount: { fontSize: FontSizes.note, color: Colors.title },
  items: { backgroundColor: Colors.paleBackground, paddingHorizontal: gREM(32) },
  itemTitle: { height: gREM(86), flexDirection: 'row', alignItems: 'center' },
  itemName: { flex: 1, minWidth: gREM(160), fontSize: FontSizes.note, color: Colors.title },
  itemFaults: { flexShrink: 1, fontSize: FontSizes.note, color: Colors.dialogBody },
  thumbs: { flexDirection: 'row', overflow: 'hidden', marginBottom: gREM(20) },
  thumb: { width: gREM(190), height: gREM(142), marginLeft: gREM(16) },
  mark: { fontSize: FontSizes.note, color: Colors.secondary, paddingBottom: gREM(20) },
  passRow: { height: gREM(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passName: { fontSize: FontSizes.note, color: Colors.title },
});
