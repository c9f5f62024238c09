/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { uploadAs } from '../jest/uploads';
import { SAMPLE_USERS } from './server';

/**
 * The tests need the sample state as it starts, not as another test left it. Order 30013 is
 * appealed in two of them, and the rule of one appeal per order would refuse the second if the
 * first appeal were still there.
 */
const dev = withServerAlone();
const VERIFIED = SAMPLE_USERS.verified.token;
const OTHER = SAMPLE_USERS.unverified.token;

type Reply = { code: number; message?: string; data: unknown };
/**
 * Requests go out as the verified user unless a token is given, and the reply comes back whole, so
 * a test can check the code as well as the data.
 */
const call = (method: string, p: string, body?: unknown, token: string = VERIFIED) =>
  dev.call(method, p, { token, body }) as Promise<Reply>;
/**
 * The balance as the wallet route shows it: text in yuan with two decimals, while the server
 * counts in fen.
 */
const available = async () =>
  ((await call('GET', '/payment/tUserAmount/app/info')).data as { availableNum: string }).availableNum;
/**
 * Answers null as long as no appeal has been filed for the order.
 */
const appealOf = async (orderId: number) =>
  (await call('GET', `/order/orderAppeal/getOrderAppealSchedule?orderId=${orderId}`)).data as Record<
    string,
    unknown
  > | null;
/**
 * The default reason has 14 characters, inside the allowed 10 to 200, so a refusal in a test that
 * uses it comes from some other rule.
 */
const file = (orderId: number, appealReason = '车况与检测报告不符，申请复检') =>
  call('POST', '/order/orderAppeal/submit', { orderId, appealReason });

describe('the condition appeal and its fee', () => {
  it('files once, takes 159 yuan from the balance once however often it is asked, and starts the review', async () => {
    // The answer's data is the new appeal's id, which the payment routes take; they do not take
    // the order id.
    const filed = await file(30013);
    expect(filed.code).toBe(200);
    expect(await appealOf(30013)).toMatchObject({ payStatus: '0', status: '' });
    expect((await file(30013)).message).toBe('单笔订单仅可申请1次车况异议申诉');
    // The second request stands for a repeat after a lost reply. It must also answer true, and the
    // balance below shows a single deduction: 8000.00 - 159.00 = 7841.00.
    for (let i = 0; i < 2; i++) {
      expect((await call('POST', `/order/orderAppeal/balancePayment/${filed.data}`, {})).data).toBe(true);
    }
    expect(await available()).toBe('7841.00');
    expect(await appealOf(30013)).toMatchObject({ id: filed.data, payStatus: '1', status: '00110002' });
    // Rejecting a paid appeal returns the fee, so payStatus goes from 1 to 2 and the balance
    // climbs from 7841.00 back to 8000.00.
    await call('POST', '/__dev/followups/review', { kind: 'appeal', orderId: 30013, accept: false });
    expect(await appealOf(30013)).toMatchObject({ payStatus: '2', status: '00110003' });
    expect(await available()).toBe('8000.00');
  });

  it.each([
    ['9 characters', '一二三四五六七八九'],
    ['201 characters', 'x'.repeat(201)],
  ])('refuses a reason of %s', async (_case, reason) => {
    // Both samples lie one character outside the range of 10 to 200, so they pin its two ends.
    expect((await file(30013, reason)).code).toBe(500);
  });

  it('a short balance answers false; the pay order of consumeType 9 pays it, a wrong amount lands in the balance', async () => {
    // 100 yuan is 10000 fen, less than the fee of 15900, so the balance payment has to answer
    // false and leave the appeal unpaid.
    await call('POST', '/__dev/followups/balance', { userId: 7, available: 100 });
    const filed = await file(30013);
    expect((await call('POST', `/order/orderAppeal/balancePayment/${filed.data}`, {})).data).toBe(false);
    // Creates a gateway order for the appeal and asks for its state twice, so an effect that ran
    // on each query would show up in the balance.
    const pay = async (payNum: number) => {
      const created = await call('POST', '/payment/pay/app/create', {
        payNum,
        payType: 1,
        consumeType: 9,
        extra: { id: filed.data },
      });
      const no = (created.data as { outTradeNo: string }).outTradeNo;
      for (let i = 0; i < 2; i++) await call('GET', `/payment/pay/aliPay/info/${no}`);
    };
    // 1 yuan does not match the fee, so it is credited: 100 + 1 = 101.00. A credit given on both
    // queries would show 102.00.
    await pay(1);
    expect(await available()).toBe('101.00');
    expect((await appealOf(30013))?.payStatus).toBe('0');
    await pay(159);
    expect(await appealOf(30013)).toMatchObject({ payStatus: '1', status: '00110002' });
  });

  it("another user's order is neither read nor appealed", async () => {
    // Order 30016 does have an appeal, so a refusal here comes from the ownership check and not
    // from missing data.
    expect(
      (await call('GET', '/order/orderAppeal/getOrderAppealSchedule?orderId=30016', undefined, OTHER)).code,
    ).toBe(500);
    // The reason is 12 characters long and the owner may appeal this order, which leaves the other
    // user's token as the cause of the refusal.
    expect(
      (
        await call(
          'POST',
          '/order/orderAppeal/submit',
          { orderId: 30013, appealReason: 'x'.repeat(12) },
          OTHER,
        )
      ).code,
    ).toBe(500);
  });
});

describe('receipts, materials and transfer proofs', () => {
  it('a rejected receipt is uploaded again under its id and goes back to review', async () => {
    // The receipt has to be a real upload of the same user, since the route refuses other picture
    // addresses.
    const { url: receipt } = await uploadAs(dev.url, VERIFIED);
    const body = { orderId: 30012, receipt, id: '' };
    // The sample order already has the rejected receipt 73012, so an empty id, which means a first
    // upload, is refused.
    expect((await call('POST', '/order/sellCarOrderPayment/commitEdit', body)).code).toBe(500);
    expect((await call('POST', '/order/sellCarOrderPayment/commitEdit', { ...body, id: 73012 })).code).toBe(
      200,
    );
    const s = (await call('GET', '/order/sellCarOrderPayment/getPaymentSchedule?orderId=30012')).data;
    // The paymentId is still 73012: the new upload replaces the record's content and keeps its id.
    expect(s).toMatchObject({ status: '00110002', receipt, paymentId: 73012 });
  });

  it('new materials need their order; they then belong to it', async () => {
    // The values sit inside the route's limits: a 16-digit account number (13 to 19 allowed), a
    // holder's name of two characters (2 to 10) and an 18-character idNumber.
    const m = {
      identityFrontImg: 'a',
      identityBehindImg: 'b',
      name: '张三',
      idNumber: '110105194912310021',
      accountName: '张三',
      accountNumber: '6222020200112233',
      bankName: '工商银行',
      bankCardImg: 'c',
    };
    // Without id and orderId the request neither changes existing materials nor names an order to
    // attach new ones to.
    expect((await call('POST', '/commons/sellCarSigningMaterials/submit', m)).message).toBe(
      '请从订单上传签约材料',
    );
    expect(
      (await call('POST', '/commons/sellCarSigningMaterials/submit', { ...m, orderId: 30006 })).code,
    ).toBe(200);
    const list = (
      await call('POST', '/order/sellCarOrder/getMyOrderList', {
        status: '00280004',
        pageNum: 1,
        pageSize: 10,
      })
    ).data as { list: { id: number; signingMaterialsId: number | null; viewContractStatus: unknown }[] };
    const row = list.list.find((o) => o.id === 30006);
    // Handing in the materials sets this on the order itself, so the list shows it without reading
    // the materials.
    expect(row?.viewContractStatus).toBe(2);
    const info = await call('GET', `/commons/sellCarSigningMaterials/getInfo?id=${row?.signingMaterialsId}`);
    expect(info.data).toMatchObject({ ...m, orderId: 30006 });
  });

  it('a transfer proof goes to review; a rejection lets it be uploaded again', async () => {
    const picture = async () => (await uploadAs(dev.url, VERIFIED)).url;
    const pages = {
      oldRegistrationOne: await picture(),
      oldRegistrationTwo: await picture(),
      oldRegistrationThree: await picture(),
      oldRegistrationFour: await picture(),
    };
    const up = (id: unknown) =>
      call('POST', '/commons/newSellCarTransferReview/uploadInfo', {
        orderId: 30013,
        ...pages,
        id,
        transferDate: '2024-03-05',
        transferType: 0,
      });
    expect((await up('')).code).toBe(200);
    const schedule = async () =>
      (await call('GET', '/order/sellCarOrder/getTransferScheduleByOrderId?orderId=30013')).data as {
        id: number;
        status: number;
      };
    const first = await schedule();
    expect(first.status).toBe(1);
    // The id is right, yet the proof is still in review; only a rejected one may be replaced.
    expect((await up(first.id)).code).toBe(500);
    await call('POST', '/__dev/followups/review', {
      kind: 'transfer',
      orderId: 30013,
      accept: false,
      reason: '不清晰',
    });
    expect((await up(first.id)).code).toBe(200);
    // Back to 1, in review, after the rejection had set it to 2.
    expect((await schedule()).status).toBe(1);
  });
});
