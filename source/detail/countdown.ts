// Time texts of auctions. Server date-times are Beijing time; a remaining time is a duration and
// is formatted by arithmetic, never as a clock time, so the texts are right in every zone.
import { parseBeijing as parseServerTime } from '../shell/display';

const BEIJING_OFFSET_MS = 8 * 3_600_000;

/** A server date-time in ms since the epoch (read as UTC+8), or none when it is no date. */
export function serverTimeMs(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) && v > 0 ? v : undefined;
  return parseServerTime(v);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds as hours:minutes:seconds; hours are not wrapped at 24; below zero is zero. */
export function formatDuration(totalSeconds: number): string {
  const s = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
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
  const d = new Date(ms + BEIJING_OFFSET_MS);
  return (
    `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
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
