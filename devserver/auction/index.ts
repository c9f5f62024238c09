// Auction browsing, the dealer-car detail and live bidding, as one module of the stand-in; its
// dev controls steer the auctions for demos, tests and benchmarks.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, fail, ok, type DevContext } from '../context';
import { drawCarPhoto, drawNoPhoto } from '../pictures';
import { onBidFrame, simulatedBid, startSimulation, stopSimulation, useChannel } from './bidding';
import { registerCommons } from './commons';
import { registerDealer } from './dealer';
import { currentPrice, governing, phaseOf } from './model';
import { registerMyOffers } from './myOffers';
import { registerPersonal } from './personal';
import { resetPersonalBids } from './personalBids';
import { registerQuestions, resetQuestions } from './questions';
import { GROWN_PRODUCT_ID, grownProducts } from './samples';
import { auctionState, idOf, productOf, resetAuctions, stopSimulations } from './state';
import { PICTURES_PER_CAR } from './views';

/**
 * Passed on unchanged from ./bidding, so users of this module get the live channel together with
 * `register` and `reset` below.
 */
export { onBidFrame, useChannel };

/**
 * Lowest interval the simulate control takes: 20 passes, 19 is answered with 400.
 */
const MIN_SIMULATION_MS = 20;
/** how far above the current price a simulated dealer goes unless told */
const DEFAULT_SIMULATION_HEADROOM = 30000;
/**
 * Variants run from 0 to 11. With PICTURES_PER_CAR this bounds the picture cache, since no other
 * pair is drawn.
 */
const PICTURE_VARIANTS = 12;

const body = bodyOf;

/**
 * Adds the routes of all auction parts to one app. The handlers here ask auctionState(ctx) for the
 * state on each request instead of holding it; only the picture cache lives in this closure, so
 * `reset` leaves it alone.
 */
export function register(app: FastifyInstance, ctx: DevContext): void {
  registerDealer(app, ctx);
  registerPersonal(app, ctx);
  registerCommons(app, ctx);
  registerQuestions(app, ctx);
  registerMyOffers(app, ctx);

  const photos = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/pictures/car/:name', async (req, reply: FastifyReply) => {
    if (req.params.name === 'default.png') {
      if (!photos.has('default')) photos.set('default', drawNoPhoto());
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(photos.get('default'));
    }
    // Only digits match, so a sign or a path never reaches the drawing code. "3-0.png" gives
    // variant 3, view 0; a name that does not match becomes -1 and falls into the same 404 as a
    // number out of range.
    const m = /^(\d+)-(\d+)\.png$/.exec(req.params.name);
    const variant = m ? Number(m[1]) : -1;
    const view = m ? Number(m[2]) : -1;
    if (variant < 0 || variant >= PICTURE_VARIANTS || view < 0 || view >= PICTURES_PER_CAR) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    // Built from the parsed numbers, not from the name, so "03-1.png" and "3-1.png" share one
    // cached picture.
    const key = `${variant}-${view}`;
    if (!photos.has(key)) photos.set(key, drawCarPhoto(variant, view));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(photos.get(key));
  });

  // ---- dev controls ----

  // the long list of the scrolling benchmark: the dealer list grows to `count` auctions
  app.post('/__dev/auction/grow', async (req) => {
    const count = body(req).count ?? 1000;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return fail(400, 'count must be a whole number from 1 to 5000');
    }
    const products = auctionState(ctx).products;
    // Copied into an array before the map is cleared. Ids from GROWN_PRODUCT_ID up are left out,
    // so a second call replaces the earlier growth instead of adding to it.
    const samples = [...products.values()].filter((p) => p.productId < GROWN_PRODUCT_ID);
    products.clear();
    // The samples stay even when `count` is smaller. With 30 samples, a count of 100 asks for 70
    // grown products, while a count of 10 asks for none and the answered total is 30.
    for (const p of [...samples, ...grownProducts(Math.max(0, count - samples.length), Date.now())]) {
      products.set(p.productId, p);
    }
    return ok({ total: products.size });
  });

  app.post('/__dev/auction/simulate', async (req) => {
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) return fail(400, 'unknown productId');
    // Handled ahead of the type and number checks, so stopping needs no more than a known product.
    if (b.on === false) return ok({ stopped: stopSimulation(ctx, p.productId) });
    if (p.auctionType === 2 || p.auctionType === 3) return fail(400, 'that auction takes no open bids');
    const everyMs = b.everyMs ?? 8000;
    if (typeof everyMs !== 'number' || !(everyMs >= MIN_SIMULATION_MS)) {
      return fail(400, `everyMs must be a number from ${MIN_SIMULATION_MS}`);
    }
    // currentPrice gives 0 while there is no bid to go by; `||` then falls back to the start
    // price.
    const price = currentPrice(p, Date.now()) || p.basePrice;
    // With no bids and a start price of 50000 the default limit is 80000. A given limit of 50000
    // is refused, because it must lie above the price.
    const limit = b.limit ?? price + DEFAULT_SIMULATION_HEADROOM;
    if (typeof limit !== 'number' || !(limit > price)) {
      return fail(400, 'limit must be a price (yuan) above the current one');
    }
    const sim = startSimulation(ctx, p, everyMs, limit);
    return ok({ userId: sim.userId, auctionNum: sim.auctionNum, everyMs, limit });
  });

  app.get('/__dev/auction/simulations', async () =>
    ok(
      [...auctionState(ctx).simulations.entries()].map(([productId, s]) => ({
        productId,
        userId: s.userId,
        auctionNum: s.auctionNum,
        everyMs: s.everyMs,
        limit: s.limit,
        bids: s.bids,
      })),
    ),
  );

  // one raise of the simulated dealer now; answers the push that went out
  app.post('/__dev/auction/bid', async (req) => {
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) return fail(400, 'unknown productId');
    // A missing raise is allowed and handed on as undefined; null is refused, as its type is not
    // number.
    if (b.raise !== undefined && (typeof b.raise !== 'number' || b.raise <= 0)) {
      return fail(400, 'raise must be a positive number');
    }
    // A string from simulatedBid is the reason it failed and becomes the error text; anything else
    // is the answer.
    const result = simulatedBid(ctx, p, b.raise as number | undefined);
    return typeof result === 'string' ? fail(500, result) : ok(result);
  });

  // moves the window that rules the product now: starts/ends in so many seconds from now
  app.post('/__dev/auction/timing', async (req) => {
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) return fail(400, 'unknown productId');
    const now = Date.now();
    // `governing` returns the product's own window object, not a copy, so the writes below change
    // the auction itself. For type 4 that is the sealed window until it ends, then the open one.
    const { window } = governing(p, now);
    for (const [key, field] of [
      ['startsIn', 'start'],
      ['endsIn', 'end'],
    ] as const) {
      const v = b[key];
      if (v === undefined) continue;
      if (typeof v !== 'number' || !Number.isFinite(v)) return fail(400, `${key} must be seconds`);
      // Both ends are counted from the same `now`: startsIn 0 with endsIn 60 makes a window of
      // exactly 60000 ms. A negative value lies in the past, so endsIn -5 means it ended five
      // seconds ago.
      window[field] = now + v * 1000;
    }
    if (window.start >= window.end) return fail(400, 'the window must start before it ends');
    // The phase is worked out again after the move. If a type 4 sealed window has just been ended,
    // the phase is that of the open window, while start and end still describe the sealed one.
    return ok({ phase: phaseOf(p, now), start: window.start, end: window.end });
  });

  app.post('/__dev/auction/lock', async (req) => {
    const b = body(req);
    const userId = idOf(b.userId);
    if (userId === null) return fail(400, 'userId needed');
    const locked = auctionState(ctx).locked;
    // Only an explicit false unlocks; leaving `locked` out locks the user. The personal-car
    // bidding right and deposit payment read this same set.
    if (b.locked === false) locked.delete(userId);
    else locked.add(userId);
    return ok({ locked: locked.has(userId) });
  });

  // Simulations run on between requests, so closing the app has to end them.
  app.addHook('onClose', async () => stopSimulations(ctx));
}

/**
 * Auctions, questions and personal bids are kept in separate stores, each with its own reset; a
 * new store needs its call here too.
 */
export function reset(ctx: DevContext): void {
  resetAuctions(ctx);
  resetQuestions(ctx);
  resetPersonalBids(ctx);
}
