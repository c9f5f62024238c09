/*
 * Checks the home tab's helpers with plain values: where a notification or a browse-all link
 * leads, how loosely typed server replies become records, and how retail cars are priced, veiled
 * and removed. No screen is mounted; navigation is compared as data, either a target route or a
 * list of steps. The reader tests mix numbers, nulls and stray text into the input to fix what is
 * converted, dropped or refused.
 */
import {
  browseAllSteps,
  pushTarget,
  readBanners,
  readLocatedCity,
  readRetailPage,
  retailPriceText,
  retailVeil,
  withoutCars,
} from './home';

describe('where an opened notification leads', () => {
  // Each row gives a name, the notification's extras and the expected target. Missing or empty
  // extras lead to the message screen, while an unknown type or a detail without its product leads
  // nowhere.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    [
      'a dealer car',
      { type: '车辆详情页', productId: 88 },
      { route: 'Detail', params: { screen: 'Detail', params: { productId: '88' } } },
    ],
    ['car changes', { type: '车辆信息更改消息列表' }, { route: 'MsgDetails', params: { type: '8' } }],
    ['sell-car quotes', { type: '我要卖车报价消息列表' }, { route: 'MsgDetails', params: { type: '9' } }],
    ['sell-car deals', { type: '我要卖车成交消息列表' }, { route: 'MsgDetails', params: { type: '10' } }],
    [
      'a personal car',
      { type: '高价卖车拍卖详情页', productId: '20001' },
      { route: 'saleDetail', params: { productId: '20001' } },
    ],
    ['the sell-car orders', { type: '个人卖车订单页面' }, { route: 'mysalecarorder' }],
    ['no extras', undefined, { route: 'Msg' }],
    ['empty extras', {}, { route: 'Msg' }],
    ['a type we do not know', { type: '其他' }, undefined],
    ['a detail without its product', { type: '车辆详情页' }, undefined],
    ['a type that is no text', { type: { a: 1 } }, undefined],
  ])('%s', (_case, extras, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a route without params passes
    // either way.
    expect(pushTarget(extras)).toEqual(expected);
  });
});

describe('"查看全部"', () => {
  // The order of steps is part of the expectation. The numbered lists open first and emit
  // afterwards, while "快速选车" emits first and opens last. Lists 1 and 2 open the same type and
  // differ only in the venue sent after it, 6 or 7.
  it.each<[string, boolean, unknown[]]>([
    [
      '1',
      false,
      [
        { kind: 'open', type: '1' },
        { kind: 'emit', event: 'BuyCarListPages', payload: { type: '1' } },
        { kind: 'emit', event: 'auctionType', payload: { auctionType: '6' } },
      ],
    ],
    [
      '2',
      false,
      [
        { kind: 'open', type: '1' },
        { kind: 'emit', event: 'BuyCarListPages', payload: { type: '1' } },
        { kind: 'emit', event: 'auctionType', payload: { auctionType: '7' } },
      ],
    ],
    [
      '3',
      false,
      [
        { kind: 'open', type: '2' },
        { kind: 'emit', event: 'BuyCarListPages', payload: { type: '2' } },
      ],
    ],
    ['快速选车', false, [{ kind: 'signIn' }]],
    [
      '快速选车',
      true,
      [
        { kind: 'emit', event: 'BuyCarListPages', payload: { type: '快速选车' } },
        { kind: 'open', type: '快速选车' },
      ],
    ],
  ])('under list %p (signed in %p)', (type, signedIn, steps) => {
    // Only the quick pick is shown to ask for a sign-in; the numbered lists give their steps to a
    // signed-out user too.
    expect(browseAllSteps(type, signedIn)).toEqual(steps);
  });
});

describe('readers of server values', () => {
  it('reads banners in order, and none from a reply without a list', () => {
    // The null entry is dropped without leaving a gap, numbers become text and missing fields
    // become empty strings.
    expect(readBanners([{ imgUrl: 'a.png', skipUrl: 'u', skipType: 1 }, null, { imgUrl: 7 }])).toEqual([
      { picUrl: 'a.png', navigationUrl: 'u', type: '1' },
      { picUrl: '7', navigationUrl: '', type: '' },
    ]);
    // A reply that is not an array gives undefined rather than an empty list, even when it wraps a
    // list inside an object.
    expect(readBanners(null)).toBeUndefined();
    expect(readBanners({ list: [] })).toBeUndefined();
  });

  // Both the name and the code are needed; a numeric code is accepted and turned into text, but an
  // empty name or a bare string is refused.
  it.each([
    [
      { city: '杭州市', areaCode: '330100' },
      { city: '杭州市', areaCode: '330100' },
    ],
    [
      { city: '杭州市', areaCode: 330100 },
      { city: '杭州市', areaCode: '330100' },
    ],
    [{ city: '', areaCode: '330100' }, undefined],
    [{ city: '杭州市' }, undefined],
    ['杭州市', undefined],
  ])('reads the located city of %p', (raw, expected) => {
    expect(readLocatedCity(raw)).toEqual(expected);
  });

  it('reads retail day groups whatever the server leaves out', () => {
    // The stray "x" is dropped from its day, yet a day without a recordList stays with an empty
    // one. The page count goes the other way from the ids and prices: the text "2" becomes the
    // number 2.
    expect(
      readRetailPage({
        list: [{ dateTime: '2025-09-01', recordList: [{ id: 5, retailPrice: 7.8 }, 'x'] }, { dateTime: 3 }],
        totalPage: '2',
      }),
    ).toEqual({
      groups: [
        {
          dateTime: '2025-09-01',
          recordList: [
            {
              id: '5',
              picUrl: '',
              carTitle: '',
              regYear: '',
              journey: '',
              dischargeStandard: '',
              retailPrice: '7.8',
              saleStatus: '',
            },
          ],
        },
        { dateTime: '3', recordList: [] },
      ],
      totalPage: 2,
      hasList: true,
    });
    // With no reply at all the groups are still an array, and hasList is what marks the list as
    // absent.
    expect(readRetailPage(null)).toEqual({ groups: [], totalPage: undefined, hasList: false });
  });

  // A zero price and an empty one both count as open, and a real amount keeps its text, including
  // the trailing zero of "12.50".
  it.each([
    ['0.00', { open: true }],
    ['', { open: true }],
    ['12.50', { open: false, amount: '12.50' }],
  ])('prices %p', (price, expected) => expect(retailPriceText(price)).toEqual(expected));

  it.each([
    ['1', '已下架'],
    ['2', '已成交'],
    ['0', undefined],
    ['', undefined],
  ])('veils sale status %p', (status, veil) => expect(retailVeil(status)).toBe(veil));
});

it('takes cancelled cars out of their days, and a day left empty with them', () => {
  // The title repeats the id, so a failed comparison names the car.
  const car = (id: string) => ({
    id,
    picUrl: '',
    carTitle: id,
    regYear: '',
    journey: '',
    dischargeStandard: '',
    retailPrice: '',
    saleStatus: '',
  });
  const groups = [
    { dateTime: 'd1', recordList: [car('1'), car('2')] },
    { dateTime: 'd2', recordList: [car('3')] },
  ];
  // Car 3 was alone in d2, so that day goes too, while d1 keeps car 2. The order of ids in the set
  // does not matter.
  expect(withoutCars(groups, new Set(['3', '1']))).toEqual([{ dateTime: 'd1', recordList: [car('2')] }]);
  // With nothing to remove the same array must come back, so a comparison by reference sees no
  // change.
  expect(withoutCars(groups, new Set())).toBe(groups);
});
