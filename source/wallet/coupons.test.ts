import { couponCountText } from './coupons';

describe('the coupon count beside "优惠券"', () => {
  it.each([
    [3, '共3张'],
    ['2', '共2张'],
    [0, '暂无'],
    ['0', '暂无'],
    // not known: not come yet, or no count at all; never a bare unit
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    [3.7, '--'],
    ['-1', '--'],
    [{}, '--'],
  ])('%p reads %p', (count, shown) => {
    expect(couponCountText(count)).toBe(shown);
  });
});
