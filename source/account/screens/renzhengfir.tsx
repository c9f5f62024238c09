/*
 * Collects a name and an ID number, has the server accept them and passes them on to the second
 * step. Both inputs are filtered on each change, so state holds the filtered text and never the
 * raw typing. The second step receives the values as route parameters, together with the origin in
 * from.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { store } from '../../shell/state';
import { Button, Header, Text } from '../../shell/widgets';
import { saveAuth } from '../api';
import { StepInput } from '../components/StepParts';
import { verificationStyles } from '../components/verificationStyles';
import {
  filterChineseName,
  filterIdNumber,
  ID_NUMBER_MAX,
  maskedStepMobile,
  type VerificationParams,
} from '../verification';

/** Step 1 of 2: the name and ID number of the person the signed-in mobile number belongs to. */
export default function Renzhengfir({ navigation, route }: ScreenProps<'renzhengfir'>) {
  // A missing or non-string parameter becomes '', so the next step gets a string in either case.
  const from = typeof route.params?.from === 'string' ? route.params.from : '';
  // taken once, when the step opens
  const [maskedMobile] = useState(() => maskedStepMobile(store.getState().logininfo.mobile));
  const [username, setUsername] = useState('');
  const [identityId, setIdentityId] = useState('');

  // Judged on the filtered values: typing that the filter reduces to nothing leaves the button
  // disabled. Length and form are not checked here.
  const isActive = username !== '' && identityId !== '';

  const submit = useInFlight(async () => {
    const res = await saveAuth({ authType: '1', identityId, username });
    // A refused reply keeps the user on this step with the input intact, ready to be corrected.
    if (!res.ok) return;
    const next: VerificationParams = { identityId, username, from };
    // push lays the next step on top, so this screen stays mounted and going back finds the fields
    // still filled.
    navigation.push('renzhengsed', next);
  });

  return (
    <View style={styles.page}>
      <Header Title="实名认证（1/2）" />
      <View style={styles.body}>
        <Text style={styles.heading}>填写身份信息</Text>
        <Text style={styles.line}>
          填写<Text style={styles.highlight}>{maskedMobile}</Text>手机号使用的身份信息
        </Text>
        <StepInput
          label="真实姓名"
          value={username}
          onChangeText={(t) => setUsername(filterChineseName(t))}
          placeholder="请输入真实姓名"
        />
        <StepInput
          label="身份证号码"
          value={identityId}
          onChangeText={(t) => setIdentityId(filterIdNumber(t))}
          placeholder="请输入身份证号码"
          keyboardType="numeric"
          maxLength={ID_NUMBER_MAX}
        />
        <Text style={styles.hint}>请先完成认证</Text>
        <Button
          title="获取验证码"
          disabled={!isActive}
          shouldDebounce={false}
          onPress={() => submit.run()?.catch(() => undefined)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = verificationStyles;
