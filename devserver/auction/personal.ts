// Personal-car auctions: the list of both venues with its sort and filters, the detail record,
// follows, and the user's follows and footprints grouped by day.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../account';
import { bodyOf, fail, ok, type DevContext } from '../context';
import { rememberKeyword } from './dealer';
import { filterPersonal, pageOf, paging, type Query } from './filter';
import { timeText, type PersonalCar } from './model';
import { energyOf } from './samples';
import { auctionState, marksOf, personalOf } from './state';
import { ownOffer, registerPersonalBids, startWan } from './personalBids';
import { personalItem, picUrlText } from './views';

/**
 * Counted in days, not cars: one page of follows or footprints can hold far more than ten cars.
 */
const GROUP_PAGE = 10;
/**
 * Built once and returned by several handlers, so it must not be changed in place.
 */
const NO_SUCH_AUCTION = fail(500, '拍卖信息不存在');

const body = (req: FastifyRequest): Query => bodyOf(req);
/**
 * The cast checks nothing: values come as the client sent them, and each handler has to test what
 * it uses.
 */
const query = (req: FastifyRequest): Query => (req.query ?? {}) as Query;

/** The Beijing calendar day of a moment, "YYYY-MM-DD". */
const dayOf = (ms: number) => timeText(ms).slice(0, 10);

/** Cars by the user's marks of one venue, grouped by the day of the mark, newest first. */
function dayGroups(
  marks: Map<number, number>,
  cars: Map<number, PersonalCar>,
  venue: string,
  origin: string,
) {
  // Filled in one pass over the sorted marks; a group is opened only when a car passes the checks,
  // so no day is ever empty.
  const groups: { date: string; dateList: ReturnType<typeof personalItem>[] }[] = [];
  // The sort is what makes the grouping work: marks of one day become neighbours, so comparing
  // with the last group is enough. Map order would not do, because setting an existing key again
  // keeps its old place.
  for (const [id, at] of [...marks.entries()].sort((a, b) => b[1] - a[1])) {
    const car = cars.get(id);
    // Marks of both venues share one map, so the other venue's cars are skipped here, as are marks
    // whose car is no longer listed. The venue arrives as text, hence the String().
    if (!car || String(car.venue) !== venue) continue;
    const date = dayOf(at);
    // Marks at 09:00 and 08:00 today and one from yesterday give two groups, the first with two
    // cars. The day changes at Beijing midnight, whatever the server's time zone.
    const last = groups.at(-1);
    if (last?.date === date) last.dateList.push(personalItem(car, origin));
    else groups.push({ date, dateList: [personalItem(car, origin)] });
  }
  return groups;
}

/** `SellCarAuctionInfo`: the personal-car detail record (prices in 万元, the deposit in yuan). */
function auctionInfo(
  c: PersonalCar,
  followed: boolean,
  origin: string,
  own: { auctionPrice: number; bidRanking: number } | undefined,
) {
  const kind = c.model.kind;
  // Several fields are derived to vary the samples: product 20001 divides by 3 and has an empty
  // dealerBuyPrice, while 20002 at a price of 10 shows "9.30". A sealed car priced 10.4 starts at
  // 5.2. The `own` fields are absent, not null, when the user has made no offer.
  return {
    productId: c.productId,
    carId: c.carId,
    // the detail offers sealed bidding in both venues
    auctionType: 2,
    venue: c.venue,
    // a sealed auction starts at its starting price; a flash sale is priced by its flash price
    currentPrice: c.venue === 7 ? 0 : startWan(c),
    ...(c.venue === 7 ? { basePrice: c.price } : {}),
    ...(own ?? {}),
    endTime: timeText(c.endTime),
    focusStatus: followed,
    dealerBuyPrice: c.productId % 3 === 0 ? '' : (c.price * 0.93).toFixed(2),
    picUrl: picUrlText(c.pictureVariant, origin),
    carTitle: c.carTitle,
    areaName: c.areaName,
    labelList: c.labelList,
    carNumber: c.carNumber,
    licenseDate: c.licenseDate,
    journey: c.mile,
    emissionStandard: c.emissionStandard,
    transferNum: c.transferNum,
    purposeType: kind === 'truck' ? '营运' : '非营运',
    gearType: c.model.gear,
    fuelType: kind === 'ev' ? '纯电动' : '汽油',
    energyType: energyOf(c.model),
    productionDate: `${c.licenseDate}-01`,
    annualInspectionDate: '',
    compulsoryInsuranceDate: '',
    color: c.color,
    vehicleKeys: '2把',
    seatNum: '5',
    certificationStatus: c.productId % 4 === 0,
    ownerType: c.ownerType,
    registrationCertificate: c.productId % 5 !== 0,
    conditionRemark: c.conditionRemark,
    testingId: `T${c.carId}`,
    bigType: kind === 'truck' ? '商用车' : '乘用车',
    vin: c.vin,
    maintenanceId: '',
    maintenanceType: '',
    insuranceId: '',
    depositPrice: c.deposit,
    auctionCode: `PC${c.productId}`,
    salePrice: 0,
  };
}

/**
 * Also registers the offer and deposit routes of ./personalBids, so the caller needs just this one
 * call for personal cars.
 */
export function registerPersonal(app: FastifyInstance, ctx: DevContext): void {
  // A function rather than a value, so each handler reads the state current at its own request.
  const state = () => auctionState(ctx);
  registerPersonalBids(app, ctx);

  app.post('/auction/sellCarAuction/getAuctionList', async (req) => {
    const q = body(req);
    const rows = filterPersonal(state().personal.values(), q, Date.now());
    // filterPersonal answers a string when it rejects the filters; that text goes to the client as
    // the error.
    if (typeof rows === 'string') return fail(500, rows);
    const { pageNum, pageSize } = paging(q);
    // Remembered on the first page only, so scrolling on does not record the same search again.
    // Signed-out searches go under user 0.
    if (pageNum === 1) rememberKeyword(ctx, currentUser(ctx, req)?.userId ?? 0, q.keyWord);
    const origin = ctx.origin;
    return ok({
      pageNum,
      total: rows.length,
      list: pageOf(rows, pageNum, pageSize).map((c) => personalItem(c, origin)),
    });
  });

  app.get('/auction/sellCarAuction/getAuctionInfo', async (req) => {
    const car = personalOf(ctx, query(req).productId);
    if (!car) return NO_SUCH_AUCTION;
    // 0 stands for signed out: such a view leaves no footprint, `followed` is false and ownOffer
    // gives undefined.
    const userId = currentUser(ctx, req)?.userId ?? 0;
    // the detail re-reads every few seconds: a view keeps its latest time
    if (userId) marksOf(state().personalViews, userId).set(car.productId, Date.now());
    const followed = userId !== 0 && marksOf(state().personalFollows, userId).has(car.productId);
    return ok(auctionInfo(car, followed, ctx.origin, ownOffer(ctx, car.productId, userId)));
  });

  // Both actions share one handler and answer true whether or not anything changed, so repeating
  // either is harmless.
  for (const [action, follow] of [
    ['follow', true],
    ['unfollow', false],
  ] as const) {
    app.post<{ Params: { productId: string } }>(
      `/auction/sellCarAuction/${action}/:productId`,
      async (req) => {
        const user = requireUser(ctx, req);
        const car = personalOf(ctx, req.params.productId);
        if (!car) return NO_SUCH_AUCTION;
        const marks = marksOf(state().personalFollows, user.userId);
        // Following again overwrites the time, which moves the car to today's group in the follow
        // record.
        if (follow) marks.set(car.productId, Date.now());
        else marks.delete(car.productId);
        return ok(true);
      },
    );
  }

  // The second entry is the name of the state map to read; apart from that, follows and footprints
  // are answered alike.
  for (const [path, kind] of [
    ['/auction/sellCarAuction/follow/record', 'personalFollows'],
    ['/auction/sellCarAuction/view/record', 'personalViews'],
  ] as const) {
    app.get(path, async (req) => {
      const user = requireUser(ctx, req);
      const q = query(req);
      // A missing or empty type means venue 6. So does a repeated one, which the query parser
      // turns into an array.
      const venue = typeof q.type === 'string' && q.type !== '' ? q.type : '6';
      if (venue !== '6' && venue !== '7') return fail(500, '拍卖类型有误');
      const { pageNum, pageSize } = paging(q, GROUP_PAGE);
      // All groups are built first and paged afterwards, so a day is never split over two pages:
      // with ten to a page, page 2 holds the 11th to 20th day that has cars.
      const groups = dayGroups(marksOf(state()[kind], user.userId), state().personal, venue, ctx.origin);
      return ok({ list: pageOf(groups, pageNum, pageSize) });
    });
  }
}
