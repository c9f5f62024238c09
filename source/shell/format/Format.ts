/**
 * Date by pattern: the first run of y takes as many last digits of the year as it is long; the
 * first run of each of M d h m s q S gives the number, padded to two digits when the run is longer
 * than one letter. h is the 24-hour hour.
 */
export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const y = /y+/.exec(out);
  if (y) out = out.replace(y[0], String(date.getFullYear()).slice(4 - Math.min(4, y[0].length)));
  const parts: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    const run = new RegExp(`${letter}+`).exec(out);
    if (run) out = out.replace(run[0], run[0].length === 1 ? String(value) : String(value).padStart(2, '0'));
  }
  const ms = /S/.exec(out);
  if (ms) out = out.replace('S', String(date.getMilliseconds()));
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
