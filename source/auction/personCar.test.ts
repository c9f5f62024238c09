/*
 * Pins the personal-car texts, the tolerant reading of a reply, the countdown's limits and the
 * request body. Every case feeds plain values to pure functions, and the clock is passed in, so
 * nothing here depends on the real time.
 */
import {
  buildPersonQuery,
  personCarFacts,
  personCarTitle,
  personCountdown,
  readSellCarPage,
} from './personCar';

// The empty area leaves two spaces: the leading one and the one before the car title.
it.each([
  ['南昌市', '宝马3系', ' 【南昌】 宝马3系'],
  ['沪', '奥迪A4L', ' 【沪】 奥迪A4L'],
  ['', '奥迪A4L', '  奥迪A4L'],
])('the title with the area %p', (areaName, carTitle, title) => {
  expect(personCarTitle({ areaName, carTitle })).toBe(title);
});

it('reads a page of personal cars and the facts line', () => {
  const page = readSellCarPage({
    list: [{ productId: 7, mile: 3.2, labelList: ['准新车', null], licenseDate: '2019-05' }, null],
  });
  expect(page.hasList).toBe(true);
  expect(page.rows).toHaveLength(1);
  expect(page.rows[0]).toMatchObject({
    productId: 7,
    mile: '3.2',
    labelList: ['准新车'],
    emissionStandard: '',
  });
  // a missing figure shows "--", never its unit alone
  expect(personCarFacts(page.rows[0])).toBe('2019-05| 3.2万公里 | --');
  // The separators stay when figures are missing.
  expect(personCarFacts({ licenseDate: '', mile: '', emissionStandard: '国5' })).toBe('--| -- | 国5');
  expect(readSellCarPage({}).hasList).toBe(false);
});

describe('the card countdown', () => {
  const END = '2024-05-01 12:00:00';
  // Server times are read as UTC+8, so noon is 04:00 UTC; month index 4 is May.
  const end = Date.UTC(2024, 4, 1, 4, 0, 0);
  it.each<[string, unknown, number, object]>([
    ['more than 99 hours left', END, end - 100 * 3_600_000, { ended: false, text: '100:00:00' }],
    ['half a second left', END, end - 500, { ended: false, text: '00:00:00' }],
    ['the end reached', END, end, { ended: true }],
    ['an end that is no date', 'soon', end - 60_000, { ended: true }],
    ['no end', undefined, end, { ended: true }],
  ])('%s', (_, endTime, now, expected) => {
    // The half second floors to 0 seconds yet still counts as running, since only reaching the end
    // finishes it.
    expect(personCountdown(endTime, now)).toEqual(expected);
  });
});

it('sends every choice, an unset one as empty text, and the keyword only when the list has one', () => {
  expect(buildPersonQuery({ venue: '6' }, 1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    auctionType: '6',
    sortType: '',
    vehicleAgeType: '',
    priceType: '',
    mileType: '',
    areaCode: '',
  });
  // An empty keyword is still sent; only an undefined one is dropped.
  expect(buildPersonQuery({ venue: 7, keyword: '', sortType: '2', areaCode: 'null' }, 3)).toMatchObject({
    keyWord: '',
    pageNum: 3,
    auctionType: 7,
    sortType: '2',
    areaCode: 'null',
  });
});
