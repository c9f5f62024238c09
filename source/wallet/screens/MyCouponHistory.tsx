import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListState } from '../../shell/hooks';
import { Header } from '../../shell/widgets';
import { CouponList, useCoupons } from '../components/CouponList';
import { TabBar } from '../components/TabBar';
import { WalletColors } from '../palette';
import { visitTab } from '../paging';

const TABS = ['已使用', '已过期'] as const;

/** The coupon history: used and expired coupons, shown only. */
export default function MyCouponHistory() {
  const [tab, setTab] = useState(0);
  const used = useCoupons(2, { pageSize: 5, refreshDelay: 0 });
  const expired = useCoupons(3, { pageSize: 10, refreshDelay: 0, autoLoad: false });
  const lists = [used, expired];

  const selectTab = (i: number) => {
    setTab(i);
    visitTab(lists[i] as PagedListState<unknown>);
  };

  return (
    <View style={styles.page}>
      <Header Title="我的优惠券" />
      <TabBar tabs={TABS} current={tab} onSelect={selectTab} />
      <CouponList key={tab} list={lists[tab]} kind="history" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WalletColors.page },
});
