/*
 * Draws the choosable parts of a report order: rows for packs on offer, held packs and coupons,
 * and tiles for pack offers. What a row is, whether it can be used and which choice it stands for
 * are all decided by the helpers of the order module; this code turns their answers into labels
 * and styles. The current choice belongs to the parent, and presses go back to it through
 * callbacks. Rows and tiles become choices together with their index, so the caller must use the
 * same numbering throughout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { beijing, text } from '../../shell/display';
import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import {
  fenOf,
  isUnusable,
  plainYuan,
  rowChoice,
  rowKind,
  sameChoice,
  tileChoice,
  type OrderChoice,
} from '../order';
import type { CouponOption, CouponPackOffer } from '../types';

// Parts of the report order: the pack tiles, and a row of its coupon pop-up (a pack on offer, a
// pack the user holds, or a coupon).

const PACK_CORNER = require('../../image/carassess/tcb_left_icon.png');
const ORANGE = [Colors.shareStart, Colors.shareEnd] as const;

/**
 * Both ends use the same format down to the minute; only the dash differs, a short one for offers
 * and a long one for the other rows.
 */
const period = (row: CouponOption, dash: string) =>
  `${beijing(row.startTime, 'YYYY.MM.DD HH:mm')}${dash}${beijing(row.overdueTime, 'YYYY.MM.DD HH:mm')}`;

/**
 * Draws one row in one of two layouts: a purchase card for a pack on offer, otherwise a radio card
 * for something the user already holds.
 */
export function OptionRow({
  row,
  isHighlighted,
  onPress,
}: {
  row: CouponOption;
  /**
   * Decided by the caller, for instance with isSameRow; the row does not compare itself with the
   * choice.
   */
  isHighlighted: boolean;
  /**
   * Also called for unusable rows, so the caller has to deal with a press on one of them.
   */
  onPress: () => void;
}) {
  const kind = rowKind(row);
  // Greys the right side of the card and marks it as disabled for screen readers, but does not
  // block the press.
  const spent = isUnusable(row);
  // State '1' is tested first and wins over an unusable row. Any other state gives "不可使用" if the
  // row is unusable, and otherwise no label. The label is shown on coupons only.
  const stateLabel = text(row.state) === '1' ? '可使用' : spent ? '不可使用' : '';
  if (kind === 'offer') {
    // An amount in hundredths of a yuan, so 1990 is shown as ￥19.90. Undefined stands for a price
    // that could not be read and is shown as "--".
    const price = fenOf(row.price);
    // Needed only to rebuild the single purchase price; the badge prints the raw reduceNum
    // instead.
    const reduce = fenOf(row.reduceNum);
    // The struck-out price is the pack price plus the saving: 1990 and 500 give plainYuan(2490).
    // Adding whole hundredths avoids the rounding errors of decimal yuan. If either part is
    // undefined the amount is left blank, since the sum would be NaN.
    return (
      <Pressable role="button" style={[styles.offer, isHighlighted && styles.highlighted]} onPress={onPress}>
        <Image source={PACK_CORNER} style={styles.corner} accessibilityLabel="套餐" />
        <View style={styles.offerBody}>
          <View style={styles.offerHead}>
            <Text style={styles.offerName}>{text(row.couponName)}</Text>
            <Text style={styles.badge}>{`立省${text(row.reduceNum)}元`}</Text>
          </View>
          <Text style={styles.offerPrice}>
            {price === undefined ? '--' : `￥${(price / 100).toFixed(2)}`}
          </Text>
          <Text style={styles.rowNote}>{text(row.content)}</Text>
          <Text style={styles.rowNote}>{period(row, '-')}</Text>
          <Text style={styles.struck}>
            {`单次购买需${price === undefined || reduce === undefined ? '' : plainYuan(price + reduce)}`}
          </Text>
        </View>
        <LinearGradient
          colors={ORANGE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.buyLabel}
        >
          <Text style={styles.buyText}>购买并使用</Text>
        </LinearGradient>
      </Pressable>
    );
  }
  // Offers have returned above, so whatever is not a coupon is drawn as a held pack, with its own
  // name, its content and the number of uses left. A coupon has a fixed title and note and shows
  // its face value.
  const isCoupon = kind === 'coupon';
  // The disabled flag here only informs assistive technology; the Pressable itself stays active. A
  // reason, when there is one, is added as a strip below the card.
  return (
    <Pressable
      role="radio"
      aria-checked={isHighlighted}
      accessibilityState={{ checked: isHighlighted, disabled: spent }}
      style={[styles.card, isHighlighted && styles.highlighted, !!row.reason && styles.withReason]}
      onPress={onPress}
    >
      <View style={styles.cardMain}>
        <View style={styles.cardLeft}>
          {isCoupon ? null : (
            <Image source={PACK_CORNER} style={styles.cornerSmall} accessibilityLabel="套餐" />
          )}
          <Text style={styles.cardTitle}>{isCoupon ? '评估报告抵用券' : text(row.couponName)}</Text>
          <Text style={styles.rowNote}>{isCoupon ? '仅用于评估报告查询抵扣费用' : text(row.content)}</Text>
          <Text style={styles.rowNote}>{period(row, '—')}</Text>
        </View>
        <View style={[styles.cardRight, spent && styles.cardRightSpent]}>
          {isCoupon ? (
            <Text style={styles.face}>{`￥${text(row.reduceNum)}`}</Text>
          ) : (
            <>
              <Text style={styles.faceSmall}>立即生效</Text>
              <Text style={styles.remaining}>{`剩余${text(row.remainingNumber)}次`}</Text>
            </>
          )}
          {isCoupon ? <Text style={styles.stateLabel}>{stateLabel}</Text> : null}
        </View>
      </View>
      {row.reason ? <Text style={styles.reason}>{text(row.reason)}</Text> : null}
    </Pressable>
  );
}

/**
 * Tells whether a row of the pop-up stands for the current choice. The index must be the one used
 * when the choice was made, because rowChoice takes it into account.
 */
export function isSameRow(row: CouponOption, index: number, choice: OrderChoice): boolean {
  // Gives either a choice or an object with a refusal, for a row that cannot be chosen.
  const picked = rowChoice(row, index);
  // The refusal is ruled out first: such a row never matches, and the check narrows the type to
  // what sameChoice accepts.
  return !('refusal' in picked) && sameChoice(picked, choice);
}

/** The pack offers beside the coupon line: each a tile to choose, the chosen one framed. */
export function PackTiles({
  offers,
  choice,
  onPick,
}: {
  offers: readonly CouponPackOffer[];
  /**
   * May also stand for something outside these tiles, in which case none of them is framed.
   */
  choice: OrderChoice;
  /**
   * Receives the choice built by tileChoice, not the offer itself.
   */
  onPick: (choice: OrderChoice) => void;
}) {
  // Without offers not even the container is drawn, so its margins leave no empty band.
  if (offers.length === 0) return null;
  return (
    <View style={styles.tiles}>
      {offers.map((tile, i) => {
        // The tile's choice is worked out again on each render and compared through sameChoice, so
        // the frame does not depend on object identity.
        const isChosen = sameChoice(tileChoice(tile, i), choice);
        // A tile without a type is shown plainly, with name and price only; the saving badge and
        // the struck-out original price belong to typed tiles.
        const hasType = text(tile.type) !== '';
        return (
          <Pressable
            key={`${i}-${text(tile.type)}`}
            role="radio"
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            accessibilityLabel={text(tile.abbreviation)}
            style={[styles.tile, isChosen && styles.tileOn]}
            onPress={() => onPick(tileChoice(tile, i))}
          >
            {hasType ? <Text style={styles.tileBadge}>{`立省${text(tile.desMsg)}元`}</Text> : null}
            <Text style={styles.tileName}>{text(tile.abbreviation)}</Text>
            <Text style={styles.tilePrice}>{`￥${text(tile.price)}`}</Text>
            {hasType ? <Text style={styles.struck}>{text(tile.originPrice)}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cards and offers always carry a border, white by default, so highlighting changes only its
 * colour and does not shift the layout. The highlight has to come after the base style in the
 * style array to win. The tile badge is positioned absolutely, and the tile's larger top padding
 * keeps room for it.
 */
const styles = StyleSheet.create({
  struck: { fontSize: FontSizes.tiny, color: Colors.muted, textDecorationLine: 'line-through' },
  card: {
    marginTop: gREM(20),
    marginHorizontal: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  withReason: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  highlighted: { borderColor: Colors.red },
  cardMain: { flexDirection: 'row' },
  cardLeft: { flex: 1, padding: gREM(24) },
  cardTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  rowNote: { marginTop: gREM(6), fontSize: FontSizes.tiny, color: Colors.secondary },
  cardRight: {
    width: gREM(200),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.red,
  },
  cardRightSpent: { backgroundColor: Colors.spentFill },
  face: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.white },
  faceSmall: { fontSize: FontSizes.body, color: Colors.white },
  remaining: { marginTop: gREM(6), fontSize: FontSizes.tiny, color: Colors.white },
  stateLabel: { marginTop: gREM(6), fontSize: FontSizes.tiny, color: Colors.white },
  reason: {
    paddingHorizontal: gREM(24),
    paddingVertical: gREM(10),
    fontSize: FontSizes.tiny,
    color: Colors.secondary,
    backgroundColor: Colors.searchFill,
  },
  corner: { width: gREM(72), height: gREM(72) },
  cornerSmall: { width: gREM(40), height: gREM(40), marginBottom: gREM(6) },
  offer: {
    marginTop: gREM(20),
    marginHorizontal: gREM(24),
    flexDirection: 'row',
    alignItems: 'center',
    padding: gREM(20),
    borderRadius: gREM(12),
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.noticeTint,
  },
  offerBody: { flex: 1, marginLeft: gREM(16) },
  offerHead: { flexDirection: 'row', alignItems: 'center' },
  offerName: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  badge: {
    marginLeft: gREM(10),
    paddingHorizontal: gREM(8),
    borderRadius: gREM(6),
    backgroundColor: Colors.red,
    color: Colors.white,
    fontSize: FontSizes.caption,
    overflow: 'hidden',
  },
  offerPrice: { marginTop: gREM(6), fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.red },
  buyLabel: { paddingHorizontal: gREM(20), paddingVertical: gREM(12), borderRadius: gREM(30) },
  buyText: { fontSize: FontSizes.small, color: Colors.white },
  tiles: { flexDirection: 'row', marginTop: gREM(24), marginHorizontal: gREM(20), gap: gREM(16) },
  tile: {
    flex: 1,
    paddingTop: gREM(36),
    paddingBottom: gREM(20),
    borderRadius: gREM(12),
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tileOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  tileBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: gREM(8),
    borderTopLeftRadius: gREM(12),
    borderBottomRightRadius: gREM(12),
    backgroundColor: Colors.red,
    color: Colors.white,
    fontSize: FontSizes.caption,
    overflow: 'hidden',
  },
  tileName: { fontSize: FontSizes.note, color: Colors.title },
  tilePrice: { marginTop: gREM(8), fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.red },
});
