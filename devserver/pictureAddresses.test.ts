/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { uploadAs } from '../jest/uploads';
import { SAMPLE_USERS } from './server';

// Every follow-up that names pictures takes only the caller's own uploads to this platform's store.
const dev = withServerAlone();
const { verified, unverified, appraiser } = SAMPLE_USERS;

/**
 * Each row holds a name, the sender's token, the route and a builder that puts one picture address
 * into an otherwise complete body. The interventions carry their pictures as the JSON text of a
 * list.
 */
const FOLLOW_UPS: [string, string, string, (picture: string) => Record<string, unknown>][] = [
  [
    'a receipt',
    verified.token,
    '/order/sellCarOrderPayment/commitEdit',
    (p) => ({ orderId: 30012, id: 73012, receipt: p }),
  ],
  [
    'a transfer proof',
    verified.token,
    '/commons/newSellCarTransferReview/uploadInfo',
    (p) => ({
      orderId: 30013,
      id: '',
      transferDate: '2024-03-05',
      oldRegistrationOne: p,
      oldRegistrationTwo: p,
      oldRegistrationThree: p,
      oldRegistrationFour: p,
    }),
  ],
  [
    "a dealer order's intervention",
    verified.token,
    '/auction/tOrder/init/arbitration',
    (p) => ({
      orderId: 40002,
      operate: 'init_arbitration',
      questionDes: '车况不符',
      picUrl: JSON.stringify([p]),
    }),
  ],
  [
    "a guaranteed-sale order's intervention",
    appraiser.token,
    '/auction/tBottomOrder/init/arbitration',
    (p) => ({
      orderId: 7001,
      operate: 'init_arbitration',
      questionDes: '不交车',
      type: '2',
      picUrl: JSON.stringify([p]),
    }),
  ],
];

describe('picture addresses of the follow-ups', () => {
  it.each(FOLLOW_UPS)('%s takes only an upload of its sender', async (_what, token, path, body) => {
    const send = (picture: string) => dev.call('POST', path, { token, body: body(picture) });
    // No row sends as the unverified user, so this real upload belongs to somebody else in each
    // case.
    const others = (await uploadAs(dev.url, unverified.token)).url;
    // In turn: a script address, a store-like path on another host, a path in this store that was
    // never uploaded, and another user's upload.
    for (const bad of [
      'javascript:alert(document.cookie)',
      'https://elsewhere.example/store/qihe-pictures/app/1/7/a.jpg',
      `${dev.url}/store/qihe-pictures/app/1/7/never-uploaded.jpg`,
      others,
    ]) {
      // Pairing the address with the code makes a failure show which address got through.
      expect([bad, (await send(bad)).code]).toEqual([bad, 400]);
    }
    // The same body with the sender's own upload passes, which shows that the picture caused the
    // refusals and that they left the order open.
    expect((await send((await uploadAs(dev.url, token)).url)).code).toBe(200);
  });
});
