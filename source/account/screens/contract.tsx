/*
 * Shows the customer-service contacts and offers two actions on them: saving the WeChat QR picture
 * and dialling the service number. The account name, the picture's address and the number come
 * from config, so the page holds no state of its own. Saving goes through a permission request and
 * then the download, and reports its result by toast. Dialling hands the number straight to the
 * phone helper.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { CANNOT_SAVE_TEXT, savePicture } from '../../shell/platform/savePicture';
import { PermissionPrompts } from '../../shell/platform/permissions';
import { dialPhone } from '../../shell/platform/phone';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DebouncedTouchable, Header, Text } from '../../shell/widgets';
import { ContractImages } from '../images';

/**
 * Works in two awaited stages, permission and then saving, and a refusal at the first ends it
 * before anything is fetched. The button does not wait for the returned promise, so the user
 * learns the result from the toasts alone.
 */
async function saveQrPicture(): Promise<void> {
  // Counted at the press, before the permission is known, so refused and failed attempts are
  // included in the figure.
  AppDataStatistics(CensusCodes.census_10049);
  const granted = await PermissionPrompts.requestWriteReadPermission();
  // A refusal is told to the user here, because without a toast the press would seem to have had
  // no effect.
  if (!granted) {
    ToastToUser('尚未开启文件读写权限');
    return;
  }
  // Uses the same address as the picture on the card, so what is saved is the code the user is
  // looking at. The two must stay the same if the source of either is changed.
  const outcome = await savePicture(config.serviceWechatQr);
  if (outcome === 'saved') ToastToUser('已保存');
  // a download that reports no success stays silent; a device that cannot save says so
  else if (outcome === 'unavailable') ToastToUser(CANNOT_SAVE_TEXT);
}

/**
 * Has nothing to await: the press is counted and the number handed over, with no word back here on
 * whether a call was made.
 */
function dialService(): void {
  AppDataStatistics(CensusCodes.census_10050);
  dialPhone(config.serviceTel);
}

/** The customer-service contacts: the WeChat account with its QR picture, and the phone. */
export default function Contract() {
  // The background image comes first in the card because later siblings are drawn over earlier
  // ones; moved below the texts, it would cover them.
  return (
    <View style={styles.page}>
      <Header Title="联系客服" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>微信扫码添加客服</Text>
        <Text style={styles.sub}>添加客服尊享专属服务</Text>
        <View style={styles.card}>
          {/* laid behind the content and stretched with it: the card grows with its text */}
          <Image source={ContractImages.wechatBG} style={styles.cardImage} resizeMode="stretch" />
          <Text style={styles.account}>
            微信账号：<Text style={styles.accountValue}>{config.serviceWechat}</Text>
          </Text>
          <Text style={styles.hint}>微信客服全天候在线，沟通更及时</Text>
          <ImageBackground source={ContractImages.ecode} style={styles.qrFrame}>
            <Image
              source={{ uri: config.serviceWechatQr }}
              style={styles.qr}
              accessibilityLabel="客服微信二维码"
            />
          </ImageBackground>
          <Text style={styles.hint}>微信扫一扫，添加客服账号</Text>
          <DebouncedTouchable
            // a permission prompt closed with "取消" never answers: the button must not wait for it
            onPress={() => void saveQrPicture()}
            accessibilityLabel="保存二维码"
            style={styles.save}
          >
            <Text style={styles.saveText}>保存二维码</Text>
          </DebouncedTouchable>
        </View>
        <View style={styles.phoneCard}>
          <Text style={styles.phoneTitle}>电话联系客服</Text>
          <DebouncedTouchable onPress={dialService} accessibilityLabel="立即拨打" style={styles.dial}>
            <Image source={ContractImages.phone} style={styles.phoneIcon} />
            <Text style={styles.dialText}>立即拨打</Text>
          </DebouncedTouchable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * cardImage is taken out of the layout and fills the card, whose height comes from its content and
 * padding; overflow 'hidden' clips it to the rounded corners. The QR picture of 208 is centred in
 * a frame of 248, which leaves 20 on each side. dial takes the full height of the 120 phone card,
 * so the press area is taller than its icon and text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { padding: gREM(32), paddingBottom: gREM(60) },
  heading: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.title, marginTop: gREM(12) },
  sub: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(12), marginBottom: gREM(28) },
  card: {
    alignItems: 'center',
    paddingVertical: gREM(40),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(20),
    overflow: 'hidden',
  },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: gREM(20) },
  account: { fontSize: FontSizes.emphasis, color: Colors.title },
  accountValue: { fontSize: FontSizes.emphasis, color: Colors.action, fontWeight: 'bold' },
  hint: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(16) },
  qrFrame: {
    width: gREM(248),
    height: gREM(248),
    marginTop: gREM(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  qr: { width: gREM(208), height: gREM(208) },
  save: {
    marginTop: gREM(32),
    width: gREM(320),
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveText: { fontSize: FontSizes.body, color: Colors.white },
  phoneCard: {
    marginTop: gREM(28),
    height: gREM(120),
    borderRadius: gREM(20),
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  phoneTitle: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  dial: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  phoneIcon: { width: gREM(40), height: gREM(40), marginRight: gREM(10) },
  dialText: { fontSize: FontSizes.body, color: Colors.action },
});
