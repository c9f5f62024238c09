/*
 * Mounts the retail list panel by itself under a header, passing it a keyword and a nosearch flag
 * read from the route. The panel's handle is kept in state through a callback ref, so its arrival
 * redraws the header. From then on the header's buttons can call the handle's methods.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { isRecord } from '../../shell/readers';
import { Colors } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import {
  RetailCarList,
  RetailListHeaderButtons,
  type RetailCarListHandle,
} from '../components/RetailCarList';

/** A plain host of the retail list panel, in the browser-test build only. */
export default function RetailCarListHost() {
  const route = useRoute();
  // A route opened without params leaves this an empty object, so both reads below give undefined
  // instead of throwing.
  const params = isRecord(route.params) ? route.params : {};
  // A keyword that is not text becomes undefined, while the empty text stays as it is:
  // buildRetailCarQuery tells the two apart, leaving carTitle out only for undefined.
  const keyword = typeof params.keyword === 'string' ? params.keyword : undefined;
  // the header's controls work the panel once the panel is there
  const [panel, setPanel] = useState<RetailCarListHandle | null>(null);

  return (
    <View style={styles.page}>
      <Header
        Title="批发车"
        RightButton={() => (
          <View style={styles.right}>
            {panel ? <RetailListHeaderButtons onRecords={panel.toggleRecords} /> : null}
            <Pressable
              role="button"
              accessibilityLabel="更多"
              style={styles.more}
              onPress={() => panel?.showModel()}
            >
              <Text style={styles.moreText}>···</Text>
            </Pressable>
          </View>
        )}
      />
      <RetailCarList ref={setPanel} variant="panel" keyword={keyword} nosearch={params.nosearch === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  right: { flexDirection: 'row', alignItems: 'center' },
  more: { padding: gREM(12) },
  moreText: { color: Colors.title, fontWeight: 'bold' },
});
