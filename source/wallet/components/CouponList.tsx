/*
 * Loads and draws the coupon lists. useCoupons binds a coupon state and an optional deductType to
 * the paged fetch, and the state it returns is what CouponList takes as its list. Keeping the two
 * apart lets a screen hold the list state itself and choose how the coupons look and whether they
 * can be pressed.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import {
  PagedList,
  pageFrom,
  usePagedList,
  type PagedListOptions,
  type PagedListState,
} from '../../shell/hooks';
import { getMyCoupons } from '../api';
import { couponKey } from '../paging';
import type { UserCoupon as UserCouponRecord } from '../types';
import { UserCoupon, type CouponListKind } from './UserCoupon';

/** The paged coupons in one state (1 unused, 2 used, 3 expired), of one kind when `deductType` is given. */
export function useCoupons(state: number, options: PagedListOptions, deductType?: string) {
  // Without a deductType the key is left out of the query altogether, not sent as undefined. The
  // callback changes only with state or deductType, so a plain rerender keeps the same fetch
  // function.
  return usePagedList<UserCouponRecord>(
    useCallback(
      async (pageNum, pageSize) =>
        pageFrom(
          await getMyCoupons(
            deductType === undefined
              ? { pageNum, pageSize, state }
              : { pageNum, pageSize, state, deductType },
          ),
          (rows) => ({ rows }),
        ),
      [state, deductType],
    ),
    options,
  );
}

/** One tab of the coupon screens: the coupons drawn as `kind`, tappable when `onPress` is given. */
export function CouponList({
  list,
  kind,
  onPress,
}: {
  list: PagedListState<UserCouponRecord>;
  kind: CouponListKind;
  onPress?: (coupon: UserCouponRecord) => void;
}) {
  return (
    <PagedList
      list={list}
      testID="coupon-list"
      renderItem={({ item }) => <UserCoupon coupon={item} list={kind} onPress={onPress} />}
      keyExtractor={couponKey}
      onEndReachedThreshold={0.1}
      emptyText="您还没有相关信息"
      emptyStyle={styles.empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'flex-start', paddingTop: gREM(250) },
  content: { paddingBottom: gREM(30) },
});
