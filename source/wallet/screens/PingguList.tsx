/*
 * Renders the shared consumption list with the PingguList entry of CONSUMPTION_LISTS.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function PingguList() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.PingguList} />;
}
