/*
 * Checks the bidding-right decision from raw reply to page action, and the three ways a reply
 * counts as success. The first table runs `readMarginCheck` into `decideMargin`, so text statuses
 * and unusable fields are covered along with the decision. The others set apart margin payments
 * and sealed bids, where the success text can replace absent data, from fixed-price orders, where
 * it cannot.
 */
import {
  decideMargin,
  operationSucceeded,
  orderSucceeded,
  readMarginCheck,
  readMarginPayment,
  type ReplyLike,
} from './margin';

describe('the bidding-right check', () => {
  // The second column is the number the page already holds. It steps in only for a secured answer
  // that names none: `auctionNum` 0 reads as none, so 7 is used. The bare text '3001' is no record
  // and leads to no action.
  it.each<[unknown, string | number | undefined, object]>([
    [{ status: 0 }, undefined, { kind: 'dialog', dialog: 'noAuthentication' }],
    [{ status: '-1' }, undefined, { kind: 'dialog', dialog: 'deposit' }],
    [{ status: 4001 }, undefined, { kind: 'dialog', dialog: 'black' }],
    [
      { status: '2001', preMoney: '1500', retInfo: { order: 'r1' } },
      undefined,
      {
        kind: 'dialog',
        dialog: 'noDeposit',
        payObj: { consumeType: 3, payNum: 1500, extra: { order: 'r1' } },
      },
    ],
    [{ status: 2001 }, undefined, { kind: 'refused', message: '保证金信息有误，请稍后重试' }],
    [{ status: '3001', auctionNum: 12 }, undefined, { kind: 'bid', bidderNumber: 12 }],
    [{ status: 3001, auctionNum: 0 }, 7, { kind: 'bid', bidderNumber: 7 }],
    [{ status: 3001 }, undefined, { kind: 'refused', message: '保证金信息有误，请稍后重试' }],
    [{ status: 5000 }, 7, { kind: 'none' }],
    [null, 7, { kind: 'none' }],
    ['3001', 7, { kind: 'none' }],
  ])('%j (bidder number held: %p)', (data, known, expected) => {
    expect(decideMargin(readMarginCheck(data), known)).toEqual(expected);
  });
});

describe('success of a margin payment or sealed bid', () => {
  // The text counts only when data is absent: `data: false` stays a refusal even beside "操作成功".
  it.each<[string, ReplyLike | undefined, boolean]>([
    ['a success with data', { ok: true, data: { auctionNum: 12 }, message: '缴纳成功' }, true],
    ['a success, no data, the success text', { ok: true, data: null, message: '操作成功' }, true],
    ['a success, no data, another text', { ok: true, message: '余额不足' }, false],
    ['a success with data false', { ok: true, data: false, message: '操作成功' }, false],
    ['a refusal with the success text', { ok: false, data: { auctionNum: 12 }, message: '操作成功' }, false],
    ['no reply', undefined, false],
  ])('%s', (_, reply, ok) => {
    expect(operationSucceeded(reply)).toBe(ok);
  });

  it('takes the new bidder number from the payment', () => {
    expect(readMarginPayment({ ok: true, data: { auctionNum: '15' } })).toEqual({
      ok: true,
      bidderNumber: '15',
    });
    // `toEqual` ignores undefined properties, so this passes whether the key is absent or
    // undefined.
    expect(readMarginPayment({ ok: true, message: '操作成功' })).toEqual({
      ok: true,
      bidderNumber: undefined,
    });
    expect(readMarginPayment({ ok: false, message: '操作成功' })).toEqual({ ok: false });
  });

  // An order needs data: the second row would pass `operationSucceeded` but fails here.
  it.each<[ReplyLike, boolean]>([
    [{ ok: true, data: { orderId: 1 } }, true],
    [{ ok: true, data: null, message: '操作成功' }, false],
    [{ ok: false, data: {} }, false],
  ])('a fixed-price order %j is taken: %p', (reply, ok) => {
    expect(orderSucceeded(reply)).toBe(ok);
  });
});
