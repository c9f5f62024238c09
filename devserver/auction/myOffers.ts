// The signed-in user's offers on personal cars, grouped by the day of the latest offer on each car,
// newest first, a page of days at a time. The verified sample user has offered in both venues;
// others start with none, and every accepted offer shows here.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../account';
import { fail, isRecord, ok, type DevContext } from '../context';
import { paging, type Query } from './filter';
import { timeText, type PersonalCar, type Venue } from './model';
import { offeredBy } from './personalBids';
import { personalOf } from './state';
import { personalItem } from './views';

const query = (req: FastifyRequest): Query => (isRecord(req.query) ? (req.query as Query) : {});

export function registerMyOffers(app: FastifyInstance, ctx: DevContext): void {
  app.get('/auction/sellCarAuction/auction/offerRecord', async (req) => {
    const user = requireUser(ctx, req);
    const q = query(req);
    const type = q.type === undefined || q.type === '' ? '6' : q.type;
    if (type !== '6' && type !== '7') return fail(500, '拍卖类型有误');
    const venue = Number(type) as Venue;
    const { pageNum, pageSize } = paging(q);
    const days: { date: string; dateList: PersonalCar[] }[] = [];
    for (const { productId, at } of offeredBy(ctx, user.userId)) {
      const car = personalOf(ctx, productId);
      if (!car || car.venue !== venue) continue;
      const date = timeText(at).slice(0, 10);
      const last = days[days.length - 1];
      if (last?.date === date) last.dateList.push(car);
      else days.push({ date, dateList: [car] });
    }
    const list = days.map((d) => ({
      date: d.date,
      dateList: d.dateList.map((c) => personalItem(c, ctx.origin)),
    }));
    return ok({ list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
  });
}
