/*
 * Shows one bundled promotion picture in a scroll area under a header, with no state and no
 * request.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';

const PROMOTION = require('../../image/commImage/person_ads1.png');

/** "限时大促": one tall promotion picture. */
export default function SalecarAds() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="限时大促" />
      <ScrollView style={styles.scroll}>
        <Image
          source={PROMOTION}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="个人车拍卖大促"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture has a fixed size of 750 by 1624 gREM units, so where it is taller than the space
 * below the header, the rest is reached by scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.promoButton },
  picture: { width: gREM(750), height: gREM(1624) },
});
