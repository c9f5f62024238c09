import { hostUrl } from '../shell/device';
import { navigate } from '../shell/navigation/ref';
import type { Id } from '../shell/readers';

/**
 * Opens the platform's edit page of a sell-car record. Every value is encoded: the address is
 * read by the page, which takes the dealer from its own sign-in, not from the number in it.
 */
export function openEditPage(sellCarId: Id | undefined, mobile: string | undefined): void {
  const id = encodeURIComponent(String(sellCarId ?? ''));
  const source = `${hostUrl.url}/new/republish?id=${id}&mobile=${encodeURIComponent(mobile ?? '')}&from=app&source=1`;
  navigate('WebView', { source, pageTitle: '栖禾二手车' });
}
