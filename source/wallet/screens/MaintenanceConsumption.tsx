/*
 * Shows the shared consumption record list, set to its MaintenanceConsumption entry.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function MaintenanceConsumption() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.MaintenanceConsumption} />;
}
