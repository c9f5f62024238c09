/*
 * Puts the buy-request panel on a page of its own, with the keyword and the nosearch flag taken
 * from the route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../shell/readers';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { WantBuyListPanel } from '../components/WantBuyListPanel';

/** A plain host of the buy-request board, in the browser-test build only. */
export default function WantBuyListHost() {
  const route = useRoute();
  // Missing params count as empty: the keyword is then the empty text and nosearch is false, which
  // only a real true switches on.
  const params = isRecord(route.params) ? route.params : {};
  return (
    <View style={styles.page}>
      <Header Title="求购" />
      <WantBuyListPanel
        keyword={typeof params.keyword === 'string' ? params.keyword : ''}
        nosearch={params.nosearch === true}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
