import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, type PagedListState } from '../../shell/hooks';
import { Header } from '../../shell/widgets';
import { getMyCoupons } from '../api';
import { TabBar } from '../components/TabBar';
import { UserCoupon } from '../components/UserCoupon';
import { WalletColors } from '../palette';
import { couponKey, visitTab } from '../paging';
import type { UserCoupon as UserCouponRecord } from '../types';

const TABS = ['已使用', '已过期'] as const;

/** The coupon history: used and expired coupons, shown only. */
export default function MyCouponHistory() {
  const [tab, setTab] = useState(0);
  const used = usePagedList<UserCouponRecord>(
    useCallback(
      async (pageNum, pageSize) => ({ rows: await getMyCoupons({ pageNum, pageSize, state: 2 }) }),
      [],
    ),
    { pageSize: 5, refreshDelay: 0 },
  );
  const expired = usePagedList<UserCouponRecord>(
    useCallback(
      async (pageNum, pageSize) => ({ rows: await getMyCoupons({ pageNum, pageSize, state: 3 }) }),
      [],
    ),
    { pageSize: 10, refreshDelay: 0, autoLoad: false },
  );
  const lists = [used, expired];

  const selectTab = (i: number) => {
    setTab(i);
    visitTab(lists[i] as PagedListState<unknown>);
  };

  return (
    <View style={styles.page}>
      <Header Title="我的优惠券" />
      <TabBar tabs={TABS} current={tab} onSelect={selectTab} />
      <PagedList
        key={tab}
        list={lists[tab]}
        testID="coupon-list"
        renderItem={({ item }) => <UserCoupon coupon={item} list="history" />}
        keyExtractor={couponKey}
        onEndReachedThreshold={0.1}
        emptyText="您还没有相关信息"
        emptyStyle={styles.empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WalletColors.page },
  empty: { justifyContent: 'flex-start', paddingTop: gREM(250) },
  content: { paddingBottom: gREM(30) },
});
