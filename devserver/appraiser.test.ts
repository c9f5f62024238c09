/*
 * Drives the appraiser workspace over HTTP, checking who may use it, what the calls change and
 * whether the sample records agree with each other. The call helper sends JSON under the
 * appraiser's token unless given another, and returns the reply body, so the tests read a refusal
 * from its code field and not from the HTTP status. One server serves the whole run and is reset
 * before each test, so a test may use up a record, such as an order that can be extended once,
 * without spoiling the next. The access tests send the WORKSPACE calls both as a dealer and as the
 * appraiser.
 */
import { uploadAs } from '../jest/uploads';
import { NOT_AN_APPRAISER } from './appraiser';
import { SAMPLE_SMS_CODE, startDevServer, type DevServer } from './server';

let server: DevServer;
const APPRAISER = 'sample-token-appraiser';
const DEALER = 'sample-token-verified';
const AUTH = { authorization: `Bearer ${APPRAISER}`, 'content-type': 'application/json' };

/**
 * A GET goes without a body, because fetch rejects one that has it. For the other methods a
 * missing body becomes {}, but an empty string is not nullish and stays: '' is sent as the two
 * characters "", a valid JSON text. The clear row of WORKSPACE relies on this.
 */
async function call(method: string, path: string, body?: unknown, token = APPRAISER) {
  const res = await fetch(server.url + path, {
    method,
    headers: { ...AUTH, authorization: `Bearer ${token}` },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await res.json()) as {
    code: number;
    message: string;
    /**
     * A 403 carries null here, so check the code before reading a field of a reply that may be
     * refused.
     */
    data: Record<string, unknown> & { list?: unknown[] };
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// every call of the workspace, as the app sends it
const WORKSPACE: [string, string, unknown][] = [
  [
    'GET',
    '/auction/tPlatformAssess/getPlatformAssessList?keyword=&pageNum=1&pageSize=10&evaluation=',
    undefined,
  ],
  ['GET', '/auction/auctionCar/detailByCarId?carId=5001', undefined],
  ['POST', '/order/tPlatformAssess/appraisal', { appraisalPrice: '9', carId: 5014 }],
  ['POST', '/order/webUser/communication/display', { carId: 5001, webUserId: 7, pageNum: 1, pageSize: 10 }],
  [
    'POST',
    '/order/webUser/communication/save',
    { carId: 5001, webUserId: 7, content: '你好', whoSendMeg: '2' },
  ],
  ['GET', '/auction/tBottomOrder/getMyBottomOrder?status=&pageNum=1&pageSize=10', undefined],
  ['GET', '/auction/tBottomOrder/getMyBottomOrderInfo?orderId=7001', undefined],
  ['GET', '/auction/tBottomOrder/delayedCollection?orderId=7006', undefined],
  ['GET', '/auction/tBottomOrder/confirmCollectCar?orderId=7006', undefined],
  [
    'POST',
    '/auction/tBottomOrder/init/arbitration',
    { orderId: 7001, operate: 'init_arbitration', questionDes: '不交车', picUrl: '[]', type: '2' },
  ],
  ['POST', '/commons/sellCar/listAppraiserSellCar', { pageNum: 1, pageSize: 10 }],
  ['GET', '/commons/sellCar/getAppraiserSellCarInfo?sellCarId=9001', undefined],
  ['POST', '/commons/sellCarOffer/add', { appraisalPrice: '8', sellCarId: 9001 }],
  ['POST', '/commons/sellCarOffer/edit', { appraisalPrice: '8', sellCarId: 9002 }],
  ['POST', '/commons/sellCarRecord/listBrowseRecords', { pageNum: 1, pageSize: 10 }],
  ['PUT', '/commons/sellCarRecord/clear', ''],
  ['POST', '/commons/sellCarRecord/listOfferRecord', { pageNum: 1, pageSize: 10 }],
];

describe('who reaches the appraiser workspace', () => {
  it.each(WORKSPACE)("refuses a dealer's token on %s %s", async (method, path, body) => {
    // The whole reply is compared, so a refusal that also leaked data would fail.
    expect(await call(method, path, body, DEALER)).toEqual({
      code: 403,
      message: NOT_AN_APPRAISER,
      data: null,
    });
  });

  it('changes nothing for a dealer, and answers the appraiser on every call', async () => {
    // The replies are ignored here; the two reads below look for traces of the dealer's quote,
    // message and other writes.
    for (const [method, path, body] of WORKSPACE) await call(method, path, body, DEALER);
    const open = await call(
      'GET',
      '/auction/tPlatformAssess/getPlatformAssessList?pageNum=1&pageSize=10&evaluation=0',
    );
    expect(open.data.list).toHaveLength(5);
    const talk = await call('POST', '/order/webUser/communication/display', {
      carId: 5001,
      webUserId: 7,
      pageSize: 50,
    });
    // The dealer's round sent a message for this same car and webUserId; a count of three shows
    // that it was not stored.
    expect(talk.data.list).toHaveLength(3);
    for (const [method, path, body] of WORKSPACE) {
      // Method and path are part of the compared value so that a failure in the loop names its
      // call.
      expect([method, path, (await call(method, path, body)).code]).toEqual([method, path, 200]);
    }
  });

  it('names the appraiser as the sender whatever the body says, and keeps a thread to its car, dealer and appraiser', async () => {
    const save = (content: string, extra: Record<string, unknown> = {}) =>
      call('POST', '/order/webUser/communication/save', { carId: 5001, webUserId: 7, content, ...extra });
    expect((await save('我是经销商', { whoSendMeg: '2' })).code).toBe(200);
    const talk = await call('POST', '/order/webUser/communication/display', {
      carId: 5001,
      webUserId: 7,
      pageSize: 50,
    });
    // The body claimed '2', yet the stored message says '1': the sender follows from the token.
    // The newest message comes last in the list.
    expect(talk.data.list?.at(-1)).toMatchObject({ content: '我是经销商', whoSendMeg: '1' });
    // 5001 is the sample dealer 7's car: dealer 8 has no thread on it
    expect((await save('x', { webUserId: 8 })).code).toBe(500);
    // Reading is refused as well as writing; a dealer who does not match the car gets an error,
    // not an empty list.
    expect(
      (await call('POST', '/order/webUser/communication/display', { carId: 5001, webUserId: 8 })).code,
    ).toBe(500);

    // another appraiser sees none of this thread
    const login = await call('POST', '/commons/tUser/app/login', {
      mobile: '15700000011',
      code: SAMPLE_SMS_CODE,
    });
    // The number is not a sample one, so the login creates an account with no access codes; after
    // a reset the first such account has userId 100.
    const other = login.data as { token: string; userId: number };
    await call(
      'POST',
      '/order/appraiserApply/apply',
      {
        licenseFace: 'f',
        licenseBack: 'b',
        licenseId: '1101',
        name: '赵',
        work: '十年二手车评估工作经验',
        certImg: '[]',
      },
      other.token,
    );
    // Applying gives no access by itself: the applicant is still refused until the approval below.
    expect(
      (await call('GET', '/commons/sellCar/getAppraiserSellCarInfo?sellCarId=9001', undefined, other.token))
        .code,
    ).toBe(403);
    // The request carries no token and names the user by id. Access is read from the live user
    // record on each request, so the applicant's existing token works afterwards without a new
    // sign-in.
    await fetch(`${server.url}/__dev/appraiser/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: other.userId }),
    });
    const theirs = await call(
      'POST',
      '/order/webUser/communication/display',
      { carId: 5001, webUserId: 7, pageSize: 50 },
      other.token,
    );
    // The second appraiser is let in but finds an empty thread for the same car and dealer, so the
    // appraiser's identity is part of what selects a thread.
    expect(theirs).toMatchObject({ code: 200, data: { list: [], total: 0 } });
  });
});

describe("the sample appraiser's data agrees where the screens meet", () => {
  it('holds the messages that open the workspace, each leading to a record that exists', async () => {
    const page = (type: number) =>
      call('POST', '/auction/tMessageAll/getMessageTypePage', { type, pageNum: 1 }).then(
        (r) => r.data.list as Record<string, unknown>[],
      );
    // Sorted because the test fixes which titles exist, not their order.
    expect((await page(6)).map((m) => m.title).sort()).toEqual(['兜底订单进度更新', '申请评估请求']);
    const [talk] = await page(7);
    // The message supplies the keys of the thread: linkId is the car and createBy the dealer.
    // Changing either in the sample data without the thread breaks this link.
    const thread = await call('POST', '/order/webUser/communication/display', {
      carId: talk.linkId,
      webUserId: talk.createBy,
      pageSize: 50,
    });
    expect(thread.data.list?.length).toBeGreaterThan(0);
    const sellCar = await call('GET', '/auction/tMessageAll/getSellCarMsgInfo?type=8&pageNum=1');
    const [m] = sellCar.data.list as { sellCarId: number; carTitle: string }[];
    const car = await call('GET', `/commons/sellCar/getAppraiserSellCarInfo?sellCarId=${m.sellCarId}`);
    expect(car.data.carTitle).toBe(m.carTitle);
  });

  it("opens every seller's car's report, and a catalogue series finds its cars", async () => {
    const list = await call('POST', '/commons/sellCar/listAppraiserSellCar', { pageNum: 1, pageSize: 20 });
    const ids = (list.data.list as { id: number }[]).map((c) => c.id);
    // A set, so that a report shared by several cars is fetched once; cars without an assessId are
    // passed over.
    const reports = new Set<string>();
    for (const id of ids) {
      const car = await call('GET', `/commons/sellCar/getAppraiserSellCarInfo?sellCarId=${id}`);
      if (car.data.assessId) reports.add(String(car.data.assessId));
    }
    // Without this check an empty set would let the loop below pass with nothing tested.
    expect(reports.size).toBeGreaterThan(0);
    for (const id of reports) {
      // The set holds ids as text for the path, while the reply carries a number.
      expect((await call('GET', `/commons/tCarAssess/info/${id}`)).data).toMatchObject({ id: Number(id) });
      // the report is the seller's: a dealer does not read it
      expect((await call('GET', `/commons/tCarAssess/info/${id}`, undefined, DEALER)).code).toBe(500);
    }
    // every series a brand's list hands back is one the sellers' list can be narrowed to
    const series = await call('GET', '/commons/tCarSerial/series/1002');
    const counts: number[] = [];
    // The reply groups the series into arrays under keys; flattening them gives one list to try.
    for (const { seriesId } of Object.values(series.data as Record<string, { seriesId: number }[]>).flat()) {
      const found = await call('POST', '/commons/sellCar/listAppraiserSellCar', {
        pageNum: 1,
        pageSize: 20,
        seriesId,
      });
      counts.push(found.data.list?.length ?? 0);
    }
    // A series may find no car, but at least one must, or the filter and the catalogue would not
    // share ids.
    expect(counts.some((n) => n > 0)).toBe(true);
  });
});

describe('the appraiser workspace of the stand-in', () => {
  it('pages the assessments by state and takes a quote above 0 only', async () => {
    const all = await call(
      'GET',
      '/auction/tPlatformAssess/getPlatformAssessList?keyword=&pageNum=2&pageSize=10&evaluation=',
    );
    // Page 2 holds 8 after a full page of 10, so an empty evaluation lists 18 assessments, against
    // 5 for evaluation=0.
    expect(all.data.list).toHaveLength(8);
    const open = await call(
      'GET',
      '/auction/tPlatformAssess/getPlatformAssessList?keyword=&pageNum=1&pageSize=10&evaluation=0',
    );
    expect(open.data.list).toHaveLength(5);
    // The decimal point is not what rules out 100.5, since 12.5 is taken below. The refused quotes
    // also must not use up car 5003, which still accepts a good one.
    for (const bad of ['', 'abc', '0', '-3', '100.5']) {
      expect(
        (await call('POST', '/order/tPlatformAssess/appraisal', { appraisalPrice: bad, carId: 5003 })).code,
      ).not.toBe(200);
    }
    expect(
      (await call('POST', '/order/tPlatformAssess/appraisal', { appraisalPrice: '12.5', carId: 5003 })).code,
    ).toBe(200);
    const detail = await call('GET', '/auction/auctionCar/detailByCarId?carId=5003');
    // The price comes back as the text that was sent, not as a number.
    expect(detail.data.appraisalPrice).toBe('12.5');
  });

  it('extends a collection once, confirms it once, and an intervention is applied for and cancelled', async () => {
    const list = await call(
      'GET',
      '/auction/tBottomOrder/getMyBottomOrder?status=has_pay_final_price_mid&pageNum=1&pageSize=4',
    );
    // The order is taken from the filtered list, so the status filter must keep returning one that
    // can be extended and collected.
    const id = (list.data.list?.[0] as { id: number }).id;
    expect((await call('GET', `/auction/tBottomOrder/delayedCollection?orderId=${id}`)).code).toBe(200);
    expect((await call('GET', `/auction/tBottomOrder/delayedCollection?orderId=${id}`)).code).toBe(500);
    // An extended order can still be confirmed; after that a second confirmation is refused.
    expect((await call('GET', `/auction/tBottomOrder/confirmCollectCar?orderId=${id}`)).code).toBe(200);
    expect((await call('GET', `/auction/tBottomOrder/confirmCollectCar?orderId=${id}`)).code).toBe(500);
    // picUrl is JSON text holding an array, not an array itself. The picture is first uploaded
    // under the appraiser's own token.
    const init = {
      orderId: 7001,
      operate: 'init_arbitration',
      questionDes: '不交车',
      picUrl: JSON.stringify([(await uploadAs(server.url, APPRAISER)).url]),
      type: '2',
    };
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', init)).code).toBe(200);
    // While an intervention is open, a second one on the same order is refused.
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', init)).code).toBe(500);
    // The same route cancels; operate picks the action, and the order id is all it needs besides.
    const cancel = { orderId: 7001, operate: 'cancel_arbitration' };
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', cancel)).code).toBe(200);
    const info = await call('GET', '/auction/tBottomOrder/getMyBottomOrderInfo?orderId=7001');
    expect((info.data.ttransfer as { transferStatus: number }[])[0].transferStatus).toBe(2);
  });

  it('keeps the newest 100 messages, refuses bad offers and clears the browse records with a bare text body', async () => {
    // Sends m0 to m100, one more than the thread keeps.
    for (let i = 0; i < 101; i += 1) {
      await call('POST', '/order/webUser/communication/save', {
        carId: 5004,
        content: `m${i}`,
        webUserId: 8,
        whoSendMeg: '1',
      });
    }
    // The paging values are text here and numbers in other tests; the route takes both.
    const talk = await call('POST', '/order/webUser/communication/display', {
      carId: 5004,
      pageNum: '1',
      pageSize: '100',
      webUserId: 8,
    });
    expect(talk.data.list).toHaveLength(100);
    // Index 99 is the last of 100 and holds m100, so the list runs from old to new and m0 has
    // dropped out.
    expect((talk.data.list?.[99] as { content: string }).content).toBe('m100');
    // Offers have bounds on both sides: 0 and 101 are refused, while 45 is taken for the same car.
    for (const bad of ['', 'x', '0', '-1', '101']) {
      expect(
        (await call('POST', '/commons/sellCarOffer/add', { appraisalPrice: bad, sellCarId: 9001 })).code,
      ).not.toBe(200);
    }
    const offer = await call('POST', '/commons/sellCarOffer/add', { appraisalPrice: '45', sellCarId: 9001 });
    expect(offer).toMatchObject({ code: 200, message: '出价成功' });
    // Sent without the helper to fix the exact bytes: the body is a bare JSON string, which the
    // server must accept although it is not an object.
    const res = await fetch(server.url + '/commons/sellCarRecord/clear', {
      method: 'PUT',
      headers: AUTH,
      body: '""',
    });
    expect(((await res.json()) as { code: number }).code).toBe(200);
    const after = await call('POST', '/commons/sellCarRecord/listBrowseRecords', {
      pageNum: 1,
      pageSize: 10,
      offerStatus: '',
      areaCode: '',
      startTime: '',
      endTime: '',
    });
    expect(after.data.list).toEqual([]);
  });
  it('takes one application per user, from the token, and refuses incomplete ones', async () => {
    // The mobile is the sample dealer's while the token is the appraiser's, so the application
    // must be filed under the token's user.
    const good = {
      licenseFace: 'http://x/f.jpg',
      licenseBack: 'http://x/b.jpg',
      licenseId: '110105194912310021',
      name: '张三',
      mobile: '13800000001',
      work: '十年二手车评估工作经验',
      certImg: '[]',
    };
    // Each entry replaces one field of a good application, so that field alone explains the
    // refusal. The good work text has 11 characters; 9 and 201 are refused. Four certificate
    // pictures are too many, whereas an empty array passes.
    for (const bad of [
      { licenseFace: '' },
      { name: '' },
      { work: '九个字九个字九个字' },
      { work: 'x'.repeat(201) },
      { certImg: '["a","b","c","d"]' },
      { certImg: 'not json' },
    ]) {
      expect((await call('POST', '/order/appraiserApply/apply', { ...good, ...bad })).code).not.toBe(200);
    }
    // The refused attempts must leave no application behind, or the good one below would count as
    // a second.
    expect((await call('GET', '/order/appraiserApply/applyIs')).data).toBe(false);
    expect((await call('POST', '/order/appraiserApply/apply', good)).code).toBe(200);
    expect((await call('GET', '/order/appraiserApply/applyIs')).data).toBe(true);
    // The same body was accepted a moment ago, so the refusal comes from the application already
    // on record.
    expect((await call('POST', '/order/appraiserApply/apply', good)).code).toBe(500);
  });
});
