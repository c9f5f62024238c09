/*
 * Shows a bottom sheet that explains the car labels, one name and note per entry, followed by a
 * warning about where the label data comes from. The entries come from a constant table, and
 * nothing here works out which labels a car has. Whether the sheet is open belongs to the caller:
 * `visible` comes in, and `onClose` is the only way out.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../shell/config';
import { gREM } from '../../../shell/device';
import { Colors, FontSizes } from '../../../shell/styles';
import { BottomSheetCard, Text, WarnMark } from '../../../shell/widgets';

/**
 * Table order is display order, and each label doubles as a React key, so labels must stay unique.
 * The brand name is read from `config` once, when the module loads.
 */
export const LABEL_NOTES: [label: string, note: string][] = [
  ['新车', '未上牌、未过户并且未购买保险的车辆'],
  ['0次过户', '手续信息中过户次数为0'],
  ['准新车', '行驶里程小于4万公里，车龄小于2年'],
  ['4S店直卖', `车辆所属门店为${config.directSaleBrand}品牌商用车或乘用车授权4S店`],
  ['新上架', '最近2天内新上架车源'],
];

const LABEL_WARNING =
  '标签信息来源为卖家上传车辆信息，请注意查验车况，以相关车辆证件为准，栖禾二手车不对车辆信息的准确性做任何承诺。';

/** What each label means; it closes by its cross or "确认", never by the dim layer. */
export function LabelSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // No `onPressBackground` is passed to the card, which is what leaves the dim layer without an
  // action. The confirm button sits outside the `ScrollView`, so it does not scroll away with the
  // notes.
  return (
    <BottomSheetCard
      visible={visible}
      title="标签说明"
      onClose={onClose}
      style={styles.sheet}
      testID="label-sheet"
    >
      <ScrollView style={styles.body}>
        {LABEL_NOTES.map(([label, note]) => (
          <View key={label} style={styles.labelNote}>
            <Text style={styles.labelName}>{label}</Text>
            <Text style={styles.labelText}>{note}</Text>
          </View>
        ))}
        <View style={styles.warnRow}>
          <WarnMark size={gREM(28)} />
          <Text style={styles.warnText}>{LABEL_WARNING}</Text>
        </View>
      </ScrollView>
      <Pressable role="button" accessibilityLabel="确认" style={styles.confirm} onPress={onClose}>
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </BottomSheetCard>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: gREM(1100) },
  body: { flexGrow: 0 },
  labelNote: { marginBottom: gREM(24) },
  labelName: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  labelText: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(6) },
  warnRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gREM(10) },
  warnText: {
    flex: 1,
    fontSize: FontSizes.small,
    color: Colors.noticeText,
    marginLeft: gREM(8),
    lineHeight: gREM(34),
  },
  confirm: {
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: gREM(24),
  },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
