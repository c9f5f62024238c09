/*
 * Draws the bid history as a table: a header row and one line for each bid. What a line says and
 * whether it leads comes from bidRowView; the components here lay it out and colour it. Header and
 * lines share their column styles, so a changed width moves both.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { bidRowView } from '../carInfo';
import type { BidRecordRow } from '../detailRecord';

/** One bid: its flag, bidder, price and time; the leading bid in red, the others in grey. */
export function BidRecordLine({
  row,
  index,
  auctionBuyCode,
}: {
  row: BidRecordRow;
  index: number;
  auctionBuyCode?: unknown;
}) {
  const view = bidRowView(row, index, auctionBuyCode);
  // The same flag picks the text colour and the badge fill, so the two always agree.
  const tone = view.isLeading ? styles.red : styles.grey;
  return (
    <View style={styles.row} testID="bid-record-row">
      <View style={styles.cell}>
        <View style={[styles.flag, view.isLeading ? styles.flagRed : styles.flagGrey]}>
          <Text style={styles.flagText}>{view.flag}</Text>
        </View>
      </View>
      <Text style={[styles.cell, styles.text, tone]}>{view.bidder}</Text>
      <Text style={[styles.cell, styles.text, tone]}>{view.price}</Text>
      <Text style={[styles.time, styles.text, tone]}>{view.time}</Text>
    </View>
  );
}

/**
 * The order must match the cells of BidRecordLine. The names also serve as keys, so they must stay
 * distinct, and 时间 is compared by text to get the wider column.
 */
export const BID_COLUMNS = ['状态', '竞买号', '价格', '时间'] as const;

export function BidRecordColumns() {
  return (
    <View style={[styles.row, styles.columns]}>
      {BID_COLUMNS.map((c) => (
        <Text key={c} style={[c === '时间' ? styles.time : styles.cell, styles.text, styles.columnText]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/**
 * Three cells of flex 2 and one of flex 4 split the row into tenths: 20% each, and 40% for the
 * time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: gREM(72) },
  columns: { minHeight: gREM(80) },
  cell: { flex: 2, alignItems: 'center', textAlign: 'center' },
  time: { flex: 4, textAlign: 'center' },
  text: { fontSize: FontSizes.small },
  columnText: { color: Colors.title },
  red: { color: Colors.red },
  grey: { color: Colors.secondary },
  flag: {
    width: gREM(65),
    height: gREM(34),
    borderRadius: gREM(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagRed: { backgroundColor: Colors.red },
  flagGrey: { backgroundColor: Colors.secondary },
  flagText: { fontSize: FontSizes.tiny, color: Colors.white },
});
