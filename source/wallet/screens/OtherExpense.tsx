/*
 * Loads one summary of the paid services and turns it into a banner and six rows. summaryRows
 * pairs each count and amount with a label, an icon and the route of its detail list. The totals
 * are added up from the same rows that are drawn, so a row added there is counted in the banner as
 * well.
 */
import { useLoad } from '../../shell/hooks';
import { yuan } from '../../shell/display';
import { getConsumptionSummary } from '../api';
import { sumAmounts } from '../amount';
import { ConsumptionSummaryView, type SummaryRow } from '../components/ConsumptionSummaryView';
import { AccountImages } from '../images';
import type { ConsumptionSummary } from '../types';

/**
 * Fields the summary lacks stay undefined, as they all do before the reply. They are passed on as
 * they are, and the totals count them as zero.
 */
export function summaryRows(s: ConsumptionSummary): SummaryRow[] {
  return [
    {
      label: '维保查询',
      icon: AccountImages.maintenance,
      count: s.maintainTotalCount,
      money: s.maintainTotalMoney,
      route: 'MaintenanceConsumption',
    },
    {
      label: '出险查询',
      icon: AccountImages.outdanger,
      count: s.ensureTotalCount,
      money: s.ensureTotalMoney,
      route: 'CompensationConsumption',
    },
    {
      label: '车型识别',
      icon: AccountImages.carType,
      count: s.vinModelTotalCount,
      money: s.vinModelTotalMoney,
      route: 'CarTypeRecognition',
    },
    {
      label: '评估报告',
      icon: AccountImages.pg_icon,
      count: s.assessTotalCount,
      money: s.assessTotalMoney,
      route: 'PingguList',
    },
    {
      label: '卖车线索',
      icon: AccountImages.sellcar,
      count: s.sellCarCluePurchaseCount,
      money: s.sellCarCluePurchaseMoney,
      route: 'SellCarList',
    },
    {
      label: '付费复检',
      icon: AccountImages.icon_recheck,
      count: s.newSellCarOrderAppealPurchaseCount,
      money: s.newSellCarOrderAppealPurchaseMoney,
      route: 'ReCheckList',
    },
  ];
}

/** "其他消费记录": what the paid services cost, in total and by service. */
export default function OtherExpense() {
  // The empty object covers loading and failure alike, so the page shows zeros in both cases.
  const summary: ConsumptionSummary = useLoad(getConsumptionSummary).data ?? {};

  const rows = summaryRows(summary);
  // the totals cover every row, lead purchases and paid re-checks included
  const totalCount = sumAmounts(rows.map((r) => r.count));
  // yuan writes two decimals: a sum of 40 reads 40.00, and no amounts at all read 0.00.
  const totalMoney = yuan(sumAmounts(rows.map((r) => r.money)));

  return (
    <ConsumptionSummaryView
      title="其他消费记录"
      totalCount={String(totalCount)}
      totalMoney={totalMoney}
      rows={rows}
    />
  );
}
