/*
 * Draws the two seller choices on a gradient card with a close button under it. It keeps no state
 * and decides nothing: a tap on a row reports that row's number through choose, and a tap on the
 * dim background or the close button calls hide. The owner mounts it while the question is open
 * and must unmount it after either call. It is the default export because React.lazy, through
 * which SaleCarIdentityPop loads it, takes the component from there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IdentityCarPicture } from '../../../image/saleCar/identityCar';
import { Colors, FontSizes } from '../../styles';
import { DealerMark, PersonMark, RingArrowMark } from '../../widgets/icons';
import { WidgetImages } from '../../widgets/images';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';

/** 0 private seller, 1 dealer. */
export type SaleCarIdentity = 0 | 1;

/**
 * Drawn in this order. The choice number is the list key, picks the mark and is the value handed
 * to choose, so it must stay unique and keep the meaning given by SaleCarIdentity.
 */
const ROWS: { choice: SaleCarIdentity; who: string; hint: string; color: string }[] = [
  { choice: 0, who: '个人用户', hint: '急速发车，高价成交', color: Colors.sellerPerson },
  { choice: 1, who: '车商用户', hint: '快速录车，便捷管理车源', color: Colors.sellerDealer },
];

/** The card of the identity choice, with its drawings: loaded only when the choice is asked. */
export default function SaleCarIdentityCard({
  hide,
  choose,
}: {
  hide: () => void;
  /**
   * A row calls this alone and not hide as well; closing the popup after an answer is left to the
   * owner's callback.
   */
  choose: (choice: SaleCarIdentity) => void;
}) {
  return (
    <ModalFrame
      visible
      hasCard={false}
      zIndex={999}
      dimColor={Colors.maintenanceDim}
      onPressBackground={hide}
      testID="sale-car-identity"
    >
      <View style={styles.column}>
        <LinearGradient colors={[Colors.profileTop, Colors.white]} style={styles.card}>
          <View style={styles.art}>
            <IdentityCarPicture />
          </View>
          {ROWS.map((row) => (
            <Pressable
              key={row.choice}
              role="button"
              accessibilityLabel={`我是${row.who}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => choose(row.choice)}
            >
              {row.choice === 0 ? <PersonMark size={25} /> : <DealerMark size={25} />}
              <View style={styles.words}>
                <Text style={styles.iam}>
                  我是<Text style={{ color: row.color }}>{row.who}</Text>
                </Text>
                <Text style={styles.hint}>{row.hint}</Text>
              </View>
              <RingArrowMark size={19} />
            </Pressable>
          ))}
        </LinearGradient>
        <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={hide}>
          <Image source={WidgetImages.close} style={styles.closeIcon} />
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * The card's height is fixed, and the picture area takes what the rows leave: two rows of 80 with
 * a margin of 11 use 182, the bottom padding 24, so 159 of the 365 remain. A third row or a taller
 * one comes out of the picture's space.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: 295,
    height: 365,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  // where the card's picture stands: a car drawn above the choices
  art: { flex: 1, justifyContent: 'center' },
  row: {
    width: 225,
    height: 80,
    borderRadius: 9,
    backgroundColor: Colors.white,
    marginBottom: 11,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    shadowColor: Colors.identityShadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  words: { flex: 1 },
  iam: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  hint: { fontSize: FontSizes.small, color: Colors.identityHint, marginTop: 6 },
  close: { marginTop: 40, width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: 36, height: 36 },
});
