// 问大家: the questions on one car, and a field to ask the seller a new one. Opened without a car
// it shows the empty state and offers no question: there is nothing to ask about.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useInFlight, useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { readId } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, GradientButton, Header, NoData, Text, TextInput } from '../../shell/widgets';
import { askQuestion, getCarByProduct, getCarQuestions } from '../api';
import { QUESTION_LIMIT_TEXT, questionFits } from '../carQuestions';
import type { DetailStackParamList } from '../params';
import { CarBriefRow } from '../components/qa/CarBriefRow';
import { QuestionBox } from '../components/qa/QuestionBox';

/**
 * Acceptance is decided by this exact message, not by the code. A reply of code 200 with "提问过于频繁"
 * gets its toast but leaves the text and the list as they were.
 */
const ACCEPTED = '操作成功';
/**
 * The result both loads resolve to when there is no car: a success without data, so no request
 * goes out and no error arises.
 */
const none = { ok: true, code: 200, data: undefined } as const;

export default function QA({ navigation, route }: ScreenProps<'QA', DetailStackParamList>) {
  const carid = readId(route.params?.carid);
  const productId = route.params?.productId ?? 0;
  // The car id alone decides whether there is a car; a missing product id does not switch the
  // screen to its empty state.
  const hasCar = carid !== undefined;
  const [txt, setTxt] = useState('');
  // Zero means the keyboard is hidden and the page fills its parent. Otherwise the page gets a
  // fixed height: a window of 800 and a keyboard of 300 leave 800 - 1.2 * 300 = 440, which keeps
  // the input row in view.
  const [keyBoardHeight, setKeyBoardHeight] = useState(0);
  const { height } = useWindowDimensions();

  const list = useLoad(() => (carid !== undefined ? getCarQuestions(carid) : Promise.resolve(none)));
  const car = useLoad(() => (hasCar ? getCarByProduct(productId) : Promise.resolve(none)));

  // Subscribes once, on mount. Both listeners must be removed on unmount, or they would go on
  // setting the state of a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyBoardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyBoardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Every early return leaves the typed text in place, so the user can correct it or try again.
  // Clearing, reloading and announcing come after acceptance.
  const send = useInFlight(async () => {
    if (carid === undefined) return;
    // The text is measured as typed, without trimming, and the same string is sent.
    if (!questionFits(txt)) {
      ToastToUser(QUESTION_LIMIT_TEXT);
      return;
    }
    // The product id goes first and the car id second. Both are numbers, so the compiler would not
    // notice a swap.
    const r = await askQuestion(productId, carid, txt);
    // a refusal has had its toast; an answer of 200 shows its message, whatever it says
    if (!r.ok) return;
    if (r.message) ToastToUser(r.message);
    // A reply without a message also ends here, with no toast and the text kept.
    if (r.message !== ACCEPTED) return;
    setTxt('');
    // The new question is not added locally; it appears when the server's list has been read
    // again.
    list.reload();
    Keyboard.dismiss();
    // Tells the rest of the app which car got a question. The event carries both ids and goes out
    // once per accepted question.
    AppEvents.emit('questionAsked', { carid, productId });
  });

  // Missing data counts as no questions, so the invitation to ask stands in the list's place until
  // rows arrive.
  const questions = list.data ?? [];
  return (
    <View style={[styles.page, keyBoardHeight > 0 ? { height: height - 1.2 * keyBoardHeight } : styles.full]}>
      <Header
        navigation={navigation}
        Title="问大家"
        RightButton={() => (
          <DebouncedTouchable role="button" onPress={() => navigation.navigate('MyQA')}>
            <Text style={styles.myQa} numberOfLines={1}>
              我的问答
            </Text>
          </DebouncedTouchable>
        )}
      />
      {hasCar ? (
        <>
          <CarBriefRow car={car.data} />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {questions.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>有问题？问问卖家吧</Text>
              </View>
            ) : (
              questions.map((q, i) => <QuestionBox key={i} item={q} unanswered="暂无回答" />)
            )}
          </ScrollView>
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              value={txt}
              onChangeText={setTxt}
              placeholder="向卖家会提问，4 - 40个字"
              placeholderTextColor={Colors.placeholder}
            />
            <View style={styles.send}>
              <GradientButton bottomTitle="提问" click={() => void send.run()} />
            </View>
          </View>
        </>
      ) : (
        <NoData Desc="暂无数据" />
      )}
    </View>
  );
}

/**
 * The input's radius of 36 is half its height of 72, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.pageBackground },
  full: { flex: 1 },
  myQa: { fontSize: FontSizes.note, color: Colors.title, paddingRight: gREM(24) },
  list: { flex: 1, marginTop: gREM(16) },
  empty: { paddingVertical: gREM(80), alignItems: 'center' },
  emptyText: { fontSize: FontSizes.body, color: Colors.secondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: gREM(20),
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(30),
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  send: { width: gREM(150), height: gREM(72), marginLeft: gREM(20) },
});
