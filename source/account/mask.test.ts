/*
 * Tables check the three masking functions and the typed-input filters of the two-step
 * verification as plain functions, with no screen rendered. Masking receives whatever a record
 * holds, so its rows include null, undefined and a number; the filters receive keyboard text.
 */
import { formatContactName, formatIdentityId, formatMobile } from './mask';
import { filterChineseName, filterIdNumber, maskedStepMobile } from './verification';

describe('masking of personal numbers', () => {
  // Each row carries its own function. 110105194912310021 has 18 characters, so 16 stars stand
  // between the first and the last; with ABC one star is left.
  it.each([
    [formatMobile, '13800000001', '138****0001'],
    [formatMobile, '1380000000', '1380000000'], // 10 characters: shown as it is
    [formatMobile, '138000000012', '138000000012'],
    [formatMobile, '', ''],
    [formatMobile, undefined, ''],
    [formatMobile, 13800000001, ''], // a number, not text
    [formatContactName, '张', '张'],
    [formatContactName, '张三', '张*'],
    [formatContactName, '欧阳娜娜', '欧***'],
    [formatContactName, null, ''],
    [formatIdentityId, '110105194912310021', '1****************1'],
    [formatIdentityId, '91110105MA01WANG8X', '9****************X'],
    [formatIdentityId, 'AB', 'AB'],
    [formatIdentityId, 'A', 'A'],
    [formatIdentityId, 'ABC', 'A*C'],
    [formatIdentityId, undefined, ''],
  ] as const)('%p(%p) shows %p', (mask, value, shown) => {
    expect(mask(value)).toBe(shown);
  });
});

describe('input of the two-step verification', () => {
  it.each([
    ['张三', '张三'],
    ['Zhang 张3三!', '张三'],
    ['abc123', ''],
  ])('a name typed as %p keeps %p', (typed, kept) => {
    expect(filterChineseName(typed)).toBe(kept);
  });

  // A lower-case x is kept as X; the 19-digit row loses its last 9.
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    ['1101-0519 4912', '110105194912'],
    ['1101051949123100219', '110105194912310021'], // a 19th character is not taken
  ])('an ID number typed as %p keeps %p', (typed, kept) => {
    expect(filterIdNumber(typed)).toBe(kept);
  });

  it.each([
    ['13800000001', '138****0001'],
    ['', ''],
    [undefined, ''],
  ])('step 1 shows the number %p as %p', (mobile, shown) => {
    expect(maskedStepMobile(mobile)).toBe(shown);
  });
});
