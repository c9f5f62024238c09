/*
 * Shows the car of an auction order as a pressable row: cover picture on the left, title, facts
 * and order label on the right. Everything comes from the order record passed in, so nothing is
 * loaded apart from the picture itself. The readers and rules it calls turn raw fields into a
 * cover address, a line of facts and a label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { coverUrl } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { orderLabel } from '../orderRules';
import { carFacts, type AuctionOrder } from '../records';

/**
 * Put before the car title as a small lead. Written as an escape because the character looks like
 * an ordinary space in the source.
 */
const NBSP = '\u00a0';

/** The order's car as its list row gave it; a tap opens the car's auction page. */
export function OrderCarCard({ order, hasNumber = false }: { order: AuctionOrder; hasNumber?: boolean }) {
  // When no cover is found the Image is left out and the thumb's placeholder fill shows instead.
  const cover = coverUrl(order.pictures);
  // Copied to a constant so that the check in the press handler narrows the very value that is
  // sent.
  const productId = order.productId;
  return (
    <Pressable
      role="button"
      testID="order-car-card"
      onPress={() => {
        // The outer name picks the navigator and `screen` the page inside it; `productId` must sit
        // in the inner `params` to reach that page. An order without one still dims on press but
        // goes nowhere.
        if (productId !== undefined) navigate('Detail', { screen: 'Detail', params: { productId } });
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.thumb}>
        {cover ? <Image source={{ uri: cover }} style={styles.thumbImage} /> : null}
        {hasNumber ? (
          <LinearGradient
            colors={[Colors.darkBox, Colors.transparent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.number}
          >
            <Text style={styles.numberText} numberOfLines={1}>
              编号：{order.carNumber}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {NBSP}
          {order.carTitle}
        </Text>
        <Text style={styles.facts} numberOfLines={1}>
          {carFacts(order.areaName, order.journey, order.emissionStd)}
        </Text>
        <Text style={styles.label}>{orderLabel('auction', order)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the thumb clips both picture and number strip to its rounded corners.
 * The strip stops 40 short of the right edge, so it spans 200 of the 240 width, fading from left
 * to right.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(30) },
  pressed: { opacity: 0.85 },
  thumb: {
    width: gREM(240),
    height: gREM(176),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  thumbImage: { width: '100%', height: '100%' },
  number: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: gREM(40),
    paddingHorizontal: gREM(10),
    paddingVertical: gREM(4),
  },
  numberText: { fontSize: FontSizes.caption, color: Colors.white },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', lineHeight: gREM(40) },
  facts: { fontSize: FontSizes.small, color: Colors.secondary },
  label: { fontSize: FontSizes.body, color: Colors.red, fontWeight: 'bold' },
});
