import { plainYuan, text } from '../shell/display';
import { isRecord, readId, type Id } from '../shell/readers';
import { NO_CHOICE, paidFenOf as fenOf, payFenOf, type PaidChoice } from '../wallet';
import type { AccurateValuationOrder, ShareOrder } from './api';
import type { CouponOption, CouponPackOffer, ValuationOrderParams } from './types';

// The report order's one current choice and everything that follows from it: the pay amount, the
// coupon line, the saving, the banner, and the order body. The body and the payment sheet are
// built from the same choice the pay amount shows, so nothing else can go out with it.

/**
 * What the order pays with: the wallet's paid-order choice. A coupon or an owned pack counts only
 * once "确定" took it; a tile or a pack offer at once.
 */
export type OrderChoice = PaidChoice;

export { fenOf, NO_CHOICE, plainYuan };

export type RowKind = 'coupon' | 'ownedPack' | 'offer';

/** A pop-up row's kind; the server sends `type` as a number or as text. */
export function rowKind(row: CouponOption | undefined): RowKind {
  const t = text(row?.type);
  if (t === '2') return 'coupon';
  if (t === '1') return 'ownedPack';
  return 'offer';
}

export const isUnusable = (row: CouponOption | undefined) => text(row?.state) === '3';

/** The choice a tile stands for: the first is the report alone, the others a pack with it. */
export function tileChoice(tile: CouponPackOffer, index: number): OrderChoice {
  const type = tile?.type;
  if (index === 0 || type === undefined || type === null || text(type) === '') {
    return { kind: 'single', price: tile?.price };
  }
  return { kind: 'pack', packType: type, price: tile.price };
}

/**
 * The choice the pop-up row at `index` stands for, or why it cannot be chosen. A pack offer is
 * ordered with the row's own `type`; a row without one by its place in the list (the first is 1).
 */
export function rowChoice(row: CouponOption, index: number): OrderChoice | { refusal: string } {
  if (isUnusable(row)) return { refusal: text(row.reason) || '该优惠不可使用' };
  const kind = rowKind(row);
  if (kind === 'offer') {
    const own = row.type;
    const packType = typeof own === 'number' || (typeof own === 'string' && own !== '') ? own : index + 1;
    return { kind: 'pack', packType, price: row.price };
  }
  const reduceFen = fenOf(row.reduceNum);
  const id = kind === 'coupon' ? row.userCouponId : row.packageId;
  if (reduceFen === undefined || id === undefined || id === null || text(id) === '') {
    return { refusal: '该优惠信息有误' };
  }
  return kind === 'coupon'
    ? { kind: 'coupon', userCouponId: id, reduceFen }
    : { kind: 'ownedPack', packageId: id, reduceFen };
}

/** The same choice (the one a row stands for): used to highlight the confirmed row. */
export function sameChoice(a: OrderChoice, b: OrderChoice): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'coupon' && b.kind === 'coupon') return text(a.userCouponId) === text(b.userCouponId);
  if (a.kind === 'ownedPack' && b.kind === 'ownedPack') return text(a.packageId) === text(b.packageId);
  if (a.kind === 'pack' && b.kind === 'pack') return text(a.packType) === text(b.packType);
  return true;
}

/** What the screen shows for a choice. */
export interface OrderView {
  /** the pay amount as shown; empty when the total is no amount */
  price: string;
  /** the pay amount in fen, what is sent; undefined when it is no amount */
  payFen: number | undefined;
  /** "-{amount}元" of the coupon line; empty for none */
  amount: string;
  /** the coupon line's picture: a pack or a coupon */
  picture: 'pack' | 'coupon' | undefined;
  /** the pack type bought with the report (highlights its tile and shows the note) */
  tcbType: Id | undefined;
  /** "付款金额含优惠套餐{tcbPrice}元"; empty without a pack */
  tcbPrice: string;
  /** "本次优惠{selectAmount}元"; empty without a saving */
  selectAmount: string;
}

/** The view of `choice` on a report of `total` yuan, with the tiles `offers`. */
export function orderView(total: unknown, offers: CouponPackOffer[], choice: OrderChoice): OrderView {
  // when a pack pays for the report, what the report alone costs is the saving shown
  const firstRow = offers[0]?.price;
  const firstRowText = fenOf(firstRow) === undefined ? '' : text(firstRow);
  const base: OrderView = {
    price: text(total),
    payFen: payFenOf(total, choice),
    amount: '',
    picture: undefined,
    tcbType: undefined,
    tcbPrice: '',
    selectAmount: '',
  };
  switch (choice.kind) {
    case 'none':
      return base;
    case 'single':
      return { ...base, price: text(choice.price) };
    case 'coupon': {
      const reduce = plainYuan(choice.reduceFen);
      return {
        ...base,
        price: base.payFen === undefined ? '' : plainYuan(base.payFen),
        amount: choice.reduceFen > 0 ? reduce : '',
        picture: 'coupon',
        selectAmount: choice.reduceFen > 0 ? reduce : '',
      };
    }
    case 'ownedPack': {
      const reduce = plainYuan(choice.reduceFen);
      return {
        ...base,
        price: '0',
        amount: choice.reduceFen > 0 ? reduce : '',
        picture: 'pack',
        selectAmount: choice.reduceFen > 0 ? reduce : '',
      };
    }
    case 'pack': {
      return {
        ...base,
        price: text(choice.price),
        amount: firstRowText,
        picture: 'pack',
        tcbType: choice.packType,
        tcbPrice: base.payFen ? text(choice.price) : '',
        selectAmount: firstRowText === '0' ? '' : firstRowText,
      };
    }
  }
}

/** The report's fields of the route: the priced form's values, or a history row alone. */
export interface OrderRoute {
  id: Id;
  vin: string;
  /** the report's total, yuan, as the server sent it */
  price: Id | undefined;
  serviceName: string;
  modelId: Id;
  modelName: string;
  registerDate: string;
  mile: Id;
  vehicleType: Id;
  areaCode: Id;
  licensePlate: string;
}

const idOr = (v: unknown): Id => readId(v) ?? '';

/** Reads the route; every missing field becomes empty text. */
export function orderRoute(params: Partial<ValuationOrderParams> | undefined): OrderRoute {
  const data: Record<string, unknown> = isRecord(params?.data) ? params.data : {};
  const price = data.price;
  return {
    id: idOr(data.id),
    vin: text(data.vin),
    price: typeof price === 'number' || typeof price === 'string' ? price : undefined,
    serviceName: text(data.serviceName) || '评估报告查询服务',
    modelId: idOr(params?.modelId),
    modelName: text(params?.modelName),
    registerDate: text(params?.registerDate),
    mile: idOr(params?.mile),
    vehicleType: idOr(params?.vehicleType),
    areaCode: idOr(params?.areaCode),
    licensePlate: text(params?.licensePlate),
  };
}

const couponIdOf = (choice: OrderChoice): Id => (choice.kind === 'coupon' ? choice.userCouponId : '');

/** The order body: the pay amount shown and exactly the one choice behind it. */
export function orderBody(route: OrderRoute, choice: OrderChoice, payFen: number): AccurateValuationOrder {
  const body: AccurateValuationOrder = {
    id: route.id,
    amount: payFen / 100,
    modelId: route.modelId,
    modelName: route.modelName,
    registerDate: route.registerDate,
    userCouponId: couponIdOf(choice),
    mile: route.mile,
    vehicleType: route.vehicleType,
    vin: route.vin,
    areaCode: route.areaCode,
    licensePlate: route.licensePlate,
    type: choice.kind === 'pack' ? choice.packType : '',
  };
  if (choice.kind === 'ownedPack') body.packageId = choice.packageId;
  else if (choice.kind === 'single' || choice.kind === 'pack') body.packageId = '';
  return body;
}

/** The share body: the order's fields without a pack (a pack cannot be had by sharing). */
export function shareBody(
  route: OrderRoute,
  choice: OrderChoice,
  payFen: number,
  assessNumber: string,
): ShareOrder {
  const { packageId: _packageId, type: _type, ...fields } = orderBody(route, choice, payFen);
  return { ...fields, assessNumber };
}

/** The payment sheet's `extra`: the server's, with the coupon the order went out with. */
export function sheetExtra(extra: unknown, choice: OrderChoice): Record<string, unknown> {
  return { ...(isRecord(extra) ? extra : {}), userCouponId: couponIdOf(choice) };
}
