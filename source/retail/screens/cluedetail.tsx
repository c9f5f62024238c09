/*
 * Lists the buyer requests made on one car, below a block of that car's details. The car arrives
 * in the route's data parameter, and its id goes into each page request. usePagedList runs the
 * fetcher and holds the rows; the header button and the screen's route event both reload it. A
 * row's phone button stores a call target in state, which the call sheet receives, and closing the
 * sheet clears it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, useRouteEvent, type PageFetcher } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text, PhoneMark, PinMark, PriceMark, RefreshMark } from '../../shell/widgets';
import { getCarRequireList } from '../api';
import { BuyerHead, OperationChips } from '../components/BuyerHead';
import { EncryptedCallSheet, type CallTarget } from '../components/EncryptedCallSheet';
import { mileageText, readRequestCar, type CarRequireRecord } from '../records';
import { LOADING_MORE_TEXT } from '../listTexts';

const PAGE_SIZE = 10;

/** When the dealer last reached this buyer, or that it never did. */
export function contactLine(contactTime: string): string {
  // Compares with the exact wording the record carries for a buyer not yet contacted. Any other
  // text is taken as a time and wrapped, so '昨天' gives '最近昨天已联系'.
  return contactTime === '暂未联系' ? '暂未联系' : `最近${contactTime}已联系`;
}

/**
 * With memo a row is drawn again only when its record or onCall changes. The screen passes its
 * state setter, whose identity React keeps stable, so opening or closing the call sheet does not
 * redraw the rows.
 */
const RequestRow = memo(function RequestRow({
  item,
  onCall,
}: {
  item: CarRequireRecord;
  /**
   * Receives the car id and mobile as the record holds them. The row only names the target; what
   * follows is up to the sheet.
   */
  onCall: (t: CallTarget) => void;
}) {
  // The price line depends on willPrice being non-empty, while the region line is drawn in either
  // case. Province and city are joined without a separator, so '浙江省' and '杭州市' give '浙江省杭州市'.
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.small}>{item.operationTime}</Text>
        <Text style={styles.small}>{contactLine(item.contactTime)}</Text>
      </View>
      <View style={styles.rowMain}>
        <BuyerHead portrait={item.portrait} />
        <View style={styles.rowInfo}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {item.appName}
            </Text>
            <OperationChips list={item.operationTypeList} />
          </View>
          {item.willPrice !== '' ? (
            <View style={styles.iconLine}>
              <PriceMark size={gREM(28)} />
              <Text style={styles.price}>{`出价${item.willPrice}`}</Text>
            </View>
          ) : null}
          <View style={styles.iconLine}>
            <PinMark size={gREM(28)} />
            <Text style={styles.small}>{`${item.customerProvince}${item.customerCity}`}</Text>
          </View>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={`联系${item.appName}`}
          style={styles.phone}
          onPress={() => onCall({ carId: item.carId, mobile: item.mobile })}
        >
          <PhoneMark size={gREM(40)} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
});

/** The buyers' requests on one of the dealer's cars. */
export default function ClueDetail({ route }: ScreenProps<'cluedetail'>) {
  // Reads the parameter again only when its reference changes, so a render caused by the list or
  // the call sheet keeps the same car. The route may come without parameters, in which case the
  // reader is given undefined.
  const car = useMemo(() => readRequestCar(route.params?.data), [route.params?.data]);
  // Undefined stands for no call. The sheet stays mounted throughout and is driven by this value
  // alone.
  const [callTarget, setCallTarget] = useState<CallTarget | undefined>(undefined);

  // Depends on the car id only, so the function keeps its identity across renders until another
  // car is shown.
  const fetcher = useCallback<PageFetcher<CarRequireRecord>>(
    async (pageNum, pageSize) => {
      const res = await getCarRequireList({ pageNum, pageSize, carId: car.carId ?? '' });
      // A failed reply is handed on unchanged, so the paging hook sees the failure rather than an
      // empty page.
      if (!res.ok) return res;
      // A reply without a list names the page just asked for as the last one: page 3 without a
      // list gives totalPage 3, and paging ends there. With a list the total stays undefined,
      // since this reply offers none, and the hook has to judge by the rows.
      return { rows: res.data ?? [], totalPage: res.data === undefined ? pageNum : undefined };
    },
    [car.carId],
  );
  const list = usePagedList(fetcher, { pageSize: PAGE_SIZE, emptyOnStart: true });
  // Whatever the event carries is ignored; its arrival alone reloads the requests.
  useRouteEvent('cluedetail', () => list.reload());

  // The labels double as React keys below, so they must stay distinct. The last entry uses ||
  // because a missing upDate is an empty string, which ?? would let through, leaving the field
  // blank instead of showing createTime.
  const fields: [string, string][] = [
    ['车型名称：', car.carTitle],
    ['上牌日期：', car.regYear],
    ['行驶里程：', mileageText(car.journey)],
    ['车架号：', car.vin],
    ['录入时间：', car.upDate || car.createTime],
  ];

  // Passed to the list as its header, so the car block scrolls away with the rows. It is an
  // element and not a component: a component function created anew at each render would be
  // remounted each time.
  const head = (
    <View>
      <View style={styles.carBlock}>
        {fields.map(([label, value]) => (
          <View key={label} style={styles.field}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={2}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>查看线索</Text>
    </View>
  );

  // Pull-down is switched off here, so the header button is the user's way to reload. One buyer
  // can appear in several rows, hence the index in the key: the same mobile at positions 0 and 4
  // gives keys ending in -0 and -4. The threshold of 0.1 asks for the next page when the end is
  // within a tenth of the visible height.
  return (
    <View style={styles.page}>
      <Header
        Title="车辆线索"
        RightButton={() => (
          <Pressable role="button" accessibilityLabel="刷新" style={styles.refresh} onPress={list.reload}>
            <RefreshMark size={gREM(32)} />
            <Text style={styles.refreshText}>刷新</Text>
          </Pressable>
        )}
      />
      <PagedList
        list={list}
        emptyText="暂无记录"
        footerText={LOADING_MORE_TEXT}
        refreshable={false}
        ListHeaderComponent={head}
        keyExtractor={(r, i) => `${r.mobile}-${i}`}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => <RequestRow item={item} onCall={setCallTarget} />}
      />
      <EncryptedCallSheet target={callTarget} onClose={() => setCallTarget(undefined)} />
    </View>
  );
}

/**
 * The phone button is a circle because its radius, 36, is half of its 72 side; change them
 * together. In a field, flex 1 gives the value the width left beside its label, so long text wraps
 * instead of pushing the label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  refresh: { flexDirection: 'row', alignItems: 'center', padding: gREM(16) },
  refreshText: { fontSize: FontSizes.note, color: Colors.action, marginLeft: gREM(6) },
  carBlock: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingVertical: gREM(16) },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(10) },
  label: { fontSize: FontSizes.body, color: Colors.secondary },
  value: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right', marginLeft: gREM(20) },
  section: {
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(24),
  },
  row: {
    backgroundColor: Colors.white,
    marginBottom: gREM(16),
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: gREM(16) },
  rowMain: { flexDirection: 'row', alignItems: 'center' },
  rowInfo: { flex: 1, marginLeft: gREM(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(10) },
  price: { fontSize: FontSizes.note, color: Colors.red, marginLeft: gREM(8) },
  small: { fontSize: FontSizes.small, color: Colors.secondary, marginLeft: gREM(4) },
  phone: {
    width: gREM(72),
    height: gREM(72),
    borderRadius: gREM(36),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
