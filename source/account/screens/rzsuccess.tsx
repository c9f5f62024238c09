/*
 * Ends the real-name verification by showing the name and ID number it finds in the route params;
 * it sends no request of its own and writes nothing to the store. The same params decide whether a
 * recharge is offered: the button renders only when `from` is exactly 'detail', and its press
 * hands that value on to the charge route.
 */
import { Image, View } from 'react-native';

import { text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Button, Header, Text } from '../../shell/widgets';
import { verificationStyles as styles } from '../components/verificationStyles';
import { SaleDetailImages } from '../images';

/** The end of the two-step verification: who was verified, in full (the user's own, just typed). */
export default function Rzsuccess({ route: { params } }: ScreenProps<'rzsuccess'>) {
  // `params` may be undefined, hence the `?.` on each read.
  const name = text(params?.username);
  const idNo = text(params?.identityId);

  return (
    <View style={styles.page}>
      <Header Title="实名认证" />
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
