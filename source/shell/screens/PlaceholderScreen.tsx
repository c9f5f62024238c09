import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../styles';
import { Header } from '../widgets/Header';

/** Stands in for a screen that is not built yet, so that every route opens something. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Header Title={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
