import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks/useLoad';
import { navigate } from '../../shell/navigation/ref';
import { ActionCreators, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { getHotBrands, type HotBrand } from '../api';

/** The logo of a brand on the brand-logo server. */
export function brandLogoUrl(id: HotBrand['id']): string {
  return `${config.logoBase}/theme/images/brand/large/b${encodeURIComponent(String(id))}.jpg`;
}

/** Filters the car list by the brand and opens it. */
export function chooseHotBrand(brand: HotBrand): void {
  store.dispatch(
    ActionCreators.addSearchInfo({
      // the brand key holds the catalog record itself, as the brand picker stores it
      brandId: [{ key: '', value: { brandId: brand.id, brandName: brand.name } }],
      bigType: [{ key: '', value: brand.bigType }],
    }),
  );
  navigate('CarList');
}

/** A row of popular brands, each opening the car list filtered by it. */
export function HotBrandStrip() {
  const brands = useLoad(useCallback(() => getHotBrands(), []));
  return (
    <View style={styles.row}>
      {(brands.data ?? []).map((b) => (
        <Pressable
          key={String(b.id)}
          role="button"
          accessibilityLabel={b.name}
          style={styles.brand}
          onPress={() => chooseHotBrand(b)}
        >
          <Image source={{ uri: brandLogoUrl(b.id) }} style={styles.logo} />
          <Text style={styles.name} numberOfLines={1}>
            {b.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: gREM(26) },
  brand: { width: gREM(130), flexDirection: 'row', alignItems: 'center' },
  logo: { width: gREM(48), height: gREM(48), borderRadius: gREM(24) },
  name: {
    maxWidth: gREM(90),
    lineHeight: gREM(48),
    fontSize: FontSizes.small,
    color: Colors.title,
    marginLeft: gREM(6),
  },
});
