import type { Id, ScreenTable } from '../shell/navigation/types';
import type { CatalogSeries, QixFilterItems, TruckFilterItems, VehicleClass } from './types';

// The brand, series and model selectors and the area and brand panels of the car requests.

export type CatalogParamList = {
  /** the own-brand selector; a `bigtype` sent is not read */
  QixBrandSelectPanel: { bigtype?: Id } | undefined;
  /** passenger cars; `needThird` leads on to the models. `bigtype`, `router`, `type` are not read */
  BrandSelectPanel: { needThird?: boolean; bigtype?: Id; router?: string; type?: 'reducer' } | undefined;
  /**
   * the selector with class tabs and search: `from` names the event of the answer, `unlimitedMark`
   * offers "不限"; `istype`, `router`, `type` are not read
   */
  SBrandSelectPanel:
    | {
        needThird?: boolean;
        unlimitedMark?: boolean;
        from?: 'AuctionCarListBrandListener' | 'WholesaleCarListBrandListener';
        istype?: boolean;
        router?: string;
        type?: 'reducer';
      }
    | undefined;
  /** commercial vehicles: `bigtype` "乘用车" selects class 1, any other value class 2 */
  TBrandSelectPanel: { bigtype?: Id } | undefined;
  /** the commercial model list of a picked series, or of a model code */
  Tcartypepanel: { data?: CatalogSeries; modelCode?: string };
  /** `data`: the filter choices the server offers for the list */
  Tcarselected: { data?: TruckFilterItems };
  /** the own-brand model list of a series, of class `cartype` */
  QIXTcartypepanel: { data?: CatalogSeries; cartype?: VehicleClass | '1' | '2'; modelCode?: string };
  /** `data`: the filter items of the list */
  QIXTcarselected: { data?: QixFilterItems | unknown[]; serialId?: Id };
  clueAreaPanel: undefined;
  clueBrandPanel: undefined;
};

export const catalogScreens: ScreenTable<CatalogParamList> = {
  QixBrandSelectPanel: () => import('./screens/QixBrandSelectPanel'),
  BrandSelectPanel: () => import('./screens/BrandSelectPanel'),
  SBrandSelectPanel: () => import('./screens/SBrandSelectPanel'),
  TBrandSelectPanel: () => import('./screens/TBrandSelectPanel'),
  Tcartypepanel: () => import('./screens/Tcartypepanel'),
  Tcarselected: () => import('./screens/Tcarselected'),
  QIXTcartypepanel: () => import('./screens/QIXTcartypepanel'),
  QIXTcarselected: () => import('./screens/QIXTcarselected'),
  clueAreaPanel: () => import('./screens/clueAreaPanel'),
  clueBrandPanel: () => import('./screens/clueBrandPanel'),
};
