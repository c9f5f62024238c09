/*
 * Turns margin records of two kinds, dealer and personal, into common shapes and draws them as one
 * row. dealerCar and personalCar map the differing field names onto MarginCar, while
 * dealerMovements and personalMovements word the history as Movement entries. MarginRecordRow then
 * draws both without knowing which kind it has. Apart from the row the functions are pure, so they
 * can be called while rendering.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { amountOf, text } from '../../shell/display';
import { readNumber } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { PlaceholderImage, Text } from '../../shell/widgets';
import { sumAmounts } from '../amount';
import type { MarginMovement, MarginRecord, PersonalMarginRecord } from '../types';

/**
 * All three parts are ready for display. An empty amount is drawn as a dash; any other gets the ￥
 * sign in front, so the amount itself must not carry one.
 */
export interface Movement {
  description: string;
  amount: string;
  time: string;
}

/** The first picture address of the JSON list `picUrl`; "" for an empty text, undefined for none at all. */
export function firstPicture(picUrl: unknown): string | undefined {
  // The row tells the two empty results apart: "" draws the placeholder picture, undefined a plain
  // filled box.
  if (picUrl === undefined || picUrl === null || picUrl === '') return '';
  try {
    // '["a.jpg","b.jpg"]' gives "a.jpg". An empty array, a first entry that is not text, or JSON
    // that is no array gives undefined, and text that is no JSON throws and ends in the catch with
    // the same result.
    const list: unknown = JSON.parse(String(picUrl));
    const first = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Zero counts as not set, as a number or as "0", so a coupon worth nothing is not mentioned.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** What happened to a dealer-car margin, newest first. */
export function dealerMovements(r: MarginRecord): Movement[] {
  // Codes here: 0 frozen, 1 released, -1 deducted. They differ from the codes in
  // personalMovements, so the two mappings cannot be shared.
  const status = knownStatus(r.status);
  // a margin whose state is missing or unknown is told as what it is: a margin, no more
  if (status === undefined || ![0, 1, -1].includes(status)) {
    return [{ description: '保证金', amount: text(r.deposit), time: text(r.createTime) }];
  }
  // Entries are pushed newest first: the outcome, then for a released margin its commission, and
  // last the freeze that every known status began with. Status 0 yields the freeze alone.
  const out: Movement[] = [];
  if (status === 1) {
    out.push({ description: '保证金解冻成功', amount: text(r.backNum, '0'), time: text(r.modifyTime) });
    // deposit minus what came back, in fen, written as a plain number
    const commission = sumAmounts([r.deposit, -amountOf(r.backNum)]);
    // A deposit of 1000 with 900 returned gives a commission entry of 100. With everything
    // returned the entry is left out, unless a coupon covered the commission: then it appears with
    // amount 0 and names the coupon.
    if (commission !== 0 || isSet(r.couponNum)) {
      const coupon = isSet(r.couponNum) ? `（优惠券已抵扣￥${text(r.couponNum)}）` : '';
      out.push({
        description: `佣金扣除成功${coupon}`,
        amount: String(commission),
        time: text(r.modifyTime),
      });
    }
  } else if (status === -1) {
    out.push({ description: '保证金扣除成功', amount: text(r.deposit), time: text(r.modifyTime) });
  }
  out.push({ description: '保证金冻结成功', amount: text(r.deposit), time: text(r.createTime) });
  return out;
}

// a state comes as a number or its text; undefined when it is missing or no number
const knownStatus = readNumber;

/**
 * Keeps the order of the given list, and a missing list gives no movements. Status 1 is a release
 * and 2 a freeze; any other number is worded as a deduction, while an unreadable status gets the
 * neutral "保证金". A null entry still yields a movement with that neutral wording.
 */
export function personalMovements(list: MarginMovement[] | null | undefined): Movement[] {
  if (!Array.isArray(list)) return [];
  return list.map((m) => {
    const status = knownStatus(m?.status);
    let description = '保证金扣除';
    if (status === undefined) description = '保证金';
    else if (status === 1) description = '保证金解冻';
    else if (status === 2) description = '保证金冻结';
    return {
      description,
      amount: text(m?.deposit),
      time: text(m?.createTime),
    };
  });
}

/**
 * Everything is optional because the values come straight from the server; the row passes each
 * text through text() before drawing it.
 */
export interface MarginCar {
  picUrl?: string | null;
  carTitle?: string | null;
  areaName?: string | null;
  mileage?: unknown;
  emission?: unknown;
  carNumber?: string | null;
}

/**
 * The spread copies the fields whose names already match; the two named after it are the ones a
 * dealer record calls differently.
 */
export function dealerCar(r: MarginRecord): MarginCar {
  return { ...r, mileage: r.journey, emission: r.emissionStd };
}

export function personalCar(r: PersonalMarginRecord): MarginCar {
  return { ...r, mileage: r.mile, emission: r.emissionStandard };
}

/**
 * The row is memoised, so car, movements and onPress need stable references. Building them anew on
 * each render of the list makes every row draw again.
 */
export interface MarginRecordRowProps {
  car: MarginCar;
  movements: Movement[];
  onPress: () => void;
}

/** One car with the movements of its margin; a tap opens the car's auction. */
export const MarginRecordRow = memo(function MarginRecordRow({
  car,
  movements,
  onPress,
}: MarginRecordRowProps) {
  // Parsed on each render of the row.
  const picture = firstPicture(car.picUrl);
  return (
    <Pressable role="button" accessibilityLabel={text(car.carTitle)} style={styles.row} onPress={onPress}>
      <View style={styles.car}>
        {picture === '' ? (
          <PlaceholderImage style={styles.picture} />
        ) : picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="车辆图片" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.carText}>
          <Text style={styles.title} numberOfLines={2}>
            {`\u00A0${text(car.carTitle)}`}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {`${text(car.areaName)} | ${text(car.mileage)}万公里 | ${text(car.emission)}`}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            编号：{text(car.carNumber)}
          </Text>
        </View>
      </View>
      {movements.map((m, i) => (
        <View key={`${m.description}-${i}`} style={styles.movement}>
          <View style={styles.movementLine}>
            <Text style={styles.description}>{m.description}</Text>
            <Text style={styles.amount}>{m.amount === '' ? '—' : `￥${m.amount}`}</Text>
          </View>
          <Text style={styles.time}>{m.time}</Text>
        </View>
      ))}
    </Pressable>
  );
});

/**
 * The picture style is shared by all three picture cases, so the text beside it keeps its place
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    marginBottom: gREM(16),
    paddingHorizontal: gREM(30),
    paddingBottom: gREM(30),
  },
  car: {
    flexDirection: 'row',
    paddingVertical: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  picture: {
    width: gREM(240),
    height: gREM(180),
    borderRadius: gREM(8),
    backgroundColor: Colors.placeholderFill,
  },
  carText: { flex: 1, marginLeft: gREM(24) },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  sub: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
  movement: { marginTop: gREM(30) },
  movementLine: { flexDirection: 'row', justifyContent: 'space-between' },
  description: { flex: 1, fontSize: FontSizes.body, color: Colors.action },
  amount: { fontSize: FontSizes.body, color: Colors.title },
  time: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
});
