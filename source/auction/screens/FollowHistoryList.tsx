/*
 * Stacks a title bar over one dealer record list; the screen holds no state and reads no route
 * parameters, so the list's props alone choose what it shows.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { DealerRecordList } from '../components/RecordLists';

/** "历史关注": followed auctions that are over. */
export default function FollowHistoryList() {
  return (
    <View style={styles.page}>
      <Header Title="历史关注" />
      <DealerRecordList kind="followHistory" keyBy="position" testID="follow-history" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.pageBackground } });
