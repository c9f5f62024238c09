// The amount rules of the three bid dialogs. They refuse before anything is sent: a dealer's
// raise leaves only when it is one the platform takes.
import type { AuctionLoop } from '../auction';
import { readNumber } from '../shell/readers';

/** The raise presets in yuan, the first selected when a dialog opens. */
export const RAISE_PRESETS: readonly number[] = [500, 1000, 5000, 10000];
/** `presetIndex` while the dealer types a raise of their own. */
export const NO_PRESET = -1;

export const MAX_RAISE = 10000;
export const MIN_RAISE = 500;
export const MAX_SEALED_BID = 99999999;

export const BidTexts = {
  raiseStep: '加价必须是100的整数倍',
  raiseMin: '加价必须不低于500',
  raiseMax: '单次加价幅度不得超过10000元，请调整加价金额后重试！',
  raisePlaceholder: '加价是100的整数倍，且不低于500',
  sealedBelowStart: '出价不得低于起拍价',
  sealedStep: '出价必须是100的整数倍',
  sealedMax: '出价不得超过9999万',
  orderFailed: '出价失败',
  notStarted: '当前场次还未开始',
  over: '当前场次已结束',
} as const;

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

const WHOLE = /^\d+$/;

/**
 * The raise of the open-bid dialog. A typed raise wins and must be whole hundreds, at least 500
 * and at most 10000; with nothing typed the selected preset goes as it is. Nothing typed and no
 * preset (a raise typed and erased) is a raise of 0 and is refused.
 */
export function checkRaise(typed: string | undefined, presetIndex: number): AmountCheck {
  const text = (typed ?? '').trim();
  if (text === '') {
    const preset = RAISE_PRESETS[presetIndex];
    return preset === undefined ? { ok: false, message: BidTexts.raiseMin } : { ok: true, amount: preset };
  }
  if (!WHOLE.test(text) || Number(text) % 100 !== 0) return { ok: false, message: BidTexts.raiseStep };
  const raise = Number(text);
  if (raise < MIN_RAISE) return { ok: false, message: BidTexts.raiseMin };
  if (raise > MAX_RAISE) return { ok: false, message: BidTexts.raiseMax };
  return { ok: true, amount: raise };
}

/**
 * "我的出价" of the open-bid dialog while the dealer composes: the current price plus the typed
 * raise, else plus the selected preset. It shows what would be sent, so text that is no whole
 * number adds nothing.
 */
export function composedBid(currentPrice: number, typed: string | undefined, presetIndex: number): number {
  const text = (typed ?? '').trim();
  if (text !== '') return currentPrice + (WHOLE.test(text) ? Number(text) : 0);
  return currentPrice + (RAISE_PRESETS[presetIndex] ?? 0);
}

/**
 * The price of the sealed-bid dialog: at least the start price, whole hundreds, at most
 * 99,999,999 yuan. Empty counts as 0 and so is below the start price.
 */
export function checkSealedBid(typed: string | undefined, startPrice: number): AmountCheck {
  const text = (typed ?? '').trim();
  const price = text === '' ? 0 : readNumber(text);
  if (price === undefined) return { ok: false, message: BidTexts.sealedStep };
  if (price < startPrice) return { ok: false, message: BidTexts.sealedBelowStart };
  if (!Number.isInteger(price) || price % 100 !== 0) return { ok: false, message: BidTexts.sealedStep };
  if (price > MAX_SEALED_BID) return { ok: false, message: BidTexts.sealedMax };
  return { ok: true, amount: price };
}

/** The fixed-price order goes at the sale price; a sale price that is no amount sends nothing. */
export function checkFixedPrice(salePrice: unknown): AmountCheck {
  const price = readNumber(salePrice);
  return price !== undefined && price > 0
    ? { ok: true, amount: price }
    : { ok: false, message: BidTexts.orderFailed };
}

export type BidDialog = 'raise' | 'sealed' | 'order';

export type BidStep =
  { kind: 'dialog'; dialog: BidDialog } | { kind: 'toast'; message: string } | { kind: 'none' };

/** The bidding button: over, it only says so; otherwise the bidding right is checked first. */
export function pressBiddingButton(
  loop: AuctionLoop,
): { kind: 'check' } | { kind: 'toast'; message: string } {
  return loop === 'gray' ? { kind: 'toast', message: BidTexts.over } : { kind: 'check' };
}

/** Once the bidding right holds: the dialog of the governing format, or why there is none. */
export function bidStep(loop: AuctionLoop, type: string): BidStep {
  if (loop === 'blue') return { kind: 'toast', message: BidTexts.notStarted };
  if (type === 'MING_AUCTION') return { kind: 'dialog', dialog: 'raise' };
  if (type === 'DARK_AUCTION') return { kind: 'dialog', dialog: 'sealed' };
  if (type === 'ONE_PRICE') return { kind: 'dialog', dialog: 'order' };
  return { kind: 'none' };
}
