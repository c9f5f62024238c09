/*
 * Tables of input and expected result fix how values of a server record are read, and hold the
 * display helpers to the same verdict on what counts as a figure. Each row passes one raw value
 * through several readers at once, so a change that makes two of them disagree fails here. The
 * tests share no state.
 */
import { fenOf, formatNumberToWan, wan, yuan } from './display';
import {
  codeOf,
  isPresent,
  isRecord,
  readAmount,
  readId,
  readList,
  readNumber,
  readPageList,
  readPictureList,
  readText,
  textField,
} from './readers';

// Every figure of a reply goes through one reader, whether it is shown, compared or sent back.
describe('a figure of the server', () => {
  it.each<[unknown, number]>([
    [52000, 52000],
    [-3.5, -3.5],
    ['52000', 52000],
    [' 3.5 ', 3.5],
    ['0', 0],
    ['-12.30', -12.3],
    ['007', 7],
  ])('%p reads %p', (value, n) => {
    expect(readNumber(value)).toBe(n);
    expect(readAmount(value)).toBe(n);
    expect(codeOf(value)).toBe(n);
    // Fen are hundredths, so "3.5" is expected as 350; the rounding clears any binary residue of
    // the multiplication.
    expect(fenOf(value)).toBe(Math.round(n * 100));
  });

  // Several of these convert under plain `Number()`: "0x10" gives 16, a blank 0, `true` 1 and
  // `[5]` 5. The type check and the decimal pattern have to refuse them before any conversion.
  it.each<[string, unknown]>([
    ['hex', '0x10'],
    ['an exponent', '1e3'],
    ['infinity as text', 'Infinity'],
    ['infinity', Infinity],
    ['NaN', NaN],
    ['a blank', ' '],
    ['empty text', ''],
    ['a plus sign', '+5'],
    ['a lone point', '.5'],
    ['a trailing point', '5.'],
    ['a lone minus', '-'],
    ['thousands separators', '1,000'],
    ['a unit', '5万'],
    ['two figures', '1 2'],
    ['binary', '0b11'],
    ['true', true],
    ['null', null],
    ['a list of one figure', [5]],
    ['an object', { value: 5 }],
  ])('%s (%p) is no figure anywhere', (_case, value) => {
    expect(readNumber(value)).toBeUndefined();
    expect(readAmount(value)).toBeUndefined();
    expect(codeOf(value)).toBeNaN();
    expect(fenOf(value)).toBeUndefined();
    expect([yuan(value), wan(value)]).toEqual(['', '']);
    // Unlike `yuan` and `wan`, which give empty text, this formatter falls back to "0".
    expect(formatNumberToWan(value)).toBe('0');
  });

  it('a masked amount is shown as it came', () => {
    expect(readAmount('****')).toBe('****');
    expect(wan('****')).toBe('****');
    // The asterisk is accepted by `readAmount` alone, so a masked amount cannot slip into
    // arithmetic through `readNumber`.
    expect(readNumber('****')).toBeUndefined();
  });
});

describe('records, texts, lists and ids', () => {
  it.each<[unknown, boolean]>([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%p is a record: %p', (value, isOne) => {
    expect(isRecord(value)).toBe(isOne);
  });

  // Empty text is still text but no id, and 12 becomes "12" as text while staying a number as an
  // id.
  it.each<[unknown, string | undefined, unknown[], string | number | undefined]>([
    ['粤A', '粤A', [], '粤A'],
    [12, '12', [], 12],
    ['', '', [], undefined],
    [NaN, undefined, [], undefined],
    [[1], undefined, [1], undefined],
    [null, undefined, [], undefined],
  ])('%p: text %p, list %p, id %p', (value, shown, list, id) => {
    expect(readText(value)).toBe(shown);
    expect(readList(value)).toEqual(list);
    expect(readId(value)).toBe(id);
  });
});

// Picture lists come as JSON text from the server; what is no list of addresses gives no picture.
describe('a picture list of the server', () => {
  // Only text starting with "[" is parsed as JSON; other text must be an address as a whole, which
  // is why a quoted address or "null" gives nothing. Inside a list, bad entries drop out one by
  // one.
  it.each<[unknown, string[]]>([
    ['["http://p/a.jpg","http://p/b.jpg"]', ['http://p/a.jpg', 'http://p/b.jpg']],
    [' http://p/one.jpg ', ['http://p/one.jpg']],
    ['/material/one.png', ['/material/one.png']],
    [['http://p/a.jpg', 3, null, ''], ['http://p/a.jpg']],
    ['["http://p/a.jpg", {"url": "x"}, 7]', ['http://p/a.jpg']],
    ['[broken', []],
    ['{"url":"http://p/a.jpg"}', []],
    ['"http://p/a.jpg"', []],
    ['null', []],
    ['暂无图片', []],
    ['', []],
    [42, []],
    [null, []],
    [undefined, []],
    [{ url: 'http://p/a.jpg' }, []],
  ])('%p gives %p', (value, list) => {
    expect(readPictureList(value)).toEqual(list);
  });
});

describe('textField and isPresent', () => {
  // The last row separates the two: an object counts as present although it has no text to show.
  it.each([
    [{ a: 'x' }, 'x', true],
    [{ a: 12 }, '12', true],
    [{ a: 0 }, '0', true],
    [{ a: '' }, '', false],
    [{ a: null }, '', false],
    [{}, '', false],
    [{ a: { b: 1 } }, '', true],
  ])('%j reads as %j (present: %s)', (record, text, present) => {
    expect(textField(record, 'a')).toBe(text);
    expect(isPresent((record as Record<string, unknown>).a)).toBe(present);
  });
});

describe('readPageList', () => {
  // Returning undefined for a non-record is what makes `readPageList` skip the entry, so 2 and
  // null vanish from the first row while the id "3" stays text.
  const read = (raw: unknown) => (isRecord(raw) ? { id: readId(raw.id) } : undefined);
  it.each([
    [{ list: [{ id: 1 }, 2, null, { id: '3' }] }, [{ id: 1 }, { id: '3' }]],
    [{ list: null }, []],
    [{ list: 'x' }, []],
    [null, []],
    [[{ id: 1 }], []],
  ])('%p gives %p', (data, rows) => {
    expect(readPageList(data, read)).toEqual(rows);
  });
});
