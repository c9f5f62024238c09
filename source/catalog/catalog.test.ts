/*
 * Calls the pure helpers of the catalog and of the truck filters directly with small hand-made
 * replies; nothing is rendered and no request is sent. The brand fixtures are shared between
 * cases, which works because the helpers under test pass the brand records on without changing
 * them. The slider cases build most positions from `THUMB()`, `TRACK()` and `gREM`, so they follow
 * the screen scale.
 */
import { gREM } from '../shell/device';
import {
  buildBrandRows,
  classOf,
  filterBrands,
  groupProvinces,
  groupsOf,
  isRangeOffered,
  normaliseModel,
} from './catalog';
import { buildTruckFilter, leftThumb, rightThumb, THUMB, TRACK, truckBadges } from './filters';

const audi = { brandId: 1, brandName: 'Audi', brandInitial: 'A' };
const chery = { brandId: 2, brandName: 'Chery', brandInitial: 'C' };
const changan = { brandId: 3, brandName: 'Changan', brandInitial: 'C' };

describe('brand rows', () => {
  it('puts a header before each letter that has brands, and indexes the headers', () => {
    const rows = buildBrandRows({ A: [audi], B: [], C: [chery, changan] });
    expect(rows.rows.map((r) => (r.kind === 'letter' ? r.letter : r.brand.brandName))).toEqual([
      'A',
      'Audi',
      'C',
      'Chery',
      'Changan',
    ]);
    // These are row positions, not letter numbers: C is the second letter but its header is row 2,
    // since Audi takes row 1. The empty B gets neither a header nor an index.
    expect(rows.letterIndex).toEqual([0, 2]);
    expect(rows.letters).toEqual(['A', 'C']);
  });

  // The last reply mixes a member that is no list with a null entry: `groupsOf` drops both and
  // still keeps Audi under B.
  it.each([[null], ['text'], [[audi]], [{ A: 'x', B: [null, audi] }]])('survives a reply of %j', (reply) => {
    expect(() => buildBrandRows(reply)).not.toThrow();
  });

  it("regroups a keyword match under each brand's own initial; no match gives no letters", () => {
    const reply = {
      '#': [{ brandId: '0', brandName: '不限', brandInitial: '#' }],
      A: [audi],
      X: [changan, { brandId: 4, brandName: 'Chan', brandInitial: 'C' }],
    };
    // Changan was sent under X but comes out under C, its own `brandInitial`. The groups of the
    // reply do not carry over.
    expect(filterBrands(reply, 'Chan')).toEqual({
      C: [changan, { brandId: 4, brandName: 'Chan', brandInitial: 'C' }],
    });
    expect(filterBrands(reply, 'chan')).toEqual({});
    // `toBe` checks identity: the empty keyword hands back the reply itself, not a copy.
    expect(filterBrands(reply, '')).toBe(reply);
  });
});

it('year groups come oldest first whatever order they were sent in', () => {
  // 2021 is sent first, yet JS lists whole-number member names in rising order before other names,
  // so 2019 leads and "新款" ends the list. The empty "新款" group stays: `groupsOf` keeps empty
  // lists, and it is `buildBrandRows` that skips them.
  const reply = JSON.parse(
    '{"2021":[{"modelId":1}],"2019":[{"modelId":2}],"新款":[],"2020":[{"modelId":3}]}',
  );
  expect(groupsOf(reply).map(([k]) => k)).toEqual(['2019', '2020', '2021', '新款']);
});

// In the first row the blank `sid` does not count, so series 12 stays, while `bid` 7 replaces
// brand 1. In the second `sid` 7 wins over 12, and no brand id is made up.
it.each([
  [{ sid: '', seriesId: 12, bid: 7, brandId: 1 }, 12, 7],
  [{ sid: 7, seriesId: 12 }, 7, undefined],
  [{ seriesId: 12, brandId: 3 }, 12, 3],
])('a model %j leaves with series %s and brand %s', (model, seriesId, brandId) => {
  const out = normaliseModel(model as Record<string, unknown>);
  // Same object, as the ids are written in place.
  expect(out).toBe(model);
  expect(out.seriesId).toBe(seriesId);
  expect(out.brandId).toBe(brandId);
});

it.each([
  [1, 1],
  ['2', 2],
  [' 1', 1],
  ['乘用车', undefined],
  [null, undefined],
])('class of %j is %s', (v, cls) => expect(classOf(v)).toBe(cls));

describe('provinces', () => {
  const p = (code: string, name: string, py: string) => ({
    areaCode: code,
    areaName: name,
    chinesePhonetic: py,
  });

  it('sorts by pinyin, marks each letter once, and puts "全国" first', () => {
    const { provinces, letters } = groupProvinces([
      p('44', '广东', 'guangdong'),
      p('11', '北京', 'beijing'),
      p('45', '广西', 'guangxi'),
      p('34', '安徽', 'anhui'),
    ]);
    expect(provinces.map((x) => (x as { areaName?: string }).areaName)).toEqual([
      '全国',
      '安徽',
      '北京',
      '广东',
      '广西',
    ]);
    // "全国" carries no letter, and "广西" has none because "广东" just before it already took the G.
    expect(provinces.map((x) => ('letter' in x ? x.letter : undefined))).toEqual([
      undefined,
      'A',
      'B',
      'G',
      undefined,
    ]);
    // Positions count the "全国" row on top, which "#" points to. So "安徽", first after sorting, is
    // at 1 and not 0.
    expect(letters).toEqual([
      { letter: '#', index: 0 },
      { letter: 'A', index: 1 },
      { letter: 'B', index: 2 },
      { letter: 'G', index: 3 },
    ]);
    expect(provinces[0]).toEqual({ areaCode: 'null', areaName: '全国' });
  });

  // Each case leaves `groupProvinces` by an early return. A single record is shown as it came, but
  // one record lacking pinyin among several empties the whole list.
  it.each([
    ['one record', [p('11', '北京', 'beijing')], ['北京']],
    ['none', [], []],
    ['a record without pinyin', [p('11', '北京', 'beijing'), { areaCode: '12', areaName: '天津' }], []],
    ['no list', { a: 1 }, []],
  ])('%s: no "全国", no index', (_c, data, names) => {
    const { provinces, letters } = groupProvinces(data);
    expect(provinces.map((x) => (x as { areaName?: string }).areaName)).toEqual(names);
    expect(letters).toEqual([]);
  });
});

describe('commercial filter', () => {
  it.each([
    [3, 8, true],
    [0, 8, false],
    ['0', 8, false],
    [2, undefined, false],
    ['2.5', '3.8', true],
  ])('range %j..%j offered: %s', (a, b, shown) => expect(isRangeOffered(a, b)).toBe(shown));

  it('rounds lengths and powers down, keeps displacement texts, and starts untouched', () => {
    const untouched = buildTruckFilter({
      fuelType: '',
      purpose: '',
      liters: ['0', '0'],
      cargo: ['0', '0'],
      power: ['0', '0'],
      modelCode: 'BCQ5',
      serialId: '',
    });
    expect(untouched).toEqual({
      fuelType: '',
      maxCargoLength: 0,
      maxEnginePower: 0,
      maxLiter: '0',
      minCargoLength: 0,
      minEnginePower: 0,
      minLiter: '0',
      modelCode: 'BCQ5',
      purpose: '',
      serialId: '',
    });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(untouched)).toEqual([
      'fuelType',
      'maxCargoLength',
      'maxEnginePower',
      'maxLiter',
      'minCargoLength',
      'minEnginePower',
      'minLiter',
      'modelCode',
      'purpose',
      'serialId',
    ]);
    // Lengths and powers lose their fraction ('12.8' gives 12, '189.9' gives 189), while
    // displacements pass through as given, text or number. Fuel code 0 is a real choice and must
    // not be taken for "none chosen", which is ''.
    const moved = buildTruckFilter({
      fuelType: 0,
      purpose: '冷藏车',
      liters: ['1.275', 3.8],
      cargo: ['4.200', '12.8'],
      power: [120, '189.9'],
      modelCode: '',
      serialId: 2001,
    });
    expect(moved).toMatchObject({
      fuelType: 0,
      minLiter: '1.275',
      maxLiter: 3.8,
      minCargoLength: 4,
      maxCargoLength: 12,
      minEnginePower: 120,
      maxEnginePower: 189,
    });
  });

  // A range with a zero lower bound gives no badge even when its upper bound is set, as with '0'
  // and '3.8' here. Fuel code 9 has no label, so only the length is left in the third case.
  it.each([
    [{ fuelType: 0, minLiter: '2.5', maxLiter: '3.8' }, ['汽油', '2.5-3.8L']],
    [
      { fuelType: '', minLiter: '0', maxLiter: '3.8', minEnginePower: 120, maxEnginePower: 190 },
      ['120-190马力'],
    ],
    [{ minCargoLength: 4, maxCargoLength: 6, fuelType: 9 }, ['4-6米']],
    [undefined, []],
  ])('badges of %j', (record, badges) => expect(truckBadges(record)).toEqual(badges));
});

describe('range slider thumbs', () => {
  const range = { start: 2, end: 10 };
  const P = THUMB();
  const S = TRACK();
  // the thumb's position is the touch's screen x less 8 units
  const x = (pos: number) => pos + gREM(8);

  it('the left thumb at the start reports the bound itself, and stops P/2 short of the right one', () => {
    expect(leftThumb(x(0), S - P / 2, range)).toEqual({ pos: 0, value: 2 });
    expect(leftThumb(1, S - P / 2, range).value).toBe(2);
    // The touch at 500 lies beyond the right thumb at 300, so the position is held at 300 less
    // half a thumb. Away from the bounds the value is a text with three decimals.
    const onto = leftThumb(x(500), 300, range);
    expect(onto.pos).toBe(300 - P / 2);
    expect(typeof onto.value === 'string' && /^\d+\.\d{3}$/.test(onto.value)).toBe(true);
  });

  it('the right thumb at the far end reports the upper bound itself, and never passes the left', () => {
    expect(rightThumb(x(S), 0, range)).toEqual({ pos: S - P / 2, value: 10 });
    expect(rightThumb(x(10), 100, range).pos).toBe(100 + P / 2);
    // Has to read as the middle of 2 to 10: 2 + 8 / 2 = 6, as the text '6.000', whereas a bound
    // comes back as the plain number.
    const mid = rightThumb(x((S - P) / 2), 0, range).value;
    expect(mid).toBe('6.000');
  });
});
