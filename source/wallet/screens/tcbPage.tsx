/*
 * Loads the pack consumption totals and passes them to the shared summary view, with one row that
 * leads to the tcbList records.
 */
import { useLoad } from '../../shell/hooks';
import { text, yuan } from '../../shell/display';
import { getPackConsumptionSummary } from '../api';
import { ConsumptionSummaryView } from '../components/ConsumptionSummaryView';
import { AccountImages } from '../images';
import type { PackConsumptionSummary } from '../types';

/** "套餐包消费记录": what the coupon packs cost. */
export default function TcbPage() {
  // Without data an empty record stands in, so the totals fall back to "0" and "0.00" and the
  // row's figures are undefined.
  const summary: PackConsumptionSummary = useLoad(getPackConsumptionSummary).data ?? {};

  return (
    <ConsumptionSummaryView
      title="套餐包消费记录"
      totalCount={text(summary.total, '0')}
      totalMoney={yuan(summary.totalPrice, '0.00')}
      rows={[
        {
          label: '评估报告套餐包',
          icon: AccountImages.pg_tcb_icon,
          count: summary.assessCouponTotal,
          money: summary.assessCouponPrice,
          route: 'tcbList',
        },
      ]}
    />
  );
}
