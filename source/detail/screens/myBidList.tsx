// 我的出价: the cars the user bid on, by venue. Only the tab shown has a list: choosing a tab makes
// its list afresh from page 1, and the list left behind goes with its rows.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AuctionCarItem,
  PersonCarItem,
  readAuctionCarRows,
  readPersonCarDayGroups,
  type AuctionCarVo,
  type PersonCarDayGroup,
} from '../../auction';
import { gREM } from '../../shell/device';
import { PagedList, pageFrom, usePagedList, type PagedListState } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame, TabBar, Text } from '../../shell/widgets';
import { getExpiredBids, getOfferRecord } from '../api';
import { mapResult } from '../../shell/api';

export const BID_TABS = ['个人车无底价暗拍', '个人车秒杀拍卖', '经销商车源拍卖'] as const;
/** the venue of each personal-car tab */
const VENUES = ['6', '7'] as const;
const PULL_DELAY_MS = 500;

export default function MyBidList({ navigation, route }: ScreenProps<'myBidList'>) {
  const first = Number(route.params?.index);
  const [tabIndex, setTabIndex] = useState(first === 1 || first === 2 ? first : 0);
  return (
    <ScreenFrame title="我的出价" header={{ navigation }} background={Colors.pageBackground}>
      <TabBar tabs={BID_TABS} current={tabIndex} onSelect={setTabIndex} />
      <View style={styles.content}>
        {tabIndex === 2 ? (
          <DealerBidList key="dealer" />
        ) : (
          <PersonBidList key={VENUES[tabIndex]} type={VENUES[tabIndex]} />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The user's offers on personal cars of one venue, by day. A pull-down asks for the next page,
 * as reaching the end does, and hides its indicator at once.
 */
export function PersonBidList({ type = '6' }: { type?: string }) {
  const list = usePagedList<PersonCarDayGroup>((page) =>
    getOfferRecord(page, type).then((r) =>
      pageFrom(mapResult(r, readPersonCarDayGroups), (rows) => ({ rows })),
    ),
  );
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const _onRefresh = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      list.loadMore();
      setRefreshing(false);
    }, PULL_DELAY_MS);
  };
  const shown: PagedListState<PersonCarDayGroup> = { ...list, isRefreshing, refresh: _onRefresh };
  return (
    <PagedList
      list={shown}
      testID={`offer-list-${type}`}
      keyExtractor={(g, i) => `${g.date}-${i}`}
      onEndReachedThreshold={0.1}
      renderItem={({ item }) => (
        <View>
          <Text style={styles.date}>{item.date}</Text>
          {item.dateList.map((car, i) => (
            <PersonCarItem key={`${String(car.productId)}-${i}`} data={car} />
          ))}
        </View>
      )}
    />
  );
}

/** The dealer cars the user bid on whose auctions are over. */
function DealerBidList() {
  const list = usePagedList<AuctionCarVo>((page) =>
    getExpiredBids(page).then((r) => pageFrom(mapResult(r, readAuctionCarRows), (rows) => ({ rows }))),
  );
  return (
    <PagedList
      list={list}
      testID="dealer-bid-list"
      keyExtractor={(row, i) => `${String(row.auctionDealVO?.auctionProductId ?? '')}-${i}`}
      renderItem={({ item }) => <AuctionCarItem data={item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  date: {
    fontSize: FontSizes.note,
    color: Colors.secondary,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
  },
});
