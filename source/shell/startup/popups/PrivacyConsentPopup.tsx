import { StyleSheet } from 'react-native';

import { gREM, hostUrl } from '../../device';
import { navigate } from '../../navigation/ref';
import { Colors, FontSizes } from '../../styles';
import { Text } from '../../widgets/Text';

import { AgreementCard } from './AgreementCard';

export type ConsentAnswer = '同意' | '拒绝';

export interface PrivacyConsentPopupProps {
  /** Opens the agreement pages; the app's navigation reference when left out. */
  navigation?: { navigate: (name: string, params?: object) => void };
  getFirstAgree: (answer: ConsentAnswer) => void;
}

const INTRO =
  '感谢您信任并使用栖禾二手车！我们根据最新法律要求，更新了隐私协议，特地向您推送本提示。我们一直采取行业领先的安全防护措施来保护您的信息安全。我们会根据您使用服务的具体功能需要收集使用信息（可能涉及账户、交易、设备等相关信息）。我们不会向任何第三方提供您的信息，除非得到您的授权。若我们将信息用于您未授权用途或目的，我们会事先再次征求您的同意。您可以点击阅读我们完整的';
const OUTRO = '了解我们的承诺，如您接受我们的协议，请点击同意按钮';

/**
 * Asked at every start until the user has agreed. It never closes itself: the tab container stops
 * drawing it once it has the answer, and until then the tabs cannot be used.
 */
export function PrivacyConsentPopup({ navigation, getFirstAgree }: PrivacyConsentPopupProps) {
  const openPage = (path: string) => {
    const params = { source: hostUrl.htmlUrl + path };
    if (navigation) navigation.navigate('WebView', params);
    else navigate('WebView', params);
  };

  return (
    <AgreementCard
      look="notice"
      title="服务协议和隐私政策"
      testID="privacy-consent"
      zIndex={30}
      decline={{ label: '拒绝', onPress: () => getFirstAgree('拒绝') }}
      agree={{ label: '同意', onPress: () => getFirstAgree('同意') }}
    >
      <Text style={styles.text}>
        {INTRO}
        <Text style={styles.link} role="link" onPress={() => openPage('/privacys/ysxy.html')}>
          《服务协议》
        </Text>
        和
        <Text style={styles.link} role="link" onPress={() => openPage('/privacys/ysxys.html')}>
          《隐私政策》
        </Text>
        {OUTRO}
      </Text>
    </AgreementCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FontSizes.body, lineHeight: gREM(48), color: Colors.dialogBody },
  // underlined: inside the sentence a link must not be told apart by its colour alone
  link: {
    fontSize: FontSizes.body,
    lineHeight: gREM(48),
    color: Colors.action,
    textDecorationLine: 'underline',
  },
});
