// The signed-in user's offers on personal cars, grouped by the day they were made, a page of days
// at a time. The verified sample user has offered in both venues; others start with none.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../account';
import { fail, isRecord, ok, type DevContext } from '../context';
import { paging, type Query } from './filter';
import { DAY, timeText, type Venue } from './model';
import { auctionState } from './state';
import { personalItem } from './views';

const SAMPLE_OFFERER = 7;
/** days with offers of the sample user: enough sealed-offer days for a second page */
export const OFFER_DAYS: Record<Venue, number> = { 6: 12, 7: 3 };

const query = (req: FastifyRequest): Query => (isRecord(req.query) ? (req.query as Query) : {});

export function registerMyOffers(app: FastifyInstance, ctx: DevContext): void {
  app.get('/auction/sellCarAuction/auction/offerRecord', async (req) => {
    const user = requireUser(ctx, req);
    const q = query(req);
    const type = q.type === undefined || q.type === '' ? '6' : q.type;
    if (type !== '6' && type !== '7') return fail(500, '拍卖类型有误');
    const venue = Number(type) as Venue;
    const { pageNum, pageSize } = paging(q);
    if (user.userId !== SAMPLE_OFFERER) return ok({ list: [] });
    const cars = [...auctionState(ctx).personal.values()].filter((c) => c.venue === venue);
    const now = Date.now();
    // day d holds one car, every third day two
    const days = Array.from({ length: OFFER_DAYS[venue] }, (_, d) => ({
      date: timeText(now - d * DAY).slice(0, 10),
      dateList: (d % 3 === 0 ? [d, d + 1] : [d]).map((k) => personalItem(cars[k % cars.length], ctx.origin)),
    }));
    return ok({ list: days.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
  });
}
