import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { AppWebView } from '../widgets/AppWebView';

/** Demonstration: a fixed outside page across the whole screen, without header or messages. */
export default function Webs() {
  return (
    <View style={styles.page}>
      <AppWebView source={{ uri: config.demoWebUrl }} style={styles.web} title="示例网页" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, width: '100%' },
});
