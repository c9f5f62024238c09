// One question with its answer and date, as both question screens draw it.
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { Colors, FontSizes } from '../../../shell/styles';
import { LineShapes, Text } from '../../../shell/widgets';
import { questionDate, type CarQuestion } from '../../carQuestions';

/**
 * `unanswered` is the text put in the answer's place while there is none, so each screen can word
 * it for its own reader. The date line is left out when `modifyTime` is empty.
 */
export function QuestionBox({ item, unanswered }: { item: CarQuestion; unanswered: string }) {
  // The comparison is exact: an answer made of a single space counts as given and is shown.
  const answered = item.answer !== '';
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={[styles.badge, styles.ask]}>问</Text>
        <Text style={styles.question}>{item.question}</Text>
      </View>
      <View style={styles.line}>
        {/* the badge keeps its place while there is no answer */}
        <Text style={[styles.badge, styles.answer, !answered && styles.hidden]}>答</Text>
        <Text style={styles.answerText}>{answered ? item.answer : unanswered}</Text>
      </View>
      {LineShapes.halfLine()}
      {item.modifyTime ? <Text style={styles.date}>{questionDate(item.modifyTime)}</Text> : null}
    </View>
  );
}

/**
 * The badge is 36 wide with a margin of 16, so question and answer text both start 52 in from the
 * box's padding. Hiding the answer badge by opacity keeps that indent, which removing it would
 * lose. The badge's line height equals its height, which centres the character vertically.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    paddingTop: gREM(24),
    marginBottom: gREM(16),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: gREM(20) },
  badge: {
    width: gREM(36),
    height: gREM(36),
    lineHeight: gREM(36),
    borderRadius: gREM(6),
    textAlign: 'center',
    fontSize: FontSizes.tiny,
    color: Colors.white,
    overflow: 'hidden',
    marginRight: gREM(16),
  },
  ask: { backgroundColor: Colors.red },
  answer: { backgroundColor: Colors.action },
  hidden: { opacity: 0 },
  question: { flex: 1, fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  answerText: { flex: 1, fontSize: FontSizes.note, color: Colors.dialogBody },
  date: { textAlign: 'right', fontSize: FontSizes.small, color: Colors.secondary, paddingVertical: gREM(16) },
});
