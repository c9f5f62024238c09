// The user's record lists: the dealer auctions bid on, followed or looked at; the personal cars
// followed or looked at, by day; the retail cars followed or browsed, by day.
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { coverUrl } from '../../shell/readers';
import { gREM } from '../../shell/device';
import { figure } from '../../shell/display';
import { PagedList, pageFrom, usePagedList, type PagedListState } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text } from '../../shell/widgets/Text';
import { getDealerRecords, getPersonDayGroups, getRetailViews, type DealerRecordKind } from '../api';
import type { AuctionCarVo } from '../carRecord';
import {
  RETAIL_GONE_TEXT,
  retailPriceText,
  retailVeil,
  type RetailCarInfo,
  type RetailDayGroup,
} from '../home';
import type { PersonCarDayGroup } from '../personCar';
import { AuctionCarItem, auctionCardHeight } from './AuctionCarItem';
import { PersonCarItem } from './PersonCarItem';

export const EMPTY_TEXT = '暂无数据';

// ---- dealer auctions ----

/** One dealer record list's paging, owned by whichever screen keeps its rows. */
export function useDealerRecords(kind: DealerRecordKind): PagedListState<AuctionCarVo> {
  return usePagedList<AuctionCarVo>(
    useCallback(
      async (page) => pageFrom(await getDealerRecords(kind, page), (d) => ({ rows: d.rows })),
      [kind],
    ),
  );
}

const renderDealerRow = ({ item }: { item: AuctionCarVo }) => <AuctionCarItem data={item} />;
const dealerLayout = (_: unknown, index: number) => {
  const h = auctionCardHeight();
  return { length: h, offset: h * index, index };
};
const byCar = (row: AuctionCarVo, index: number) =>
  row.carVo.id === undefined ? `row-${index}` : `car-${String(row.carVo.id)}`;
const byPosition = (_: unknown, index: number) => String(index);

export interface DealerRecordRowsProps {
  list: PagedListState<AuctionCarVo>;
  /** the follow lists tell rows apart by position, the others by car */
  keyBy?: 'car' | 'position';
  testID?: string;
}

/** The rows of a dealer record list as cards. */
export function DealerRecordRows({ list, keyBy = 'car', testID }: DealerRecordRowsProps) {
  return (
    <PagedList
      list={list}
      testID={testID}
      renderItem={renderDealerRow}
      keyExtractor={keyBy === 'car' ? byCar : byPosition}
      getItemLayout={dealerLayout}
      emptyText={EMPTY_TEXT}
      onEndReachedThreshold={0.1}
    />
  );
}

/** A dealer record list on its own: mounted, it asks for page 1. */
export function DealerRecordList({
  kind,
  keyBy,
  testID,
}: { kind: DealerRecordKind } & Omit<DealerRecordRowsProps, 'list'>) {
  const list = useDealerRecords(kind);
  return <DealerRecordRows list={list} keyBy={keyBy} testID={testID} />;
}

// ---- personal cars by day ----

const DayGroup = memo(function DayGroup({ group }: { group: PersonCarDayGroup }) {
  return (
    <View>
      <Text style={styles.dayHeader}>{group.date}</Text>
      {group.dateList.map((car, i) => (
        <PersonCarItem key={`${i}-${String(car.productId)}`} data={car} />
      ))}
    </View>
  );
});

const renderDayGroup = ({ item }: { item: PersonCarDayGroup }) => <DayGroup group={item} />;

/**
 * The personal cars the user followed ("follow") or looked at ("view") in one venue, a header per
 * day; ten day groups a page. A group that goes on in the next page shows its day again.
 */
export function PersonDayGroupList({ kind, type }: { kind: 'follow' | 'view'; type: '6' | '7' }) {
  const list = usePagedList<PersonCarDayGroup>(
    useCallback(
      async (page) => pageFrom(await getPersonDayGroups(kind, type, page), (d) => ({ rows: d.groups })),
      [kind, type],
    ),
  );
  return (
    <PagedList
      list={list}
      testID={`day-groups-${type}`}
      renderItem={renderDayGroup}
      keyExtractor={byPosition}
      emptyText={EMPTY_TEXT}
      onEndReachedThreshold={0.1}
    />
  );
}

// ---- retail cars by day ----

export interface RetailCarRowProps {
  item: RetailCarInfo;
  /** "取消关注" at the right of the price: the followed cars only */
  onCancel?: (item: RetailCarInfo) => void;
}

/** A retail car: its picture (veiled when sold or off the shelf), title, facts and price. */
export const RetailCarRow = memo(function RetailCarRow({ item, onCancel }: RetailCarRowProps) {
  const veil = retailVeil(item.saleStatus);
  const price = retailPriceText(item.retailPrice);
  const cover = coverUrl(item.picUrl);
  const open = () => {
    if (veil) {
      ToastToUser(RETAIL_GONE_TEXT);
      return;
    }
    if (item.id !== undefined) navigate('saleCarDetail', { id: item.id });
  };
  return (
    <Pressable role="button" accessibilityLabel={item.carTitle} style={styles.retailRow} onPress={open}>
      <View style={styles.picture}>
        {cover ? <Image source={{ uri: cover }} style={styles.pictureFill} /> : null}
        {veil ? (
          <View style={styles.veil}>
            <Text style={styles.veilText}>{veil}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.retailText}>
        <Text style={styles.retailTitle} numberOfLines={2}>
          {item.carTitle}
        </Text>
        <Text style={styles.facts}>
          {`${figure(item.regYear)} | ${figure(item.journey, '万公里')} | ${figure(item.dischargeStandard)}`}
        </Text>
        <View style={styles.priceRow}>
          {price.open ? (
            <Text style={styles.price}>面议</Text>
          ) : (
            <Text style={styles.price}>
              {price.amount}
              <Text style={styles.priceUnit}>万</Text>
            </Text>
          )}
          {onCancel ? (
            <Pressable role="button" style={styles.cancel} onPress={() => onCancel(item)}>
              <Text style={styles.cancelText}>取消关注</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

export interface RetailDayListProps {
  list: PagedListState<RetailDayGroup>;
  /** what the hook holds, less the cars taken out since */
  groups: RetailDayGroup[];
  emptyText: string;
  onCancel?: (item: RetailCarInfo) => void;
  testID?: string;
}

function RetailFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={Colors.secondary} />
      <Text style={styles.footerText}>加载中...</Text>
    </View>
  );
}

/** Retail cars by day: no pull-down; a separating band between days. */
export function RetailDayList({ list, groups, emptyText, onCancel, testID }: RetailDayListProps) {
  const renderGroup = ({ item, index }: { item: RetailDayGroup; index: number }) => (
    <View style={index > 0 ? styles.groupGap : undefined}>
      <Text style={styles.retailDay}>{item.dateTime}</Text>
      {item.recordList.map((car, i) => (
        <RetailCarRow key={`${i}-${String(car.id)}`} item={car} onCancel={onCancel} />
      ))}
    </View>
  );
  return (
    <PagedList
      list={{ ...list, rows: groups }}
      testID={testID}
      style={styles.retailList}
      renderItem={renderGroup}
      keyExtractor={(g, i) => `${i}-${g.dateTime}`}
      emptyText={emptyText}
      refreshable={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      ListFooterComponent={list.hasMore && groups.length > 0 ? <RetailFooter /> : null}
    />
  );
}

/** The retail cars' paging: pages of day groups, up to the server's page count. */
export function useRetailPages(fetch: (page: number) => ReturnType<typeof getRetailViews>) {
  return usePagedList<RetailDayGroup>(
    useCallback(
      async (page) => pageFrom(await fetch(page), (d) => ({ rows: d.groups, totalPage: d.totalPage ?? 0 })),
      [fetch],
    ),
  );
}

/** The retail cars the user looked at. */
export function SaleCarBrowseHistory() {
  const list = useRetailPages(getRetailViews);
  return <RetailDayList list={list} groups={list.rows} emptyText="暂无浏览记录" testID="retail-history" />;
}

const styles = StyleSheet.create({
  dayHeader: {
    fontSize: FontSizes.emphasis,
    fontWeight: '500',
    color: Colors.title,
    backgroundColor: Colors.pageBackground,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
  },
  retailList: { backgroundColor: Colors.white },
  retailDay: {
    fontSize: FontSizes.body,
    fontWeight: '600',
    color: Colors.title,
    padding: gREM(30),
    paddingBottom: 0,
  },
  groupGap: { borderTopWidth: gREM(16), borderTopColor: Colors.pageBackground },
  retailRow: { flexDirection: 'row', padding: gREM(30) },
  picture: {
    width: gREM(264),
    height: gREM(200),
    borderRadius: gREM(12),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  pictureFill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.pictureVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  veilText: { color: Colors.white, fontSize: FontSizes.emphasis, fontWeight: 'bold' },
  retailText: { flex: 1, marginLeft: gREM(24), justifyContent: 'space-between' },
  retailTitle: { fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(40) },
  facts: { fontSize: FontSizes.small, color: Colors.secondary },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: FontSizes.subtitle, color: Colors.red, fontWeight: 'bold' },
  priceUnit: { fontSize: FontSizes.small },
  cancel: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.border,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(52),
    justifyContent: 'center',
  },
  cancelText: { fontSize: FontSizes.small, color: Colors.secondary },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: gREM(30) },
  footerText: { marginLeft: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
});
