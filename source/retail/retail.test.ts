/*
 * Calls the retail helpers directly with literal values, without rendering a screen or asking a
 * server. The cases cover what leaves the app (the take-off body, the two list queries, a typed
 * offer) and what comes in or is shown (stock rows, mileage, filter chips). Much of it pins the
 * difference between a field that is missing and one sent as empty text, so the matcher chosen in
 * each case matters.
 */
import {
  chipsOf,
  filterFromPresets,
  requestBody,
  resetFilter,
  toggleOperation,
  withArea,
  withSeries,
} from './carRequireFilter';
import { checkOffShelf } from './offShelf';
import { cleanOffer, mileageText, readStockCar } from './records';
import {
  areaCodeOf,
  buildRetailCarQuery,
  conditionChips,
  initialFilters,
  seriesOf,
  withoutCondition,
  withoutConditions,
} from './retailCarQuery';

describe('the take-off checks', () => {
  // The price cases fail at two different steps: ".", "-1", "12abc" and "1e3" do not match the
  // figure pattern, though Number would read "1e3" as 1000, while "0" and "0.00" match it and fail
  // the test for above 0. The last row has a bad price too, but reason 2 looks only at the text.
  it.each([
    [undefined, '', '', '请选择下架原因'],
    [0, '', '', '请填写成交价'],
    [0, '0', '', '请填写成交价'],
    [0, '0.00', '', '请填写成交价'],
    [0, '-1', '', '请填写成交价'],
    [0, '.', '', '请填写成交价'],
    [0, '12abc', '', '请填写成交价'],
    [0, '1e3', '', '请填写成交价'],
    [2, '12abc', '', '请填写下架原因'],
  ] as const)('reason %p, price %p, text %p: %p', (reason, price, why, toast) => {
    expect(checkOffShelf(7, reason, price, why)).toEqual({ ok: false, toast });
  });

  // Reason 0 trims the price, drops a closing dot and puts a 0 before a leading one. Reasons 1 and
  // 2 are given a price as well, to show that it stays out of their bodies.
  it.each([
    [0, ' 12.5 ', '', { reasonType: '00190001', dealPrice: '12.5' }],
    [0, '12.', '', { reasonType: '00190001', dealPrice: '12' }],
    [0, '.5', '', { reasonType: '00190001', dealPrice: '0.5' }],
    [1, '12.5', 'x', { reasonType: '00190002' }],
    [2, '12.5', '  ', { reasonType: '00190003', reasonRemoval: '  ' }],
  ] as const)('reason %p sends only its own field, a clean price', (reason, price, why, extra) => {
    // toEqual compares the whole body, so a stray price or text from another reason fails here;
    // toMatchObject would let it pass.
    expect(checkOffShelf(7, reason, price, why)).toEqual({
      ok: true,
      body: { id: 7, releaseStatus: false, ...extra },
    });
  });
});

describe('the request filter', () => {
  it('takes the merchant centre presets, a number code being its text', () => {
    // Three codes go in and one comes out: 3 and "3" are the same code once read as text, and 99
    // is dropped.
    const f = filterFromPresets({
      contactStatus: false,
      clueflag: '1',
      addflag: '1',
      priceflag: [3, '3', 99],
    });
    expect(f).toMatchObject({ contactStatus: false, local: true, today: true, operationTypes: ['3'] });
    expect(toggleOperation(f.operationTypes, '3')).toEqual([]);
    // A code not yet chosen is added at the end, the ones before it keeping their place.
    expect(toggleOperation(['14'], '3')).toEqual(['14', '3']);
  });

  it('sends 全国 as no area, leaves the series out until one is chosen, and keeps contact and keyword through a reset', () => {
    let f = withArea(filterFromPresets(undefined), { areaCode: 'null', areaName: '全国' });
    expect(requestBody(f, 1, 10)).not.toHaveProperty('seriesId');
    expect(requestBody(f, 1, 10).areaCode).toBe('');
    f = withSeries(
      { ...f, keyword: '昂岚', contactStatus: true },
      { seriesId: 100101, seriesName: '昂岚 S3', brandName: '昂岚' },
    );
    expect(chipsOf(f).map((c) => c.text)).toEqual(['已联系', '全国', '昂岚 S3', '昂岚']);
    // Compares the names as an ordered list, so adding, dropping or moving a field of the body
    // fails here.
    expect(Object.keys(requestBody(f, 2, 10))).toEqual([
      'keyWord',
      'pageNum',
      'pageSize',
      'toDayAdd',
      'isLocal',
      'sortType',
      'operationType',
      'areaCode',
      'seriesId',
      'startTime',
      'endTime',
      'contactStatus',
    ]);
    // The expected body is built from an untouched filter plus the two kept values, so an area or
    // series surviving the reset would show up as a difference.
    const reset = resetFilter(f);
    expect(requestBody(reset, 1, 10)).toEqual({
      ...requestBody(filterFromPresets(undefined), 1, 10),
      keyWord: '昂岚',
      contactStatus: true,
    });
  });

  it('shows one date alone, or both joined', () => {
    const f = filterFromPresets(undefined);
    expect(chipsOf({ ...f, endDate: '2027-01-01' }).map((c) => c.text)).toEqual(['2027-01-01']);
    expect(chipsOf({ ...f, startDate: '2026-12-01', endDate: '2027-01-01' }).map((c) => c.text)).toEqual([
      '2026-12-01-2027-01-01',
    ]);
  });
});

describe('a stock row from the server', () => {
  it.each([
    ['3.5', '3.5万公里'],
    ['3.5万公里', '3.5万公里'],
    ['35000公里', '35000公里'],
    ['', '--'],
  ])('mileage %p shows %p', (journey, shown) => {
    expect(mileageText(journey)).toBe(shown);
  });

  it('reads a broken record without a crash and without pictures', () => {
    // The picture text lacks its closing bracket and so is not valid JSON: it reads as no
    // pictures, while null and an object in text fields read as empty text.
    expect(
      readStockCar({ id: 1, picUrl: '["http://a/1.jpg"', journey: null, carTitle: { x: 1 } }),
    ).toMatchObject({
      id: 1,
      pictures: [],
      journey: '',
      carTitle: '',
    });
    expect(readStockCar(null).pictures).toEqual([]);
  });
});

describe('the retail car list body and its condition chips', () => {
  const page = { pageNum: 1, pageSize: 10 };
  it('sends every range empty from the panel, none from the legacy tab until set', () => {
    // The last argument is false for the panel and true for the legacy tab. With no keyword at all
    // the panel leaves `carTitle` out, whereas the tab starts from an empty text and sends it.
    const panel = buildRetailCarQuery(initialFilters(undefined), page, '', false);
    expect(panel).not.toHaveProperty('carTitle');
    expect(panel).not.toHaveProperty('seriesId');
    expect(panel).toMatchObject({ sortType: '1', minRetailPrice: '', maxMileage: '', newCar: '0' });
    const tab = buildRetailCarQuery(
      { ...initialFilters(''), ranges: { minRetailPrice: '5' } },
      page,
      '330100',
      true,
    );
    expect(tab).toMatchObject({ carTitle: '', minRetailPrice: '5', areaCode: '330100' });
    expect(tab).not.toHaveProperty('maxRetailPrice');
  });

  // An open end of a range stays blank around the dash, so a lowest price of 5 alone gives "5-万"
  // and a highest age of 3 gives "-3年".
  it.each([
    ['a lowest price alone', { ranges: { minRetailPrice: '5' } }, ['5-万']],
    [
      'a series and an age',
      { series: { id: 7, name: '朗逸' }, ranges: { maxVehicleAge: '3' } },
      ['朗逸', '-3年'],
    ],
    ['a mileage range', { ranges: { minMileage: '1', maxMileage: '4' } }, ['1-4万公里']],
    ['a vehicle type only', { bigType: '商用车' as const }, []],
  ])('%s', (_, change, titles) => {
    expect(conditionChips({ ...initialFilters(undefined), ...change }).map((c) => c.title)).toEqual(titles);
  });

  it('clears a series to the empty text, and takes "不限" as no series', () => {
    const chosen = { ...initialFilters(undefined), series: { id: 7, name: '朗逸' } };
    // A cleared series is still sent, as empty text, unlike one never chosen, which the panel's
    // first body leaves out.
    expect(buildRetailCarQuery(withoutCondition(chosen, 'series'), page, '', false).seriesId).toBe('');
    expect(seriesOf({ brandId: 3, brandName: '不限' })).toEqual({ id: '', name: '' });
    expect(withoutConditions(chosen).ranges.minMileage).toBe('');
    expect(areaCodeOf('null')).toBe('');
  });

  // The pattern must match the whole trimmed text, so "5&carId=1" is refused rather than cut down
  // to 5. "0" matches the pattern but is not above 0.
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['5&carId=1', undefined],
    ['0', undefined],
    ['-1', undefined],
    ['12abc', undefined],
    [' 6.5 ', '6.5'],
    ['150', '150'],
  ])('an offer typed %p is sent as %p', (typed, sent) => {
    expect(cleanOffer(typed)).toBe(sent);
  });
});
