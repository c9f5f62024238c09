/*
 * Pins down how an auction record and a moment in time become a phase, for the detail page and for
 * the list cards, along with the labels that go with it. The clock is passed in as a fixed number,
 * so no test depends on the real time. Records give Beijing wall times as text, while expected
 * targets are UTC milliseconds, so the time conversion is tested too.
 */
import {
  auctionTypeLabel,
  biddingButtonText,
  cardPhase,
  detailPhase,
  statusLabel,
  toTypeName,
  type AuctionLoop,
} from './auctionPhase';

// Beijing wall times of one afternoon; NOW is 2024-05-01 14:00:00 in Beijing.
const NOW = Date.UTC(2024, 4, 1, 6, 0, 0);
/**
 * Beijing is eight hours ahead of UTC, so `at('14:00')` names the same moment as `NOW`, which is
 * 06:00 UTC.
 */
const at = (hhmm: string) => `2024-05-01 ${hhmm}:00`;

describe('detailPhase', () => {
  // At 14:00 the sealed window (13:00 to 14:01) has one minute left, so the target is its end,
  // 06:01 UTC. Other rows move single times to put the same moment between the windows or inside
  // the open one.
  const superAuction = {
    auctionType: '4',
    darkStartTime: at('13:00'),
    darkEndTime: at('14:01'),
    mingStartTime: at('14:30'),
    mingEndTime: at('15:00'),
  };
  // The third column is the loop that was showing before. It matters where the record decides
  // nothing: a start at exactly 14:00, unreadable times and an unknown code all give that loop
  // back with a target of 0. In the other rows the times or the purchase decide, so a previous red
  // can turn blue or gray.
  it.each<[string, Record<string, unknown>, AuctionLoop, object]>([
    [
      'super auction in its sealed window',
      superAuction,
      'red',
      {
        recordType: 'SUPER_AUCTION',
        type: 'DARK_AUCTION',
        loop: 'red',
        targetMs: Date.UTC(2024, 4, 1, 6, 1),
        live: false,
      },
    ],
    [
      'super auction between its windows',
      { ...superAuction, darkEndTime: at('13:59') },
      'red',
      {
        recordType: 'SUPER_AUCTION',
        type: 'MING_AUCTION',
        loop: 'blue',
        targetMs: Date.UTC(2024, 4, 1, 6, 30),
      },
    ],
    [
      'super auction in its open window',
      { ...superAuction, darkEndTime: at('13:30'), mingStartTime: at('13:45') },
      'red',
      { type: 'MING_AUCTION', loop: 'red', live: true },
    ],
    [
      'open bidding after its end',
      { auctionType: 1, mingStartTime: at('12:00'), mingEndTime: at('13:00') },
      'red',
      { type: 'MING_AUCTION', loop: 'gray', targetMs: Date.UTC(2024, 4, 1, 5, 0), live: false },
    ],
    [
      'fixed price bought inside its window',
      { auctionType: '3', startTime: at('13:00'), endTime: at('15:00'), hasBuyIs: '1' },
      'red',
      { type: 'ONE_PRICE', loop: 'gray' },
    ],
    [
      'fixed price bought, as the detail record reads it',
      { auctionType: '3', startTime: at('13:00'), endTime: at('15:00'), hasBuyIs: true },
      'red',
      { type: 'ONE_PRICE', loop: 'gray' },
    ],
    [
      'no type at all: sealed bidding',
      { darkStartTime: at('13:00'), darkEndTime: at('15:00') },
      'blue',
      { recordType: 'DARK_AUCTION', loop: 'red' },
    ],
    [
      'a type given by name',
      { auctionType: 'MING_AUCTION', mingStartTime: at('14:10'), mingEndTime: at('15:00') },
      'red',
      { type: 'MING_AUCTION', loop: 'blue' },
    ],
    [
      'a start at this very moment keeps the phase',
      { auctionType: 1, mingStartTime: at('14:00'), mingEndTime: at('15:00') },
      'blue',
      { loop: 'blue', targetMs: 0 },
    ],
    [
      'an unreadable time keeps the phase',
      { auctionType: 2, darkStartTime: 'soon', darkEndTime: '' },
      'gray',
      { loop: 'gray', targetMs: 0 },
    ],
    [
      'a package follows the window it carries',
      { auctionType: 5, mingStartTime: at('13:00'), mingEndTime: at('15:00') },
      'red',
      { recordType: 'PACKAGE_AUCTION', type: 'MING_AUCTION', live: true },
    ],
    [
      'an unknown code has no format',
      { auctionType: '9', mingStartTime: at('13:00'), mingEndTime: at('15:00') },
      'blue',
      { recordType: '', type: '', loop: 'blue', targetMs: 0 },
    ],
  ])('%s', (_, record, previous, expected) => {
    // Only the fields a row names are compared; a row without `targetMs` or `live` says nothing
    // about them.
    expect(detailPhase(record, NOW, previous)).toMatchObject(expected);
  });

  it('gives each phase its theme', () => {
    // No previous loop is passed here, because each of the three windows settles the phase by
    // itself: not yet started, running, and over at 14:00.
    const p = (s: string, e: string) =>
      detailPhase({ auctionType: 1, mingStartTime: at(s), mingEndTime: at(e) }, NOW);
    expect(p('14:10', '15:00').theme).toEqual({
      color: '#2C8AFC',
      from: '#42C1FF',
      to: '#2D8DFC',
      over: false,
    });
    expect(p('13:00', '15:00').theme).toEqual({
      color: '#EB5757',
      from: '#FA8D8D',
      to: '#EB5757',
      over: false,
    });
    // The finished theme has a single colour and no gradient ends, unlike the two above.
    expect(p('12:00', '13:00').theme).toEqual({ color: '#868889', over: true });
  });
});

describe('labels', () => {
  // The super and package formats have empty labels. In the cases above, `detailPhase` reports
  // them as `recordType` and puts the format of the current window in `type`, which is a name that
  // does have labels.
  it.each([
    ['MING_AUCTION', ['正在竞价', '等待竞价', '竞价结束'], '参与竞价'],
    ['DARK_AUCTION', ['正在投标', '等待投标', '投标结束'], '参与竞拍'],
    ['ONE_PRICE', ['正在售卖', '等待售卖', '售卖结束'], '立即购买'],
    ['SUPER_AUCTION', ['', '', ''], ''],
    ['PACKAGE_AUCTION', ['', '', ''], ''],
    ['', ['', '', ''], ''],
  ])('%s', (type, [red, blue, gray], button) => {
    expect([
      statusLabel(type, 'red').type,
      statusLabel(type, 'blue').type,
      statusLabel(type, 'gray').type,
    ]).toEqual([red, blue, gray]);
    expect(biddingButtonText(type)).toBe(button);
  });

  // Codes may come as numbers or as text. A label and a name are independent: 6 and 7 have a label
  // but no name, while null has no label yet names DARK_AUCTION, matching the record without a
  // type above.
  it.each([
    [1, '明拍', 'MING_AUCTION'],
    ['2', '暗拍', 'DARK_AUCTION'],
    ['3', '一口价', 'ONE_PRICE'],
    [4, '超级拍', 'SUPER_AUCTION'],
    ['5', '打包拍', 'PACKAGE_AUCTION'],
    ['6', '无底价暗拍', ''],
    [7, '今日秒杀', ''],
    ['0', '', ''],
    [null, '', 'DARK_AUCTION'],
  ])('code %p reads %p and names %p', (code, label, name) => {
    expect(auctionTypeLabel(code)).toBe(label);
    expect(toTypeName(code)).toBe(name);
  });
});

describe('cardPhase', () => {
  // Windows of ten minutes with gaps of ten let the times 14:05, 14:15, 14:25, 14:35 and 14:45
  // step through all five stages. The time shown is the next boundary: a start while waiting, an
  // end while running, and zeros once over.
  const superDeal = {
    auctionType: '4',
    darkStartTime: at('14:10'),
    darkEndTime: at('14:20'),
    mingStartTime: at('14:30'),
    mingEndTime: at('14:40'),
  };
  // Turns a wall time into milliseconds by its distance from 14:00: '14:05' is 845 minutes into
  // the day, less 840 leaves 5, so the result is `NOW` plus 300,000.
  const when = (hhmm: string) =>
    NOW + (Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)) - 14 * 60) * 60_000;
  // The end of a window is exclusive: bidding that ends at 14:00 is already over at 14:00. An
  // unknown type keeps the running colour but gets no time text.
  it.each([
    [
      'super auction before its sealed window',
      superDeal,
      '14:05',
      { status: '等待中', band: '#578AEB', timeText: '05/01 14:10:00' },
    ],
    [
      'super auction in its sealed window',
      superDeal,
      '14:15',
      { status: '', band: '#EB5757', timeText: '05/01 14:20:00' },
    ],
    [
      'super auction between its windows',
      superDeal,
      '14:25',
      { status: '等待中', band: '#578AEB', timeText: '05/01 14:30:00' },
    ],
    [
      'super auction in its open window',
      superDeal,
      '14:35',
      { status: '', band: '#EB5757', timeText: '05/01 14:40:00' },
    ],
    ['super auction over', superDeal, '14:45', { status: '已结束', band: '#333333', timeText: '00:00:00' }],
    [
      'open bidding at its very end',
      { auctionType: '1', mingStartTime: at('13:00'), mingEndTime: at('14:00') },
      '14:00',
      { status: '已结束', timeText: '00:00:00' },
    ],
    [
      'fixed price waiting',
      { auctionType: '3', startTime: at('14:30'), endTime: at('15:00') },
      '14:00',
      { status: '等待中', timeText: '05/01 14:30:00' },
    ],
    [
      'a package with a sealed window',
      { auctionType: '5', darkStartTime: at('13:00'), darkEndTime: at('15:00') },
      '14:00',
      { status: '', band: '#EB5757', timeText: '05/01 15:00:00' },
    ],
    [
      'an unknown type',
      { auctionType: 'x', mingStartTime: at('13:00'), mingEndTime: at('15:00') },
      '14:00',
      { status: '', band: '#EB5757', timeText: '' },
    ],
  ])('%s', (_, deal, time, expected) => {
    expect(cardPhase(deal, when(time))).toMatchObject(expected);
  });
});
