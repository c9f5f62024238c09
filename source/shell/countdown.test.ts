/*
 * Pins the texts made from a duration or a target time, and the parsing of a remaining time into
 * seconds. The countdown cases pass a fixed `now`, so the server clock is not read, and mock
 * callbacks record whether a target was near enough to trigger a call.
 */
import { formatDuration, gshDate, gshDate2, parseRemaining } from './countdown';

it.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3661, '01:01:01'],
  [100 * 3600, '100:00:00'],
  [-5, '00:00:00'],
  [NaN, '00:00:00'],
  [1.9, '00:00:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

it.each([
  ['00:00:00', 0],
  ['00:00:02', 2],
  ['100:00:01', 360001],
  ['-1:05:00', 300],
  [' 01:00:00 ', 3600],
  ['1:00', undefined],
  ['', undefined],
  [null, undefined],
])('the remaining time %p is %p seconds', (text, seconds) => {
  // A negative part is clamped on its own, so '-1:05:00' keeps its five minutes: 0 * 3600 + 5 * 60
  // + 0 = 300.
  expect(parseRemaining(text)).toBe(seconds);
});

describe('countdowns', () => {
  const now = Date.UTC(2026, 0, 5, 0, 0, 0);
  it('a day or more ahead shows the date in Beijing time and does not call back', () => {
    const cb = jest.fn();
    expect(gshDate(now + 86_400_000, cb, now)).toBe('01/06 08:00:00 ');
    expect(cb).not.toHaveBeenCalled();
    expect(gshDate(now + 86_399_000, cb, now)).toBe(' 23:59:59 后');
  });
  it.each([
    [500, true, ' 00:00:00 后'],
    [-5000, true, '00:00:00 后'],
    [-11000, false, '00:00:00 后'],
    [(3 * 3600 + 5 * 60 + 9) * 1000, false, ' 03:05:09 后'],
  ])('%p ms left: callback %p, text %p', (diff, called, shown) => {
    const cb = jest.fn();
    // 500 ms rounds down to zero seconds but still counts as ahead, so its text keeps the leading
    // blank that a past target lacks.
    expect(gshDate(now + diff, cb, now)).toBe(shown);
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
  });
  it('reads a server date-time as Beijing time', () => {
    // 08:00:10 in Beijing is 10 s after `now`
    expect(gshDate('2026-01-05 08:00:10', undefined, now)).toBe(' 00:00:10 后');
  });
  it('a callback that is not a function is ignored', () => {
    // 100 ms ahead lies inside the callback window, so the type check before the call is really
    // reached.
    expect(() => gshDate(now + 100, {}, now)).not.toThrow();
  });
  it('gshDate2 counts hours past a day', () => {
    expect(gshDate2(now + (49 * 3600 + 10 * 60 + 5) * 1000, undefined, now)).toBe(' 49:10:05 后');
  });
  it('a missing target gives an empty text instead of NaN', () => {
    expect(gshDate(undefined, undefined, now)).toBe('');
    expect(gshDate2(null, undefined, now)).toBe('');
  });
});
