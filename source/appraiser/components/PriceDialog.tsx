/*
 * Lays out a small modal card with a title, free content and a row of buttons, all given by the
 * caller. The component holds no state: visible decides whether it shows, and a press only calls
 * the handler it was given. A button therefore closes the dialog only if its own onPress makes the
 * caller turn visible off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ModalFrame } from '../../shell/widgets/ModalFrame';
import { Text } from '../../shell/widgets/Text';

/**
 * One shape serves both the entry of a price and its confirmation, which differ in children and
 * buttons.
 */
export interface PriceDialogProps {
  visible: boolean;
  title: string;
  children?: ReactNode;
  /**
   * Handed to the modal frame and not tied to any button, so a cancel button needs its own
   * onPress.
   */
  onClose: () => void;
  /** Left to right; a pending one answers no press. */
  buttons: { label: string; onPress: () => void; isMain?: boolean; isPending?: boolean }[];
  testID?: string;
}

/** The dialog of a quote or an offer and of its confirmation. */
export function PriceDialog({ visible, title, children, onClose, buttons, testID }: PriceDialogProps) {
  // Buttons are keyed by label, so labels within one dialog must differ. A pending button is both
  // disabled and dimmed, while the others stay usable.
  return (
    <ModalFrame visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.label}
              role="button"
              accessibilityLabel={b.label}
              aria-disabled={b.isPending}
              disabled={b.isPending}
              onPress={b.onPress}
              style={[styles.button, b.isMain ? styles.main : styles.plain, b.isPending && styles.pending]}
            >
              <Text style={b.isMain ? styles.mainText : styles.plainText}>{b.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Each button takes an equal share of the row through flex 1, so one button fills it and two split
 * it in half.
 */
const styles = StyleSheet.create({
  card: { width: gREM(560), paddingTop: gREM(40), paddingBottom: gREM(30), paddingHorizontal: gREM(30) },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  body: { marginVertical: gREM(36) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: gREM(72),
    borderRadius: gREM(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: gREM(10),
  },
  main: { backgroundColor: Colors.action },
  plain: { borderWidth: 1, borderColor: Colors.action, backgroundColor: Colors.white },
  pending: { opacity: 0.5 },
  mainText: { color: Colors.white, fontSize: FontSizes.body },
  plainText: { color: Colors.action, fontSize: FontSizes.body },
});
