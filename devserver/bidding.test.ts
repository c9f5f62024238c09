/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { eventually } from '../jest/eventually';
import { withServerAlone } from '../jest/serverAlone';
import { REFUSALS } from './auction/bidding';
import { SAMPLE_USERS, startDevServer } from './server';

/**
 * One server handle serves the whole file: the HTTP helpers go through dev.call, and the socket
 * addresses are built from dev.url at the moment a test asks for them.
 */
const dev = withServerAlone();

const VERIFIED = SAMPLE_USERS.verified;
// the verified user's bidder number on the running open auction 10003
const OWN_NUMBER = 18;

/**
 * What a parsed frame is read as; the cast in pushes() checks nothing. A refusal carries just code
 * 500 and message, so currentPrice and auctionNum are there to read on frames with code 200.
 */
type Push = Record<string, unknown> & { code: number; currentPrice: number; auctionNum: number };

/**
 * frames is the live list the message handler appends to, so a later look sees later frames.
 * pushes() parses that list afresh on each call and therefore belongs inside eventually().
 */
interface Watcher {
  frames: string[];
  pushes(): Push[];
  send(frame: unknown): void;
}

/**
 * Every socket a test opens is registered here, including the refused ones. splice(0) empties the
 * list while closing, so no test closes the sockets of an earlier one again.
 */
const sockets: WebSocket[] = [];
afterEach(() => {
  for (const ws of sockets.splice(0)) ws.close();
});

/**
 * User 0 is no sample user, so the lookup gives undefined and the address goes out without a
 * token.
 */
const tokenOf = (userId: number) => Object.values(SAMPLE_USERS).find((u) => u.userId === userId)?.token;
/**
 * Leaving the token out takes the user's own one, while '' is kept and sends an empty token
 * parameter; the 401 case for a missing token relies on that difference. Replacing the leading
 * http also turns https into wss.
 */
const channelAddress = (productId: number, userId: number, token = tokenOf(userId)) =>
  `${dev.url.replace(/^http/, 'ws')}/auction/ws/socketServer/${productId}/${userId}` +
  (token === undefined ? '' : `?token=${encodeURIComponent(token)}`);

/**
 * A socket on the channel of the product, as the car page opens it (with the user's own token,
 * none for 0); every frame is kept.
 */
function watch(productId: number, userId: number): Promise<Watcher> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(channelAddress(productId, userId));
    // Registered before the outcome is known, so a socket that fails to open is closed after the
    // test as well.
    sockets.push(ws);
    const frames: string[] = [];
    // Attached before the open event, so a frame sent right after the handshake is kept too.
    ws.on('message', (data) => frames.push(data.toString()));
    ws.once('error', reject);
    ws.once('open', () =>
      resolve({
        frames,
        // The heartbeat answer is plain text and not JSON; without the filter JSON.parse would
        // throw on it.
        pushes: () => frames.filter((f) => f !== 'pong').map((f) => JSON.parse(f) as Push),
        // Text goes out as it is, so 'ping' and 'hello' arrive without quotes; anything else is
        // sent as JSON.
        send: (frame) => ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
      }),
    );
  });
}

/**
 * Resolves to the whole reply envelope with code, message and data. Without a token the call is a
 * signed-out one, which is how the /__dev controls are used here.
 */
const post = <T = Record<string, unknown>>(p: string, body: unknown, token?: string) =>
  dev.call<T>('POST', p, { body, token });
const get = <T = Record<string, unknown>>(p: string) => dev.call<T>('GET', p);

/**
 * Asked as the verified user unless told otherwise, so myBid in the answer is that user's bid.
 */
const detail = async (productId: number, token = VERIFIED.token) =>
  (
    await post<Record<string, unknown> & { currentPrice: number; basePrice: number }>(
      '/auction/tAuctionProduct/auction/detail',
      { productId },
      token,
    )
  ).data;
/**
 * The price a raise has to beat: a current price of 0 or none at all falls back to the base price.
 */
const priceOf = async (productId: number) => {
  const d = await detail(productId);
  return d.currentPrice || d.basePrice;
};
/**
 * Turns the server's "date time" text into milliseconds. The space becomes a T and the offset is
 * fixed at +08:00, so the result does not depend on the time zone of the machine running the
 * tests.
 */
const beijing = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}+08:00`);

/** The raise as the car page sends it. */
function openBid(productId: number, price: number, over: Record<string, unknown> = {}) {
  // A bid that is valid on 10003 as it stands. over is spread last, so a test can break one field
  // and leave the rest right. The session code follows the product: 10004 gives AC10004.
  return {
    auctionBuyCode: OWN_NUMBER,
    price,
    userId: VERIFIED.userId,
    auctionCode: `AC${productId}`,
    productId,
    platform: 'ios',
    phone: VERIFIED.mobile,
    carTitle: '[杭州市] 本田 雅阁',
    ...over,
  };
}

describe('live bidding channel', () => {
  /** Opens a socket as given and answers the HTTP status it was refused with (0: it opened). */
  const refusedWith = (address: string, origin?: string) =>
    new Promise<number>((resolve) => {
      // With no origin given the handshake has no Origin header, as from a client that is not a
      // browser page.
      const ws = new WebSocket(address, origin === undefined ? {} : { origin });
      sockets.push(ws);
      ws.once('open', () => resolve(0));
      // ws emits this when the handshake is answered with something other than an upgrade, and
      // that response holds the status. The promise settles once, so whatever the socket emits
      // later does not change the answer.
      ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? -1));
      // Needed even where the status is already known: an error event without a listener is thrown
      // by the emitter and would fail the run.
      ws.once('error', () => resolve(-1));
    });

  // The table is built while the tests are collected, before they run. Addresses are therefore
  // functions and 'own' is a marker, both resolved against dev.url inside the test. Expected
  // values are 0 for opened, 401 for a user and token that do not match, and 403 for a foreign
  // origin, even when the token is right.
  it.each<[string, () => string, string | undefined, number]>([
    ['its own user with its token', () => channelAddress(10003, VERIFIED.userId), undefined, 0],
    ['a watcher without a user or a token', () => channelAddress(10003, 0), undefined, 0],
    ['the page of its own origin', () => channelAddress(10003, VERIFIED.userId), 'own', 0],
    ['a user without a token', () => channelAddress(10003, VERIFIED.userId, ''), undefined, 401],
    [
      "another user's id with one's own token",
      () => channelAddress(10003, SAMPLE_USERS.unverified.userId, VERIFIED.token),
      undefined,
      401,
    ],
    [
      'a token the server never gave out',
      () => channelAddress(10003, VERIFIED.userId, 'tk_guess'),
      undefined,
      401,
    ],
    ['a page of a foreign origin', () => channelAddress(10003, VERIFIED.userId), 'https://evil.example', 403],
    ['a foreign page even without a user', () => channelAddress(10003, 0), 'https://evil.example', 403],
    ['another local page', () => channelAddress(10003, 0), 'http://127.0.0.1:1', 403],
  ])('opens for %s or refuses it', async (_, address, origin, status) => {
    expect(await refusedWith(address(), origin === 'own' ? dev.url : origin)).toBe(status);
  });

  it('lets the pages of the origins it was given bid, and never logs a token', async () => {
    // Collects the first argument of each console.log call made while the spy is in place.
    const lines: string[] = [];
    // A second server with its own list of channel origins, and not quiet, since the test reads
    // what it logs.
    const other = await startDevServer({
      quiet: false,
      channelOrigins: ['https://app.example'],
    });
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      // Built by hand because channelAddress points at the shared server.
      const at = `${other.url.replace(/^http/, 'ws')}/auction/ws/socketServer/10003/${VERIFIED.userId}`;
      expect(await refusedWith(`${at}?token=${VERIFIED.token}`, 'https://app.example')).toBe(0);
      expect(await refusedWith(`${at}?token=${VERIFIED.token}`, 'https://evil.example')).toBe(403);
      expect(await refusedWith(`${at}?token=wrong-secret`, 'https://app.example')).toBe(401);
      // Proves that refusals are logged at all; with an empty log the next expectation would pass
      // without showing anything.
      expect(lines.some((l) => l.includes('bidding channel refused'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(/sample-token|wrong-secret/);
    } finally {
      // In the finally block, so a failed expectation leaves neither a silenced console nor a
      // running server to the next tests.
      log.mockRestore();
      // The sockets of this server are cut before it closes, without waiting for a closing
      // handshake. Taking them out of the list leaves afterEach nothing to do for them.
      for (const ws of sockets.splice(0)) ws.terminate();
      await other.close();
    }
  });

  it('answers the heartbeat', async () => {
    const a = await watch(10003, VERIFIED.userId);
    // The heartbeat is an ordinary text message, not a WebSocket ping frame. Comparing the whole
    // list also shows that opening the channel sends nothing by itself.
    a.send('ping');
    await eventually(() => expect(a.frames).toEqual(['pong']));
  });

  it('pushes an accepted raise to every watcher of the car, and the detail, the time and the records agree', async () => {
    // Prices are measured against the current one and not written as fixed numbers.
    const before = await priceOf(10003);
    const endBefore = (await detail(10003)).mingEndTime;
    // The bidder, a signed-out watcher of the same car and a watcher of another car. All three are
    // open before the raise goes out.
    const [bidder, watcher, elsewhere] = await Promise.all([
      watch(10003, VERIFIED.userId),
      watch(10003, 0),
      watch(10004, 0),
    ]);
    bidder.send(openBid(10003, before + 1000));
    // Each socket is waited for by itself, since the order in which the two get the push is not
    // promised.
    await eventually(() => expect(watcher.pushes()).toHaveLength(1));
    await eventually(() => expect(bidder.pushes()).toHaveLength(1));
    const push = bidder.pushes()[0];
    // Both get the same content, so the watcher's frame carries the bidder's myBid as well.
    expect(watcher.pushes()[0]).toEqual(push);
    // Looked at after both pushes have arrived, so the other car's channel had its chance to get
    // one wrongly.
    expect(elsewhere.frames).toEqual([]);
    expect(push).toMatchObject({
      code: 200,
      currentPrice: before + 1000,
      auctionNum: OWN_NUMBER,
      myBid: before + 1000,
      bidCount: 2,
      delayIs: 'N',
      serverTime: expect.any(Number),
    });
    // The records come newest first, so the raise just made is at index 0.
    const records = push.record as { auctionNum: number; price: number; time: string }[];
    expect(records[0]).toMatchObject({ auctionNum: OWN_NUMBER, price: before + 1000 });
    expect(push.bidRecordTotal).toBe(records.length);

    const after = await detail(10003);
    expect(after).toMatchObject({ currentPrice: before + 1000, myBid: before + 1000, bidCount: 2 });
    // an early bid leaves the end where it was
    expect(after.mingEndTime).toBe(endBefore);
    // The record list is asked for without a token and has to agree with what the push carried.
    const info = await get<{ records: unknown[]; total: number }>(
      '/auction/tAuctionProduct/bid/record/info?productId=10003&currentPage=1',
    );
    expect(info.data.records[0]).toEqual(records[0]);
    expect(info.data.total).toBe(push.bidRecordTotal);
  });

  // Columns: the case, the car and the user of the address, a builder that gets the car's current
  // price, and the refusal. Mostly one thing is wrong per row. At a price of 50000, the 550 raise
  // bids 50550 and misses the 100 grid, while 60100 is on the grid but 10100 above. Another car
  // than the address changes productId and session code together, so the two still agree with each
  // other.
  it.each<[string, number, number, (price: number) => unknown, string]>([
    [
      'a dealer without a margin',
      10003,
      SAMPLE_USERS.unverified.userId,
      (p) => openBid(10003, p + 500, { userId: SAMPLE_USERS.unverified.userId, auctionBuyCode: 0 }),
      REFUSALS.noMargin,
    ],
    [
      'another bidder number',
      10003,
      7,
      (p) => openBid(10003, p + 500, { auctionBuyCode: 99 }),
      REFUSALS.wrongNumber,
    ],
    ['a raise of nothing', 10003, 7, (p) => openBid(10003, p), REFUSALS.notHigher],
    ['a raise off the 100 grid', 10003, 7, (p) => openBid(10003, p + 550), REFUSALS.step],
    ['a raise over 10000', 10003, 7, (p) => openBid(10003, p + 10100), REFUSALS.tooMuch],
    [
      'a user other than the address names',
      10003,
      7,
      (p) => openBid(10003, p + 500, { userId: 9101 }),
      REFUSALS.notSignedIn,
    ],
    ['a signed-out page', 10003, 0, (p) => openBid(10003, p + 500, { userId: 0 }), REFUSALS.notSignedIn],
    ['another car than the address', 10003, 7, (p) => openBid(10004, p + 500), REFUSALS.wrongCar],
    ['an auction not started', 10006, 7, (p) => openBid(10006, p + 500), REFUSALS.notStarted],
    ['a super auction still sealed', 10015, 7, (p) => openBid(10015, p + 500), REFUSALS.notStarted],
    ['an ended auction', 10001, 7, (p) => openBid(10001, p + 500, { auctionBuyCode: 19 }), REFUSALS.ended],
    ['a sealed auction', 10008, 7, (p) => openBid(10008, p + 500), REFUSALS.notOpen],
    ['a frame that is no bid', 10003, 7, () => 'hello', REFUSALS.malformed],
    [
      'a session code that cannot be read as text',
      10003,
      7,
      (p) => openBid(10003, p + 500, { auctionCode: { toString: 1 } }),
      REFUSALS.wrongCar,
    ],
  ])('refuses %s, to the sender only', async (_, productId, userId, frame, message) => {
    const before = await priceOf(productId);
    const [sender, watcher] = await Promise.all([watch(productId, userId), watch(productId, 0)]);
    sender.send(frame(before));
    // Compares the full list, so exactly one frame with nothing but code and message may arrive.
    await eventually(() => expect(sender.pushes()).toEqual([{ code: 500, message }]));
    expect(watcher.frames).toEqual([]);
    // A refusal must leave the price alone, not just answer with an error.
    expect(await priceOf(productId)).toBe(before);
  });

  it('moves the end to 5 minutes after a bid in the last 5 minutes', async () => {
    // 10004 ends within the next 4 minutes
    const { depositPrice, mingEndTime } = await detail(10004);
    // Checks the precondition: with more time left, the bid would not move the end and the test
    // would prove nothing.
    expect(beijing(mingEndTime) - Date.now()).toBeLessThan(5 * 60_000);
    // Paying the margin is what gives this user a bidder number on 10004. OWN_NUMBER belongs to
    // 10003, so the number from the reply goes into the bid.
    const paid = await post<{ auctionNum: number }>(
      '/auction/margin/pay',
      { productId: 10004, deposit: depositPrice, auctionCode: 'AC10004' },
      VERIFIED.token,
    );
    const bidder = await watch(10004, VERIFIED.userId);
    // Taken before the price is read and the bid sent, so the server cannot have handled the bid
    // earlier. That makes it a sound lower bound.
    const sentAt = Date.now();
    bidder.send(openBid(10004, (await priceOf(10004)) + 500, { auctionBuyCode: paid.data.auctionNum }));
    await eventually(() => expect(bidder.pushes()).toHaveLength(1));
    expect(bidder.pushes()[0]).toMatchObject({ code: 200, delayIs: 'Y' });

    const end = beijing((await detail(10004)).mingEndTime);
    // the text has whole seconds
    expect(end).toBeGreaterThanOrEqual(Math.floor((sentAt + 5 * 60_000) / 1000) * 1000);
    expect(end).toBeLessThanOrEqual(Date.now() + 5 * 60_000);
    const { data } = await get<{ time: string }>('/auction/tAuctionProduct/product/time?productId=10004&');
    // A moment passes between the bid and this question, so up to two seconds may be gone from the
    // five minutes.
    expect(['00:05:00', '00:04:59', '00:04:58']).toContain(data.time);
  });

  it('takes a raise in the open window of a super auction, after the sealed one', async () => {
    const watcher = await watch(10017, 0);
    const before = await priceOf(10017);
    // The control takes a raise over the current price instead of a price, and its reply has the
    // fields of a push.
    const sent = await post<Push>('/__dev/auction/bid', { productId: 10017, raise: 1000 });
    expect(sent.data).toMatchObject({ code: 200, currentPrice: before + 1000 });
    await eventually(() => expect(watcher.pushes().map((p) => p.currentPrice)).toEqual([before + 1000]));
  });
});

describe('simulated second dealer', () => {
  // The simulations still running, each with its car and the number of bids it has made.
  const running = async () =>
    (await get<{ productId: number; bids: number }[]>('/__dev/auction/simulations')).data;

  it('raises now and then up to its limit, each bid pushed, then stops by itself', async () => {
    // Opened before the simulation starts, so its first bid is not missed.
    const watcher = await watch(10005, VERIFIED.userId);
    const start = await priceOf(10005);
    const started = await post<{ auctionNum: number }>('/__dev/auction/simulate', {
      productId: 10005,
      everyMs: 20,
      limit: start + 6000,
    });
    expect(started.code).toBe(200);
    // The simulation leaves the list when it ends, so an empty list is the signal to look at the
    // pushes. The promise is returned, which lets eventually() retry until it holds.
    await eventually(() => expect(running()).resolves.toEqual([]));
    const pushes = watcher.pushes();
    expect(pushes.length).toBeGreaterThanOrEqual(2);
    const prices = pushes.map((p) => p.currentPrice);
    // Together with the set below this means strictly rising prices: sorting leaves them in place
    // and no price occurs twice. The comparator is needed because the default sort compares as
    // text and puts 10000 before 9000.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(new Set(prices).size).toBe(prices.length);
    expect(prices.at(-1)).toBeLessThanOrEqual(start + 6000);
    expect(pushes.every((p) => p.auctionNum === started.data.auctionNum)).toBe(true);
    expect(await priceOf(10005)).toBe(prices.at(-1));
  });

  it('bids against a dealer on the same channel, and can be stopped', async () => {
    const bidder = await watch(10003, VERIFIED.userId);
    // With a minute between bids the timer does not interfere during the test, so the second
    // dealer bids only when told to below.
    const sim = await post<{ auctionNum: number }>('/__dev/auction/simulate', {
      productId: 10003,
      everyMs: 60_000,
    });
    expect(await running()).toEqual([expect.objectContaining({ productId: 10003, bids: 0 })]);
    // the dealer raises, then the second dealer answers (here at once, through its own control)
    bidder.send(openBid(10003, (await priceOf(10003)) + 500));
    // The first push has to be in before the second bid is asked for; otherwise the two positions
    // in the list would not be certain.
    await eventually(() => expect(bidder.pushes()).toHaveLength(1));
    // Without a raise the server picks the amount, so the expected price is taken from this reply.
    const answer = await post<Push>('/__dev/auction/bid', { productId: 10003 });
    await eventually(() => expect(bidder.pushes()).toHaveLength(2));
    // The number is the one the simulation was given, so the bid made through the control comes
    // from the same second dealer.
    expect(bidder.pushes()[1]).toMatchObject({
      auctionNum: sim.data.auctionNum,
      currentPrice: answer.data.currentPrice,
    });
    expect(bidder.pushes()[1].currentPrice).toBeGreaterThan(bidder.pushes()[0].currentPrice);

    expect((await post('/__dev/auction/simulate', { productId: 10003, on: false })).data).toEqual({
      stopped: true,
    });
    expect(await running()).toEqual([]);
  });

  // An interval of 5 ms is below the minimum of 20, and a limit of 1 yuan is below the car's
  // price. These controls answer 400, where a refused bid on the channel has code 500.
  it.each([
    [{ productId: 10008 }, 'that auction takes no open bids'],
    [{ productId: 10003, everyMs: 5 }, 'everyMs must be a number from 20'],
    [{ productId: 10003, limit: 1 }, 'limit must be a price (yuan) above the current one'],
    [{ productId: 1 }, 'unknown productId'],
  ])('refuses %j', async (body, message) => {
    expect(await post('/__dev/auction/simulate', body)).toMatchObject({ code: 400, message });
  });
});
