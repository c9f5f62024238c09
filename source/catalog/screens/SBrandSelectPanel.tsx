/*
 * Sets up the shared brand selector for the car lists and passes picks to the handBack helpers. A
 * series goes back with its class and the route's `from`, a model with its class. Route params may
 * be missing, and an absent flag then counts as false.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { getSeries } from '../api';
import { BrandSelector } from '../components/BrandSelector';
import { handBackPanelModel, handBackSeries } from '../handBack';
import { CATALOG_LISTS } from '../lists';

/** "选择品牌" of the car lists: class tabs, keyword search, "不限" where the opener asks for it. */
export default function SBrandSelectPanel({ route }: ScreenProps<'SBrandSelectPanel'>) {
  const params = route.params;
  return (
    <BrandSelector
      hasSearch
      hasClassTabs
      lists={CATALOG_LISTS}
      unlimitedMark={!!params?.unlimitedMark}
      loadSeries={getSeries}
      needThird={params?.needThird === true}
      returnsUnlimitedAtOnce
      onSeries={(record, bigType) =>
        handBackSeries(record, { bigType, from: params?.from, opensWholesaleFromTabs: true })
      }
      onModel={(model, cls) => handBackPanelModel(model, cls)}
    />
  );
}
