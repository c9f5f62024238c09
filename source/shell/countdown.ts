// Time texts of auctions. Server date-times are Beijing time; a remaining time is a duration and
// is formatted by arithmetic, never as a clock time, so the texts are right in every zone.
import { beijing, clock, parseBeijing as parseServerTime } from './display';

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
 * The countdown of a phase that is not running: a target a day or more ahead shows its Beijing
 * date and time, a nearer one the time left followed by " 后", a past one "00:00:00 后".
 */
export function phaseCountdownText(targetMs: number, now: number): string {
  const diff = targetMs - now;
  if (diff >= DAY_MS) return beijingStamp(targetMs);
  return `${remainingText(targetMs, now)} 后`;
}
