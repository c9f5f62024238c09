// The live bidding channel of a dealer car: open while the phase is live, closed when it is not,
// when the page leaves or when another user signs in. Its state says whether the price may be behind.
import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '../shell/hooks';
import type { SocketState } from '../shell/realtime/socket';
import type { Id } from '../shell/readers';
import { AuctionSocket, type AuctionChannel } from './auctionSocket';
import type { BidPushMessage } from './bidChannel';

export interface AuctionChannelHandlers {
  onPush: (message: BidPushMessage) => void;
  onResync: () => void;
}

export interface AuctionChannelControl {
  /** The channel that is open (or opening), if any. */
  current: () => AuctionChannel | undefined;
  state: SocketState | undefined;
  /** Opens the channel when `isLive` and none is up; closes it when not. */
  ensure: (isLive: boolean, who: { userId?: Id; token?: string }) => void;
  close: () => void;
}

export function useAuctionChannel(
  productId: Id | undefined,
  { onPush, onResync }: AuctionChannelHandlers,
): AuctionChannelControl {
  const isMounted = useIsMounted();
  const channelRef = useRef<AuctionChannel | undefined>(undefined);
  const [state, setState] = useState<SocketState | undefined>(undefined);

  const close = useCallback(() => {
    channelRef.current?.close();
    channelRef.current = undefined;
    setState(undefined);
  }, []);

  const ensure = useCallback(
    (isLive: boolean, who: { userId?: Id; token?: string }) => {
      if (productId === undefined) return;
      if (!isLive) {
        close();
        return;
      }
      const ch = channelRef.current;
      if (ch && ch.state() !== 'closed') return;
      const opened = AuctionSocket.open(productId, who, {
        onPush,
        onResync,
        onStateChange: (next) => {
          if (isMounted() && channelRef.current === opened) setState(next);
        },
      });
      channelRef.current = opened;
      setState(opened.state());
    },
    [productId, onPush, onResync, isMounted, close],
  );

  const current = useCallback(() => channelRef.current, []);
  return { current, state, ensure, close };
}
