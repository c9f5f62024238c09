/*
 * Collects a reason, an explanation and proof pictures for one bought lead and submits them as an
 * appeal. The reason is chosen on the `selectAppeal` screen and comes back through `useChoice`;
 * the other inputs are kept in local state. Picture tiles report an address with their place, and
 * `placePicture` turns that report into the next list. After an accepted submit the screen shows a
 * toast, tells the bought list by event, and closes if it is still open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted } from '../../shell/hooks';
import { useChoice } from '../../shell/navigation/choice';
import { goBack, navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { readId, readText, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { CountedTextBox } from '../components/CountedTextBox';
import { PickRow } from '../components/PickRow';
import { PhotoProofTile } from '../components/PhotoProofTile';
import { SubmitBar } from '../components/SubmitBar';
import { submitAppeal } from '../followApi';

export const APPEAL_TEXT_LIMIT = 100;
/**
 * At six the empty tile disappears. The slice in its callback holds the cap as well: a report that
 * arrives when six are stored is placed at index 6 and cut off.
 */
export const PROOF_LIMIT = 6;

/** A report of one tile: the entry at `place` becomes `url` (at the end it appends); blanks go. */
export function placePicture(list: readonly string[], place: number, url: string): string[] {
  // The copy keeps the state array untouched, as React needs a new array to see a change. With
  // ['a'], place 1 and two spaces, the copy becomes ['a', '  '] and the filter returns ['a'].
  // Because blanks go, later pictures move up one place.
  const next = [...list];
  next[place] = url;
  return next.filter((u) => typeof u === 'string' && u.trim() !== '');
}

/** "申诉": the reason, the explanation and up to six proof pictures of a useless lead. */
export default function EditAppeal({ route }: ScreenProps<'editAppeal'>) {
  const buyId = route.params?.buyId;
  // '' at first shows the placeholder; an empty pick leaves no title at all
  const [reason, setReason] = useState<{ title?: string; value?: Id }>({ title: '' });
  const [explanation, setExplanation] = useState('');
  // A tile's index is also its place in this list. The tile keys join index and url, so the same
  // picture added twice still gets two distinct keys.
  const [pictures, setPictures] = useState<string[]>([]);
  const isMounted = useIsMounted();

  useChoice('editAppeal', (payload) => {
    const data = payload?.data;
    // Both parts are replaced together, so a payload without data also drops an earlier code, and
    // a stale reason cannot be submitted.
    setReason({ title: readText(data?.title), value: readId(data?.value) });
  });

  const submit = useInFlight(async () => {
    // Without the id of the purchase there is nothing to appeal against, so no request is sent.
    if (buyId === undefined) return;
    // An unset reason is left out of the body entirely. The request still goes, and refusing it is
    // up to the server.
    const reply = await submitAppeal({
      appealReason: explanation,
      ...(reason.value !== undefined ? { appealType: reason.value } : {}),
      buyId,
      photoProof: JSON.stringify(pictures),
    });
    // On a refusal the function ends here, and reason, text and pictures stay for another try.
    if (!reply.ok) return;
    // recorded: the list below hears it even when the form was left while the request was out
    ToastToUser('已提交申诉');
    AppEvents.emit('boughtClueList');
    if (isMounted()) goBack();
  });

  return (
    <View style={styles.page}>
      <Header Title="申诉" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <PickRow
            style={styles.row}
            label="申诉理由"
            value={reason.title}
            placeholder="请选择申诉理由"
            onPress={() => navigate('selectAppeal')}
          />
          <View style={styles.section}>
            <CountedTextBox
              label="申诉原因"
              placeholder="请输入申诉原因"
              limit={APPEAL_TEXT_LIMIT}
              value={explanation}
              onChangeText={setExplanation}
              height={260}
            />
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>图片证明</Text>
            <View style={styles.grid} testID="proof-grid">
              {pictures.map((url, i) => (
                <PhotoProofTile
                  key={`${i}-${url}`}
                  imgurl={url}
                  noshowpic={1}
                  getCarPic={(u) => setPictures((list) => placePicture(list, i, u))}
                />
              ))}
              {pictures.length < PROOF_LIMIT ? (
                <PhotoProofTile
                  noshowpic={1}
                  // an upload lands at the end of the list as it is when the upload finishes
                  getCarPic={(u) =>
                    setPictures((list) => placePicture(list, list.length, u).slice(0, PROOF_LIMIT))
                  }
                />
              ) : null}
            </View>
          </View>
        </View>
      </ScrollView>
      <SubmitBar title="立即申诉" onPress={() => void submit.run()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  block: { backgroundColor: Colors.white, marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  section: { paddingVertical: gREM(28) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(19), marginTop: gREM(20) },
});
