import { StyleSheet, View } from 'react-native';

import { Colors } from '../../shell/styles';
import { DealerRecordList } from '../components/RecordLists';

/** The user's bids on auctions that are over: a bare list, as a route or inside the bids screen. */
export default function BidHistoryList() {
  return (
    <View style={styles.page}>
      <DealerRecordList kind="bidHistory" testID="bid-history" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.pageBackground } });
