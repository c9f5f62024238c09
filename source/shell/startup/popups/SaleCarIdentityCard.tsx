import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, FontSizes } from '../../styles';
import { WidgetImages } from '../../widgets/images';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';

/** 0 private seller, 1 dealer. */
export type SaleCarIdentity = 0 | 1;

const ROWS: { choice: SaleCarIdentity; who: string; hint: string; color: string }[] = [
  { choice: 0, who: '个人用户', hint: '急速发车，高价成交', color: Colors.sellerPerson },
  { choice: 1, who: '车商用户', hint: '快速录车，便捷管理车源', color: Colors.sellerDealer },
];

/** The mark of a choice: a person for the private seller, a shop front for the dealer. */
function WhoMark({ choice, color }: { choice: SaleCarIdentity; color: string }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.15} />
      {choice === 0 ? (
        <>
          <Circle cx={12} cy={9.5} r={3.5} fill={color} />
          <Path d="M5.5 19c1-3.5 3.6-5 6.5-5s5.5 1.5 6.5 5z" fill={color} />
        </>
      ) : (
        <>
          <Path d="M5 10l1.5-4h11L19 10z" fill={color} />
          <Rect x={6} y={11} width={12} height={7} rx={1} fill={color} />
        </>
      )}
    </Svg>
  );
}

/** The card of the identity choice, with its drawings: loaded only when the choice is asked. */
export default function SaleCarIdentityCard({
  hide,
  choose,
}: {
  hide: () => void;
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
            <Svg width={150} height={84} viewBox="0 0 150 84" aria-hidden>
              <Path
                d="M18 58l10-24c3-7 8-10 15-10h58c7 0 12 3 16 9l14 25c5 1 9 5 9 10v4H10v-4c0-5 3-9 8-10z"
                fill={Colors.action}
                opacity={0.85}
              />
              <Path d="M40 30h28v18H32zM76 30h24c3 0 5 1 7 4l8 14H76z" fill={Colors.white} opacity={0.8} />
              <Circle cx={42} cy={70} r={11} fill={Colors.title} />
              <Circle cx={112} cy={70} r={11} fill={Colors.title} />
              <Circle cx={42} cy={70} r={4} fill={Colors.white} />
              <Circle cx={112} cy={70} r={4} fill={Colors.white} />
            </Svg>
          </View>
          {ROWS.map((row) => (
            <Pressable
              key={row.choice}
              role="button"
              accessibilityLabel={`我是${row.who}`}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => choose(row.choice)}
            >
              <WhoMark choice={row.choice} color={row.color} />
              <View style={styles.words}>
                <Text style={styles.iam}>
                  我是<Text style={{ color: row.color }}>{row.who}</Text>
                </Text>
                <Text style={styles.hint}>{row.hint}</Text>
              </View>
              <Svg width={19} height={19} viewBox="0 0 24 24" aria-hidden>
                <Circle cx={12} cy={12} r={10.5} fill="none" stroke={Colors.sellerPerson} strokeWidth={1.5} />
                <Path d="M10 8l4 4-4 4" fill="none" stroke={Colors.sellerPerson} strokeWidth={2} />
              </Svg>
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
