/*
 * Draws two promotional dialogs that cover their parent with a dimmed layer. Both are stateless:
 * the parent decides when one is mounted, and a press does no more than call one of the two
 * callbacks, so hiding the popup and navigating are the parent's work. They share the layer,
 * title, note and ticket styles, but the coupon keeps its buttons inside the gradient card while
 * the promotion lays them over and under it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { Text } from '../../shell/widgets/Text';
import { CloseMark } from '../../shell/widgets/icons';

/**
 * Neither callback takes an argument, and the popup does not hide itself after calling one.
 */
export interface CouponPopupProps {
  /** "立即查看": the popup goes, then the coupons open */
  onView: () => void;
  /**
   * Called by the ring-shaped close mark.
   */
  onClose: () => void;
}

/** The coupon popup over the whole home tab. */
export function CouponPopup({ onView, onClose }: CouponPopupProps) {
  // The dimmed layer is a plain `View` with no press handler, so a tap beside the card does not
  // close the popup.
  return (
    <View style={styles.layer} role="dialog" accessibilityLabel="优惠券" testID="coupon-popup">
      <LinearGradient colors={[Colors.couponStart, Colors.couponEnd]} style={styles.card}>
        <Text style={styles.title}>恭喜您获得优惠券</Text>
        <Text style={styles.note}>评估报告、维保查询均可抵扣</Text>
        <View style={styles.ticket}>
          <Text style={styles.ticketText}>优惠券已放入您的账户</Text>
        </View>
        <View style={styles.button}>
          <GradientButton
            bottomTitle="立即查看"
            bgcolor={[Colors.white, Colors.white]}
            color={Colors.red}
            click={onView}
          />
        </View>
        <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
          <CloseMark shape="ring" size={gREM(56)} color={Colors.white} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The parent has to unmount the popup in both callbacks, since it has no visibility of its own.
 */
export interface ValuationPromoProps {
  /** the check button: the popup goes, then the valuation opens */
  onCheck: () => void;
  /**
   * Called by the ring under the card, which is a sibling of the card and not a child.
   */
  onClose: () => void;
}

/** The valuation promotion over the whole home tab. */
export function ValuationPromo({ onCheck, onClose }: ValuationPromoProps) {
  // The check button comes after the card in the tree so that it paints over the card's lower
  // edge. Moving it before the card would break both the overlap and the column layout that its
  // negative margin counts on.
  return (
    <View style={styles.layer} role="dialog" accessibilityLabel="车辆估价" testID="valuation-promo">
      <LinearGradient colors={[Colors.gradientStart, Colors.action]} style={styles.promo}>
        <Text style={styles.title}>车辆估价</Text>
        <Text style={styles.note}>专业评估报告 · 一键了解车辆价值</Text>
        <View style={styles.ticket}>
          <Text style={styles.promoText}>新用户估价享优惠</Text>
        </View>
      </LinearGradient>
      <Pressable
        role="button"
        accessibilityLabel="立即估价"
        style={({ pressed }) => [styles.check, pressed && styles.pressed]}
        onPress={onCheck}
      >
        <Text style={styles.checkText}>立即估价</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="关闭" style={styles.promoClose} onPress={onClose}>
        <CloseMark shape="ring" size={gREM(64)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the card's width and the close area's position, so the two stay aligned when the card
 * is resized. A third of 600 is 200: the area starts at 200, is 200 wide and leaves 200 on its
 * right.
 */
const CARD_W = 600;

/**
 * The check button's top margin is -45 - 90 = -135. On the 888-high promotion card it therefore
 * starts at 753 and, being 90 high, ends at 843, which is 45 above the card's lower edge. The
 * close ring follows 70 further down, at 913, just below the card. On the coupon card the button
 * spans 598 to 674 and the close area 710 to 810, so their touch areas do not overlap within the
 * height of 824.
 */
const styles = StyleSheet.create({
  // over the whole home tab, and only it: the tab bar stays usable, as the tab's own bounds clip
  // it on a device
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.mask,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 60,
  },
  card: { width: gREM(CARD_W), height: gREM(824), borderRadius: gREM(24), alignItems: 'center' },
  title: { marginTop: gREM(120), fontSize: FontSizes.display, fontWeight: 'bold', color: Colors.white },
  note: { marginTop: gREM(20), fontSize: FontSizes.body, color: Colors.onDarkSoft },
  ticket: {
    marginTop: gREM(60),
    width: gREM(480),
    height: gREM(160),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ticketText: { fontSize: FontSizes.emphasis, color: Colors.red },
  promo: { width: gREM(610), height: gREM(888), borderRadius: gREM(24), alignItems: 'center' },
  promoText: { fontSize: FontSizes.emphasis, color: Colors.action },
  check: {
    marginTop: gREM(-45) - gREM(90),
    width: gREM(480),
    height: gREM(90),
    borderRadius: gREM(45),
    backgroundColor: Colors.promoButton,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkText: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title },
  pressed: { opacity: 0.8 },
  promoClose: { marginTop: gREM(70) },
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
