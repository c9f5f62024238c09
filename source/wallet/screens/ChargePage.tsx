/*
 * Collects an amount and a payment channel, builds a payment order from them and hands it to the
 * payment flow. The text in the field is the single source for the amount: tiles write to it, and
 * the highlighted tile and the validity check are derived from it on each render. Route parameters
 * decide between two modes, a plain recharge or a payment that must cover a shortfall. Once the
 * flow calls `confirmed`, the same parameters decide where the user goes next.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM } from '../../shell/device';
import { amountOf, text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { useInFlight } from '../../shell/hooks';
import { navigate, navigateBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button, ChoiceTile, Header, LoadingOverlay, Text } from '../../shell/widgets';
import { checkAmount } from '../amount';
import { AmountField } from '../components/AmountField';
import { ChargeImages } from '../images';
import { usePaymentFlow } from '../payment';
import { PayChannels, type PayChannel, type PayObj, type PayOrderRequest } from '../types';

/**
 * `amount` is compared with the field and sent in plain recharges, while `label` is also the React
 * key, so both must stay unique.
 */
export const recommendpackagelist = [
  { label: '1000元', amount: 1000 },
  { label: '2000元', amount: 2000 },
  { label: '3000元', amount: 3000 },
  { label: '5000元', amount: 5000 },
  { label: '10000元', amount: 10000 },
  { label: '20000元', amount: 20000 },
] as const;

export const EMPTY_AMOUNT_TEXT = '请输入充值金额或者选择充值金额';

/**
 * Keeps no choice of its own: the parent passes `chosen` and changes it through `onChoose`, so the
 * two channel buttons cannot disagree.
 */
function ChannelButton({
  icon,
  label,
  chosen,
  onChoose,
}: {
  icon: ImageSourcePropType;
  label: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <ChoiceTile
      label={label}
      isChosen={chosen}
      onChoose={onChoose}
      mark="corner"
      style={[styles.channel, chosen && styles.chosen]}
    >
      <Image source={icon} style={styles.channelIcon} />
      <Text style={styles.channelText}>{label}</Text>
    </ChoiceTile>
  );
}

/** "充值": tops up the balance, at least the shortfall when a bid needs it, through the gateway. */
export default function ChargePage({ route }: ScreenProps<'ChargePage'>) {
  // Opened without parameters, the screen gets an empty object, and the reads below give undefined
  // instead of throwing.
  const payObj: PayObj = route.params ?? {};
  const shortfall = amountOf(payObj.payNum);
  // A missing or unreadable payNum fails the finite test, and 0 is excluded too; each of these
  // makes the screen a plain recharge.
  const hasShortfall = Number.isFinite(shortfall) && shortfall !== 0;
  // The initializer runs on the first render only, so later parameter changes do not overwrite
  // what the user typed. A shortfall of 500 starts the field at 500, otherwise it starts at 1000,
  // which selects the first tile.
  const [inputValue, setInputValue] = useState(() => (hasShortfall ? text(payObj.payNum) : '1000'));
  const [channel, setChannel] = useState<PayChannel>(PayChannels.alipay);
  const { lodingFlag, flow } = usePaymentFlow({ overlayWhileAlipayConfirms: false });

  // the chosen tile is always the one whose amount is in the field: what shows is what is paid
  const selectIndex =
    inputValue === '' ? -1 : recommendpackagelist.findIndex((t) => t.amount === Number(inputValue));
  // Recomputed on each render, so the button's state, the reason shown and the amount sent all
  // come from the same text.
  const check = checkAmount(inputValue, { emptyReason: EMPTY_AMOUNT_TEXT });

  // The flow is told to drop an unanswered WeChat payment before the channel changes, whichever
  // channel was pressed.
  const choose = (c: PayChannel) => {
    flow.dropUnansweredWeChat();
    setChannel(c);
  };

  // Passed to the flow as the callback for a confirmed payment; nothing else on this screen calls
  // it.
  const confirmed = () => {
    // the success page tells the wallet screens itself; the other two roads pass it by
    if (payObj.pageUrl || payObj.backTo) AppEvents.emit('ChargePageSuccess', '');
    // pageUrl is tested first, so it wins when backTo is given as well. It is opened without
    // parameters, whereas backTo brings its own.
    if (payObj.pageUrl) {
      navigate(payObj.pageUrl);
    } else if (payObj.backTo) {
      // Goes back to the named screen instead of opening it anew, so this form does not stay in
      // the stack above it.
      navigateBack(payObj.backTo.name, payObj.backTo.params);
    } else {
      navigate('ChargePageSuccess');
    }
    ToastToUser('充值成功');
  };

  // `pay.isPending` drives the button's busy state, so the early returns below also matter: they
  // end the run and leave the form usable.
  const pay = useInFlight(async () => {
    // Besides guarding the call, this narrows `check` so that `value` and `text` can be read
    // below.
    if (!check.ok) return;
    let order: PayOrderRequest;
    if (hasShortfall) {
      // Equality passes: with a shortfall of 500, 300 is refused with a toast and no order, while
      // 500 and 1000 go on.
      if (check.value < shortfall) {
        ToastToUser(`您的付款金额必须大于等于${text(payObj.payNum)}元`);
        return;
      }
      // The typed text is sent, so 1000 goes out as '1000'. consumeType falls back to 3 only when
      // it is null or undefined, and `extra` travels only on this branch.
      order = {
        payNum: check.text,
        payType: channel,
        consumeType: payObj.consumeType ?? 3,
        extra: payObj.extra,
      };
    } else {
      // With no matching tile selectIndex is -1, and reading that index gives undefined, which
      // sends the next line to the typed text.
      const tile = recommendpackagelist[selectIndex];
      // A tile sends its number: 2000 goes out as 2000, while 1000.5 matches none and goes out as
      // '1000.5'. consumeType is fixed at 1 here, whatever the parameters say.
      order = { payNum: tile ? tile.amount : check.text, payType: channel, consumeType: 1 };
    }
    // Awaited so that the button stays busy until the flow settles, not just until it has started.
    await flow.pay(order, confirmed);
  });

  return (
    <View style={styles.page}>
      <Header Title="充值" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>充值金额</Text>
        <View style={styles.inputRow}>
          <Text style={styles.sign}>￥</Text>
          <AmountField
            label="充值金额"
            style={styles.input}
            value={inputValue}
            onChangeText={setInputValue}
            returnKeyType="done"
            maxLength={10}
            placeholder="请输入充值金额"
          />
          <Text style={styles.unit}>元</Text>
        </View>
        <View style={styles.tiles}>
          {recommendpackagelist.map((t, i) => {
            // At most one tile is chosen, and typing its amount selects it just as pressing it
            // does.
            const chosen = i === selectIndex;
            return (
              <ChoiceTile
                key={t.label}
                label={t.label}
                isChosen={chosen}
                onChoose={() => setInputValue(String(t.amount))}
                mark="corner"
                style={[styles.tile, chosen && styles.chosen]}
              >
                <Text style={[styles.tileText, chosen && styles.blue]}>{t.label}</Text>
              </ChoiceTile>
            );
          })}
        </View>
        <Text style={styles.caption}>选择支付方式</Text>
        <View style={styles.channels}>
          <ChannelButton
            icon={ChargeImages.alipay}
            label="支付宝"
            chosen={channel === PayChannels.alipay}
            onChoose={() => choose(PayChannels.alipay)}
          />
          <ChannelButton
            icon={ChargeImages.wechat}
            label="微信"
            chosen={channel === PayChannels.wechat}
            onChoose={() => choose(PayChannels.wechat)}
          />
        </View>
        <Button
          reason={check.ok ? '' : check.reason}
          reasonStyle={styles.reason}
          title="充值"
          testID="charge-button"
          disabled={!check.ok}
          busy={pay.isPending}
          onPress={() => pay.run()}
          style={styles.button}
        />
      </ScrollView>
      <LoadingOverlay lodingFlag={lodingFlag} />
    </View>
  );
}

/**
 * Sizes are in gREM units. Four tiles of 158 with three gaps of 18 take 686, or 746 with the side
 * padding of 30 each; where that does not fit, a tile wraps. Two channels of 335 and the same
 * padding take 730.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { paddingBottom: gREM(60) },
  caption: {
    marginTop: gREM(30),
    marginBottom: gREM(20),
    marginLeft: gREM(30),
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  inputRow: {
    height: gREM(110),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(30),
  },
  sign: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.title },
  input: { marginHorizontal: gREM(16), fontSize: FontSizes.heading },
  unit: { fontSize: FontSizes.body, color: Colors.title },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: gREM(30),
    marginTop: gREM(30),
    gap: gREM(18),
  },
  tile: {
    width: gREM(158),
    height: gREM(90),
    borderRadius: gREM(10),
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chosen: { borderColor: Colors.action },
  tileText: { fontSize: FontSizes.body, color: Colors.secondary },
  blue: { color: Colors.action },
  channels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: gREM(30) },
  channel: {
    width: gREM(335),
    height: gREM(100),
    borderRadius: gREM(10),
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  channelIcon: { width: gREM(48), height: gREM(48) },
  channelText: { marginLeft: gREM(16), fontSize: FontSizes.body, color: Colors.title },
  reason: { marginTop: gREM(40) },
  button: { marginTop: gREM(60) },
});
