import { readId, readText } from '../shell/readers';
import { store } from '../shell/state';
import { confirmPayOrder } from './api';
import { CONFIRMED, type ConsumeType, type PayChannel, type PayOrderRequest } from './types';

// Gateway payments whose outcome is not known: the payment app said paid and the server had not
// confirmed when the poll ran out. Kept per purpose (the user, what is paid, the paid item) for the
// life of the app, so that no sheet, this one or one opened later for the same appeal or report,
// makes a second pay order for what may be paid already. Only the platform frees a purpose, by
// confirming the order: its confirm answer knows no "failed" (anything but "success" is "not paid
// yet"), and a refused question may be any trouble of the server, so neither frees it.

interface HeldPayment {
  channel: PayChannel;
  outTradeNo: string;
}

const held = new Map<string, HeldPayment>();

/** The purpose of an order: who pays, for what, and which item (its `id` when `extra` names one). */
export function purposeOf(order: Pick<PayOrderRequest, 'consumeType' | 'extra'>): string {
  const userId = readText(store.getState().logininfo.userId) ?? '';
  const itemId = readId(order.extra?.id);
  const item = itemId !== undefined ? `id:${String(itemId)}` : JSON.stringify(order.extra ?? null);
  return `${userId}|${String(order.consumeType as ConsumeType)}|${item}`;
}

export function holdUnsettled(purpose: string, payment: HeldPayment): void {
  held.set(purpose, payment);
}

export function hasUnsettled(purpose: string): boolean {
  return held.has(purpose);
}

/** What the platform says of the purpose's unsettled payment, asked once. */
export type UnsettledVerdict =
  /** nothing is held for the purpose */
  | 'none'
  /** the platform confirmed the held order: it is paid */
  | 'paid'
  /** still not confirmed, refused, or no answer: the outcome stays unknown */
  | 'unknown';

export async function askUnsettled(purpose: string): Promise<UnsettledVerdict> {
  const payment = held.get(purpose);
  if (!payment) return 'none';
  const reply = await confirmPayOrder(payment.channel, payment.outTradeNo);
  // a later answer about another payment of the purpose is not this one's
  if (held.get(purpose) !== payment) return 'unknown';
  if (reply.ok && reply.data === CONFIRMED) {
    held.delete(purpose);
    return 'paid';
  }
  return 'unknown';
}

/** For tests: forget every unsettled payment. */
export function clearUnsettled(): void {
  held.clear();
}
