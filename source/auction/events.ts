// The app-wide events of auction browsing, by name. Lists hear them while mounted; nothing is
// queued for a list that is not.
export const AuctionEvents = {
  /** {keyword}: the search screen's answer to the auction tab */
  BuyCarListPage: 'BuyCarListPage',
  /** {type, auctionType}: switch the auction tab to a venue */
  BuyCarListPages: 'BuyCarListPages',
  /** {keyword} or {type}: the personal-car lists */
  PersonCarLists: 'PersonCarLists',
  /** {areaCode}: the personal-car lists */
  PersonCarAreaListener: 'PersonCarAreaListener',
  /** {auctionType}: the venue of a mounted personal-car list */
  auctionType: 'auctionType',
  /** {keyword} or none: the home tab's dealer list */
  AuctionCarList: 'AuctionCarList',
  /** {keyword}: the auction tab's dealer list */
  AuctionCarList2: 'AuctionCarList2',
  /** none, or {keyword}: the filtered car list */
  CarList: 'CarList',
  /** a catalog series: the brand of the embedded dealer lists */
  AuctionCarListBrandListener: 'AuctionCarListBrandListener',
  /** the "我的" tab reloads its counters */
  getMypageNumState: 'getMypageNumState',
} as const;

/** The keyword of an event payload, when it carries one as text. */
export function payloadKeyword(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null || !('keyword' in payload)) return undefined;
  const k = (payload as { keyword?: unknown }).keyword;
  return typeof k === 'string' ? k : typeof k === 'number' ? String(k) : '';
}
