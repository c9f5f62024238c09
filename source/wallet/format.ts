import { parseServerTime } from '../shell/format';

const BEIJING_MS = 8 * 3600 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server date-time written in Beijing time, whatever the device's zone: "YYYY.MM.DD HH:mm" and
 * the like, by the tokens YYYY MM DD HH mm ss; the empty text for what is no date.
 */
export function beijingTime(value: unknown, pattern: string): string {
  const ms = parseServerTime(value);
  if (ms === undefined) return '';
  const d = new Date(ms + BEIJING_MS);
  return pattern
    .replace('YYYY', String(d.getUTCFullYear()))
    .replace('MM', two(d.getUTCMonth() + 1))
    .replace('DD', two(d.getUTCDate()))
    .replace('HH', two(d.getUTCHours()))
    .replace('mm', two(d.getUTCMinutes()))
    .replace('ss', two(d.getUTCSeconds()));
}
