/*
 * Shows the shared consumption record list with its SellCarList setting.
 */
import { CONSUMPTION_LISTS, ConsumptionRecordList } from '../components/ConsumptionRecordList';

export default function SellCarList() {
  return <ConsumptionRecordList member={CONSUMPTION_LISTS.SellCarList} />;
}
