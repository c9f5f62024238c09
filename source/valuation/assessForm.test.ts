/*
 * Pins down the rules of the valuation form as plain functions, without rendering a screen. Checks
 * take a whole form and return the first message or undefined, while the row and picker functions
 * return a patch holding just the fields to change. The tables mostly vary one field per case, so
 * a failing row points at a single rule.
 */
import {
  applyPick,
  applyQuickRows,
  applyReportRows,
  initialForm,
  isRegistrationDate,
  quickCheck,
  quickParams,
  reportCheck,
  type AssessForm,
} from './assessForm';

/**
 * Starts from the blank form, so a case lists just the fields it cares about; the class is then
 * 商用车 and the service agreement is unticked.
 */
const form = (over: Partial<AssessForm> = {}): AssessForm => ({ ...initialForm(undefined), ...over });
const VIN = 'LHXS5A1C2N1000016';

describe('the checks, in the order the forms show them', () => {
  // Each case fills one more field and the message moves on to the next. Mileage "0" passes
  // because it is a non-empty text and a valid decimal, whereas a number 0 would count as missing.
  it.each([
    [{}, '请选择车辆类型'],
    [{ modelName: 'S5' }, '请选择上牌年月'],
    [{ modelName: 'S5', regDate: '2019-06-15' }, '请选择车辆属地'],
    [{ modelName: 'S5', regDate: '2019-06-15', area: '浙江省 杭州市' }, '请输入行驶里程'],
    [{ modelName: 'S5', regDate: '2019-06-15', area: '浙江省 杭州市', mile: '0' }, undefined],
    [{ modelName: 'S5', regDate: '2019-06-15', area: '浙江省 杭州市', mile: 'ABC' }, '请输入正确的行驶里程'],
  ] as [Partial<AssessForm>, string | undefined][])('quick valuation %p: %p', (over, message) => {
    expect(quickCheck(form(over))).toBe(message);
  });

  // A form that passes every check; each failing case below spoils one field of it.
  const full = { vincode: VIN, modelId: 3001, registerDate: '2019-03-05', mile: '3', boxflags: true };
  // The two bad VINs fail for different reasons: one has 15 characters, the other has 17 but ends
  // in the letter O, which a VIN may not contain. For mileage, "3." lacks a digit after the point
  // and " 3" is not trimmed.
  it.each([
    [{ ...full, vincode: '' }, '请输入VIN码！'],
    [{ ...full, vincode: 'LHXS5A1C2N10000' }, '请输入正确的17位VIN码'],
    [{ ...full, vincode: 'LHXS5A1C2N100001O' }, '请输入正确的17位VIN码'],
    [{ ...full, modelId: '' }, '车型名称必填'],
    [{ ...full, registerDate: '' }, '上牌日期必填'],
    [{ ...full, registerDate: '2099-13-45' }, '请选择正确的上牌日期'],
    [{ ...full, mile: '' }, '行驶里程必填'],
    ...['abc', '-3', '1E9', '3.', ' 3'].map((mile) => [{ ...full, mile }, '请输入正确的行驶里程']),
    [{ ...full, mile: '12.5' }, undefined],
    [{ ...full, boxflags: false }, '请先勾选下方《栖禾二手车评估报告查询服务协议》确认按钮'],
    [full, undefined],
  ] as [Partial<AssessForm>, string | undefined][])('report %p: %p', (over, message) => {
    expect(reportCheck(form(over))).toBe(message);
  });
});

describe('the quick valuation request', () => {
  // For 商用车 the last three characters are cut, so "2019-06-15" becomes "2019-06"; 乘用车 keeps the
  // full day.
  it.each([
    ['商用车', '2019-06'],
    ['乘用车', '2019-06-15'],
  ] as const)('a %s is valued with the date %s', (carType, regDate) => {
    const f = form({
      carType,
      regDate: '2019-06-15',
      modelName: 'S5',
      modelId: 7,
      area: 'a',
      areaId: 1,
      mile: '2',
    });
    // Compares the whole object, which also fixes the renaming of the model's name and id to
    // `typeName` and `typeId`.
    expect(quickParams(f)).toEqual({
      regDate,
      area: 'a',
      areaId: 1,
      mile: '2',
      carType,
      typeName: 'S5',
      typeId: 7,
      vin: '',
    });
  });
});

describe('VIN lookups', () => {
  // Class code 1 reads as 乘用车 and other codes as 商用车.
  const rows = [
    { modelName: 'A', modelId: 1, vehicleType: 2, minRegYear: 2018, maxRegYear: 2021 },
    { modelName: 'B', modelId: 2, vehicleType: 1, minRegYear: 2019, maxRegYear: 2022 },
  ];
  it('one row is taken at once, several open the sheet, none leave the model empty', () => {
    expect(applyQuickRows([rows[1]], VIN)).toMatchObject({
      vin: VIN,
      modelName: 'B',
      modelId: 2,
      carType: '乘用车',
    });
    expect(applyQuickRows(rows, VIN)).toMatchObject({ modelName: '', selectBox: true });
    // The exact match shows that an empty answer clears the model but leaves the class and the
    // sheet's flag out of the patch, so merging it keeps their old values.
    expect(applyQuickRows([], VIN)).toEqual({ vin: VIN, modelName: '', modelId: '' });
    expect(applyReportRows([rows[0]], VIN)).toMatchObject({
      vincode: VIN,
      modelName: 'A',
      vehicleType: 2,
      minDate: 2018,
      maxDate: 2021,
    });
    // The sheet's rows carry the registration years under the names of the date bounds, so a later
    // pick can set both.
    expect(applyReportRows(rows, VIN).selectBrandList).toEqual([
      { modelName: 'A', modelId: 1, vehicleType: 2, minDate: 2018, maxDate: 2021 },
      { modelName: 'B', modelId: 2, vehicleType: 1, minDate: 2019, maxDate: 2022 },
    ]);
  });
});

describe('what the pickers hand back', () => {
  // A region needs `flags` true and a `type` of "1" or "2"; without a type it changes nothing. The
  // text "null" is kept as an area code. A brand without a last year sets `maxDate` to an empty
  // string, which clears the bound of the model chosen before.
  it.each([
    [
      { area: { cityName: '浙江省 杭州市', cityId: 330100 }, flags: true, type: '1' },
      { area: '浙江省 杭州市', areaId: 330100 },
    ],
    [
      { area: { areaCode: 'null', areaName: '全国' }, flags: true, type: '2' },
      { areaCode: 'null', areaName: '全国' },
    ],
    [{ area: { cityName: 'x' }, flags: true }, {}],
    [
      { brand: { modelName: 'S5', modelId: 9, minRegYear: 2017 }, flag: true, cartype: 1 },
      { modelName: 'S5', modelId: 9, vehicleType: 1, minDate: 2017, maxDate: '' },
    ],
    [
      {
        brand: { modelName: 'S5', modelId: 9, minRegYear: 2017, maxRegYear: '2019' },
        flag: true,
        cartype: 1,
      },
      { modelName: 'S5', modelId: 9, vehicleType: 1, minDate: 2017, maxDate: '2019' },
    ],
    [
      { brand: { modelName: 'T3', modelId: 8 }, flag: true },
      { modelName: 'T3', modelId: 8, vehicleType: '', minDate: '', maxDate: '' },
    ],
    [{ brand: { modelName: 'T3' }, flag: false }, {}],
    [null, {}],
  ])('%p sets %p', (payload, patch) => {
    expect(applyPick(payload)).toEqual(patch);
  });
});

describe('a registration date', () => {
  // 2024-03-31 10:30 Beijing time
  const now = Date.UTC(2024, 2, 31, 2, 30);
  // The clock is passed in, so "today" stays 2024-03-31 whenever the tests run. "2023-02-29" would
  // roll over to 1 March, and that mismatch rejects it; 2020 is a leap year, so its 29 February
  // passes. "2019-3-5" fails on the missing zeros, which the text comparison with today depends
  // on.
  it.each([
    ['2019-03-05', true],
    ['2024-03-31', true],
    ['2024-04-01', false],
    ['2099-13-45', false],
    ['2023-02-29', false],
    ['2020-02-29', true],
    ['2019-3-5', false],
    ['20190305', false],
    ['', false],
  ])('%p is a real day not after today: %p', (value, ok) => {
    expect(isRegistrationDate(value, now)).toBe(ok);
  });
});
