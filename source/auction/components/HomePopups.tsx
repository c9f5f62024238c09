import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { Text } from '../../shell/widgets/Text';
import { CloseMark } from './homeIcons';

export interface CouponPopupProps {
  /** "立即查看": the popup goes, then the coupons open */
  onView: () => void;
  onClose: () => void;
}

/** The coupon popup over the whole home tab. */
export function CouponPopup({ onView, onClose }: CouponPopupProps) {
  return (
    <View
      style={[styles.layer, { width: gScreen.screen_width, height: gScreen.screen_height }]}
      role="dialog"
      accessibilityLabel="优惠券"
      testID="coupon-popup"
    >
      <LinearGradient colors={[Colors.couponStart, Colors.couponEnd]} style={styles.card}>
        <Text style={styles.title}>恭喜您获得优惠券</Text>
        <Text style={styles.note}>评估报告、维保查询均可抵扣</Text>
        <View style={styles.ticket}>
          <Text style={styles.ticketText}>优惠券已放入您的账户</Text>
        </View>
        <View style={styles.button}>
          <GradientButton
            bottomTitle="立即查看"
            bgcolor={[Colors.couponStart, Colors.couponEnd]}
            click={onView}
          />
        </View>
        <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
          <CloseMark size={gREM(56)} color={Colors.white} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const CARD_W = 600;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 60,
  },
  card: { width: gREM(CARD_W), height: gREM(824), borderRadius: gREM(24), alignItems: 'center' },
  title: { marginTop: gREM(120), fontSize: gREM(44), fontWeight: 'bold', color: Colors.white },
  note: { marginTop: gREM(20), fontSize: gREM(28), color: Colors.onDarkSoft },
  ticket: {
    marginTop: gREM(60),
    width: gREM(480),
    height: gREM(160),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ticketText: { fontSize: gREM(30), color: Colors.red },
  button: { position: 'absolute', top: gREM(598), width: gREM(512), height: gREM(76) },
  // the close area near the foot of the picture, centred
  close: {
    position: 'absolute',
    top: gREM(710),
    left: gREM(CARD_W / 3),
    width: gREM(CARD_W / 3),
    height: gREM(100),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
