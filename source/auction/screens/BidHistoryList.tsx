import { StyleSheet, View } from 'react-native';

import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { DealerRecordList } from '../components/RecordLists';

/** "历史出价": the user's bids on auctions that are over, opened from "出价的车". */
export default function BidHistoryList() {
  return (
    <View style={styles.page}>
      <Header Title="历史出价" />
      <DealerRecordList kind="bidHistory" testID="bid-history" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.pageBackground } });
