/*
 * Draws the car part of a row: a thumbnail with room for overlays, and beside it the order's
 * title, place, mileage and date. OrderCar builds on CarThumb and hands it the gold shop badge as
 * a child, so the badge lies over the picture. Both are plain functions of their props and hold no
 * state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { coverUrl } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import type { BottomOrder } from '../records';

/** A car's first picture in the rows of the assessments and the orders, with what lies over it. */
export function CarThumb({ picUrl, children }: { picUrl: unknown; children?: ReactNode }) {
  // Without a cover the box keeps its size and fill colour, so rows stay aligned and the children
  // still show.
  const cover = coverUrl(picUrl);
  return (
    <View style={styles.thumb}>
      {cover ? <Image source={{ uri: cover }} style={styles.image} /> : null}
      {children}
    </View>
  );
}

/** A guaranteed-sale order's car: picture, title, place, mileage and date, and the VIN when given. */
export function OrderCar({ order, showVin }: { order: BottomOrder; showVin?: boolean }) {
  // The flag is the text 是, not a boolean; any other value, '' included, counts as no. It governs
  // two marks at once, the badge on the picture and the 金 before the title.
  const isGold = order.isGoldShop === '是';
  return (
    <View style={styles.block}>
      <CarThumb picUrl={order.pictures}>
        {isGold ? (
          <View style={styles.goldBadge}>
            <Text style={styles.goldText}>金牌店铺</Text>
          </View>
        ) : null}
      </CarThumb>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {isGold ? <Text style={styles.gold}>金</Text> : null}
          {`\u00a0${order.carTitle}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${order.licensePlateArea} | ${order.journey}万公里 | ${order.licenseDate}`}
        </Text>
        {showVin ? <Text style={styles.line}>{`VIN码：${order.vin}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The thumb's hidden overflow clips both the picture and the badge to its rounded corners; without
 * it their square corners would stick out.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  thumb: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  image: { width: '100%', height: '100%' },
  goldBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: gREM(8),
    backgroundColor: Colors.goldTag,
    borderBottomRightRadius: gREM(8),
  },
  goldText: { fontSize: FontSizes.tiny, color: Colors.white },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-around' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  gold: { color: Colors.goldTag },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
});
