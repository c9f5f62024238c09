import { AppEvents } from '../events';
import { navigateByName } from '../navigation/ref';
import { isWebRuntime } from '../runtime';
import type { WebJumpPayload } from '../navigation/params';

// On a phone a link that opens the app arrives as the native event `outsideWebJump`. The web
// build reads its own address once at start the same way: `?shortParam=CODE` or
// `?title=ROUTE&id=ID`, and hands it on as soon as a screen listens for it.

export function readWebJump(search: string): WebJumpPayload | undefined {
  const q = new URLSearchParams(search);
  const shortParam = q.get('shortParam');
  if (shortParam) return { shortParam };
  const title = q.get('title');
  if (!title) return undefined;
  const payload: WebJumpPayload = { title };
  for (const [k, v] of q.entries()) if (k !== 'title') payload[k] = v;
  return payload;
}

export function startWebDeepLinks(): void {
  if (!isWebRuntime) return;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const payload = readWebJump(search);
  if (!payload) return;
  const timer = setInterval(() => {
    if (AppEvents.listenerCount('outsideWebJump') > 0) {
      clearInterval(timer);
      AppEvents.emit('outsideWebJump', payload);
    }
  }, 30);
}

/**
 * Browser tests reach any screen directly, past the links' allow-list: only a build made for them
 * (`EXPO_PUBLIC_TEST_HOOKS=1`, set by the browser-test runner) has this door.
 */
export function startTestRouteHook(): void {
  if (!isWebRuntime || process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __openRoute?: typeof navigateByName }).__openRoute = navigateByName;
  // the WeChat and Alipay stand-ins, to see what they were asked and steer what they answer
  (globalThis as { __payShareStandIn?: unknown }).__payShareStandIn = () =>
    import('./PayShareBridge').then((m) => m.PayShareStandIn);
}
