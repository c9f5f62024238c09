import { useCallback, useState } from 'react';

import { followAuction, unfollowAuction } from '../auction';
import { AppEvents } from '../shell/events';
import { useInFlight } from '../shell/hooks';
import { onEvent, StatEvents } from '../shell/statistics';
import { ToastToUser } from '../shell/toast';
import type { Id } from './wire';

export const FOLLOWED = '已关注';
export const NOT_FOLLOWED = '未关注';
export type CollectState = typeof FOLLOWED | typeof NOT_FOLLOWED;

export interface Collect {
  collectstate: CollectState;
  /** what the record says; each new record's flag replaces the state */
  setCollectstate: (state: CollectState) => void;
  /**
   * Follows or unfollows. While its request is out further calls are ignored (answer undefined),
   * so repeated taps on a heart send one request.
   */
  collected: () => Promise<void> | undefined;
  isPending: boolean;
}

/** The follow toggle of a car detail: the state changes only when the server took the change. */
export function useCollect(productId: Id | undefined, initial: CollectState = NOT_FOLLOWED): Collect {
  const [collectstate, setCollectstate] = useState<CollectState>(initial);
  const toggle = useCallback(async () => {
    if (productId === undefined) return;
    if (collectstate === FOLLOWED) {
      const r = await unfollowAuction(productId);
      if (!r.ok || !r.data) return;
      setCollectstate(NOT_FOLLOWED);
      ToastToUser('已取消关注');
    } else {
      onEvent(StatEvents.follow.id, StatEvents.follow.label);
      const r = await followAuction(productId);
      if (!r.ok || !r.data) return;
      setCollectstate(FOLLOWED);
      ToastToUser('已成功关注');
    }
    AppEvents.emit('getMypageNumState', '');
  }, [productId, collectstate]);
  const { run, isPending } = useInFlight(toggle);
  return { collectstate, setCollectstate, collected: run, isPending };
}
