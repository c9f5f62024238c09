/*
 * Pages through the user's earlier violation queries and shows each as a card with the plate,
 * three figures and the time of the query. The paged list drives the loading, and the cards are
 * drawn directly from its records. Pressing the upper part of a card opens the stored result by
 * its id, so no vehicle fields have to be passed along.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { readRows } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { getViolationHistory } from '../api';
import { type ViolateRecord } from '../types';

/** "查询历史": the user's past violation queries. */
export default function ViolationHistory() {
  // The list asks for a page by number and size, and gets back only the rows of the reply. A reply
  // without data reaches readRows as undefined, not as an error thrown here.
  const list = usePagedList<ViolateRecord>(async (page, pageSize) =>
    pageFrom(await getViolationHistory(page, pageSize), (d) => ({ rows: readRows(d?.list) })),
  );
  // The query time lies outside the Pressable, so a touch on it does not open the details. Each
  // figure's caption doubles as its React key, which is why the three captions must differ.
  return (
    <ScreenFrame title="查询历史" background={Colors.pageBackground}>
      <PagedList
        testID="violation-history"
        list={list}
        emptyText="暂无数据"
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Pressable
              style={styles.top}
              role="button"
              accessibilityLabel={text(item.licenseNum)}
              onPress={() => {
                // The details screen needs the id to find the stored query, so a record lacking
                // one stays on this page. The test is against undefined and not for truthiness: an
                // id of 0 would still open.
                if (item.id !== undefined) navigate('BreakRulesDetails', { id: item.id });
              }}
            >
              <Text style={styles.plate}>{text(item.licenseNum)}</Text>
              <View style={styles.figures}>
                {[
                  [item.violateNum, '违章(次)'],
                  [item.lostMoneyNum, '罚款(元)'],
                  [item.lostMarkNum, '扣分(分)'],
                ].map(([value, label]) => (
                  <View key={String(label)} style={styles.figure}>
                    <Text style={styles.value}>{text(value)}</Text>
                    <Text style={styles.label}>{String(label)}</Text>
                  </View>
                ))}
              </View>
            </Pressable>
            <Text style={styles.label}>{`查询时间：${text(item.createTime)}`}</Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The plate takes the width left over, which pushes the figures to the right edge of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    padding: gREM(28),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: gREM(16) },
  plate: { flex: 1, fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  figures: { flexDirection: 'row', gap: gREM(28) },
  figure: { alignItems: 'center' },
  value: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.action },
  label: { fontSize: FontSizes.small, color: Colors.secondary },
});
