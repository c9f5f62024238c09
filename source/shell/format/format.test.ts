/*
 * Checks the number, date and countdown texts and the reading of server times against fixed
 * inputs. Times are passed in as explicit values, so the results depend neither on the wall clock
 * nor on the device's zone.
 */
import { formatDate } from './Format';
import { parseServerTime } from './serverTime';
import { gshDate, gshDate2, gshNum } from './TimeFormat';

describe('gshNum', () => {
  it.each([
    ['****', '****'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [-5000, '-5,000'],
    [1234567, '1,234,567'],
    // only the whole part is grouped
    [1000.5, '1,000.5'],
    ['12345.6789', '12,345.6789'],
    ['abc', 'abc'],
  ])('%p -> %p', (input, out) => {
    expect(gshNum(input)).toBe(out);
  });
});

describe('formatDate', () => {
  const d = new Date(2021, 0, 5, 8, 3, 9);
  it.each([
    ['yyyy-MM-dd', '2021-01-05'],
    ['yyyy年MM月', '2021年01月'],
    ['yyyy/MM/dd', '2021/01/05'],
    ['yy-M-d h:m:s', '21-1-5 8:3:9'],
    ['MM/dd hh:mm:ss ', '01/05 08:03:09 '],
  ])('%s', (pattern, out) => {
    expect(formatDate(d, pattern)).toBe(out);
    // The same text through the method that importing ./Format puts on Date.prototype.
    expect(d.Format(pattern)).toBe(out);
  });
  it('quarter and single-letter month', () => {
    expect(formatDate(new Date(2021, 10, 1), 'q')).toBe('4');
    // Just the first run of a letter is replaced: MM becomes 03 and the later M stays.
    expect(formatDate(new Date(2021, 2, 1), 'MM M')).toBe('03 M');
    expect(formatDate(new Date(2021, 2, 1), 'M')).toBe('3');
  });
});

describe('countdowns', () => {
  const now = Date.UTC(2026, 0, 5, 0, 0, 0);
  it('a day or more ahead shows the date and does not call back', () => {
    const cb = jest.fn();
    // Exactly one day left already counts as a date. The expected text goes through formatDate
    // because its hours follow the device's zone.
    expect(gshDate(now + 86_400_000, cb, now)).toBe(formatDate(new Date(now + 86_400_000), 'MM/dd hh:mm:ss '));
    expect(cb).not.toHaveBeenCalled();
    expect(gshDate(now + 86_399_000, cb, now)).toBe(' 23:59:59 后');
  });
  // The callback window runs from 10 s past the target to 1 s before it: -5000 is inside, -11000
  // outside. A running countdown starts with a space, a passed one does not.
  it.each([
    [500, true, ' 00:00:00 后'],
    [-5000, true, '00:00:00 后'],
    [-11000, false, '00:00:00 后'],
    [(3 * 3600 + 5 * 60 + 9) * 1000, false, ' 03:05:09 后'],
  ])('%p ms left: callback %p, text %p', (diff, called, text) => {
    const cb = jest.fn();
    expect(gshDate(now + diff, cb, now)).toBe(text);
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
  });
  it('a callback that is not a function is ignored', () => {
    // 100 ms left lies inside the callback window, so the check for a function is really reached.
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

describe('parseServerTime', () => {
  it('reads a zone-less date-time as Beijing time', () => {
    expect(parseServerTime('2026-01-05 08:00:00')).toBe(Date.UTC(2026, 0, 5, 0, 0, 0));
    // A date without a time means midnight in Beijing, which is 16:00 UTC on the day before.
    expect(parseServerTime('2026/1/5')).toBe(Date.UTC(2026, 0, 4, 16, 0, 0));
  });
  it.each([[''], [null], ['not a date'], [{}]])('%p is no date', (v) => {
    expect(parseServerTime(v)).toBeUndefined();
  });
});
