// The live bidding channel, on the same HTTP server as the API. For now a placeholder: it answers
// the heartbeat and echoes every other message to all watchers of the same car.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

const CHANNEL = /^\/auction\/ws\/socketServer\/([^/?]+)\/([^/?]+)\/?(?:\?.*)?$/;

export function attachBiddingChannel(server: Server, log: (line: string) => void): { close(): void } {
  const wss = new WebSocketServer({ noServer: true });
  const rooms = new Map<string, Set<WebSocket>>(); // productId → open sockets

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const match = CHANNEL.exec(req.url ?? '');
    if (!match) {
      socket.destroy();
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
          ws.send('pong');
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
  };
}
