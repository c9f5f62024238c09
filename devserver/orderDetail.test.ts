/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { uploadAs } from '../jest/uploads';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();
const token = SAMPLE_USERS.verified.token;
const other = SAMPLE_USERS.unverified.token;

type Transfer = { id: number; transferStatus: number; groupId?: string; uid?: number; type: number };
type Detail = {
  orderStatus: string;
  remarkIs: string;
  applyTime?: string;
  ttransfer: Transfer[];
  orderRemark?: Record<string, unknown>;
  dealSuccessTime?: string;
};

const detail = async (orderId: number, as = token) =>
  dev.call<Detail>('POST', '/auction/tOrder/detail', { token: as, body: { orderId } });
/**
 * The body is spread last, so a caller could also replace `operate`; these tests pass only the
 * text and the pictures.
 */
const apply = (orderId: number, body: Record<string, unknown>) =>
  dev.call('POST', '/auction/tOrder/init/arbitration', {
    token,
    body: { orderId, operate: 'init_arbitration', ...body },
  });

describe('the dealer order detail', () => {
  it("shows an order's interventions and rating to its owner only", async () => {
    const d = (await detail(40010)).data;
    expect(d).toMatchObject({ orderStatus: 'has_pay_final_price', orderRemark: { totalityScore: 5 } });
    expect(d.dealSuccessTime).toBeTruthy();
    // Records come oldest first, so this is the seeded order 60003 to 60006: two decided 0, one
    // decided -1, one cancelled.
    expect(d.ttransfer.map((t) => t.transferStatus)).toEqual([0, 0, -1, 2]);
    // The order is looked up among the caller's own, so another user gets the same answer as for
    // an order that does not exist.
    expect((await detail(40010, other)).code).toBe(500);
  });

  it('records an application with its text and pictures, readable by its applicant, and decides it', async () => {
    // Three refusals that must leave no record behind: no text, 501 characters, and pictures sent
    // as a JSON object instead of a list. The first entry read from ttransfer below is then the
    // valid application.
    expect(await apply(40002, { questionDes: '', picUrl: '[]' })).toMatchObject({ code: 500 });
    expect(await apply(40002, { questionDes: 'x'.repeat(501), picUrl: '[]' })).toMatchObject({ code: 500 });
    expect(await apply(40002, { questionDes: '说明', picUrl: '{"a":1}' })).toMatchObject({ code: 400 });
    const pictures = [(await uploadAs(dev.url, token)).url, (await uploadAs(dev.url, token)).url];
    expect((await apply(40002, { questionDes: '车况不符', picUrl: JSON.stringify(pictures) })).code).toBe(
      200,
    );
    const d = (await detail(40002)).data;
    expect(d.applyTime).toBeTruthy();
    const [t] = d.ttransfer;
    // Type 0 is the final payment stage, and uid is the applicant, here the sample dealer.
    expect(t).toMatchObject({ transferStatus: 1, type: 0, uid: 7 });
    const info = (id: number, as = token) =>
      dev.call('GET', `/auction/tTransfer/info?transferId=${id}`, { token: as });
    // The pictures come back as the same JSON text that was sent, not as a parsed list.
    expect((await info(t.id)).data).toEqual({ questionDes: '车况不符', picUrl: JSON.stringify(pictures) });
    expect((await info(t.id, other)).code).toBe(500);

    // The dealer opened this record, so it has a uid and no groupId; a "buyer" result is therefore
    // stored as -1.
    await dev.call('POST', '/__dev/trade/decide', { body: { orderId: 40002, result: 'buyer' } });
    const decided = (await detail(40002)).data;
    // the dealer's own record reads -1 as the buyer's default
    expect(decided).toMatchObject({ orderStatus: 'liu_pai' });
    expect(decided.ttransfer[0].transferStatus).toBe(-1);
    const messages = await dev.call<{ list: { title: string; result: string }[] }>(
      'POST',
      '/auction/tMessageAll/getMessageTypePage',
      { token, body: { type: 1, pageNum: 1, pageSize: 5 } },
    );
    // The message has its own coding: "1" means the buyer defaulted, whoever opened the
    // intervention.
    expect(messages.data.list[0]).toMatchObject({ title: '平台介入结果通知', result: '1' });
  });

  it('a cancelled application reads as cancelled', async () => {
    await dev.call('POST', '/auction/tOrder/init/arbitration', {
      token,
      body: { orderId: 40006, operate: 'cancel_arbitration' },
    });
    // Order 40006 starts with the seeded intervention 60001 in progress, which the cancellation
    // moves from 1 to 2.
    expect((await detail(40006)).data.ttransfer[0].transferStatus).toBe(2);
  });

  it('saves a rating once, with every score from 1 to 5', async () => {
    const save = (body: Record<string, unknown>) =>
      dev.call('POST', '/auction/order/remark/save', {
        token,
        body: { orderId: 40009, context: '', ...body },
      });
    const scores = { totalityScore: 4, auctionScore: 5, seeCarScore: 3, deliveryScore: 2 };
    // The later key wins in the spread, so only deliveryScore is out of range; one bad score
    // refuses the whole rating.
    expect((await save({ ...scores, deliveryScore: 0 })).code).toBe(400);
    expect((await save(scores)).code).toBe(200);
    // The first save set remarkIs to "1", and an order already rated is refused.
    expect((await save(scores)).code).toBe(500);
    const d = (await detail(40009)).data;
    expect(d).toMatchObject({ remarkIs: '1', orderRemark: { ...scores, context: '' } });
  });
});
