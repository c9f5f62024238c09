import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, DialogStyles, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, ModalFrame, Text } from '../../shell/widgets';

export interface OrderDialogProps {
  /** shown while set */
  content?: { title: string; message: string };
  /** "确定"; the caller keeps the dialog open until the server has acted */
  onConfirm: () => void;
  onClose: () => void;
  isBusy?: boolean;
  /** Tells one opening from the next: each takes its own first press, however soon after the last. */
  openingKey?: number;
}

/** The confirmation of a row action: a bold title, the message, a hairline and a blue "确定". */
export function OrderDialog({ content, onConfirm, onClose, isBusy = false, openingKey }: OrderDialogProps) {
  return (
    <ModalFrame
      visible={content !== undefined}
      onClose={onClose}
      zIndex={300}
      testID="order-dialog"
      accessibilityLabel={content?.title}
    >
      <View style={styles.body}>
        <Text style={[DialogStyles.title, styles.title]}>{content?.title ?? ''}</Text>
        <Text style={[DialogStyles.txt, styles.message]}>{content?.message ?? ''}</Text>
      </View>
      <View style={styles.line} />
      <DebouncedTouchable
        key={openingKey}
        accessibilityLabel="确定"
        accessibilityState={{ busy: isBusy }}
        style={styles.confirm}
        onPress={isBusy ? undefined : onConfirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </DebouncedTouchable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: gREM(44), paddingBottom: gREM(36) },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: gREM(24) },
  message: { textAlign: 'center', lineHeight: gREM(44) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  confirm: { height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  confirmText: { fontSize: FontSizes.title, color: Colors.action },
});
