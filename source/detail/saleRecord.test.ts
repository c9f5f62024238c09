/*
 * Pins the rules of the personal-car record with tables of input and expected result. The
 * functions take all they need as arguments, the time included, so the cases need no mocks, fake
 * timers or set-up and can run in any order. The offer cases come first, then the record's readers
 * and texts, then the picture lists and the share address. Where an input breaks several rules at
 * once, the expected message fixes which check answers first.
 */
import {
  bannerPictures,
  carFileRows,
  carPriceWan,
  checkOffer,
  ownerTypeText,
  placeTag,
  readSaleAuctionInfo,
  saleButtonText,
  salePhase,
  salePictures,
  salePriceLine,
  saleShareUrl,
  saleTypeName,
  serviceFee,
} from './saleRecord';

// 0 and '' are caught by saleTypeName itself, while undefined passes through to toTypeName and
// must come out as the same default. An unknown code such as 6 gives '' and does not fall back to
// sealed bidding.
it.each<[unknown, string]>([
  [undefined, 'DARK_AUCTION'],
  [0, 'DARK_AUCTION'],
  ['', 'DARK_AUCTION'],
  [2, 'DARK_AUCTION'],
  ['3', 'ONE_PRICE'],
  ['ONE_PRICE', 'ONE_PRICE'],
  [6, ''],
])('the type %p reads as %p', (raw, name) => {
  expect(saleTypeName(raw)).toBe(name);
});

describe('the offer checks, in their order', () => {
  // Several figures break two rules, so reordering the checks changes the message. '99999999.99'
  // is 9999999999 fen, above the limit of 9999999900 but also no multiple of 10000 fen, and the
  // hundred rule answers because it runs first.
  it.each<[string, number | undefined, ReturnType<typeof checkOffer>]>([
    ['', undefined, { kind: 'refused', message: '请填写出价' }],
    ['000', undefined, { kind: 'refused', message: '请填写出价' }],
    ['1999', 0.1, { kind: 'refused', message: '请填写2000以上的金额' }],
    ['2050', 0.1, { kind: 'refused', message: '出价必须是100的整数倍' }],
    ['02000', 0.1, { kind: 'ok', amount: 2000 }],
    // the price is in 万元: 4.25万 is 42500 yuan
    ['42400', 4.25, { kind: 'refused', message: '出价不得低于起拍价' }],
    ['42500', 4.25, { kind: 'ok', amount: 42500 }],
    ['100000000', undefined, { kind: 'refused', message: '出价不得超过9999万' }],
    ['500000', undefined, { kind: 'ok', amount: 500000 }],
    ['500100', undefined, { kind: 'confirm', amount: 500100 }],
    // a car without a price value never fails the price check
    ['2000', undefined, { kind: 'ok', amount: 2000 }],
    // decimals are read exactly: what passes is the figure typed, in yuan
    ['3000.00', undefined, { kind: 'ok', amount: 3000 }],
    ['3000.', undefined, { kind: 'ok', amount: 3000 }],
    ['2000.5', undefined, { kind: 'refused', message: '出价必须是100的整数倍' }],
    ['0.00', undefined, { kind: 'refused', message: '请填写出价' }],
    ['.', undefined, { kind: 'refused', message: '请填写出价' }],
    // 0.07万 is 700 yuan exactly, not 700.0000000000001
    ['2000', 0.2, { kind: 'ok', amount: 2000 }],
    ['1999.99', 0.07, { kind: 'refused', message: '请填写2000以上的金额' }],
    ['99999999.99', undefined, { kind: 'refused', message: '出价必须是100的整数倍' }],
    ['9999999900', undefined, { kind: 'refused', message: '出价不得超过9999万' }],
    // past what a double holds: still the upper limit, never "nothing typed"
    [`1${'0'.repeat(309)}`, undefined, { kind: 'refused', message: '出价不得超过9999万' }],
    [`1${'0'.repeat(400)}`, 4.25, { kind: 'refused', message: '出价不得超过9999万' }],
  ])('%p against %p万', (digits, price, result) => {
    // The amount comes back as a plain number in yuan, not as the bigint fen used inside:
    // '3000.00' is read as 300000n fen and returned as 3000.
    expect(checkOffer(digits, price)).toEqual(result);
  });

  // One case for each branch of the clamp: 2 % of 2000 is 40 and is raised to 500, 60000 gives
  // 1200 unchanged, and 150000 gives 3000, cut to 2000.
  it.each([
    [2000, 500],
    [60000, 1200],
    [150000, 2000],
  ])('an offer of %p yuan costs a fee of %p', (amount, fee) => {
    expect(serviceFee(amount)).toBe(fee);
  });

  // Leading zeros and decimals don't count: '0123' has three digits and '1234.56' four. Nine
  // digits run past the table of places and give no tag.
  it.each([
    ['', ''],
    ['123', '百'],
    ['0123', '百'],
    ['12345678', '千万'],
    ['123456789', ''],
    ['1234.56', '千'],
  ])('the place tag of %p is %p', (digits, tag) => {
    expect(placeTag(digits)).toBe(tag);
  });
});

describe('the record', () => {
  // Each field falls back by itself, so one bad value never costs the whole record. Only an input
  // that is no record at all, such as 'x', gives undefined.
  it('survives a record of nothing but wrong types', () => {
    const info = readSaleAuctionInfo({ currentPrice: 'x', labelList: 'a', picUrl: null, focusStatus: 'N' })!;
    expect(info).toMatchObject({
      auctionType: 'DARK_AUCTION',
      labelList: [],
      picUrl: '',
      focusStatus: false,
    });
    // An empty text shows as '无' in the first row but as '--' in the second.
    expect(carFileRows(info)[0]).toEqual(['车辆性质', '无']);
    expect(carFileRows(info)[1]).toEqual(['变速箱', '--']);
    expect(readSaleAuctionInfo('x')).toBeUndefined();
  });

  // A current price of 0 counts as no price, so the flash-sale price takes over. With neither, the
  // result is undefined, which checkOffer takes as no lower bound.
  it.each<[object, number | undefined]>([
    [{ currentPrice: 5, basePrice: 8 }, 5],
    [{ currentPrice: 0, basePrice: 8 }, 8],
    [{ basePrice: 8 }, 8],
    [{}, undefined],
  ])('the price value of %p is %p', (r, price) => {
    expect(carPriceWan(r)).toBe(price);
  });

  it.each<[object, string]>([
    [{ basePrice: 8.5, dealerBuyPrice: '7' }, '8.5万（秒杀价）'],
    [{ dealerBuyPrice: '7.91' }, '7.91万元（车商收购价）'],
    [{ dealerBuyPrice: '0.0' }, '暂无车商收购价'],
    [{ dealerBuyPrice: '' }, '暂无车商收购价'],
  ])('the price line of %p', (r, line) => {
    // The default comes before the spread, so a case that names its own dealer price overrides it.
    expect(salePriceLine({ dealerBuyPrice: '', ...r })).toBe(line);
  });

  // An empty text and a missing value differ here: '' reads as none, undefined as a private
  // person.
  it.each<[string | undefined, string]>([
    ['0', '公司户'],
    ['-1', '无'],
    ['', '无'],
    ['1', '个人户'],
    [undefined, '个人户'],
  ])('the owner kind %p is %p', (v, text) => {
    expect(ownerTypeText(v)).toBe(text);
  });

  it('runs before the end, ends after it, and keeps its phase at the end itself or without one', () => {
    const end = '2026-01-05 08:00:00';
    // The end time carries no zone and is read as Beijing time, so the expected instant is written
    // with +08:00 and holds in whatever zone the tests run.
    const endMs = Date.parse('2026-01-05T08:00:00+08:00');
    // The previous phase passed in is the opposite of the expected one, which proves that the
    // result comes from comparing the times.
    expect(salePhase(end, endMs - 1, 'gray').loop).toBe('red');
    expect(salePhase(end, endMs + 1, 'red').loop).toBe('gray');
    expect(salePhase(end, endMs, 'red').loop).toBe('red');
    expect(salePhase('', endMs, 'red')).toEqual({ loop: 'red', endMs: undefined });
  });

  it('names the offer button after the type, "修改价格" once offered', () => {
    expect(saleButtonText('DARK_AUCTION', false)).toBe('参与竞拍');
    expect(saleButtonText('DARK_AUCTION', true)).toBe('修改价格');
    expect(saleButtonText('ONE_PRICE', true)).toBe('立即购买');
    expect(saleButtonText('', false)).toBe('');
  });
});

describe('pictures', () => {
  // Builds the JSON text a picUrl holds, numbered from 1, so picture 8 sits at index 7, the one
  // the banner drops.
  const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => `https://p/${i + 1}.png`));

  it('the banner leaves out the eighth of nine pictures and keeps https', () => {
    expect(bannerPictures(list(9))).toEqual([1, 2, 3, 4, 5, 6, 7, 9].map((i) => `https://p/${i}.png`));
    expect(bannerPictures(list(7))).toHaveLength(7);
  });

  // An entry that is no text keeps its place as '', so later pictures don't shift. '{"a":1}['
  // contains a bracket, is therefore parsed as JSON, fails and gives an empty list.
  it.each<[string, string[]]>([
    ['https://p/1.png', ['https://p/1.png']],
    ['', []],
    ['["https://p/1.png"', []],
    ['[1, "https://p/2.png"]', ['', 'https://p/2.png']],
    ['{"a":1}[', []],
  ])('%p gives %p', (picUrl, urls) => {
    expect(salePictures(picUrl)).toEqual(urls);
  });

  it('shares the promotion page of the product', () => {
    expect(saleShareUrl('https://m.example', 123)).toBe(
      'https://m.example/new/promotion/carpromotiondetail?productId=123',
    );
    // Unescaped, the "&" would end the productId and start another query parameter.
    expect(saleShareUrl('https://m.example', 'a&b')).toMatch(/productId=a%26b$/);
  });
});
