/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();

const VERIFIED = SAMPLE_USERS.verified.token;
/**
 * A second signed-in dealer, used to show that what belongs to the first does not exist for
 * others.
 */
const OTHER = SAMPLE_USERS.unverified.token;

type Reply = { code: number; message: string; data: unknown };
/**
 * The token comes before the body, and passing undefined for it also selects the verified user, so
 * this helper cannot make a signed-out call.
 */
const call = (method: string, p: string, token: string | undefined = VERIFIED, body?: unknown) =>
  dev.call(method, p, { token, body }) as Promise<Reply>;

const FOLLOWS = '/commons/sellCarClueFollowRecord/getSellCarClueFollowRecordList?buyId=';
const ADD_FOLLOW = '/commons/sellCarClueFollowRecord/addClueFollowRecord';
const APPEAL = '/commons/sellCarClueAppealRecord';
const BUY = '/commons/purchaseCarRecord';
/**
 * Reads the purchase back through the purchase list, the place where the effects of follow-ups and
 * appeals must show. Gives undefined when the id is not on the first 50 rows.
 */
const boughtRow = async (buyId: number) =>
  (
    (
      await call('POST', '/commons/sellCarCluePurchaseRecord/getSellCarCluePurchaseRecordList', VERIFIED, {
        pageNum: 1,
        pageSize: 50,
      })
    ).data as {
      list: { buyId: number; appealStatus: string | null; appealId: number | null; followNum: number }[];
    }
  ).list.find((b) => b.buyId === buyId);

/**
 * A body that passes every check; tests spread it and change what they need. "~" means no limit on
 * either side.
 */
const REQUEST = {
  bigType: '乘用车',
  brandId: 5,
  seriesId: 51,
  modelId: 511,
  carTitle: '2020款 1.6L 手动',
  priceRange: '5~10',
  vehicleAgeRange: '~',
  mileageRange: '3~50',
  areaCode: '330200',
};

describe('follow-up records', () => {
  it('lists the timeline of the own purchase and adds one record at its head', async () => {
    const view = (await call('GET', `${FOLLOWS}9003`)).data as Record<string, unknown> & {
      recordList: { followState: string; followDescribe: string }[];
    };
    expect(view).toMatchObject({
      buyId: 9003,
      vin: expect.stringMatching(/^\w{17}$/),
      appealStatus: '00120001',
    });
    // The timeline holds labels, while followState of the purchase itself, checked further down,
    // stays a code.
    expect(view.recordList.map((r) => r.followState)).toEqual(['跟进中', '跟进中']);

    const added = await call('POST', ADD_FOLLOW, VERIFIED, {
      buyId: 9003,
      followState: '00140003',
      followDescribe: '已成交',
    });
    expect(added.code).toBe(200);
    const after = (await call('GET', `${FOLLOWS}9003`)).data as typeof view;
    expect(after.recordList[0]).toMatchObject({ followState: '已成交', followDescribe: '已成交' });
    expect(after.followState).toBe('00140003');
    // The two sample records and the one just added. The count is kept on the purchase itself, so
    // this checks that it moved along with the list.
    expect((await boughtRow(9003))?.followNum).toBe(3);
  });

  // Each body fails one check. 00140001 is a known state but not one a dealer may choose, and 101
  // characters is one over the limit.
  it.each([
    [{ buyId: 9001, followState: '', followDescribe: 'x' }, '请选择跟进进度'],
    [{ buyId: 9001, followState: '00140001', followDescribe: 'x' }, '请选择跟进进度'],
    [{ buyId: 9001, followState: '00140002', followDescribe: '' }, '请描述线索跟进情况'],
    [{ buyId: 9001, followState: '00140002', followDescribe: 'x'.repeat(101) }, '跟进情况不能超过100字'],
  ])('refuses %p with "%s"', async (body, message) => {
    expect(await call('POST', ADD_FOLLOW, VERIFIED, body)).toMatchObject({ code: 500, message });
  });

  it("another dealer's purchase does not exist for them", async () => {
    // Reading and adding are both refused, although 9003 is a real purchase of the other user.
    expect((await call('GET', `${FOLLOWS}9003`, OTHER)).code).toBe(500);
    expect(
      (await call('POST', ADD_FOLLOW, OTHER, { buyId: 9003, followState: '00140002', followDescribe: 'x' }))
        .code,
    ).toBe(500);
  });
});

describe('lead appeals', () => {
  it('submits, shows with the label, refuses a second, revokes once', async () => {
    const sent = await call('POST', `${APPEAL}/submit`, VERIFIED, {
      buyId: 9001,
      appealType: '00130004',
      appealReason: '打了三次没人接',
      photoProof: JSON.stringify(['http://x/1.jpg']),
    });
    expect(sent.code).toBe(200);
    // The submit reply carries no data, so the id of the new appeal is read from the purchase row.
    const row = await boughtRow(9001);
    expect(row?.appealStatus).toBe('00120001');
    const detail = await call('GET', `${APPEAL}/getAppealRecordInfoById?id=${row?.appealId}`);
    expect(detail.data).toMatchObject({
      appealType: '拨打3次以上，均无法接通',
      photoProof: '["http://x/1.jpg"]',
    });
    // The reason differs and is valid, so the refusal comes from the appeal already waiting and
    // not from the fields.
    expect(
      (
        await call('POST', `${APPEAL}/submit`, VERIFIED, {
          buyId: 9001,
          appealType: '00130001',
          appealReason: 'x',
        })
      ).message,
    ).toBe('申诉正在审核中，请勿重复提交');

    // The other dealer has to try before the owner revokes. Afterwards the appeal would be refused
    // for no longer waiting, and ownership would go untested.
    expect((await call('PUT', `${APPEAL}/revoke/${row?.appealId}`, OTHER, {})).code).toBe(500);
    expect((await call('PUT', `${APPEAL}/revoke/${row?.appealId}`, VERIFIED, {})).code).toBe(200);
    expect((await boughtRow(9001))?.appealStatus).toBe('00120004');
    // A second revoke fails because the first one took the purchase out of the waiting state.
    expect((await call('PUT', `${APPEAL}/revoke/${row?.appealId}`, VERIFIED, {})).code).toBe(500);
  });

  // The state of the purchase is checked before the fields, so the rows on 9001 reach their own
  // message only while no appeal on it is waiting or approved. Seven pictures are one too many,
  // and "{" is not JSON. 9002 and 9005 have valid fields and fail on their state.
  it.each([
    [{ buyId: 9001, appealType: '', appealReason: 'x' }, '请选择申诉理由'],
    [{ buyId: 9001, appealType: '00130001', appealReason: '' }, '请输入申诉原因'],
    [
      {
        buyId: 9001,
        appealType: '00130001',
        appealReason: 'x',
        photoProof: JSON.stringify(Array(7).fill('a')),
      },
      '图片证明有误',
    ],
    [{ buyId: 9001, appealType: '00130001', appealReason: 'x', photoProof: '{' }, '图片证明有误'],
    [{ buyId: 9002, appealType: '00130001', appealReason: 'x' }, '线索已下架，无法申诉'],
    [{ buyId: 9005, appealType: '00130001', appealReason: 'x' }, '申诉已通过'],
  ])('refuses %p with "%s"', async (body, message) => {
    expect(await call('POST', `${APPEAL}/submit`, VERIFIED, body)).toMatchObject({ code: 500, message });
  });

  it('a revoke without an id names no appeal', async () => {
    expect(await call('PUT', `${APPEAL}/revoke/`, VERIFIED, {})).toMatchObject({ code: 500 });
    // The waiting appeal of 9003 is still waiting, so the bare path did not touch one by accident.
    expect((await boughtRow(9003))?.appealStatus).toBe('00120001');
  });
});

describe('buy requests', () => {
  // The first page of ten, as the given user sees it.
  const board = async (areaCode: string, token = VERIFIED) =>
    (
      (await call('POST', `${BUY}/getPurchaseCarRecordList`, token, { pageNum: 1, pageSize: 10, areaCode }))
        .data as {
        list: { id: number; ownershipStatus: boolean; province: string; city: string }[];
      }
    ).list;
  const mine = async (token = VERIFIED) =>
    (
      (await call('POST', `${BUY}/getMyPurchaseCarRecordList`, token, { pageNum: 1, pageSize: 10 })).data as {
        list: { id: number; priceRange: string }[];
      }
    ).list;

  // A province code takes in its cities: 801, 804, 9001 and 9008 of 330100 are all under 330000
  // too. Rows keep their stored order, and the empty code sets no area, so there the page size
  // does the cutting.
  it.each([
    // the board's own samples, then the fourteen of the retail market (9001 on), ten a page
    ['', [801, 802, 803, 804, 9001, 9002, 9003, 9004, 9005, 9006]],
    ['330000', [801, 803, 804, 9001, 9002, 9008, 9009]],
    ['330100', [801, 804, 9001, 9008]],
    ['310100', [802, 9003, 9010]],
  ])('the board of area "%s"', async (areaCode, ids) => {
    expect((await board(areaCode)).map((r) => r.id)).toEqual(ids);
  });

  it('publishes, edits, shows as own, hides the number, deletes only the own', async () => {
    expect((await call('POST', `${BUY}/addPurchaseCar`, VERIFIED, REQUEST)).code).toBe(200);
    // New requests are put at the head, so the first own row is the one just published.
    const [added] = await mine();
    expect(added).toMatchObject({ priceRange: '5~10' });
    const onBoard = (await board('330200')).find((r) => r.id === added.id);
    expect(onBoard).toMatchObject({ ownershipStatus: true, province: '浙江省', city: '宁波市' });
    // The number is left out of the board and handed out by a separate call, checked below on 801.
    expect(onBoard).not.toHaveProperty('virtualMobile');
    // The same row is marked by who asks, so the other dealer sees it as not their own.
    expect((await board('330200', OTHER)).find((r) => r.id === added.id)?.ownershipStatus).toBe(false);

    expect((await call('POST', `${BUY}/editPurchaseCar`, OTHER, { ...REQUEST, id: added.id })).code).toBe(
      500,
    );
    expect(
      (
        await call('POST', `${BUY}/editPurchaseCar`, VERIFIED, {
          ...REQUEST,
          id: added.id,
          priceRange: '0~3',
        })
      ).code,
    ).toBe(200);
    // Reads the edit back, and the next line shows that this detail is open to the owner alone.
    expect((await call('GET', `${BUY}/getPurchaseCarInfo?id=${added.id}`)).data).toMatchObject({
      priceRange: '0~3',
    });
    expect((await call('GET', `${BUY}/getPurchaseCarInfo?id=${added.id}`, OTHER)).code).toBe(500);
    // 801 is not among this user's requests, so the number is given to any signed-in user and not
    // just to the owner.
    expect((await call('GET', `${BUY}/callCluePublishMobile?id=801`)).data).toBe('95130801');

    // Tried before the owner deletes, while the request still exists, so the refusal is about
    // ownership.
    expect((await call('PUT', `${BUY}/deletePurchaseCar/${added.id}`, OTHER, {})).code).toBe(500);
    expect((await call('PUT', `${BUY}/deletePurchaseCar/${added.id}`, VERIFIED, {})).code).toBe(200);
    // What remains are the user's two sample requests.
    expect((await mine()).map((r) => r.id)).toEqual([804, 9001]);
  });

  // "3~" has one bound without the other, "a~b" has no digits, and 999999 looks like an area code
  // but is in no list.
  it.each([
    [{ bigType: '' }, '请选择车型类型'],
    [{ carTitle: '', modelId: '' }, '请选择车型名称'],
    [{ priceRange: '' }, '请选择价格范围'],
    [{ vehicleAgeRange: '3~' }, '范围有误'],
    [{ mileageRange: 'a~b' }, '范围有误'],
    [{ areaCode: '' }, '请选择车辆归属地'],
    [{ areaCode: '999999' }, '地区有误'],
  ])('refuses a request with %p: "%s"', async (change, message) => {
    expect(await call('POST', `${BUY}/addPurchaseCar`, VERIFIED, { ...REQUEST, ...change })).toMatchObject({
      code: 500,
      message,
    });
  });

  // The whole country is sent as the text 'null', not as an empty code, which is refused as a
  // missing area.
  it('takes a whole-country request and shows it in every area', async () => {
    expect(
      (await call('POST', `${BUY}/addPurchaseCar`, VERIFIED, { ...REQUEST, areaCode: 'null' })).code,
    ).toBe(200);
    const [added] = await mine();
    expect((await board('310100')).some((r) => r.id === added.id)).toBe(true);
  });
});
