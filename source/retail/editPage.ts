import { hostUrl } from '../shell/device';
import { navigate } from '../shell/navigation/ref';
import type { Id } from '../shell/readers';
import { getEditKey } from './api';

/**
 * Opens the platform's edit page of a sell-car record. Every value is encoded, and the page reads
 * the car by a key asked for while signed in, not by the number in its address.
 */
export async function openEditPage(sellCarId: Id | undefined, mobile: string | undefined): Promise<void> {
  if (sellCarId === undefined) return;
  const res = await getEditKey(sellCarId);
  if (!res.ok || res.data === '') return;
  const id = encodeURIComponent(String(sellCarId));
  const source =
    `${hostUrl.url}/new/republish?id=${id}&mobile=${encodeURIComponent(mobile ?? '')}&from=app&source=1` +
    `&key=${encodeURIComponent(res.data)}`;
  navigate('WebView', { source, pageTitle: '栖禾二手车' });
}
