/*
 * Gives each coupon row a list key that stays unique even when ids repeat or are missing.
 */
import type { UserCoupon } from './types';

export function couponKey(item: UserCoupon, index: number): string {
  const id = item?.userCouponId;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : `coupon-${index}`;
}
