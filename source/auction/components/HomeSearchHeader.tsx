/*
 * Draws a pill-shaped bar with two press areas side by side, one for the city and one for search.
 * It keeps no state and reads no store: the city comes in as a prop, and both presses leave
 * through `navigate`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { Chevron, PinMark, SearchMark } from '../../shell/widgets/icons';

/**
 * The name is drawn as given, with no fallback text for an empty one, and is also read out in the
 * accessibility label.
 */
export interface HomeSearchHeaderProps {
  /** the area shown; the home tab passes its city */
  cityName: string;
}

/** The home header: the city, which opens the area picker, and the search box of the auction tab. */
export function HomeSearchHeader({ cityName }: HomeSearchHeaderProps) {
  // The picker is opened without params here, unlike in the filtered list's search bar, which
  // passes `type: 'reducer'`. The search page is told `from: 'BuyCarListPage'`.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Pressable
          role="button"
          accessibilityLabel={`当前城市${cityName}`}
          style={({ pressed }) => [styles.city, pressed && styles.pressed]}
          onPress={() => navigate('AreaSelectPanel')}
        >
          <PinMark size={gREM(30)} color={Colors.white} />
          <Text style={styles.cityName} numberOfLines={1} testID="home-city">
            {cityName}
          </Text>
          <Chevron direction="down" weight={12} size={gREM(16)} color={Colors.white} />
          <View style={styles.line} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="搜索你想要的车"
          style={styles.search}
          onPress={() => navigate('SearchPage', { from: 'BuyCarListPage' })}
        >
          <SearchMark size={gREM(30)} color={Colors.white} />
          <Text style={styles.placeholder}>搜索你想要的车</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box's radius of 46 is half its height of 92, which makes the ends round. Search never gets
 * narrower than 460, so 232 of the 692 remain for the city part, and `overflow: 'hidden'` cuts
 * whatever runs past the rounded edge. The city name is limited to 140 and one line for the same
 * reason.
 */
const styles = StyleSheet.create({
  row: { width: gREM(750), height: gREM(120), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: gREM(692),
    height: gREM(92),
    borderRadius: gREM(46),
    backgroundColor: Colors.onActionGlass,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  city: { flexDirection: 'row', alignItems: 'center', marginLeft: gREM(29), height: '100%' },
  pressed: { opacity: 0.8 },
  cityName: {
    color: Colors.white,
    fontSize: FontSizes.emphasis,
    maxWidth: gREM(140),
    marginHorizontal: gREM(8),
  },
  line: {
    width: StyleSheet.hairlineWidth * 2,
    height: gREM(36),
    backgroundColor: Colors.onActionLine,
    marginLeft: gREM(16),
    marginRight: gREM(27),
  },
  search: { flex: 1, minWidth: gREM(460), flexDirection: 'row', alignItems: 'center', height: '100%' },
  placeholder: { color: Colors.onActionHint, fontSize: FontSizes.body, marginLeft: gREM(12) },
});
