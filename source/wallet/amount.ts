// Reading and checking the amounts a user types. A money form sends only an amount that passed
// `checkAmount`, and shows the reason while it does not.
import { amountOf, text, yuan } from '../shell/display';

export type AmountProblem = 'empty' | 'notNumber' | 'notPositive' | 'tooPrecise' | 'overMax';

export type AmountCheck =
  { ok: true; value: number; text: string } | { ok: false; problem: AmountProblem; reason: string };

export interface AmountRules {
  /** What the empty field asks for, e.g. "请输入提现金额". */
  emptyReason: string;
  /** The largest amount allowed, when there is one. */
  max?: number;
  overMaxReason?: string;
}

export const NOT_NUMBER_REASON = '请输入正确的金额';
export const NOT_POSITIVE_REASON = '金额必须大于0';
export const TOO_PRECISE_REASON = '金额最多保留两位小数';

const NUMERIC = /^-?(\d+\.?\d*|\.\d+)$/;

/** A positive amount with at most two decimals (and at most `max`), or why it is not one. */
export function checkAmount(input: unknown, rules: AmountRules): AmountCheck {
  const t = input === undefined || input === null ? '' : String(input).trim();
  if (t === '') return { ok: false, problem: 'empty', reason: rules.emptyReason };
  if (!NUMERIC.test(t)) return { ok: false, problem: 'notNumber', reason: NOT_NUMBER_REASON };
  const value = Number(t);
  if (!Number.isFinite(value)) return { ok: false, problem: 'notNumber', reason: NOT_NUMBER_REASON };
  if (value <= 0) return { ok: false, problem: 'notPositive', reason: NOT_POSITIVE_REASON };
  if ((t.split('.')[1] ?? '').length > 2)
    return { ok: false, problem: 'tooPrecise', reason: TOO_PRECISE_REASON };
  if (rules.max !== undefined && value > rules.max) {
    return { ok: false, problem: 'overMax', reason: rules.overMaxReason ?? NOT_NUMBER_REASON };
  }
  // "1000." is 1000; a leading "." gets its zero
  const text = t.replace(/\.$/, '').replace(/^\./, '0.');
  return { ok: true, value, text };
}

/** The withdrawal fee, 0.6 % of the amount rounded to the nearest fen, with two decimals. */
export const WITHDRAWAL_FEE_RATE = 0.006;

export function withdrawalFee(amount: unknown): string {
  const n = amountOf(amount);
  if (!Number.isFinite(n)) return '0.00';
  // in fen, so 1234.5 gives 7.41 and not a binary-fraction neighbour
  const fen = Math.round(n * 100);
  return yuan(Math.round((fen * 6) / 1000) / 100);
}

/** The sum of amounts in fen, so 9.9 + 30 is 39.9 exactly; what is no number counts 0. */
export function sumAmounts(values: unknown[]): number {
  const fen = values.reduce<number>((acc, v) => {
    const n = amountOf(v);
    return acc + (Number.isFinite(n) ? Math.round(n * 100) : 0);
  }, 0);
  return fen / 100;
}

/** A money request that never reached the server. */
export const NETWORK_FAILED_TEXT = '网络异常，请稍后重试';

/** What an amount field holds: digits with at most one point and at most two decimals. */
const MONEY_TEXT = /^\d*(\.\d{0,2})?$/;

/** Whether a text is what an amount field may hold ("", "12", "12.", "12.5", ".5"). */
export function isMoneyText(value: string): boolean {
  return MONEY_TEXT.test(value);
}

/**
 * The one rule of every money field: a keystroke or a paste that leaves no amount text (a sign, a
 * blank, a letter, a separator, an exponent, a second point, a third decimal) is refused whole, and
 * the field keeps what it had. Nothing is rewritten, so "-5" never becomes 5 nor "10,5" 105.
 */
export function nextMoneyText(previous: string, typed: string): string {
  return isMoneyText(typed) ? typed : previous;
}

/** An amount of the server as the field shows it: "1000.00" is 1000; only a ".00" that ends it goes. */
export function withoutZeroCents(value: unknown): string {
  const written = text(value);
  return written.endsWith('.00') ? written.slice(0, -3) : written;
}
