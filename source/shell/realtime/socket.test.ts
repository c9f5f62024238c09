/*
 * Drives the socket over real connections, against a dev server whose fault switches refuse
 * upgrades or leave heartbeats unanswered, and against a small echo server for the message tests.
 * `open` wires the callbacks to counters; a test then disturbs the server or the app state and
 * polls with `eventually` until counters and state settle. The socket last opened sits in a shared
 * variable so that it can be closed after each test.
 */
import type { AddressInfo } from 'node:net';

import { AppState } from 'react-native';
import { WebSocketServer } from 'ws';

import { eventually, withDevServer } from '../../../jest/devserver';
import { backoffDelay, createSocket, type AppSocket, type SocketOptions } from './socket';

const dev = withDevServer();
/**
 * Built on each call, so the address is read when a test opens its socket and not while the module
 * loads.
 */
const channelUrl = () => `${dev.url.replace(/^http/, 'ws')}/auction/ws/socketServer/101/0`;

let socket: AppSocket | undefined;
// Closing twice is harmless, since `close` returns early once the state is "closed"; tests that
// close the socket themselves need no special case.
afterEach(() => socket?.close());

/** A socket on the devserver's channel that records what it reports. */
function open(options: Partial<SocketOptions> = {}) {
  // The given options are spread last and replace these defaults: a test that passes its own
  // `retryDelay` leaves `seen.retries` empty.
  const seen = { messages: [] as string[], opens: 0, resyncs: 0, retries: [] as number[] };
  socket = createSocket({
    url: channelUrl(),
    heartbeatMs: 10_000,
    onMessage: (text) => seen.messages.push(text),
    onOpen: () => (seen.opens += 1),
    onResync: () => (seen.resyncs += 1),
    // record which retry it is; wait little, so the test does not
    retryDelay: (attempt) => {
      seen.retries.push(attempt);
      return 20;
    },
    ...options,
  });
  return { socket, seen };
}

/**
 * Checks both ends, as client and server learn of a connection at different moments. It returns a
 * function so that `eventually` can run it repeatedly.
 */
const isOpen = (s: AppSocket) => () => {
  expect(s.state()).toBe('open');
  expect(dev.server.channel.openCount()).toBe(1);
};

/** What the socket registered to hear the app going to and from the background. */
function appStateListener(): (state: string) => void {
  // The mock may hold calls of earlier sockets, so the last one is taken; call this after `open`.
  // Item 1 of a call is the handler, after the event name.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

describe('back-off', () => {
  // Retry 4 doubles 1000 ms to 16,000 and waits at least half, 8000. Retry 5 would reach 32,000,
  // is capped at 30,000, and with random 0.999 waits 15,000 + 14,985.
  it.each([
    [0, 0, 500],
    [1, 0, 1000],
    [4, 0, 8000],
    [5, 0, 15_000], // capped at 30 s: half of it at least
    [60, 0, 15_000],
    [0, 0.5, 750],
    [5, 0.999, 29_985],
  ])('retry %p with random %p waits %p ms', (attempt, random, ms) => {
    expect(backoffDelay(attempt, { random: () => random })).toBe(ms);
  });
});

describe('the live channel', () => {
  it('after a close by the server it reconnects, asks to re-read, and a good open starts the count over', async () => {
    const { socket: s, seen } = open();
    await eventually(isOpen(s));
    expect([seen.opens, seen.resyncs]).toEqual([1, 0]);

    dev.server.channel.closeAll();
    await eventually(() => expect(seen.opens).toBe(2));
    // The server must count the new connection as well, or the next `closeAll` might find nothing
    // to close.
    await eventually(isOpen(s));
    dev.server.channel.closeAll();
    await eventually(() => expect(seen.opens).toBe(3));

    // Both drops report attempt 0 because opening resets the count; without that reset the second
    // would be 1.
    expect(seen.retries).toEqual([0, 0]);
    expect(seen.resyncs).toBe(2);
    expect(s.send('ping')).toBe(true);
  });

  it('keeps trying a server that refuses, backing off further each time, and opens once it accepts', async () => {
    dev.server.channel.faults.refuseUpgrade = true;
    const { socket: s, seen } = open();
    // A refused upgrade does not reach `onopen`, so nothing resets the count between tries.
    await eventually(() => expect(seen.retries.length).toBeGreaterThanOrEqual(3));
    expect(seen.retries.slice(0, 3)).toEqual([0, 1, 2]);
    expect(s.send('ping')).toBe(false);

    dev.server.channel.faults.refuseUpgrade = false;
    await eventually(isOpen(s));
    expect(seen.opens).toBe(1);
    // it never had a connection before: nothing was missed
    expect(seen.resyncs).toBe(0);
  });

  it('reconnectNow skips the back-off of a waiting retry and leaves an open connection alone', async () => {
    dev.server.channel.faults.refuseUpgrade = true;
    // With a wait of a minute, an opening within the test can only come from `reconnectNow`.
    const { socket: s, seen } = open({ retryDelay: () => 60_000 });
    await eventually(() => expect(s.state()).toBe('retrying'));
    dev.server.channel.faults.refuseUpgrade = false;
    s.reconnectNow();
    await eventually(isOpen(s));
    s.reconnectNow();
    // Checked without waiting: a needless reconnect would already show as "connecting" here.
    expect(s.state()).toBe('open');
    expect(seen.opens).toBe(1);
  });

  it('drops a connection whose heartbeat goes unanswered and opens a new one', async () => {
    const { socket: s, seen } = open({ heartbeatMs: 40 });
    await eventually(isOpen(s));
    dev.server.channel.faults.dropHeartbeat = true;
    // The first beat sends a ping and the second, 40 ms later, finds it unanswered and drops the
    // connection.
    await eventually(() => expect(seen.retries.length).toBeGreaterThanOrEqual(1));

    // Replies must work again first, or the replacement connection would be dropped in the same
    // way.
    dev.server.channel.faults.dropHeartbeat = false;
    await eventually(() => expect(seen.resyncs).toBeGreaterThanOrEqual(1));
    await eventually(isOpen(s));
    // the silent connection was let go, not kept beside the new one
    expect(dev.server.channel.openCount()).toBe(1);
    expect(seen.messages).toEqual([]);
  });

  it('closes in the background, reopens on return and asks to re-read; a close by the app is for good', async () => {
    const { socket: s, seen } = open();
    await eventually(isOpen(s));
    const toState = appStateListener();

    toState('background');
    expect(s.state()).toBe('paused');
    expect(s.send('ping')).toBe(false);
    await eventually(() => expect(dev.server.channel.openCount()).toBe(0));

    toState('active');
    await eventually(isOpen(s));
    expect(seen.resyncs).toBe(1);

    s.close();
    expect(s.state()).toBe('closed');
    await eventually(() => expect(dev.server.channel.openCount()).toBe(0));
    // The handler is called directly, past the removed subscription, so its own check for "closed"
    // is what keeps the socket shut.
    toState('background');
    toState('active');
    // That nothing happens cannot be polled for, so this waits five times the 20 ms retry delay.
    await new Promise((r) => setTimeout(r, 100));
    expect([s.state(), dev.server.channel.openCount(), seen.opens]).toEqual(['closed', 0, 2]);
    // Going to the background releases the connection before its close event arrives, so the event
    // is ignored and no retry is counted.
    expect(seen.retries).toEqual([]);
  });
});

describe('messages', () => {
  // a plain channel that answers the heartbeat and echoes the rest
  let server: WebSocketServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the test reads back once the server listens.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((r) => server.once('listening', r));
    server.on('connection', (ws) =>
      ws.on('message', (data) => ws.send(String(data) === 'ping' ? 'pong' : `echo:${String(data)}`)),
    );
  });
  afterAll(() => new Promise((r) => server.close(r)));

  it('hands over what the server pushes but never its "pong"; sends only while open', async () => {
    const { port } = server.address() as AddressInfo;
    // heartbeats far enough apart that a busy machine still answers each in time
    const { socket: s, seen } = open({ url: `ws://127.0.0.1:${port}/`, heartbeatMs: 200 });
    // Still connecting, so this text is refused and not queued; the single echo below confirms it.
    expect(s.send('出价 500')).toBe(false);
    await eventually(() => expect(s.state()).toBe('open'));
    expect(s.send('出价 500')).toBe(true);
    await eventually(() => expect(seen.messages).toEqual(['echo:出价 500']));
    // a few heartbeats later: still only the echo, and the connection lives on
    await new Promise((r) => setTimeout(r, 650));
    expect(seen.messages).toEqual(['echo:出价 500']);
    // A "pong" is kept from `onMessage` but still counts as an answer; otherwise the second beat
    // would have dropped the connection.
    expect([s.state(), seen.opens, seen.retries]).toEqual(['open', 1, []]);
    s.close();
    expect(s.send('出价 500')).toBe(false);
  });
});
