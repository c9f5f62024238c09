import { isVin, normalizeVin } from './vin';

describe('the VIN rule', () => {
  it.each([
    ['LHXS5A1C2N1000016', 'LHXS5A1C2N1000016', true],
    ['  lhxs5a1c2n1000016 ', 'LHXS5A1C2N1000016', true],
    ['LHXS5A1C2N100001', 'LHXS5A1C2N100001', false],
    ['LHXS5A1C2N10000166', 'LHXS5A1C2N10000166', false],
    ['LHXS5A1C2N100001I', 'LHXS5A1C2N100001I', false],
    ['LHXO5A1C2N1000016', 'LHXO5A1C2N1000016', false],
    ['LHXQ5A1C2N1000016', 'LHXQ5A1C2N1000016', false],
    ['LHXS5A1C2 1000016', 'LHXS5A1C2 1000016', false],
    ['LHXS5A1C2N100001/', 'LHXS5A1C2N100001/', false],
    ['', '', false],
  ])('%j normalises to %j (a VIN: %s)', (raw, normalised, ok) => {
    expect(normalizeVin(raw)).toBe(normalised);
    expect(isVin(normalizeVin(raw))).toBe(ok);
  });
});
