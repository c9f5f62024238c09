// Questions on dealer cars: the list of a car, its count, a signed-in dealer's new question and
// the list of the questions they asked. Sample answers are already in; new questions stay open.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../account';
import { bodyOf, defineSlot, fail, ok, textOf, type DevContext } from '../context';
import { timeText, type DealerCar, type Product } from './model';
import { auctionState, idOf } from './state';
import { carVo } from './views';

/**
 * An empty answer marks a question that is still open. The product id is stored beside the car id,
 * but the lookups below go by car or by asker.
 */
interface Question {
  carId: number;
  productId: number;
  userId: number;
  question: string;
  answer: string;
  modifyTime: string;
}

/** The verified sample user (see account.ts) asked these before. */
const SAMPLE_ASKER = 7;
/**
 * Both limits are inclusive and count UTF-16 units, as string length does. The refusal text in the
 * POST handler spells out 4 and 40 itself, so a change here has to be made there too.
 */
export const QUESTION_MIN = 4;
export const QUESTION_MAX = 40;

/**
 * Builds new objects on each call, so questions pushed into one list do not carry over into the
 * list after a reset. Entries run oldest first, which the readers below rely on when they reverse.
 */
const seeded = (): Question[] => [
  {
    carId: 60004,
    productId: 10004,
    userId: 0,
    question: '请问车辆有没有泡水或火烧？',
    answer: '经检测无泡水、无火烧，可现场验车。',
    modifyTime: '2025-09-02 10:12:00',
  },
  {
    carId: 60004,
    productId: 10004,
    userId: SAMPLE_ASKER,
    question: '可以提供保养记录吗？',
    answer: '',
    modifyTime: '2025-09-05 16:40:00',
  },
  {
    carId: 60003,
    productId: 10003,
    userId: SAMPLE_ASKER,
    question: '看车需要提前预约吗？',
    answer: '需要，请提前一天联系客服预约。',
    modifyTime: '2025-09-06 09:30:00',
  },
];

const slot = defineSlot(() => ({ list: seeded() }));

/**
 * Scans the auctions in map order and returns the car with the auction that holds it, since the
 * callers need the product too. A car in no auction gives undefined.
 */
function carOf(ctx: DevContext, carId: number): { car: DealerCar; product: Product } | undefined {
  for (const product of auctionState(ctx).products.values()) {
    const car = product.cars.find((c) => c.id === carId);
    if (car) return { car, product };
  }
  return undefined;
}

const row = (q: Question) => ({ question: q.question, answer: q.answer, modifyTime: q.modifyTime });

export function registerQuestions(app: FastifyInstance, ctx: DevContext): void {
  // Filtering copies the matches, so the reverse turns only the copy, newest first, and the stored
  // order stays.
  const onCar = (carId: number) =>
    slot
      .get(ctx)
      .list.filter((q) => q.carId === carId)
      .reverse();

  app.get<{ Params: { carId: string } }>('/auction/tQaRecord/list/:carId', async (req) => {
    const id = idOf(req.params.carId);
    // Only a malformed id is refused; a well-formed id that matches no car gives an empty list.
    if (id === null) return fail(500, '车辆不存在');
    return ok({ list: onCar(id).map(row) });
  });

  app.get<{ Params: { carId: string } }>('/auction/tQaRecord/getCarQsNum/:carId', async (req) => {
    const id = idOf(req.params.carId);
    if (id === null) return fail(500, '车辆不存在');
    return ok(onCar(id).length);
  });

  app.post('/auction/tQaRecord/', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const question = textOf(b.question) ?? '';
    if (question.length < QUESTION_MIN || question.length > QUESTION_MAX)
      return fail(500, '字数限制，4 - 40个字');
    const carId = idOf(b.carId);
    const found = carId === null ? undefined : carOf(ctx, carId);
    if (!found || carId === null) return fail(500, '车辆不存在');
    // the question belongs to the car's own auction, whatever product id came with it
    if (idOf(b.apId) !== found.product.productId) return fail(500, '车辆与场次不符');
    // Appending at the end keeps the stored list oldest first.
    slot.get(ctx).list.push({
      carId,
      productId: found.product.productId,
      userId: user.userId,
      question,
      answer: '',
      modifyTime: timeText(Date.now()),
    });
    return ok(null);
  });

  app.get('/auction/tQaRecord/myQa/', async (req) => {
    const user = requireUser(ctx, req);
    const mine = slot
      .get(ctx)
      .list.filter((q) => q.userId === user.userId)
      .reverse();
    // A question whose car is in no auction is left out, as there is no car record to show with
    // it.
    const list = mine.flatMap((q) => {
      const found = carOf(ctx, q.carId);
      if (!found) return [];
      return [
        {
          auctionCarVo: {
            carVo: carVo(found.car, found.product, user.userId, false, ctx.origin),
            auctionDealVO: { auctionProductId: found.product.productId },
          },
          auctionCarQaRecordVo: row(q),
        },
      ];
    });
    return ok({ list });
  });
}

export function resetQuestions(ctx: DevContext): void {
  slot.reset(ctx);
}
