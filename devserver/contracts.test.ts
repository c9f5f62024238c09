/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { uploadAs } from '../jest/uploads';
import { agreementPdf } from './contracts';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();

/**
 * The two users' signature folders end in 7 and 8, as the stored addresses below show.
 */
const VERIFIED = SAMPLE_USERS.verified.token;
const OTHER = SAMPLE_USERS.unverified.token;
// the smallest PNG: one transparent pixel
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const upload = (fileName: string, base64 = PNG, token = VERIFIED) =>
  dev.call<string>('POST', '/commons/aliyunOss/uploadByBase64', { token, body: { base64, fileName } });
/**
 * The signature is passed as the address an earlier upload returned, not as picture data.
 */
const sign = (id: number, signA: string, token = VERIFIED) =>
  dev.call('POST', '/order/orderContract/uploadSign', { token, body: { id, signA } });
const contract = (id: number, token = VERIFIED) =>
  dev.call<{ contractUrl: string; firstPartySignUrl: string | null }>(
    'GET',
    `/order/orderContract/getUnsignImg?id=${id}`,
    { token },
  );
/**
 * State 0 asks for the valid contracts and 1 for the lapsed ones.
 */
const mine = (failureState: number, pageNum: number) =>
  dev.call<{ list: { id: number; contractStatus: string }[] }>(
    'POST',
    '/order/orderContract/getFirstPartyContract',
    { token: VERIFIED, body: { pageNum, pageSize: 10, failureState } },
  );

describe('the trade contracts', () => {
  it('takes a signature only inside the signature folder, as a picture, and never under a taken name', async () => {
    // Each name breaks one rule: climbing out of the folder, another folder, a nested folder, an
    // extension that is no picture, and a leading slash.
    for (const name of [
      'newSellCar/sign/../../app/1/x.png',
      'app/1/1700000000000.png',
      'newSellCar/sign/a/b.png',
      'newSellCar/sign/x.html',
      '/newSellCar/sign/x.png',
    ]) {
      expect((await upload(name)).code).toBe(400);
    }
    // This name is acceptable, so the refusal concerns the content, and its code is 500 where a
    // bad name gives 400.
    expect((await upload('newSellCar/sign/1.png', 'PGh0bWw+')).code).toBe(500);
    const first = await upload('newSellCar/sign/1700000000000-ab.png');
    expect(first.code).toBe(200);
    // into the signer's own folder, and never over a picture stored already
    expect(first.data).toMatch(/\/store\/.+\/newSellCar\/sign\/7\/1700000000000-ab\.png$/);
    // The same user repeating the name is refused, while the other user may use it, since the file
    // lands in a different folder.
    expect((await upload('newSellCar/sign/1700000000000-ab.png')).code).toBe(500);
    expect((await upload('newSellCar/sign/1700000000000-ab.png', PNG, OTHER)).data).toMatch(
      /\/newSellCar\/sign\/8\/1700000000000-ab\.png$/,
    );
    // The stored picture is fetched without a token, as a plain image address.
    const stored = await fetch(first.data);
    expect(stored.headers.get('content-type')).toBe('image/png');
    const signedOut = await dev.call('POST', '/commons/aliyunOss/uploadByBase64', {
      body: { base64: PNG, fileName: 'newSellCar/sign/x.png' },
    });
    expect(signedOut.code).toBe(401);
  });

  it('signs the buyer’s own unsigned contract with a stored signature once, and moves the order on', async () => {
    // Signing accepts only a picture stored beforehand, so the upload has to come first.
    const { data: address } = await upload('newSellCar/sign/1-a.png');
    // The server and folder are right here, but no such file was uploaded; the next address has
    // the right folder on a foreign host.
    expect((await sign(72008, `${dev.url}/store/qihe-pictures/newSellCar/sign/none.png`)).code).toBe(400);
    expect((await sign(72008, 'https://elsewhere.example/newSellCar/sign/1-a.png')).code).toBe(400);
    // another user's signature, or an ordinary upload, is not the signer's signature
    const { data: theirs } = await upload('newSellCar/sign/2-b.png', PNG, OTHER);
    expect((await sign(72008, theirs)).code).toBe(400);
    // Even the signer's own picture is refused when it was stored by an ordinary upload.
    expect((await sign(72008, (await uploadAs(dev.url, VERIFIED)).url)).code).toBe(400);
    // The folder's path inside a query string must not make an address count as a signature.
    expect((await sign(72008, `${address}?x=/newSellCar/sign/`)).code).toBe(400);
    // The address is valid for its owner, but the contract is not this user's, which gives 500 and
    // not the 400 of a bad address.
    expect((await sign(72008, address, OTHER)).code).toBe(500);
    // None of the six refusals above may have left a signature on the contract.
    expect((await contract(72008)).data.firstPartySignUrl).toBeNull();
    expect((await sign(72008, address)).code).toBe(200);
    expect((await contract(72008)).data.firstPartySignUrl).toBe(address);
    // Repeating the very same call fails, because a signed contract can't be signed again.
    expect((await sign(72008, address)).code).toBe(500);
    // Order 30008 is the one contract 72008 belongs to, so signing must show in its schedule and
    // in the order list.
    const schedule = await dev.call<{ status: string; firstPartySignTime: string }>(
      'GET',
      '/order/orderContract/getContractSchedule?orderId=30008',
      { token: VERIFIED },
    );
    expect(schedule.data.status).toBe('00290002');
    expect(schedule.data.firstPartySignTime).not.toBe('');
    const orders = await dev.call<{ list: { id: number; viewContractStatus: number }[] }>(
      'POST',
      '/order/sellCarOrder/getMyOrderList',
      { token: VERIFIED, body: { status: '00280004', pageNum: 1, pageSize: 10 } },
    );
    // If the order were missing from this status, the optional chaining would yield undefined and
    // the check would fail as well.
    expect(orders.data.list.find((o) => o.id === 30008)?.viewContractStatus).toBe(0);
  });

  it('lists the valid contracts ten a page and the lapsed ones apart', async () => {
    // Eleven valid contracts split into ten and one; a lapsed contract counted among them would
    // change the second page.
    expect((await mine(0, 1)).data.list).toHaveLength(10);
    expect((await mine(0, 2)).data.list).toHaveLength(1);
    const lapsed = (await mine(1, 1)).data.list;
    expect(lapsed.map((r) => r.contractStatus)).toEqual(['已失效', '已失效', '已失效']);
  });

  it('serves the contract pictures, the guides and the agreement', async () => {
    const { data } = await contract(72008);
    // Cutting at ".png" drops the extension and anything after it, so "a.png" becomes "a" and the
    // smaller picture is "a_small_8.png". The address must contain ".png" for this to work.
    const stem = data.contractUrl.slice(0, data.contractUrl.indexOf('.png'));
    for (const address of [
      data.contractUrl,
      `${stem}_small_8.png`,
      `${dev.url}/static/material/sign_3.png`,
    ]) {
      const res = await fetch(address);
      // Including the address in the compared list makes a failure name the picture concerned.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
    }
    const pdf = await fetch(`${dev.url}/static/material/bidding-agreement-v1.8.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The generator is called directly here, so the file header is checked apart from the content
    // type the server sends.
    expect(agreementPdf().subarray(0, 8).toString()).toBe('%PDF-1.4');
  });
});
