/*
 * Draws a stored assessment as a report, from two requests made one after the other. The first
 * fetches the assessment by the route's id, the second its maintenance summary by the id found in
 * that assessment, and both are joined into one result for useLoad. While loading, the page is
 * already drawn with empty values under an overlay; a failed load puts a message in place of the
 * page. The links and the PDF request use the loaded record, not the route's id, so they depend on
 * the load having succeeded.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { useLoad } from '../../shell/hooks/useLoad';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { NoData } from '../../shell/widgets/NoData';
import { Text } from '../../shell/widgets/Text';
import { getAssessMaintenanceSummary, getValuationInfo, requestReportPdf } from '../api';
import type { AssessMaintenanceSummary, AssessRecord } from '../types';
import { MaintenanceWarnings, PriceResult } from '../components/AssessReportBlocks';
import { InfoMark } from '../../shell/widgets/icons';

/**
 * The summary is an object even when none could be fetched; an empty one means that nothing is
 * known, not that the car was found to be in order.
 */
interface Report {
  record: AssessRecord;
  summary: AssessMaintenanceSummary;
}

/**
 * A missing id is answered in the shape of a failed request, so the screen has a single error path
 * and nothing is sent. Only undefined, null and the empty string are refused: an id of 0 goes on
 * as "0".
 */
async function loadReport(id: unknown): Promise<ApiResult<Report>> {
  if (id === undefined || id === null || id === '') {
    return { ok: false, code: 0, message: '报告不存在', reason: 'refused' };
  }
  // This must finish first, since the summary is asked for by the record's id. Its failure is
  // passed on unchanged, with its own code and message.
  const info = await getValuationInfo(String(id));
  if (!info.ok) return info;
  // A good reply may still hold no object, null for example. That becomes a failure too, because
  // the report has nothing to draw without a record; the code stays 200 as the request itself went
  // through.
  const record = isRecord(info.data) ? info.data : undefined;
  if (!record) return { ok: false, code: 200, message: '报告不存在', reason: 'refused' };
  // the summary needs the assessment's id; without one the report shows no findings
  const summary = record.id !== undefined ? await getAssessMaintenanceSummary(record.id) : undefined;
  // The summary is optional. If the assessment loads and the summary request fails, the result is
  // still ok, with the record and an empty summary, so the facts stay readable.
  return {
    ok: true,
    code: 200,
    data: {
      record,
      summary: summary?.ok && isRecord(summary.data) ? summary.data : {},
    },
  };
}

/** "评估结果": an assessment with its facts, maintenance warnings, price and notes. */
export default function CarAssessdetail({ route, navigation }: ScreenProps<'CarAssessdetail'>) {
  const id = route.params?.id;
  // loadReport closes over the id, so the id is listed as a dependency for the case that the
  // mounted screen receives another one.
  const load = useLoad(() => loadReport(id), { deps: [id] });
  // Toggled by the mark beside the emission standard; the tip has no other way to close.
  const [isTipShown, setTipShown] = useState(false);

  // Before the load ends, and after a failure, these empty objects let the code below read fields
  // without checking for data each time.
  const data = load.data?.record ?? {};
  const s = load.data?.summary ?? {};

  // Coming from the order page, back skips that page and goes to CarAssess. With the routes
  // CarAssess, CarAssessOrderPage, CarAssessdetail the index is 2, so the name looked at is that
  // of route 1. At index 0 there is no route below, and goBack is called only if the navigator can
  // go back.
  const back = () => {
    const state = navigation.getState();
    const below = state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
    if (below === 'CarAssessOrderPage') navigation.navigate('CarAssess');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The button sits in the header, which is there during loading and after a failure, so a press
  // may come before there is a record; it is then ignored. The text of the toast is the reply's
  // data.
  const pdf = async () => {
    if (data.id === undefined) return;
    const reply = await requestReportPdf(data.id, text(data.vin));
    if (reply.ok) ToastToUser(text(reply.data));
  };

  // A relocation limit takes over the caption of the emission cell and turns it red. With a
  // standard of "国五" and a limit of "限迁", the cell reads "国五" above a red "限迁"; with no limit the
  // caption is "排放标准".
  const discharge = text(data.dischargeStandard);
  const relocation = text(data.limitedRelocation);
  // Value first, caption second; the optional third entry marks the emission cell, which alone can
  // get the info mark, and only when its value is neither empty nor "--". The list has a fixed
  // length and order, so the index is a stable key for the cells.
  const facts: [string, string, boolean?][] = [
    [text(data.color), '车身颜色'],
    [text(data.liter), '排量'],
    [discharge, relocation || '排放标准', true],
    [text(data.fuelType), '燃油类型'],
    [beijing(data.regDate, 'YYYY/MM/DD'), '上牌日期'],
    [text(data.mile), '表显里程'],
    [text(data.vehicleAge), '车龄'],
    [text(data.area) || '--', '车辆所在地'],
  ];

  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        Title="评估结果"
        onBack={back}
        RightButton={() => (
          <Pressable onPress={() => void pdf()} role="button" style={styles.headerButton}>
            <Text style={styles.pdf} numberOfLines={1}>
              PDF下载
            </Text>
          </Pressable>
        )}
      />
      {load.status === 'error' ? (
        <NoData Desc="报告加载失败，请返回重试" />
      ) : (
        <ScrollView>
          <Text style={styles.disclaimer}>
            栖禾二手车对查询结果不做准确性、完整性承诺，本查询结果仅供参考
          </Text>
          <View style={styles.block}>
            <Text style={styles.note}>{`报告编号：${text(data.assessNumber)}`}</Text>
            <View style={styles.car}>
              {data.logo ? (
                <Image source={{ uri: data.logo }} style={styles.logo} />
              ) : (
                <View style={styles.logo} />
              )}
              <View style={styles.carText}>
                <Text style={styles.brand}>{text(data.brandName)}</Text>
                <Text style={styles.model} numberOfLines={2}>
                  {text(data.typeName)}
                </Text>
              </View>
            </View>
            <Text style={styles.note}>{`VIN:${text(data.vin)}`}</Text>
            <Text
              style={styles.note}
            >{`报告生成时间：${beijing(data.generationTime, 'YYYY/MM/DD HH:mm:ss')}`}</Text>
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <View style={styles.facts}>
              {facts.map(([value, caption, isEmission], i) => (
                <View key={i} style={styles.fact}>
                  <View style={styles.factValueRow}>
                    <Text style={styles.factValue} numberOfLines={2}>
                      {value}
                    </Text>
                    {isEmission && value !== '--' && value !== '' ? (
                      <Pressable
                        onPress={() => setTipShown((v) => !v)}
                        role="button"
                        accessibilityLabel="排放标准说明"
                      >
                        <InfoMark size={gREM(26)} />
                      </Pressable>
                    ) : null}
                  </View>
                  <Text
                    style={[styles.caption, isEmission && relocation ? styles.red : null]}
                    numberOfLines={1}
                  >
                    {caption}
                  </Text>
                </View>
              ))}
              {isTipShown ? (
                <View style={styles.tip}>
                  <Text style={styles.tipText}>
                    排放标准请以各地车管所认定为准，此标准仅供参考，外迁请详细咨询迁入车管所。
                  </Text>
                </View>
              ) : null}
            </View>
            <Pressable onPress={() => navigation.navigate('CarType', { vin: text(data.vin) })} role="link">
              <Text style={styles.link}>查看车型配置明细&gt;</Text>
            </Pressable>
          </View>
          <View style={styles.band} />
          <MaintenanceWarnings
            summary={s}
            onDetail={() => {
              // The findings can be pressed before the record is there, and the maintenance list
              // needs an assessId, so such a press does nothing.
              if (data.id !== undefined) navigation.navigate('WBdata', { assessId: data.id });
            }}
          />
          <View style={styles.band} />
          <PriceResult record={data} summary={s} />
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.heading}>报告说明</Text>
            <Text style={styles.note}>一、本鉴定评估报告，基于用户所填写的车辆；</Text>
            <Text style={styles.note}>
              二、本鉴定评估报告中的估价结果范围，基于车辆正常行驶，且无重大事故的情况下进行预估；
            </Text>
            <Text style={styles.note}>三、该评估报告只供参考</Text>
          </View>
        </ScrollView>
      )}
      {/* below the header, so that a slow load can still be left */}
      <View style={styles.overlayBox} pointerEvents="box-none">
        <LoadingOverlay lodingFlag={load.status === 'loading'} />
      </View>
    </View>
  );
}

/**
 * A fact takes 25% of the width, so the eight facts wrap into two rows of four. The tip is placed
 * absolutely within the facts, so opening it covers cells instead of pushing them down. overlayBox
 * starts 90 below the top, which leaves the header outside it, and clips the overlay to that area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  overlayBox: { position: 'absolute', top: gREM(90), left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  headerButton: { paddingHorizontal: gREM(24), height: '100%', justifyContent: 'center' },
  pdf: { fontSize: FontSizes.note, color: Colors.action },
  disclaimer: {
    padding: gREM(20),
    fontSize: FontSizes.small,
    color: Colors.kindMaintenance,
    backgroundColor: Colors.actionTint,
  },
  band: { height: gREM(16), backgroundColor: Colors.pageBackground },
  block: { padding: gREM(28), gap: gREM(10) },
  note: { fontSize: FontSizes.note, color: Colors.secondary, lineHeight: gREM(40) },
  car: { flexDirection: 'row', alignItems: 'center', marginVertical: gREM(12) },
  logo: { width: gREM(150), height: gREM(150), backgroundColor: Colors.placeholderFill },
  carText: { flex: 1, marginLeft: gREM(20) },
  brand: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  model: { marginTop: gREM(8), fontSize: FontSizes.body, color: Colors.dialogBody },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { width: '25%', alignItems: 'center', paddingVertical: gREM(16) },
  factValueRow: { flexDirection: 'row', alignItems: 'center', gap: gREM(4) },
  factValue: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  caption: { marginTop: gREM(6), fontSize: FontSizes.small, color: Colors.secondary },
  red: { color: Colors.red },
  tip: {
    position: 'absolute',
    top: gREM(130),
    left: gREM(80),
    right: gREM(20),
    padding: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: Colors.maintenanceDim,
    zIndex: 5,
  },
  tipText: { fontSize: FontSizes.small, color: Colors.white },
  link: { fontSize: FontSizes.note, color: Colors.action, textAlign: 'right' },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
});
