// The live bidding channel, on the same HTTP server as the API. For now a placeholder: it answers
// the heartbeat and echoes every other message to all watchers of the same car.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

const CHANNEL = /^\/auction\/ws\/socketServer\/([^/?]+)\/([^/?]+)\/?(?:\?.*)?$/;

/** Faults a test can switch on, to see how the app's socket client copes. */
export interface ChannelFaults {
  /** answer every new connection with 503 instead of opening it */
  refuseUpgrade: boolean;
  /** leave "ping" unanswered, as a connection that died silently would */
  dropHeartbeat: boolean;
}

export interface BiddingChannel {
  close(): void;
  readonly faults: ChannelFaults;
  /** Closes every open connection from the server's side. */
  closeAll(code?: number): void;
  /** How many connections are open now. */
  openCount(): number;
  /** Faults off again. */
  reset(): void;
}

export function attachBiddingChannel(server: Server, log: (line: string) => void): BiddingChannel {
  const wss = new WebSocketServer({ noServer: true });
  const rooms = new Map<string, Set<WebSocket>>(); // productId → open sockets
  const faults: ChannelFaults = { refuseUpgrade: false, dropHeartbeat: false };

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
    wss.handleUpgrade(req, socket, head, (ws) => {
      const room = rooms.get(productId) ?? new Set<WebSocket>();
      rooms.set(productId, room);
      room.add(ws);
      log(`bidding channel opened: car ${productId}, user ${userId}`);

      ws.on('message', (data, isBinary) => {
        const text = data.toString();
        if (!isBinary && text === 'ping') {
          if (!faults.dropHeartbeat) ws.send('pong');
          return;
        }
        for (const peer of room) if (peer.readyState === WebSocket.OPEN) peer.send(text);
      });
      ws.on('close', () => {
        room.delete(ws);
        if (room.size === 0) rooms.delete(productId);
      });
    });
  };
  server.on('upgrade', onUpgrade);

  return {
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
    },
  };
}
