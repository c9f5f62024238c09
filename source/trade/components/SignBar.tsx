import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { GradientButton, Header } from '../../shell/widgets';
import { SignaturePad } from '../../shell/widgets/SignaturePad';
import type { ContractSigning } from './useContractSigning';

/** The bottom bar of an unsigned contract: "立即签署" opens the pad. */
export function SignBar({ onPress, isBusy }: { onPress: () => void; isBusy: boolean }) {
  return (
    <View style={styles.bar}>
      <View style={styles.button}>
        <GradientButton
          bottomTitle={isBusy ? '签署中...' : '立即签署'}
          click={isBusy ? undefined : onPress}
          otherStyle={styles.corners}
        />
      </View>
    </View>
  );
}

/** The pad over the whole screen, under its own header whose back arrow closes it. */
export function SignaturePadLayer({
  descriptionText,
  overlaySource,
  onClose,
  onConfirm,
}: {
  descriptionText: string;
  overlaySource?: string;
  onClose: () => void;
  onConfirm: (dataUrl: string) => void;
}) {
  const Back = useCallback(() => <BackToContract onPress={onClose} />, [onClose]);
  return (
    <View style={styles.layer} testID="signature-layer">
      <Header Title="手写签名" LeftButton={Back} />
      <SignaturePad
        descriptionText={descriptionText}
        clearText="清除签名"
        confirmText="确定"
        overlaySource={overlaySource}
        onConfirm={onConfirm}
        rotated
        style={styles.pad}
        testID="signature-pad"
      />
    </View>
  );
}

/** The pad's back arrow: it closes the pad and the contract stays. */
function BackToContract({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="关闭签名" onPress={onPress} style={styles.back}>
      <Image source={BACK_ARROW} style={styles.backIcon} />
    </Pressable>
  );
}

const BACK_ARROW = require('../../image/back.png');

/**
 * What a contract's signer presses: "立即签署" once the contract is shown and until it is signed, and
 * the pad while it is open.
 */
export function SigningControls({
  signing,
  descriptionText,
  overlaySource,
}: {
  signing: ContractSigning;
  descriptionText: string;
  overlaySource?: string;
}) {
  return (
    <>
      {signing.contract && !signing.signImg ? (
        <SignBar onPress={signing.openPad} isBusy={signing.isSigning} />
      ) : null}
      {signing.isPadOpen ? (
        <SignaturePadLayer
          descriptionText={descriptionText}
          overlaySource={overlaySource}
          onClose={signing.closePad}
          onConfirm={signing.confirm}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: gREM(120),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: { width: gREM(686), height: gREM(88) },
  corners: { borderRadius: gREM(8), height: '100%' },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    zIndex: 10,
  },
  pad: { flex: 1, width: '100%' },
  back: { marginLeft: 10, height: '100%', width: gREM(90), justifyContent: 'center' },
  backIcon: { width: gREM(40), height: gREM(40) },
});
