/*
 * Pins the display rules of the car detail: pictures, the car-file grid, owner type, damage parts,
 * share card, bid rows, package tiles and section anchors. The functions take plain data and
 * return what is drawn, so the cases need no rendering. Most tables concern gaps in the data and
 * the placeholder or undefined that stands in for them. The anchor cases work together:
 * `sectionPlaces` turns block heights into positions, which `anchorAt` and `tabScrollOffset` then
 * read along with the tabs.
 */
import { readConditionSummary } from '../reports';
import { config } from '../shell/config';
import {
  anchorAt,
  bidRowView,
  carFileCells,
  carPictures,
  carPictureSource,
  navTabs,
  ownerTypeText,
  packageTile,
  sectionPlaces,
  shareMessage,
  shownDamageParts,
  tabScrollOffset,
  type DetailCar,
} from './carInfo';
import type { PicListEntry } from './detailRecord';

/**
 * Builds a car entry whose other fields are empty, so each case names just what it is about.
 */
const entry = (picUrl: string, more: Partial<PicListEntry> = {}): PicListEntry => ({
  carTitle: '',
  picUrl,
  price: '',
  idx: 0,
  ...more,
});

describe('car pictures', () => {
  // Text that does not start with "[" is taken as one address without parsing. Inside a list an
  // empty address is kept, so the positions of the pictures after it do not shift; an entry with
  // no address at all gives an empty list.
  it.each([
    [
      'a JSON list, https kept as written',
      '["https://img.test/a.jpg","http://img.test/b.jpg"]',
      ['https://img.test/a.jpg', 'http://img.test/b.jpg'],
    ],
    ['one address without brackets', 'https://img.test/a.jpg', ['https://img.test/a.jpg']],
    ['an empty address inside the list keeps its place', '["", "x"]', ['', 'x']],
    ['no address at all', '', []],
    ['unreadable JSON', '[oops', []],
  ])('%s', (_case, picUrl, urls) => {
    expect(carPictures([entry(picUrl)], 0)).toEqual(urls);
  });

  it('gives no picture for a car that is not there', () => {
    expect(carPictures([], 0)).toEqual([]);
    expect(carPictures(undefined, 2)).toEqual([]);
  });

  it('loads an address as it is and the default car picture for an empty one', () => {
    expect(carPictureSource('https://img.test/a.jpg')).toBe('https://img.test/a.jpg');
    // The default picture is asked at 200 pixels high, whereas a given address is returned without
    // any resize suffix.
    expect(carPictureSource('')).toBe(`${config.defaultCarPicture}?x-oss-process=image/resize,h_200,m_lfit`);
  });
});

describe('car file grid', () => {
  // The overrides are spread last, so passing `journey: undefined` really removes the mileage
  // rather than leaving 3.2 in place.
  const car = (energyType: string | undefined, option: DetailCar['option'] = {}): DetailCar => ({
    energyType,
    option: { fuelType: '汽油', emissionStd: '国6', liter: '1.5T', journey: 3.2, color: '白色', ...option },
  });
  const labels = (c: DetailCar) => carFileCells(c).map((cell) => cell.label);

  // An unknown energy counts neither as fuel nor as new energy: it loses the emission cell but
  // keeps fuel type and displacement. Among new-energy cars only a range extender ("增程") shows
  // displacement.
  it.each([
    [
      'a fuel car',
      '燃油',
      ['排放标准', '燃油类型', '行驶里程', '车身颜色', '使用性质', '排量', '所有人性质', '车辆户籍'],
    ],
    [
      'a range extender',
      '新能源增程',
      ['动力类型', '行驶里程', '车身颜色', '使用性质', '排量', '所有人性质', '车辆户籍'],
    ],
    [
      'a battery car',
      '新能源纯电',
      ['动力类型', '行驶里程', '车身颜色', '使用性质', '所有人性质', '车辆户籍'],
    ],
    [
      'a car without energy',
      undefined,
      ['燃油类型', '行驶里程', '车身颜色', '使用性质', '排量', '所有人性质', '车辆户籍'],
    ],
  ])('%s shows its cells', (_case, energy, expected) => {
    expect(labels(car(energy))).toEqual(expected);
  });

  it('shows the power type as the last two characters and fills what is missing', () => {
    // Keyed by label, so these checks do not depend on the position of a cell, which shifts with
    // the kind of energy.
    const cells = Object.fromEntries(
      carFileCells(car('新能源纯电', { journey: undefined, color: '' })).map((c) => [c.label, c.value]),
    );
    expect(cells).toMatchObject({
      动力类型: '纯电',
      行驶里程: '--',
      车身颜色: '--',
      使用性质: '无',
      车辆户籍: '无',
    });
    // Index 2 holds for a fuel car only, where the emission standard and fuel type come first; for
    // the other kinds mileage is the second cell.
    expect(carFileCells(car('燃油'))[2]).toEqual({ label: '行驶里程', value: '3.2万公里' });
    expect(carFileCells(undefined).every((c) => c.value !== '' && !c.value.includes('undefined'))).toBe(true);
  });

  // The value is compared as text, so 0 and "0" read alike. Any value other than 0, -1 or empty
  // falls through to "个人户".
  it.each([
    ['0', '公司户'],
    [0, '公司户'],
    ['-1', '无'],
    ['', '无'],
    [undefined, '无'],
    ['1', '个人户'],
  ])('owner type %p reads %p', (ownerType, shown) => {
    expect(ownerTypeText(ownerType)).toBe(shown);
  });
});

describe('condition report', () => {
  it('leaves out the battery part, which the report’s rows tell', () => {
    // The count "2" arrives as text and is expected as a number below, so the summary goes through
    // `readConditionSummary` instead of being built by hand.
    const summary = readConditionSummary({
      damageVo: [
        { partName: '电池健康度', damageNum: 0 },
        { partName: '外观', damageNum: '2' },
      ],
    });
    expect(shownDamageParts(summary).map((p) => [p.partName, p.damageNum])).toEqual([['外观', 2]]);
    expect(shownDamageParts(undefined)).toEqual([]);
  });
});

describe('share card', () => {
  it('links the car page on the share host with the first picture as its thumbnail', () => {
    const option = {
      id: 60003,
      picUrl: '["https://img.test/1.png","https://img.test/2.png","https://img.test/3.png"]',
    };
    expect(shareMessage('[南昌市] 宝马', option, 2)).toEqual({
      title: '[南昌市] 宝马',
      description: '[南昌市] 宝马',
      thumbImage: 'https://img.test/1.png?x-oss-process=image/resize,h_300,m_lfit',
      webpageUrl: `${config.sharePageBase}/pdetail/?id=60003`,
      type: '2',
    });
    // A car without pictures still gets a card, only without a thumbnail; the id is the one thing
    // required. It is encoded, so "a/b" stays a single query value.
    expect(shareMessage('t', { id: 'a/b' }, 1)).toMatchObject({ thumbImage: undefined, type: '1' });
    expect(shareMessage('t', { id: 'a/b' }, 1)?.webpageUrl).toMatch(/\/pdetail\/\?id=a%2Fb$/);
  });

  it('has no card before the car file (its id) arrived', () => {
    expect(shareMessage('t', undefined, 2)).toBeUndefined();
  });
});

describe('bid rows and package tiles', () => {
  const row = { auctionNum: 18, price: 52500, time: '2026-01-05 10:00:00' };
  // Position alone decides who leads, so the dealer's own bid in row 1 is still "出局". Number 18
  // and text "18" match as the same bidder. A bidder number of 0 is never treated as the dealer's
  // own.
  it.each([
    [0, 18, { flag: '领先', bidder: '自己', isLeading: true }],
    [1, '18', { flag: '出局', bidder: '自己', isLeading: false }],
    [1, 12, { flag: '出局', bidder: '18', isLeading: false }],
    [0, 0, { flag: '领先', bidder: '18' }],
  ])('row %p with bidder number %p', (index, code, shown) => {
    expect(bidRowView(row, index, code)).toMatchObject({ ...shown, price: '￥52500' });
  });

  // The title is trimmed before the fallback applies, so a blank one reads "未知车辆". Prices here are
  // shown in units of 万, unlike the yuan of the bid rows.
  it.each([
    [entry('["http://x/a.png"]', { carTitle: '宝马', price: '12.5' }), { title: '宝马', price: '￥12.5万' }],
    [entry('', { carTitle: ' ', price: '' }), { title: '未知车辆', price: '￥--', picture: undefined }],
  ])('tile %#', (car, shown) => {
    expect(packageTile(car)).toMatchObject(shown);
  });
});

describe('section anchors', () => {
  // Heights add up over every block, anchored or not, which gives the tabs the places 0, 320, 740,
  // 1780 and 2320. Leaving the damage list or the seller out of the column would move each section
  // after it up.
  const tabs = navTabs(true);
  // below a top block of 600: the damage list (520) and the seller (440) are not anchored
  const places = sectionPlaces([
    { key: '车辆档案', height: 320 },
    { key: '手续信息', height: 420 },
    { key: '检测报告', height: 520 },
    { key: 'damage', height: 520 },
    { key: '维保记录', height: 100 },
    { key: '商家信息', height: 440 },
    { key: '其他信息', height: 300 },
  ]);

  // Exactly one of the two is visible at a time, and hidden tabs stay in the array, so a tab's
  // index is the same in both cases.
  it('swaps "维保记录" for "其他信息" when the car shows no maintenance records', () => {
    const visible = (showWb: boolean) =>
      navTabs(showWb)
        .filter((t) => !t.hide)
        .map((t) => t.txt);
    expect(visible(true)).toEqual(['车辆档案', '手续信息', '检测报告', '维保记录']);
    expect(visible(false)).toEqual(['车辆档案', '手续信息', '检测报告', '其他信息']);
  });

  // The line tested is the offset plus the header of 80, and it must be past 600. At 510 it is
  // 590, so no header; at 1000 it is 1080, past "手续信息" at 600 + 320 = 920 but not "检测报告" at 1340.
  // At 2320 it is 2400, just past "维保记录" at 2380.
  it.each([
    [0, { showNav: false, navCur: 0 }],
    [510, { showNav: false, navCur: 0 }], // the header line is just above the top block's end
    [530, { showNav: true, navCur: 0 }],
    [1000, { showNav: true, navCur: 1 }],
    [1800, { showNav: true, navCur: 2 }], // in the damage list, still under "检测报告"
    [2320, { showNav: true, navCur: 3 }],
    [5000, { showNav: true, navCur: 3 }], // "其他信息" is hidden: never highlighted
  ])('at offset %p the header and tab are %p', (offset, expected) => {
    expect(anchorAt(offset, 80, 600, tabs, places)).toEqual(expected);
  });

  it('scrolls a tab’s section under the header, once it is laid out', () => {
    expect(places.维保记录).toEqual({ y: 1780, height: 100 });
    // 600 + 740 - 80 = 1260, the offset at which the section's top meets the lower edge of the
    // header.
    expect(tabScrollOffset(2, 80, 600, tabs, places)).toBe(1260);
    // Without a measured place the result is undefined rather than 0, which would be a real
    // offset: the top of the page.
    expect(tabScrollOffset(1, 80, 600, tabs, {})).toBeUndefined();
  });
});
