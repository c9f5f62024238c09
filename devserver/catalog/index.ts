// The catalogue the pickers read: brands by initial letter, series by group, models by year, the
// commercial-vehicle model list with its filter and count, the own-brand range, the car-request
// brands and areas, and the brand logos. It holds no state: every answer comes from catalog/data.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, fail, isRecord, ok, readFixture, type DevContext } from '../context';
import { drawLogo } from '../pictures';
import {
  brandById,
  brandsOf,
  seriesById,
  type CatalogBrand,
  type CatalogModel,
  type CatalogSeries,
  type VehicleClass,
} from './data';

export {
  catalog,
  classOfModel,
  modelById,
  allModels,
  brandById,
  seriesById,
  type CatalogModel,
} from './data';

/** A query or body field as text: numbers as digits, anything else (lists, records) as nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const query = (req: FastifyRequest) => (isRecord(req.query) ? req.query : {});
const body = bodyOf;

const NO_BRAND = fail(500, '品牌不存在');
const NO_SERIES = fail(500, '车系不存在');

// ---- reply shapes ----

const brandRow = (b: CatalogBrand) => ({
  brandId: b.brandId,
  brandName: b.brandName,
  brandInitial: b.brandInitial,
});

/** The "any brand" entry; its id must not be empty, or the list draws it as a letter header. */
const UNLIMITED = { brandId: '0', brandName: '不限', brandInitial: '#' };

/** {letter: brands}, letters in alphabetical order; `emptyLetter` adds a letter without brands. */
function brandReply(brands: CatalogBrand[], opts: { unlimited?: boolean; emptyLetter?: string } = {}) {
  const letters = [
    ...new Set(brands.map((b) => b.brandInitial)),
    ...(opts.emptyLetter ? [opts.emptyLetter] : []),
  ].sort();
  const reply: Record<string, unknown[]> = opts.unlimited ? { '#': [UNLIMITED] } : {};
  for (const letter of letters) reply[letter] = brands.filter((b) => b.brandInitial === letter).map(brandRow);
  return reply;
}

const seriesRow = (s: CatalogSeries) => ({
  seriesId: s.seriesId,
  seriesName: s.seriesName,
  brandId: s.brandId,
  brandName: s.brandName,
});

/** {group title: series}, groups in the order their first series comes. */
function seriesReply(brand: CatalogBrand) {
  const reply: Record<string, unknown[]> = {};
  for (const s of brand.series) (reply[s.group] ??= []).push(seriesRow(s));
  return reply;
}

export function modelRow(m: CatalogModel) {
  return {
    modelId: m.modelId,
    modelName: m.modelName,
    minRegYear: m.minRegYear,
    sid: m.sid,
    bid: m.bid,
    seriesId: m.seriesId,
    brandId: m.brandId,
    brandName: m.brandName,
    seriesName: m.seriesName,
    ...(m.modelCode ? { modelCode: m.modelCode } : {}),
  };
}

/** {year: models}; whole-number member names come out in rising order, as the app shows them. */
function byYear(models: CatalogModel[]) {
  const reply: Record<string, unknown[]> = {};
  for (const m of models) (reply[String(m.year)] ??= []).push(modelRow(m));
  return reply;
}

const distinct = <T>(values: T[]) => [...new Set(values)];

// ---- lookups by class ----

function brandOfClass(id: string, cls: VehicleClass, own?: boolean): CatalogBrand | undefined {
  const b = brandById(id);
  return b && b.cls === cls && (own === undefined || b.own === own) ? b : undefined;
}

function seriesOfClass(id: string, cls: VehicleClass, own?: boolean): CatalogSeries | undefined {
  const s = seriesById(id);
  return s && brandOfClass(String(s.brandId), cls, own) ? s : undefined;
}

const number = (value: unknown) => {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
};

// ---- commercial-vehicle model list: filter, filter items and count ----

function truckBase(params: Record<string, unknown>): CatalogModel[] {
  const serialId = text(params.serialId);
  const modelCode = text(params.modelCode).toUpperCase();
  if (serialId === '' && modelCode === '') return [];
  const series = serialId ? seriesOfClass(serialId, 2) : undefined;
  if (serialId && !series) return [];
  const models = series ? series.models : brandsOf(2).flatMap((b) => b.series.flatMap((s) => s.models));
  return models.filter((m) => modelCode === '' || m.modelCode === modelCode);
}

/** Whether a value lies in a range the app sends: a bound of 0 ("0", "") is no bound. */
function inRange(value: number, min: number, max: number): boolean {
  return (min <= 0 || value >= min - 1e-9) && (max <= 0 || value <= max + 1e-9);
}

function truckMatches(params: Record<string, unknown>): CatalogModel[] {
  const purpose = text(params.purpose);
  const fuel = text(params.fuelType);
  return truckBase(params).filter(
    (m) =>
      (purpose === '' || m.purpose === purpose) &&
      (fuel === '' || m.fuelCode === Number(fuel)) &&
      inRange(m.literValue, number(params.minLiter), number(params.maxLiter)) &&
      // the app sends lengths and powers rounded down, so compare them rounded down too
      inRange(Math.floor(m.cargoLength ?? 0), number(params.minCargoLength), number(params.maxCargoLength)) &&
      inRange(Math.floor(m.enginePower ?? 0), number(params.minEnginePower), number(params.maxEnginePower)),
  );
}

function bounds(values: number[]): [number, number] {
  return values.length ? [Math.min(...values), Math.max(...values)] : [0, 0];
}

function truckFilterItems(params: Record<string, unknown>) {
  const base = truckBase(params);
  const [minLiter, maxLiter] = bounds(base.map((m) => m.literValue));
  const [minCargoLength, maxCargoLength] = bounds(base.map((m) => m.cargoLength ?? 0));
  const [minEnginePower, maxEnginePower] = bounds(base.map((m) => m.enginePower ?? 0));
  return {
    purpose: distinct(base.map((m) => m.purpose ?? '')).filter(Boolean),
    fuelType: distinct(base.map((m) => m.fuelCode ?? 0)).sort((a, b) => a - b),
    minLiter,
    maxLiter,
    minCargoLength,
    maxCargoLength,
    minEnginePower,
    maxEnginePower,
    // echoed, so that the filter of a model-code list keeps its code
    modelCode: text(params.modelCode),
  };
}

// ---- own-brand model list and filter ----

const QIX_CONDITIONS = {
  fuelType: (m: CatalogModel) => m.fuel,
  seatNumber: (m: CatalogModel) => m.seatNumber ?? '',
  dischargeStandard: (m: CatalogModel) => m.dischargeStandard ?? '',
  gearType: (m: CatalogModel) => m.gearType,
  braking: (m: CatalogModel) => m.braking ?? '',
  container: (m: CatalogModel) => m.container ?? '',
} as const;

const CAR_CONDITIONS = ['fuelType', 'seatNumber', 'dischargeStandard', 'gearType'] as const;
const TRUCK_CONDITIONS = ['fuelType', 'dischargeStandard', 'gearType', 'braking', 'container'] as const;

/** A range end as the own-brand filter sends it: "" while untouched, else a number as text. */
const end = (value: unknown) => (text(value) === '' ? 0 : number(value));

function qixMatches(series: CatalogSeries, params: Record<string, unknown>): CatalogModel[] {
  return series.models.filter(
    (m) =>
      Object.entries(QIX_CONDITIONS).every(([name, of]) => {
        const wanted = text(params[name]);
        return wanted === '' || of(m) === wanted;
      }) &&
      inRange(m.literValue, end(params.minLiter), end(params.maxLiter)) &&
      inRange(m.cargoLength ?? 0, end(params.minCargoLength), end(params.maxCargoLength)),
  );
}

function qixFilterItems(series: CatalogSeries, cls: VehicleClass) {
  const names = cls === 1 ? CAR_CONDITIONS : TRUCK_CONDITIONS;
  const [minLiter, maxLiter] = bounds(series.models.map((m) => m.literValue));
  const items = {
    carTypeVoList: names.map((itemName) => ({
      itemName,
      value: distinct(series.models.map(QIX_CONDITIONS[itemName])).filter(Boolean),
    })),
    minLiter,
    maxLiter,
  };
  if (cls === 1) return items;
  const [minCargoLength, maxCargoLength] = bounds(series.models.map((m) => m.cargoLength ?? 0));
  return { ...items, minCargoLength, maxCargoLength };
}

// ---- car-request catalogue ----

/** The brands of the dealers' retail cars: a part of the catalogue, with the own brands. */
function retailBrands(cls: VehicleClass): CatalogBrand[] {
  return brandsOf(cls).filter((b, i) => b.own || i % 3 === 0);
}

interface AreaFile {
  provinces: { areaCode: string; areaName: string; chinesePhonetic: string; cities: [string, string][] }[];
}

export const areas = () => readFixture('samples/areas.json') as AreaFile;

/** A fixed shuffle, so the app's own pinyin sort has something to do. */
function mixed<T>(items: T[]): T[] {
  return items
    .map((item, i) => ({ item, key: (i * 7919) % 31 }))
    .sort((a, b) => a.key - b.key)
    .map((x) => x.item);
}

// ---- routes ----

const CLASSES: { cls: VehicleClass; serial: string; type: string }[] = [
  { cls: 1, serial: '/commons/tCarSerial', type: '/commons/tCarType' },
  { cls: 2, serial: '/commons/tTruckSerial', type: '/commons/tTruckType' },
];

export function register(app: FastifyInstance, _ctx: DevContext): void {
  for (const { cls, serial, type } of CLASSES) {
    app.get(`${serial}/brands`, async (req) =>
      ok(
        brandReply(brandsOf(cls), {
          unlimited: text(query(req).unlimitedMark) === 'true',
          // a letter with no brands: the lists must skip it
          emptyLetter: cls === 1 ? 'I' : undefined,
        }),
      ),
    );

    app.get<{ Params: { brandId: string } }>(`${serial}/series/:brandId`, async (req) => {
      const brand = brandOfClass(req.params.brandId, cls);
      return brand ? ok(seriesReply(brand)) : NO_BRAND;
    });

    app.get(`${type}/filter`, async (req) => {
      const q = query(req);
      const series = seriesOfClass(text(q.serialId), cls);
      if (!series) return NO_SERIES;
      const gearType = text(q.gearType);
      const liter = text(q.liter);
      const models = series.models.filter(
        (m) => (gearType === '' || m.gearType === gearType) && (liter === '' || m.liter === liter),
      );
      return ok({
        gearTypes: distinct(series.models.map((m) => m.gearType)),
        liters: distinct(series.models.map((m) => m.liter)).filter(Boolean),
        carTypeVoList: byYear(models),
      });
    });

    app.get(`${serial}/getQixBrands`, async () => ok(brandReply(brandsOf(cls, { own: true }))));

    app.get<{ Params: { brandId: string } }>(`${serial}/getQixSeriesByBrandId/:brandId`, async (req) => {
      const brand = brandOfClass(req.params.brandId, cls, true);
      return brand ? ok(seriesReply(brand)) : NO_BRAND;
    });

    const retail = cls === 1 ? 'Car' : 'Truck';
    app.get(`/commons/carRequire/getRetail${retail}Brands`, async () => ok(brandReply(retailBrands(cls))));
    app.get<{ Params: { brandId: string } }>(
      `/commons/carRequire/getRetail${retail}SerialByBrandId/:brandId`,
      async (req) => {
        const brand = retailBrands(cls).find((b) => String(b.brandId) === req.params.brandId);
        return brand ? ok(seriesReply(brand)) : NO_BRAND;
      },
    );
  }

  // the commercial-vehicle model list and its filter
  app.post('/commons/tTruckType/filter', async (req) => ok(byYear(truckMatches(body(req)))));
  app.get('/commons/tTruckType/getFilterItems', async (req) => ok(truckFilterItems(query(req))));
  app.post('/commons/tTruckType/countByQuery', async (req) => ok(truckMatches(body(req)).length));

  app.get('/commons/tTruckType/queryModelCode', async (req) => {
    const typed = text(query(req).modelCode);
    // the app asks from the fourth character on; shorter texts find nothing
    if (typed.length <= 3) return ok([]);
    if (!/^[A-Za-z0-9]+$/.test(typed)) return fail(500, '请输入字母和数字');
    const wanted = typed.toUpperCase();
    const codes = distinct(
      brandsOf(2).flatMap((b) => b.series.flatMap((s) => s.models.map((m) => m.modelCode ?? ''))),
    ).filter((c) => c.includes(wanted));
    return ok(codes.sort().slice(0, 30));
  });

  // the own-brand model lists: passenger models inside carTypeVoList, commercial ones bare
  app.post('/commons/tCarType/V2/filter', async (req) => {
    const series = seriesOfClass(text(body(req).serialId), 1, true);
    return series ? ok({ carTypeVoList: byYear(qixMatches(series, body(req))) }) : NO_SERIES;
  });
  app.get('/commons/tCarType/V2/getFilterItems', async (req) => {
    const series = seriesOfClass(text(query(req).serialId), 1, true);
    return series ? ok(qixFilterItems(series, 1)) : NO_SERIES;
  });
  app.post('/commons/tTruckType/V3/filter', async (req) => {
    const series = seriesOfClass(text(body(req).serialId), 2, true);
    return series ? ok(byYear(qixMatches(series, body(req)))) : NO_SERIES;
  });
  app.get('/commons/tTruckType/V2/getFilterItems', async (req) => {
    const series = seriesOfClass(text(query(req).serialId), 2, true);
    return series ? ok(qixFilterItems(series, 2)) : NO_SERIES;
  });
  app.get('/commons/tTruckType/V2/filter', async (req) => {
    const q = query(req);
    const series = seriesOfClass(text(q.serialId), 2, true);
    if (!series) return NO_SERIES;
    const gearType = text(q.gearType);
    const liter = text(q.liter);
    return ok(
      byYear(
        series.models.filter(
          (m) => (gearType === '' || m.gearType === gearType) && (liter === '' || m.liter === liter),
        ),
      ),
    );
  });

  // the car-request areas: provinces with their pinyin (in no particular order), cities of one
  app.get('/commons/carRequire/provinces', async () =>
    ok(
      mixed(
        areas().provinces.map(({ areaCode, areaName, chinesePhonetic }) => ({
          areaCode,
          areaName,
          chinesePhonetic,
        })),
      ),
    ),
  );
  app.get<{ Params: { areaCode: string } }>('/commons/carRequire/areas/:areaCode', async (req) => {
    // the whole country has no cities of its own: its panel offers "不限" alone
    if (req.params.areaCode === 'null') return ok([]);
    const province = areas().provinces.find((p) => p.areaCode === req.params.areaCode);
    if (!province) return fail(500, '地区不存在');
    return ok(
      province.cities.map(([areaCode, areaName]) => ({ areaCode, areaName, pid: province.areaCode })),
    );
  });

  // brand logos on the logo server's paths ("/theme/images/brand/large/b" + brandId + ".jpg")
  const logos = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/logos/theme/images/brand/large/:file', async (req, reply) => {
    const id = /^b(\d{1,9})\.(jpg|png)$/.exec(req.params.file)?.[1];
    if (!id) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!logos.has(id)) logos.set(id, drawLogo(`brand-${id}`));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(logos.get(id));
  });
}

export function reset(_ctx: DevContext): void {
  // nothing to reset: the catalogue is fixed
}
