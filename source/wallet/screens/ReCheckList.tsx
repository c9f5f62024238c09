/*
 * Renders the shared consumption list with the ReCheckList entry of CONSUMPTION_LISTS.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function ReCheckList() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.ReCheckList} />;
}
