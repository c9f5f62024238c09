// The older check reports of dealer and assessed cars, by car id, and the comparison of a
// personal car's first check and re-check. Both are read-only samples.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, isRecord, ok, readFixture, withOrigin, type DevContext } from './context';
import { auctionState } from './auction/state';
import type { DealerCar } from './auction/model';

export const NO_CHECK_REPORT = fail(500, '检测报告不存在');

type Reports = Record<string, Record<string, unknown[]>>;

const reports = (): Reports => (readFixture('samples/checkReports.json') as { reports: Reports }).reports;

/** The class word of a dealer car's report: light trucks and the light bus of the commercial cars. */
export function classOf(car: DealerCar): string {
  if (car.model.kind !== 'truck') return '乘用车';
  return car.model.seriesName === '荣光' ? '轻客' : '轻卡';
}

function dealerCar(ctx: DevContext, carId: number): DealerCar | undefined {
  for (const p of auctionState(ctx).products.values()) {
    const car = p.cars.find((c) => c.id === carId);
    if (car) return car;
  }
  return undefined;
}

const query = (req: FastifyRequest) => (isRecord(req.query) ? req.query : {});

export function register(app: FastifyInstance, ctx: DevContext): void {
  // a dealer car's report by its class; any other whole id is an assessed car, a passenger car
  app.get<{ Params: { carId: string } }>('/auction/tCarCheck/info/:carId', async (req) => {
    const raw = req.params.carId.trim();
    if (!/^\d{1,12}$/.test(raw) || Number(raw) === 0) return NO_CHECK_REPORT;
    const carType = (() => {
      const car = dealerCar(ctx, Number(raw));
      return car ? classOf(car) : '乘用车';
    })();
    const report = withOrigin(reports()[carType] ?? {}, ctx);
    return ok({ carId: Number(raw), carType, report: JSON.stringify(report) });
  });

  // the personal cars' inspection ids are "T" and the car id
  app.get('/commons/newSellCarAssess/getCompareInfoV2', async (req) => {
    const id = query(req).testingId;
    const m = typeof id === 'string' ? /^T(\d{1,9})$/.exec(id.trim()) : null;
    const known = m && [...auctionState(ctx).personal.values()].some((c) => c.carId === Number(m[1]));
    if (!known) return fail(500, '检测信息不存在');
    return ok(withOrigin((readFixture('samples/checkCompare.json') as { compare: unknown }).compare, ctx));
  });
}

export function reset(): void {
  // nothing kept: the samples are read on each request
}
