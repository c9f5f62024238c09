/*
 * Pins down the input filters and the number mask as tables of typed and expected text.
 */
import { filterChineseName, filterIdNumber, maskedStepMobile } from './verification';

describe('input of the two-step verification', () => {
  it.each([
    ['张三', '张三'],
    ['Zhang 张3三!', '张三'],
    ['abc123', ''],
  ])('a name typed as %p keeps %p', (typed, kept) => {
    expect(filterChineseName(typed)).toBe(kept);
  });

  // Separators go before the length is cut, so they use up none of the 18 places.
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    ['1101-0519 4912', '110105194912'],
    ['1101051949123100219', '110105194912310021'], // a 19th character is not taken
  ])('an ID number typed as %p keeps %p', (typed, kept) => {
    expect(filterIdNumber(typed)).toBe(kept);
  });

  // Characters four to seven are hidden; a missing number gives no mask at all.
  it.each([
    ['13800000001', '138****0001'],
    ['', ''],
    [undefined, ''],
  ])('step 1 shows the number %p as %p', (mobile, shown) => {
    expect(maskedStepMobile(mobile)).toBe(shown);
  });
});
