// Counts the WebSockets a test file's screens open (their addresses as opened) and the frames they
// send, over the real socket: the channel still talks to the devserver.

export interface SocketCount {
  opens: string[];
  sent: string[];
}

/** Call at the top of a test file: the counts start afresh before each test. */
export function countSockets(): SocketCount {
  const count: SocketCount = { opens: [], sent: [] };
  const RealWebSocket = globalThis.WebSocket;
  class CountingSocket extends RealWebSocket {
    constructor(url: string | URL) {
      super(url);
      count.opens.push(String(url));
    }
    send(data: string) {
      count.sent.push(data);
      super.send(data);
    }
  }
  beforeAll(() => Object.assign(globalThis, { WebSocket: CountingSocket }));
  afterAll(() => Object.assign(globalThis, { WebSocket: RealWebSocket }));
  beforeEach(() => {
    count.opens.length = 0;
    count.sent.length = 0;
  });
  return count;
}
