import { showDialog } from '../shell/widgets/Dialog';

// What the user is told when money may have moved and no answer says whether it did: the order
// went out and no readable reply came, or the payment app said paid and the server never confirmed.

export const OUTCOME_UNKNOWN_TITLE = '订单结果未知';

/** Why an order's outcome is not known: no reply (or none that could be read), or one without its result. */
export type UnknownCause = 'noReply' | 'noResult' | 'unconfirmed';

/** Where the user finds an order whose outcome is not known. */
export interface OrderRecords {
  /** the screen's title, as the user knows it */
  title: string;
  /** opens it; on that screen itself, reads it again */
  open(): void;
  /** the user is on that screen already: the dialog offers a reload, never the way to itself */
  isHere?: boolean;
}

/** What the user reads when an order went out and no readable answer came back. */
export function outcomeUnknownText(recordsTitle: string, cause: UnknownCause, isHere = false): string {
  const what =
    cause === 'noReply'
      ? '未收到服务器的有效答复'
      : cause === 'noResult'
        ? '服务器的答复中没有订单结果'
        : '未能确认支付结果';
  const where = isHere ? '请稍后刷新本页查看结果' : `请到“${recordsTitle}”查看结果`;
  return `${what}，订单可能已提交或已扣款。${where}，请勿重复下单。`;
}

export function showOutcomeUnknown(records: OrderRecords, cause: UnknownCause): void {
  showDialog({
    title: OUTCOME_UNKNOWN_TITLE,
    message: outcomeUnknownText(records.title, cause, records.isHere),
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: records.isHere ? '刷新' : records.title, onPress: () => records.open() },
    ],
  });
}
