/*
 * Lets the user withdraw up to the available balance and shows the fee while typing. The amount is
 * kept as text; every render derives from it and the loaded balance the check, the fee, the
 * warning and whether the button works. Pressing the button sends the checked text, and the reply
 * decides between the success screen, a network toast, silence after a sign-out and the
 * customer-service line. Until the balance has loaded nothing can be sent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { hadNoReply, mapResult } from '../../shell/api';
import { useInFlight, useIsMounted, useLoad } from '../../shell/hooks';
import { amountOf, amountText } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import { dialPhone } from '../../shell/platform/phone';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button, DebouncedTouchable, Header, Text } from '../../shell/widgets';
import { getUserAmount, requestWithdrawal } from '../api';
import { checkAmount, NETWORK_FAILED_TEXT, nextMoneyText, withdrawalFee, withoutZeroCents } from '../amount';
import { AmountField } from '../components/AmountField';

export const OVER_BALANCE_TEXT = '输入金额超过可提现金额';
const EMPTY_TEXT = '请输入提现金额';
const LOADING_BALANCE_TEXT = '正在获取可提现余额';
export const BALANCE_FAILED_TEXT = '可提现余额获取失败';

/**
 * Keeps the balance in two forms: raw as the server sent it, for display and for filling the
 * field, and value as a number, for comparing. A missing or unreadable balance counts as 0, so any
 * positive amount is then over it.
 */
async function loadBalance() {
  return mapResult(await getUserAmount(), (amount) => {
    const raw = amount?.availableNum;
    const value = amountOf(raw);
    return { raw, value: Number.isFinite(value) ? value : 0 };
  });
}

/** "提现": an amount up to the available balance, its 0.6 % fee, and the request. */
export default function Withdrawal() {
  // Text and not a number, so that a form such as '1.00' stays as typed.
  const [txMoney, setTxMoney] = useState('');
  const [callShown, setCallShown] = useState(false);
  const balanceLoad = useLoad(loadBalance);
  const balance = balanceLoad.data;
  // An error counts as failed only while there is no balance to show.
  const balanceFailed = balance === undefined && balanceLoad.status === 'error';
  const isMounted = useIsMounted();

  /** What was typed (already an amount text) or the whole balance, which loses a ".00" that ends it. */
  const setAmount = (typed: string) => {
    // The line belongs to the attempt with the previous amount, so any change hides it.
    setCallShown(false);
    setTxMoney(typed);
  };

  // With no balance yet max is 0, so every positive amount comes out as overMax. That is why
  // isOver and canSend also ask whether the balance is known: without that test the screen would
  // warn of an excess while it is still loading.
  const check = checkAmount(txMoney, {
    emptyReason: EMPTY_TEXT,
    max: balance?.value ?? 0,
    overMaxReason: OVER_BALANCE_TEXT,
  });
  const isOver = !check.ok && check.problem === 'overMax' && balance !== undefined;
  const canSend = check.ok && balance !== undefined;
  // the fee is worth knowing even above the balance; for what is no amount it reads 0.00
  const fee = check.ok || isOver ? withdrawalFee(txMoney) : '0.00';
  let reason = '';
  // The order matters: a failed balance outranks all else, as no amount can be sent then. Loading
  // is named only once something is typed; an empty field gets the request to fill it. An amount
  // over the balance leaves the reason empty, because it has a warning line of its own.
  if (balanceFailed) reason = BALANCE_FAILED_TEXT;
  else if (balance === undefined && txMoney !== '') reason = LOADING_BALANCE_TEXT;
  else if (!check.ok && !isOver) reason = check.reason;

  // While one request is open a second press sends nothing, so a double tap cannot withdraw twice.
  const submit = useInFlight(async () => {
    // Also narrows the type: check.text is read below only for an amount that passed.
    if (!check.ok) return;
    const reply = await requestWithdrawal(check.text);
    // The user may have left while the request was open; a late reply must not navigate or raise a
    // toast over another screen.
    if (!isMounted()) return;
    // An ok reply is not enough: one with other data, such as 'PENDING', falls through to the last
    // branch and shows the customer-service line.
    if (reply.ok && reply.data === 'SUCCESS') {
      setCallShown(false);
      navigate('WithdrawalSuccessful');
    } else if (hadNoReply(reply)) {
      ToastToUser(NETWORK_FAILED_TEXT);
    } else if (!reply.ok && reply.reason === 'signedOut') {
      // the sign-in screen is opening; nothing to say here
    } else {
      // the reply check has already shown the server's message for a refusal
      setCallShown(true);
      ToastToUser('请联系客服退款');
    }
  });

  const dial = () => dialPhone(config.serviceTel);

  // The fill button puts its text through nextMoneyText, so '1000.00' first becomes '1000' and
  // then has to pass as an amount; it does nothing while there is no balance. The balance line
  // reads 0 while loading and '--' after a failure, where the retry also appears.
  return (
    <View style={styles.page}>
      <Header Title="提现" />
      <Text style={styles.caption}>提现金额</Text>
      <View style={styles.block}>
        <View style={styles.inputRow}>
          <Text style={styles.yuanSign}>￥</Text>
          <AmountField
            label="提现金额"
            style={styles.input}
            value={txMoney}
            onChangeText={setAmount}
            placeholder="请输入提现金额"
            maxLength={12}
          />
          <DebouncedTouchable
            onPress={() => balance && setAmount(nextMoneyText(txMoney, withoutZeroCents(balance.raw)))}
            accessibilityLabel="全部提现"
          >
            <Text style={styles.all}>全部提现</Text>
          </DebouncedTouchable>
        </View>
        <View style={[styles.line, styles.balanceLine]}>
          <Text style={styles.lineText}>
            可提现余额 ￥{balance ? amountText(balance.raw) : balanceFailed ? '--' : '0'}
          </Text>
          {balanceFailed ? (
            <Pressable role="button" accessibilityLabel="重新获取可提现余额" onPress={balanceLoad.reload}>
              <Text style={styles.retry}>点击重试</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.lineText}>
            本次提现手续费 <Text style={styles.fee}>{fee}</Text> 元
          </Text>
        </View>
      </View>

      {isOver ? <Text style={styles.warning}>{OVER_BALANCE_TEXT}</Text> : null}
      <Button
        reason={reason}
        reasonStyle={styles.reason}
        title="提现"
        testID="withdraw-button"
        disabled={!canSend}
        busy={submit.isPending}
        onPress={() => submit.run()}
        style={styles.button}
      />
      {callShown ? (
        <Pressable role="link" accessibilityLabel="拨打客服电话" onPress={dial} style={styles.call}>
          <Text style={styles.callText}>联系客服： {config.serviceTel}</Text>
        </Pressable>
      ) : null}
      <View style={styles.notes}>
        <Text style={styles.noteTitle}>提现说明：</Text>
        <Text style={styles.note}>1、提现收取手续费，手续费=提现金额 * 0.6%；</Text>
      </View>
    </View>
  );
}

/**
 * balanceLine has to follow line in the style array, because it replaces line's justifyContent to
 * push the retry to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  caption: {
    marginTop: gREM(30),
    marginLeft: gREM(30),
    marginBottom: gREM(20),
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  block: { backgroundColor: Colors.white, paddingHorizontal: gREM(30) },
  inputRow: {
    height: gREM(120),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  yuanSign: { fontSize: FontSizes.display, color: Colors.title, fontWeight: 'bold' },
  input: { marginHorizontal: gREM(16), fontSize: FontSizes.figure },
  all: { fontSize: FontSizes.body, color: Colors.action },
  line: { height: gREM(80), justifyContent: 'center' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  retry: { fontSize: FontSizes.note, color: Colors.action },
  lineText: { fontSize: FontSizes.note, color: Colors.secondary },
  fee: { color: Colors.action },
  warning: { marginTop: gREM(30), textAlign: 'center', fontSize: FontSizes.note, color: Colors.red },
  reason: { marginTop: gREM(30), color: Colors.secondary },
  button: { marginTop: gREM(30) },
  call: { marginTop: gREM(30), alignItems: 'center' },
  callText: { fontSize: FontSizes.body, color: Colors.action },
  notes: { marginTop: gREM(50), paddingHorizontal: gREM(30) },
  noteTitle: { fontSize: FontSizes.note, color: Colors.title, marginBottom: gREM(10) },
  note: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(40) },
});
