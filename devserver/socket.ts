// The live bidding channel, on the same HTTP server as the API: one room of sockets per product.
// A connection opens only from the app's own pages (or a client that is no page), and one that
// names a user only with that user's sign-in token. It answers the heartbeat itself and hands every other text frame to the bidding rules, which
// answer the sender or push to the room.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

const CHANNEL = /^\/auction\/ws\/socketServer\/([^/?]+)\/([^/?]+)\/?(?:\?.*)?$/;

/** A text frame, with the product and the user named in the socket's address. */
export interface BidFrame {
  productId: string;
  userId: string;
  text: string;
}

/**
 * Whether a connection may open: null to let it, else the HTTP status it is refused with. It sees
 * the product and user of the address, the token the app sent with it and the page's origin.
 */
export type ChannelAdmission = (who: {
  productId: string;
  userId: string;
  token: string | undefined;
  origin: string | undefined;
}) => 401 | 403 | null;

/** Handles one frame; `answer` goes to the sending socket only. */
export type FrameHandler = (frame: BidFrame, answer: (text: string) => void) => void;

/** Faults a test can switch on, to see how the app's socket client copes. */
export interface ChannelFaults {
  /** answer every new connection with 503 instead of opening it */
  refuseUpgrade: boolean;
  /** leave "ping" unanswered, as a connection that died silently would */
  dropHeartbeat: boolean;
  /** take every frame and answer none, not even "ping": a connection that looks open but is dead */
  dropFrames: boolean;
}

export interface BiddingChannel {
  /** Sends the text to every open socket of the product; answers how many it reached. */
  push(productId: string, text: string): number;
  close(): void;
  readonly faults: ChannelFaults;
  /** Closes every open connection from the server's side. */
  closeAll(code?: number): void;
  /** How many connections are open now. */
  openCount(): number;
  /** Faults off again. */
  reset(): void;
}

export function attachBiddingChannel(
  server: Server,
  log: (line: string) => void,
  onFrame: FrameHandler,
  admit: ChannelAdmission = () => null,
): BiddingChannel {
  const wss = new WebSocketServer({ noServer: true });
  const rooms = new Map<string, Set<WebSocket>>(); // productId → open sockets
  const faults: ChannelFaults = { refuseUpgrade: false, dropHeartbeat: false, dropFrames: false };

  const push = (productId: string, text: string) => {
    let reached = 0;
    for (const peer of rooms.get(productId) ?? []) {
      if (peer.readyState !== WebSocket.OPEN) continue;
      peer.send(text);
      reached += 1;
    }
    return reached;
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const match = CHANNEL.exec(req.url ?? '');
    if (!match) {
      socket.destroy();
      return;
    }
    if (faults.refuseUpgrade) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const [, productId, userId] = match;
    const token = new URL(req.url ?? '', 'ws://channel').searchParams.get('token') ?? undefined;
    const refusal = admit({ productId, userId, token, origin: req.headers.origin });
    if (refusal !== null) {
      // the token never reaches the log: only what was refused and why
      log(`bidding channel refused (${refusal}): car ${productId}, user ${userId}`);
      const reason = refusal === 401 ? 'Unauthorized' : 'Forbidden';
      socket.end(`HTTP/1.1 ${refusal} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const room = rooms.get(productId) ?? new Set<WebSocket>();
      rooms.set(productId, room);
      room.add(ws);
      log(`bidding channel opened: car ${productId}, user ${userId}`);

      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        if (faults.dropFrames) return;
        const text = data.toString();
        if (text === 'ping') {
          if (!faults.dropHeartbeat) ws.send('pong');
          return;
        }
        const answer = (reply: string) => {
          if (ws.readyState === WebSocket.OPEN) ws.send(reply);
        };
        // a fault of the rules is this server's, logged and answered: never a crash of the process
        try {
          onFrame({ productId, userId, text }, answer);
        } catch (e) {
          log(
            `fault answering a frame for car ${productId}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
          );
          answer(JSON.stringify({ code: 500, message: '服务器内部错误' }));
        }
      });
      ws.on('close', () => {
        room.delete(ws);
        if (room.size === 0) rooms.delete(productId);
      });
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    push,
    close() {
      server.off('upgrade', onUpgrade);
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
    faults,
    closeAll(code = 1001) {
      for (const ws of wss.clients) ws.close(code);
    },
    openCount: () => [...wss.clients].filter((ws) => ws.readyState === WebSocket.OPEN).length,
    reset() {
      faults.refuseUpgrade = false;
      faults.dropHeartbeat = false;
      faults.dropFrames = false;
    },
  };
}
