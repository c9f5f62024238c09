import { useCallback } from 'react';

import { hostUrl } from '../shell/device';
import { useInFlight } from '../shell/hooks';
import { navigate } from '../shell/navigation/ref';
import type { Id } from '../shell/readers';
import { useAppSelector } from '../shell/state';
import { getEditKey } from './api';

/**
 * The platform's edit page of a sell-car record, at its own address with every value encoded.
 * Where the platform hands out a key of the car the address carries it, so the page reads the car
 * by the key rather than by the number; where it hands out none the page opens all the same.
 */
export async function openEditPage(sellCarId: Id, mobile: string | undefined): Promise<void> {
  const res = await getEditKey(sellCarId);
  const key = res.ok ? res.data : '';
  const id = encodeURIComponent(String(sellCarId));
  const source =
    `${hostUrl.url}/new/republish?id=${id}&mobile=${encodeURIComponent(mobile ?? '')}&from=app&source=1` +
    (key !== '' ? `&key=${encodeURIComponent(key)}` : '');
  navigate('WebView', { source, pageTitle: '栖禾二手车' });
}

/** "编辑" of a car: one opening at a time, however often it is tapped while its key is asked for. */
export function useEditPage(): (sellCarId: Id | undefined) => void {
  const mobile = useAppSelector((s) => s.logininfo.mobile);
  const { run } = useInFlight((id: Id, m: string | undefined) => openEditPage(id, m));
  return useCallback(
    (sellCarId) => {
      if (sellCarId !== undefined) void run(sellCarId, mobile);
    },
    [run, mobile],
  );
}
