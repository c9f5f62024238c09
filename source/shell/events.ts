// App-wide named events. Screens emit and hear them across subsystems; native events are
// forwarded into the same bus so a screen never cares where an event came from.
//
// Every event is named in `AppEventMap` with what its senders hand over, so that a misspelled
// name or a wrong payload fails to compile. Most events are named after the route that hears
// them: "read again", or the answer of a screen opened on top of it. Payloads that come from the
// native side, a page or a link are outside input: their fields are optional and hearers check them.
// An event that never leaves one subsystem, with a payload of that subsystem's own records, is
// added to the map beside those records (`declare module`), so the shell needs not know them.
import type { AreaItem, SearchResult, WebJumpPayload } from './navigation/params';
import type { Id } from './navigation/types';

/** "Something changed, read again": the empty text, or nothing at all. */
export type Nudge = '' | undefined;

/** A keyword handed to a car list. */
export interface KeywordPayload {
  keyword?: string;
}

/** A list's reload, or the shared search screen's answer to it. */
export type SearchOrNudge = SearchResult | Nudge;

/**
 * An area picker's answer to the list below it; the hearer takes it while `flags` is true and
 * then sets it false, so one choice is taken once.
 */
export interface AreaChoice {
  area?: AreaItem;
  flags?: boolean;
  type?: string;
}

/** A picked brand, series or model (a catalog record) for the screen that opened the selector. */
export interface BrandChoice {
  brand?: object;
  flag?: boolean;
  /** the class of a picked model: 1 passenger, 2 commercial */
  cartype?: Id;
}

/** The VIN a query screen fills its entry with. */
export interface VinPayload {
  vin?: string;
}

export interface AppEventMap {
  // ---- start-up, sign-in and the tab container ----
  /** a link that opened the app (native, the web address, or handed back after the sign-in) */
  outsideWebJump: WebJumpPayload | undefined;
  /** native: show the sell-car identity popup over the tabs */
  getModel: unknown;
  /** the home tab reloads */
  HomePage: Nudge;
  /** the "我的" tab reloads its counters */
  getMypageNumState: Nudge;
  /** the message centre tab reloads */
  changeMsg: Nudge;

  // ---- car detail ----
  /** a question on the car was accepted: whoever opened "问大家" may read its count again */
  questionAsked: { carid?: Id; productId?: Id };

  // ---- wallet and payment ----
  /** a top-up, payment or withdrawal went through: the balances are read again */
  ChargePageSuccess: Nudge;
  /** native: the final result of a WeChat payment, 0 paid */
  wxPayCode: { wxPayCode?: number | string } | undefined;
  /** native: WeChat's raw answer */
  WeChat_Resp: { errCode?: number | string } | undefined;

  // ---- native companion: pictures and the clipboard ----
  uploadSuccess: { picurl?: string } | undefined;
  uploadCancel: unknown;
  pastSuccess: { paste?: string } | undefined;
  clipboard: { clipboard?: string } | undefined;

  // ---- auction browsing ----
  /** the search screen's keyword for the auction tab */
  BuyCarListPage: KeywordPayload | undefined;
  /** switch a mounted auction tab to the list of `type` ('1' personal, '2' dealer) */
  BuyCarListPages: { type?: string; auctionType?: string };
  /** the personal-car lists: a keyword, or the venue of the home tab's list */
  PersonCarLists: { keyword?: string; type?: number };
  PersonCarAreaListener: { areaCode?: Id };
  /** the venue of every mounted personal-car list: '6' 无底价暗拍, '7' 今日秒杀 */
  auctionType: { auctionType?: string };
  /** the home tab's dealer list */
  AuctionCarList: KeywordPayload | undefined;
  /** the auction tab's dealer list */
  AuctionCarList2: KeywordPayload | undefined;
  /** the filtered car list: reload, or a keyword */
  CarList: KeywordPayload | undefined;
  /** a catalog series (or the brand "不限") for the embedded dealer lists */
  AuctionCarListBrandListener: object;
  /** the same for the retail wholesale list */
  WholesaleCarListBrandListener: object;

  // ---- catalog and valuation ----
  /** the valuation form: a picked model, or a picked city (a valuation city record as `area`) */
  CarAssess: BrandChoice | { area?: object; flags?: boolean; type?: string };
  CarAssessHistory: SearchOrNudge;

  // ---- vehicle-history queries ----
  FoursReport: VinPayload | undefined;
  CompensationQuery: VinPayload | undefined;

  // ---- trade ----
  /** the dealer's auction orders: reload, or the search screen's keyword */
  MyOrder: SearchOrNudge;
  /** the personal sell-car orders and the transfer review progress reload */
  mysalecarorder: Nudge;
  /** a payment receipt was uploaded: its progress screens reload */
  uploadPaperSuccess: Nudge;

  // ---- sell-car leads and buy requests ----
  clueList: SearchOrNudge;
  boughtClueList: AreaChoice | undefined;
  clueFollowList: { buyId?: Id } | undefined;
  /** the appeal reason picker's answer */
  editAppeal: { data?: { value?: Id; title?: string } };
  buyClueList: AreaChoice | undefined;
  myBoughtList: Nudge;
  /** the buy-request form: a picked model, or a picked area */
  needBuyPage: BrandChoice | AreaChoice;
  /** the embeddable lead list: a keyword, or an area picker's answer */
  PersonCarList: KeywordPayload | AreaChoice | undefined;

  // ---- retail ----
  /** the dealer's cars on sale: reload, or the search screen's keyword */
  SaleCarList: SearchOrNudge;
  myclue: SearchOrNudge;
  cluedetail: Nudge;
  saleCarDetail: Nudge;
  WholesaleCarList: KeywordPayload | undefined;
  saleCarList: KeywordPayload | undefined;
  WantBuyCarList: Nudge;

  // ---- appraiser ----
  PGList: SearchOrNudge;
  PlatValuationDetail: Nudge;
  MyDDOrder: Nudge;
  BuyCarList: SearchOrNudge;
  WatchList: Nudge;
  SaleOutList: Nudge;
  SaleCarDetail: Nudge;
}

export type AppEventName = keyof AppEventMap & string;
export type AppEventPayload<K extends AppEventName> = AppEventMap[K];

/** The rest arguments after an event name: optional when the event may go without a payload. */
export type PayloadArg<K extends AppEventName> = undefined extends AppEventMap[K]
  ? [payload?: AppEventMap[K]]
  : [payload: AppEventMap[K]];

export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

function dispatch(name: string, payload: unknown): void {
  const set = listeners.get(name);
  if (!set) return;
  // a listener may remove itself (or another) while we are calling: iterate a copy
  for (const fn of [...set]) {
    try {
      fn(payload);
    } catch (e) {
      console.error(`event ${name} listener failed`, e);
    }
  }
}

function listen(name: string, fn: Listener): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(fn);
  return () => {
    set.delete(fn);
  };
}

export const AppEvents = {
  emit<K extends AppEventName>(name: K, ...[payload]: PayloadArg<K>): void {
    dispatch(name, payload);
  },
  /**
   * Returns the function that removes the listener. Screens and components hear events through
   * `useRouteEvent`, which removes it when they unmount.
   */
  on<K extends AppEventName>(name: K, fn: AppEventListener<K>): () => void {
    return listen(name, fn as Listener);
  },
  /**
   * Sends an event whose name is known only at run time: a native event, the route below a
   * picker or the search screen, a link handed back after the sign-in. A name no one hears is
   * dropped.
   */
  emitNamed(name: string, payload?: unknown): void {
    dispatch(name, payload);
  },
  /** Hears an event whose name is known only at run time (a screen's own route name). */
  onNamed(name: string, fn: (payload: unknown) => void): () => void {
    return listen(name, fn);
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
  /** For tests: forget every listener. */
  reset(): void {
    listeners.clear();
  },
};
