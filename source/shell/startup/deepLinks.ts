import { ApiClient } from '../api';
import { resolveShortLink } from '../api/shortLink';
import type { WebJumpPayload } from '../navigation/params';
import { navigate, navigateByName } from '../navigation/ref';
import type { LinkRoute } from '../navigation/types';
import { isSignedIn, store } from '../state';

/**
 * The routes a link may name. A link hands a screen nothing but `id`, so only screens whose
 * parameters take `{ id }` may be here (the type holds it): those that no control opens (reached
 * by a link alone), those a link opens as well as a control, and those that show one record by
 * its id. Never the demonstration screens (one can replace the login record), the payment
 * screens and their result pages (a link must not start a payment or tell of one that was never
 * made), nor screens that need parameters a link cannot give. A link to any other name opens
 * nothing: the tabs stay. Grouped by why a link may open them.
 */
// prettier-ignore
export const DEEP_LINK_ROUTES: ReadonlySet<LinkRoute> = new Set<LinkRoute>([
  // reached by a link alone
  'CarList', 'BidCarList', 'FollowHistoryList', 'focusList', 'AuctionCarList',
  'IllegalQuery', 'ViolationHistory', 'XianqianQuery', 'OutDangerDetails',
  'signdetail', 'OnLineLookCarRule', 'addAds', 'salecarAds',
  'buyClueList', 'myBoughtList', 'needBuyPage', 'saleCarForHome',
  'buscenter', 'BuyCarList', 'appraiserApply', 'priceList',
  'MyCouponHistory', 'wbList',
  // opened by controls too, and taking nothing a link cannot give
  'CarAssess', 'CarAssessHistory', 'FoursOrder', 'clueList', 'SaleCarList', 'MyDDOrder', 'AppraiserPage',
  // one record, shown by its id
  'Detail', 'saleDetail',
  'BreakRulesDetails', 'FoursResultqueryPage', 'cxDetail', 'CarAssessdetail', 'CarAssessH5',
  'FirstAndReCheckDiff', 'saleCarDetail', 'SaleCarDetail', 'PlatValuationDetail', 'appealStatus',
  'appealDetail', 'orderProgress', 'orderProgressSed',
]);

/** Screens inside a nested stack that a link may name, with the route of their stack. */
const NESTED_LINK_ROUTES: ReadonlyMap<string, string> = new Map([
  // an intervention's content, reached by a link alone
  ['Arbitrate', 'MyOrder'],
]);

export function isDeepLinkRoute(title: unknown): title is LinkRoute {
  return typeof title === 'string' && DEEP_LINK_ROUTES.has(title as LinkRoute);
}

/**
 * Opens a deep link: a short-link code opens the car it names; otherwise a route on the list
 * above, for a signed-out user after the sign-in (the sign-in screen re-emits the link), for a
 * signed-in one once the server confirms.
 */
export async function openDeepLink(payload: WebJumpPayload | undefined): Promise<void> {
  if (!payload || typeof payload !== 'object') return;
  if (typeof payload.shortParam === 'string' && payload.shortParam !== '') {
    const target = await resolveShortLink(payload.shortParam);
    // a link that names no car opens nothing
    if (target?.title === 'Detail' && target.pid) {
      navigate('Detail', { screen: 'Detail', params: { productId: target.pid } });
    }
    return;
  }
  // not even a sign-in for a route no link may open
  const title = payload.title;
  const stack = typeof title === 'string' ? NESTED_LINK_ROUTES.get(title) : undefined;
  if (!isDeepLinkRoute(title) && stack === undefined) return;
  if (!isSignedIn(store.getState().logininfo)) {
    navigate('LoginPage', { title: 'outsideWebJump', data: payload });
    return;
  }
  const res = await ApiClient.getRequest('/order/tPlatformAssessInfo/judge', {});
  // the name is outside input, checked against the list above
  if (!res.ok || !res.data) return;
  if (stack !== undefined) navigateByName(stack, { screen: title, params: { id: payload.id } });
  else navigateByName(title as string, { id: payload.id });
}
