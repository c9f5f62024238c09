/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();
const token = SAMPLE_USERS.verified.token;
const other = SAMPLE_USERS.unverified.token;

type Summary = { id: number; type: number; status: number; notReadCount: number; context: string };
type Message = { id: number; type: number; title: string; webPushId?: number; webStatus?: string };

/**
 * The server builds one row per type in a fixed order, so index 0 is type 1 and index 7 is type 8.
 */
const types = async (as = token) =>
  (await dev.call<Summary[]>('GET', '/auction/tMessageAll/getMessageTypeInfo?', { token: as })).data;
const page = async (type: number | string, pageNum: number) =>
  (
    await dev.call<{ list: Message[] }>('POST', '/auction/tMessageAll/getMessageTypePage', {
      token,
      body: { type, pageNum, pageSize: 5 },
    })
  ).data.list;

describe('messages', () => {
  it('keeps ten types with unread counts that fall to 0 when a type is read, for its owner only', async () => {
    const rows = await types();
    expect(rows.map((r) => r.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const first = rows[0];
    expect(first).toMatchObject({ status: 2, notReadCount: 5 });
    // A user without messages still gets all ten rows, each with a count of 0.
    expect((await types(other)).every((r) => r.notReadCount === 0)).toBe(true);
    // another user's row id marks nothing of this user's
    await dev.call('GET', `/auction/tMessageAll/status?id=${first.id}`, { token: other });
    // Row ids are worked out per user, so the dealer's id matches no row of the other user and
    // that call changed nothing.
    expect((await types())[0].notReadCount).toBe(5);
    await dev.call('GET', `/auction/tMessageAll/status?id=${first.id}`, { token });
    expect((await types())[0]).toMatchObject({ status: 1, notReadCount: 0 });
  });

  it('pages by 5, newest first, taking the type as number or text; sell-car lists read on their first page', async () => {
    const p1 = await page('1', 1);
    // Seven messages of type 1 make a full page of 5 and a second page of 2.
    expect(p1).toHaveLength(5);
    expect(p1[0].title).toBe('平台介入结果通知');
    expect(await page(1, 2)).toHaveLength(2);
    // Type 9 exists but belongs to the sell-car lists, which this route refuses.
    expect(
      (await dev.call('POST', '/auction/tMessageAll/getMessageTypePage', { token, body: { type: 9 } })).code,
    ).toBe(400);
    const sell = await dev.call<{ list: unknown[] }>(
      'GET',
      '/auction/tMessageAll/getSellCarMsgInfo?type=8&pageNum=1&pageSize=5',
      {
        token,
      },
    );
    expect(sell.data.list).toHaveLength(3);
    // No status call was made: asking for page 1 was enough to mark type 8 as read.
    expect((await types())[7].notReadCount).toBe(0);
  });

  it('takes a deal answer once, while it waits, and tells the dealer', async () => {
    // Without a userId the message goes to the sample dealer; type 5 gives it a new webPushId and
    // webStatus "0", the waiting state.
    const added = await dev.call<Message>('POST', '/__dev/messages/add', {
      body: { type: 5, title: '待成交通知', context: '卖家已同意', productId: 10013 },
    });
    const answer = (status: string) =>
      dev.call('POST', '/auction/tMessageAll/alter/saas', {
        token,
        body: { preEnsureMsgId: added.data.webPushId, status },
      });
    expect((await answer('1')).data).toBe(true);
    // The first answer moved webStatus away from "0", so a change of mind is turned down and the
    // stored answer stays "1".
    expect((await answer('-1')).data).toBe(false);
    const deals = await page(5, 1);
    expect(deals.find((m) => m.id === added.data.id)?.webStatus).toBe('1');
    // The confirmation is a separate type 1 message, first on the page because it is the newest.
    expect((await page(1, 1))[0].title).toBe('成交确认通知');
  });
});
