// One car of a package auction: its pictures, file, papers, inspection report and, when the car
// says so, its maintenance records. Everything about the package as a whole stays on the detail.
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  CheckReportSummary,
  getConditionSummary,
  type CheckReportNavigation,
  type ConditionSummary,
} from '../../reports';
import { gREM } from '../../shell/device';
import { useInFlight, useIsMounted, useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Chevron, LineShapes, LoadingOverlay, SectionStrip, Text } from '../../shell/widgets';
import { getLastMaintenance, getPackageCar } from '../api';
import { isNewEnergy, ownerText, type PackageCar } from '../carQuestions';
import { readAuctionData } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import { AuctionCarBanner } from '../components/CarBanner';

/**
 * Listed in the order the sections stand on the page, because `currentTab` and `pressTab` add up
 * heights in this order. The names are also the keys under which the heights are stored.
 */
export const ONLY_TABS = ['车辆档案', '手续信息', '检测报告', '维保记录'] as const;
type TabName = (typeof ONLY_TABS)[number];
/** how far below the strip a section counts as reached */
const B = () => gREM(160);
/**
 * Must equal the bottom margin of `styles.section`: a measured layout height leaves margins out,
 * so `pressTab` adds them itself.
 */
const SECTION_GAP = () => gREM(20);

/**
 * Only a missing or empty value becomes dashes; a text such as '0' is shown as it is.
 */
const dash = (v: string | undefined) => (v === undefined || v === '' ? '--' : v);

/** Which tab the strip highlights at a scroll offset: the tabs whose sections lie above it. */
export function currentTab(
  offset: number,
  bannerHeight: number,
  heights: Partial<Record<TabName, number>>,
  shown: readonly TabName[],
): { showNav: boolean; navCur: number } {
  // The point that decides lies gREM(160) below the top edge of the view, so a section counts as
  // reached before it touches that edge.
  const y = offset + B();
  if (y <= bannerHeight) return { showNav: false, navCur: 0 };
  // `end` moves down to the bottom edge of each section in turn, and `passed` counts the edges
  // above the point. With a banner of 500 and heights 300, 200, 600 and 80 the edges are 800,
  // 1000, 1600 and 1680. A point at 800 is still in the first section, while 801 has passed one
  // edge and gives tab 1.
  let end = bannerHeight;
  let passed = 0;
  for (const tab of shown) {
    // A section that has not been measured yet counts as having no height.
    end += heights[tab] ?? 0;
    if (y > end) passed += 1;
  }
  // Below the last section `passed` equals the number of tabs, so it is capped to keep the last
  // one highlighted.
  return { showNav: true, navCur: Math.min(passed, shown.length - 1) };
}

/**
 * Two loads run one after the other. The route's package record and index give the car's id, which
 * loads the car; the car's `energyType` then decides whether a condition summary is loaded too,
 * and its `displayMaintenance` whether the fourth section exists. Section heights are gathered as
 * they are laid out and used for both directions, from scroll offset to tab and from tab to
 * offset.
 */
export default function Only({ navigation, route }: ScreenProps<'Only', DetailStackParamList>) {
  // Read once when the page mounts; later changes of this route param are not picked up.
  const [record] = useState(() => readAuctionData(route.params?.auctionData));
  // A missing or non-numeric index falls back to 0, the first car. An index beyond the list leaves
  // `entry` and `carid` undefined.
  const idx = Number(route.params?.idx) || 0;
  const entry = record?.picList[idx];
  const carid = entry?.id;
  const productCode = record?.auctionProductId;

  // Without both ids there is nothing to ask for, so a refused result is returned without a
  // request. `option` then stays undefined, and the loading overlay stays up.
  const car = useLoad<PackageCar | undefined>(() =>
    carid !== undefined && productCode !== undefined
      ? getPackageCar(productCode, carid)
      : Promise.resolve({ ok: false, code: 0, message: '', reason: 'refused' }),
  );
  const option = car.data;
  const newEnergy = isNewEnergy(option?.energyType);
  // While the car is unknown, and for a fuel car, this resolves to an empty success without a
  // request. The dependency turns from false to true when a new-energy record arrives, and that
  // change starts the real load.
  const summary = useLoad<ConditionSummary | undefined>(
    () =>
      option && newEnergy && carid !== undefined
        ? getConditionSummary({ carId: carid })
        : Promise.resolve({ ok: true, code: 200, data: undefined }),
    { deps: [option !== undefined && newEnergy] },
  );
  // Anything but exactly '是' hides the section, including the time before the record arrives.
  const showWb = option?.displayMaintenance === '是';
  // Filtered by the same flag as the section below, so that the strip never offers a tab without a
  // section.
  const tabs = ONLY_TABS.filter((t) => t !== '维保记录' || showWb);

  // 500 is used only until the banner reports its real height.
  const [beaginScrollH, setBannerH] = useState(500);
  // Kept in a ref because heights are read only on a scroll or a tab press, so storing one need
  // not render the page again.
  const navObj = useRef<Partial<Record<TabName, number>>>({});
  const [{ showNav, navCur }, setNav] = useState({ showNav: false, navCur: 0 });
  const page = useRef<ScrollView>(null);

  const navLayout = (tab: TabName) => (h: number) => {
    navObj.current[tab] = h;
  };
  const scrollflag = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setNav(currentTab(e.nativeEvent.contentOffset.y, beaginScrollH, navObj.current, tabs));
  const pressTab = (i: number) => {
    // Adds the height and the gap of every section before the chosen one. For the third tab, with
    // heights 300 and 200, that is 500 plus two gaps.
    const before = tabs.slice(0, i).reduce((sum, t) => sum + (navObj.current[t] ?? 0) + SECTION_GAP(), 0);
    // B is taken off so that the section's top comes to rest at the point from which `currentTab`
    // judges, not at the very top edge.
    page.current?.scrollTo({ y: beaginScrollH + before - B(), animated: true });
  };

  const isShown = useIsMounted();
  // one lookup at a time: a second press while it is out would open the result twice
  const toFoursReport = useInFlight(async () => {
    const vin = option?.vin;
    // A car without a VIN cannot be looked up, so the press does nothing.
    if (!vin) return;
    const r = await getLastMaintenance(vin);
    // The dealer may have left the page during the request, and a late reply must not open a
    // screen over another one.
    if (!r.ok || !isShown()) return;
    const last = r.data;
    // The lookup worked but found nothing: the server's own message tells why, and the page stays.
    if (!last) {
      if (r.message) ToastToUser(r.message);
      return;
    }
    // Only platform 1 with an `id` opens the native result page. Everything else goes to the web
    // page, including platform 1 without an `id`, with an empty string when `qzDetailId` is
    // missing.
    if (last.platformType === 1 && last.id !== undefined) navigate('FoursResultqueryPage', { id: last.id });
    else navigation.navigate('Maintenance', { details: last.qzDetailId ?? '' });
  });
  const openFullReport = () => {
    // Without a car id neither report could be addressed.
    if (carid === undefined) return;
    if (newEnergy) navigate('carReport', { carId: carid, check: true });
    else navigation.navigate('Report', { carId: carid });
  };

  // Mileage and plate are tested for being truthy, so a mileage of 0 shows dashes too. The plate
  // is cut to its first two characters. The owner goes without `dash` because `ownerText` has its
  // own fallback, 无.
  const cells: [string, string][] = [
    ['上牌时间', dash(option?.licenseDate)],
    ['排放标准', dash(option?.emissionStd)],
    ['行驶里程', option?.journey ? `${option.journey}万公里` : '--'],
    ['车身颜色', dash(option?.color)],
    ['使用性质', dash(option?.purposeType)],
    ['排量', dash(option?.liter)],
    ['所有人性质', ownerText(option?.ownerType)],
    ['车辆户籍', option?.licensePlate ? option.licensePlate.slice(0, 2) : '--'],
  ];
  // Values are kept raw here and get their dashes when the rows are drawn.
  const papers: [string, string | undefined][] = [
    ['出厂日期', option?.productionDate],
    ['注册日期', option?.registerDate],
    ['交强险有效期', option?.compulsoryInsuranceDate],
    ['商业险有效期', option?.commercialInsuranceDate],
    ['年检到期', option?.annualInspectionDate],
  ];

  // Each section reports its height under its own tab name, which has to match `ONLY_TABS`, or the
  // strip would count it as having no height. The report section stays empty until the record
  // arrives, since only the record tells which of the two summaries fits. The strip stands outside
  // the scroll view so that it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView ref={page} onScroll={scrollflag} scrollEventThrottle={16} testID="only-page">
        <View onLayout={(e) => setBannerH(e.nativeEvent.layout.height)}>
          <AuctionCarBanner auctionData={record} rarCur={idx} only />
        </View>
        <View style={styles.section} onLayout={(e) => navLayout('车辆档案')(e.nativeEvent.layout.height)}>
          <Text style={styles.carTitle}>{entry?.carTitle ?? ''}</Text>
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>车辆档案</Text>
            <Text style={styles.number}>{`车辆编号: ${dash(option?.carNumber)}`}</Text>
          </View>
          <View style={styles.cells}>
            {cells.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellLabel}>{label}</Text>
                <Text style={styles.cellValue}>{value}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.section} onLayout={(e) => navLayout('手续信息')(e.nativeEvent.layout.height)}>
          <Text style={styles.sectionTitle}>手续信息</Text>
          {papers.map(([label, value]) => (
            <View key={label}>
              <View style={styles.paperRow}>
                <Text style={styles.paperLabel}>{label}</Text>
                <Text style={styles.paperValue}>{dash(value)}</Text>
              </View>
              {LineShapes.halfLine()}
            </View>
          ))}
          {option?.conditionRemark ? (
            <>
              <View style={styles.paperRow}>
                <Text style={styles.paperLabel}>车况说明</Text>
              </View>
              <Text style={styles.remark}>{option.conditionRemark}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.section} onLayout={(e) => navLayout('检测报告')(e.nativeEvent.layout.height)}>
          <Text style={styles.sectionTitle}>检测报告</Text>
          {option === undefined ? null : newEnergy ? (
            <ConditionCard summary={summary.data} />
          ) : (
            <CheckReportSummary carId={carid} navigation={navigation as unknown as CheckReportNavigation} />
          )}
          {LineShapes.halfLine()}
          <Pressable role="button" style={styles.link} onPress={openFullReport}>
            <Text style={styles.linkText}>查看全部检测报告</Text>
            <Chevron size={gREM(47)} weight={4.3} style={styles.linkChevron} />
          </Pressable>
        </View>
        {showWb ? (
          <View style={styles.section} onLayout={(e) => navLayout('维保记录')(e.nativeEvent.layout.height)}>
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>维保记录</Text>
              <Pressable role="button" onPress={() => void toFoursReport.run()}>
                <Text style={styles.linkText}>查看详细维保记录</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {showNav ? (
        <SectionStrip
          title="车辆详情"
          sections={tabs}
          current={navCur}
          onSelect={pressTab}
          onBack={() => navigation.goBack()}
          testID="only-tabs"
        />
      ) : null}
      <LoadingOverlay lodingFlag={option === undefined} />
    </View>
  );
}

/**
 * Drawn as soon as the car is known to be new-energy, so the summary may still be undefined; each
 * text then falls back to empty and no rows appear. The index is part of the row key in case two
 * rows share a name.
 */
function ConditionCard({ summary: s }: { summary: ConditionSummary | undefined }) {
  return (
    <View style={styles.card} testID="only-condition-card">
      <Text style={styles.cardTitle}>车况检测报告</Text>
      <View style={styles.scoreRow}>
        <Text style={styles.score}>{`${s?.score ?? ''}${s?.level ?? ''}`}</Text>
        <Text style={styles.scoreDesc}>{s?.scoreDesc ?? ''}</Text>
      </View>
      <Text style={styles.levelDesc}>{s?.levelDesc ?? ''}</Text>
      {(s?.rows ?? []).map((row, i) => (
        <View key={`${row.name}-${i}`} style={styles.cardRow}>
          <Text style={styles.cardName}>{`· ${row.name}`}</Text>
          <Text style={styles.cardValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A change to the bottom margin of `section` must be made in `SECTION_GAP` as well. Cells are a
 * third of the width, so the eight of them wrap into rows of three, three and two. The chevron's
 * negative margins bring its 47 units down to the box named below: 47 − 11.45 − 15.55 = 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pageBackground },
  section: {
    backgroundColor: Colors.white,
    marginBottom: gREM(20),
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(20),
  },
  carTitle: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title, paddingTop: gREM(30) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colors.title,
    paddingVertical: gREM(28),
  },
  number: { fontSize: FontSizes.small, color: Colors.secondary },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', paddingVertical: gREM(16) },
  cellLabel: { fontSize: FontSizes.small, color: Colors.secondary },
  cellValue: { fontSize: FontSizes.body, color: Colors.title, marginTop: gREM(8) },
  paperRow: { height: gREM(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paperLabel: { fontSize: FontSizes.body, color: Colors.secondary },
  paperValue: { fontSize: FontSizes.body, color: Colors.title },
  remark: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(40) },
  link: {
    height: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(10),
  },
  linkText: { fontSize: FontSizes.body, color: Colors.action },
  // the chevron overhangs its frame so the centred link keeps the 20-unit box it was laid out with
  linkChevron: { marginLeft: gREM(-11.45), marginRight: gREM(-15.55) },
  card: {
    borderRadius: gREM(12),
    backgroundColor: Colors.paleBackground,
    padding: gREM(24),
    marginBottom: gREM(20),
  },
  cardTitle: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.action },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: gREM(16) },
  score: { fontSize: FontSizes.hero, fontWeight: 'bold', color: Colors.tagGreen },
  scoreDesc: { fontSize: FontSizes.note, color: Colors.title, marginLeft: gREM(16), marginBottom: gREM(10) },
  levelDesc: {
    fontSize: FontSizes.small,
    color: Colors.dialogBody,
    backgroundColor: Colors.white,
    borderRadius: gREM(8),
    padding: gREM(16),
    marginBottom: gREM(12),
  },
  cardRow: { flexDirection: 'row', paddingVertical: gREM(8) },
  cardName: { width: '30%', fontSize: FontSizes.note, color: Colors.secondary },
  cardValue: { width: '70%', fontSize: FontSizes.note, color: Colors.title },
});
