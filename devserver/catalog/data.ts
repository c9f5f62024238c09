// The sample vehicle catalogue: invented brands of passenger cars and commercial vehicles, their
// series and models, and the platform's own brand. Everything is generated from the name tables
// below with a fixed seed, so ids and names are the same on every start.

/** 1 passenger car, 2 commercial vehicle. */
export type VehicleClass = 1 | 2;

/**
 * One flat row per model. It repeats the ids and names of its series and brand, so it can be
 * listed or filtered without looking up its parents. `sid` and `seriesId` hold the same value, as
 * do `bid` and `brandId`.
 */
export interface CatalogModel {
  modelId: number;
  modelName: string;
  /** the model year; models are grouped by it */
  year: number;
  /**
   * Equals the model year; the upper end is two years later but not beyond the current year.
   */
  minRegYear: number;
  maxRegYear: number;
  sid: number;
  bid: number;
  seriesId: number;
  brandId: number;
  brandName: string;
  seriesName: string;
  /** new-car guide price, 万元 */
  guidePrice: number;
  gearType: string;
  /** displacement as the chips show it ("1.5T"); empty for a battery car */
  liter: string;
  /** displacement in litres; 0 for a battery vehicle */
  literValue: number;
  /** fuel as a text ("汽油", "纯电", ...) */
  fuel: string;
  // commercial vehicles
  modelCode?: string;
  /**
   * Also decides `container` and the cargo length: a 牵引车 carries no cargo, so its length is 0.
   */
  purpose?: string;
  /** fuel code of the truck filter: 0 汽油, 1 柴油, 2 电力, 3 油电, 4 油气, 5 天然气, 6 氢能源 */
  fuelCode?: number;
  /**
   * In metres, 0 for a 牵引车.
   */
  cargoLength?: number;
  /**
   * In horsepower. Battery trucks have it too, although their name shows 纯电动 instead.
   */
  enginePower?: number;
  braking?: string;
  container?: string;
  // own-brand filter conditions
  seatNumber?: string;
  dischargeStandard?: string;
}

/**
 * The id is the brand id times 100 plus the position from 1, so 100101 is the first series of
 * brand 1001.
 */
export interface CatalogSeries {
  seriesId: number;
  seriesName: string;
  brandId: number;
  brandName: string;
  /** group title of the series list */
  group: string;
  models: CatalogModel[];
}

export interface CatalogBrand {
  brandId: number;
  brandName: string;
  brandInitial: string;
  cls: VehicleClass;
  /** one of the platform's own brands */
  own: boolean;
  /**
   * Empty when the brand object is created and filled right after, because the series generators
   * read the brand's id and name.
   */
  series: CatalogSeries[];
}

// name, pinyin initial
// prettier-ignore
const PASSENGER_BRANDS: [string, string][] = [
  ['昂岚', 'A'], ['澳翎', 'A'],
  ['碧汐', 'B'], ['柏骁', 'B'], ['北穹', 'B'],
  ['赤崖', 'C'], ['辰屹', 'C'], ['澄逸', 'C'],
  ['达珞', 'D'], ['黛溪', 'D'],
  ['峨黛', 'E'],
  ['枫屿', 'F'], ['芙岚', 'F'],
  ['歌澜', 'G'], ['冠淼', 'G'],
  ['瀚湄', 'H'], ['皓汀', 'H'],
  ['鉴澈', 'J'], ['骏崂', 'J'],
  ['珂岩', 'K'], ['奎翊', 'K'],
  ['岚沐', 'L'], ['琉曦', 'L'], ['澜屿', 'L'],
  ['沐弦', 'M'], ['蔓骐', 'M'],
  ['霓川', 'N'], ['宁栩', 'N'],
  ['鸥岸', 'O'],
  ['沛澜', 'P'], ['珀朗', 'P'],
  ['琪崧', 'Q'], ['穹岳', 'Q'],
  ['睿汀', 'R'], ['榕溯', 'R'],
  ['朔屿', 'S'], ['漱岚', 'S'],
  ['棠驿', 'T'], ['汀沅', 'T'],
  ['畹川', 'W'], ['巍澈', 'W'],
  ['汐麓', 'X'], ['栩澄', 'X'], ['星涧', 'X'],
  ['屹峦', 'Y'], ['翊川', 'Y'], ['悠崃', 'Y'],
  ['臻屿', 'Z'], ['筑岚', 'Z'],
];

// prettier-ignore
const TRUCK_BRANDS: [string, string, string][] = [
  // name, initial, model-code prefix
  ['犇程', 'B', 'BCQ'], ['北驮', 'B', 'BTZ'],
  ['驰垣', 'C', 'CYH'],
  ['耕远', 'G', 'GYW'],
  ['衡驮', 'H', 'HTD'], ['豪岳', 'H', 'HYE'],
  ['坤运', 'K', 'KYN'],
  ['砺行', 'L', 'LXG'], ['骆岭', 'L', 'LLG'],
  ['擎岳', 'Q', 'QYU'],
  ['铁犀', 'T', 'TXI'], ['驮峰', 'T', 'TFG'],
  ['岩骥', 'Y', 'YJI'], ['远镖', 'Y', 'YBO'],
  ['载昊', 'Z', 'ZHO'], ['峥驮', 'Z', 'ZTU'],
];

/**
 * Also starts the series names of the own truck brand, which read "栖禾 K3轻卡" and not "栖禾商用 K3".
 */
export const OWN_BRAND_NAME = '栖禾';
export const OWN_TRUCK_BRAND_NAME = '栖禾商用';

/**
 * A brand steps through these eight codes three at a time. Three and eight share no factor, so its
 * series get different codes; check this when changing the length of the list.
 */
const SERIES_CODES = ['S3', 'S5', 'X3', 'X5', 'L6', 'X7', 'V7', 'S7'];
const EV_CODES = ['E3', 'E5', 'EV6'];
const TRIMS = ['舒适型', '豪华型', '尊贵型', '运动版', '智享版'];
/**
 * Each entry must be a number followed by L or T, because the numeric displacement is read by
 * stripping that letter.
 */
const LITERS = ['1.4T', '1.5L', '1.5T', '1.8L', '2.0L', '2.0T'];
// prettier-ignore
const TRUCK_SERIES: { code: string; group: string; purposes: string[]; power: [number, number]; cargo: number[]; liter: number[] }[] = [
  { code: 'K3', group: '轻卡', purposes: ['载货车', '厢式运输车', '仓栅式运输车', '冷藏车'], power: [120, 190], cargo: [4.2, 5.2], liter: [2.5, 3.8] },
  { code: 'M5', group: '中卡', purposes: ['载货车', '自卸车', '平板运输车'], power: [200, 300], cargo: [6.8, 7.7], liter: [4.5, 6.7] },
  { code: 'H7', group: '重卡', purposes: ['牵引车', '自卸车', '载货车'], power: [400, 560], cargo: [9.6, 0], liter: [11.8, 13] },
  { code: 'E2', group: '新能源', purposes: ['厢式运输车', '冷藏车'], power: [130, 180], cargo: [4.2, 3.6], liter: [0, 0] },
];

/** A small deterministic generator, so the catalogue is the same on every start. */
function seeded(seed: number): () => number {
  // Forces the seed into the unsigned 32-bit range that the step below works in.
  let s = seed >>> 0;
  return () => {
    // The largest product, about 7.1e15, stays under 2^53, so plain number arithmetic is exact
    // here. A much larger multiplier would lose low bits before `>>> 0` cuts the result to 32
    // bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Gives a value from 0 up to, but not including, 1.
    return s / 2 ** 32;
  };
}

/**
 * Removes floating-point noise from the price sums, such as 3 * 0.8 giving 2.4000000000000004.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Read once at load. It caps `maxRegYear` and is the one generated value that depends on the date.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Builds a brand's series, each with its models, from the brand's position in the table; chance
 * decides only how many models a year gets. For index 0 this gives two series, 昂岚 S3 and the
 * battery car 昂岚 E3.
 */
function passengerSeries(brand: CatalogBrand, index: number, own: boolean): CatalogSeries[] {
  // Seeding with the brand id keeps brands independent: extra draws in one do not shift the models
  // of another.
  const rnd = seeded(brand.brandId);
  const count = own ? 4 : 2 + (index % 3);
  // Base price of the brand in 万元, from 8 to 38 in steps of 5, or 12 for the own brand.
  const tier = own ? 12 : 8 + (index % 7) * 5;
  const out: CatalogSeries[] = [];
  for (let k = 0; k < count; k++) {
    // the last series of every third brand (and of the own brand) is a battery car
    const ev = k === count - 1 && (own || index % 3 === 0);
    const code = ev ? EV_CODES[index % EV_CODES.length] : SERIES_CODES[(index + k * 3) % SERIES_CODES.length];
    const seriesId = brand.brandId * 100 + k + 1;
    const series: CatalogSeries = {
      seriesId,
      seriesName: `${brand.brandName} ${code}`,
      brandId: brand.brandId,
      brandName: brand.brandName,
      group: ev ? `${brand.brandName}新能源` : brand.brandName,
      models: [],
    };
    const firstYear = 2018 + ((index + k) % 4);
    const years = 3 + ((index + k) % 2);
    // The second displacement lies two places further in a list of six, so the two always differ.
    // A battery car has one empty entry, which keeps the modulo below valid.
    const liters = ev ? [''] : [LITERS[(index + k) % LITERS.length], LITERS[(index + k + 2) % LITERS.length]];
    const gears = ev ? ['自动'] : (index + k) % 2 === 0 ? ['手动', '自动'] : ['自动'];
    // Counts across all years of the series, so model ids do not start again with each year.
    let n = 0;
    for (let y = 0; y < years; y++) {
      const year = firstYear + y;
      // Two or three models. One draw per year; adding or moving a draw changes all later counts
      // of this brand.
      const perYear = 2 + Math.floor(rnd() * 2);
      for (let m = 0; m < perYear; m++) {
        const liter = liters[m % liters.length];
        const gearType = gears[(m + y) % gears.length];
        const trim = TRIMS[(m + k + y) % TRIMS.length];
        const range = 400 + ((index + m) % 4) * 100;
        // The displacement and gearbox have to stay in the name, because the catalogue test
        // recognises narrowed models by it.
        const modelName = ev ? `${year}款 ${range}KM ${trim}` : `${year}款 ${liter} ${gearType}${trim}`;
        const literValue = ev ? 0 : Number(liter.replace(/[LT]/, ''));
        // The id is the series id times 100 plus the counter, so 10010101 is the first model of
        // series 100101. At most 4 years of 3 models, 12 in all, fit well within the two digits.
        series.models.push({
          modelId: seriesId * 100 + ++n,
          modelName,
          year,
          minRegYear: year,
          maxRegYear: Math.min(year + 2, THIS_YEAR),
          sid: seriesId,
          bid: brand.brandId,
          seriesId,
          brandId: brand.brandId,
          brandName: brand.brandName,
          seriesName: series.seriesName,
          guidePrice: round2(tier + k * 3 + m * 1.5 + y * 0.8),
          gearType,
          liter,
          literValue,
          fuel: ev ? '纯电' : m % 5 === 4 ? '插电混动' : '汽油',
          seatNumber: code.startsWith('V') || code === 'X7' ? '7座' : '5座',
          dischargeStandard: year >= 2020 ? '国VI' : '国V',
        });
      }
    }
    out.push(series);
  }
  return out;
}

/**
 * The commercial counterpart of `passengerSeries`, with the same id scheme and seeding, but built
 * from the fixed series kinds. `prefix` starts each model code.
 */
function truckSeries(brand: CatalogBrand, index: number, prefix: string, own: boolean): CatalogSeries[] {
  const rnd = seeded(brand.brandId);
  // The own brand gets the three diesel kinds. Others get the first two, three or four by index,
  // so the 新能源 kind appears only where index % 3 is 2.
  const kinds = own ? TRUCK_SERIES.slice(0, 3) : TRUCK_SERIES.filter((_, k) => k < 2 + (index % 3));
  return kinds.map((kind, k) => {
    const seriesId = brand.brandId * 100 + k + 1;
    const series: CatalogSeries = {
      seriesId,
      seriesName: own ? `${OWN_BRAND_NAME} ${kind.code}${kind.group}` : `${brand.brandName} ${kind.code}`,
      brandId: brand.brandId,
      brandName: brand.brandName,
      group: kind.group,
      models: [],
    };
    const firstYear = 2018 + ((index + k) % 4);
    let n = 0;
    for (let y = 0; y < 3; y++) {
      const year = firstYear + y;
      const perYear = 2 + Math.floor(rnd() * 2);
      for (let m = 0; m < perYear; m++) {
        const purpose = kind.purposes[(m + y) % kind.purposes.length];
        // a battery model among the light trucks gives their displacement range a zero lower end
        const electric = kind.group === '新能源' || (kind.code === 'K3' && m === 2);
        // Spreads the power over four even steps including both ends: 120 to 190 gives 120, 143,
        // 167 and 190.
        const power = Math.round(kind.power[0] + ((kind.power[1] - kind.power[0]) * ((m + y) % 4)) / 3);
        // The 0 in the 重卡 lengths falls back to the first entry, 9.6; only a 牵引车 really ends up
        // with 0.
        const cargo = purpose === '牵引车' ? 0 : kind.cargo[(m + y) % kind.cargo.length] || kind.cargo[0];
        const literValue = electric ? 0 : kind.liter[m % kind.liter.length];
        // The order of the cases matters: battery first, then petrol for the second K3 model of a
        // year, then natural gas for the second model of the third year, else diesel. A K3 that
        // meets both middle conditions is therefore petrol.
        const fuelCode = electric ? 2 : kind.code === 'K3' && m % 3 === 1 ? 0 : y === 2 && m === 1 ? 5 : 1;
        // The three digits are unique within a brand: m * 3 + y runs from 0 to 8, and series lie
        // 20 apart. For 犇程 K3 with m = 1 and y = 2 it is 40 + 3 + 2, so BCQ5045X3; a battery truck
        // ends in BEV instead.
        const code = `${prefix}${kind.code === 'H7' ? '4' : '5'}${String(40 + k * 20 + m * 3 + y).padStart(3, '0')}${
          electric ? 'BEV' : `X${(m + y) % 9}`
        }`;
        const label = electric ? '纯电动' : `${power}马力`;
        // `fuel` is looked up by `fuelCode` in a list whose order must match the codes, and
        // `container` by the purpose, so a new purpose needs an entry there as well.
        series.models.push({
          modelId: seriesId * 100 + ++n,
          modelName: `${year}款 ${label}${cargo ? ` ${cargo}米` : ''} ${purpose}`,
          year,
          minRegYear: year,
          maxRegYear: Math.min(year + 2, THIS_YEAR),
          sid: seriesId,
          bid: brand.brandId,
          seriesId,
          brandId: brand.brandId,
          brandName: brand.brandName,
          seriesName: series.seriesName,
          guidePrice: round2(
            (kind.group === '重卡' ? 32 : kind.group === '中卡' ? 18 : 9) + m * 1.2 + y * 0.6,
          ),
          gearType: (m + y) % 3 === 0 ? '自动' : '手动',
          liter: literValue ? `${literValue.toFixed(1)}L` : '',
          literValue,
          fuel: ['汽油', '柴油', '纯电', '油电', '油气', '天然气', '氢能源'][fuelCode],
          modelCode: code,
          purpose,
          fuelCode,
          cargoLength: cargo,
          enginePower: power,
          braking: kind.group === '轻卡' || kind.group === '新能源' ? '液刹' : '气刹',
          container: {
            载货车: '栏板',
            厢式运输车: '厢式',
            仓栅式运输车: '仓栅',
            冷藏车: '厢式',
            自卸车: '自卸',
            平板运输车: '平板',
            牵引车: '无',
          }[purpose],
          dischargeStandard: year >= 2021 ? '国VI' : '国V',
        });
      }
    }
    return series;
  });
}

/**
 * Brand ids start at 1001 for passenger cars, 2001 for trucks and 3001 and 3101 for the own
 * brands. The ranges must not meet, because series and model ids are derived from them and looked
 * up across both classes.
 */
function build(): CatalogBrand[] {
  const brands: CatalogBrand[] = PASSENGER_BRANDS.map(([brandName, brandInitial], i) => ({
    brandId: 1001 + i,
    brandName,
    brandInitial,
    cls: 1 as const,
    own: false,
    series: [],
  }));
  // The index sets codes, years and prices, so inserting a brand in the middle of the table
  // changes the ids and models of those after it.
  brands.forEach((b, i) => (b.series = passengerSeries(b, i, false)));

  const trucks: CatalogBrand[] = TRUCK_BRANDS.map(([brandName, brandInitial], i) => ({
    brandId: 2001 + i,
    brandName,
    brandInitial,
    cls: 2 as const,
    own: false,
    series: [],
  }));
  // The prefix is read by the same index, as `trucks` keeps the order of `TRUCK_BRANDS`.
  trucks.forEach((b, i) => (b.series = truckSeries(b, i, TRUCK_BRANDS[i][2], false)));

  const ownCar: CatalogBrand = {
    brandId: 3001,
    brandName: OWN_BRAND_NAME,
    brandInitial: 'Q',
    cls: 1,
    own: true,
    series: [],
  };
  // The fixed index 4 makes the series L6, S7, X3 and the battery car E5.
  ownCar.series = passengerSeries(ownCar, 4, true);
  const ownTruck: CatalogBrand = {
    brandId: 3101,
    brandName: OWN_TRUCK_BRAND_NAME,
    brandInitial: 'Q',
    cls: 2,
    own: true,
    series: [],
  };
  ownTruck.series = truckSeries(ownTruck, 1, 'QHS', true);
  return [...brands, ownCar, ...trucks, ownTruck];
}

let built: CatalogBrand[] | undefined;

/** Every brand of the catalogue, passenger cars first. Read only: callers copy what they hand out. */
export function catalog(): readonly CatalogBrand[] {
  // Built on the first call and shared afterwards, so a change to a returned object would show up
  // for every later caller.
  built ??= build();
  return built;
}

/**
 * Leaving out `own` returns both kinds, while `own: false` leaves the platform's brands out. The
 * array is new, but its brands are the shared objects.
 */
export function brandsOf(cls: VehicleClass, opts: { own?: boolean } = {}): CatalogBrand[] {
  return catalog().filter((b) => b.cls === cls && (opts.own === undefined || b.own === opts.own));
}

/**
 * Compares as text, so "1001" from a path finds the numeric id 1001, and null or an empty string
 * finds nothing.
 */
export function brandById(id: unknown): CatalogBrand | undefined {
  return catalog().find((b) => String(b.brandId) === String(id));
}

/**
 * Searches both classes, so 200101 is found whichever class the caller serves. A series has no
 * class field; a caller that must tell them apart has to go through its brand.
 */
export function seriesById(id: unknown): CatalogSeries | undefined {
  for (const b of catalog()) {
    const s = b.series.find((x) => String(x.seriesId) === String(id));
    if (s) return s;
  }
  return undefined;
}

/**
 * Compares ids as text and scans brand by brand until the first match.
 */
export function modelById(id: unknown): CatalogModel | undefined {
  for (const b of catalog())
    for (const s of b.series) {
      const m = s.models.find((x) => String(x.modelId) === String(id));
      if (m) return m;
    }
  return undefined;
}

/**
 * An argument left undefined sets no condition. Models come in catalogue order, by brand, then
 * series, then year.
 */
export function allModels(cls?: VehicleClass, own?: boolean): CatalogModel[] {
  return catalog()
    .filter((b) => (cls === undefined || b.cls === cls) && (own === undefined || b.own === own))
    .flatMap((b) => b.series.flatMap((s) => s.models));
}

/**
 * A model does not store its class, so it is taken from the brand; an unknown brand id counts as a
 * passenger car.
 */
export function classOfModel(model: CatalogModel): VehicleClass {
  return brandById(model.brandId)?.cls ?? 1;
}
