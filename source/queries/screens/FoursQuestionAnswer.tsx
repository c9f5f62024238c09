/*
 * Turns the type param into a title and a list of questions. The title shows whatever text
 * arrived, while the entries come only from an exact match with a known category, so an unknown
 * type gives a titled page with an empty body.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { FAQ_CATEGORIES, FaqAnswerTable, NOT_SUCCEEDED_CATEGORY, NOT_SUCCEEDED_PARAGRAPHS } from '../faq';

/** The questions and answers of one category, titled with it. */
export default function FoursQuestionAnswer({ route }: ScreenProps<'FoursQuestionAnswer'>) {
  const type = text(route.params?.type);
  // The found value carries the category type, so it can index the answer table without a cast,
  // and arbitrary route text never reaches the lookup.
  const category = FAQ_CATEGORIES.find((c) => c === type);
  // In the category equal to NOT_SUCCEEDED_CATEGORY the shared paragraphs replace the entry's own
  // answer. Paragraph text is the key, so paragraphs must differ from one another.
  const entries = category ? FaqAnswerTable[category] : [];
  return (
    <ScreenFrame title={type || ' '}>
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((e) => (
          <View key={e.question} style={styles.entry}>
            <Text style={styles.line}>
              <Text style={styles.ask}>问：</Text>
              {e.question}
            </Text>
            <View style={styles.answerRow}>
              <Text style={[styles.line, styles.answerMark]}>答：</Text>
              <View style={styles.answer}>
                {(type === NOT_SUCCEEDED_CATEGORY ? NOT_SUCCEEDED_PARAGRAPHS : [e.answer]).map((p) => (
                  <Text key={p} style={styles.line}>
                    {p}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: gREM(32) },
  entry: { marginBottom: gREM(40) },
  line: { fontSize: FontSizes.body, lineHeight: gREM(48), color: Colors.title },
  ask: { color: Colors.red },
  answerRow: { flexDirection: 'row', marginTop: gREM(12) },
  answerMark: { color: Colors.action },
  answer: { flex: 1 },
});
