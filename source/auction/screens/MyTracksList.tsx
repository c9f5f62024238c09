import { StyleSheet, View } from 'react-native';

import { RecordTabs } from '../components/RecordTabs';
import { SaleCarBrowseHistory } from '../components/RecordLists';

/** "我的足迹": what the user looked at. */
export default function MyTracksList() {
  return (
    <View style={styles.page}>
      <RecordTabs title="我的足迹" firstTab={0} personal="view" dealer="footsteps" />
      {/* the retail browse history is loaded here, and not drawn */}
      <View style={styles.hidden}>
        <SaleCarBrowseHistory />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, hidden: { display: 'none' } });
