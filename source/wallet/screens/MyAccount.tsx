/*
 * Loads the user's balances, shows them and leads on to the wallet's lists, recharge and
 * withdrawal. The load on mount can be repeated by three triggers: a ChargePageSuccess event, a
 * return with the flag parameter, and regaining focus after an event arrived out of view. Two
 * refs, `focused` and `stale`, let those triggers share what they know without extra renders, so
 * one change does not load twice. Figures count as known once data has arrived, and both the
 * display and the withdrawal button depend on that.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gDevice, gREM, gScreen } from '../../shell/device';
import { useLoad, useRouteEvent } from '../../shell/hooks';
import { amountOf, amountText, text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { useAppSelector } from '../../shell/state';
import { AppDataStatistics, CensusCodes } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button, Header, Text } from '../../shell/widgets';
import { getUserAmount } from '../api';
import { AccountImages } from '../images';
import type { UserAmount } from '../types';

/**
 * Kept apart from the zero-balance message, so that a user whose balance is still unread is not
 * told it is 0.
 */
export const BALANCE_LOADING_TEXT = '正在获取余额，请稍候';
export const BALANCE_FAILED_TEXT = '余额获取失败';

/**
 * Only false, 0 and the empty string say no. A parameter object without a flag gives undefined
 * here, which does ask for a reload.
 */
function asksReload(flag: unknown): boolean {
  return flag !== false && flag !== 0 && flag !== '';
}

/**
 * Draws a dividing line below the row unless `last` is set, so a card does not end in a line; a
 * row alone in its card sets it too.
 */
function MenuRow({ label, onPress, last }: { label: string; onPress: () => void; last?: boolean }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      style={[styles.menuRow, !last && styles.menuLine]}
      onPress={onPress}
    >
      <Text style={styles.menuText}>{label}</Text>
      <Image source={AccountImages.low} style={styles.arrow} />
    </Pressable>
  );
}

/** "我的账户": the balances, the way to the wallet's lists, recharge and withdrawal. */
export default function MyAccount({ navigation, route: { params } }: ScreenProps<'MyAccount'>) {
  const authState = useAppSelector((s) => s.logininfo.authState);
  // useLoad makes the first request on mount; `reload` repeats it on demand.
  const { data, status, reload } = useLoad(getUserAmount);
  // The empty object spares the reads below a null check, but its missing fields are not balances,
  // hence the separate isKnown.
  const amount: UserAmount = data ?? {};
  // figures once read stay on screen through a later reload or failure
  const isKnown = data !== undefined;
  // True only while no figures have been read at all. When a later reload fails, the old figures
  // stay and the retry row does not appear.
  const hasFailed = !isKnown && status === 'error';

  // a recharge or withdrawal anywhere changes the balance: read it now, or when the screen is
  // back in view
  const isFocused = useIsFocused();
  // A ref, so that the event handler reads the current focus rather than the value from an older
  // render.
  const focused = useRef(isFocused);
  const stale = useRef(false);
  // In view, the balance is read at once. Out of view, the change is only noted, and several
  // events before the return still add up to one reload.
  useRouteEvent('ChargePageSuccess', () => {
    stale.current = !focused.current;
    if (focused.current) reload();
  });

  // a result page sends us back with flag true: reload once and put the flag down
  useEffect(() => {
    // The test for `params` comes first, so a screen opened with none relies on the load from
    // mounting.
    if (params && asksReload(params.flag)) {
      // Clears the note left by an event, since this reload already covers it. This effect must
      // stay above the focus effect: when both run in one pass, the latter would otherwise find
      // the note set and load a second time.
      stale.current = false;
      // Changing the parameters runs this effect again, but with flag false it stops there. Left
      // true, the flag would ask again whenever a dependency changed.
      navigation.setParams({ flag: false });
      reload();
    }
  }, [params, navigation, reload]);

  useEffect(() => {
    focused.current = isFocused;
    // Coming back into view is not enough by itself: after a visit that changed nothing, `stale`
    // is false and no request is made.
    if (isFocused && stale.current) {
      stale.current = false;
      reload();
    }
  }, [isFocused, reload]);

  // Passed on as text, so 8000.00 reaches the recharge screen with its decimals.
  const available = text(amount.availableNum);

  const recharge = () => {
    // Sent before the branch, so the tap is counted even when the user is led to authentication
    // first.
    AppDataStatistics(CensusCodes.census_10028);
    // The String conversion accepts 2 as a number or as text; every other value, null and
    // undefined included, leads to RealNameAuthentication.
    if (String(authState) === '2') navigate('charge', { availableNum: available });
    else navigate('RealNameAuthentication', { from: 'charge' });
  };

  const withdraw = () => {
    // Counted first here too, so refused attempts are included.
    AppDataStatistics(CensusCodes.census_10027);
    // before the figures are known nothing can be said about them
    if (!isKnown) ToastToUser(hasFailed ? BALANCE_FAILED_TEXT : BALANCE_LOADING_TEXT);
    else if (amountOf(amount.availableNum) > 0) navigate('Withdrawal');
    else ToastToUser('您的可用余额为0，无法提现');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.head}
        >
          {gDevice.ios ? <View style={{ height: gScreen.statusBarHeight }} /> : null}
          <Header
            variant="overPicture"
            Title="我的账户"
            onBack={() => navigate('MyPage')}
            style={styles.headRow}
          />
          <Text style={styles.total} testID="total-num">
            {isKnown ? amountText(amount.totalNum) : ''}
          </Text>
          <Text style={styles.totalLabel}>总余额 (元)</Text>
        </LinearGradient>

        <View style={[styles.card, styles.split]}>
          <View style={styles.half}>
            <Text style={styles.halfLabel}>可用余额 (元)</Text>
            <Text style={[styles.halfNum, styles.blue]} testID="available-num">
              {isKnown ? amountText(amount.availableNum) : ''}
            </Text>
          </View>
          <View style={styles.splitLine} />
          <View style={styles.half}>
            <Text style={styles.halfLabel}>冻结保证金 (元)</Text>
            <Text style={[styles.halfNum, styles.red]} testID="freeze-num">
              {isKnown ? amountText(amount.freezeNum) : ''}
            </Text>
          </View>
        </View>

        {hasFailed ? (
          <Pressable role="button" accessibilityLabel="重新获取余额" onPress={reload} style={styles.failed}>
            <Text style={styles.failedText}>{`${BALANCE_FAILED_TEXT}，`}</Text>
            <Text style={styles.retry}>点击重试</Text>
          </Pressable>
        ) : null}

        <View style={styles.card}>
          <MenuRow label="我的优惠券" onPress={() => navigate('MyCoupon')} last />
        </View>
        <View style={styles.card}>
          <MenuRow label="保证金记录" onPress={() => navigate('SecurityRecord')} />
          <MenuRow label="充值提现记录" onPress={() => navigate('RecordPage')} />
          <MenuRow label="套餐包消费记录" onPress={() => navigate('tcbPage')} />
          <MenuRow label="其他消费记录" onPress={() => navigate('OtherExpense')} last />
        </View>

        <View style={styles.buttons}>
          <Button title="充值" onPress={recharge} />
          <Button title="提现" variant="outline" onPress={withdraw} style={styles.second} />
        </View>

        <View style={styles.tips}>
          <Text style={styles.tipTitle}>温馨提示：</Text>
          <Text style={styles.tip}>1. 提现时微信支付宝第三方需收取0.6%的手续费</Text>
          <Text style={styles.tip}>2. 如有问题请联系客服：{config.serviceTel}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The split card's margin of -80 draws it up over the gradient, whose bottom padding of 120 leaves
 * 40 free under the total's label. `split` must follow `card` in the style array, because the
 * later marginTop wins over the card's 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { paddingBottom: gREM(60) },
  head: { paddingBottom: gREM(120), alignItems: 'center' },
  headRow: { width: '100%' },
  total: { marginTop: gREM(40), fontSize: FontSizes.hero, color: Colors.white, fontWeight: 'bold' },
  totalLabel: { marginTop: gREM(10), fontSize: FontSizes.note, color: Colors.onActionSoft },
  card: {
    width: gREM(690),
    alignSelf: 'center',
    marginTop: gREM(24),
    backgroundColor: Colors.white,
    borderRadius: gREM(16),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  split: { marginTop: gREM(-80), flexDirection: 'row', alignItems: 'center', height: gREM(170) },
  half: { flex: 1, alignItems: 'center' },
  splitLine: { width: 1, height: gREM(80), backgroundColor: Colors.divider },
  halfLabel: { fontSize: FontSizes.note, color: Colors.secondary },
  halfNum: { marginTop: gREM(16), fontSize: FontSizes.figure, fontWeight: 'bold' },
  blue: { color: Colors.action },
  red: { color: Colors.red },
  menuRow: {
    height: gREM(100),
    marginHorizontal: gREM(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuLine: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  menuText: { fontSize: FontSizes.body, color: Colors.title },
  arrow: { width: gREM(28), height: gREM(28) },
  buttons: { marginTop: gREM(60) },
  failed: { flexDirection: 'row', justifyContent: 'center', marginTop: gREM(24) },
  failedText: { fontSize: FontSizes.note, color: Colors.red },
  retry: { fontSize: FontSizes.note, color: Colors.action },
  second: { marginTop: gREM(30) },
  tips: { marginTop: gREM(40), paddingHorizontal: gREM(40) },
  tipTitle: { fontSize: FontSizes.note, color: Colors.title, marginBottom: gREM(10) },
  tip: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(40) },
});
