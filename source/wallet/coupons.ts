import { readNumber } from '../shell/readers';

// The number of coupons a user may use, as the order screens show it beside "优惠券".

/** A coupon count of the server: a whole number from 0, as a number or digits; anything else is none. */
export function readCouponCount(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** "共3张"; "暂无" for no coupon; "--" while the count is not known (not yet come, or no count). */
export function couponCountText(value: unknown): string {
  const n = readCouponCount(value);
  return n === undefined ? '--' : n > 0 ? `共${n}张` : '暂无';
}
