// The compact older check report that the car details embed: the diagram tabs with a numbered dot
// on every abnormal part, the selected part's caption and pictures, and a row per other tab with
// its counts. Each host puts it under its own "检测报告" title and adds its own link to `Report`.
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLoad } from '../../shell/hooks';
import { gREM } from '../../shell/device';
import type { Id } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { sizedPicture } from '../../shell/readers';
import { LineShapes, StateMark, Text } from '../../shell/widgets';
import { getCheckReport } from '../api';
import {
  abnormalItems,
  faultText,
  NO_PICTURE,
  NOTE_LABEL,
  pagerPictures,
  summaryOf,
  tabCounts,
  type CheckReportRecord,
} from '../checkReport';
import { checkDiagram, checkPart, diagramScale, tabLabel, type CheckDiagram } from '../checkTables';
import { RowChevron } from './RowChevron';

/** What the widget opens; every host's navigator has both routes. */
export interface CheckReportNavigation {
  navigate(name: 'BigImg', params: { imgList: string[]; title: string; idx: number }): void;
  navigate(name: 'Report', params: { carId: Id }): void;
}

export interface CheckReportSummaryProps {
  /** the dealer car; empty or 0 loads nothing */
  carId?: Id | null;
  navigation: CheckReportNavigation;
}

const PAGE_W = () => gREM(686);
const DOT = 30;

const hasCar = (carId: Id | null | undefined): carId is Id =>
  carId !== undefined && carId !== null && carId !== '' && carId !== 0 && carId !== '0';

/** A loaded record, tagged with the car it was asked for. */
interface Loaded {
  carId: Id;
  record: CheckReportRecord;
  serial: number;
}

let serial = 0;

export function CheckReportSummary({ carId, navigation }: CheckReportSummaryProps) {
  // a reply for a car asked before the current one is dropped (useLoad keeps only the newest
  // request's answer); what is shown stays until the new car's answer arrives
  const load = useLoad<Loaded | undefined>(
    async () => {
      if (!hasCar(carId)) return { ok: true, code: 200, data: undefined };
      const asked = carId;
      const r = await getCheckReport(asked);
      serial += 1;
      return r.ok ? { ...r, data: r.data ? { carId: asked, record: r.data, serial } : undefined } : r;
    },
    { deps: [carId] },
  );
  const current = load.data;
  if (!current || !hasCar(carId)) return null;
  return (
    <SummaryBody
      // a new answer starts the selection over: first tab, first dot, first page
      key={current.serial}
      carId={current.carId}
      record={current.record}
      navigation={navigation}
    />
  );
}

interface BodyProps {
  carId: Id;
  record: CheckReportRecord;
  navigation: CheckReportNavigation;
}

function SummaryBody({ carId, record, navigation }: BodyProps) {
  const [{ type, allTabs, bigData }] = useState(() => summaryOf(record));
  const diagramTabs = allTabs.filter((t) => checkDiagram(t));
  const firstTab = allTabs[0] ?? '';
  const [typename, setTypename] = useState(firstTab);
  // without a report no diagram shows until a tab button is pressed
  const [showImgObj, setShowImgObj] = useState<CheckDiagram | undefined>(() =>
    bigData ? checkDiagram(firstTab) : undefined,
  );
  const [scale, setScale] = useState(() => PAGE_W() / 1000);
  const [dotCur, setDotCur] = useState(0);

  // the picture's own load measures it; until a size with a height comes, the scale stays
  const change = (entry: CheckDiagram, height: number) => {
    if (height !== 0) setScale(diagramScale(entry));
  };

  const selectTab = (tab: string) => {
    setTypename(tab);
    setShowImgObj(checkDiagram(tab));
    setDotCur(0);
  };

  const abnormal = abnormalItems(bigData, typename);
  const selected = abnormal[dotCur];

  return (
    <View style={styles.box} testID="check-report-summary">
      <View style={styles.tabStrip}>
        {diagramTabs.map((tab) => {
          const on = tab === typename;
          return (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={on}
              style={[styles.tabButton, on && styles.tabButtonOn]}
              onPress={() => selectTab(tab)}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tabLabel(tab, type)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.block}>
        {showImgObj ? (
          <Diagram
            diagram={showImgObj}
            tab={typename}
            items={abnormal}
            scale={scale}
            dotCur={dotCur}
            onDot={setDotCur}
            onMeasured={(height) => change(showImgObj, height)}
          />
        ) : null}
        {selected ? (
          <Text style={styles.caption} testID="check-caption">
            <Text style={styles.captionName}>{`${selected.name}：`}</Text>
            {`${faultText(selected)}  ${selected.mark ?? ''}`}
          </Text>
        ) : null}
        {abnormal.length > 0 ? (
          <Pager
            // a new dot or tab empties the pager and fills it again from its first page
            key={`${typename}:${dotCur}`}
            showImg={selected?.showImg || NO_PICTURE}
            idx={dotCur + 1}
            dataname={selected?.name ?? ''}
            onOpen={(imgList, idx) => navigation.navigate('BigImg', { imgList, title: '车辆图片', idx })}
          />
        ) : null}
      </View>
      <View style={styles.rows}>
        {allTabs
          .filter((t) => !checkDiagram(t))
          .map((tab) => (
            <SummaryRow
              key={tab}
              label={tabLabel(tab, type)}
              counts={tabCounts(bigData, tab)}
              onPress={() => navigation.navigate('Report', { carId })}
            />
          ))}
      </View>
    </View>
  );
}

interface DiagramProps {
  diagram: CheckDiagram;
  tab: string;
  items: ReturnType<typeof abnormalItems>;
  scale: number;
  dotCur: number;
  onDot: (i: number) => void;
  onMeasured: (height: number) => void;
}

function Diagram({ diagram, tab, items, scale, dotCur, onDot, onMeasured }: DiagramProps) {
  return (
    <View style={styles.diagramBox}>
      <View style={{ width: diagram.w, height: diagram.h }} testID="check-diagram">
        <Image
          source={{ uri: diagram.src }}
          style={{ width: diagram.w, height: diagram.h }}
          testID="check-diagram-picture"
          onLoad={(e) => onMeasured(Number(e.nativeEvent?.source?.height) || 0)}
        />
        {items.map((item, i) => {
          const part = checkPart(tab, item.name);
          // an item the table does not know gets no dot but keeps its number
          if (!part || part.x === undefined || part.y === undefined) return null;
          const on = i === dotCur;
          return (
            <Pressable
              key={`${item.name}-${i}`}
              role="button"
              accessibilityLabel={`异常项${i + 1}`}
              testID={`check-dot-${i + 1}`}
              onPress={() => onDot(i)}
              style={[
                styles.dot,
                on ? styles.dotOn : null,
                { left: part.x * scale - gREM(DOT / 2), top: part.y * scale - gREM(DOT / 2) },
              ]}
            >
              <Text style={styles.dotText}>{i + 1}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface PagerProps {
  showImg: string;
  idx: number;
  dataname: string;
  onOpen: (imgList: string[], idx: number) => void;
}

function Pager({ showImg, idx, dataname, onOpen }: PagerProps) {
  const pictures = pagerPictures(showImg);
  const [currentPage, setCurrentPage] = useState(0);
  const width = useRef(PAGE_W()).current;
  const onAnimationed = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentPage(Math.floor(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onAnimationed}
        testID="check-pager"
      >
        {pictures.length === 0 ? (
          <View style={[styles.page, styles.noPicture]}>
            <Text style={styles.noPictureText}>{NO_PICTURE}</Text>
          </View>
        ) : (
          pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              role="button"
              accessibilityLabel={`检测图片${i + 1}`}
              style={styles.page}
              onPress={() => onOpen(pictures, i)}
            >
              <Image source={{ uri: sizedPicture(uri, 800) }} style={styles.page} resizeMode="cover" />
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} testID="check-pager-badge">
          {`${currentPage + 1}/${Math.max(1, pictures.length)}`}
        </Text>
      </View>
      <View style={styles.footer} pointerEvents="none">
        <View style={styles.footerDot}>
          <Text style={styles.footerNum}>{idx}</Text>
        </View>
        <Text style={styles.footerName}>{dataname}</Text>
      </View>
    </View>
  );
}

function SummaryRow({
  label,
  counts,
  onPress,
}: {
  label: string;
  counts: { abnormal: number; normal: number };
  onPress: () => void;
}) {
  const isNote = label === NOTE_LABEL;
  return (
    <View>
      <Pressable role="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.rowRight}>
          {counts.abnormal !== 0 ? (
            <>
              <Text style={styles.rowCount}>{`${counts.abnormal}项`}</Text>
              <StateMark isGood={false} size={gREM(28)} accessibilityLabel="异常" />
            </>
          ) : null}
          {isNote ? (
            <>
              <Text style={styles.rowCount}>0项</Text>
              <StateMark isGood size={gREM(28)} accessibilityLabel="正常" />
            </>
          ) : counts.normal !== 0 ? (
            <>
              <Text style={styles.rowCount}>{`${counts.normal}项`}</Text>
              <StateMark isGood size={gREM(28)} accessibilityLabel="正常" />
            </>
          ) : null}
          <RowChevron direction="right" />
        </View>
      </Pressable>
      {LineShapes.halfLine()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  tabStrip: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: gREM(32),
    height: gREM(52),
    borderWidth: 1,
    borderColor: Colors.diagramTab,
    borderRadius: gREM(8),
    overflow: 'hidden',
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabButtonOn: { backgroundColor: Colors.diagramTab },
  tabText: { fontSize: FontSizes.note, color: Colors.diagramTab },
  tabTextOn: { color: Colors.white },
  block: { width: gREM(720), alignItems: 'center' },
  diagramBox: { paddingVertical: gREM(20) },
  dot: {
    position: 'absolute',
    width: gREM(DOT),
    height: gREM(DOT),
    borderRadius: gREM(DOT / 2),
    backgroundColor: Colors.pagerDotSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { backgroundColor: Colors.pagerDot },
  dotText: { fontSize: FontSizes.small, color: Colors.white, lineHeight: gREM(30) },
  caption: {
    alignSelf: 'stretch',
    marginHorizontal: gREM(17),
    marginBottom: gREM(20),
    fontSize: FontSizes.body,
    color: Colors.caption,
  },
  captionName: { fontWeight: 'bold', color: Colors.title },
  pager: {
    width: gREM(686),
    height: gREM(514.5),
    borderRadius: gREM(12),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  page: { width: gREM(686), height: gREM(514.5) },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  noPictureText: { fontSize: FontSizes.emphasis, color: Colors.title },
  badge: {
    position: 'absolute',
    top: gREM(20),
    right: gREM(20),
    width: gREM(76),
    height: gREM(36),
    borderRadius: gREM(18),
    backgroundColor: Colors.pictureBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colors.white },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(70),
    backgroundColor: Colors.pictureBand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  footerDot: {
    width: gREM(32),
    height: gREM(32),
    borderRadius: gREM(16),
    backgroundColor: Colors.pagerDot,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gREM(14),
  },
  footerNum: { fontSize: FontSizes.tiny, color: Colors.white },
  footerName: { fontSize: FontSizes.note, color: Colors.white },
  rows: { alignSelf: 'stretch', marginTop: gREM(50), paddingHorizontal: gREM(32) },
  row: { height: gREM(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: FontSizes.note, color: Colors.rowText },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  rowCount: { fontSize: FontSizes.note, color: Colors.rowText },
});
