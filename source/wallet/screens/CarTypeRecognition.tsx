/*
 * Shows the shared consumption record list, set to its CarTypeRecognition entry.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function CarTypeRecognition() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.CarTypeRecognition} />;
}
