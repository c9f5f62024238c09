/*
 * Pins down how a coupon, pack or tile choice turns into displayed amounts and request bodies.
 * Rows and tiles first become an OrderChoice; that one choice then feeds orderView for the screen
 * and orderBody for the request, and the table of cases checks that both tell the same story.
 * Prices are given in yuan, while the amount to pay passes between the functions in fen.
 */
import {
  NO_CHOICE,
  orderBody,
  orderRoute,
  orderView,
  plainYuan,
  rowChoice,
  shareBody,
  sheetExtra,
  tileChoice,
  type OrderChoice,
} from './order';
import type { CouponOption, CouponPackOffer } from './types';

/**
 * In each tile desMsg equals originPrice less price, such as 150 - 120 = 30. The first has no
 * type, which makes it the plain single query and not a pack.
 */
const TILES: CouponPackOffer[] = [
  { abbreviation: '单次查询', price: 30, originPrice: 30, desMsg: 0 },
  { type: 1, abbreviation: '5次套餐', price: 120, originPrice: 150, desMsg: 30 },
  { type: 2, abbreviation: '10次套餐', price: 200, originPrice: 300, desMsg: 100 },
];
const COUPON: CouponOption = { type: 2, userCouponId: 303, reduceNum: 15, state: 1 };
/**
 * Its type is the string '2' where COUPON has the number 2; both forms must be read as a coupon.
 */
const BIG_COUPON: CouponOption = { type: '2', userCouponId: 309, reduceNum: 50, state: 1 };
const OWNED: CouponOption = { type: 1, packageId: 305, reduceNum: 30, remainingNumber: 2, state: 1 };
// a pack for sale is ordered with its own type; its place in the list counts only without one
const OFFER: CouponOption = { type: 4, price: 200, reduceNum: 100, state: 1 };

/**
 * Unwraps a choice that is expected to succeed. A refusal throws its own message, so a broken
 * fixture fails with the reason, and the compiler knows the result is an OrderChoice.
 */
const picked = (row: CouponOption, index = 0) => {
  const c = rowChoice(row, index);
  if ('refusal' in c) throw new Error(c.refusal);
  return c;
};

/**
 * Combines the nested data of a record with the form's fields; its price of 30 is the total that
 * the cases below start from.
 */
const ROUTE = orderRoute({
  data: { id: 2006, vin: 'LHXS5A1C2N1000016', price: 30, brandName: '栖禾' },
  modelId: 300101,
  modelName: '栖禾 S5',
  registerDate: '2019-03-05',
  mile: '3',
  vehicleType: '1',
  areaCode: '330100',
  licensePlate: '浙A8D6K2',
});

describe('amounts to the fen', () => {
  // Trailing zeros are dropped, so 950 gives '9.5' and not '9.50', yet a single fen still shows as
  // '0.01'.
  it.each([
    [1000, '10'],
    [950, '9.5'],
    [1999 - 999, '10'],
    [1, '0.01'],
    [0, '0'],
  ])('%p fen shows as %p', (fen, shown) => expect(plainYuan(fen)).toBe(shown));

  it('19.9 less a coupon of 9.9 pays 10', () => {
    // Subtracting in floating-point yuan would give 9.999999999999998; 1990 - 990 in whole fen
    // gives exactly 1000.
    const v = orderView('19.9', [], picked({ type: 2, userCouponId: 1, reduceNum: '9.9', state: 1 }));
    expect(v.price).toBe('10');
    expect(v.payFen).toBe(1000);
  });
});

describe('one current choice', () => {
  // Each entry holds a title, the choice, the expected part of the view and the expected part of
  // the body. Only the listed keys are compared, so a key left out of an entry is not checked by
  // it.
  const cases: [string, OrderChoice, Partial<ReturnType<typeof orderView>>, Record<string, unknown>][] = [
    [
      'nothing chosen',
      NO_CHOICE,
      { price: '30', amount: '', picture: undefined, tcbPrice: '', selectAmount: '' },
      { amount: 30, userCouponId: '', type: '' },
    ],
    [
      'a coupon of 15 on 30',
      picked(COUPON),
      { price: '15', amount: '15', picture: 'coupon', selectAmount: '15' },
      { amount: 15, userCouponId: 303, type: '' },
    ],
    [
      'a coupon worth more than the total',
      picked(BIG_COUPON),
      { price: '0', payFen: 0, amount: '50' },
      { amount: 0, userCouponId: 309, type: '' },
    ],
    [
      'an owned pack',
      picked(OWNED),
      { price: '0', amount: '30', picture: 'pack' },
      { amount: 0, userCouponId: '', packageId: 305, type: '' },
    ],
    [
      'the first tile',
      tileChoice(TILES[0], 0),
      { price: '30', amount: '', picture: undefined, tcbType: undefined, tcbPrice: '', selectAmount: '' },
      { amount: 30, userCouponId: '', packageId: '', type: '' },
    ],
    [
      'the second tile',
      tileChoice(TILES[1], 1),
      { price: '120', amount: '30', picture: 'pack', tcbType: 1, tcbPrice: '120', selectAmount: '30' },
      { amount: 120, userCouponId: '', packageId: '', type: 1 },
    ],
    [
      'a pack offer of the pop-up',
      picked(OFFER, 5),
      { price: '200', tcbType: 4, tcbPrice: '200' },
      { amount: 200, userCouponId: '', packageId: '', type: 4 },
    ],
    [
      'a pack offer without a type of its own: its place in the list plus one',
      picked({ price: 120, reduceNum: 30, state: 1 }, 2),
      { price: '120', tcbType: 3, tcbPrice: '120' },
      { amount: 120, userCouponId: '', packageId: '', type: 3 },
    ],
  ];

  it.each(cases)('%s: the view and the body agree', (_what, choice, view, body) => {
    const v = orderView(ROUTE.price, TILES, choice);
    expect(v).toMatchObject(view);
    // The body takes its amount from the view's payFen, so 1500 fen must come out as 15 yuan. If
    // payFen were missing, NaN would match none of the expected amounts and the case would fail.
    const sent = orderBody(ROUTE, choice, v.payFen ?? NaN);
    expect(sent).toMatchObject(body);
    // never a coupon and a pack together
    const parts = [sent.userCouponId, sent.packageId, sent.type].filter((p) => p !== '' && p !== undefined);
    expect(parts.length).toBeLessThanOrEqual(1);
  });

  it('leaves the pack id out of the body until a pack or tile was chosen', () => {
    // A missing key and an empty one are different results here: tiles send packageId as '', while
    // these two choices must not send the key at all.
    expect(orderBody(ROUTE, NO_CHOICE, 3000)).not.toHaveProperty('packageId');
    expect(orderBody(ROUTE, picked(COUPON), 1500)).not.toHaveProperty('packageId');
  });

  it('sends the fields in order, from the route', () => {
    // Object.keys follows the order in which the keys were added, so this guards the sequence as
    // well as the set. An owned pack is used because its body includes packageId.
    expect(Object.keys(orderBody(ROUTE, picked(OWNED), 0))).toEqual([
      'id',
      'amount',
      'modelId',
      'modelName',
      'registerDate',
      'userCouponId',
      'mile',
      'vehicleType',
      'vin',
      'areaCode',
      'licensePlate',
      'type',
      'packageId',
    ]);
    expect(orderBody(ROUTE, NO_CHOICE, 3000)).toMatchObject({
      id: 2006,
      vin: 'LHXS5A1C2N1000016',
      modelId: 300101,
      registerDate: '2019-03-05',
      areaCode: '330100',
    });
  });

  it('a history row alone gives empty form fields and the default service name', () => {
    // The id and price are strings here and numbers in ROUTE; the id must come through as given,
    // without conversion.
    const r = orderRoute({ data: { id: '2001', vin: 'LHXS5A1C2N1000016', price: '30' } });
    expect(r).toMatchObject({
      id: '2001',
      modelId: '',
      modelName: '',
      mile: '',
      areaCode: '',
      licensePlate: '',
    });
    expect(r.serviceName).toBe('评估报告查询服务');
    expect(orderRoute(undefined)).toMatchObject({ id: '', vin: '', price: undefined });
  });

  it('the share body and the sheet carry only the coupon the amount shows', () => {
    // The 1500 fen become an amount of 15, and the last argument is sent as assessNumber.
    const share = shareBody(ROUTE, picked(COUPON), 1500, 'FX1');
    expect(share).toMatchObject({ userCouponId: 303, amount: 15, assessNumber: 'FX1' });
    expect(share).not.toHaveProperty('packageId');
    expect(share).not.toHaveProperty('type');
    expect(sheetExtra({ id: 2006, orderNo: 'N1' }, picked(COUPON))).toEqual({
      id: 2006,
      orderNo: 'N1',
      userCouponId: 303,
    });
    // Without an order only the coupon field is left, and an owned pack leaves it empty. toEqual
    // treats a key holding undefined like an absent one.
    expect(sheetExtra(null, picked(OWNED))).toEqual({ userCouponId: '' });
  });
});

describe('rows that cannot be chosen', () => {
  // The first row keeps its coupon id, so its state is what blocks it and its own reason is
  // returned. The second has a usable state but no userCouponId, and gets the fixed message.
  it.each([
    [{ ...COUPON, state: 3, reason: '优惠券未到使用时间' }, '优惠券未到使用时间'],
    [{ type: 2, reduceNum: 15, state: 1 }, '该优惠信息有误'],
  ] as [CouponOption, string][])('%p is refused with %p', (row, message) => {
    expect(rowChoice(row, 0)).toEqual({ refusal: message });
  });
});
