/*
 * Draws the settings page and carries out the sign-out. Pressing the button opens an action sheet,
 * a confirmed choice sends the request, and an accepted reply ends the session and leads to the
 * home screen. The version row reads its number from the store, while the cancellation row and the
 * two links just navigate.
 */
import { StyleSheet, View } from 'react-native';

import { gREM, hostUrl } from '../../shell/device';
import { FALLBACK_MESSAGE, hadNoReply } from '../../shell/api';
import { text } from '../../shell/display';
import { useInFlight } from '../../shell/hooks';
import { ToastToUser } from '../../shell/toast';
import { navigate } from '../../shell/navigation/ref';
import { useAppSelector } from '../../shell/state';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, Header, showActionSheet, Text } from '../../shell/widgets';
import { outLogin } from '../api';
import { ArrowRow } from '../components/ArrowRow';
import { endSession } from '../loginRecord';

/** The build's date and time, shown after the version code. */
export const BUILD_STAMP = '_202601061430';

/** The settings: version, account cancellation, sign-out and the two agreements. */
export default function Setting() {
  const version = useAppSelector((s) => s.version.version);
  // Version 25 gives "版本号V25_202601061430".
  const versionText = `版本号V${text(version)}${BUILD_STAMP}`;

  // Holds the request and what follows it, apart from the question, so nothing is sent until
  // askSignOut calls run().
  const signOut = useInFlight(async () => {
    const res = await outLogin();
    // no reply at all (no network, a time-out): nothing was shown yet, say it did not go through
    if (hadNoReply(res)) ToastToUser(FALLBACK_MESSAGE);
    // only a confirmed sign-out ends the session; a refusal was shown by the reply check
    if (!res.ok) return;
    // Comes before navigate, so the session is already being ended when the home screen opens.
    endSession();
    navigate('HomePage');
  });

  // The press is counted before the sheet opens, so a cancelled sign-out is counted as well.
  const askSignOut = async () => {
    AppDataStatistics(CensusCodes.census_10051);
    const choice = await showActionSheet({
      title: '是否确认退出登录？',
      options: ['确定'],
      cancelText: '取消',
    });
    // 0 is the index of '确定', the one option; any other result sends nothing. run() may return no
    // promise, hence the "?.", and the catch keeps a rejection from reaching the button. Awaiting
    // it keeps this handler pending until the request is finished.
    if (choice === 0) await signOut.run()?.catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <Header Title="设置" />
      <View style={styles.group}>
        <ArrowRow label="检查更新" value={versionText} hasArrow={false} />
        <ArrowRow
          label="注销账号"
          isLast
          onPress={() => {
            AppDataStatistics(CensusCodes.census_10052);
            navigate('logOutPage');
          }}
        />
      </View>
      <DebouncedTouchable onPress={askSignOut} accessibilityLabel="退出登录" style={styles.signOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </DebouncedTouchable>
      <View style={styles.agreements}>
        <Text
          role="link"
          style={styles.link}
          onPress={() => navigate('WebView', { source: `${hostUrl.htmlUrl}/privacys/ysxy.html` })}
        >
          《用户协议》
        </Text>
        <Text style={styles.and}>和</Text>
        <Text
          role="link"
          style={styles.link}
          onPress={() => navigate('WebView', { source: `${hostUrl.htmlUrl}/privacys/ysxys.html` })}
        >
          《隐私政策》
        </Text>
      </View>
    </View>
  );
}

/**
 * The sign-out button has a radius of 44 for a height of 88, half of it, which makes its ends
 * semicircles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  group: { marginTop: gREM(20) },
  signOut: {
    marginTop: gREM(60),
    marginHorizontal: gREM(32),
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  signOutText: { fontSize: FontSizes.emphasis, color: Colors.red },
  agreements: { flexDirection: 'row', justifyContent: 'center', marginTop: gREM(36) },
  link: { fontSize: FontSizes.small, color: Colors.action },
  and: { fontSize: FontSizes.small, color: Colors.secondary },
});
