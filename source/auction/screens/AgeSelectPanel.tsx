import type { ScreenProps } from '../../shell/navigation/types';
import { RangeSelectScreen } from '../components/RangeSelectScreen';
import { AgeRangePresets } from '../searchInfo';

/** "车龄": the car-age range of the car-list filters. */
export default function AgeSelectPanel({ navigation }: ScreenProps<'AgeSelectPanel'>) {
  return <RangeSelectScreen navigation={navigation} title="车龄" kind="age" presets={AgeRangePresets} />;
}
