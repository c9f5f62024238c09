// The follow of a dealer car: what the record says, and the tap that turns it over.
import { useCallback, useState } from 'react';

import { followAuction, unfollowAuction } from '../auction';
import { AppEvents } from '../shell/events';
import { useIsMounted } from '../shell/hooks';
import type { Id } from '../shell/readers';
import { onEvent, StatEvents } from '../shell/statistics';
import { ToastToUser } from '../shell/toast';

export interface DetailFollow {
  isFollowed: boolean;
  /** What a record just loaded says. */
  setFollowed: (isFollowed: boolean) => void;
  /** Follows or unfollows the car; the counts of "我的" are told to re-read. */
  toggle: () => Promise<void>;
}

function broadcastMine(): void {
  AppEvents.emit('getMypageNumState', '');
}

export function useDetailFollow(productId: Id | undefined): DetailFollow {
  const isMounted = useIsMounted();
  const [isFollowed, setFollowed] = useState(false);

  const toggle = useCallback(async () => {
    if (productId === undefined) return;
    if (!isFollowed) {
      onEvent(StatEvents.follow.id, StatEvents.follow.label);
      const r = await followAuction(productId);
      if (r.ok && r.data && isMounted()) {
        setFollowed(true);
        ToastToUser('已成功关注');
        broadcastMine();
      }
    } else {
      const r = await unfollowAuction(productId);
      if (r.ok && r.data && isMounted()) {
        setFollowed(false);
        ToastToUser('已取消关注');
        broadcastMine();
      }
    }
  }, [productId, isFollowed, isMounted]);

  return { isFollowed, setFollowed, toggle };
}
