import { startDevServer, type DevServer } from './server';

let server: DevServer;
const AUTH = { authorization: 'Bearer sample-token-appraiser', 'content-type': 'application/json' };

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(server.url + path, {
    method,
    headers: AUTH,
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await res.json()) as {
    code: number;
    message: string;
    data: Record<string, unknown> & { list?: unknown[] };
  };
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the appraiser workspace of the stand-in', () => {
  it('pages the assessments by state and takes a quote above 0 only', async () => {
    const all = await call(
      'GET',
      '/auction/tPlatformAssess/getPlatformAssessList?keyword=&pageNum=2&pageSize=10&evaluation=',
    );
    expect(all.data.list).toHaveLength(8);
    const open = await call(
      'GET',
      '/auction/tPlatformAssess/getPlatformAssessList?keyword=&pageNum=1&pageSize=10&evaluation=0',
    );
    expect(open.data.list).toHaveLength(5);
    for (const bad of ['', 'abc', '0', '-3', '100.5']) {
      expect(
        (await call('POST', '/order/tPlatformAssess/appraisal', { appraisalPrice: bad, carId: 5003 })).code,
      ).not.toBe(200);
    }
    expect(
      (await call('POST', '/order/tPlatformAssess/appraisal', { appraisalPrice: '12.5', carId: 5003 })).code,
    ).toBe(200);
    const detail = await call('GET', '/auction/auctionCar/detailByCarId?carId=5003');
    expect(detail.data.appraisalPrice).toBe('12.5');
  });

  it('extends a collection once, confirms it once, and an intervention is applied for and cancelled', async () => {
    const list = await call(
      'GET',
      '/auction/tBottomOrder/getMyBottomOrder?status=has_pay_final_price_mid&pageNum=1&pageSize=4',
    );
    const id = (list.data.list?.[0] as { id: number }).id;
    expect((await call('GET', `/auction/tBottomOrder/delayedCollection?orderId=${id}`)).code).toBe(200);
    expect((await call('GET', `/auction/tBottomOrder/delayedCollection?orderId=${id}`)).code).toBe(500);
    expect((await call('GET', `/auction/tBottomOrder/confirmCollectCar?orderId=${id}`)).code).toBe(200);
    expect((await call('GET', `/auction/tBottomOrder/confirmCollectCar?orderId=${id}`)).code).toBe(500);
    const init = {
      orderId: 7001,
      operate: 'init_arbitration',
      questionDes: '不交车',
      picUrl: '["http://a/1.png"]',
      type: '2',
    };
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', init)).code).toBe(200);
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', init)).code).toBe(500);
    const cancel = { orderId: 7001, operate: 'cancel_arbitration' };
    expect((await call('POST', '/auction/tBottomOrder/init/arbitration', cancel)).code).toBe(200);
    const info = await call('GET', '/auction/tBottomOrder/getMyBottomOrderInfo?orderId=7001');
    expect((info.data.ttransfer as { transferStatus: number }[])[0].transferStatus).toBe(2);
  });

  it('keeps the newest 100 messages, refuses bad offers and clears the browse records with a bare text body', async () => {
    for (let i = 0; i < 101; i += 1) {
      await call('POST', '/order/webUser/communication/save', {
        carId: 5004,
        content: `m${i}`,
        webUserId: 8,
        whoSendMeg: '1',
      });
    }
    const talk = await call('POST', '/order/webUser/communication/display', {
      carId: 5004,
      pageNum: '1',
      pageSize: '100',
      webUserId: 8,
    });
    expect(talk.data.list).toHaveLength(100);
    expect((talk.data.list?.[99] as { content: string }).content).toBe('m100');
    for (const bad of ['', 'x', '0', '-1', '101']) {
      expect(
        (await call('POST', '/commons/sellCarOffer/add', { appraisalPrice: bad, sellCarId: 9001 })).code,
      ).not.toBe(200);
    }
    const offer = await call('POST', '/commons/sellCarOffer/add', { appraisalPrice: '45', sellCarId: 9001 });
    expect(offer).toMatchObject({ code: 200, message: '出价成功' });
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
    const good = {
      licenseFace: 'http://x/f.jpg',
      licenseBack: 'http://x/b.jpg',
      licenseId: '110105194912310021',
      name: '张三',
      mobile: '13800000001',
      work: '十年二手车评估工作经验',
      certImg: '[]',
    };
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
    expect((await call('GET', '/order/appraiserApply/applyIs')).data).toBe(false);
    expect((await call('POST', '/order/appraiserApply/apply', good)).code).toBe(200);
    expect((await call('GET', '/order/appraiserApply/applyIs')).data).toBe(true);
    expect((await call('POST', '/order/appraiserApply/apply', good)).code).toBe(500);
  });
});
