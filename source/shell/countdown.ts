// Countdown and time texts of auctions. Server date-times are Beijing time; a remaining time is a
// duration and is formatted by arithmetic, never as a clock time, so the texts are right in every
// zone.
import { serverNow } from './clock';
import { beijing, clock, gshNum, parseBeijing as parseServerTime } from './display';
import { printlog } from './log';

/** A server date-time in ms since the epoch (read as UTC+8), or none when it is no date. */
export function serverTimeMs(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) && v > 0 ? v : undefined;
  return parseServerTime(v);
}

/** Whole seconds as hours:minutes:seconds; hours are not wrapped at 24; below zero is zero. */
export function formatDuration(totalSeconds: number): string {
  return clock(Number.isFinite(totalSeconds) ? Math.floor(totalSeconds) * 1000 : 0);
}

/** The remaining time from `now` to `targetMs`, rounded down to whole seconds. */
export function remainingText(targetMs: number, now: number): string {
  return formatDuration(Math.floor((targetMs - now) / 1000));
}

/**
 * A remaining time as the server writes it ("hh:mm:ss", hours may pass 24) in whole seconds.
 * A negative part counts as zero; text of another form is none.
 */
export function parseRemaining(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(-?\d+):(-?\d+):(-?\d+)\s*$/.exec(text);
  if (!m) return undefined;
  const [h, mi, s] = [m[1], m[2], m[3]].map((p) => Math.max(0, Number(p)));
  return h * 3600 + mi * 60 + s;
}

/** A moment as Beijing wall time, "MM/DD HH:mm:ss" (the form of the list cards). */
export function beijingStamp(ms: number): string {
  return beijing(ms, 'MM/DD HH:mm:ss');
}

const DAY_MS = 86_400_000;

/**
 * The countdown to a target, as every car list and detail shows it before "开始" or "结束": a
 * target a day or more ahead is its Beijing date and time with a blank after it
 * ("05/01 12:00:00 "), a nearer one the time left between blanks and "后" (" 01:01:01 后"), a past
 * one "00:00:00 后".
 */
export function countdownText(targetMs: number, now: number): string {
  const diff = targetMs - now;
  if (diff >= DAY_MS) return `${beijingStamp(targetMs)} `;
  if (diff < 0) return '00:00:00 后';
  return ` ${clock(diff)} 后`;
}

type NearCallback = unknown;

function nearTime(diff: number, callback: NearCallback): void {
  if (diff >= -10_000 && diff <= 1_000) {
    printlog('时间接近，更新状态');
    if (typeof callback === 'function') (callback as () => void)();
  }
}

/** `countdownText` of a server date-time; the callback hears a target from 10 s past to 1 s ahead. */
export function gshDate(target: unknown, callback?: NearCallback, now = serverNow()): string {
  const t = parseServerTime(target);
  if (t === undefined) return '';
  nearTime(t - now, callback);
  return countdownText(t, now);
}

/** Countdown text with unbounded hours. */
export function gshDate2(target: unknown, callback?: NearCallback, now = serverNow()): string {
  const t = parseServerTime(target);
  if (t === undefined) return '';
  const diff = t - now;
  nearTime(diff, callback);
  if (diff < 0) return '00:00:00 后';
  return ` ${clock(diff)} 后`;
}

export const TimeFormat = { gshNum, gshDate, gshDate2 };
