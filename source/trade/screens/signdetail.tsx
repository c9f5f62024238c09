/*
 * Draws a contract detail page from constants alone: it loads nothing and reads no route params. A
 * single tab state decides whether the body below the two tab labels is drawn. The body lists the
 * SAMPLE rows and then one signing step beside a dotted track.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM, gScreen } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';

const CHECK = require('../../image/myPage/check.png');

/**
 * Label and value pairs, drawn in this order. The label is the React key, so labels must stay
 * unique. Position matters too: the row at index 0 is held to one line, so a long car name is cut
 * off there, while the other rows may wrap.
 */
const SAMPLE = [
  ['车型名称：', '大众 朗逸 2021款 1.5L 自动舒适版 国VI 白色 一手车 无事故'],
  ['合同编号：', 'GRMC2023051901'],
  ['当前状态：', '待你签署 丨 已驳回'],
  ['签订时间：', '2023/05/21  12:32'],
] as const;

/** The contract progress with fixed sample values, for showing the layout. */
export default function Signdetail() {
  // Starts at 1, which shows the body. Pressing "合同" sets 2, and the body is then replaced by
  // null, leaving the header and tabs. The state belongs to this mount, so opening the screen
  // again starts at 1.
  const [tab, setTab] = useState<1 | 2>(1);
  // The scroll area gets a computed height, the screen height less gREM(244), because the plain
  // View around it has no flex to bound it. A change to the height of the parts above it has to be
  // matched in that number.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="合同详情" />
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <Text style={styles.tabOn}>流程</Text>
          <View style={styles.mark} />
        </View>
        <View style={styles.divider} />
        <Pressable style={styles.tab} role="button" onPress={() => setTab(2)}>
          <Text style={styles.tabOff}>合同</Text>
          <View style={styles.markOff} />
        </Pressable>
      </View>
      {tab === 1 ? (
        <View>
          <View style={styles.band} />
          <ScrollView
            style={{ height: gScreen.screenHeight - gREM(244) }}
            contentContainerStyle={styles.content}
          >
            <Text style={styles.title}>二手车交易合同</Text>
            <View style={styles.rule} />
            {SAMPLE.map(([label, value], i) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} numberOfLines={i === 0 ? 1 : undefined}>
                  {value}
                </Text>
              </View>
            ))}
            <View style={styles.steps}>
              <View style={styles.track} />
              <View style={styles.step}>
                <View style={styles.point}>
                  <View style={styles.dot} />
                </View>
                <View>
                  <View style={styles.stepTitleLine}>
                    <Text style={styles.stepTitle}>签署合同</Text>
                    <Image source={CHECK} style={styles.check} accessibilityLabel="已完成" />
                  </View>
                  <Text style={styles.stepNote}>已于2023/5/12签署</Text>
                </View>
              </View>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The track is placed absolutely, so its numbers must follow those of the point. The point starts
 * at the padding of 8 and has a radius of 11, which puts its centre at 19; the track starts at 17
 * and is 4 wide, so its centre is 19 as well. Its top of 11 is the point's vertical centre.
 * markOff keeps the size of mark without a colour, so both tab labels sit at the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', height: gREM(80), alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { fontSize: FontSizes.body, color: Colors.tabDark, fontWeight: '500' },
  tabOff: { fontSize: FontSizes.body, color: Colors.dialogBody },
  mark: { width: gREM(68), height: gREM(4), backgroundColor: Colors.action, marginTop: gREM(20) },
  markOff: { width: gREM(68), height: gREM(4), marginTop: gREM(20) },
  divider: { width: StyleSheet.hairlineWidth, height: gREM(70), backgroundColor: Colors.divider },
  band: { height: gREM(20), backgroundColor: Colors.paleBackground },
  content: { paddingHorizontal: gREM(32) },
  title: { fontSize: FontSizes.heading, fontWeight: '500', color: Colors.title, paddingVertical: gREM(28) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gREM(28) },
  label: { fontSize: FontSizes.note, color: Colors.secondary },
  value: { width: '75%', fontSize: FontSizes.note, color: Colors.title, textAlign: 'right' },
  steps: { marginTop: gREM(40), backgroundColor: Colors.white, paddingLeft: gREM(8), minHeight: gREM(288) },
  track: {
    position: 'absolute',
    left: gREM(17),
    top: gREM(11),
    width: gREM(4),
    height: gREM(288),
    borderLeftWidth: gREM(4),
    borderColor: Colors.reportFrom,
    borderStyle: 'dotted',
  },
  step: { flexDirection: 'row', gap: gREM(20) },
  point: {
    width: gREM(22),
    height: gREM(22),
    borderRadius: gREM(11),
    backgroundColor: Colors.actionTint,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: gREM(10), height: gREM(10), borderRadius: gREM(5), backgroundColor: Colors.reportFrom },
  stepTitleLine: { flexDirection: 'row', alignItems: 'center', gap: gREM(8) },
  stepTitle: { fontSize: FontSizes.body, color: Colors.title },
  check: { width: gREM(28), height: gREM(28) },
  stepNote: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(8) },
});
