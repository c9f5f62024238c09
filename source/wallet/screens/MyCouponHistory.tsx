/*
 * Shows used and expired coupons in two tabs, each backed by its own paged list. The used list
 * loads at once, the expired one when visitTab first reaches it. No press handler is passed on, so
 * the cards only display.
 */
import { useState } from 'react';

import { visitTab } from '../../shell/hooks';
import { Colors } from '../../shell/styles';
import { ScreenFrame, TabBar } from '../../shell/widgets';
import { CouponList, useCoupons } from '../components/CouponList';

const TABS = ['已使用', '已过期'] as const;

/** The coupon history: used and expired coupons, shown only. */
export default function MyCouponHistory() {
  const [tab, setTab] = useState(0);
  const used = useCoupons(2, { pageSize: 5, refreshDelay: 0 });
  const expired = useCoupons(3, { pageSize: 10, refreshDelay: 0, autoLoad: false });
  // Must keep the order of TABS, since the tab index picks the list.
  const lists = [used, expired];

  const selectTab = (i: number) => {
    setTab(i);
    visitTab(lists[i]);
  };

  return (
    <ScreenFrame title="我的优惠券" background={Colors.paleBackground}>
      <TabBar tabs={TABS} current={tab} onSelect={selectTab} />
      <CouponList key={tab} list={lists[tab]} kind="history" />
    </ScreenFrame>
  );
}
