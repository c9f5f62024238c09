/*
 * Shows the shared consumption record list, set up by its tcbList entry.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function TcbList() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.tcbList} />;
}
