/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

/**
 * Drives the personal-car auction routes over HTTP as sample users and checks the envelopes that
 * come back. The helpers read a car's auction info, the caller's bidding status and send offers,
 * by default as the verified sample user; the __dev routes put that user into a given state first.
 * Offers go out in yuan while auction info and records answer in 万元, so 60000 sent reads back as
 * 6. The expected balances, ranks and lists rest on the sample data each test starts from.
 */
const dev = withServerAlone();
const VERIFIED = SAMPLE_USERS.verified;
const token = VERIFIED.token;

type Info = { auctionPrice?: number; bidRanking?: number; currentPrice: number; basePrice?: number };
/**
 * Leaving out the second argument, or passing undefined, reads as the verified user, not as an
 * anonymous caller.
 */
const info = async (id: number, as = token) =>
  (await dev.call<Info>('GET', `/auction/sellCarAuction/getAuctionInfo?productId=${id}`, { token: as })).data;
const right = async (as = token) =>
  (
    await dev.call<{ status: number; auctionNum?: number }>('GET', '/auction/sellCarAuction/payIs?', {
      token: as,
    })
  ).data;
/**
 * The price is typed unknown so that a test can also send a text where a number is expected.
 */
const offer = (productId: number, auctionPrice: unknown) =>
  dev.call('POST', '/auction/sellCarAuction/auction', { token, body: { productId, auctionPrice } });
/**
 * Sets the user's state without a token; the fields given, such as available in yuan, are merged
 * over the user id.
 */
const steer = (body: object) =>
  dev.call('POST', '/__dev/auction/personal-right', { body: { userId: VERIFIED.userId, ...body } });

describe('the bidding right on personal cars', () => {
  // Each row sets its state up before the status is read; the first two rows need no steering
  // because the sample users already fit.
  it.each<[string, () => Promise<unknown>, string | undefined, number]>([
    ['verified with the deposit paid', async () => undefined, token, 3001],
    ['not authenticated', async () => undefined, SAMPLE_USERS.unverified.token, 0],
    [
      'locked',
      () => dev.call('POST', '/__dev/auction/lock', { body: { userId: VERIFIED.userId } }),
      token,
      4001,
    ],
    ['a balance under 2000 yuan', () => steer({ available: 1999 }), token, 2001],
    ['no deposit paid yet', () => steer({ deposit: false }), token, -1],
  ])('%s', async (_, setUp, as, status) => {
    await setUp();
    expect((await right(as)).status).toBe(status);
  });

  it('a paid deposit freezes its amount once and gives the right to bid', async () => {
    await steer({ deposit: false });
    const pay = (deposit: number) =>
      dev.call('POST', '/auction/margin/pay', {
        token,
        body: { productId: 20003, deposit, auctionCode: 'PC20003' },
      });
    // An amount other than the car's deposit is refused, so this attempt must freeze nothing.
    expect((await pay(400)).message).toBe('保证金金额已变更，请刷新后重试');
    expect(await pay(500)).toMatchObject({ code: 200, message: '操作成功' });
    // Paying again answers success too, but a second freeze would leave 7000.00 available and
    // 5000.00 frozen.
    expect(await pay(500)).toMatchObject({ code: 200 });
    const amount = await dev.call<{ availableNum: string; freezeNum: string }>(
      'GET',
      '/payment/tUserAmount/app/info',
      {
        token,
      },
    );
    expect(amount.data).toMatchObject({ availableNum: '7500.00', freezeNum: '4500.00' });
    expect((await right()).status).toBe(3001);
  });
});

describe('sealed offers on personal cars', () => {
  it('refuses offers the rules forbid, in yuan against the starting price in 万元', async () => {
    const start = (await info(20003)).currentPrice;
    expect(start).toBeGreaterThan(0.2);
    // The highest whole hundred at least 100 yuan under the start: 3 万元 gives 29900. The step case
    // then sends 29950, also under the start, so the step rule has to answer first.
    const below = Math.floor((start * 10000 - 100) / 100) * 100;
    // The text '5000' gets the minimum's message although its value is high enough, since only a
    // number counts. 100000000 yuan is 10000万, just over the cap.
    for (const [price, message] of [
      [1900, '请填写2000以上的金额'],
      ['5000', '请填写2000以上的金额'],
      [Math.max(2100, below) + 50, '出价必须是100的整数倍'],
      [100000000, '出价不得超过9999万'],
      [Math.max(2000, below), '出价不得低于起拍价'],
    ] as const) {
      expect(await offer(20003, price)).toMatchObject({ code: 500, message });
    }
    // No refused offer may leave a price on the record.
    expect((await info(20003)).auctionPrice).toBeUndefined();
  });

  it('an accepted offer shows in the record with its rank and heads the recent offers', async () => {
    const before = await info(20002);
    expect(before).toMatchObject({ auctionPrice: 5.1, bidRanking: 3 });
    expect(await offer(20002, 60000)).toMatchObject({ code: 200, message: '操作成功' });
    expect(await info(20002)).toMatchObject({ auctionPrice: 6, bidRanking: 1 });
    const recent = await dev.call<{ auctionPrice: number; expireState: boolean }[]>(
      'GET',
      '/auction/sellCarAuction/getRecentlyAuctionRecord?productId=20002',
      { token },
    );
    // Newest first: the new offer alone is unexpired, and the user's former 5.1 stays listed as
    // expired.
    expect(recent.data.map((r) => [r.auctionPrice, r.expireState])).toEqual([
      [6, false],
      [5.1, true],
      [4.8, true],
    ]);
  });

  it('an ended auction takes no offer', async () => {
    // 20019 is one of the two ended sealed auctions
    expect(await offer(20019, 900000)).toMatchObject({ code: 500, message: '当前场次已结束' });
  });
});

describe('condition reports and their confirmation', () => {
  // These report calls carry no token.
  it('answers the reports of a known inspection or car, and refuses another', async () => {
    const v2 = await dev.call<{ carType: string }>(
      'GET',
      '/commons/newSellCarAssess/getConfirmReportV2?testingId=T70001',
    );
    expect(v2.data.carType).toBe('乘用车');
    const none = await dev.call('GET', '/commons/newSellCarAssess/getConditionReport?testingId=T1');
    expect(none).toMatchObject({ code: 500, message: '检测报告不存在' });
    const dealer = await dev.call<{ carType: string }>('GET', '/auction/tCarCheck/getConfirmReport?carId=5');
    expect(dealer.data.carType).toBe('新能源乘用车纯电');
  });

  it('a confirmation ends the viewing of the order once', async () => {
    const confirm = () => dev.call('GET', '/order/sellCarOrder/confirmCarTesting?orderId=30001', { token });
    expect((await confirm()).code).toBe(200);
    expect(await confirm()).toMatchObject({ code: 500, message: '订单状态已变更，请刷新后重试' });
    const list = await dev.call<{ list: { id: number }[] }>('POST', '/order/sellCarOrder/getMyOrderList', {
      token,
      body: { status: '00280003', pageNum: 1, pageSize: 10 },
    });
    // The confirmed order 30001 has left this status, and 30002 is the only one still in it.
    expect(list.data.list.map((o) => o.id)).toEqual([30002]);
  });
});
