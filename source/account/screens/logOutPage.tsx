/*
 * Lists what is lost with the account, asks for confirmation and then sends the request through
 * outLogin. An accepted reply ends the session, shows a success toast and opens the home screen;
 * after any other reply the user stays here, still signed in. The list scrolls, while the button
 * sits below it in a fixed footer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { FALLBACK_MESSAGE, hadNoReply } from '../../shell/api';
import { useInFlight } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { GradientButton, Header, showActionSheet, Text } from '../../shell/widgets';
import { outLogin } from '../api';
import { endSession } from '../loginRecord';

const NOTICE = '账号注销后。我们将对以下信息做相应处理，请在确认提交前仔细阅读';
/**
 * Each text also serves as the React key of its row, so two items must not be identical. The
 * numbers come from the position: index 0 is shown as "1.", index 5 as "6.".
 */
const ITEMS = [
  '此手机号的个人资料、认证信息、等账号信息都将被清空;',
  '此手机号下的优惠券、积分、都将被清空，并且无法查询和恢复;',
  '此手机号产生的维保查询、违章查询、出险记录查询、车型识别等服务订单信息将被清空;',
  '此手机号产生的拍卖记录将被清空;',
  '此手机号收到的系统消息将被清空;',
  '此手机号收藏、订阅、咨询的车辆记录都将被清空;',
];

/** Account cancellation: what goes with the account, a confirmation, then the platform's request. */
export default function LogOutPage() {
  const cancelAccount = useInFlight(async () => {
    const res = await outLogin();
    // no reply at all (no network, a time-out): nothing was shown yet, say it did not go through
    if (hadNoReply(res)) ToastToUser(FALLBACK_MESSAGE);
    // only a confirmed request counts: the account is not reported cancelled on anything else
    if (!res.ok) return;
    // Reached after an accepted reply alone; a call placed above the check would sign the user out
    // of an account that still exists.
    endSession();
    ToastToUser('已成功注销');
    navigate('HomePage');
  });

  const ask = async () => {
    const choice = await showActionSheet({
      title: '是否确认退出注销？',
      options: ['确定'],
      cancelText: '取消',
    });
    // Index 0 is '确定'; cancelling gives another value and nothing is sent. The catch ends a
    // rejection here, so the button's handler still completes.
    if (choice === 0) await cancelAccount.run()?.catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <Header Title="注销账号" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.notice}>{NOTICE}</Text>
        {ITEMS.map((text, i) => (
          <View key={text} style={styles.item}>
            <Text style={styles.number}>{`${i + 1}.`}</Text>
            <Text style={styles.itemText}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton bottomTitle="我已知晓，确认注销" click={ask} />
      </View>
    </View>
  );
}

/**
 * The number column has a fixed width so the texts line up, and both share a line height of 42,
 * which keeps the number level with the first line of a wrapped text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: gREM(32) },
  notice: {
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    lineHeight: gREM(46),
    fontWeight: 'bold',
    marginBottom: gREM(24),
  },
  item: { flexDirection: 'row', marginBottom: gREM(20) },
  number: { fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(42), width: gREM(36) },
  itemText: { flex: 1, fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(42) },
  footer: { height: gREM(88), marginHorizontal: gREM(32), marginBottom: gREM(60) },
});
