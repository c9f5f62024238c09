// The guaranteed-sale order and its status codes, as the order list and the detail label them.
import { isRecord, readText } from '../shell/readers';
import type { Row } from './api';

/** The label of an order row in the list; '' where the list gives none. */
export function listLabel(row: Row): string {
  const status = readText(row.status) ?? '';
  const tail = readText(row.receiveTailIs) ?? '';
  switch (status) {
    case 'pre_payment':
      return '平台待确认兜底';
    case 'pre_final_payment':
      return tail === '0' ? '待付尾款' : tail === '1' ? '待收车' : '';
    case 'pre_arbitration':
      return '争议中';
    case 'has_pay_final_price':
      return '交易成功';
    case 'liu_pai':
      return '交易失败';
    default:
      return '';
  }
}

/** The label of the detail's car block: the same order may read differently there. */
export function detailLabel(row: Row): string {
  const labels: Record<string, string> = {
    pre_arbitration: '争议中',
    pre_final_payment: '待付尾款',
    has_pay_final_price: '交易成功',
    liu_pai: '兜底失败',
    pre_payment: '平台待确认兜底',
    pre_transfer: '待过户',
  };
  return labels[readText(row.status) ?? ''] ?? '';
}

/** "申请平台介入" is offered before collection, unless an intervention was applied for already. */
export function canApply(row: Row): boolean {
  const status = readText(row.status);
  return (status === 'pre_payment' || status === 'pre_final_payment') && readText(row.isArbitration) !== '1';
}

export function canCancelIntervention(row: Row): boolean {
  return readText(row.status) === 'pre_arbitration' && readText(row.channel) === '0';
}

/** The collection line: awaiting collection with a time of automatic confirmation. */
export function awaitsCollection(row: Row): boolean {
  return (
    readText(row.status) === 'pre_final_payment' &&
    readText(row.receiveTailIs) === '1' &&
    (readText(row.receiveCarTime) ?? '') !== ''
  );
}

/** The stage an intervention is applied for at, from the row's list label. */
export function stageOf(label: string | undefined): string {
  if (label === '平台待确认兜底') return '2';
  if (label === '待付尾款') return '0';
  return '1';
}

/** The order row handed to the detail as JSON text: anything unreadable is an empty row. */
export function readOrderRow(data: unknown): Row {
  if (typeof data !== 'string' || data.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
