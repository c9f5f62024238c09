/*
 * Sets up the shared brand selector for the car-request catalogue: its own lists and series
 * request go in, and a chosen series is handed back together with its bigType.
 */
import { gScreen } from '../../shell/device';
import { getClueSeries } from '../api';
import { BrandSelector } from '../components/BrandSelector';
import { handBackSeries } from '../handBack';
import { CLUE_LISTS } from '../lists';

/** "选择品牌" of the car-request list: a series of the car-request catalogue. */
export default function ClueBrandPanel() {
  return (
    <BrandSelector
      hasSearch={false}
      hasClassTabs
      lists={CLUE_LISTS}
      loadSeries={getClueSeries}
      titleTop={gScreen.statusBarHeight}
      onSeries={(series, bigType) => handBackSeries(series, { bigType })}
    />
  );
}
