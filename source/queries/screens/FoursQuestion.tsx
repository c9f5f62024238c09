/*
 * Lists the FAQ categories as rows and adds one row for customer service. A category's title
 * serves as its label, its React key and the type param handed to the answers screen, which finds
 * its entries by that same string. The last row leaves the app's navigation alone and dials the
 * configured service number.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { dialPhone } from '../../shell/platform/phone';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Chevron, QuestionMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { FAQ_CATEGORIES } from '../faq';

/**
 * Rows are told apart by comparing titles with this text, so no category may have the same
 * wording: it would dial instead of opening answers, and its key would clash.
 */
const LAST_ROW = '如果遇到疑问还未解决怎么办';

/** "维保查询常见问题答疑": the categories of questions, and a call to customer service. */
export default function FoursQuestion() {
  const rows = [...FAQ_CATEGORIES, LAST_ROW];
  return (
    <ScreenFrame title="维保查询常见问题答疑">
      {rows.map((title, i) => (
        <DebouncedTouchable
          key={title}
          style={styles.row}
          accessibilityLabel={title}
          onPress={() =>
            title === LAST_ROW
              ? dialPhone(config.serviceTel)
              : navigate('FoursQuestionAnswer', { type: title })
          }
        >
          <QuestionMark size={gREM(36)} shape="disc" color={Colors.action} />
          <Text style={[styles.title, i === 0 && styles.first]}>{title}</Text>
          <Chevron size={gREM(28)} color={Colors.secondary} />
        </DebouncedTouchable>
      ))}
      <View />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(104),
    paddingHorizontal: gREM(32),
    gap: gREM(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  title: { flex: 1, fontSize: FontSizes.body, color: Colors.dialogBody },
  first: { color: Colors.action },
});
