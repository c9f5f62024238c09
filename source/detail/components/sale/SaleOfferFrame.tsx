// What the offer button's frame holds: the deposit to pay, the locked user's warning, or the
// fixed-price order to confirm. Each button is held while its request is out.
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { figure } from '../../../shell/display';
import { DialogStyles } from '../../../shell/styles';
import { GradientButton, Text } from '../../../shell/widgets';
import type { SaleAuctionInfo } from '../../saleRecord';
import type { SaleFrameKind } from '../../useSaleOffer';

export interface SaleOfferFrameProps {
  /**
   * Picks the content; undefined shows nothing.
   */
  kind: SaleFrameKind | undefined;
  info: SaleAuctionInfo | undefined;
  onPayDeposit: () => void;
  /**
   * Fades the deposit button while true; `isBuyPending` does the same for the order button.
   */
  isDepositPending: boolean;
  onBuy: () => void;
  isBuyPending: boolean;
  /**
   * Used by the locked-user warning alone. The deposit and order contents have no close button of
   * their own, so closing those is up to whatever surrounds them.
   */
  onClose: () => void;
}

/**
 * Returns just the content, with no modal or backdrop, so the caller has to place it inside a
 * frame.
 */
export function SaleOfferFrame(props: SaleOfferFrameProps) {
  const { kind, info } = props;
  // `info` may still be undefined here, in which case `figure` is handed undefined for the price.
  if (kind === 'deposit')
    return (
      <View style={styles.frameBody}>
        <Text style={DialogStyles.title}>
          保证金:<Text style={DialogStyles.red}>{`￥${figure(info?.depositPrice)}`}</Text>
        </Text>
        <Text style={DialogStyles.msg}>1、本保证金仅适用于该车辆；</Text>
        <Text style={DialogStyles.msg}>2、竞价成功时，车辆交易成功后缴纳的保证金将退回到您的账户；</Text>
        <Text style={DialogStyles.msg}>3、竞价未成功时，竞价结束后缴纳的保证金将退回到您的账户。</Text>
        <View style={[styles.frameButton, props.isDepositPending ? styles.pending : null]}>
          <GradientButton bottomTitle="确认并缴纳保证金" click={props.onPayDeposit} />
        </View>
      </View>
    );
  // Needs nothing from `info` and sends no request; its single button closes the frame.
  if (kind === 'black')
    return (
      <View style={styles.frameBody}>
        <Text style={DialogStyles.title}>警告</Text>
        <Text style={[DialogStyles.msg, DialogStyles.center]}>用户异常，已被锁定</Text>
        <Pressable role="button" style={DialogStyles.subBox} onPress={props.onClose}>
          <Text style={DialogStyles.sub}>知道了</Text>
        </Pressable>
      </View>
    );
  // The fallbacks differ: a missing title becomes an empty line, while a missing or empty car
  // number becomes '--'.
  if (kind === 'order')
    return (
      <View style={styles.frameBody}>
        <Text style={DialogStyles.title}>订单确认</Text>
        <Text style={DialogStyles.msg}>{info?.carTitle ?? ''}</Text>
        <Text style={DialogStyles.msg}>{`车辆编号:  ${info?.carNumber || '--'}`}</Text>
        <Text style={DialogStyles.msg}>{`价格:  ￥${figure(info?.salePrice)}`}</Text>
        <Text style={DialogStyles.msg}>提交订单后，进入付款环节，客服会联系您进行付款。</Text>
        <View style={[styles.frameButton, props.isBuyPending ? styles.pending : null]}>
          <GradientButton bottomTitle="提交订单" click={props.onBuy} />
        </View>
      </View>
    );
  // Also catches a kind that has no branch above. A new member of `SaleFrameKind` would compile
  // and show an empty frame, so add its branch here as well.
  return null;
}

const styles = StyleSheet.create({
  frameBody: { paddingBottom: gREM(30) },
  frameButton: { height: gREM(88), marginHorizontal: gREM(44), marginTop: gREM(16) },
  pending: { opacity: 0.6 },
});
