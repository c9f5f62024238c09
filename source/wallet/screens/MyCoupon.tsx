/*
 * Draws the user's coupons in three tabs, each with a paged list of its own that keeps its rows
 * while another tab is shown. The usable list loads on opening; the other two load through
 * visitTab once their tab is chosen. The selected chip is sent as a filter with the usable list,
 * and changing it starts that list over from page 1. Cards can be pressed on the usable tab only,
 * which leads to the page for the coupon's kind.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { visitTab } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { codeOf } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ScreenFrame, TabBar, Text } from '../../shell/widgets';
import { CouponList, useCoupons } from '../components/CouponList';
import { couponKindOf, type CouponListKind } from '../components/UserCoupon';
import type { UserCoupon as UserCouponRecord } from '../types';

const TABS = ['未使用', '已使用', '已过期'] as const;
/**
 * Runs parallel to TABS and to the lists array in the component: an index must mean the same list
 * in all three.
 */
const LIST_KINDS: CouponListKind[] = ['unused', 'used', 'expired'];

/** The kind chips of "未使用" and the `deductType` each sends. */
export const KIND_CHIPS = [
  { label: '全部', value: '' },
  { label: '评估报告', value: '3' },
  { label: '维保', value: '1' },
  { label: '拍卖佣金', value: '2' },
  { label: '卖车线索', value: '4' },
] as const;

/**
 * State 3 gets a toast in place of a page. Otherwise the kind's route decides, and a kind without
 * one leaves the user where they are.
 */
function openCouponService(coupon: UserCouponRecord): void {
  if (codeOf(coupon.state) === 3) {
    ToastToUser('优惠券未生效');
    return;
  }
  const route = couponKindOf(coupon.deductType)?.route;
  if (route) navigate(route);
}

/** "我的优惠券": usable (by kind), used and expired coupons and packs. */
export default function MyCoupon() {
  const [tab, setTab] = useState(0);
  const [chip, setChip] = useState<string>('');

  // The chip is passed twice: as a dependency, so that a change reloads the list, and as the
  // filter to send.
  const unused = useCoupons(1, { pageSize: 5, refreshDelay: 0, deps: [chip] }, chip);
  // With autoLoad off here and below, opening the screen costs one request and not three.
  const used = useCoupons(2, { pageSize: 10, refreshDelay: 0, autoLoad: false });
  const expired = useCoupons(3, { pageSize: 10, refreshDelay: 0, autoLoad: false });
  const lists = [unused, used, expired];
  const list = lists[tab];
  const listKind = LIST_KINDS[tab];

  // visitTab loads a list on its first visit, appends to one with pages left and leaves a finished
  // one alone. Returning to the usable tab with 5 of 6 coupons loaded therefore fetches page 2.
  const selectTab = (i: number) => {
    setTab(i);
    visitTab(lists[i]);
  };

  // A new chip only sets state, and the changed dependency then triggers the load. Setting an
  // equal value changes no dependency, so that case has to call reload itself.
  const selectChip = (value: string) => {
    // the same chip again still starts the list over
    if (value === chip) unused.reload();
    else setChip(value);
  };

  return (
    <ScreenFrame title="我的优惠券" background={Colors.paleBackground}>
      <TabBar tabs={TABS} current={tab} onSelect={selectTab} />
      {tab === 0 ? (
        <View style={styles.chipBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {KIND_CHIPS.map((c) => {
              const selected = c.value === chip;
              return (
                <Pressable
                  key={c.label}
                  role="button"
                  aria-selected={selected}
                  accessibilityState={{ selected }}
                  style={[styles.chip, selected && styles.chipOn]}
                  onPress={() => selectChip(c.value)}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextOn]}>{c.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <CouponList
        key={listKind}
        list={list}
        kind={listKind}
        onPress={tab === 0 ? openCouponService : undefined}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  chipBar: { backgroundColor: Colors.white, paddingVertical: gREM(20) },
  chips: { paddingHorizontal: gREM(30), gap: gREM(20) },
  chip: {
    height: gREM(56),
    paddingHorizontal: gREM(28),
    borderRadius: gREM(28),
    borderWidth: 1,
    borderColor: Colors.border,
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  chipText: { fontSize: FontSizes.note, color: Colors.secondary },
  chipTextOn: { color: Colors.action },
});
