/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * Drives the trade routes over HTTP as the verified sample user: auction orders from winning to
 * collection, then the personal sell-car counters and confirmation. Reading the list or the counts
 * also settles ended auctions on the server, while `advance` plays the platform's part through a
 * dev route. Expected ids and counts come from the sample fixtures, so editing those changes the
 * results here.
 */
const dev = withServerAlone();
const token = SAMPLE_USERS.verified.token;

type Row = { id: number; productId: number; orderStatus: string; receiveCarIs: string; extendIs: string };
/**
 * The caller's fields are spread last and so override the paging. The route falls back to 4 rows a
 * page, too few for the searches below.
 */
const list = async (body: object) =>
  (
    await dev.call<Row[]>('POST', '/order/tOrder/info', {
      token,
      body: { currentPage: 1, pageSize: 50, ...body },
    })
  ).data;
const count = async () =>
  (await dev.call<Record<string, number>>('GET', '/order/tOrder/count', { token })).data;
const advance = (orderId: number, to: string) =>
  dev.call('POST', '/__dev/trade/advance', { body: { orderId, to } });

describe('dealer auction orders', () => {
  it('turns an auction the dealer won into an order waiting for the deposit, once, and none the dealer lost', async () => {
    await dev.call('POST', '/__dev/auction/timing', { body: { productId: 10003, endsIn: 0.05 } });
    await new Promise((r) => setTimeout(r, 100));
    // Reading the list is what converts ended auctions, so it has to follow the wait. Converted
    // orders are numbered from 50001, which is how the filter below tells them from sample orders.
    const waiting = await list({ type: 'pre_payment' });
    // the sample wins (10001 open, 10002 sealed); 10003 just ended with another dealer leading
    expect(
      waiting
        .filter((o) => o.id > 50000)
        .map((o) => o.productId)
        .sort(),
    ).toEqual([10001, 10002]);
    // A second read settles again but adds nothing, because each handled product id is remembered.
    expect((await list({ type: 'pre_payment' })).length).toBe(waiting.length);
    expect(await list({ type: '', searchParameter: '没有这辆车' })).toEqual([]);
  });

  it('moves an order through deposit, final payment and collection; the collection extends once and completes the trade', async () => {
    // This tab also holds orders awaiting the final payment, hence the second filter.
    const [order] = (await list({ type: 'pre_payment' })).filter((o) => o.orderStatus === 'pre_payment');
    const before = await count();
    await advance(order.id, 'final');
    expect((await count()).preDeal).toBe(before.preDeal + 1);
    // Sets the collection flag and a collection time 7 days ahead; extending is refused without
    // both.
    await advance(order.id, 'collect');
    const extend = () => dev.call('GET', `/order/tOrder/extend/time?orderId=${order.id}`, { token });
    expect((await extend()).code).toBe(200);
    expect(await extend()).toMatchObject({ code: 500, message: '每笔订单只能延长一次' });
    // `operate` names the status being left, not the one reached.
    const done = { id: order.id, operate: 'pre_final_payment' };
    expect((await dev.call('POST', '/order/tOrder/status/change', { token, body: done })).code).toBe(200);
    expect(await dev.call('POST', '/order/tOrder/status/change', { token, body: done })).toMatchObject({
      code: 500,
      message: '订单状态已变更，请刷新后重试',
    });
    expect((await list({ type: 'has_pay_final_price' })).map((o) => o.id)).toContain(order.id);
  });

  it('answers only the dealer who owns the order', async () => {
    const other = SAMPLE_USERS.unverified.token;
    // The lookup matches id and user together, so another dealer's order answers like an unknown
    // one.
    const call = await dev.call('GET', '/order/tOrder/extend/time?orderId=40003', { token: other });
    expect(call).toMatchObject({ code: 500, message: '订单不存在' });
    expect(
      (await dev.call<unknown[]>('POST', '/order/tOrder/info', { token: other, body: {} })).data,
    ).toEqual([]);
  });
});

describe('personal sell-car orders', () => {
  it('counts the tabs by the statuses they hold, and confirms a win once', async () => {
    const counts = (await dev.call('GET', '/order/sellCarOrder/myOrderListCount', { token })).data;
    // Two tabs add up two status codes: `waitSigning` counts 00280004 and 00280005, `waitTransfer`
    // 00280006 and 00280009. Compare before confirming, which moves an order between tabs.
    expect(counts).toEqual({
      waitConfirmation: 2,
      quotationConfirmation: 1,
      carRecheck: 2,
      waitSigning: 7,
      waitTransfer: 4,
      auctionCompleted: 1,
      auctionFailed: 1,
    });
    const confirm = () => dev.call('PUT', '/order/sellCarOrder/confirmWinningBid/30003', { token, body: {} });
    expect((await confirm()).code).toBe(200);
    expect((await confirm()).code).toBe(500);
    const quoted = await dev.call<{ list: { id: number }[] }>('POST', '/order/sellCarOrder/getMyOrderList', {
      token,
      body: { status: '00280002', pageNum: 1, pageSize: 10 },
    });
    // 30003 has joined the single order counted under this tab earlier.
    expect(quoted.data.list.map((o) => o.id)).toEqual([30003, 30005]);
  });
});
