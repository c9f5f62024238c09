// Dealer-car auctions over HTTP: the search, the detail with its companions, the remaining time,
// bid records, follows and views, the user's record lists, the bidding right and margin, sealed
// bids, the fixed-price order and the bid detail of a super auction. Everything answers from the
// one state the bidding channel changes too.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../account';
import { bodyOf, fail, ok, readFixture, textOf, type DevContext, type Envelope } from '../context';
import { addDealerMargin } from '../records';
import { balanceOf, yuan } from '../wallet';
import { filterDealer, pageOf, paging, type Query } from './filter';
import { governing, phaseOf, timeText, type Product } from './model';
import { payPersonalDeposit } from './personalBids';
import {
  auctionState,
  idOf,
  marksOf,
  NO_SUCH_CAR,
  personalOf,
  productOf,
  KEYWORD_HISTORY_LIMIT,
} from './state';
import {
  auctionCarVo,
  auctionData,
  bidRow,
  carVo,
  ownBids,
  picUrlText,
  remainingText,
  visibleBids,
} from './views';

/** Margin check answers (`MarginCheckResult.status`). */
export const MARGIN_STATUS = {
  notAuthenticated: 0,
  payFromBalance: -1,
  balanceShort: 2001,
  secured: 3001,
  locked: 4001,
} as const;

/**
 * Both margin routes compare `authState` with this value; any other state can neither check nor
 * pay a margin.
 */
const AUTHENTICATED = 2;
/**
 * In yuan. Since a sealed bid must also be a multiple of 100, the highest one accepted is
 * 99,999,900; 100,000,000 is refused.
 */
const MAX_SEALED_BID = 99999999;
const RECORD_PAGE = 10;

const body = (req: FastifyRequest): Query => bodyOf(req);
/**
 * A request without a query string reads as an empty record, so its fields come out undefined
 * instead of throwing.
 */
const query = (req: FastifyRequest): Query => (req.query ?? {}) as Query;

/** The caller's user id, 0 when signed out. */
const viewerOf = (ctx: DevContext, req: FastifyRequest) => currentUser(ctx, req)?.userId ?? 0;

/**
 * Viewer 0 means signed out and short-circuits to false, so no marks are looked up for a user that
 * does not exist.
 */
function followed(ctx: DevContext, viewer: number, productId: number): boolean {
  return viewer !== 0 && marksOf(auctionState(ctx).follows, viewer).has(productId);
}

/** Keeps a searched keyword at the head of the user's history. */
export function rememberKeyword(ctx: DevContext, userId: number, keyword: unknown): void {
  // Trimming makes " abc " and "abc" one history entry. A keyword that is no text counts as blank
  // and is not kept.
  const text = typeof keyword === 'string' ? keyword.trim() : '';
  if (!userId || text === '') return;
  const state = auctionState(ctx);
  // The earlier occurrence is dropped before the word goes in front, so a repeat moves up instead
  // of appearing twice: [a, b, c] searched for c becomes [c, a, b]. The slice then cuts the oldest
  // words beyond the limit.
  const list = (state.keywords.get(userId) ?? []).filter((k) => k !== text);
  state.keywords.set(userId, [text, ...list].slice(0, KEYWORD_HISTORY_LIMIT));
}

/** The refusal of a window that is not running, for a sealed bid or an order. */
function windowRefusal(p: Product, now: number): Envelope | null {
  // Null means the window is running and the caller may go on. An ended auction has two texts,
  // because a recorded buyer is told apart from time running out.
  const phase = phaseOf(p, now);
  if (phase === 'upcoming') return fail(500, '当前场次还未开始');
  if (phase === 'ended') return fail(500, p.boughtBy ? '该车辆已售出' : '当前场次已结束');
  return null;
}

/**
 * A package is recorded by its first car. `deposit` stays in yuan here, while the balance that
 * pays it is counted in hundredths of a yuan.
 */
function marginRecord(p: Product, origin: string, now: number) {
  const car = p.cars[0];
  return {
    productId: p.productId,
    picUrl: picUrlText(car.pictureVariant, origin),
    carTitle: car.carTitle,
    areaName: car.areaName,
    journey: car.journey,
    emissionStd: car.emissionStd,
    carNumber: car.carNumber,
    deposit: p.deposit,
    backNum: 0,
    couponNum: 0,
    status: 0,
    createTime: timeText(now),
    modifyTime: '',
  };
}

export function registerDealer(app: FastifyInstance, ctx: DevContext): void {
  const state = () => auctionState(ctx);

  app.post('/auction/esCar/filter', async (req) => {
    const q = body(req);
    const now = Date.now();
    // A text result is a refusal and returns before the keyword is remembered, so a query that
    // cannot be read leaves no trace in the history. Otherwise these are all the matches, which is
    // why `total` can be taken from them before the page is cut.
    const rows = filterDealer(state().products.values(), q, now);
    if (typeof rows === 'string') return fail(500, rows);
    const { pageNum, pageSize } = paging(q);
    const viewer = viewerOf(ctx, req);
    // Loading further pages of the same search does not touch the history. A signed-out viewer is
    // 0, which `rememberKeyword` ignores.
    if (pageNum === 1) rememberKeyword(ctx, viewer, q.keyword);
    const origin = ctx.origin;
    return ok({
      pageNum,
      pageSize,
      total: rows.length,
      list: pageOf(rows, pageNum, pageSize).map((p) =>
        auctionCarVo(p, viewer, followed(ctx, viewer, p.productId), origin),
      ),
    });
  });

  app.post('/auction/tAuctionProduct/auction/detail', async (req) => {
    const p = productOf(ctx, body(req).productId);
    if (!p) return NO_SUCH_CAR;
    const viewer = viewerOf(ctx, req);
    return ok(auctionData(p, viewer, followed(ctx, viewer, p.productId), ctx.origin, Date.now()));
  });

  app.post('/auction/tAuctionProduct/auction/pvCount', async (req) => {
    const p = productOf(ctx, body(req).productId);
    if (!p) return NO_SUCH_CAR;
    // Each call counts, signed in or not, and the same user counts again on a repeat. The footstep
    // below is kept per product with its latest time, so another view moves the car to the top of
    // the footsteps list.
    p.pv += 1;
    const viewer = viewerOf(ctx, req);
    if (viewer) marksOf(state().footsteps, viewer).set(p.productId, Date.now());
    return ok(p.pv);
  });

  app.get('/auction/tAuctionProduct/product/time', async (req) => {
    const p = productOf(ctx, query(req).productId);
    if (!p) return NO_SUCH_CAR;
    return ok({ time: remainingText(p, Date.now()) });
  });

  app.get('/auction/tAuctionProduct/bid/record/info', async (req) => {
    const q = query(req);
    const p = productOf(ctx, q.productId);
    if (!p) return NO_SUCH_CAR;
    // 30 applies when the query gives no usable size; a larger request is still capped at 100 by
    // `paging`.
    const { pageNum, pageSize } = paging(q, 30);
    const bids = visibleBids(p);
    return ok({
      records: pageOf(bids, pageNum, pageSize).map(bidRow),
      total: bids.length,
      current: pageNum,
      size: pageSize,
      pages: Math.ceil(bids.length / pageSize),
    });
  });

  app.get('/auction/auctionCar/detailByApId', async (req) => {
    const p = productOf(ctx, query(req).apId);
    if (!p) return NO_SUCH_CAR;
    const viewer = viewerOf(ctx, req);
    return ok(auctionCarVo(p, viewer, followed(ctx, viewer, p.productId), ctx.origin));
  });

  app.get<{ Params: { productId: string } }>('/auction/auctionCar/serviceInfo/:productId', async (req) => {
    const p = productOf(ctx, req.params.productId);
    if (!p) return NO_SUCH_CAR;
    // The remainder wraps the product's seller number into the list: with 3 sellers, number 7
    // picks index 1.
    const seller = sellers()[p.seller % sellers().length];
    return ok({ ...seller, logo: ctx.origin + seller.logo });
  });

  app.get<{ Params: { productId: string; carId: string } }>(
    '/auction/auctionCar/carDetail/:productId/:carId',
    async (req) => {
      const p = productOf(ctx, req.params.productId);
      // The car is searched within this product, so a valid car id from another product is
      // answered as no such car.
      const car = p?.cars.find((c) => c.id === idOf(req.params.carId));
      if (!p || !car) return NO_SUCH_CAR;
      const viewer = viewerOf(ctx, req);
      return ok(carVo(car, p, viewer, followed(ctx, viewer, p.productId), ctx.origin));
    },
  );

  // ---- follows ----

  app.post('/auction/tAuctionFocus/save', async (req) => {
    const user = requireUser(ctx, req);
    const p = productOf(ctx, body(req).apId);
    if (!p) return NO_SUCH_CAR;
    // The time is the sort key of the follow lists; following again overwrites it and brings the
    // car back to the top.
    marksOf(state().follows, user.userId).set(p.productId, Date.now());
    return ok(true);
  });

  app.get('/auction/tAuctionFocus/delete', async (req) => {
    const user = requireUser(ctx, req);
    const p = productOf(ctx, query(req).apId);
    if (!p) return NO_SUCH_CAR;
    // Removing a follow that is not there changes nothing and still answers true, so the call can
    // be repeated.
    marksOf(state().follows, user.userId).delete(p.productId);
    return ok(true);
  });

  // ---- the user's record lists (pages of 10, no size sent) ----

  /** Products by the user's marks, newest first, split by whether their auction is over. */
  const markedRows = (marks: Map<number, number>, over: boolean | null, now: number) =>
    [...marks.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => state().products.get(id))
      .filter((p): p is Product => p !== undefined)
      .filter((p) => over === null || (phaseOf(p, now) === 'ended') === over);

  // Gives bids and purchases the same shape as follows and footsteps, product id to time, so
  // `markedRows` can sort and split all of them alike.
  const bidOn = (userId: number): Map<number, number> => {
    const m = new Map<number, number>();
    for (const p of state().products.values()) {
      // The user's latest action of three kinds: open bid, sealed bid, purchase. Missing ones
      // count as -Infinity, so an open bid at 1000 and a sealed one at 2000 give 2000.
      const last = Math.max(
        ...p.bids.filter((b) => b.userId === userId).map((b) => b.at),
        p.sealed.get(userId)?.at ?? -Infinity,
        p.boughtBy?.userId === userId ? p.boughtBy.at : -Infinity,
      );
      // -Infinity is left only when the user did none of the three, and such a product must stay
      // out of the list.
      if (last > -Infinity) m.set(p.productId, last);
    }
    return m;
  };

  // Each row holds the path, the source of the marks, the wanted state and the answer's shape.
  // False keeps auctions not yet ended, upcoming ones included; true keeps the ended ones; null
  // keeps both.
  const lists: [string, (userId: number) => Map<number, number>, boolean | null, 'list' | 'bare'][] = [
    ['/auction/tAuctionFocus/myList', (u) => marksOf(state().follows, u), false, 'list'],
    ['/auction/tAuctionFocus/expiredList', (u) => marksOf(state().follows, u), true, 'list'],
    ['/auction/tAuctionFootstep/footsteps', (u) => marksOf(state().footsteps, u), null, 'list'],
    ['/auction/tAuctionRecord/myList', bidOn, false, 'bare'],
    ['/auction/tAuctionRecord/expiredList', bidOn, true, 'bare'],
  ];
  for (const [path, marksFor, over, shape] of lists) {
    app.get(path, async (req) => {
      const user = requireUser(ctx, req);
      const { pageNum } = paging(query(req));
      const userId = user.userId;
      const origin = ctx.origin;
      // The split by state happens before the page is cut; the other way round, pages would come
      // out short. `RECORD_PAGE` is used whatever size the query names.
      const rows = pageOf(markedRows(marksFor(userId), over, Date.now()), pageNum, RECORD_PAGE).map((p) =>
        auctionCarVo(p, userId, followed(ctx, userId, p.productId), origin),
      );
      // The two bid record lists answer a plain array, the follow and footstep lists an object
      // with `list`.
      return ok(shape === 'bare' ? rows : { list: rows });
    });
  }

  // ---- bidding right and margin ----

  app.post('/auction/margin/payIs', async (req) => {
    const user = requireUser(ctx, req);
    const p = productOf(ctx, body(req).productId);
    if (!p) return NO_SUCH_CAR;
    // The order decides the answer: authentication, then the lock, then a number already held, and
    // the balance last. A dealer who has paid is therefore never asked for money again.
    if (user.authState !== AUTHENTICATED) return ok({ status: MARGIN_STATUS.notAuthenticated });
    if (state().locked.has(user.userId)) return ok({ status: MARGIN_STATUS.locked });
    const auctionNum = p.bidders.get(user.userId);
    if (auctionNum !== undefined) return ok({ status: MARGIN_STATUS.secured, auctionNum });
    // The deposit is in yuan and the balance in hundredths: 2,000 yuan needs 200,000. With 150,000
    // available, the shortfall passed on below is 50,000. This route only reports;
    // `/auction/margin/pay` moves the money.
    const need = p.deposit * 100;
    const available = balanceOf(ctx, user.userId).available;
    if (available >= need) return ok({ status: MARGIN_STATUS.payFromBalance });
    return ok({
      status: MARGIN_STATUS.balanceShort,
      preMoney: Number(yuan(need - available)),
      retInfo: { productId: p.productId, deposit: p.deposit, auctionCode: p.auctionCode },
    });
  });

  // moves the margin from the available balance into the frozen part, once per product
  app.post('/auction/margin/pay', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) {
      // the personal cars pay their deposit through the same path
      const car = personalOf(ctx, b.productId);
      return car ? payPersonalDeposit(ctx, user, car, b) : NO_SUCH_CAR;
    }
    if (user.authState !== AUTHENTICATED) return fail(500, '您未认证，请先完成实名认证！');
    if (state().locked.has(user.userId)) return fail(500, '用户异常，已被锁定');
    const now = Date.now();
    if (phaseOf(p, now) === 'ended') return fail(500, '当前场次已结束');
    // The session code is optional, but one that is sent must match the product's.
    if (b.auctionCode !== undefined && textOf(b.auctionCode) !== p.auctionCode) {
      return fail(500, '场次信息有误，请刷新后重试');
    }
    // the dealer agreed to the amount shown: never take another one
    if (b.deposit !== undefined && Number(textOf(b.deposit)) !== p.deposit) {
      return fail(500, '保证金金额已变更，请刷新后重试');
    }
    // A repeated payment gets the number already given and leaves the balance alone. There is no
    // await between this check and the entry in `p.bidders`, so two requests at once cannot both
    // freeze the margin; keep it that way.
    const known = p.bidders.get(user.userId);
    if (known !== undefined) return ok({ auctionNum: known });
    const balance = balanceOf(ctx, user.userId);
    const need = p.deposit * 100;
    if (balance.available < need) return fail(500, '可用余额不足，请先充值');
    // Both parts change together so their sum stays the same: 300,000 available with 200,000
    // needed leaves 100,000, and the frozen part grows by 200,000.
    balance.available -= need;
    balance.freeze += need;
    // The simulated dealer draws from the same counter, so no two bidders of a product share a
    // number.
    const auctionNum = p.nextBidder++;
    // This entry is what a secured margin means elsewhere: `placeOpenBid`, the sealed bid and the
    // fixed-price order all look for it.
    p.bidders.set(user.userId, auctionNum);
    addDealerMargin(ctx, user.userId, marginRecord(p, ctx.origin, now));
    ctx.log(`margin of ${p.deposit} yuan frozen for car ${p.productId}, bidder ${auctionNum}`);
    return ok({ auctionNum });
  });

  // ---- sealed bid, fixed-price order, bid detail of a super auction ----

  app.post('/auction/tAuctionProduct/dark/bid', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) return NO_SUCH_CAR;
    const now = Date.now();
    // `openWindowRefusal` shuts types 2 and 3 out of open raises, so of the two types let through
    // here, 4 can take both kinds of bid.
    if (p.auctionType !== 2 && p.auctionType !== 4) return fail(500, '该车辆不支持暗拍出价');
    const closed = windowRefusal(p, now);
    if (closed) return closed;
    // A running auction is not enough: the window governing now must be the sealed one, or the bid
    // belongs to the live channel.
    if (governing(p, now).kind !== 'dark') return fail(500, '暗拍已结束，请参与明拍');
    const userId = user.userId;
    const own = p.bidders.get(userId);
    if (own === undefined) return fail(500, '请先缴纳保证金');
    if (idOf(b.auctionNum) !== own) return fail(500, '竞价号有误，请刷新后重试');
    // A blank text would convert to 0, so it is left as text and refused below as a bad amount.
    const price = typeof b.price === 'string' && b.price.trim() !== '' ? Number(b.price) : b.price;
    if (typeof price !== 'number' || !Number.isFinite(price)) return fail(500, '出价金额有误');
    // Unlike an open raise, a sealed bid may equal the base price, and it is not compared with
    // other dealers' bids.
    if (price < p.basePrice) return fail(500, '出价不得低于起拍价');
    if (price % 100 !== 0) return fail(500, '出价必须是100的整数倍');
    if (price > MAX_SEALED_BID) return fail(500, '出价不得超过9999万');
    // One sealed bid is kept per dealer. A later one replaces the price, even with a lower one,
    // while the count goes on: 50,000 and then 48,000 leaves 48,000 with count 2.
    const count = (p.sealed.get(userId)?.count ?? 0) + 1;
    p.sealed.set(userId, { price, count, at: now });
    return ok({ auctionNum: own, price, bidCount: count });
  });

  app.post('/auction/tAuctionProduct/detail/bye', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const p = productOf(ctx, b.productId);
    if (!p) return NO_SUCH_CAR;
    if (p.auctionType !== 3) return fail(500, '该车辆不支持一口价购买');
    const now = Date.now();
    const closed = windowRefusal(p, now);
    if (closed) return closed;
    const userId = user.userId;
    if (!p.bidders.has(userId)) return fail(500, '请先缴纳保证金');
    // The buyer must send the price they were shown; if it differs from the current sale price, no
    // order is made.
    if (Number(textOf(b.price)) !== p.salePrice) return fail(500, '价格已变更，请刷新后重试');
    // `windowRefusal` reads this for its sold text, and `bidOn` uses the time to place the car in
    // the buyer's record lists.
    p.boughtBy = { userId, at: now };
    return {
      code: 200,
      message: '下单成功，客服会联系您进行付款',
      data: { productId: p.productId, price: p.salePrice },
    };
  });

  app.get('/auction/tAuctionProduct/super/bidPrice/detail', async (req) => {
    const user = requireUser(ctx, req);
    const p = productOf(ctx, query(req).productId);
    if (!p) return NO_SUCH_CAR;
    if (p.auctionType !== 4) return fail(500, '该车辆不是超级拍');
    const userId = user.userId;
    const sealed = p.sealed.get(userId);
    const open = ownBids(p, userId).open;
    // A price the user has not bid is left out instead of sent as null or 0, so someone with just
    // a sealed bid gets `darkPrice` alone.
    return ok({
      ...(sealed ? { darkPrice: sealed.price } : {}),
      ...(open.length > 0 ? { mingPrice: open[0].price } : {}),
    });
  });
}

type Seller = {
  /**
   * A path without its host; the service info route puts the server's origin in front.
   */
  logo: string;
  groupName: string;
  isGoldShop: string;
  address: string;
  mobile: string;
  contact: string;
  cardName: string;
  bankAccount: string;
  bankName: string;
};

/**
 * Defined below the routes that use it, which works because they call it when a request arrives,
 * after the module has loaded.
 */
const sellers = (): Seller[] => (readFixture('samples/sellers.json') as { sellers: Seller[] }).sellers;
