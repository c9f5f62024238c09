export { PagedList, type PagedListProps } from './PagedList';
export { LOAD_FAILED_TEXT, Loaded, LoadFailedView, LoadingView, LoadRetry, type LoadedProps } from './Loaded';
export {
  DEFAULT_PAGE_SIZE,
  DEFAULT_REFRESH_DELAY_MS,
  pageFrom,
  usePagedList,
  type PageFetcher,
  type PageRefusal,
  type PageResult,
  type PagedListOptions,
  type PagedListState,
  type PagedListStatus,
} from './usePagedList';
export { useCountdown, type Countdown } from './useCountdown';
export { inFlightGuard, useInFlight, type InFlight } from './useInFlight';
export { useSubmit } from './useSubmit';
export { useLatestRequest, type LatestRequest } from './useLatestRequest';
export { useLoad, type Load, type Loader, type LoadOptions, type LoadStatus } from './useLoad';
export { useRouteEvent } from './useRouteEvent';
export { useIsMounted } from './useIsMounted';
export { firstTab, useTabLists, visitTab, type TabLists } from './useTabLists';
