/*
 * Shows the condition report of one inspection and, when opened with an order and not as
 * view-only, puts a confirm bar under it. A press on the bar merely opens a dialog; the request
 * starts from the dialog's "确认". ConditionReportScreen does the loading and drawing and gets the
 * report key and the bar from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useInFlight } from '../../shell/hooks';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, showDialog, Text } from '../../shell/widgets';
import { confirmCarTesting } from '../api';
import { ConditionReportScreen } from '../components/ConditionReportScreen';

/** "检测报告" of a personal car's inspection; from the sell-car orders the buyer confirms it here. */
export default function ConfirmCheckReport({ route }: ScreenProps<'ConfirmCheckReport'>) {
  // A missing id becomes the empty string, which is turned into an undefined report key at the
  // end.
  const testingId = route.params?.testingId ?? '';
  const orderId = route.params?.orderId ?? '';
  const viewOnly = route.params?.check === true;

  // one request at a time: the confirmation waives the buyer's dispute of the car's condition
  const confirm = useInFlight(async () => {
    // A result that is not ok ends here: no toast, no event, and the screen stays open for another
    // try. The event goes out before goBack, while this screen is still the one on top.
    const r = await confirmCarTesting(orderId);
    if (!r.ok) return;
    ToastToUser('确认完成');
    AppEvents.emit('mysalecarorder');
    goBack();
  });

  const ask = () =>
    showDialog({
      title: '提示',
      message: '确认车况无异议后将不能再对车况提出异议，是否确认？',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => void confirm.run() },
      ],
    });

  // the bar needs an order to confirm: without one there is nothing it could do
  const footer =
    !viewOnly && orderId !== '' ? (
      <View style={styles.bar}>
        <DebouncedTouchable onPress={ask} accessibilityLabel="确认车况无异议" style={styles.touch}>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, confirm.isPending ? styles.pending : null]}
          >
            <Text style={styles.buttonText}>确认车况无异议</Text>
          </LinearGradient>
        </DebouncedTouchable>
      </View>
    ) : null;

  // The key is left undefined for an empty testing id, so that no report is asked for under a
  // blank id.
  return <ConditionReportScreen reportKey={testingId === '' ? undefined : { testingId }} footer={footer} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(16) },
  touch: { height: gREM(88) },
  button: { flex: 1, borderRadius: gREM(44), justifyContent: 'center', alignItems: 'center' },
  pending: { opacity: 0.6 },
  buttonText: { color: Colors.white, fontSize: FontSizes.emphasis },
});
