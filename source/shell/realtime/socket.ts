// A live channel to the platform (the bidding channel of a car): one connection at a time, a
// heartbeat that finds a connection that died silently, reconnection after a drop the app did not
// ask for with a capped, jittered back-off, and no connection while the app is in the background.
// Whatever was pushed while the channel was down is lost: `onResync` tells the screen to re-read.
import { AppState, type AppStateStatus } from 'react-native';

import { printlog } from '../log';

export type SocketState =
  /** opening a connection */
  | 'connecting'
  | 'open'
  /** dropped; the next try is waiting for its back-off */
  | 'retrying'
  /** the app is in the background: closed until it returns */
  | 'paused'
  /** closed by the app for good */
  | 'closed';

export interface BackoffOptions {
  /** back-off of the first retry (default 1 s), doubled for each further one */
  baseMs?: number;
  /** longest back-off (default 30 s) */
  capMs?: number;
  /** 0 ≤ x < 1; Math.random by default */
  random?: () => number;
}

export interface SocketOptions {
  url: string;
  /** how often "ping" goes out while open; a connection that hears nothing for two of these is dropped */
  heartbeatMs: number;
  /** every text the server pushes, except its "pong" */
  onMessage: (text: string) => void;
  /** each time a connection opens */
  onOpen?: () => void;
  /** a connection opened after a gap (a drop or the background): re-read what may have been missed */
  onResync?: () => void;
  /** every change of `state()`, so a screen can say while the channel is down */
  onStateChange?: (state: SocketState) => void;
  /** the wait in ms before retry number `attempt` (0 for the first); default `backoffDelay` */
  retryDelay?: (attempt: number) => number;
}

export interface AppSocket {
  /** Sends when open; false when not (nothing is queued). */
  send(text: string): boolean;
  /** Closes for good: no reconnection, no reopening on return from the background. */
  close(): void;
  /** A retry waiting for its back-off goes now (a send found the channel down); otherwise nothing. */
  reconnectNow(): void;
  /** Drops the connection, open or not, and opens a new one at once (it looked open but said nothing). */
  restart(): void;
  state(): SocketState;
}

const OPEN = 1;
export const PING = 'ping';
const PONG = 'pong';

/**
 * How long to wait before retry number `attempt` (0 for the first): half the doubled delay plus a
 * random part of the other half, so a server coming back is not met by every app at once.
 */
export function backoffDelay(
  attempt: number,
  { baseMs = 1000, capMs = 30_000, random = Math.random }: BackoffOptions = {},
): number {
  const ceiling = Math.min(capMs, baseMs * 2 ** Math.min(attempt, 30));
  return Math.round(ceiling / 2 + random() * (ceiling / 2));
}

export function createSocket(options: SocketOptions): AppSocket {
  const { url, heartbeatMs, onMessage, onOpen, onResync, onStateChange, retryDelay = backoffDelay } = options;
  let current: WebSocket | undefined;
  let state: SocketState = 'connecting';
  const moveTo = (next: SocketState) => {
    if (next === state) return;
    state = next;
    onStateChange?.(next);
  };
  let attempts = 0;
  let hasOpened = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let isAwaitingAnswer = false;

  const stopHeartbeat = () => {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  };

  const clearRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  /** Lets go of the connection; its late events are ignored from here on. */
  const release = () => {
    stopHeartbeat();
    const ws = current;
    current = undefined;
    if (!ws) return;
    try {
      ws.close();
    } catch {
      // already closing
    }
  };

  const retryLater = () => {
    release();
    moveTo('retrying');
    const delay = retryDelay(attempts);
    attempts += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      connect();
    }, delay);
  };

  const beat = () => {
    const ws = current;
    if (!ws) return;
    if (isAwaitingAnswer) {
      // nothing heard since the last ping: the connection is gone even if it looks open
      printlog('live channel: no heartbeat answer, reconnecting');
      retryLater();
      return;
    }
    isAwaitingAnswer = true;
    ws.send(PING);
  };

  function connect(): void {
    clearRetry();
    release();
    moveTo('connecting');
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch (e) {
      // the message may quote the address, and the address carries the sign-in token
      printlog('live channel: cannot connect', e instanceof Error ? e.name : 'error');
      retryLater();
      return;
    }
    current = ws;
    ws.onopen = () => {
      if (ws !== current) return;
      attempts = 0;
      isAwaitingAnswer = false;
      heartbeat = setInterval(beat, heartbeatMs);
      moveTo('open');
      const isReturn = hasOpened;
      hasOpened = true;
      onOpen?.();
      if (isReturn) onResync?.();
    };
    ws.onmessage = (event: { data?: unknown }) => {
      if (ws !== current) return;
      isAwaitingAnswer = false;
      const text = typeof event.data === 'string' ? event.data : String(event.data ?? '');
      if (text === PONG) return;
      onMessage(text);
    };
    // an error is followed by a close, which decides what happens next
    ws.onerror = () => undefined;
    ws.onclose = () => {
      if (ws !== current) return;
      retryLater();
    };
  }

  const onAppState = (next: AppStateStatus) => {
    if (state === 'closed') return;
    if (next === 'background' && state !== 'paused') {
      clearRetry();
      release();
      moveTo('paused');
    } else if (next === 'active' && state === 'paused') {
      attempts = 0;
      connect();
    }
  };
  const appStateSubscription = AppState.addEventListener('change', onAppState);

  connect();

  return {
    send(text) {
      if (!current || current.readyState !== OPEN || state !== 'open') return false;
      current.send(text);
      return true;
    },
    close() {
      if (state === 'closed') return;
      clearRetry();
      release();
      appStateSubscription?.remove();
      moveTo('closed');
    },
    reconnectNow() {
      if (state === 'retrying') connect();
    },
    restart() {
      if (state === 'closed' || state === 'paused') return;
      attempts = 0;
      connect();
    },
    state: () => state,
  };
}
