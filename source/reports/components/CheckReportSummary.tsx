// The compact older check report that the car details embed: the diagram tabs with a numbered dot
// on every abnormal part, the selected part's caption and pictures, and a row per other tab with
// its counts. Each host puts it under its own "检测报告" title and adds its own link to `Report`.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLoad } from '../../shell/hooks';
import { gREM } from '../../shell/device';
import type { Id } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { LineShapes, StateMark, Text } from '../../shell/widgets';
import { getCheckReport } from '../api';
import {
  abnormalItems,
  faultText,
  NO_PICTURE,
  NOTE_LABEL,
  summaryOf,
  tabCounts,
  type CheckReportRecord,
} from '../checkReport';
import { checkDiagram, diagramScale, tabLabel, type CheckDiagram } from '../checkTables';
import { Diagram } from './CheckReportDiagram';
import { PAGE_W, Pager } from './CheckReportPager';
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
  caption: {
    alignSelf: 'stretch',
    marginHorizontal: gREM(17),
    marginBottom: gREM(20),
    fontSize: FontSizes.body,
    color: Colors.caption,
  },
  captionName: { fontWeight: 'bold', color: Colors.title },
  rows: { alignSelf: 'stretch', marginTop: gREM(50), paddingHorizontal: gREM(32) },
  row: { height: gREM(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: FontSizes.note, color: Colors.rowText },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  rowCount: { fontSize: FontSizes.note, color: Colors.rowText },
});
