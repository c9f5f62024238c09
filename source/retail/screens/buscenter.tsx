/*
 * Draws a dealer's summary page from one statistics reply: a stock card and a request card whose
 * counters are pressable cells. useLoad supplies the reply, and until it has data a record of
 * empty strings takes its place, so the layout renders at once. Each card's total decides what its
 * presses do: without stock they end in a toast, and without requests the details link does the
 * same while the request cells are not drawn. Otherwise a press navigates to a list, with the
 * chosen filter as route parameters.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ScreenFrame, Text, Chevron } from '../../shell/widgets';
import type { CarRequestPresets } from '../params';
import { getMerchantCenterStat } from '../api';
import { COUNTER_KEYS, isNoneCounter, type CounterKey, type MerchantCenterStat } from '../records';

/**
 * Maps each counter key to '', so c[key] is a string even before the first reply. The cast is
 * needed because Object.fromEntries loses the key names, so the compiler does not check that
 * COUNTER_KEYS covers the fields read below.
 */
const EMPTY = Object.fromEntries(COUNTER_KEYS.map((k) => [k, ''])) as MerchantCenterStat;

/**
 * The neutral filter: a cell spreads it and overrides only what it narrows by. The 出价 cell thus
 * becomes contactStatus '', clueflag '', addflag '1', priceflag [3]. A spread copies references,
 * so the cells that set no priceflag share this one array, and it must not be mutated. For
 * contactStatus, '' is a third state beside true and false, meaning neither was picked; as const
 * keeps it a literal type instead of string.
 */
const none = { contactStatus: '' as const, clueflag: '', addflag: '', priceflag: [] };
/** What each request counter opens the request list with. */
const REQUEST_CELLS: { key: CounterKey; label: string; presets: Required<CarRequestPresets> }[][] = [
  [
    { key: 'retailCarRequireContacted', label: '已联系', presets: { ...none, contactStatus: true } },
    { key: 'retailCarRequireNotContacted', label: '未联系', presets: { ...none, contactStatus: false } },
    { key: 'retailCarRequireIsLocal', label: '本地线索', presets: { ...none, clueflag: '1' } },
  ],
  [
    { key: 'retailCarRequireToday', label: '今日新增', presets: { ...none, addflag: '1' } },
    { key: 'retailCarRequireOffer', label: '出价', presets: { ...none, addflag: '1', priceflag: [3] } },
    {
      key: 'retailCarRequireContact',
      label: '电话联系',
      presets: { ...none, addflag: '1', priceflag: [21] },
    },
    { key: 'retailCarRequireFollow', label: '关注', presets: { ...none, addflag: '1', priceflag: [14] } },
  ],
];

/**
 * The accessible name joins label and figure, so a figure of 3 under 已下架 is announced as "已下架 3".
 * The tests find the cell by that pattern, so a change of order or spacing breaks them.
 */
function Cell({ figure, label, onPress }: { figure: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={`${label} ${figure}`} style={styles.cell} onPress={onPress}>
      <Text style={styles.cellFigure}>{figure}</Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both cards show the same link text, so the link's accessible name starts with the card title to
 * tell the two apart.
 */
function CardHead({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <View style={styles.cardHead}>
      <View style={styles.headMark} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Pressable role="button" accessibilityLabel={`${title} 查看详情`} style={styles.more} onPress={onMore}>
        <Text style={styles.moreText}>查看详情</Text>
        <Chevron size={gREM(28)} color={Colors.secondary} />
      </Pressable>
    </View>
  );
}

/** The dealer's overview: its stock and the buyers' requests, each counter opening its list. */
export default function BusCenter() {
  const load = useLoad(getMerchantCenterStat);
  // Falls back whenever there is no data, so a load still under way looks the same as a dealer
  // with nothing listed.
  const c = load.data ?? EMPTY;
  // Taken from the total alone, not from the single counters. The details link and the cell groups
  // both follow this one value, so they cannot disagree.
  const hasRequests = !isNoneCounter(c.retailCarRequire);

  // The check is on the total stock, not on the counter pressed. With 5 cars in all and 0 of them
  // under 已下架, pressing 已下架 still opens its list, which is then for that type only. The card's
  // details link passes an empty title and type, so it picks neither of the two.
  const openStock = (params: { title: string; type: string }) => {
    if (isNoneCounter(c.retailCarAll)) ToastToUser('暂无车源');
    else navigate('SaleCarList', params);
  };

  // The outer index of REQUEST_CELLS picks the heading: group 0 gets 线索总览 and a later group gets
  // 今日线索动态. Reordering the groups would therefore put cells under the wrong heading. The index can
  // serve as key because the groups are constant.
  return (
    <ScreenFrame title="商家中心" background={Colors.pageBackground}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CardHead title="车源管理" onMore={() => openStock({ title: '', type: '' })} />
          <View style={styles.panel}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>车源总量</Text>
              <Text style={styles.totalFigure}>{c.retailCarAll}</Text>
              <Text style={styles.unit}>（条）</Text>
            </View>
            <View style={styles.cells}>
              <Cell
                figure={c.retailCarInventory}
                label="已下架"
                onPress={() => openStock({ title: '已下架', type: '0' })}
              />
              <Cell
                figure={c.retailCarSale}
                label="已上架"
                onPress={() => openStock({ title: '已上架', type: '1' })}
              />
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <CardHead
            title="线索管理"
            onMore={() => (hasRequests ? navigate('myclue') : ToastToUser('暂无线索'))}
          />
          <View style={styles.panel}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>线索总量</Text>
              <Text style={styles.totalFigure}>{c.retailCarRequire}</Text>
              <Text style={styles.unit}>（条）</Text>
            </View>
            {hasRequests
              ? REQUEST_CELLS.map((cells, i) => (
                  <View key={i}>
                    <Text style={styles.section}>{i === 0 ? '线索总览' : '今日线索动态'}</Text>
                    <View style={styles.cells}>
                      {cells.map((cell) => (
                        <Cell
                          key={cell.key}
                          figure={c[cell.key]}
                          label={cell.label}
                          onPress={() => navigate('myclue', cell.presets)}
                        />
                      ))}
                    </View>
                  </View>
                ))
              : null}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. In a row, flex 1 on cell shares the width equally, so the
 * groups of three and of four cells both fill the panel.
 */
const styles = StyleSheet.create({
  content: { padding: gREM(24) },
  card: { marginBottom: gREM(24) },
  cardHead: { flexDirection: 'row', alignItems: 'center', height: gREM(80) },
  headMark: { width: gREM(8), height: gREM(30), borderRadius: gREM(4), backgroundColor: Colors.action },
  cardTitle: {
    flex: 1,
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    marginLeft: gREM(14),
  },
  more: { flexDirection: 'row', alignItems: 'center', padding: gREM(8) },
  moreText: { fontSize: FontSizes.note, color: Colors.secondary },
  panel: { backgroundColor: Colors.white, borderRadius: gREM(16), padding: gREM(30) },
  totalRow: { flexDirection: 'row', alignItems: 'baseline' },
  totalLabel: { fontSize: FontSizes.body, color: Colors.title, marginRight: gREM(16) },
  totalFigure: { fontSize: FontSizes.display, color: Colors.action, fontWeight: 'bold' },
  unit: { fontSize: FontSizes.note, color: Colors.secondary },
  section: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginTop: gREM(36) },
  cells: { flexDirection: 'row', marginTop: gREM(20) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: gREM(12) },
  cellFigure: { fontSize: FontSizes.figure, color: Colors.title, fontWeight: 'bold' },
  cellLabel: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(8) },
});
