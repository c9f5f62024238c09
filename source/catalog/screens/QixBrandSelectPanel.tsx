import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { getOwnSeries } from '../api';
import { BrandSelector } from '../components/BrandSelector';
import { OWN_LISTS } from '../lists';

/** "选择品牌" of the own range: a series opens its model list, which hands the model to the valuation. */
export default function QixBrandSelectPanel() {
  return (
    <BrandSelector
      hasSearch={false}
      hasClassTabs
      lists={OWN_LISTS}
      loadSeries={getOwnSeries}
      titleTop={gREM(100)}
      onSeries={(series, _bigType, cls) => navigate('QIXTcartypepanel', { data: series, cartype: cls })}
    />
  );
}
