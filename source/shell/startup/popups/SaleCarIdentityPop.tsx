import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../device';
import { Colors, FontSizes } from '../../styles';
import { WidgetImages } from '../../widgets/images';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';

export interface SaleCarIdentityHandle {
  show(): void;
}

export type SaleCarIdentity = 0 | 1;

export interface SaleCarIdentityPopProps {
  /** Called once, with the widget, so that its owner can later call `show`. */
  onRef?: (pop: SaleCarIdentityHandle) => void;
  /** 0 private seller, 1 dealer; called after the popup has hidden itself. */
  sureHandler: (choice: SaleCarIdentity) => void;
}

const ROWS: { choice: SaleCarIdentity; who: string; hint: string }[] = [
  { choice: 0, who: '个人用户', hint: '急速发车，高价成交' },
  { choice: 1, who: '车商用户', hint: '快速录车，便捷管理车源' },
];

/** Asks a seller which kind of seller they are, when the native side wants to know. */
export const SaleCarIdentityPop = forwardRef<SaleCarIdentityHandle, SaleCarIdentityPopProps>(
  function SaleCarIdentityPop({ onRef, sureHandler }, ref) {
    const [visible, setVisible] = useState(false);
    const handle = useMemo<SaleCarIdentityHandle>(() => ({ show: () => setVisible(true) }), []);
    useImperativeHandle(ref, () => handle, [handle]);
    const onRefOnce = useRef(onRef);
    useEffect(() => onRefOnce.current?.(handle), [handle]);

    if (!visible) return null;
    const hide = () => setVisible(false);
    const choose = (choice: SaleCarIdentity) => {
      hide();
      sureHandler(choice);
    };

    return (
      <ModalFrame visible hasCard={false} zIndex={70} onPressBackground={hide} testID="sale-car-identity">
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={hide}>
              <Image source={WidgetImages.close} style={styles.closeIcon} />
            </Pressable>
          </View>
          {ROWS.map((row) => (
            <Pressable
              key={row.choice}
              role="button"
              accessibilityLabel={`我是${row.who}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => choose(row.choice)}
            >
              <View style={styles.whoLine}>
                <Text style={styles.iam}>我是</Text>
                <Text style={styles.who}>{row.who}</Text>
              </View>
              <Text style={styles.hint}>{row.hint}</Text>
            </Pressable>
          ))}
        </View>
      </ModalFrame>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    width: gREM(600),
    backgroundColor: Colors.white,
    borderRadius: gREM(20),
    paddingHorizontal: gREM(40),
    paddingBottom: gREM(40),
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -gREM(20) },
  close: { width: gREM(80), height: gREM(80), justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: gREM(40), height: gREM(40) },
  row: {
    backgroundColor: Colors.rowTint,
    borderRadius: gREM(16),
    paddingHorizontal: gREM(36),
    paddingVertical: gREM(30),
    marginTop: gREM(20),
  },
  pressed: { opacity: 0.8 },
  whoLine: { flexDirection: 'row', alignItems: 'flex-end' },
  iam: { fontSize: FontSizes.note, color: Colors.secondary, marginRight: gREM(10) },
  who: { fontSize: FontSizes.heading, color: Colors.title, fontWeight: 'bold' },
  hint: { fontSize: FontSizes.small, color: Colors.action, marginTop: gREM(12) },
});
