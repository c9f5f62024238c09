/*
 * Shows a banner and one card per kind of seller; pressing a card opens the sell-car route with
 * that card's flag. The page keeps no state and does no sign-in check of its own, since the
 * sell-car screen does that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { DealerMark, PersonMark, RingArrowMark } from '../../shell/widgets/icons';

/**
 * The flag is what the next screen builds its address from, and it also decides whether messages
 * from the web page are acted on: 2 gives the dealer view, 1 does not. It serves as React key too,
 * so it must stay unique. Mark is capitalised because JSX treats a lowercase tag as a built-in
 * element, not as a variable.
 */
const CHOICES = [
  { flag: 1, who: '个人用户', hint: '急速发车，高价成交', color: Colors.sellerPerson, Mark: PersonMark },
  { flag: 2, who: '车商用户', hint: '快速录车，便捷管理车源', color: Colors.sellerDealer, Mark: DealerMark },
] as const;

/** "卖车-首页": who is selling, a private seller or a dealer, before the sell-car page opens. */
export default function SaleCarForHome() {
  // The spoken label joins "我是" with who, giving for example "我是车商用户"; tests find the card by that
  // name, so a change of wording reaches them too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column}>
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <Text style={styles.bannerTitle}>一键卖车</Text>
          <Text style={styles.bannerLine}>栖禾二手车</Text>
        </LinearGradient>
        <View style={styles.gap} />
        {CHOICES.map(({ flag, who, hint, color, Mark }) => (
          <Pressable
            key={flag}
            style={styles.card}
            onPress={() => navigate('saleCar', { flag })}
            role="button"
            accessibilityLabel={`我是${who}`}
          >
            <Mark size={gREM(62)} />
            <View style={styles.words}>
              <Text style={styles.who}>
                我是<Text style={{ color }}>{who}</Text>
              </Text>
              <Text style={styles.hint}>{hint}</Text>
            </View>
            <RingArrowMark size={gREM(38)} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cards have a fixed width and are centred by column. Inside a card, words takes the space
 * left between the two icons, which keeps the arrow at the right edge however long the hint is.
 * The shadow values draw the shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.saleGround },
  column: { alignItems: 'center', paddingBottom: gREM(40) },
  banner: { width: '100%', height: gREM(630), alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontSize: FontSizes.jumbo, fontWeight: 'bold', color: Colors.white },
  bannerLine: { fontSize: FontSizes.heading, color: Colors.onActionSoft, marginTop: gREM(16) },
  gap: { height: gREM(52) },
  card: {
    width: gREM(686),
    height: gREM(182),
    borderRadius: gREM(18),
    backgroundColor: Colors.white,
    marginBottom: gREM(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(40),
    gap: gREM(28),
    shadowColor: Colors.identityShadow,
    shadowOpacity: 0.06,
    shadowRadius: gREM(8),
    shadowOffset: { width: 0, height: gREM(4) },
    elevation: 2,
  },
  words: { flex: 1 },
  who: { fontSize: FontSizes.title, fontWeight: '600', color: Colors.title },
  hint: { fontSize: FontSizes.body, color: Colors.identityHint, marginTop: gREM(12) },
});
