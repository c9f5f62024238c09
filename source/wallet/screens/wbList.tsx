/*
 * Shows the shared consumption record list, set up by its wbList entry.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function WbList() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.wbList} />;
}
