/*
 * Shows the appraiser's past offers as a list that can be filtered by date and deal status.
 * RecordList is given the filter choices, a fetch function and a row renderer; this screen
 * supplies the endpoint's field names and the look of a row. Pressing a row leads on to the car's
 * detail screen, where the offer can be seen or changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getOfferRecords } from '../api';
import type { SellCarListRow } from '../records';
import { RecordList } from '../components/RecordList';

/**
 * The values go out unchanged as dealStatus, so they must stay the codes the endpoint knows. A row
 * may also carry '2', which has no choice of its own here.
 */
const STATUSES = [
  { value: '', name: '不限' },
  { value: '0', name: '未成交' },
  { value: '1', name: '已成交' },
] as const;

/** "出价记录": the appraiser's offers on sellers' cars. */
export default function SaleOutList({ route, navigation }: ScreenProps<'SaleOutList'>) {
  // RecordList calls its filter status while the endpoint expects dealStatus, so fetch renames
  // that one field and passes the others through. Choosing 已成交 therefore sends dealStatus '1'
  // beside the untouched startTime and endTime.
  return (
    <View style={styles.page}>
      <Header Title="出价记录" />
      <RecordList
        event="SaleOutList"
        testID="sale-out-list"
        handBack={route.params}
        navigation={navigation}
        dateLabel="出价日期"
        statusLabel="成交状态"
        statuses={STATUSES}
        fetch={({ status, ...rest }, page, size) =>
          getOfferRecords({ ...rest, dealStatus: status }, page, size)
        }
        emptyText="暂无记录"
        renderItem={(row) => <OfferRow row={row} />}
      />
    </View>
  );
}

/**
 * The stamp depends on dealStatus: '1' gives 已成交, '2' gives 已售出, and anything else, such as '0',
 * gives none.
 */
function OfferRow({ row }: { row: SellCarListRow }) {
  const deal = row.dealStatus;
  // Held in a constant so that the undefined check also narrows the type for navigate.
  const id = row.sellCarId;
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.carTitle}
      onPress={() => {
        // A row without a car id still looks the same, but pressing it does nothing, as the detail
        // screen could not load a car.
        if (id !== undefined) navigate('SaleCarDetail', { id });
      }}
      style={styles.row}
    >
      <View style={styles.top}>
        <Text style={styles.time}>{row.recordTime}</Text>
        <Text style={styles.time}>
          {'出价  '}
          <Text style={styles.price}>{row.appraisalPrice}</Text>
          万元
        </Text>
      </View>
      <Text style={styles.title}>{row.carTitle}</Text>
      <Text style={styles.line}>{`${row.cityName} | ${row.journey}万公里 | ${row.regYear}`}</Text>
      {deal === '1' || deal === '2' ? (
        <View style={styles.stamp}>
          <Text style={styles.stampText}>{deal === '1' ? '已成交' : '已售出'}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The stamp is absolute within its row, so it takes no space and the row keeps its height with or
 * without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  row: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingBottom: gREM(24) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: gREM(84),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    marginBottom: gREM(16),
  },
  time: { fontSize: FontSizes.note, color: Colors.secondary },
  price: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.red },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(10) },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  stamp: {
    position: 'absolute',
    right: gREM(30),
    bottom: gREM(20),
    borderWidth: 2,
    borderColor: Colors.red,
    borderRadius: gREM(40),
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(4),
    transform: [{ rotate: '-15deg' }],
  },
  stampText: { fontSize: FontSizes.note, color: Colors.red, fontWeight: 'bold' },
});
