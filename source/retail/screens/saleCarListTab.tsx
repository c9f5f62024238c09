import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../shell/readers';
import { useAppSelector } from '../../shell/state';
import { Colors } from '../../shell/styles';
import { ListSearchBarWithMore, type AreaItem } from '../../shell/widgets/ListSearchBarWithMore';
import { RetailCarList } from '../components/RetailCarList';

// `saleCarList`, the retail list tab of the older tab bar. (Not named after its route alone: the
// dealer's stock list `SaleCarList` differs only in case, which some file systems do not tell.)

function areaItem(a: { [key: string]: unknown }): AreaItem {
  const code = a.areaCode;
  return {
    areaCode: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    areaName: typeof a.areaName === 'string' ? a.areaName : undefined,
  };
}

/** The legacy retail list tab: the area and keyword bar over the retail car list. */
export default function SaleCarListTab() {
  const route = useRoute();
  const navigation = useNavigation();
  const stored = useAppSelector((s) => s.searchinfo.area);
  const areas = useMemo(() => stored?.map(areaItem), [stored]);
  const params = isRecord(route.params) ? route.params : {};
  const brand = params.flag === true && params.brand !== undefined ? params.brand : undefined;

  // the brand selector's answer: taken once, then marked old and its series name emptied
  const brandAnswer = useMemo(
    () =>
      brand === undefined
        ? undefined
        : {
            brand,
            consume: () =>
              navigation.setParams({
                flag: false,
                brand: isRecord(brand) ? { ...brand, seriesName: '' } : brand,
              }),
          },
    [brand, navigation],
  );

  return (
    <View style={styles.page}>
      <RetailCarList
        variant="tab"
        brandAnswer={brandAnswer}
        renderTopBar={(showModel, keyword) => (
          <ListSearchBarWithMore areaname={areas ?? ''} keyword={keyword} showmodel={showModel} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
