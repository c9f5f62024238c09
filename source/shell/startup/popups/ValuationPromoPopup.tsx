/*
 * Shows the promotion picture over the app as soon as it is mounted, and lets the owner hide and
 * show it again through a handle. One visible flag drives everything: the handle's methods, the
 * close mark and the promotion button all go through it. Hiding renders nothing but keeps the
 * component mounted, so the handle stays usable.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../device';
import { Colors } from '../../styles';
import { WidgetImages } from '../../widgets/images';
import { ModalFrame } from '../../widgets/ModalFrame';

const PROMO = require('../../../image/valuation/promo.png');
const PROMO_BUTTON = require('../../../image/valuation/promo_btn.png');

export interface ValuationPromoHandle {
  show(): void;
  hide(): void;
  /**
   * Has the same effect as hide.
   */
  closePop(): void;
}

export interface ValuationPromoPopupProps {
  /** Called once with the popup, so that its owner can call `show` and `hide`. */
  onRef?: (pop: ValuationPromoHandle) => void;
  /** The promotion was taken up. */
  sureHandler?: () => void;
}

/** The valuation promotion: a picture with a close mark and a button under it. */
export function ValuationPromoPopup({ onRef, sureHandler }: ValuationPromoPopupProps) {
  const [visible, setVisible] = useState(true);
  // Built once and usable for the component's whole life, since state setters keep their identity
  // between renders.
  const handle = useMemo<ValuationPromoHandle>(
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      closePop: () => setVisible(false),
    }),
    [],
  );
  // Keeps the onRef of the first render. An owner that passes a new inline function on each render
  // is therefore not called again.
  const onRefOnce = useRef(onRef);
  useEffect(() => onRefOnce.current?.(handle), [handle]);

  if (!visible) return null;
  return (
    <ModalFrame visible hasCard={false} zIndex={50} dimColor={Colors.overlay} testID="valuation-promo">
      <View style={styles.picture}>
        <Image source={PROMO} style={styles.picture} accessibilityLabel="估价活动" />
        <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={handle.hide}>
          <Image source={WidgetImages.clear} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="立即估价"
        onPress={() => {
          // Hides first, so the promotion is already on its way out when the owner's handler runs,
          // for instance to open another page.
          handle.hide();
          sureHandler?.();
        }}
      >
        <Image source={PROMO_BUTTON} style={styles.button} />
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: gREM(650), height: gREM(810) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: gREM(80),
    height: gREM(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: gREM(50), height: gREM(50) },
  button: { width: gREM(520), height: gREM(96), marginTop: gREM(30) },
});
