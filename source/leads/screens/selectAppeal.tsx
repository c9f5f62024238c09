/*
 * Lets the user pick one entry of `ClueAppealReasons` and passes it on under the key `editAppeal`.
 * A press on a row only changes local state; the choice goes out through `returnChoice` when the
 * submit bar is pressed. Below the rows stand fixed notes on what cannot be appealed, the last of
 * them linking to a rules page on the `WebView` route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { returnChoice } from '../../shell/navigation/choice';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { CheckMark } from '../../shell/widgets/icons';
import { SubmitBar } from '../components/SubmitBar';
import { ClueAppealReasons, type ClueAppealReason } from '../followRecords';

/**
 * Joined straight onto `config.webBase` with nothing between, so the leading slash has to stay.
 */
export const APPEAL_RULES_PATH = '/privacys/personCar.html';

/**
 * Each line is also its React key, so no two may be the same. The numbering runs on in the JSX,
 * where the linked note is written as 5; a line added here shifts that number too.
 */
const NOT_APPEALABLE = [
  '不可申诉类型：',
  '1、拨打电话次数在3次以内；',
  '2、价格谈不拢；',
  '3、其他平台有相同线索；',
  '4、首次联系要卖、再次联系不卖',
];

/** The reason of a lead appeal, handed back to the form below; it starts without a mark. */
export default function SelectAppeal() {
  // Stays undefined until a row is pressed, and confirming then hands back `data: {}` rather than
  // being refused. Pressing the marked row again keeps it, so a choice can be changed but not
  // taken back.
  const [chosen, setChosen] = useState<ClueAppealReason | undefined>(undefined);
  return (
    <View style={styles.page}>
      <Header Title="申诉" />
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          {ClueAppealReasons.map((reason) => {
            // Compared by `value`, not by object; before the first press `chosen?.value` is
            // undefined and no reason with a value matches.
            const isChosen = chosen?.value === reason.value;
            return (
              <Pressable
                key={reason.value}
                style={styles.row}
                onPress={() => setChosen(reason)}
                role="radio"
                aria-checked={isChosen}
                accessibilityLabel={reason.title}
              >
                <Text style={styles.rowText}>{reason.title}</Text>
                {isChosen ? <CheckMark size={gREM(36)} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.notes}>
          {NOT_APPEALABLE.map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
          <Text style={styles.note}>
            5、其他申诉说明见
            <Text
              style={styles.link}
              role="link"
              onPress={() => navigate('WebView', { source: `${config.webBase}${APPEAL_RULES_PATH}` })}
            >
              《栖禾二手车个人卖车线索申诉说明》
            </Text>
          </Text>
        </View>
      </ScrollView>
      <SubmitBar
        title="确认"
        onPress={() =>
          returnChoice('editAppeal', { data: chosen ? { value: chosen.value, title: chosen.title } : {} })
        }
      />
    </View>
  );
}

/**
 * `row` has a fixed height, so the check mark coming or going does not move the rows below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  block: { backgroundColor: Colors.white, marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowText: { fontSize: FontSizes.body, color: Colors.title },
  notes: { padding: gREM(32) },
  note: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(40) },
  link: { color: Colors.action },
});
