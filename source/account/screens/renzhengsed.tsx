/*
 * Sends an SMS code when the screen opens, takes the user's input and lets the server check it.
 * Sending and checking run through separate useInFlight handlers. A countdown decides whether the
 * resend link or the remaining seconds are shown, and a correct code leads on to the success
 * screen with the first step's values.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCountdown, useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { store } from '../../shell/state';
import { Button, Header, Text } from '../../shell/widgets';
import { checkVerificationCode, sendVerificationCode } from '../api';
import { StepInput } from '../components/StepParts';
import { verificationStyles as styles } from '../components/verificationStyles';
import { maskedStepMobile, type VerificationParams } from '../verification';

export const RESEND_SECONDS = 60;

/** Step 2 of 2: the SMS code sent to the signed-in number, checked by the server. */
export default function Renzhengsed({ navigation, route: { params } }: ScreenProps<'renzhengsed'>) {
  const [code, setCode] = useState('');
  const countdown = useCountdown();
  // Read at render without subscribing, so a change in the store does not by itself redraw this
  // screen.
  const mobile = store.getState().logininfo.mobile;

  const send = useInFlight(async () => {
    // A mobile that is not a string is sent as an empty one, which leaves the refusal to the other
    // side. After a refused request no count runs, so the resend link stays available for another
    // try.
    const res = await sendVerificationCode(typeof mobile === 'string' ? mobile : '');
    // the count starts only once the server accepted the request
    if (res.ok) countdown.start(RESEND_SECONDS);
  });

  useEffect(() => {
    // The same handler serves the resend link, so the first code and later ones follow the same
    // path.
    send.run()?.catch(() => undefined);
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = useInFlight(async () => {
    // Just the code is sent; the name and ID number were already submitted in the first step.
    const res = await checkVerificationCode(code);
    if (!res.ok) return;
    // Passed on unchanged from the first step; each value is undefined if the screen was opened
    // without parameters.
    const next: VerificationParams = {
      identityId: params?.identityId,
      username: params?.username,
      from: params?.from,
    };
    navigation.push('rzsuccess', next);
  });

  // Any non-empty text enables the button, since the length of the code is not checked here.
  const isActive = code !== '';

  return (
    <View style={styles.page}>
      <Header Title="实名认证（2/2）" />
      <View style={styles.body}>
        <Text style={styles.heading}>输入验证码</Text>
        <Text style={styles.line}>
          验证码已发送到<Text style={styles.highlight}>{maskedStepMobile(mobile)}</Text>
        </Text>
        <StepInput label="验证码" value={code} onChangeText={setCode} placeholder="请输入验证码" />
        <View style={styles.resendRow}>
          {countdown.isRunning ? (
            <Text style={styles.seconds}>{`${countdown.remaining}s后可以重新获取验证码`}</Text>
          ) : (
            <Text role="link" style={styles.link} onPress={() => send.run()?.catch(() => undefined)}>
              重新获取验证码
            </Text>
          )}
        </View>
        <Button
          title="认证"
          disabled={!isActive}
          shouldDebounce={false}
          onPress={() => check.run()?.catch(() => undefined)}
          style={styles.button}
        />
      </View>
    </View>
  );
}
