/*
 * Runs the filter-record functions over tables of small records and compares the query, chips,
 * area or change they return. The functions keep no state between calls, so the table rows are
 * independent of each other. One test goes through the real store instead, to show that adding,
 * removing and clearing filters carries through to the next query. Several rows hold empty or
 * malformed entries, which have to count as no filter rather than throw.
 */
import { ActionCreators, createAppStore } from '../shell/state';
import {
  brandEntry,
  buildCarFilterQuery,
  chipKeys,
  chipRowShown,
  confirmFilterScreen,
  customRange,
  filterChips,
  firstArea,
  mileageChoice,
  type BrandSource,
  type SearchInfo,
} from './searchInfo';

/**
 * A list's own brand before one is chosen: no name and no ids, so it adds neither a chip nor a
 * query field.
 */
const own: BrandSource = { kind: 'own' };
const page1 = { pageNum: 1, brand: own };
/**
 * Wraps one option in a list, since each key of the record holds a one-element list and readers
 * take its first element.
 */
const opt = (key: string | number, value: string) => [{ key, value }];

describe('the car-search query', () => {
  // A range key is cut at the dash and its pieces stay text: '5-10' gives '5' and '10', while '-6'
  // gives '' and '6', and the empty piece is dropped. An auction type is read as a number whether
  // stored as 4 or '3', and counts only from 1 to 4.
  it.each<[string, SearchInfo, object]>([
    ['a price preset', { price: opt('5-10', '5-10万') }, { startPrice: '5', endPrice: '10' }],
    [
      'the top price preset',
      { price: opt('100-10000', '100万以上') },
      { startPrice: '100', endPrice: '10000' },
    ],
    ['no price limit', { price: opt('', '不限价格') }, {}],
    ['an open upper price', { price: opt('8-', '8-万') }, { startPrice: '8' }],
    ['an open lower price', { price: opt('-6', '-6万') }, { endPrice: '6' }],
    ['an auction type', { pmtype: opt(4, '超级拍') }, { auctionType: 4 }],
    ['an auction type as text', { pmtype: opt('3', '一口价') }, { auctionType: 3 }],
    ['any auction type', { pmtype: opt('', '不限') }, {}],
    ['a car age', { years: opt('0-5', '5年内') }, { startYear: '0', endYear: '5' }],
    ['a mileage', { journey: opt('3-1000', '3万公里以上') }, { startJourney: '3', endJourney: '1000' }],
    ['an emission standard', { pftype: opt('国6', '国6') }, { emissionStd: '国6' }],
    ['a vehicle class', { bigType: opt('', '商用车') }, { bigType: '商用车' }],
    ['a gearbox', { bsxtype: opt('', '自动') }, { gear: '自动' }],
    ['the whole country', { area: [{ areaCode: 'null', areaName: '全国' }] }, { areaCode: 'null' }],
    ['a city', { area: [{ areaCode: '360100', areaName: '南昌' }] }, { areaCode: '360100' }],
    ['an empty area entry', { area: [{}] }, {}],
    ['an area list without entries', { area: [] }, {}],
    ['an area entry that is null', { area: [null as never] }, {}],
    ['a key holding no list', { price: 'x' as never }, {}],
  ])('%s', (_, info, fields) => {
    expect(buildCarFilterQuery(info, page1)).toEqual({ ...fields, pageNum: 1, pageSize: 10 });
  });

  it('takes the brand from the list or from the stored record, and the keyword and page', () => {
    // The whole brand record is stored under `brandId`. Its ids go into the query; its name serves
    // the chip only.
    const info = brandEntry({ brandId: 3, seriesId: 31, modelId: 311, brandName: '宝马' });
    expect(buildCarFilterQuery(info, { pageNum: 2, keyword: '宝马', brand: { kind: 'stored' } })).toEqual({
      brandId: 3,
      seriesId: 31,
      modelId: 311,
      keyword: '宝马',
      pageNum: 2,
      pageSize: 10,
    });
    // A list's own brand replaces the stored one completely: 5 and 51 are sent, the stored model
    // 311 is not mixed in, and the empty keyword is left out.
    const listBrand: BrandSource = { kind: 'own', brandId: 5, seriesId: 51, name: 'A4L' };
    expect(buildCarFilterQuery(info, { pageNum: 1, keyword: '', brand: listBrand })).toEqual({
      brandId: 5,
      seriesId: 51,
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('drops a removed chip from the next query and keeps the other filters', () => {
    const store = createAppStore();
    store.dispatch(
      ActionCreators.addSearchInfo({
        area: [{ areaCode: '360100', areaName: '南昌' }],
        price: opt('5-10', '5-10万'),
        pmtype: opt(1, '明拍'),
        journey: opt('0-5', '5万公里以下'),
      }),
    );
    const chips = filterChips(store.getState().searchinfo, own);
    // The area gets no chip, and the order is fixed by the chip code, not by the order in which
    // the filters were stored.
    expect(chips.map((c) => c.label)).toEqual(['5-10万', '明拍', '5万公里以下']);
    // One key holds both bounds of a range, so dropping `price` removes the start and end price
    // together.
    store.dispatch(ActionCreators.removeSearchInfo(chipKeys(chips[0])));
    expect(buildCarFilterQuery(store.getState().searchinfo, page1)).toEqual({
      areaCode: '360100',
      auctionType: 1,
      startJourney: '0',
      endJourney: '5',
      pageNum: 1,
      pageSize: 10,
    });
    store.dispatch(ActionCreators.clearSearchInfo());
    // An empty record would show the row, so false here means that clearing leaves the area behind
    // as the only key.
    expect(chipRowShown(store.getState().searchinfo, own)).toBe(false);
  });
});

describe('chips', () => {
  // `years` keeps its chip although it reads "不限", because only an empty label hides one, as for
  // `price`. The brand has no model, and the space left at the end of its line is trimmed.
  const info: SearchInfo = {
    area: [{ areaCode: 'null', areaName: '全国' }],
    ...brandEntry({ brandName: '宝马', seriesName: '3系' }, '乘用车'),
    pftype: opt('国5', '国5'),
    years: opt('', '不限'),
    price: opt('', ''),
  };
  // The last column is what the first chip's cross removes from the record. An own brand is not in
  // the record, so its list is empty; a stored brand takes its vehicle class along. Without an own
  // brand the stored "宝马" is ignored and the age chip comes first.
  it.each<[string, BrandSource, string[], string[]]>([
    ['of a list with its own brand', { kind: 'own', name: 'A4L' }, ['A4L', '不限', '国5'], []],
    ['of a list without a brand', own, ['不限', '国5'], ['years']],
    ['of the filtered car list', { kind: 'stored' }, ['宝马 3系', '不限', '国5'], ['brandId', 'bigType']],
  ])('%s', (_, brand, labels, firstKeys) => {
    const chips = filterChips(info, brand);
    expect(chips.map((c) => c.label)).toEqual(labels);
    expect(chipKeys(chips[0])).toEqual(firstKeys);
  });

  // The row hides only when `area` is the sole key and no own brand has a name. An empty or absent
  // record still shows it.
  it.each<[SearchInfo | undefined, BrandSource, boolean]>([
    [{ area: [{ areaCode: 'null', areaName: '全国' }] }, own, false],
    [{ area: [{ areaCode: 'null', areaName: '全国' }] }, { kind: 'own', name: 'A4L' }, true],
    [{}, own, true],
    [undefined, { kind: 'stored' }, true],
    [{ area: [], price: opt('0-3', '3万以下') }, own, true],
    // a price stored while no area is: its chip must be there to remove it
    [{ price: opt('0-3', '3万以下') }, own, true],
  ])('the row for %j with %j shows: %p', (record, brand, shown) => {
    expect(chipRowShown(record, brand)).toBe(shown);
  });
});

// A code stored as a number comes back as text. An entry with neither code nor name counts as no
// area, the same as an empty list or a missing key.
it.each<[SearchInfo | undefined, object | undefined]>([
  [{ area: [{ areaCode: '360100', areaName: '南昌' }] }, { areaCode: '360100', areaName: '南昌' }],
  [{ area: [{ areaCode: 360100, areaName: '南昌' }] }, { areaCode: '360100', areaName: '南昌' }],
  [{ area: [{}] }, undefined],
  [{ area: [] }, undefined],
  [{ area: undefined }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('the stored area of %j', (info, area) => {
  expect(firstArea(info)).toEqual(area);
});

describe('a typed price or age range', () => {
  // Input is trimmed, then checked for a missing bound, for digits, and last for order. '-1' fails
  // the digit check, which also keeps the dash free as the separator in the key. 12 and 8 are
  // compared as numbers; as text '12' would sort before '8' and pass.
  it.each<[string, string, string, object]>([
    ['price', '8', '12', { ok: true, option: { key: '8-12', value: '8-12万' } }],
    ['price', '', '6', { ok: true, option: { key: '-6', value: '-6万' } }],
    ['age', ' 3 ', '', { ok: true, option: { key: '3-', value: '3-年' } }],
    ['age', '5', '5', { ok: true, option: { key: '5-5', value: '5-5年' } }],
    ['price', '', '', { ok: false, message: '请输入最低价或最高价' }],
    ['age', ' ', '', { ok: false, message: '请输入最低车龄或最高车龄' }],
    ['price', '1.5', '3', { ok: false, message: '请输入整数' }],
    ['price', 'a', '', { ok: false, message: '请输入整数' }],
    ['age', '-1', '3', { ok: false, message: '请输入整数' }],
    ['price', '12', '8', { ok: false, message: '最低价不能高于最高价' }],
    ['age', '10', '3', { ok: false, message: '最低车龄不能高于最高车龄' }],
  ])('%s from %p to %p', (kind, lower, upper, expected) => {
    expect(customRange(kind as 'price' | 'age', lower, upper)).toEqual(expected);
  });
});

// An end of 11 or "不限" is open, while 10 is an ordinary bound. From 0 an open end means no limit
// and an empty key; from 3 it is written as '3-1000'. 0 to 0 stays a real range with the key
// '0-0'.
it.each<[number, number | '不限', string, string]>([
  [0, 5, '5万公里以下', '0-5'],
  [0, 0, '0万公里以下', '0-0'],
  [0, 10, '10万公里以下', '0-10'],
  [0, 11, '不限', ''],
  [0, '不限', '不限', ''],
  [3, 7, '3-7万公里', '3-7'],
  [4, 10, '4-10万公里', '4-10'],
  [3, 11, '3万公里以上', '3-1000'],
  [3, '不限', '3万公里以上', '3-1000'],
])('mileage from %p to %p reads %p with the key %p', (a, b, value, key) => {
  expect(mileageChoice(a, b)).toEqual({ key, value });
});

describe('the filter screen’s confirm', () => {
  // The stored age reads exactly "不限" and is not written back; the price label "不限价格" is a
  // different text, so that entry is.
  const stored: SearchInfo = {
    area: [{ areaCode: '360100', areaName: '南昌' }],
    price: opt('', '不限价格'),
    years: opt('', '不限'),
    journey: opt('0-5', '5万公里以下'),
    pftype: opt('国5', '国5'),
  };
  const copied = { area: stored.area, price: stored.price };
  // A choice with an empty key removes the stored filter, any other replaces it. Mileage and
  // emission left untouched appear in neither `add` nor `remove`, so the stored values stay as
  // they are.
  it.each<[string, Parameters<typeof confirmFilterScreen>[1], object]>([
    ['untouched: only the pickers’ keys go back', {}, { add: copied, remove: [] }],
    [
      'a mileage and an emission standard',
      { journey: mileageChoice(3, '不限'), pftype: { key: '国6', value: '国6' } },
      { add: { ...copied, journey: opt('3-1000', '3万公里以上'), pftype: opt('国6', '国6') }, remove: [] },
    ],
    [
      '"不限" on both drops what was stored',
      { journey: mileageChoice(0, '不限'), pftype: { key: '', value: '不限' } },
      { add: copied, remove: ['journey', 'pftype'] },
    ],
  ])('%s', (_, choice, expected) => {
    expect(confirmFilterScreen(stored, choice)).toEqual(expected);
  });

  it('writes no empty area and removes nothing that is not stored', () => {
    // The slider over its whole scale gives an empty key, but `journey` is not in this record, so
    // there is nothing to remove.
    expect(confirmFilterScreen({ area: [{}] }, { journey: mileageChoice(0, 11) })).toEqual({
      add: {},
      remove: [],
    });
    expect(confirmFilterScreen(undefined, {})).toEqual({ add: {}, remove: [] });
  });
});
