/*
 * Shows the recharge amount, lets the user choose Alipay or WeChat Pay, and starts the payment
 * through the shared payment flow. The route's amount is checked again here, and both the figure
 * shown and the number sent come from that check. The in-flight wrapper holds the button while the
 * flow runs. After a confirmed payment the callback picks the destination from where the recharge
 * began.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM } from '../../shell/device';
import { yuan } from '../../shell/display';
import { useInFlight } from '../../shell/hooks';
import { AppEvents } from '../../shell/events';
import { navigate, navigateBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button, ChoiceTile, Header, LoadingOverlay, Text } from '../../shell/widgets';
import { checkAmount } from '../amount';
import { ChargeImages } from '../images';
import { usePaymentFlow } from '../payment';

type Way = 'alipay' | 'wechat';

/**
 * Holds no state: the parent passes chosen to both rows from one value, so exactly one is marked.
 */
function WayRow({
  icon,
  label,
  chosen,
  onChoose,
  divider,
}: {
  icon: ImageSourcePropType;
  label: string;
  chosen: boolean;
  onChoose: () => void;
  divider?: boolean;
}) {
  return (
    <ChoiceTile
      label={label}
      isChosen={chosen}
      onChoose={onChoose}
      mark="radio"
      style={[styles.way, divider && styles.divider]}
    >
      <Image source={icon} style={styles.wayIcon} />
      <Text style={styles.wayText}>{label}</Text>
    </ChoiceTile>
  );
}

/** "支付订单": the recharge amount, the channel, and the payment through the gateway. */
export default function PayWay({ route: { params } }: ScreenProps<'payWay'>) {
  const from = typeof params?.from === 'string' ? params.from : '';
  // A missing, non-numeric, zero or negative amount fails the check; the screen then shows 0.00,
  // disables the button and gives the reason.
  const check = checkAmount(params?.money, { emptyReason: '充值金额为空，请返回重新输入' });
  const [payway, setPayway] = useState<Way>('alipay');
  const { lodingFlag, flow } = usePaymentFlow({ overlayWhileAlipayConfirms: false });

  // The waiting WeChat attempt is dropped before the channel changes. This runs on each choice,
  // also when the same row is picked again.
  const choose = (way: Way) => {
    // after "微信未安装" WeChat never answers: another choice lets the user pay another way
    flow.dropUnansweredWeChat();
    setPayway(way);
  };

  // Handed to the flow as its success callback; a cancelled payment does not reach it, and the
  // user stays on this screen.
  const confirmed = () => {
    if (from === 'detail') {
      // the success page, which tells the wallet screens, is not on this road
      AppEvents.emit('ChargePageSuccess', '');
      navigateBack('saleDetail');
    } else navigate('ChargePageSuccess');
    // Placed after the branch so that both destinations show the same toast.
    ToastToUser('充值成功');
  };

  // held from the tap until the payment has ended, so a second tap makes no second order
  const pay = useInFlight(async () => {
    // Repeats the button's disabled condition, so no order is built without a checked value.
    if (!check.ok) return;
    // Awaiting matters: without it the wrapped function would finish at once and the button would
    // be released while the payment is open. With money "3000" and Alipay chosen, the order is
    // payNum 3000, payType "1", consumeType 1.
    await flow.pay(
      { payNum: check.value, payType: payway === 'alipay' ? '1' : '2', consumeType: 1 },
      confirmed,
    );
  });

  return (
    <View style={styles.page}>
      <Header Title="支付订单" />
      <View style={styles.band} />
      <View style={styles.amountBox}>
        <Text style={styles.amount} testID="pay-amount">
          ￥{check.ok ? yuan(check.value) : '0.00'}
        </Text>
      </View>
      <View style={styles.caption}>
        <Text style={styles.captionText}>请选择支付方式</Text>
      </View>
      <WayRow
        icon={ChargeImages.alipay}
        label="支付宝"
        chosen={payway === 'alipay'}
        onChoose={() => choose('alipay')}
        divider
      />
      <WayRow
        icon={ChargeImages.wechat}
        label="微信"
        chosen={payway === 'wechat'}
        onChoose={() => choose('wechat')}
      />
      <Button
        reason={check.ok ? '' : check.reason}
        reasonStyle={styles.reason}
        title="充值"
        testID="pay-button"
        disabled={!check.ok}
        busy={pay.isPending}
        onPress={() => pay.run()}
        style={styles.button}
      />
      <LoadingOverlay lodingFlag={lodingFlag} />
    </View>
  );
}

/**
 * In a row the label takes the remaining width through flex, which pushes whatever ChoiceTile
 * places after it to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: gREM(16), backgroundColor: Colors.paleBackground },
  amountBox: { height: gREM(220), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: FontSizes.hero, fontWeight: 'bold', color: Colors.title },
  caption: {
    height: gREM(70),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    backgroundColor: Colors.paleBackground,
  },
  captionText: { fontSize: FontSizes.note, color: Colors.secondary },
  way: { height: gREM(110), flexDirection: 'row', alignItems: 'center', marginHorizontal: gREM(30) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  wayIcon: { width: gREM(56), height: gREM(56) },
  wayText: { flex: 1, marginLeft: gREM(24), fontSize: FontSizes.emphasis, color: Colors.title },
  reason: { marginTop: gREM(40) },
  button: { marginTop: gREM(80) },
});
