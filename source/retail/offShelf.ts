// The take-off checks, in the order the dealer meets them, and the body each reason sends.
import type { Id } from '../shell/readers';
import type { OffShelfBody } from './api';

export const OFF_SHELF_REASONS = [
  { code: '00190001', label: '车辆已售' },
  { code: '00190002', label: '暂时不卖' },
  { code: '00190003', label: '其他原因' },
] as const;

/** Position in the list above, or none chosen. */
export type ReasonIndex = 0 | 1 | 2 | undefined;

export const REASON_MAX = 50;

/** A deal price the platform takes: a plain figure above 0, as "12", "12.5" or "12." or ".5". */
const FIGURE = /^(\d+\.?\d*|\.\d+)$/;

/** The deal price as it is sent ("12." is 12, ".5" is 0.5); none when the text is no price above 0. */
export function cleanDealPrice(typed: string): string | undefined {
  const t = typed.trim();
  if (!FIGURE.test(t) || !(Number(t) > 0)) return undefined;
  return t.replace(/\.$/, '').replace(/^\./, '0.');
}

export type OffShelfCheck = { ok: true; body: OffShelfBody } | { ok: false; toast: string };

export function checkOffShelf(id: Id, reason: ReasonIndex, price: string, why: string): OffShelfCheck {
  if (reason === undefined) return { ok: false, toast: '请选择下架原因' };
  if (reason === 0) {
    const dealPrice = cleanDealPrice(price);
    if (dealPrice === undefined) return { ok: false, toast: '请填写成交价' };
    return { ok: true, body: { id, releaseStatus: false, reasonType: '00190001', dealPrice } };
  }
  if (reason === 2) {
    if (why === '') return { ok: false, toast: '请填写下架原因' };
    return { ok: true, body: { id, releaseStatus: false, reasonType: '00190003', reasonRemoval: why } };
  }
  return { ok: true, body: { id, releaseStatus: false, reasonType: '00190002' } };
}
