// Route parameters and page messages of the shared screens that screens of every subsystem open.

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
