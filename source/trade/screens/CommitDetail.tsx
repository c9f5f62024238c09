/*
 * Collects four star scores and an optional comment and sends them as the rating of one order. A
 * tap in a StarRow goes up to the screen, where tapStar computes the next scores from the current
 * ones, and the new values flow back down as props. The header button and the screen share one
 * form object from useSendForm, which is given the check, the request and what follows a success.
 * The order in the params feeds just the car card; the request uses the id.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text, TextInput } from '../../shell/widgets';
import { StarMark } from '../../shell/widgets/icons';
import { OrderCarCard } from '../components/OrderCarCard';
import { HeaderSubmit, useSendForm } from '../components/useSendForm';
import { NO_AUCTION_ORDER } from '../api';
import { saveRating } from '../orderDetailApi';
import {
  NO_SCORES,
  RATING_INCOMPLETE,
  RATING_ROWS,
  scoreLabel,
  tapStar,
  type RatingField,
  type RatingScores,
} from '../orderDetailRecords';
import type { OrderStackParamList } from '../params';

type Props = ScreenProps<'CommitDetail', OrderStackParamList>;

/**
 * Enforced twice, by the input's maxLength and by the slice before the state is set, so the
 * comment that is sent cannot be longer.
 */
const COMMENT_MAX_LENGTH = 500;

/**
 * Holds no state of its own: it draws the score it is given and reports the tapped star with its
 * field, since a tap on the overall row can change other rows too.
 */
function StarRow({
  caption,
  field,
  score,
  onTap,
}: {
  caption: string;
  field: RatingField;
  /**
   * 0 while unrated, else 1 to 5. A star k is filled when k <= score, so 3 fills the first three
   * stars and 0 fills none.
   */
  score: number;
  onTap: (field: RatingField, k: number) => void;
}) {
  // The overall score gets larger stars, 52 against 40 before scaling.
  const isOverall = field === 'totalityScore';
  const size = gREM(isOverall ? 52 : 40);
  return (
    <View style={styles.starRow} testID={`rating-${field}`}>
      <Text style={styles.rowCaption}>{caption}</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((k) => (
          <Pressable
            key={k}
            role="button"
            accessibilityLabel={`${caption}${k}星`}
            hitSlop={4}
            onPress={() => onTap(field, k)}
          >
            <StarMark size={size} isFilled={k <= score} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.scoreLabel}>{scoreLabel(score)}</Text>
    </View>
  );
}

/** "评价": the dealer rates a succeeded trade once, four stages of one to five stars and a comment. */
export default function CommitDetail({ route, navigation }: Props) {
  const id = route.params?.id;
  // Without a list row the card is drawn from an empty order, and the rating can still be sent by
  // id.
  const order = route.params?.order ?? NO_AUCTION_ORDER;
  // Changed through the updater form of setScores, so two quick taps build on each other instead
  // of both starting from the scores of the last render.
  const [scores, setScores] = useState<RatingScores>(NO_SCORES);
  const [comment, setComment] = useState('');

  const submit = useSendForm({
    // A single row left at 0 is enough to refuse. Scores of 4, 3, 2 and 0 return the incomplete
    // text; an empty comment is no reason to refuse.
    refusal: () => (RATING_ROWS.some((r) => scores[r.field] === 0) ? RATING_INCOMPLETE : undefined),
    // Without an id no save request is made; undefined is handed back in place of one.
    send: () => (id === undefined ? undefined : saveRating(id, scores, comment)),
    doneText: '提交成功！',
    // Tells the listeners of MyOrder, such as an order list, that the order has changed, as the
    // form itself only closes.
    announce: () => AppEvents.emit('MyOrder'),
    leave: () => navigation.goBack(),
  });

  return (
    <View style={styles.page}>
      <Header navigation={navigation} Title="评价" RightButton={() => <HeaderSubmit form={submit} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderCarCard order={order} />
        <View style={styles.band} />
        <View style={styles.form}>
          <Text style={styles.question}>您对此次拍卖交易满意吗？</Text>
          {RATING_ROWS.map((r) => (
            <StarRow
              key={r.field}
              caption={r.caption}
              field={r.field}
              score={scores[r.field]}
              onTap={(field, k) => setScores((s) => tapStar(s, field, k))}
            />
          ))}
          <TextInput
            accessibilityLabel="评价内容"
            style={styles.comment}
            multiline
            value={comment}
            onChangeText={(t) => setComment(t.slice(0, COMMENT_MAX_LENGTH))}
            maxLength={COMMENT_MAX_LENGTH}
            placeholder="在此输入您的评价，帮助我们做的更好…"
            placeholderTextColor={Colors.placeholder}
            textAlignVertical="top"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: gREM(60) },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  form: { padding: gREM(30) },
  question: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  starRow: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(80) },
  rowCaption: { width: gREM(140), fontSize: FontSizes.body, color: Colors.title },
  stars: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  scoreLabel: { marginLeft: gREM(24), fontSize: FontSizes.note, color: Colors.secondary },
  comment: {
    marginTop: gREM(24),
    minHeight: gREM(240),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    padding: gREM(20),
    fontSize: FontSizes.body,
    color: Colors.title,
  },
});
