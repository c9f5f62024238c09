import { getBrands, getClueBrands, getOwnBrands } from './api';
import { LIST_VARIANTS, type BrandListVariant } from './components/BrandIndexList';
import type { VehicleClass } from './types';

// The brand lists of the selectors: one list, configured per selector and class.

export const CATALOG_LISTS: Record<VehicleClass, BrandListVariant> = {
  1: { ...LIST_VARIANTS.passenger, load: getBrands },
  2: { ...LIST_VARIANTS.commercial, load: getBrands },
};

/** The commercial selector's one list, of whichever class it was opened for; never with "不限". */
export const TRUCK_LIST: BrandListVariant = { ...LIST_VARIANTS.truck, load: (cls) => getBrands(cls, false) };

export const OWN_LISTS: Record<VehicleClass, BrandListVariant> = {
  1: { ...LIST_VARIANTS.own, load: getOwnBrands },
  2: { ...LIST_VARIANTS.own, load: getOwnBrands },
};

export const CLUE_LISTS: Record<VehicleClass, BrandListVariant> = {
  1: {
    ...LIST_VARIANTS.passenger,
    cellDivisor: 25,
    letterLook: 'plain',
    plainName: true,
    load: getClueBrands,
  },
  2: { ...LIST_VARIANTS.commercial, cellDivisor: 25, plainName: true, load: getClueBrands },
};
