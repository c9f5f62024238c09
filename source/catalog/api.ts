/*
 * Turns each step of picking a vehicle (brand, series, model, filters, region) into one request
 * and returns the promise of `ApiClient` unchanged. Where a `VehicleClass` is taken, class 1
 * selects the passenger path and class 2 the commercial one. No state is kept here: ids read from
 * one reply are passed by the caller to the next request. Callers have to look at the `ApiResult`
 * before using its data, and the type arguments describe the expected reply without checking it at
 * run time.
 */
import { ApiClient, type ApiResult } from '../shell/api';
import type { Id } from '../shell/readers';
import { idText } from './catalog';
import type {
  CatalogBrand,
  CatalogModel,
  CatalogSeries,
  ClueArea,
  GroupedReply,
  QixFilterItems,
  QixFilterParams,
  TruckFilterItems,
  TruckFilterParams,
  TruckQuery,
  VehicleClass,
} from './types';

// The catalog's requests. Ids that go into a path are encoded: they come from server replies.

const seg = (id: unknown) => encodeURIComponent(idText(id));

type Brands = GroupedReply<CatalogBrand>;
type SeriesGroups = GroupedReply<CatalogSeries>;
type ModelGroups = GroupedReply<CatalogModel>;

/** The catalog brands of a class; `unlimitedMark` adds the brand "不限". */
export function getBrands(cls: VehicleClass, unlimitedMark = false): Promise<ApiResult<Brands>> {
  const path = cls === 1 ? '/commons/tCarSerial/brands' : '/commons/tTruckSerial/brands';
  // Without the mark the parameter is left out altogether, not sent as false.
  return ApiClient.getRequest<Brands>(path, unlimitedMark ? { unlimitedMark: true } : {});
}

export function getSeries(cls: VehicleClass, brandId: Id | undefined): Promise<ApiResult<SeriesGroups>> {
  const base = cls === 1 ? '/commons/tCarSerial/series/' : '/commons/tTruckSerial/series/';
  // `seg` keeps the id a single path segment: 12 ends the path in `/12`, and a text "a/b" becomes
  // `a%2Fb`. A missing id turns into the empty text, so the path then ends at the slash.
  return ApiClient.getRequest<SeriesGroups>(base + seg(brandId));
}

/** The model level of a series: chip lists and the models by year. */
export interface ModelReply {
  gearTypes?: string[];
  liters?: string[];
  carTypeVoList?: ModelGroups;
}

export function getModels(
  cls: VehicleClass,
  query: { serialId: Id | undefined; gearType?: string; liter?: string },
): Promise<ApiResult<ModelReply>> {
  const path = cls === 1 ? '/commons/tCarType/filter' : '/commons/tTruckType/filter';
  // The two chip filters travel as a pair. With neither set only `serialId` goes out; as soon as
  // one is set the other is sent as ''. For example, `{ serialId: 5, liter: '2.0' }` gives
  // gearType '', liter '2.0', serialId '5'. The test is for undefined, so an empty text counts as
  // set.
  const params =
    query.gearType === undefined && query.liter === undefined
      ? { serialId: idText(query.serialId) }
      : { gearType: query.gearType ?? '', liter: query.liter ?? '', serialId: idText(query.serialId) };
  return ApiClient.getRequest<ModelReply>(path, params);
}

// ---- commercial vehicles ----

export function queryModelCodes(modelCode: string): Promise<ApiResult<string[]>> {
  return ApiClient.getRequest<string[]>('/commons/tTruckType/queryModelCode', { modelCode });
}

export function getTruckModels(query: TruckQuery): Promise<ApiResult<ModelGroups | null>> {
  // Same path as the commercial branch of `getModels`, but posted. The spread passes on a shallow
  // copy, not the caller's own query object.
  return ApiClient.postRequest<ModelGroups | null>('/commons/tTruckType/filter', { ...query });
}

export function getTruckFilterItems(query: TruckQuery): Promise<ApiResult<TruckFilterItems | null>> {
  return ApiClient.getRequest<TruckFilterItems | null>('/commons/tTruckType/getFilterItems', { ...query });
}

export function countTruckModels(filter: TruckFilterParams): Promise<ApiResult<unknown>> {
  return ApiClient.postRequest<unknown>('/commons/tTruckType/countByQuery', { ...filter });
}

// ---- the own brand ----

export function getOwnBrands(cls: VehicleClass): Promise<ApiResult<Brands>> {
  const path = cls === 1 ? '/commons/tCarSerial/getQixBrands' : '/commons/tTruckSerial/getQixBrands';
  return ApiClient.getRequest<Brands>(path);
}

export function getOwnSeries(cls: VehicleClass, brandId: Id | undefined): Promise<ApiResult<SeriesGroups>> {
  const base =
    cls === 1 ? '/commons/tCarSerial/getQixSeriesByBrandId/' : '/commons/tTruckSerial/getQixSeriesByBrandId/';
  return ApiClient.getRequest<SeriesGroups>(base + seg(brandId));
}

/** Own-brand models by year: passenger ones under `carTypeVoList`, commercial ones as the data itself. */
export function getOwnModels(
  cls: VehicleClass,
  body: QixFilterParams | { serialId: Id },
): Promise<ApiResult<unknown>> {
  // The models sit at different depths for the two classes, hence the `unknown` result: the caller
  // has to unwrap it by the same `cls` it passed in.
  const path = cls === 1 ? '/commons/tCarType/V2/filter' : '/commons/tTruckType/V3/filter';
  return ApiClient.postRequest<unknown>(path, { ...body });
}

export function getOwnFilterItems(
  cls: VehicleClass,
  serialId: Id,
  modelCode = '',
): Promise<ApiResult<QixFilterItems | null>> {
  // `modelCode` matters for class 2 only; for class 1 it is dropped without notice.
  return cls === 1
    ? ApiClient.getRequest<QixFilterItems | null>('/commons/tCarType/V2/getFilterItems', { serialId })
    : ApiClient.getRequest<QixFilterItems | null>('/commons/tTruckType/V2/getFilterItems', {
        modelCode,
        serialId,
      });
}

// ---- the car-request catalogue ----

export function getClueBrands(cls: VehicleClass): Promise<ApiResult<Brands>> {
  const path =
    cls === 1 ? '/commons/carRequire/getRetailCarBrands' : '/commons/carRequire/getRetailTruckBrands';
  return ApiClient.getRequest<Brands>(path, {});
}

export function getClueSeries(cls: VehicleClass, brandId: Id | undefined): Promise<ApiResult<SeriesGroups>> {
  const base =
    cls === 1
      ? '/commons/carRequire/getRetailCarSerialByBrandId/'
      : '/commons/carRequire/getRetailTruckSerialByBrandId/';
  return ApiClient.getRequest<SeriesGroups>(base + seg(brandId));
}

export function getProvinces(): Promise<ApiResult<unknown>> {
  // Left as `unknown` because `groupProvinces` accepts any value and does the list and record
  // checks itself.
  return ApiClient.getRequest<unknown>('/commons/carRequire/provinces', {});
}

export function getCities(areaCode: unknown): Promise<ApiResult<ClueArea[] | null>> {
  // The code of `WHOLE_COUNTRY_AREA` is the text "null", which is not blank, so it is sent as
  // `/areas/null`.
  return ApiClient.getRequest<ClueArea[] | null>('/commons/carRequire/areas/' + seg(areaCode));
}
