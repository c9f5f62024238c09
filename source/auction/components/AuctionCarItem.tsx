/*
 * Draws one auction row and handles its two presses: the card opens the detail, the heart follows
 * or unfollows. The phase comes from cardPhase, while price, area and cover are derived from the
 * record on each render. Only the phase and the follow mark are held as state: the phase is stored
 * with the number of the car it belongs to, and the mark changes only after the server has
 * accepted. An accepted change is also announced through AppEvents, so other parts can react
 * without knowing the card.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cardPhase } from '../auctionPhase';
import { serverNow } from '../../shell/clock';
import { gREM } from '../../shell/device';
import { figure, text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { navigate } from '../../shell/navigation/ref';
import { coverUrl } from '../../shell/readers';
import { onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { followAuction, unfollowAuction } from '../api';
import { FOLLOWED, NOT_FOLLOWED, cardAreaText, cardPrice, isFollowed, type AuctionCarVo } from '../carRecord';
import { AuctionEvents } from '../events';
import { HeartMark, PinMark } from '../../shell/widgets/icons';
import { Badge, CardMarks } from './cardBadges';

export interface AuctionCarItemProps {
  data: AuctionCarVo;
}

/** Every card is this tall, so a list can place rows without measuring them. */
export const auctionCardHeight = () => gREM(244);

/**
 * One dealer auction of a list. Its phase is worked out from the shared clock when the card is
 * made, and again only when it is handed another car: a card holds no timer.
 */
function AuctionCarItemCard({ data }: AuctionCarItemProps) {
  const { carVo: car, auctionDealVO: deal } = data;
  // The initialiser function runs on the first render only, so later renders neither read the
  // clock nor move the phase. The car number is stored beside the phase to tell whose phase it is.
  const [phase, setPhase] = useState(() => ({ carNumber: car.carNumber, ...cardPhase(deal, serverNow()) }));
  // Setting state during render makes React render again at once, before the old car's phase
  // reaches the screen. The condition ends the repetition: after QH1 gives way to QH2, the stored
  // number is QH2 and the test fails. Without it the card would render endlessly. A fresh record
  // with the same number keeps the old phase.
  if (phase.carNumber !== car.carNumber) {
    setPhase({ carNumber: car.carNumber, ...cardPhase(deal, serverNow()) });
  }
  const [collectstate, setCollectstate] = useState(isFollowed(car.focusStatus) ? FOLLOWED : '');
  // Both the empty text of the start and NOT_FOLLOWED after an unfollow count as not followed.
  const followed = collectstate === FOLLOWED;
  // A row may come without a product id; it is still drawn, but then neither pressing the card nor
  // the heart does anything.
  const apId = deal.auctionProductId;

  const toggleFollow = async () => {
    if (apId === undefined) return;
    // Counted before the request goes out, so a follow the server turns down is counted too.
    // Unfollowing is not counted.
    if (!followed) onEvent(StatEvents.follow.id, StatEvents.follow.label);
    const r = followed ? await unfollowAuction(apId) : await followAuction(apId);
    // A successful reply is not enough: its data must be exactly true. Code 200 with data false
    // leaves the heart as it was and raises no event.
    if (!r.ok || r.data !== true) return;
    setCollectstate(followed ? NOT_FOLLOWED : FOLLOWED);
    AppEvents.emit(AuctionEvents.getMypageNumState, '');
  };

  const open = () => {
    // The outer name picks the route and the inner `screen` the page within it, which receives the
    // id as productId.
    if (apId !== undefined) navigate('Detail', { screen: 'Detail', params: { productId: apId } });
  };

  // Without a usable picture this is undefined; the image is then left out and the cover's
  // background colour shows.
  const cover = coverUrl(car.picUrl);
  const price = cardPrice(deal);
  // the heart lies over the card beside it, not inside it: one control never holds another
  return (
    <View style={styles.card} testID="auction-car-card">
      <Pressable
        role="button"
        onPress={open}
        style={({ pressed }) => [styles.cardPress, pressed && styles.pressed]}
      >
        <View style={styles.cover}>
          {cover ? <Image source={{ uri: cover }} style={styles.coverImage} /> : null}
          <View style={styles.coverLayer}>
            {deal.isGoldShop ? (
              <View style={styles.gold}>
                <Badge kind="gold" />
              </View>
            ) : null}
            <Text style={styles.status}>{phase.status}</Text>
            <View style={[styles.band, { backgroundColor: phase.band }]}>
              <Text style={styles.bandText}>{phase.timeText}</Text>
            </View>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {deal.packageIs ? <Badge kind="5" /> : null}
            <Badge kind={deal.auctionType} />
            {deal.isGoldShop ? <Badge kind="gold" /> : null}
            <Text style={styles.title} numberOfLines={2}>
              {'  '}
              {car.carTitle}
              {deal.packageIs ? (
                <Text>
                  等<Text style={styles.red}>{text(deal.carCount)}</Text>台打包拍 &gt;
                </Text>
              ) : null}
            </Text>
          </View>
          <Text style={styles.grey}>编号:{car.carNumber}</Text>
          <View style={styles.between}>
            <Text style={styles.grey}>{`${figure(car.journey, '万公里')} | ${figure(car.emissionStd)}`}</Text>
            <Text style={styles.grey}>{figure(car.pv)}次围观</Text>
          </View>
          <View style={styles.areaRow}>
            <View style={styles.area}>
              <PinMark size={gREM(24)} />
              <Text style={styles.grey}>{cardAreaText(car.areaName)}</Text>
            </View>
            <View style={styles.heartSpace} />
          </View>
          <Text style={styles.price}>
            {price.packageTotal ? <Text style={styles.dark}>打包拍起拍总价：</Text> : null}
            {figure(price.amount, '万')}
            {price.startLabel ? <Text style={styles.startLabel}>（起拍价）</Text> : null}
          </Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={followed ? '取消关注' : '关注'}
        aria-pressed={followed}
        testID="follow-heart"
        hitSlop={8}
        onPress={() => void toggleFollow()}
        style={styles.heart}
      >
        <HeartMark isFilled={followed} size={gREM(40)} color={followed ? Colors.red : Colors.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a list that renders again with the same row object skips this
 * card. A row changed in place would not be redrawn; hand over a new object instead. The card's
 * own state still redraws it.
 */
export const AuctionCarItem = memo(AuctionCarItemCard);

/**
 * Sizes are computed once, when the module loads. Widths add up to the card: 240 cover + 11 margin
 * + 435 column = 686. The 196 high content is centred in 244, leaving 24 above, which the heart's
 * position counts on: its top is 146 and its height 43, so it spans 146 to 189 around the area row
 * at 148 to 188. heartSpace reserves the same 43 of width in that row. Changing a row height means
 * changing the heart's top, and the card height must match auctionCardHeight.
 */
const styles = StyleSheet.create({
  card: {
    width: gREM(686),
    height: gREM(244),
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  cover: {
    width: gREM(240),
    height: gREM(196),
    borderRadius: gREM(6),
    overflow: 'hidden',
    backgroundColor: Colors.divider,
  },
  coverImage: { width: '100%', height: '100%' },
  coverLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CardMarks.coverDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gold: { position: 'absolute', top: gREM(6), left: gREM(6) },
  status: { color: Colors.white, fontSize: FontSizes.emphasis, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(31),
    opacity: 0.79,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: Colors.white, fontSize: FontSizes.caption },
  // rows of fixed heights (64 + 30 + 30 + 40 + 32 = 196), so the heart's place is known
  column: { width: gREM(435), height: gREM(196), marginLeft: gREM(11) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', height: gREM(64) },
  title: { flex: 1, fontSize: FontSizes.note, fontWeight: 'bold', color: Colors.title, lineHeight: gREM(32) },
  grey: { fontSize: FontSizes.tiny, color: Colors.secondary, lineHeight: gREM(30) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: gREM(30) },
  areaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: gREM(40) },
  area: { flexDirection: 'row', alignItems: 'center' },
  heartSpace: { width: gREM(43) },
  heart: {
    position: 'absolute',
    right: 0,
    // the card's top margin (24) and the rows above the area row (64 + 30 + 30)
    top: gREM(24 + 64 + 30 + 30 - 2),
    width: gREM(43),
    height: gREM(43),
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontSize: FontSizes.body, color: Colors.red, fontWeight: 'bold', lineHeight: gREM(32) },
  red: { color: Colors.red },
  dark: { color: Colors.title, fontWeight: 'normal', fontSize: FontSizes.small },
  startLabel: { color: Colors.secondary, fontWeight: 'normal', fontSize: FontSizes.tiny },
});
