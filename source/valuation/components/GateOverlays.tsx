/*
 * Provides two cards that cover a screen until the user confirms. Neither holds state: each press
 * goes to the parent through a callback, and the parent takes the card away by no longer rendering
 * it. Both use the same layer style and the same test id, so a test that looks for the layer must
 * tell them apart by the dialog label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { GradientButton } from '../../shell/widgets/GradientButton';
import { RadioMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string.
 */
const SHARE_PICTURE = require('../../image/valuation/promo.png');

export interface ConsentOverlayProps {
  /** "不再提示" is ticked */
  isNoMore: boolean;
  /**
   * Carries no value: the parent must flip isNoMore itself, or the tick does not change.
   */
  onToggleNoMore: () => void;
  /**
   * Opening the rules leaves the card in place, and it does not count as a confirmation.
   */
  onOpenRules: () => void;
  /**
   * Does not pass the tick along; the parent reads its own isNoMore when this is called.
   */
  onConfirm: () => void;
}

/** The consent card: only "确认" (or leaving the screen) takes it away. */
export function ConsentOverlay({ isNoMore, onToggleNoMore, onOpenRules, onConfirm }: ConsentOverlayProps) {
  // The layer is a plain view without a press handler, so a tap beside the card does not dismiss
  // it. The large mark at the top is permanently on and is only decoration; the small one follows
  // isNoMore.
  return (
    <View style={styles.layer} testID="gate-layer">
      <View style={styles.card} role="dialog" accessibilityLabel="服务确认">
        <RadioMark size={gREM(100)} isOn />
        <Text style={styles.body}>确认使用本服务表明您已阅读并同意</Text>
        <Text role="link" style={styles.link} onPress={onOpenRules}>
          《栖禾二手车评估报告查询》
        </Text>
        <View style={styles.button}>
          <GradientButton bottomTitle="确认" click={onConfirm} />
        </View>
        <Pressable
          role="checkbox"
          aria-checked={isNoMore}
          accessibilityState={{ checked: isNoMore }}
          accessibilityLabel="不再提示"
          style={styles.tick}
          onPress={onToggleNoMore}
        >
          <RadioMark size={gREM(28)} isOn={isNoMore} />
          <Text style={styles.tickText}> 不再提示</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The share promotion: free reports for a share, at most three a day. */
export function SharePromoOverlay({ onConfirm }: { onConfirm: () => void }) {
  // As with the consent card, "确认" is the only control.
  return (
    <View style={styles.layer} testID="gate-layer">
      <View style={styles.card} role="dialog" accessibilityLabel="评估报告升级啦！">
        <Image
          source={SHARE_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="分享免单"
        />
        <Text style={styles.title}>评估报告升级啦！</Text>
        <Text style={styles.body}>评估报告限时分享免单，每日最多免单3次。</Text>
        <View style={styles.button}>
          <GradientButton bottomTitle="确认" click={onConfirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so it has to be mounted at the root of the screen to
 * cover all of it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: Colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: gREM(600),
    paddingVertical: gREM(50),
    paddingHorizontal: gREM(40),
    borderRadius: gREM(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  picture: { width: gREM(200), height: gREM(250) },
  title: { marginTop: gREM(24), fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title },
  body: { marginTop: gREM(24), fontSize: FontSizes.body, color: Colors.dialogBody, textAlign: 'center' },
  link: { marginTop: gREM(8), fontSize: FontSizes.body, color: Colors.action },
  button: { marginTop: gREM(40), width: gREM(440), height: gREM(80) },
  tick: { marginTop: gREM(30), flexDirection: 'row', alignItems: 'center' },
  tickText: { fontSize: FontSizes.note, color: Colors.secondary },
});
