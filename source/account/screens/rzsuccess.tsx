import { useState } from 'react';
import { Image, View } from 'react-native';

import { maskIdNo, maskName, shownOrMasked } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Button, Text } from '../../shell/widgets';
import { HeaderWithEye } from '../components/TitleWithEye';
import { verificationStyles as styles } from '../components/verificationStyles';
import { SaleDetailImages } from '../images';

/** The end of the two-step verification: who was verified, masked until the eye is opened. */
export default function Rzsuccess({ route: { params } }: ScreenProps<'rzsuccess'>) {
  const [isShown, setShown] = useState(false);
  const name = shownOrMasked(params?.username, isShown, maskName);
  const idNo = shownOrMasked(params?.identityId, isShown, maskIdNo);

  return (
    <View style={styles.page}>
      <HeaderWithEye
        title="实名认证"
        what="身份信息"
        isShown={isShown}
        onToggle={() => setShown((s) => !s)}
      />
      <View style={styles.body}>
        <View style={styles.result}>
          <Image source={SaleDetailImages.success_icon} style={styles.resultIcon} accessibilityLabel="成功" />
          <Text style={styles.resultText}>您已完成身份验证</Text>
          <View style={styles.fields}>
            <Text style={styles.fieldLabel}>真实姓名</Text>
            <Text style={styles.fieldValue}>{name}</Text>
            <Text style={styles.fieldLabel}>身份证号</Text>
            <Text style={styles.fieldValue}>{idNo}</Text>
          </View>
        </View>
        {params?.from === 'detail' ? (
          <Button title="充值" onPress={() => navigate('charge', { from: 'detail' })} style={styles.button} />
        ) : null}
      </View>
    </View>
  );
}
