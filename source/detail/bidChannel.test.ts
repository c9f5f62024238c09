/*
 * Pins both directions of the live bidding channel without opening a socket. A raise goes from its
 * input through `buildOpenBidMessage` to `openBidFrame`, and the finished text is compared as a
 * whole. Coming back, `readChannelFrame` turns raw text into a typed frame, and `readPush` turns a
 * typed push into what the page shows. These two are tested apart, so the `readPush` cases start
 * from a typed message, not from text. The time is passed in as an argument, so no case depends on
 * the clock.
 */
import {
  BID_FAILED,
  buildOpenBidMessage,
  channelUrl,
  openBidFrame,
  readChannelFrame,
  readPush,
  type BidPushMessage,
} from './bidChannel';

// The base loses its trailing slashes because the path brings its own. A user of undefined and one
// of '' both become 0. Ids are percent-encoded, so "8/8?x" stays one path segment as "8%2F8%3Fx"
// instead of adding a segment and a query.
it.each([
  ['ws://127.0.0.1:8090', 88, 1001, 'ws://127.0.0.1:8090/auction/ws/socketServer/88/1001'],
  ['wss://bid.example.cn/', '88', undefined, 'wss://bid.example.cn/auction/ws/socketServer/88/0'],
  ['ws://h', '8/8?x', '', 'ws://h/auction/ws/socketServer/8%2F8%3Fx/0'],
])('the channel of %p, product %p, user %p', (base, product, user, url) => {
  expect(channelUrl(base, product, user)).toBe(url);
});

it('sends a raise with every field, in the order the server reads them', () => {
  const message = buildOpenBidMessage({
    bidderNumber: 12,
    currentPrice: 52000,
    raise: 10000,
    userId: 1001,
    auctionCode: 'AC01',
    productId: 88,
    platform: 'android',
    phone: '13800000000',
    carTitle: '[南昌市] 测试车',
  });
  const frame = openBidFrame(message);
  // Compared as text, not as a parsed object, because an object comparison would let a changed key
  // order pass. The price is the sum 52000 + 10000, not the raise alone.
  expect(frame).toBe(
    '{"auctionBuyCode":12,"price":62000,"userId":1001,"auctionCode":"AC01","productId":88,' +
      '"platform":"android","phone":"13800000000","carTitle":"[南昌市] 测试车"}',
  );
});

describe('frames from the server', () => {
  // "pong" is matched before parsing, since it is not valid JSON. "[1,2]" and "null" do parse but
  // are no records, so they come back as unreadable with their original text.
  it.each([
    ['pong', { kind: 'pong' }],
    ['not json', { kind: 'unreadable', text: 'not json' }],
    ['[1,2]', { kind: 'unreadable', text: '[1,2]' }],
    ['null', { kind: 'unreadable', text: 'null' }],
  ])('%p', (text, frame) => {
    expect(readChannelFrame(text)).toEqual(frame);
  });

  it('reads a push whose numbers come as text', () => {
    const text = JSON.stringify({
      code: '200',
      record: [{ auctionNum: '12', price: '52500', time: '14:00:01' }, null],
      bidRecordTotal: '3',
      currentPrice: '52500',
      delayIs: 'Y',
      auctionNum: '12',
      myBid: '52500',
      bidCount: '1',
    });
    // Amounts, counts and the code turn into numbers while `auctionNum` keeps its text form, the
    // null row is dropped, and "Y" becomes true.
    expect(readChannelFrame(text)).toEqual({
      kind: 'push',
      message: {
        code: 200,
        message: undefined,
        record: [{ auctionNum: '12', price: 52500, time: '14:00:01' }],
        bidRecordTotal: 3,
        currentPrice: 52500,
        delayIs: true,
        auctionNum: '12',
        myBid: 52500,
        bidCount: 1,
      },
    });
  });
});

describe('what a push means for the page', () => {
  const NOW = 1_700_000_000_000;
  const accepted: BidPushMessage = {
    code: 200,
    record: [{ auctionNum: 12, price: 52500, time: 't' }],
    bidRecordTotal: 1,
    currentPrice: 52500,
    delayIs: false,
    auctionNum: 12,
    myBid: 52500,
    bidCount: 2,
  };
  // Matching is partial: a key listed as undefined must be undefined, while a key left out of the
  // expectation is not checked. The extended end is counted from the `now` passed in: 5 * 60,000 =
  // 300,000 ms after it.
  it.each<[string, BidPushMessage, number | string | undefined, object]>([
    [
      'the dealer’s own bid (number against text)',
      accepted,
      '12',
      { accepted: true, own: true, myBid: 52500, bidCount: 2, price: 52500, extendedEndMs: undefined },
    ],
    [
      'another dealer’s bid',
      accepted,
      7,
      { accepted: true, own: false, myBid: undefined, bidCount: undefined, price: 52500 },
    ],
    ['a dealer without a number yet', accepted, undefined, { accepted: true, own: false }],
    [
      'a bid in the last five minutes',
      { ...accepted, delayIs: true },
      12,
      { accepted: true, extendedEndMs: NOW + 300_000 },
    ],
    [
      'a refusal',
      { ...accepted, code: 500, message: '保证金不足' },
      12,
      { accepted: false, toast: '保证金不足' },
    ],
    [
      'a refusal without a text',
      { ...accepted, code: undefined, message: ' ' },
      12,
      { accepted: false, toast: BID_FAILED },
    ],
  ])('%s', (_, push, bidder, expected) => {
    expect(readPush(push, bidder, NOW)).toMatchObject(expected);
  });
});
