import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';

const BANNER = require('../../image/saleCar/salecar_bannner.png');

/** To the personal-car auctions of the auction tab, on the venue "无底价暗拍"; signed in or not. */
function enter() {
  navigate('BuyCarListPage', { type: '1' });
  AppEvents.emit('BuyCarListPages', { type: '1' });
  AppEvents.emit('auctionType', { auctionType: '6' });
}

/** "个人车源拍卖，全新启航": the banner and one way into the personal-car auctions. */
export default function AddAds() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="个人车源拍卖，全新启航" />
      <View style={styles.body}>
        <Image source={BANNER} style={styles.banner} resizeMode="contain" accessibilityLabel="个人车源拍卖" />
        <View style={styles.bottom}>
          <Pressable role="button" onPress={enter} style={styles.button}>
            <Text style={styles.buttonText}>点击进入参拍</Text>
          </Pressable>
          <Text style={styles.hint}>点击进入参拍即可报价收车</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // the banner's own blue around it where it does not fill the screen
  body: { flex: 1, backgroundColor: Colors.action },
  banner: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  button: {
    width: gREM(560),
    height: gREM(96),
    borderRadius: gREM(48),
    backgroundColor: Colors.action,
    borderWidth: 2,
    borderColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.white },
  hint: { marginTop: gREM(16), fontSize: FontSizes.small, color: Colors.white, textAlign: 'center' },
});
