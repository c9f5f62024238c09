/*
 * Turns numbers and target times into display text: grouped digits, and countdowns that also tell
 * a screen when the target is at hand. Both countdowns reduce the target to epoch milliseconds,
 * give an empty text when that fails, and subtract a `now` that the caller may pass in.
 */
import { printlog } from '../log';
import { formatDate } from './Format';
import { parseServerTime } from './serverTime';

const DAY_MS = 86_400_000;

/**
 * Thousands separators. Masked prices ("****") pass unchanged; only the whole part is grouped,
 * so a fraction never gets separators.
 */
export function gshNum(value: unknown): string {
  if (typeof value === 'string' && value.includes('*')) return value;
  const text = value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);
  const m = /^(-?)(\d+)(.*)$/.exec(text);
  if (!m) return text;
  // A comma goes where a multiple of three digits remains to the end: 1234567 gives 1,234,567. The
  // \B keeps one from landing before the first digit of 123456.
  return m[1] + m[2].replace(/\B(?=(\d{3})+$)/g, ',') + m[3];
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

type NearCallback = unknown;

function nearTime(diff: number, callback: NearCallback): void {
  // The window reaches ten seconds past the target, so a tick that comes late still calls back.
  // Nothing remembers an earlier call: each tick inside the window calls again.
  if (diff >= -10_000 && diff <= 1_000) {
    printlog('时间接近，更新状态');
    if (typeof callback === 'function') (callback as () => void)();
  }
}

function toMillis(target: unknown): number {
  if (typeof target === 'number') return target;
  if (target instanceof Date) return target.getTime();
  if (typeof target === 'string') {
    const t = parseServerTime(target);
    return t === undefined ? NaN : t;
  }
  return NaN;
}

function countdown(diffMs: number): string {
  const total = Math.floor(diffMs / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return ` ${two(h)}:${two(m)}:${two(s)} 后`;
}

/** Countdown text for a target within a day, else the target's date and time. */
export function gshDate(target: unknown, callback?: NearCallback, now = Date.now()): string {
  const t = toMillis(target);
  if (Number.isNaN(t)) return '';
  const diff = t - now;
  if (diff >= DAY_MS) return formatDate(new Date(t), 'MM/dd hh:mm:ss ');
  // Has to come before the return for a negative difference, or a target just passed would not
  // call back.
  nearTime(diff, callback);
  if (diff < 0) return '00:00:00 后';
  return countdown(diff);
}

/** Countdown text with unbounded hours. */
export function gshDate2(target: unknown, callback?: NearCallback, now = Date.now()): string {
  const t = toMillis(target);
  if (Number.isNaN(t)) return '';
  const diff = t - now;
  nearTime(diff, callback);
  if (diff < 0) return '00:00:00 后';
  return countdown(diff);
}

export const TimeFormat = { gshNum, gshDate, gshDate2 };
