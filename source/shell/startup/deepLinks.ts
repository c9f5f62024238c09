import { ApiClient } from '../api';
import { resolveShortLink } from '../api/shortLink';
import type { WebJumpPayload } from '../navigation/params';
import { navigate, navigateByName } from '../navigation/ref';
import { isSignedIn, store } from '../state';

/**
 * Opens a deep link: a short-link code opens the car it names; otherwise a signed-out user signs
 * in first (the sign-in screen re-emits the link), and a signed-in user gets the named route
 * once the server confirms.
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
  if (!isSignedIn(store.getState().logininfo)) {
    navigate('LoginPage', { title: 'outsideWebJump', data: payload });
    return;
  }
  const res = await ApiClient.getRequest('/order/tPlatformAssessInfo/judge', {});
  if (res.ok && !!res.data && typeof payload.title === 'string' && payload.title) {
    // the link names the route: outside input, so unknown names open nothing
    navigateByName(payload.title, { id: payload.id });
  }
}
