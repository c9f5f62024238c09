// The message centre: every user's messages of the ten types (the sample dealer's and the sample
// appraiser's to start with), the unread count of each type, which
// falls to 0 when its list is read, and the answer to a pending deal. Other modules add messages
// as orders move (an intervention decided); `/__dev/messages/add` adds one by hand (a deal to confirm).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, SAMPLE_USERS } from './account';
import { bodyOf, defineSlot, fail, isRecord, ok, readFixture, textOf, type DevContext } from './context';
import { timeText } from './auction/model';

const VERIFIED = SAMPLE_USERS.verified.userId;
const APPRAISER = SAMPLE_USERS.appraiser.userId;
const MINUTE = 60 * 1000;
const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const SELL_CAR_TYPES = new Set([8, 9, 10]);
const PAGE_SIZE = 5;

/** One message as stored; the fields past the common ones are those of its type. */
interface Message {
  id: number;
  userId: number;
  type: number;
  title: string;
  context: string;
  at: number;
  read: boolean;
  fields: Record<string, unknown>;
}

interface MessageSample {
  type: number;
  title: string;
  context: string;
  minutesAgo: number;
  read?: boolean;
  [field: string]: unknown;
}

const COMMON = new Set(['type', 'title', 'context', 'minutesAgo', 'read']);

function freshState() {
  const now = Date.now();
  const sample = readFixture('samples/trade/messages.json') as {
    typeRowIds: Record<string, number>;
    messages: MessageSample[];
    appraiserMessages: MessageSample[];
  };
  let nextId = 80001;
  const owned = [
    ...sample.messages.map((m) => [VERIFIED, m] as const),
    ...sample.appraiserMessages.map((m) => [APPRAISER, m] as const),
  ];
  const messages: Message[] = owned.map(([userId, m]) => ({
    id: nextId++,
    userId,
    type: m.type,
    title: m.title,
    context: m.context,
    at: now - m.minutesAgo * MINUTE,
    read: m.read === true,
    fields: Object.fromEntries(Object.entries(m).filter(([k]) => !COMMON.has(k))),
  }));
  return { messages, typeRowIds: sample.typeRowIds, nextId, nextDealId: 7101 };
}

const state = defineSlot(freshState);

/** The id of a user's row of a type: the sample user's are fixed, other users' follow from theirs. */
function typeRowId(ctx: DevContext, userId: number, type: number): number {
  const fixed = state.get(ctx).typeRowIds[String(type)] ?? 900 + type;
  return userId === VERIFIED ? fixed : userId * 1000 + type;
}

function typeOfRow(ctx: DevContext, userId: number, rowId: unknown): number | undefined {
  const n = Number(rowId);
  return TYPES.find((t) => typeRowId(ctx, userId, t) === n);
}

/** A new message for the user, unread, dated now; answers it. */
export function addMessage(
  ctx: DevContext,
  userId: number,
  m: { type: number; title: string; context: string; fields?: Record<string, unknown> },
): Message {
  const s = state.get(ctx);
  const message: Message = {
    id: s.nextId++,
    userId,
    type: m.type,
    title: m.title,
    context: m.context,
    at: Date.now(),
    read: false,
    fields: { ...m.fields },
  };
  s.messages.push(message);
  return message;
}

const newestFirst = (a: Message, b: Message) => b.at - a.at || b.id - a.id;

function ofType(ctx: DevContext, userId: number, type: number): Message[] {
  return state
    .get(ctx)
    .messages.filter((m) => m.userId === userId && m.type === type)
    .sort(newestFirst);
}

function messageRecord(m: Message) {
  return {
    id: m.id,
    type: m.type,
    title: m.title,
    context: m.context,
    modifyTime: timeText(m.at),
    ...m.fields,
  };
}

function sellCarRecord(m: Message) {
  return { id: m.id, title: m.title, ...m.fields, createTime: timeText(m.at) };
}

function pageOf<T>(rows: T[], pageNum: unknown): T[] {
  const n = Number(pageNum);
  const page = Number.isInteger(n) && n >= 1 ? n : 1;
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** A type as the app sends it, 6 or "6"; undefined for anything else. */
function typeOf(value: unknown, allowed: (t: number) => boolean): number | undefined {
  const t = Number(textOf(value));
  return Number.isInteger(t) && TYPES.includes(t as (typeof TYPES)[number]) && allowed(t) ? t : undefined;
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const BAD_TYPE = fail(400, '消息类型有误');

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/auction/tMessageAll/getMessageTypeInfo', async (req) => {
    const user = requireUser(ctx, req);
    return ok(
      TYPES.map((type) => {
        const all = ofType(ctx, user.userId, type);
        const unread = all.filter((m) => !m.read).length;
        const latest = all[0];
        return {
          id: typeRowId(ctx, user.userId, type),
          type,
          context: latest ? latest.context || latest.title : '',
          createTime: latest ? timeText(latest.at) : '',
          status: unread > 0 ? 2 : 1,
          notReadCount: unread,
        };
      }),
    );
  });

  app.post('/auction/tMessageAll/getMessageTypePage', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const type = typeOf(b.type, (t) => !SELL_CAR_TYPES.has(t));
    if (type === undefined) return BAD_TYPE;
    return ok({ list: pageOf(ofType(ctx, user.userId, type), b.pageNum).map(messageRecord) });
  });

  // the list of a type was opened: all its messages count as read
  app.get('/auction/tMessageAll/status', async (req) => {
    const user = requireUser(ctx, req);
    const type = typeOfRow(ctx, user.userId, query(req).id);
    if (type === undefined) return fail(400, '消息不存在');
    for (const m of ofType(ctx, user.userId, type)) m.read = true;
    return ok(null);
  });

  app.get('/auction/tMessageAll/getSellCarMsgInfo', async (req) => {
    const user = requireUser(ctx, req);
    const q = query(req);
    const type = typeOf(q.type, (t) => SELL_CAR_TYPES.has(t));
    if (type === undefined) return BAD_TYPE;
    const all = ofType(ctx, user.userId, type);
    // the app marks nothing: reading the first page of a sell-car list is what reads it
    if (String(q.pageNum) === '1') for (const m of all) m.read = true;
    return ok({ list: pageOf(all, q.pageNum).map(sellCarRecord) });
  });

  // the dealer's answer to a deal the seller agreed to: taken once, while it waits
  app.post('/auction/tMessageAll/alter/saas', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const status = textOf(b.status);
    if (status !== '1' && status !== '-1') return fail(400, '请求参数有误');
    const dealId = textOf(b.preEnsureMsgId);
    const deal = state
      .get(ctx)
      .messages.find(
        (m) =>
          m.userId === user.userId &&
          m.type === 5 &&
          dealId !== undefined &&
          String(m.fields.webPushId) === dealId,
      );
    if (!deal) return fail(500, '消息不存在');
    if (deal.fields.webStatus !== '0') return ok(false);
    deal.fields.webStatus = status;
    addMessage(ctx, user.userId, {
      type: 1,
      title: status === '1' ? '成交确认通知' : '拒绝成交通知',
      context: status === '1' ? '您已确认成交，卖家客服会联系您进行付款' : '您已拒绝成交，该车辆交易失败',
      fields: { productId: deal.fields.productId },
    });
    return ok(true);
  });

  /**
   * Adds a message to the sample dealer (or `userId`): {type, title?, context?, ...fields}; a
   * type-5 message is a new deal waiting for the dealer's answer.
   */
  app.post('/__dev/messages/add', async (req) => {
    const b = bodyOf(req);
    const type = Number(b.type);
    if (!TYPES.includes(type as (typeof TYPES)[number])) return fail(400, 'type: 1 to 10');
    const { type: _t, title, context, userId, ...rest } = b;
    const fields: Record<string, unknown> = isRecord(rest) ? { ...rest } : {};
    if (type === 5) {
      fields.webPushId = state.get(ctx).nextDealId++;
      fields.webStatus = '0';
    }
    const m = addMessage(ctx, typeof userId === 'number' ? userId : VERIFIED, {
      type,
      title: typeof title === 'string' ? title : '新消息',
      context: typeof context === 'string' ? context : '',
      fields,
    });
    return ok(messageRecord(m));
  });
}

export function reset(ctx: DevContext): void {
  state.reset(ctx);
}
