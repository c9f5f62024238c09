/*
 * Shows the offers a user made on cars, as a paged list whose items are whole days rather than
 * single cars. The fetcher turns each reply into groups plus a page total, usePagedList collects
 * them, OfferDay draws a day's heading and OfferRow each car beneath it. Pressing a car opens its
 * detail page, unless its sale status rules that out and a toast says so instead.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, type PageFetcher } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { sizedPicture } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header, Text } from '../../shell/widgets';
import { getOfferRecords } from '../api';
import { CarThumb } from '../components/CarThumb';
import { isNegotiable, isOffSale, mileageText, type DayGroup, type RetailCarInfo } from '../records';
import { LOADING_MORE_TEXT } from '../listTexts';

const PAGE_SIZE = 10;

/**
 * memo skips rows whose car object is unchanged, which spares the days already shown when another
 * page is added.
 */
const OfferRow = memo(function OfferRow({ car }: { car: RetailCarInfo }) {
  // Undefined when the car has no pictures, which is why sizedPicture is called only after a
  // check.
  const picture = car.pictures[0];
  // Status '1' is stamped 已下架 and '2' 已成交; any other value leaves the picture without a stamp.
  // This affects the picture only, as the press below asks isOffSale.
  const cover = car.saleStatus === '1' ? '已下架' : car.saleStatus === '2' ? '已成交' : undefined;
  // The status is tested before the id, so an off-sale car gives the toast even without an id. A
  // car on sale without an id does not react to a press. A retailPrice of 12.8 reads '12.8万'
  // unless isNegotiable accepts it, and then 面议 is shown.
  return (
    <Pressable
      role="button"
      testID={car.id === undefined ? undefined : `offer-${car.id}`}
      style={styles.row}
      onPress={() => {
        if (isOffSale(car.saleStatus)) ToastToUser('车辆已售/车辆已下架');
        else if (car.id !== undefined) navigate('saleCarDetail', { id: car.id });
      }}
    >
      <CarThumb uri={picture ? sizedPicture(picture, 300) : undefined} stamp={cover} />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {car.carTitle}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${car.regYear} | ${mileageText(car.journey)} | ${car.dischargeStandard}`}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{isNegotiable(car.retailPrice) ? '面议' : `${car.retailPrice}万`}</Text>
          <Text style={styles.price}>{`我的出价:${car.offerPrice}万`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * A car can occur more than once in a day, so its id alone would not be a unique key. Id 7 at
 * positions 0 and 2 gives '7-0' and '7-2', and a car without an id at position 1 gives 'r-1'.
 */
function OfferDay({ group }: { group: DayGroup<RetailCarInfo> }) {
  return (
    <View style={styles.group}>
      <Text style={styles.day}>{group.dateTime}</Text>
      {group.recordList.map((car, i) => (
        <OfferRow key={car.id === undefined ? `r-${i}` : `${String(car.id)}-${i}`} car={car} />
      ))}
    </View>
  );
}

/** The user's offers on retail cars, by day as the server groups them; pages by `totalPage`. */
export default function PriceList() {
  // Uses nothing but its arguments, so an empty dependency list is correct and the hook gets the
  // same function at each render.
  const fetcher = useCallback<PageFetcher<DayGroup<RetailCarInfo>>>(async (pageNum, pageSize) => {
    const res = await getOfferRecords(pageNum, pageSize);
    // Checked before res.data is taken apart, as only a successful reply is read for groups.
    if (!res.ok) return res;
    const { groups, totalPage } = res.data;
    // a reply without a list ends the paging and leaves the groups as they are
    if (groups === undefined) return { rows: [], totalPage: pageNum };
    // A missing total makes the current page the last: page 2 without one reports 2, so no page 3
    // is asked for.
    return { rows: groups, totalPage: totalPage ?? pageNum };
  }, []);
  const list = usePagedList(fetcher, { pageSize: PAGE_SIZE });

  // Pull-down is off and there is no reload button, so scrolling towards the end is what asks for
  // more. Place-based keys hold because pages are added at the end, which leaves earlier groups at
  // their index.
  return (
    <View style={styles.page}>
      <Header Title="出价记录" />
      <PagedList
        list={list}
        emptyText="暂无出价记录"
        footerText={LOADING_MORE_TEXT}
        refreshable={false}
        // a day that goes on over two pages shows twice: groups are keyed by their place
        keyExtractor={(_, i) => `day-${i}`}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => <OfferDay group={item} />}
      />
    </View>
  );
}

/**
 * The gap between days is the group's thick bottom border in the page background colour. The day
 * heading has the same background, so the two run together as one band; change both colours
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  group: { borderBottomWidth: gREM(16), borderBottomColor: Colors.pageBackground },
  day: {
    backgroundColor: Colors.pageBackground,
    fontSize: FontSizes.note,
    color: Colors.secondary,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(16),
  },
  row: {
    flexDirection: 'row',
    padding: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: FontSizes.body, color: Colors.red },
});
