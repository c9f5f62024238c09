import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChoice } from '../../shell/navigation/choice';
import { useAppSelector } from '../../shell/state';
import { Colors } from '../../shell/styles';
import { LoadingOverlay } from '../../shell/widgets';
import { DealerCarList } from '../components/DealerCarList';
import { ListSearchBar } from '../components/FilterPanels';
import { AuctionEvents, payloadKeyword } from '../events';

/** "车辆列表": the dealer cars of the whole filter record, brand and model included. */
export default function CarList() {
  const searchinfo = useAppSelector((s) => s.searchinfo);
  const [keyword, setKeyword] = useState('');
  const [loading, setLoading] = useState(true);
  // the bar shows the keyword the list searches by; the list hears the same event itself
  useChoice(AuctionEvents.CarList, (payload) => {
    const k = payloadKeyword(payload);
    if (k !== undefined) setKeyword(k);
  });
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ListSearchBar searchinfo={searchinfo} keyword={keyword} />
      <View style={styles.list}>
        <DealerCarList kind="carList" onFirstLoadDone={() => setLoading(false)} />
      </View>
      <LoadingOverlay lodingFlag={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
