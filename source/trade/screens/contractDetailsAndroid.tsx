import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../shell/config';
import { gScreen } from '../../shell/device';
import { Loaded } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { HtmlPage } from '../../shell/widgets/HtmlPage';
import { SigningControls } from '../components/SignBar';
import { useContractSigning } from '../components/useContractSigning';
import { signedContractPage, unsignedContractPage } from '../contractPage';
import { signatureBandLift, signGuideName } from '../contractRecords';

// the screen's width in physical pixels, read once when the app starts
const BAND_LIFT = signatureBandLift(gScreen.screen_width * PixelRatio.get());

/** "二手车交易合同" as one long picture in a page of our own, signed by hand on the pad. */
export default function ContractDetailsAndroid({ route }: ScreenProps<'contractDetailsAndroid'>) {
  const id = route.params?.id;
  const s = useContractSigning(id);
  const contract = s.contract;
  const guide = contract ? signGuideName(contract.firstPartyName) : undefined;

  const html = useMemo(() => {
    if (!contract) return '';
    // signed at load: the signed page; signed here: the signed page written anew
    return s.signImg
      ? signedContractPage(contract.contractUrl, s.signImg, contract.secondPartySignUrl, BAND_LIFT)
      : unsignedContractPage(contract.contractUrl);
  }, [contract, s.signImg]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="二手车交易合同" />
      <Loaded load={s.load}>
        {() => (
          <View style={styles.body}>
            <HtmlPage html={html} testID="contract-page" title="二手车交易合同" />
          </View>
        )}
      </Loaded>
      <SigningControls
        signing={s}
        descriptionText="签名请书写工整，不要过于潦草"
        overlaySource={guide ? `${config.staticBase}/material/${guide}` : undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
