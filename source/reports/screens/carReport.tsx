import type { ScreenProps } from '../../shell/navigation/types';
import { ConditionReportScreen } from '../components/ConditionReportScreen';

/** "检测报告" of a new-energy dealer car: every part, the battery section with its sub-parts. */
export default function CarReport({ route }: ScreenProps<'carReport'>) {
  const carId = route.params?.carId ?? '';
  // no caller confirms a dealer car's report: the screen has no order to confirm with
  return <ConditionReportScreen reportKey={carId === '' ? undefined : { carId }} dealer />;
}
