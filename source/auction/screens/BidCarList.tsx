/*
 * Shows the shared record list in its bidCars kind, under a header whose right-hand button opens
 * the bid history. The screen keeps no state and loads nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { DealerRecordList } from '../components/RecordLists';

/**
 * Declared at module level so that Header gets the same function on each render; one made inside
 * BidCarList would be new each time.
 */
function HistoryButton() {
  return (
    <Pressable role="button" style={styles.right} onPress={() => navigate('BidHistoryList')}>
      <Text style={styles.rightText}>历史出价</Text>
    </Pressable>
  );
}

/** "出价的车": the auctions the user bid on that are still on. */
export default function BidCarList() {
  return (
    <View style={styles.page}>
      <Header Title="出价的车" RightButton={HistoryButton} />
      <DealerRecordList kind="bidCars" testID="bid-cars" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  right: { paddingHorizontal: gREM(30), height: '100%', justifyContent: 'center' },
  rightText: { fontSize: FontSizes.body, color: Colors.title },
});
