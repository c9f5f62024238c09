// How a pick travels back to the screen that opened the selector: as route parameters, as an
// app-wide event named after the receiver, or through the car-list filter in the store. Events
// and the store write go out before the selector starts closing, so the receiver below has the
// pick when the selector's screen goes away.
import { brandEntry } from '../auction';
import { AppEvents } from '../shell/events';
import { goBack, navigateBack, navigateBackByName, navigationRef } from '../shell/navigation/ref';
import { ActionCreators, store } from '../shell/state';
import { normaliseModel } from './catalog';
import type { BrandPickParams, CatalogModel, CatalogPick, ClassWord, VehicleClass } from './types';

/** The brand listeners of the auction and retail lists, which take the bare record. */
export const BRAND_LISTENER_EVENTS = [
  'AuctionCarListBrandListener',
  'WholesaleCarListBrandListener',
] as const;

const FILTER_SCREENS = ['CarList', 'KindSelectPanel'];
/** The screens that hear a picked model as the event named after them. */
const MODEL_RECEIVERS = ['CarAssess', 'needBuyPage'] as const;

function isOneOf<T extends string>(names: readonly T[], name: string | undefined): name is T {
  return name !== undefined && (names as readonly string[]).includes(name);
}

/** The name of the route `depth` places below the top of the root stack; none when the stack is shallower. */
export function routeBelow(depth = 1): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const index = typeof state?.index === 'number' ? state.index : -1;
  if (!Array.isArray(state?.routes) || index - depth < 0) return undefined;
  return state.routes[index - depth]?.name;
}

function writeFilter(record: CatalogPick, bigType?: ClassWord): void {
  store.dispatch(ActionCreators.addSearchInfo(brandEntry(record, bigType)));
}

export interface SeriesHandBack {
  /** the class word of the selector's current class, written with the series */
  bigType: ClassWord;
  /** the tabbed selector's `from`: the listener event to answer by */
  from?: string;
  /** only the tabbed selector opens the wholesale tab when it was opened from the tabs */
  opensWholesaleFromTabs?: boolean;
}

/** A picked series (or the brand "不限") goes back, and the selector closes. */
export function handBackSeries(record: CatalogPick, how: SeriesHandBack): void {
  if (how.from !== undefined && how.from !== '') {
    if (isOneOf(BRAND_LISTENER_EVENTS, how.from)) AppEvents.emit(how.from, record);
    goBack();
    return;
  }
  const below = routeBelow(1);
  if (below === undefined) {
    goBack();
    return;
  }
  if (FILTER_SCREENS.includes(below)) {
    writeFilter(record, how.bigType);
    navigateBackByName(below);
    return;
  }
  // the wholesale tab that would take it from the tabs is not in this app: the selector stays
  if (how.opensWholesaleFromTabs && below === 'mainPage') return;
  const params: BrandPickParams = { brand: record, flag: true };
  navigateBackByName(below, params);
}

/** A model picked in the model level of a series panel goes back, and the selector closes. */
export function handBackPanelModel(
  model: CatalogModel,
  cartype: VehicleClass,
  opts: { ownBrand?: boolean } = {},
): void {
  normaliseModel(model);
  const below = routeBelow(1);
  const receivers = opts.ownBrand ? (['CarAssess'] as const) : MODEL_RECEIVERS;
  if (isOneOf(receivers, below)) {
    const pick: BrandPickParams = { brand: model, flag: true, cartype };
    AppEvents.emit(below, pick);
  } else {
    store.dispatch(ActionCreators.addSearchInfo({ brandId: brandEntry(model).brandId }));
    AppEvents.emit('CarList');
  }
  goBack();
}

/**
 * A model picked on the commercial model list, which lies two above the screen that opened the
 * brand selector. A stack too shallow to hold that screen (a link straight into the list) takes
 * the list's other road: the car-list filter.
 */
export function handBackTruckListModel(model: CatalogModel): void {
  normaliseModel(model);
  const opener = routeBelow(2);
  if (isOneOf(MODEL_RECEIVERS, opener)) {
    const pick: BrandPickParams = { brand: model, flag: true, cartype: 2 };
    AppEvents.emit(opener, pick);
    navigateBack(opener);
    return;
  }
  store.dispatch(ActionCreators.addSearchInfo({ brandId: brandEntry(model).brandId }));
  AppEvents.emit('CarList');
  navigateBack('CarList');
}

/**
 * A model picked on the own-brand model list goes to the valuation screen two below, or as route
 * parameters to whatever screen lies there; with nothing two below, the list just closes.
 */
export function handBackOwnListModel(model: CatalogModel, cartype: VehicleClass): void {
  normaliseModel(model);
  const opener = routeBelow(2);
  const pick: BrandPickParams = { brand: model, flag: true, cartype };
  if (opener === 'CarAssess') {
    AppEvents.emit('CarAssess', pick);
    navigateBack('CarAssess');
    return;
  }
  if (opener === undefined) {
    goBack();
    return;
  }
  navigateBackByName(opener, pick);
}
