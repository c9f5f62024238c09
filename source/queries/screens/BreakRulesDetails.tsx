/*
 * Shows the outcome of one violation query: a summary card with the plate and totals, then a card
 * for each violation. The route's params decide whether a stored record is fetched or a new query
 * is sent, and both replies are read the same way. The totals come from the record's own fields,
 * while the list is parsed from the JSON text in its `info`. A failed request, an empty list and a
 * filled list each have their own body under the summary.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { codeOf, isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { NoData } from '../../shell/widgets/NoData';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { getViolation, queryViolations } from '../api';
import { cardShadow } from '../components/cardShadow';
import { TopBand } from '../components/TopBand';
import { type ViolateRecord, type ViolationItem, type ViolationQuery } from '../types';

const NO_VALUE = '----';

/** The violations of `info`, the JSON text of a list; undefined when the text is no list. */
export function violationItems(info: unknown): ViolationItem[] | undefined {
  // No text means no violations and gives an empty list, while text that can't be read as a list
  // gives undefined. The page shows both as no data.
  if (info === undefined || info === null || info === '') return [];
  if (typeof info !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(info);
    // '{}' parses but is no list, so it gives undefined. Entries of a list that are no records are
    // dropped, so the cards can read fields from what is left.
    return Array.isArray(value) ? (value.filter(isRecord) as ViolationItem[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Display text only: the reply's values go through text() before they are stored here.
 */
interface Summary {
  licenseNum: string;
  createTime: string;
  violateNum: string;
  lostMoneyNum: string;
  lostMarkNum: string;
}

const EMPTY: Summary = { licenseNum: '', createTime: '', violateNum: '', lostMoneyNum: '', lostMarkNum: '' };
/**
 * Stands in the summary after a new query has failed. A stored record that fails to load keeps the
 * blank EMPTY fields instead.
 */
const FAILED: Summary = {
  licenseNum: NO_VALUE,
  createTime: NO_VALUE,
  violateNum: NO_VALUE,
  lostMoneyNum: NO_VALUE,
  lostMarkNum: NO_VALUE,
};

/** "违章查询详情": a query asked now, or a stored one by id. */
export default function BreakRulesDetails({ route }: ScreenProps<'BreakRulesDetails'>) {
  const params = route.params;
  // The two shapes of the params are told apart by the presence of `id`. Without one, the params
  // themselves are the query to send.
  const id = params && 'id' in params ? params.id : undefined;
  const [summary, setSummary] = useState<Summary>(EMPTY);
  const [items, setItems] = useState<ViolationItem[]>([]);
  // Starts true so that "no data" can't appear before a reply: hiding the loading layer clears
  // isLoading while the request may still be running.
  const [hasItems, setHasItems] = useState(true);
  const [isError, setError] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    // one load for the page's life, also under React's double effects in development
    if (started.current) return;
    started.current = true;
    let live = true;
    const request = id ? getViolation(id) : queryViolations((params ?? {}) as ViolationQuery);
    void request.then((reply) => {
      if (!live) return;
      setLoading(false);
      // hasItems stays true here, but the list is still empty, so the error notice stands alone.
      if (!reply.ok) {
        setError(true);
        if (!id) setSummary(FAILED);
        return;
      }
      // A successful reply without data is read as an empty record; its missing `info` then leads
      // to the "no data" notice.
      const r: ViolateRecord = reply.data ?? {};
      setSummary({
        licenseNum: text(r.licenseNum),
        createTime: text(r.createTime),
        violateNum: text(r.violateNum),
        lostMoneyNum: text(r.lostMoneyNum),
        lostMarkNum: text(r.lostMarkNum),
      });
      const list = violationItems(r.info);
      setItems(list ?? []);
      // Unreadable `info` counts as an empty list here, yet the totals set above still show.
      setHasItems((list ?? []).length > 0);
    });
    return () => {
      live = false;
    };
  }, [id, params]);

  // The frame draws no header of its own, so TopBand carries the title and the way back. The
  // loading layer sits outside the scroll view and doesn't scroll with the content.
  return (
    <ScreenFrame isHeaderless background={Colors.pageBackground}>
      <ScrollView>
        <TopBand title="违章查询详情" onBack={goBack} />
        <View style={styles.summary}>
          <Text style={styles.plate}>{summary.licenseNum}</Text>
          <Text style={styles.time}>{`查询时间：${summary.createTime}`}</Text>
          <View style={styles.figures}>
            <Figure value={summary.violateNum} label="违章(次)" />
            <Figure value={summary.lostMoneyNum} label="罚款(元)" />
            <Figure value={summary.lostMarkNum} label="扣分(分)" />
          </View>
        </View>
        {isError ? (
          <View style={styles.empty}>
            <NoData Desc="请求错误" />
          </View>
        ) : null}
        {!isError && !isLoading && !hasItems ? (
          <View style={styles.empty}>
            <NoData Desc="暂无相关出险查询信息" />
          </View>
        ) : null}
        {hasItems ? items.map((v, i) => <ViolationCard key={i} item={v} />) : null}
      </ScrollView>
      <DimLoadingLayer shown={isLoading} onHide={() => setLoading(false)} />
    </ScreenFrame>
  );
}

/**
 * One column of the summary. The columns share the row equally through flex: 1, whatever the
 * length of their values.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.time}>{label}</Text>
    </View>
  );
}

function ViolationCard({ item }: { item: ViolationItem }) {
  // Code 1 alone means handled; other codes show "未处理" in red. The points come from `degree` and
  // the fine from `count`.
  const isHandled = codeOf(item.status) === 1;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.time}>{text(item.time)}</Text>
        <Text style={isHandled ? styles.time : styles.unhandled}>{isHandled ? '已处理' : '未处理'}</Text>
      </View>
      <Text style={styles.location}>{text(item.location)}</Text>
      <Text style={styles.reason}>{text(item.reason)}</Text>
      <View style={styles.cardTop}>
        <Text style={styles.reason}>
          扣分：<Text style={styles.red}>{`${text(item.degree)}分`}</Text>
        </Text>
        <Text style={styles.reason}>
          罚款：<Text style={styles.red}>{text(item.count)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The summary's negative top margin pulls it up over the band above it. `empty` has a fixed height
 * because the notices stand in a scroll view, which gives them no height to fill.
 */
const styles = StyleSheet.create({
  summary: {
    marginTop: gREM(-100),
    marginHorizontal: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  plate: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title },
  time: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
  figures: { flexDirection: 'row', marginTop: gREM(24) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.action },
  empty: { height: gREM(480) },
  card: {
    margin: gREM(24),
    marginBottom: 0,
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unhandled: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.red },
  location: { marginTop: gREM(16), fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  reason: { marginTop: gREM(8), fontSize: FontSizes.note, color: Colors.dialogBody },
  red: { color: Colors.red },
});
