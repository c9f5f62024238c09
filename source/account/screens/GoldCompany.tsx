/*
 * Shows the dealer system's introduction in a web view above a button that applies for the user. A
 * press sends the application through useInFlight, which lets one request run at a time; success
 * is announced and closes the screen, a refusal leaves it open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { gREM, hostUrl } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { Colors } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { GradientButton, Header } from '../../shell/widgets';
import { AppWebView } from '../../shell/widgets/AppWebView';
import { applyGoldShop } from '../api';

export const DEALER_INTRO_PATH = '/ads/qixsaasads.html';

/** The dealer system's introduction and the application to become a gold merchant. */
export default function GoldCompany() {
  const navigation = useNavigation();

  const apply = useInFlight(async () => {
    // the request headers name the applicant
    const res = await applyGoldShop();
    // Stopping here keeps the success text and the way back for applications the server took.
    if (!res.ok) return;
    ToastToUser('已提交申请');
    // goBack is skipped where no screen lies below.
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <Header Title="入驻申请" />
      <AppWebView
        source={{ uri: hostUrl.url + DEALER_INTRO_PATH }}
        style={styles.web}
        title="经销商系统介绍"
        testID="dealer-intro"
      />
      <View style={styles.footer}>
        <GradientButton bottomTitle="确认申请" click={() => apply.run()?.catch(() => undefined)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
  footer: { height: gREM(88), marginHorizontal: gREM(32), marginVertical: gREM(24) },
});
