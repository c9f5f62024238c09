/*
 * Pins the money rules as tables of input and expected result: checking a typed amount, the
 * withdrawal fee, summing, filtering keystrokes and filling in a balance. The functions are called
 * directly, with no rendering or server.
 */
import { checkAmount, nextMoneyText, sumAmounts, withdrawalFee, withoutZeroCents } from './amount';

/**
 * The maximum is inclusive: 1000 is accepted below and 1000.01 refused.
 */
const rules = { emptyReason: '请输入提现金额', max: 1000, overMaxReason: '输入金额超过可提现金额' };

describe('checkAmount', () => {
  // The order of the checks decides the problem: "-5" matches the number pattern, so it is refused
  // as not positive, not as no number.
  it.each([
    ['', 'empty', '请输入提现金额'],
    ['   ', 'empty', '请输入提现金额'],
    ['0', 'notPositive', '金额必须大于0'],
    ['0.00', 'notPositive', '金额必须大于0'],
    ['-5', 'notPositive', '金额必须大于0'],
    ['abc', 'notNumber', '请输入正确的金额'],
    ['12a', 'notNumber', '请输入正确的金额'],
    ['1.2.3', 'notNumber', '请输入正确的金额'],
    ['.', 'notNumber', '请输入正确的金额'],
    ['1.234', 'tooPrecise', '金额最多保留两位小数'],
    ['1000.01', 'overMax', '输入金额超过可提现金额'],
  ])('refuses %p (%s)', (input, problem, reason) => {
    expect(checkAmount(input, rules)).toEqual({ ok: false, problem, reason });
  });

  it.each([
    ['1000', 1000, '1000'],
    ['0.01', 0.01, '0.01'],
    ['999.9', 999.9, '999.9'],
    ['100.', 100, '100'],
    ['.5', 0.5, '0.5'],
  ])('accepts %p as %p', (input, value, text) => {
    expect(checkAmount(input, rules)).toEqual({ ok: true, value, text });
  });
});

describe('withdrawalFee', () => {
  // 1234.5 is 123450 fen, whose fee of 740.7 rounds to 741, hence 7.41; 0.5 gives 0.3 fen, which
  // rounds to nothing.
  it.each([
    ['1000', '6.00'],
    ['1234.5', '7.41'],
    ['100', '0.60'],
    ['1', '0.01'],
    ['8000', '48.00'],
    ['0.5', '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('of %p is %p', (amount, fee) => {
    expect(withdrawalFee(amount)).toBe(fee);
  });
});

it('sums amounts in fen, counting what is no number as 0', () => {
  // In fen: 990 + 3000 + 0 + 0 + 10 + 20 = 4020.
  expect(sumAmounts([9.9, 30, undefined, 'x', '0.1', 0.2])).toBe(40.2);
});

describe('the money-input rule', () => {
  // Full-width digits are refused because `\d` matches ASCII digits alone.
  it.each([
    // [field holds, typed or pasted, field then holds]
    ['', '1000.5', '1000.5'],
    ['10.00', '10.001', '10.00'],
    ['1.00', '1.009', '1.00'],
    ['0.00', '0.001', '0.00'],
    ['1', '1..', '1'],
    ['1.2', '1.2.3', '1.2'],
    ['', '5,0a00', ''],
    ['', '-5', ''],
    ['1', '10,5', '1'],
    ['1', '1e3', '1'],
    ['12', '12 ', '12'],
    ['', '１２', ''],
    ['', '.5', '.5'],
    ['12', '', ''],
  ])('holding %p, %p gives %p', (previous, typed, next) => {
    expect(nextMoneyText(previous, typed)).toBe(next);
  });

  it.each([
    ['1000.00', '1000'],
    [1000, '1000'],
    ['100.50', '100.50'],
    ['10.001', '10.001'],
    ['1.00.5', '1.00.5'],
    [null, ''],
  ])('a balance of %p fills in as %p', (balance, filled) => {
    expect(withoutZeroCents(balance)).toBe(filled);
  });
});
