/*
 * Stacks a contract's page pictures in one tall scrolling block and lays the signature over them
 * once there is one. useContractSigning holds the shared state: its load supplies the pages and
 * its signImg decides whether the signature is drawn. The same object goes to SigningControls, so
 * the screen needs no signing state of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { Loaded } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { SigningControls } from '../components/SignBar';
import { useContractSigning } from '../components/useContractSigning';
import { CONTRACT_PAGE_COUNT, contractPages } from '../contractRecords';

/**
 * Measured in design units; gREM converts it in the styles. With the eight pages the tests expect,
 * the block is 2834 × 8 = 22672 units tall.
 */
const PAGE_HEIGHT = 2834;
// as tall as all the pages, so the last one can be scrolled to
const BLOCK_HEIGHT = PAGE_HEIGHT * CONTRACT_PAGE_COUNT;

/** "二手车交易合同" as its page pictures, one under the other, the buyer's signature laid over them. */
export default function ContractDetails({ route }: ScreenProps<'contractDetails'>) {
  const id = route.params?.id;
  const s = useContractSigning(id);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="二手车交易合同" />
      <Loaded load={s.load}>
        {(contract) => (
          <ScrollView style={styles.scroll} testID="contract-pages">
            <View style={styles.block} testID="contract-block">
              {contractPages(contract.contractUrl).map((uri, i) => (
                <Image
                  key={uri}
                  source={{ uri }}
                  style={styles.pagePicture}
                  resizeMode="contain"
                  accessibilityLabel={`合同第${i + 1}页`}
                />
              ))}
              {s.signImg ? (
                <Image
                  source={{ uri: s.signImg }}
                  style={styles.signature}
                  resizeMode="contain"
                  accessibilityLabel="甲方签名"
                />
              ) : null}
            </View>
          </ScrollView>
        )}
      </Loaded>
      <SigningControls signing={s} descriptionText="请在上方空白处书写您的签字" />
    </SafeAreaView>
  );
}

/**
 * The signature is positioned against the block, so it scrolls with the pages. Its top is 17000 −
 * 520 − 150 = 16330 units and its foot 16480, while the sixth page runs from 5 × 2834 = 14170 to
 * 17004. The offset is a fixed number: a change of PAGE_HEIGHT needs a new one, or the signature
 * leaves its line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, width: gREM(750) },
  block: { height: gREM(BLOCK_HEIGHT), width: gREM(750) },
  pagePicture: { width: gREM(750), height: gREM(PAGE_HEIGHT) },
  // near the foot of the sixth page, where the buyer signs: 520 units above the 17000th
  signature: {
    position: 'absolute',
    width: gREM(300),
    height: gREM(150),
    left: gREM(200),
    top: gREM(17000 - 520 - 150),
  },
});
