// Server date-times are Beijing time without a zone. Read them as UTC+8 so countdowns and phase
// checks are right whatever the device's zone.
const LOCAL_FORM = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** Milliseconds since the epoch, or undefined when the text is no date. */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const text = value.trim();
  const m = LOCAL_FORM.exec(text);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
    return Date.UTC(+y, +mo - 1, +d, +h - 8, +mi, +s, +ms.padEnd(3, '0'));
  }
  if (/^\d+$/.test(text)) return Number(text);
  const t = Date.parse(text);
  return Number.isNaN(t) ? undefined : t;
}
