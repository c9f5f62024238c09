/*
 * Takes the auction code from the route, pages through that event's cars and hands the paged list
 * to the shared dealer rows. A route event can make the same list load again from outside the
 * screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuctionEvents } from '../events';
import { pageFrom, usePagedList, useRouteEvent } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { getEventCars } from '../api';
import type { AuctionCarVo } from '../carRecord';
import { DealerRecordRows } from '../components/RecordLists';

/** "竞价车辆": the cars of one auction event. */
export default function AuctionCarList({ route }: ScreenProps<'AuctionCarList'>) {
  const auctionCode = route.params?.auctionCode;
  // The loader is memoised on the code, so it keeps one identity across renders and becomes a new
  // function only when auctionCode changes.
  const list = usePagedList<AuctionCarVo>(
    useCallback(
      async (page) => pageFrom(await getEventCars(auctionCode, page), (d) => ({ rows: d.rows })),
      [auctionCode],
    ),
  );
  // the home tab's pull-down on its dealer list reloads this one too, at once
  const { reload } = list;
  useRouteEvent(AuctionEvents.AuctionCarList, reload);
  return (
    <View style={styles.page}>
      <Header Title="竞价车辆" />
      <DealerRecordRows list={list} testID="event-cars" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.pageBackground } });
