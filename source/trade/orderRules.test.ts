/*
 * Pins down the order rules by feeding them small hand-made states and comparing labels, stages,
 * offers and intervention results for both kinds of order. Each case starts from a blank order and
 * sets just the fields its rule reads, so an expectation shows which field drives it. The
 * functions are pure and the cases share no mutable state, so their order does not matter.
 */
import {
  interventionResult,
  interventionStageOf,
  interventionStageText,
  orderLabel,
  orderOffers,
  type OrderState,
} from './orderRules';

/**
 * The blank '' matches none of the flag values the rules test for, so a field left out switches
 * nothing on. `fields` is spread last to override the blanks.
 */
const order = (fields: Partial<OrderState>): OrderState => ({
  status: '',
  collecting: '',
  receiveCarTime: '',
  extendIs: '',
  isArbitration: '',
  hasExtIs: '',
  channel: '',
  remarkIs: '',
  ...fields,
});

describe('the rules both kinds of order share', () => {
  // The last row uses a name every plain object inherits: a label lookup without an own-key check
  // would find a function there, while the expected label is ''. Its stage is 1 because
  // interventionStageOf falls back to 1 for whatever is neither an unpaid deposit nor an
  // outstanding final payment.
  it.each<[string, Partial<OrderState>, string, string, number]>([
    ['an unpaid deposit', { status: 'pre_payment' }, '待付订金', '平台待确认兜底', 2],
    ['a final payment', { status: 'pre_final_payment', collecting: '0' }, '待付尾款', '待付尾款', 0],
    ['a car to collect', { status: 'pre_final_payment', collecting: '1' }, '待收车', '待收车', 1],
    ['an intervention', { status: 'pre_arbitration' }, '争议中', '争议中', 1],
    ['a success', { status: 'has_pay_final_price' }, '交易成功', '交易成功', 1],
    ['a failure', { status: 'liu_pai' }, '交易失败', '交易失败', 1],
    ['a state outside the table', { status: 'constructor' }, '', '', 1],
  ])(
    '%s reads %p to a dealer, %p in a guaranteed sale, and applies at stage %p',
    (_, fields, auction, guaranteed, stage) => {
      expect(orderLabel('auction', order(fields))).toBe(auction);
      expect(orderLabel('guaranteed', order(fields))).toBe(guaranteed);
      expect(interventionStageOf(order(fields))).toBe(stage);
      expect(interventionStageText('guaranteed', stage)).toBe(
        stage === 2 ? '平台待确认兜底' : stage === 0 ? '待付尾款' : '待收车',
      );
    },
  );

  it('a guaranteed sale cancels its intervention the one way and is never rated', () => {
    // Channel '0' is required before either kind may cancel. `hasExtIs` is left blank, which a
    // guaranteed sale ignores but which leaves an auction order without a cancel request.
    const disputed = order({ status: 'pre_arbitration', channel: '0' });
    expect(orderOffers('guaranteed', disputed).cancelArbitration).toBe('cancelArbitration');
    expect(orderOffers('auction', disputed).cancelArbitration).toBeUndefined();
    expect(orderOffers('auction', { ...disputed, hasExtIs: '2' }).cancelArbitration).toBe(
      'cancelArbitrationOverdue',
    );
    const done = order({ status: 'has_pay_final_price', remarkIs: '0' });
    expect(orderOffers('guaranteed', done).rating).toBeUndefined();
    expect(orderOffers('auction', done).rating).toBe('rate');
  });

  it('offers the collection with its time, and the extension only once', () => {
    // The rule only asks that the time is not empty; it is never parsed or compared with the
    // clock.
    const waiting = order({
      status: 'pre_final_payment',
      collecting: '1',
      receiveCarTime: '2027-01-03 10:00:00',
    });
    expect(orderOffers('guaranteed', { ...waiting, extendIs: '0' })).toMatchObject({
      collection: true,
      extend: true,
    });
    expect(orderOffers('guaranteed', { ...waiting, extendIs: '1' })).toMatchObject({
      collection: true,
      extend: false,
    });
    expect(orderOffers('guaranteed', { ...waiting, receiveCarTime: '' }).collection).toBe(false);
    // The status alone would allow applying; `isArbitration` '1' is what withdraws it.
    expect(orderOffers('guaranteed', { ...waiting, isArbitration: '1' }).applyArbitration).toBe(false);
  });

  // The opener decides how a status reads: 0 goes against the buyer when the group opened the
  // record and against the seller when the user did, and -1 turns that round. With both ids the
  // answer is undefined before the status is looked at, so status 1 gives no text there, while the
  // unknown 7 with one id gives ''.
  it.each([
    [{ transferStatus: 0, hasGroupId: true, hasUid: false }, '买家违约'],
    [{ transferStatus: 0, hasGroupId: false, hasUid: true }, '卖家违约'],
    [{ transferStatus: -1, hasGroupId: true, hasUid: false }, '卖家违约'],
    [{ transferStatus: 2, hasGroupId: false, hasUid: true }, '取消平台介入'],
    [{ transferStatus: 1, hasGroupId: true, hasUid: true }, undefined],
    [{ transferStatus: 7, hasGroupId: false, hasUid: true }, ''],
  ])('the result of %p is %p', (record, result) => {
    expect(interventionResult(record)).toBe(result);
  });
});
