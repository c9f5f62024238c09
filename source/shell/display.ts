// How the app turns server values into what a user reads: plain text, yuan, 万元, Beijing-time
// dates, countdowns and masked personal numbers. A missing value, a null, an object or a number
// that is no number shows as nothing, never as "undefined", "NaN" or "[object Object]".
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { serverNow } from './clock';
import { printlog } from './log';

dayjs.extend(utc);

// Beijing has kept one offset (UTC+8, no summer time) since 1991. A fixed offset is exact and,
// unlike the zone plugin, needs no time-zone data from the JavaScript engine (Hermes lacks it).
const BEIJING_OFFSET_MIN = 8 * 60;
const DAY_MS = 86_400_000;

// ---- text and amounts ----

/** A server value as text: texts as they are, finite numbers written out, anything else `fallback`. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'bigint') return String(value);
  return fallback;
}

/**
 * A figure with its unit ("3.2万公里", "12次"): "--" in place of a missing figure, so a unit never
 * stands alone. Texts are trimmed; an empty text is missing.
 */
export function figure(value: unknown, unit = ''): string {
  const t = text(value).trim();
  return t === '' ? '--' : `${t}${unit}`;
}

/** An amount of the server (number or numeric text) as a number; NaN when it is none. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Yuan with exactly two decimals, rounded to the nearest fen; `fallback` for what is no amount. */
export function yuan(value: unknown, fallback = ''): string {
  const n = amountOf(value);
  if (!Number.isFinite(n)) return fallback;
  // to 12 digits first, so 1.005 (stored as 1.00499…) rounds up as written
  const fen = Math.round(Number((Math.abs(n) * 100).toPrecision(12)));
  const out = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
  return n < 0 && fen > 0 ? `-${out}` : out;
}

/** An amount of the server (yuan, number or numeric text) in whole fen; undefined for what is none. */
export function fenOf(value: unknown): number | undefined {
  const n = amountOf(value);
  return Number.isFinite(n) ? Math.round(Number((n * 100).toPrecision(12))) : undefined;
}

/** Fen as yuan written plainly: no trailing zeros, no separators (1000 → "10", 950 → "9.5"). */
export function plainYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  const cents = abs % 100;
  const whole = String(Math.floor(abs / 100));
  if (cents === 0) return sign + whole;
  return `${sign}${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** Yuan as 万元 with two decimals ("35000" → "3.50万元"); a masked price ("****") passes unchanged. */
export function wan(value: unknown): string {
  if (typeof value === 'string' && value.includes('*')) return value;
  const n = amountOf(value);
  if (!Number.isFinite(n)) return '';
  // in units of 100 yuan, so 12345 gives 1.23 and not a binary-fraction neighbour
  return `${yuan(Math.round(n / 100) / 100)}万元`;
}

/**
 * Thousands separators. Masked prices ("****") pass unchanged; only the whole part is grouped,
 * so a fraction never gets separators.
 */
export function gshNum(value: unknown): string {
  if (typeof value === 'string' && value.includes('*')) return value;
  const out = value === undefined || value === null || value === '' || value === 0 ? '0' : text(value);
  const m = /^(-?)(\d+)(.*)$/.exec(out);
  if (!m) return out;
  return m[1] + m[2].replace(/\B(?=(\d{3})+$)/g, ',') + m[3];
}

// ---- Beijing time ----

const ZONELESS = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

const pad = (n: string, width = 2) => n.padStart(width, '0');

/**
 * Milliseconds since the epoch of a server date-time. Texts without a zone ("2026-01-05 08:00:00",
 * "2026/1/5") are Beijing time whatever the device's zone; texts with one, epoch numbers and dates
 * are taken as they are. Undefined for what is no date.
 */
export function parseBeijing(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const t = value.trim();
  const m = ZONELESS.exec(t);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
    const wall = `${y}-${pad(mo)}-${pad(d)}T${pad(h)}:${mi}:${pad(s)}.${ms.padEnd(3, '0')}`;
    const at = dayjs.utc(wall).subtract(BEIJING_OFFSET_MIN, 'minute');
    return at.isValid() ? at.valueOf() : undefined;
  }
  if (/^\d+$/.test(t)) return Number(t);
  const at = dayjs(t);
  return at.isValid() ? at.valueOf() : undefined;
}

/** A server date-time written in Beijing time by dayjs tokens (YYYY MM DD HH mm ss); '' for no date. */
export function beijing(value: unknown, pattern = 'YYYY-MM-DD HH:mm'): string {
  const ms = parseBeijing(value);
  if (ms === undefined) return '';
  return dayjs(ms).utcOffset(BEIJING_OFFSET_MIN).format(pattern);
}

// ---- durations and countdowns ----

export interface Remaining {
  d: number;
  h: number;
  m: number;
  s: number;
}

/** A duration in whole days, hours, minutes and seconds; nothing left for a past or missing one. */
export function remaining(ms: number): Remaining {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return {
    d: Math.floor(total / 86_400),
    h: Math.floor((total % 86_400) / 3600),
    m: Math.floor((total % 3600) / 60),
    s: total % 60,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A duration as hours:minutes:seconds, hours not bounded by a day ("49:10:05"). */
export function clock(ms: number): string {
  const { d, h, m, s } = remaining(ms);
  return `${two(d * 24 + h)}:${two(m)}:${two(s)}`;
}

type NearCallback = unknown;

function nearTime(diff: number, callback: NearCallback): void {
  if (diff >= -10_000 && diff <= 1_000) {
    printlog('时间接近，更新状态');
    if (typeof callback === 'function') (callback as () => void)();
  }
}

/** Countdown text for a target within a day, else the target's date and time in Beijing time. */
export function gshDate(target: unknown, callback?: NearCallback, now = serverNow()): string {
  const t = parseBeijing(target);
  if (t === undefined) return '';
  const diff = t - now;
  if (diff >= DAY_MS) return `${beijing(t, 'MM/DD HH:mm:ss')} `;
  nearTime(diff, callback);
  if (diff < 0) return '00:00:00 后';
  return ` ${clock(diff)} 后`;
}

/** Countdown text with unbounded hours. */
export function gshDate2(target: unknown, callback?: NearCallback, now = serverNow()): string {
  const t = parseBeijing(target);
  if (t === undefined) return '';
  const diff = t - now;
  nearTime(diff, callback);
  if (diff < 0) return '00:00:00 后';
  return ` ${clock(diff)} 后`;
}

export const TimeFormat = { gshNum, gshDate, gshDate2 };

// ---- dates by pattern, on every date value ----

/**
 * A date of the device (a picked day, today) by pattern, in the device's zone: the first run of y
 * takes as many last digits of the year as it is long; the first run of each of M d h m s q S
 * gives the number, padded to two digits when the run is longer than one letter. h is the
 * 24-hour hour.
 */
export function formatDate(date: Date, pattern: string): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  let out = pattern;
  const y = /y+/.exec(out);
  if (y) out = out.replace(y[0], String(d.year()).slice(4 - Math.min(4, y[0].length)));
  const parts: [string, number][] = [
    ['M', d.month() + 1],
    ['d', d.date()],
    ['h', d.hour()],
    ['m', d.minute()],
    ['s', d.second()],
    ['q', Math.floor(d.month() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    const run = new RegExp(`${letter}+`).exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : two(value));
  }
  if (out.includes('S')) out = out.replace('S', String(d.millisecond()));
  return out;
}

declare global {
  interface Date {
    Format(pattern: string): string;
  }
}

// Every date value formats itself, so screens need no import for it.
if (typeof Date.prototype.Format !== 'function') {
  // eslint-disable-next-line no-extend-native -- the app formats every date this way
  Object.defineProperty(Date.prototype, 'Format', {
    value(this: Date, pattern: string) {
      return formatDate(this, pattern);
    },
    configurable: true,
    writable: true,
  });
}

// ---- masks ----

/** A mobile number of 11 characters keeps its first three and last four; any other length shows as it is. */
export function maskMobile(value: unknown): string {
  const t = text(value);
  return t.length === 11 ? `${t.slice(0, 3)}****${t.slice(7)}` : t;
}

/** An ID or licence number keeps its first and last characters, with "*" between. */
export function maskIdNo(value: unknown): string {
  const chars = Array.from(text(value));
  if (chars.length <= 2) return chars.join('');
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** A name keeps its first character, each further one becomes "*". */
export function maskName(value: unknown): string {
  const chars = Array.from(text(value));
  return chars.length <= 1 ? chars.join('') : chars[0] + '*'.repeat(chars.length - 1);
}

/** The value in full once the eye is open, masked by `mask` until then. */
export function shownOrMasked(value: unknown, isShown: boolean, mask: (value: unknown) => string): string {
  return isShown ? text(value) : mask(value);
}

/** An account number shows its last four characters, one "*" for each before them; up to four show as they are. */
export function maskBankAccount(value: unknown): string {
  if (typeof value !== 'string') return '';
  const chars = Array.from(value);
  return chars.length <= 4 ? value : '*'.repeat(chars.length - 4) + chars.slice(-4).join('');
}

/** An address with every digit as "*", so house numbers stay private. */
export function maskDigits(value: unknown): string {
  return text(value).replace(/[0-9]/g, '*');
}
