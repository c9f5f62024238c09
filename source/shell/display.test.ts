/*
 * Pins what a user reads for server values: texts, amounts, Beijing dates, durations, countdowns
 * and masked numbers. Malformed values are run through the text, amount, date and mask helpers,
 * which must give an empty text or the fallback. Countdown cases fix `now`, and expected instants
 * are built with Date.UTC, so neither the current time nor the device's zone decides those
 * results. Importing the module also installs `Format` on Date.prototype, which the pattern cases
 * rely on.
 */
import {
  beijing,
  clock,
  fenOf,
  figure,
  formatDate,
  gshDate,
  gshDate2,
  gshNum,
  maskBankAccount,
  maskDigits,
  maskIdNo,
  maskMobile,
  maskName,
  parseBeijing,
  plainYuan,
  remaining,
  shownOrMasked,
  text,
  wan,
  yuan,
} from './display';

// what a reply may carry where a text or a number is expected
const NOT_TEXT = [undefined, null, {}, { a: 1 }, [], [1, 2], true, NaN, Infinity, () => 1];

describe('a server value as text', () => {
  it.each([
    ['粤A12345', '粤A12345'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
  ])('%p shows %p', (value, shown) => {
    expect(text(value)).toBe(shown);
  });

  // NOT_TEXT mixes arrays with other values, so Jest hands over each entry whole as one argument.
  // Were it made of arrays alone, Jest would spread them and [1, 2] would arrive as 1.
  it.each(NOT_TEXT)('%p shows nothing, or the fallback', (value) => {
    expect(text(value)).toBe('');
    expect(text(value, '0')).toBe('0');
  });

  // Plain Number() would turn null and [] into 0 and true into 1. The type checks in `amountOf`
  // stop that, so a missing price cannot read as "0.00".
  it.each(NOT_TEXT)('%p is no amount, date or mask either', (value) => {
    expect([
      yuan(value),
      wan(value),
      beijing(value),
      maskMobile(value),
      maskIdNo(value),
      maskName(value),
    ]).toEqual(['', '', '', '', '', '']);
  });

  it.each<[unknown, string]>([
    [3.2, '3.2万公里'],
    [0, '0万公里'],
    ['12', '12万公里'],
    ['', '--'],
    ['  ', '--'],
    [null, '--'],
    [undefined, '--'],
    [{}, '--'],
    [NaN, '--'],
  ])('the figure %p with its unit shows %p', (value, shown) => {
    // Zero is a real figure and keeps its unit; a blank text is trimmed to nothing and counts as
    // missing.
    expect(figure(value, '万公里')).toBe(shown);
  });
});

describe('amounts', () => {
  it.each([
    [40, '40.00'],
    ['12.5', '12.50'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [-0.001, '0.00'],
    [-12.345, '-12.35'],
    ['x', ''],
  ])('yuan(%p) is %p', (value, shown) => {
    // Rounding works on the absolute value, so -12.345 goes away from zero to -12.35. The sign is
    // added only when some fen remain, which keeps -0.001 from reading "-0.00".
    expect(yuan(value)).toBe(shown);
  });

  it('yuan falls back for what is no amount', () => {
    expect(yuan(null, '0.00')).toBe('0.00');
    expect(yuan('', '0.00')).toBe('0.00');
  });

  it.each([
    [35000, '3.50万元'],
    ['120000', '12.00万元'],
    [12345, '1.23万元'],
    [9999, '1.00万元'],
    [0, '0.00万元'],
    ['****', '****'],
    ['abc', ''],
  ])('wan(%p) is %p', (value, shown) => {
    // Rounding happens in units of 100 yuan: 9999 / 100 = 99.99, rounded to 100, then 100 / 100
    // gives 1.00. A text containing "*" returns before any number is read.
    expect(wan(value)).toBe(shown);
  });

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
    [{}, ''],
  ])('gshNum(%p) is %p', (input, out) => {
    // An empty or missing value reads '0' here, while an object gives '' because `text` finds
    // nothing in it. 'abc' does not match the number pattern and comes back as it was.
    expect(gshNum(input)).toBe(out);
  });
});

describe('Beijing time', () => {
  it.each([
    // no zone: Beijing time
    ['2026-01-05 08:00:00', Date.UTC(2026, 0, 5, 0, 0, 0)],
    ['2026-01-05T08:00', Date.UTC(2026, 0, 5, 0, 0, 0)],
    ['2026/1/5', Date.UTC(2026, 0, 4, 16, 0, 0)],
    ['2026-01-05 08:00:00.5', Date.UTC(2026, 0, 5, 0, 0, 0, 500)],
    // a zone given is kept
    ['2026-01-05T08:00:00Z', Date.UTC(2026, 0, 5, 8, 0, 0)],
    ['2026-01-05T08:00:00-05:00', Date.UTC(2026, 0, 5, 13, 0, 0)],
    // epoch milliseconds, as number or text
    [1767571200000, 1767571200000],
    ['1767571200000', 1767571200000],
  ])('reads %p', (value, ms) => {
    // A date alone starts at Beijing midnight, which is 16:00 UTC of the day before. The fraction
    // '.5' is padded on the right to 500 ms, not read as 5 ms.
    expect(parseBeijing(value)).toBe(ms);
  });

  it.each([[''], ['  '], [null], ['not a date'], [{}], [NaN], [new Date(NaN)]])('%p is no date', (v) => {
    expect(parseBeijing(v)).toBeUndefined();
  });

  it.each([
    // an instant given with another zone is written as Beijing's wall clock
    ['2026-01-05T20:30:00-05:00', 'YYYY-MM-DD HH:mm', '2026-01-06 09:30'],
    ['2026-03-08T07:30:00Z', 'YYYY.MM.DD HH:mm:ss', '2026.03.08 15:30:00'],
    ['2026-01-05 08:00:00', undefined, '2026-01-05 08:00'],
    [Date.UTC(2025, 11, 31, 16, 0, 0), 'YYYY年MM月DD日', '2026年01月01日'],
  ])('writes %p by %p as %p', (value, pattern, shown) => {
    expect(beijing(value, pattern)).toBe(shown);
  });
});

describe('durations', () => {
  it.each([
    [0, { d: 0, h: 0, m: 0, s: 0 }, '00:00:00'],
    [-5000, { d: 0, h: 0, m: 0, s: 0 }, '00:00:00'],
    [NaN, { d: 0, h: 0, m: 0, s: 0 }, '00:00:00'],
    [999, { d: 0, h: 0, m: 0, s: 0 }, '00:00:00'],
    [(3 * 3600 + 5 * 60 + 9) * 1000 + 900, { d: 0, h: 3, m: 5, s: 9 }, '03:05:09'],
    [(49 * 3600 + 10 * 60 + 5) * 1000, { d: 2, h: 1, m: 10, s: 5 }, '49:10:05'],
    [120 * 3600 * 1000, { d: 5, h: 0, m: 0, s: 0 }, '120:00:00'],
  ])('%p ms is %p, %p', (ms, parts, shown) => {
    // 49:10:05 is 177005 s: 2 days take 172800, and the 4205 left are 1 h, 10 min and 5 s. `clock`
    // folds the days back into hours, 2 * 24 + 1 = 49.
    expect(remaining(ms)).toEqual(parts);
    expect(clock(ms)).toBe(shown);
  });
});

describe('dates by pattern', () => {
  const d = new Date(2021, 0, 5, 8, 3, 9);
  it.each([
    ['yyyy-MM-dd', '2021-01-05'],
    ['yyyy年MM月', '2021年01月'],
    ['yyyy/MM/dd', '2021/01/05'],
    ['yy-M-d h:m:s', '21-1-5 8:3:9'],
    ['MM/dd hh:mm:ss ', '01/05 08:03:09 '],
  ])('%s', (pattern, out) => {
    // The sample date is built from local parts and `formatDate` reads local parts, so these texts
    // hold in any device zone. A run of two y keeps the last two digits of the year, 2021 giving
    // 21.
    expect(formatDate(d, pattern)).toBe(out);
    expect(d.Format(pattern)).toBe(out);
  });
  it('quarter and single-letter month', () => {
    expect(formatDate(new Date(2021, 10, 1), 'q')).toBe('4');
    // Only the first run of a letter is replaced, so the second M stays in the text as a letter.
    expect(formatDate(new Date(2021, 2, 1), 'MM M')).toBe('03 M');
    expect(formatDate(new Date(2021, 2, 1), 'M')).toBe('3');
  });
  it('an invalid date gives nothing', () => {
    expect(new Date(NaN).Format('yyyy-MM-dd')).toBe('');
  });
});

describe('countdowns', () => {
  const now = Date.UTC(2026, 0, 5, 0, 0, 0);
  it('a day or more ahead shows the date in Beijing time and does not call back', () => {
    const cb = jest.fn();
    // Exactly 86,400,000 ms already counts as a day ahead and gives the date; one second less
    // switches to the time left.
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
    expect(gshDate(now + diff, cb, now)).toBe(shown);
    // The callback fires for differences from -10,000 to 1,000 ms, both ends included, so -11,000
    // stays silent although its text equals that of -5,000.
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
  });
  it('reads a server date-time as Beijing time', () => {
    // 08:00:10 in Beijing is 10 s after `now`
    expect(gshDate('2026-01-05 08:00:10', undefined, now)).toBe(' 00:00:10 后');
  });
  it('a callback that is not a function is ignored', () => {
    expect(() => gshDate(now + 100, {}, now)).not.toThrow();
  });
  it('gshDate2 counts hours past a day', () => {
    // Unlike `gshDate`, this one has no switch to a date after 24 hours, so 49 hours stay a
    // countdown.
    expect(gshDate2(now + (49 * 3600 + 10 * 60 + 5) * 1000, undefined, now)).toBe(' 49:10:05 后');
  });
  it('a missing target gives an empty text instead of NaN', () => {
    expect(gshDate(undefined, undefined, now)).toBe('');
    expect(gshDate2(null, undefined, now)).toBe('');
  });
});

describe('masking of personal numbers', () => {
  it.each([
    [maskMobile, '13800000001', '138****0001'],
    [maskMobile, '1380000000', '1380000000'], // 10 characters: shown as it is
    [maskMobile, '138000000012', '138000000012'],
    [maskMobile, '', ''],
    [maskMobile, 13800000001, '138****0001'], // a number is masked like its text
    [maskName, '张', '张'],
    [maskName, '张三', '张*'],
    [maskName, '欧阳娜娜', '欧***'],
    [maskIdNo, '110105194912310021', '1****************1'],
    [maskIdNo, '91110105MA01WANG8X', '9****************X'],
    [maskIdNo, 'AB', 'AB'],
    [maskIdNo, 'A', 'A'],
    [maskIdNo, 'ABC', 'A*C'],
    [maskBankAccount, '62220201', '****0201'],
    [maskBankAccount, '6222', '6222'],
    [maskBankAccount, '', ''],
    [maskBankAccount, 62220201, ''], // what is no text shows nothing
    [maskDigits, '幸福路12号3栋', '幸福路**号*栋'],
    [maskDigits, '', ''],
    [maskDigits, null, ''],
  ] as const)('%p(%p) shows %p', (mask, value, shown) => {
    // A number passed to `maskMobile` is first written as text, whereas `maskBankAccount` accepts
    // strings only. Values too short to hide anything, such as 'AB' for an ID or '6222' for an
    // account, come back unmasked.
    expect(mask(value)).toBe(shown);
  });

  it.each([
    [true, '13800000001'],
    [false, '138****0001'],
  ])('with the eye open: %p shows %p', (isShown, shown) => {
    expect(shownOrMasked('13800000001', isShown, maskMobile)).toBe(shown);
    // Both branches go through `text`, so an object shows nothing whether the eye is open or
    // closed.
    expect(shownOrMasked({}, isShown, maskMobile)).toBe('');
  });
});

describe('amounts worked out to the fen', () => {
  it.each([
    [19.9, 1990, '19.9'],
    ['30', 3000, '30'],
    [0.1 + 0.2, 30, '0.3'],
    ['9.05', 905, '9.05'],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%j is %j fen, written %j', (value, fen, written) => {
    // 19.9 * 100 can land just below 1990 in binary; cutting to 12 significant digits before
    // rounding removes that noise.
    expect(fenOf(value)).toBe(fen);
    if (fen !== undefined) expect(plainYuan(fen)).toBe(written);
  });

  it('subtracts exactly: 19.9 − 9.9 is 10 and 30 − 18 is 12', () => {
    // Taking 990 from 1990 in whole fen leaves exactly 1000, written '10', where subtracting the
    // yuan as floats could leave a fraction slightly off.
    expect(plainYuan(fenOf(19.9)! - fenOf(9.9)!)).toBe('10');
    expect(plainYuan(fenOf(30)! - fenOf('18')!)).toBe('12');
  });
});
