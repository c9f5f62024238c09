/*
 * Draws a single auction card as a pressable row: the picture with the testing score over a fade
 * on the left, and title, facts, labels and a time line on the right. The record comes in as one
 * prop and its strings are built by helpers from the personal-car module, so the card itself only
 * chooses what to show. Time reaches it through the clock hook rather than through props, and each
 * new value of the hook recomputes the countdown. A press leads to the sale detail screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { coverUrl } from '../../shell/readers';
import { serverNow, useNow } from '../../shell/clock';
import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import {
  PERSON_ENDED_TEXT,
  PERSON_REMAINING_LABEL,
  personCarFacts,
  personCarTitle,
  personCountdown,
  type SellCarAuctionItem,
} from '../personCar';

export interface PersonCarItemProps {
  data: SellCarAuctionItem;
}

/**
 * Must stay equal to the height in `styles.card`, which repeats the 248; change both together, or
 * a caller that relies on this height will misplace its rows.
 */
export const personCardHeight = () => gREM(248);

/**
 * One personal-car auction. Its countdown runs on the shared clock, so a list of cards changes
 * on one tick; the time line appears with the first tick after the card is made.
 */
function PersonCarItemCard({ data }: PersonCarItemProps) {
  // Read inside the card, so a tick redraws it even though `memo` holds back redraws from the
  // parent.
  const now = useNow(1000);
  // the clock ticks on whole seconds: the first tick is the first one in a later second
  const [madeAt] = useState(serverNow);
  // Compares whole seconds, not milliseconds: made at 10400, the card still counts as unticked at
  // 10900 (10 > 10 is false) and as ticked at 11000 (11 > 10). Until then an empty `timeLine` view
  // keeps its minimum height, so the spacing of the column doesn't jump when the text arrives.
  const ticked = Math.floor(now / 1000) > Math.floor(madeAt / 1000);
  const countdown = personCountdown(data.endTime, now);
  // With no usable cover the image is left out and the picture box shows its plain divider fill.
  const cover = coverUrl(data.picUrl);

  const open = () => {
    // Tested against undefined rather than for truth, so an id of 0 still opens; without an id the
    // press does nothing.
    if (data.productId !== undefined) navigate('saleDetail', { productId: data.productId });
  };

  // Label keys carry the index because the same label text may occur twice in one list.
  return (
    <Pressable
      role="button"
      testID="person-car-card"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {cover ? <Image source={{ uri: cover }} style={styles.fill} /> : null}
        <LinearGradient
          colors={[Colors.transparent, Colors.black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.score}
        >
          <Text style={styles.scoreText}>{data.testingScore}</Text>
        </LinearGradient>
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {personCarTitle(data)}
        </Text>
        <Text style={styles.facts} numberOfLines={1}>
          {personCarFacts(data)}
        </Text>
        <View style={styles.labels}>
          {data.labelList.map((l, i) => (
            <View key={`${i}-${l}`} style={styles.label}>
              <Text style={styles.labelText}>{l}</Text>
            </View>
          ))}
        </View>
        {!ticked ? (
          <View style={styles.timeLine} />
        ) : countdown.ended ? (
          <View style={styles.timeLine}>
            <Text style={styles.facts}>{PERSON_ENDED_TEXT}</Text>
          </View>
        ) : (
          <View style={styles.timeLine}>
            <Text style={styles.facts}>{PERSON_REMAINING_LABEL}</Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{countdown.text}</Text>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent should pass a new `data` object for a changed
 * record; one altered in place isn't noticed until the next tick.
 */
export const PersonCarItem = memo(PersonCarItemCard);

/**
 * The widths add up: picture 264, margin 16 and column 406 make the card's 686. Widening one part
 * means narrowing another.
 */
const styles = StyleSheet.create({
  card: {
    width: gREM(686),
    height: gREM(248),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: gREM(264),
    height: gREM(200),
    borderRadius: gREM(6),
    overflow: 'hidden',
    backgroundColor: Colors.divider,
  },
  fill: { width: '100%', height: '100%' },
  score: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(32),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: gREM(10),
  },
  scoreText: { color: Colors.white, fontSize: FontSizes.caption, fontWeight: '600' },
  column: { width: gREM(406), height: gREM(200), marginLeft: gREM(16), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.note, fontWeight: 'bold', color: Colors.title },
  facts: { fontSize: FontSizes.small, color: Colors.secondary },
  labels: { flexDirection: 'row', overflow: 'hidden', minHeight: gREM(32) },
  label: {
    borderWidth: 1,
    borderColor: Colors.action,
    backgroundColor: Colors.chosenFill,
    borderRadius: gREM(16),
    paddingHorizontal: gREM(10),
    marginRight: gREM(8),
    height: gREM(32),
    justifyContent: 'center',
  },
  labelText: { color: Colors.action, fontSize: FontSizes.caption },
  timeLine: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(36) },
  chip: {
    backgroundColor: Colors.red,
    borderRadius: gREM(4),
    paddingHorizontal: gREM(6),
    marginLeft: gREM(6),
  },
  chipText: { color: Colors.white, fontSize: FontSizes.caption },
});
