import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { asSubmit, hadNoReply, type ApiResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import { useInFlight, useIsMounted, type InFlight } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, Text } from '../../shell/widgets';

// One way a trade form goes to the server: its checks, one request at a time, what a reply that
// never came is told as, and once the server took it the toast, the screens that hear of it and
// the way back.

export interface SendFormSteps {
  /** the first check the form fails, as its toast; undefined when it may go */
  refusal(): string | undefined;
  /** the request; undefined when there is nothing to send it for */
  send(): Promise<ApiResult<unknown>> | undefined;
  /**
   * told when no reply came, where the form knows where to look; without it the request counts as
   * a submit and the API client tells the unknown outcome. A refusal was told by the reply check.
   */
  noAnswerText?: string;
  /** told once the server took it; by default the server's message, when it has one */
  doneText?: string;
  /** told once the server took it without a message of its own */
  fallbackDoneText?: string;
  /** the screens that hear of it: the server acted, whether or not this screen is still there */
  announce(): void;
  /** where the screen goes once the server took it, while it is still there */
  leave(): void;
}

export function useSendForm(steps: SendFormSteps): InFlight<[], void> {
  const isMounted = useIsMounted();
  const sending = useInFlight(async () => {
    const { noAnswerText } = steps;
    const request = noAnswerText === undefined ? asSubmit(() => steps.send()) : steps.send();
    if (!request) return;
    const result = await request;
    if (!result.ok) {
      if (noAnswerText !== undefined && hadNoReply(result)) ToastToUser(noAnswerText);
      return;
    }
    const done = steps.doneText ?? (result.message || steps.fallbackDoneText);
    if (done) ToastToUser(done);
    steps.announce();
    if (isMounted()) steps.leave();
  });
  return {
    // the checks answer at once, before anything counts as under way
    run: () => {
      if (sending.isPending) return undefined;
      const refusal = steps.refusal();
      if (refusal) {
        ToastToUser(refusal);
        return undefined;
      }
      return sending.run();
    },
    isPending: sending.isPending,
  };
}

/** The small gradient "提交" at the right of the header. */
export function HeaderSubmit({ form }: { form: InFlight<[], void> }) {
  return (
    <DebouncedTouchable
      accessibilityLabel="提交"
      accessibilityState={{ busy: form.isPending }}
      onPress={() => void form.run()}
      style={styles.submit}
    >
      <LinearGradient
        colors={[Colors.gradientStart, Colors.action]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.submitFill}
      >
        <Text style={styles.submitText}>提交</Text>
      </LinearGradient>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  submit: { marginRight: gREM(24), height: gREM(56), borderRadius: gREM(28), overflow: 'hidden' },
  submitFill: { flex: 1, paddingHorizontal: gREM(30), justifyContent: 'center', alignItems: 'center' },
  submitText: { fontSize: FontSizes.note, color: Colors.white },
});
