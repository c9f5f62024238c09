/*
 * Draws a fixed claims page for one sample car: a title band, a card naming the car, a summary of
 * totals and a card for each claim. The content comes from the constants at the top, so the screen
 * holds no state and sends no request. Summary and claims are mapped straight into rows, and a
 * claim's amounts are matched to their captions by position. The band's back button leads to
 * IllegalQuery.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigateBack } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { TopBand } from '../components/TopBand';
import { cardShadow } from '../components/cardShadow';

// A sample of how a car's claims are laid out: every value is fixed sample text.
const CAR = { brand: '栖禾 S5', vin: 'LHXS5A*******0016', model: '栖禾S5 2021款 1.5T 自动豪华型' };
/**
 * Each pair is a count, drawn plain, and an amount, drawn red. The count text is also the React
 * key, so two pairs must not share it. The 8650 is the payout of both claims below, 5200 + 3450.
 */
const SUMMARY = [
  ['出险2次', '理赔金额 8650元'],
  ['维修1次', '维修金额 5200元'],
  ['换件1次', '换件金额 3450元'],
];
/**
 * The first of the amounts is the claim's total and the other three add up to it: 3800 + 1200 +
 * 200 = 5200, and 1400 + 2050 + 0 = 3450. Nothing computes this, so a changed figure has to be
 * carried by hand into the total and into the sums written out in the texts. The date is the
 * card's React key and must stay unique.
 */
const CLAIMS = [
  {
    date: '2022-08-16',
    amounts: ['5200', '3800', '1200', '200'],
    items: '前保险杠、左前大灯（合计5000元）',
    repair: '维修金额（合计3800元）',
    damage: '两车追尾，对方车牌浙A·2K7F9，本车前保险杠及左前大灯受损，对方车后保险杠刮擦。',
  },
  {
    date: '2021-03-02',
    amounts: ['3450', '1400', '2050', '0'],
    items: '右后视镜、右前门（合计3450元）',
    repair: '维修金额（合计1400元）',
    damage: '单方刮擦，本车右侧车门及后视镜受损，无第三方车辆。',
  },
];
/**
 * Label i captions amounts[i] of a claim, so both orders must change together; a fifth label
 * without a fifth amount would read "undefined元".
 */
const AMOUNT_LABELS = ['·理赔金额:', '·维修金额:', '·换件金额:', '·其他金额:'];

/** "出险查询详情": a sample claims page. */
export default function OutDangerDetails() {
  // TopBand brings the title, so the frame goes without its own header. The car card stands
  // outside the ScrollView and stays in place while the claims scroll.
  return (
    <ScreenFrame isHeaderless background={Colors.pageBackground}>
      <TopBand title="出险查询详情" onBack={() => navigateBack('IllegalQuery')} />
      <View style={styles.carCard}>
        <View style={styles.carPicture}>
          <Text style={styles.carInitial}>栖</Text>
        </View>
        <View style={styles.carText}>
          <Text style={styles.brand}>{CAR.brand}</Text>
          <Text style={styles.note}>{`VIN：${CAR.vin}`}</Text>
          <Text style={styles.note}>{CAR.model}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>出险简述</Text>
          {SUMMARY.map(([count, amount]) => (
            <Text key={count} style={styles.line}>
              {`${count}，`}
              <Text style={styles.red}>{amount}</Text>
            </Text>
          ))}
        </View>
        <Text style={[styles.heading, styles.section]}>出险详情</Text>
        {CLAIMS.map((c) => (
          <View key={c.date} style={styles.card}>
            <View style={styles.claimTop}>
              <Text style={styles.line}>金额:</Text>
              <Text style={styles.note}>{c.date}</Text>
            </View>
            {AMOUNT_LABELS.map((label, i) => (
              <Text key={label} style={styles.line}>
                {label}
                <Text style={styles.red}>{`${c.amounts[i]}元`}</Text>
              </Text>
            ))}
            <Text style={[styles.line, styles.bold]}>项目:</Text>
            <Text style={styles.line}>{c.items}</Text>
            <Text style={styles.line}>
              {c.repair}
              {c.damage}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The negative top margin of carCard pulls it up over the lower part of the band. The section
 * style repeats the cards' side margin of 24 because the second heading stands outside a card.
 */
const styles = StyleSheet.create({
  carCard: {
    flexDirection: 'row',
    marginTop: gREM(-100),
    marginHorizontal: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  carPicture: {
    width: gREM(96),
    height: gREM(96),
    borderRadius: gREM(48),
    backgroundColor: Colors.actionTint,
    justifyContent: 'center',
    alignItems: 'center',
  },
  carInitial: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.action },
  carText: { flex: 1, marginLeft: gREM(20), gap: gREM(6) },
  brand: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  note: { fontSize: FontSizes.note, color: Colors.secondary },
  content: { paddingBottom: gREM(40) },
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(12) },
  section: { marginTop: gREM(32), marginHorizontal: gREM(24) },
  claimTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { fontSize: FontSizes.body, lineHeight: gREM(48), color: Colors.title },
  bold: { fontWeight: 'bold' },
  red: { color: Colors.red },
});
