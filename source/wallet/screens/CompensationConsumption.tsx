/*
 * Shows the shared consumption record list, set to its CompensationConsumption entry.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function CompensationConsumption() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.CompensationConsumption} />;
}
