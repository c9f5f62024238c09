/*
 * Draws the search icon button and navigates through the shared ref, so a header can mount it
 * without passing anything.
 */
import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { SearchMark } from '../../shell/widgets';

/** The header's magnifier: opens the search screen. */
export function SearchButton() {
  return (
    <Pressable
      role="button"
      accessibilityLabel="搜索"
      style={styles.search}
      onPress={() => navigate('Search')}
    >
      <SearchMark size={gREM(40)} />
    </Pressable>
  );
}

/**
 * Padding widens the touch area: 16 + 40 + 16.
 */
const styles = StyleSheet.create({
  search: { padding: gREM(16) },
});
