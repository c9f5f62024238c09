import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { CloseMark } from './icons';
import { ModalFrame } from './ModalFrame';
import { Text } from './Text';

export interface BottomSheetCardProps {
  visible: boolean;
  /** the bold line at the top, centred, with the close cross at its right */
  title: string;
  /** what the close cross does */
  onClose: () => void;
  /** a tap on the dim layer; none: the layer leaves the sheet open */
  onPressBackground?: () => void;
  /** the close cross's name for readers, where one screen has two sheets */
  closeLabel?: string;
  dimColor?: string;
  /** the card's height or its inner padding, where a sheet differs */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white card across the foot of the screen over the dim layer: a title with a close cross,
 * then what the sheet holds. It stays mounted while hidden, so what was typed survives.
 */
export function BottomSheetCard({
  visible,
  title,
  onClose,
  onPressBackground,
  closeLabel = '关闭',
  dimColor = Colors.mask,
  style,
  testID,
  children,
}: BottomSheetCardProps) {
  return (
    <ModalFrame
      visible={visible}
      hasCard={false}
      placement="bottom"
      dimColor={dimColor}
      onPressBackground={onPressBackground}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.card, style]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable role="button" accessibilityLabel={closeLabel} style={styles.close} onPress={onClose}>
            <CloseMark size={gREM(36)} />
          </Pressable>
        </View>
        {children}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(20),
    borderTopRightRadius: gREM(20),
    paddingHorizontal: gREM(40),
    paddingBottom: gREM(40),
  },
  titleRow: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: gREM(20), padding: gREM(12) },
});
