import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ChoiceTile } from '../../shell/widgets/ChoiceTile';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { Text } from '../../shell/widgets/Text';
import { showOutcomeUnknown } from '../outcome';
import { showStillConfirming, usePaymentFlow } from '../payment';
import { PayChannels, type PayChannel, type RechargeTypeDataParam } from '../types';

export const RECHARGE_SUCCESS_TEXT = '充值成功';
/**
 * The sheet opens where "立即查询" was: the second tap of a double tap would land on "立即付款".
 * For this long after it shows, the sheet takes no press.
 */
export const SHEET_QUIET_MS = 500;

const SheetImages = {
  alipay: require('../../image/wallet/alipay.png'),
  wechatPay: require('../../image/wallet/wechatpay.png'),
} as const;
// the assessment report page wants the paid assessment's id
const REPORT_ROUTE = 'CarAssessH5';

export interface RechargeTypeProps {
  /** the calling screen's navigation, for `pageUrl` */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  dataParam: RechargeTypeDataParam;
  /** hides the sheet (the caller flips its flag); called on a tap beside the panel */
  getRechargeType: () => void;
}

function ChannelRow({
  icon,
  label,
  isChosen,
  onChoose,
}: {
  icon: ImageSourcePropType;
  label: string;
  isChosen: boolean;
  onChoose: () => void;
}) {
  return (
    <ChoiceTile
      label={label}
      isChosen={isChosen}
      onChoose={onChoose}
      mark="radio"
      markSize={gREM(36)}
      style={[styles.row, styles.rowDivider]}
    >
      <Image source={icon} style={styles.channelIcon} accessibilityLabel={label} />
      <Text style={styles.channelText}>{label}</Text>
    </ChoiceTile>
  );
}

/**
 * The payment sheet of the paid services: the part of a price that balance, coupons and packs did
 * not cover, paid through Alipay or WeChat Pay. Drawn inside the calling screen while its flag is set.
 */
export function RechargeType({ navigation, dataParam, getRechargeType }: RechargeTypeProps) {
  const [selectType, setSelectType] = useState<PayChannel>(PayChannels.alipay);
  const [isArmed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), SHEET_QUIET_MS);
    return () => clearTimeout(timer);
  }, []);

  // read when a payment could not be confirmed, which may be long after the tap
  const records = useRef(dataParam?.records);
  useLayoutEffect(() => {
    records.current = dataParam?.records;
  });

  const { lodingFlag, flow } = usePaymentFlow({
    // the sheet hears only the native side's report (the SDK's own answer counts too)
    wechatEvents: ['wxPayCode'],
    // what may be paid already is not ordered again, from this sheet or a later one
    oncePerPurpose: true,
    onUnconfirmed: () => {
      if (records.current) showOutcomeUnknown(records.current, 'unconfirmed');
      else showStillConfirming();
    },
  });

  const choose = (channel: PayChannel) => {
    if (!isArmed) return;
    // after "微信未安装" nothing answers; choosing a channel lets the user pay another way
    flow.dropUnansweredWeChat();
    setSelectType(channel);
  };

  const payMoney = () => {
    // what the caller handed at the tap is what is paid and what follows
    const { price, consumeType, extra, pageUrl, fn } = dataParam ?? {};
    const afterPayment = () => {
      if (typeof pageUrl === 'string' && pageUrl !== '') {
        navigation.navigate(pageUrl, pageUrl === REPORT_ROUTE ? { id: extra?.id } : undefined);
      }
      fn?.();
      ToastToUser(RECHARGE_SUCCESS_TEXT);
    };
    // a missing price or purpose goes to the server as empty, which refuses it with a message
    const order = { payNum: price ?? '', payType: selectType, consumeType: consumeType ?? '', extra };
    return flow.pay(order, afterPayment);
  };

  return (
    <View style={styles.layer}>
      <Pressable
        testID="recharge-type-mask"
        accessible={false}
        focusable={false}
        style={styles.mask}
        onPress={() => {
          if (isArmed && !lodingFlag) getRechargeType();
        }}
      />
      <View style={styles.panel}>
        <View style={[styles.row, styles.rowDivider]}>
          <Text style={styles.amountLabel}>确认金额： </Text>
          <Text style={styles.amount}>{` ${text(dataParam?.price)}元`}</Text>
        </View>
        <View role="radiogroup" aria-label="支付方式">
          <ChannelRow
            icon={SheetImages.alipay}
            label="支付宝"
            isChosen={selectType === PayChannels.alipay}
            onChoose={() => choose(PayChannels.alipay)}
          />
          <ChannelRow
            icon={SheetImages.wechatPay}
            label="微信"
            isChosen={selectType === PayChannels.wechat}
            onChoose={() => choose(PayChannels.wechat)}
          />
        </View>
        <View style={styles.payButton}>
          <GradientButton
            // no handler while quiet, so that an early tap does not start the button's own pause
            click={isArmed ? payMoney : undefined}
            bottomTitle="立即付款"
            bgcolor={PAY_GRADIENT}
            otherStyle={styles.payBox}
          />
        </View>
      </View>
      <LoadingOverlay lodingFlag={lodingFlag} />
    </View>
  );
}

const PAY_GRADIENT = [Colors.gradientStart, Colors.action] as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  panel: { width: '100%', backgroundColor: Colors.white },
  row: {
    height: gREM(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  amountLabel: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.secondary },
  amount: { fontSize: FontSizes.emphasis, color: Colors.red },
  channelIcon: { width: gREM(48), height: gREM(48), marginRight: gREM(20) },
  channelText: { flex: 1, fontSize: FontSizes.emphasis, color: Colors.title },
  payButton: { width: '100%', height: gREM(98) },
  payBox: { height: '100%', borderRadius: 0 },
});
