/*
 * Lets the user pick a follow state, describe what happened and send both as one follow-up of the
 * lead named by the route. The row opens a sheet of states, and the chosen one is kept here until
 * submit. A successful submit shows a toast, tells listeners through AppEvents and then leaves the
 * screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted } from '../../shell/hooks';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { CountedTextBox } from '../components/CountedTextBox';
import { PickRow } from '../components/PickRow';
import { SubmitBar } from '../components/SubmitBar';
import { addFollowRecord } from '../followApi';
import { FOLLOW_STATES } from '../followStates';
import { ClueFollowState } from '../types';

export const TEXT_LIMIT = 100;
/** "未联系" is where a lead starts; it is never chosen. */
const CHOOSABLE = FOLLOW_STATES.filter((s) => s.code !== ClueFollowState.none);

/** "新增跟进记录": a new follow state and what happened, for one bought lead. */
export default function AddFollow({ route }: ScreenProps<'addFollow'>) {
  const buyId = route.params?.buyId;
  // Code and label are set together: the label is what the row shows, the code is what is sent. An
  // empty label makes PickRow show its placeholder.
  const [state, setState] = useState({ code: '', label: '' });
  const [describe, setDescribe] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const isMounted = useIsMounted();

  // one record per press while its request is out
  const submit = useInFlight(async () => {
    // Without a lead id there is nothing to attach the record to, so no request goes out.
    if (buyId === undefined) return;
    const reply = await addFollowRecord({ buyId, followDescribe: describe, followState: state.code });
    // On failure the screen stays open with the state and text as entered, so the user can press
    // again.
    if (!reply.ok) return;
    // recorded: the list below hears it even when the form was left while the request was out
    ToastToUser('新增成功');
    // Carries the lead's id so that a listener can tell which lead gained a record.
    AppEvents.emit('clueFollowList', { buyId });
    // The user may have left during the await; going back then would close whichever screen is now
    // on top.
    if (isMounted()) goBack();
  });

  return (
    <View style={styles.page}>
      <Header Title="新增跟进记录" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <PickRow
          style={styles.row}
          label="跟进进度"
          value={state.label}
          placeholder="请选择跟进进度"
          onPress={() => setSheetOpen(true)}
        />
        <View style={styles.block}>
          <CountedTextBox
            label="跟进情况"
            placeholder="请描述线索跟进情况"
            limit={TEXT_LIMIT}
            value={describe}
            onChangeText={setDescribe}
            height={300}
          />
        </View>
      </ScrollView>
      <SubmitBar title="提交" onPress={() => void submit.run()} />
      {isSheetOpen ? (
        <ChoiceSheet
          title="请选择跟进进度"
          options={CHOOSABLE.map((s) => s.label)}
          onChoose={(i) => {
            // The index counts within CHOOSABLE, the list the options were built from, not
            // FOLLOW_STATES. With "未联系" filtered out, index 0 is "跟进中"; looking it up in the full
            // list would store the wrong state.
            setState({ code: CHOOSABLE[i].code, label: CHOOSABLE[i].label });
            setSheetOpen(false);
          }}
          onCancel={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    height: gREM(100),
    marginTop: gREM(20),
  },
  block: { backgroundColor: Colors.white, marginTop: gREM(2), padding: gREM(32) },
});
