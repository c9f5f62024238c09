import type { ScreenProps } from '../../shell/navigation/types';
import { RangeSelectScreen } from '../components/RangeSelectScreen';
import { PriceRangePresets } from '../searchInfo';

/** "价格": the price range of the car-list filters. */
export default function PriceSelectPanel({ navigation }: ScreenProps<'PriceSelectPanel'>) {
  return <RangeSelectScreen navigation={navigation} title="价格" kind="price" presets={PriceRangePresets} />;
}
