import type { BrandPickParams } from '../catalog';
import type { AreaHandBack } from '../shell/navigation/params';
import type { Id, LinkParams } from '../shell/navigation/types';

// The route parameters of the retail screens, apart from the screen table that imports the screens.

/** `myclue`'s preset filters (the merchant centre sends all four or none). */
export interface CarRequestPresets {
  /** true contacted, false not contacted, the empty text either */
  contactStatus?: boolean | '';
  /** "1" turns the local filter on */
  clueflag?: string;
  /** "1" turns the today filter on */
  addflag?: string;
  /** operation codes, as numbers or texts */
  priceflag?: Id[];
}

export type RetailParamList = {
  priceList: LinkParams | undefined;
  saleCarDetail: { id: Id };
  /** `data`: the retail car as its detail loaded it */
  salePrice: { data: unknown };
  /** `type` 1 (the default) on the shelf, 0 off it */
  SaleCarList: ({ title?: string; type?: Id } & LinkParams) | undefined;
  buscenter: LinkParams | undefined;
  /** the area and brand panels return here with their answers */
  myclue: (CarRequestPresets & AreaHandBack & BrandPickParams) | undefined;
  /** `data`: the car whose requests are shown */
  cluedetail: { data: unknown };
};

/** What the embeddable lists' hosts of the browser-test build take: the host's keyword and preview mode. */
export interface EmbeddedListParams {
  keyword?: string;
  nosearch?: boolean;
}

export type RetailTestHostParamList = {
  RetailCarListPanel: EmbeddedListParams | undefined;
  WantBuyListPanel: EmbeddedListParams | undefined;
};
