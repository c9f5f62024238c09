/*
 * Feeds each raw text through normalizeVin and hands the result to isVin, as the two are meant to
 * be chained. The rows vary blanks, case, length and the letters I, O and Q, which are kept by the
 * first step and refused by the second.
 */
import { isVin, normalizeVin } from './vin';

describe('the VIN rule', () => {
  it.each([
    [' lhxs5a1c2n1000016 ', 'LHXS5A1C2N1000016', true],
    ['LHXS5A1C2N1000016', 'LHXS5A1C2N1000016', true],
    ['LHXS5A1C2N100001', 'LHXS5A1C2N100001', false],
    ['LHXS5A1C2N10000167', 'LHXS5A1C2N10000167', false],
    ['LHXS5A1C2N100001O', 'LHXS5A1C2N100001O', false],
    ['LHXS5A1C2N100001I', 'LHXS5A1C2N100001I', false],
    ['LHXS5A1C2N100001Q', 'LHXS5A1C2N100001Q', false],
    ['LHXS5A1C2N/../016', 'LHXS5A1C2N/../016', false],
    ['LHXS5A1C2N 100016', 'LHXS5A1C2N100016', false],
    // as a box that draws it in groups of four shows it
    ['LHXS 5A1C 2N10 0001 6', 'LHXS5A1C2N1000016', true],
    ['\tlhxs5a1c2n100\n0016 ', 'LHXS5A1C2N1000016', true],
    ['', '', false],
  ])('%p becomes %p, a VIN: %p', (raw, normalized, valid) => {
    expect(normalizeVin(raw)).toBe(normalized);
    expect(isVin(normalizeVin(raw))).toBe(valid);
  });

  it('takes what is no text as empty', () => {
    expect(normalizeVin(undefined as unknown as string)).toBe('');
    // A number, not text: it fails the typeof check before the pattern is tried.
    expect(isVin(17 as unknown as string)).toBe(false);
  });
});
