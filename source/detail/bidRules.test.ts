/*
 * Pins the amount rules of the bid dialogs and the two steps that lead to a dialog. Each check
 * returns either the amount to send or the message of the first rule that failed, so the tables
 * fix the order of the rules as well as their limits. `pressBiddingButton` decides first whether
 * the bidding right is checked at all, and `bidStep` then picks the dialog from phase and auction
 * type.
 */
import {
  bidStep,
  checkFixedPrice,
  checkRaise,
  checkSealedBid,
  composedBid,
  NO_PRESET,
  pressBiddingButton,
} from './bidRules';

/**
 * Written out here instead of taken from `BidTexts`, so a changed text in the rules fails these
 * cases.
 */
const STEP = '加价必须是100的整数倍';
const MIN = '加价必须不低于500';
const MAX = '单次加价幅度不得超过10000元，请调整加价金额后重试！';

describe('the raise of open bidding', () => {
  // The step rule runs before the minimum: 150 breaks both and reports the step, while 400 and 0
  // are whole hundreds and report the minimum. "1e3" and "500.0" would be valid numbers to
  // `Number`, but only plain digits are accepted.
  it.each<[string | undefined, number, object]>([
    ['150', NO_PRESET, { ok: false, message: STEP }],
    ['400', NO_PRESET, { ok: false, message: MIN }],
    ['0', NO_PRESET, { ok: false, message: MIN }],
    ['10000', NO_PRESET, { ok: true, amount: 10000 }],
    ['10100', NO_PRESET, { ok: false, message: MAX }],
    [' 600 ', NO_PRESET, { ok: true, amount: 600 }],
    ['1e3', NO_PRESET, { ok: false, message: STEP }],
    ['500.0', NO_PRESET, { ok: false, message: STEP }],
    ['-500', NO_PRESET, { ok: false, message: STEP }],
    // a typed raise wins over the preset still marked
    ['700', 3, { ok: true, amount: 700 }],
    // nothing typed: the preset goes unchecked
    ['', 3, { ok: true, amount: 10000 }],
    [undefined, 0, { ok: true, amount: 500 }],
    // typed and erased: no preset is left, and a raise of 0 is no raise
    ['', NO_PRESET, { ok: false, message: MIN }],
  ])('%p with preset %p', (typed, preset, expected) => {
    expect(checkRaise(typed, preset)).toEqual(expected);
  });

  // Unlike `checkRaise`, the composed total refuses nothing: "8x" simply adds 0 and leaves 52000.
  it.each<[string, number, number]>([
    ['', 3, 62000],
    ['', NO_PRESET, 52000],
    ['800', NO_PRESET, 52800],
    ['8x', NO_PRESET, 52000],
  ])('"我的出价" with %p typed and preset %p is %p', (typed, preset, total) => {
    expect(composedBid(52000, typed, preset)).toBe(total);
  });
});

// The start price is compared first, so an empty field, counted as 0, reports that rule. 100000000
// is a whole number of hundreds and so gets as far as the maximum; 99999900 is the highest
// multiple of 100 that still fits under 99999999.
it.each<[string, object]>([
  ['34900', { ok: false, message: '出价不得低于起拍价' }],
  ['', { ok: false, message: '出价不得低于起拍价' }],
  ['35050', { ok: false, message: '出价必须是100的整数倍' }],
  ['35000.5', { ok: false, message: '出价必须是100的整数倍' }],
  ['abc', { ok: false, message: '出价必须是100的整数倍' }],
  ['100000000', { ok: false, message: '出价不得超过9999万' }],
  ['35000', { ok: true, amount: 35000 }],
  ['99999900', { ok: true, amount: 99999900 }],
])('a sealed bid of %p over a start price of 35000', (typed, expected) => {
  expect(checkSealedBid(typed, 35000)).toEqual(expected);
});

it.each<[unknown, object]>([
  [168000, { ok: true, amount: 168000 }],
  ['168000', { ok: true, amount: 168000 }],
  [undefined, { ok: false, message: '出价失败' }],
  ['****', { ok: false, message: '出价失败' }],
  [0, { ok: false, message: '出价失败' }],
])('a fixed-price order at %p', (salePrice, expected) => {
  expect(checkFixedPrice(salePrice)).toEqual(expected);
});

// Only "blue" is held back here. "gray" still yields a dialog, because `bidStep` relies on
// `pressBiddingButton` to stop an ended auction beforehand. An unknown type opens nothing.
it.each<[Parameters<typeof bidStep>[0], string, object]>([
  ['blue', 'MING_AUCTION', { kind: 'toast', message: '当前场次还未开始' }],
  ['red', 'MING_AUCTION', { kind: 'dialog', dialog: 'raise' }],
  ['red', 'DARK_AUCTION', { kind: 'dialog', dialog: 'sealed' }],
  ['red', 'ONE_PRICE', { kind: 'dialog', dialog: 'order' }],
  ['gray', 'DARK_AUCTION', { kind: 'dialog', dialog: 'sealed' }],
  ['red', '', { kind: 'none' }],
])('with the bidding right, phase %p of %p opens %p', (loop, type, expected) => {
  expect(bidStep(loop, type)).toEqual(expected);
});

it('the bidding button of an ended auction only says so', () => {
  expect(pressBiddingButton('gray')).toEqual({ kind: 'toast', message: '当前场次已结束' });
  expect(pressBiddingButton('blue')).toEqual({ kind: 'check' });
});
