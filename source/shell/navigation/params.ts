// Route parameters and payloads that screens of several subsystems hand each other, owned by the
// shell because its screens or its start-up read them.

/** A link that opened the app: a short-link code, or a route name with an id. */
export interface WebJumpPayload {
  shortParam?: string;
  title?: string;
  id?: string | number;
  // a link carries whatever its address held; only the fields above are read
  [key: string]: unknown;
}

/** `mainPage`: what the opening picture hands over. */
export interface MainPageParams {
  /** 1: open the valuation screen; 2: open sign-in */
  jump?: 1 | 2;
  webJump?: WebJumpPayload;
}

/** `WebView`: the page to show and the header title. */
export interface WebViewParams {
  /** address of the page: mostly the mobile web base followed by a path under /privacys/ or /new/ */
  source: string;
  pageTitle?: string;
}

/** A message a page posts to `WebView`: JSON text of a record whose `type` selects the action. */
export interface WebPageMessage {
  type?: string | number;
  [key: string]: unknown;
}

/** One picture of `BigImgs`: an address, or a record with `url`. */
export type BigImgsItem = string | { url?: string; [key: string]: unknown };

/** `BigImgs`: pictures shown full screen. */
export interface BigImgsParams {
  imgList?: BigImgsItem[];
  /** used when `imgList` is missing */
  imgs?: BigImgsItem[];
  /** the picture shown first; 0 when missing */
  idx?: number;
  /** sent by some callers; not shown */
  title?: string;
}

/** The payload of the event `Search` sends to the screen below it, named after that screen's route. */
export interface SearchResult {
  search: string;
}

/** One area as the area pickers hand it back. */
export interface AreaItem {
  /** six digits; the text "null" stands for the whole country */
  areaCode?: string | number;
  areaName?: string;
}

/**
 * An area picker's answer as route parameters of the screen it returns to: acted on while `flag`
 * is true, which the receiver then sets false so one choice is taken once.
 */
export interface AreaHandBack {
  area?: AreaItem;
  flag?: boolean;
}
