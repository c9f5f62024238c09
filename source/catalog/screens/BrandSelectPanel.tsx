import type { ScreenProps } from '../../shell/navigation/types';
import { getSeries } from '../api';
import { BrandSelector } from '../components/BrandSelector';
import { handBackPanelModel, handBackSeries } from '../handBack';
import { CATALOG_LISTS } from '../lists';

const PASSENGER_ONLY = { 1: CATALOG_LISTS[1], 2: CATALOG_LISTS[1] };

/** "选择品牌" of passenger cars: a series for the car-list filter, or a model for the forms. */
export default function BrandSelectPanel({ route }: ScreenProps<'BrandSelectPanel'>) {
  const needThird = route.params?.needThird === true;
  return (
    <BrandSelector
      hasSearch={false}
      hasClassTabs={false}
      lists={PASSENGER_ONLY}
      loadSeries={getSeries}
      needThird={needThird}
      onSeries={(series) => handBackSeries(series, { bigType: '乘用车' })}
      onModel={(model) => handBackPanelModel(model, 1)}
    />
  );
}
