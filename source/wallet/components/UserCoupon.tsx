/*
 * Turns a coupon record into a card. The kind table gives a single coupon its title, colour and
 * panel; the list the card sits in and the record's `state` then decide the large text, the pill
 * and whether the card takes a press. Packs take their words from the record itself, except in the
 * history, where they are drawn like single coupons. The card is memoised on its props, so a list
 * gains from that only if it passes the same `onPress` from one render to the next.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM } from '../../shell/device';
import type { RouteName } from '../../shell/navigation/types';
import { beijing, text } from '../../shell/display';
import { codeOf } from '../../shell/readers';
import { Colors, CommonStyles, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { CouponImages } from '../images';
import type { UserCoupon as UserCouponRecord } from '../types';

interface CouponKind {
  title: string;
  colour: string;
  panel: ImageSourcePropType;
  /** the paid service a usable coupon of this kind leads to */
  route?: RouteName;
  /** a fixed description in place of `couponContent` */
  description?: string;
}

// no kind named, and every kind without a panel of its own, share the commission coupon's look
const OTHER_KIND: CouponKind = {
  title: '全部优惠券',
  colour: Colors.red,
  panel: CouponImages.other,
};

/**
 * Keyed by the numeric `deductType`. Kind 2 has no `route`, so whoever follows a coupon to its
 * service must cope with none.
 */
export const COUPON_KINDS: Record<number, CouponKind> = {
  1: {
    title: '维保抵扣券',
    colour: Colors.kindMaintenance,
    panel: CouponImages.maintain,
    route: 'FoursReport',
    description: '仅用于维保查询抵扣费用',
  },
  2: { title: '佣金抵扣券', colour: Colors.red, panel: CouponImages.other },
  3: {
    title: '评估报告抵用券',
    colour: Colors.action,
    panel: CouponImages.report,
    route: 'CarAssess',
  },
  4: {
    title: '个人卖车线索抵扣券',
    colour: Colors.kindLead,
    panel: CouponImages.lead,
    route: 'clueList',
  },
};

/** The kind of a coupon (sent as a number or its text), or undefined for none. */
export function couponKindOf(deductType: unknown): CouponKind | undefined {
  // The Record type promises an entry for every number; the declared return type brings back the
  // undefined that an unlisted code really gives.
  return COUPON_KINDS[codeOf(deductType)];
}

/**
 * A null, missing or empty `deductType` keeps the general title. One that is filled but not in the
 * table borrows the same look under the coupon's own name, so two unlisted kinds still read
 * differently.
 */
function kindOrOther(coupon: UserCouponRecord): CouponKind {
  const kind = couponKindOf(coupon.deductType);
  if (kind) return kind;
  return coupon.deductType === null || coupon.deductType === undefined || coupon.deductType === ''
    ? OTHER_KIND
    : { ...OTHER_KIND, title: text(coupon.couponName) };
}

/**
 * Only a filled string marks a pack: a `packageType` sent as a number counts as a single coupon.
 */
export function isCouponPack(coupon: UserCouponRecord): boolean {
  return typeof coupon.packageType === 'string' && coupon.packageType !== '';
}

export function validityLine(coupon: UserCouponRecord): string {
  const pattern = 'YYYY.MM.DD HH:mm';
  return `${beijing(coupon.startTime, pattern)}—${beijing(coupon.overdueTime, pattern)}`;
}

/** Which list the card is drawn in; "history" is the coupon history's plain card. */
export type CouponListKind = 'unused' | 'used' | 'expired' | 'history';

export interface UserCouponProps {
  /** null: an empty entry in the server's list, drawn as nothing */
  coupon: UserCouponRecord | null;
  list: CouponListKind;
  onPress?: (coupon: UserCouponRecord) => void;
}

/** One coupon or coupon pack as a card: what it is for and how long it is valid, and its value or uses. */
export const UserCoupon = memo(function UserCoupon({ coupon, list, onPress }: UserCouponProps) {
  // A hook added to this component must go above this return, or the number of hooks would change
  // when an entry turns null.
  if (!coupon) return null;
  const kind = kindOrOther(coupon);
  // State 3 swaps the panel and the colour of the pill for the spent ones even on the "unused"
  // list. It does not stop a press.
  const notUsable = codeOf(coupon.state) === 3;
  // In the history a pack loses its pack height, its mark and its own wording, and shows a price
  // like any other coupon.
  const pack = list !== 'history' && isCouponPack(coupon);
  const spent = list !== 'unused' || notUsable;
  // The leading ￥ is more than decoration: the card checks for it to choose the larger amount
  // style over the word style.
  const price = `￥${text(coupon.reduceNum)}`;
  const remaining = `剩余${text(coupon.remainingNumber, '0')}次`;
  const kindColour = notUsable ? Colors.spent : kind.colour;

  // on the usable list a row whose state is missing or unknown is drawn plainly: never "可使用"
  const stateUnknown = list === 'unused' && ![1, 2, 3].includes(codeOf(coupon.state));

  // The history matches none of the branches below, so it keeps these starting values: the price
  // and no pill.
  let big = price;
  let pill: { text: string; colour: string } | undefined;
  // Tested first because such a row is on the "unused" list too, and the next branch would call it
  // usable.
  if (stateUnknown) {
    big = pack ? remaining : price;
  } else if (list === 'unused') {
    // A pack and a single coupon swap places: a coupon worth 15 shows ￥15 above the pill "可使用",
    // while a pack with 3 uses left shows "可使用" above the pill "剩余3次".
    big = pack ? '可使用' : price;
    pill = { text: pack ? remaining : '可使用', colour: kindColour };
  } else if (list === 'used') {
    big = pack ? '已使用' : price;
    // A used pack gets no pill, as its large text already says so; an expired one below still
    // shows its remaining uses there.
    pill = pack ? undefined : { text: '已使用', colour: Colors.spent };
  } else if (list === 'expired') {
    big = pack ? '已过期' : price;
    pill = pack ? { text: remaining, colour: kindColour } : { text: '已过期', colour: Colors.spent };
  }

  const title = pack ? text(coupon.couponName) : kind.title;
  // The kind's fixed description applies to single coupons only. A pack always shows its own
  // `couponContent`, even when its `deductType` is 1.
  const description = pack ? text(coupon.couponContent) : (kind.description ?? text(coupon.couponContent));

  const card = (
    <View style={[styles.card, pack && styles.packCard, pack && !!coupon.reason && CommonStyles.lineStyle]}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        <Text style={styles.validity}>{validityLine(coupon)}</Text>
      </View>
      <ImageBackground
        source={spent ? CouponImages.spent : kind.panel}
        style={styles.right}
        imageStyle={styles.panel}
        resizeMode="stretch"
      >
        <Text style={[styles.big, big.startsWith('￥') ? styles.bigAmount : styles.bigWord]}>{big}</Text>
        {pill ? (
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: pill.colour }]}>{pill.text}</Text>
          </View>
        ) : null}
      </ImageBackground>
      {pack ? (
        <Image source={CouponImages.tcb_left_icon} style={styles.packMark} accessibilityLabel="套餐包" />
      ) : null}
    </View>
  );

  // Without a handler, or with an unknown state on the "unused" list, the card is a plain view, so
  // `onPress` is not handed a coupon whose state could not be read there.
  if (!onPress || stateUnknown) return <View style={styles.wrap}>{card}</View>;
  return (
    <Pressable role="button" accessibilityLabel={title} style={styles.wrap} onPress={() => onPress(coupon)}>
      {card}
    </Pressable>
  );
});

/**
 * The widths of `left` and `right`, 495 and 191, add up to the card's 686, so a change to one
 * needs the other changed too. `packCard` overrides the card's height because it comes later in
 * the style array.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: gREM(24) },
  card: {
    width: gREM(686),
    height: gREM(212),
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: gREM(12),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  packCard: { height: gREM(246) },
  left: { width: gREM(495), paddingHorizontal: gREM(30), justifyContent: 'center' },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  description: { marginTop: gREM(12), fontSize: FontSizes.tiny, color: Colors.secondary },
  validity: { marginTop: gREM(16), fontSize: FontSizes.small, color: Colors.title },
  right: {
    width: gREM(191),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  panel: { width: '100%', height: '100%', borderTopRightRadius: gREM(12), borderBottomRightRadius: gREM(12) },
  big: { color: Colors.white, fontWeight: 'bold' },
  bigAmount: { fontSize: FontSizes.figure },
  bigWord: { fontSize: FontSizes.body },
  pill: {
    marginTop: gREM(16),
    width: gREM(132),
    height: gREM(40),
    borderRadius: gREM(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: FontSizes.small },
  packMark: { position: 'absolute', left: 0, top: 0, width: gREM(72), height: gREM(72) },
});
