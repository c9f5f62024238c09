import type { PagedListState } from '../shell/hooks';
import type { UserCoupon } from './types';

/** A tab press on a paged tab: the first visit loads page 1, a later one the next page of an unfinished list. */
export function visitTab(list: PagedListState<unknown>): void {
  if (list.page === 0) {
    if (list.status !== 'loading') list.reload();
  } else {
    list.loadMore();
  }
}

export function couponKey(item: UserCoupon, index: number): string {
  const id = item?.userCouponId;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : `coupon-${index}`;
}
