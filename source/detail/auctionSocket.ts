// The bidding channel of one open car page. It keeps one healthy connection for as long as the
// page shows a running open auction: re-reading the remaining time never touches it, a drop or an
// error reconnects with a capped back-off, and a connection back after a gap asks the page to
// re-read its record so no push missed meanwhile leaves a stale price. The page closes it when it
// leaves or the window stops running. A user's channel opens only with that user's sign-in token,
// sent as a query value of the address (a browser's socket can carry no header); the address the
// page knows, `url`, never holds it.
import { config } from '../shell/config';
import { printlog } from '../shell/log';
import { createSocket, type AppSocket, type SocketState } from '../shell/realtime/socket';
import {
  channelUrl,
  openBidFrame,
  readChannelFrame,
  type BidPushMessage,
  type OpenBidMessage,
} from './bidChannel';
import type { Id } from '../shell/readers';

/** The server closes a connection that says nothing for a minute; a ping well within keeps it. */
export const CHANNEL_HEARTBEAT_MS = 20_000;

export interface AuctionChannelHandlers {
  onPush: (message: BidPushMessage) => void;
  /** the connection came back after a gap: pushes may have been missed */
  onResync: () => void;
  /** the channel opened, dropped or closed */
  onStateChange?: (state: SocketState) => void;
}

export interface AuctionChannel {
  readonly url: string;
  /** Sends a raise; false when the channel is not open (a reconnect is then started at once). */
  send(message: OpenBidMessage): boolean;
  close(): void;
  /** A new connection at once: the one held looked open but answered nothing. */
  restart(): void;
  state(): SocketState;
}

/** The address the socket opens: the channel's, with the token when there is one. */
export function withToken(url: string, token: string | undefined): string {
  return token ? `${url}?token=${encodeURIComponent(token)}` : url;
}

/** Opens the channel of a product for a user on the live-channel base of the build. */
export function openAuctionChannel(
  productId: Id,
  user: { userId?: Id; token?: string },
  handlers: AuctionChannelHandlers,
  wsBase: string = config.wsBase,
): AuctionChannel {
  const url = channelUrl(wsBase, productId, user.userId);
  const socket: AppSocket = createSocket({
    url: withToken(url, user.userId === undefined ? undefined : user.token),
    heartbeatMs: CHANNEL_HEARTBEAT_MS,
    onMessage: (text) => {
      const frame = readChannelFrame(text);
      if (frame.kind === 'push') handlers.onPush(frame.message);
      else if (frame.kind === 'unreadable') printlog('bidding channel: unreadable frame');
    },
    onResync: handlers.onResync,
    onStateChange: handlers.onStateChange,
  });
  return {
    url,
    send(message) {
      if (socket.send(openBidFrame(message))) return true;
      printlog('bidding channel: raise not sent, channel', socket.state());
      socket.reconnectNow();
      return false;
    },
    close: () => socket.close(),
    restart: () => socket.restart(),
    state: () => socket.state(),
  };
}

/** The one place the app opens bidding channels, so tests and the bench can see them. */
export const AuctionSocket = { open: openAuctionChannel };
