/*
 * Confirms that the appraiser application was sent and tells the user to wait for contact. It
 * loads and keeps nothing: the header arrow and the button share one handler, which navigates to
 * the `MyPage` route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes, MarkPaint } from '../../shell/styles';
import { Button } from '../../shell/widgets/Button';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { StateMark } from '../../shell/widgets/icons';

/**
 * Shared by both exits, so they cannot come to lead to different places.
 */
const toMyTab = () => navigate('MyPage');

// the arrow leads to "我的", not back to the form
function BackToMyTab() {
  // Drawn here because the arrow needs its own target. The 88-unit box around the 40-unit icon
  // enlarges the area that reacts to a press.
  return (
    <Pressable role="button" accessibilityLabel="返回" onPress={toMyTab} style={styles.back}>
      <Image source={require('../../image/back.png')} style={styles.backIcon} />
    </Pressable>
  );
}

/** "申请成为评估师": the application went out; the way back is the "我的" tab. */
export default function Appraisedsuccess(_props: ScreenProps<'Appraisedsuccess'>) {
  // `BackToMyTab` is handed over as a function defined outside the screen, so its identity stays
  // the same between renders.
  return (
    <View style={styles.page}>
      <Header Title="申请成为评估师" LeftButton={BackToMyTab} />
      <View style={styles.body}>
        <StateMark isGood size={gREM(160)} color={MarkPaint.joinSuccess} />
        <Text style={styles.title}>评估申请已提交！</Text>
        <Text style={styles.note}>请耐心等待管理员的联系</Text>
        <Button title="确  定" onPress={toMyTab} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  back: { width: gREM(88), height: gREM(88), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: gREM(40), height: gREM(40) },
  body: { alignItems: 'center', paddingTop: gREM(120), paddingHorizontal: gREM(60) },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginTop: gREM(40) },
  note: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(16) },
  button: { marginTop: gREM(80), width: '100%' },
});
