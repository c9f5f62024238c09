/*
 * Exercises three contract screens against a local development server: signing by hand on the HTML
 * version, the page pictures of the iOS version, and the progress screen that leads to them. A
 * drawing is imitated by a message from the pad, and the tests follow it through the upload, the
 * sign request and the page shown afterwards. Results are read from the logged requests, the
 * toasts, the events heard and the HTML given to the web view. The platform flag is shared by the
 * whole suite and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { currentToasts } from '../../shell/toast';
import { SIGN_UNKNOWN } from '../components/useContractSigning';
import ContractDetail from './contractDetail';
import ContractDetails from './contractDetails';
import ContractDetailsAndroid from './contractDetailsAndroid';

/**
 * The name has to begin with mock: Jest lets a lifted factory refer to outer variables only under
 * that prefix.
 */
let mockIsIOS = false;
jest.mock('../../shell/runtime', () => {
  const web = jest.requireActual('../../../jest/devices').webRuntime();
  return {
    ...web,
    // A getter reads the flag anew on each access, so a test can switch platform after the screens
    // were imported. A plain property would keep the value it had when the factory ran.
    get isIOS() {
      return mockIsIOS;
    },
  };
});

const dev = withDevServer();
/**
 * Opened takes the place of the signing screens in the progress tests, and opened lists the routes
 * that were reached with their params.
 */
const { opened, Opened } = recordOpenedRoutes();
const UPLOAD = '/commons/aliyunOss/uploadByBase64';
const SIGN = '/order/orderContract/uploadSign';
const UNSIGNED = '/order/orderContract/getUnsignImg';
// one transparent pixel, as the pad hands it over
const DRAWING =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

beforeEach(() => {
  // Some tests switch to iOS and do not switch back themselves.
  mockIsIOS = false;
});

const toasts = () => currentToasts().map((t) => t.text);
/**
 * Reads the HTML string handed to the web view, so the checks concern what the app builds and not
 * how it is rendered.
 */
const page = () => screen.getByTestId('contract-page').props.source.html as string;

function openAndroid(id: number) {
  return renderScreen(ContractDetailsAndroid, {
    name: 'contractDetailsAndroid',
    params: { id },
    user: { ...SAMPLE_USERS.verified },
  });
}

/** Draws on the open pad and confirms: the pad's page posts the drawing. */
function confirmDrawing() {
  fireEvent(screen.getByTestId('signature-pad'), 'message', { nativeEvent: { data: DRAWING } });
}

/**
 * The caller must call off when done, or the listener would go on hearing events of later tests.
 */
function countEvents() {
  const heard: unknown[] = [];
  const off = AppEvents.on('mysalecarorder', (p) => heard.push(p));
  return { heard, off };
}

describe('signing a contract by hand', () => {
  it('uploads the drawing under a name of its own, signs with it, and only then shows it signed', async () => {
    const events = countEvents();
    openAndroid(72008);
    await eventually(() => expect(page()).toContain('/static/material/contract/72008.png'));
    // This label is part of the signed page only, so its absence shows that the unsigned page is
    // up.
    expect(page()).not.toContain('甲方签名');
    fireEvent.press(await screen.findByRole('button', { name: '立即签署' }));
    expect(screen.getByText('手写签名')).toBeTruthy();
    confirmDrawing();
    // a second confirm while the first is out sends nothing
    confirmDrawing();
    await eventually(() => expect(toasts()).toContain('签名成功'));
    // Waits for outstanding replies, so that a stray second upload would have been logged before
    // the requests are counted.
    await repliesLanded();
    const uploads = dev.requests(UPLOAD);
    expect(uploads).toHaveLength(1);
    const body = uploads[0].body as { base64: string; fileName: string };
    // The data-URL prefix is cut off on the way; the upload carries bare base64.
    expect(body.base64).toBe(DRAWING.replace('data:image/png;base64,', ''));
    // Pins the form of the name, thirteen digits and 32 hex digits, and not one fixed value.
    expect(body.fileName).toMatch(/^newSellCar\/sign\/\d{13}-[0-9a-f]{32}\.png$/);
    const signs = dev.requests(SIGN);
    expect(signs).toHaveLength(1);
    // signA must carry the path of the uploaded file, which ties the sign request to the upload
    // before it.
    expect((signs[0].body as { id: number; signA: string }).signA).toMatch(/\/newSellCar\/sign\/.+\.png$/);
    expect(screen.queryByRole('button', { name: '立即签署' })).toBeNull();
    expect(screen.queryByText('手写签名')).toBeNull();
    expect(page()).toContain('甲方签名');
    // The page shows the very address that was signed with, not the local drawing.
    expect(page()).toContain((signs[0].body as { signA: string }).signA);
    expect(events.heard).toHaveLength(1);
    events.off();
  });

  it('keeps "立即签署" after a refused sign request, says so, and signs on a second try', async () => {
    const events = countEvents();
    // Only the second step is refused; the upload before it still succeeds.
    dev.server.override('POST', SIGN, { code: 500, message: '合同签署失败', data: null });
    openAndroid(72008);
    fireEvent.press(await screen.findByRole('button', { name: '立即签署' }));
    confirmDrawing();
    await eventually(() => expect(toasts()).toContain('合同签署失败'));
    await repliesLanded();
    expect(screen.getByRole('button', { name: '立即签署' })).toBeTruthy();
    // An uploaded drawing alone is not a signature: until the sign request is accepted, the page
    // stays unsigned and no event goes out.
    expect(page()).not.toContain('甲方签名');
    expect(events.heard).toHaveLength(0);

    dev.server.clearOverrides();
    // the button takes a press again once its 1500 ms lock is over
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.press(screen.getByRole('button', { name: '立即签署' }));
    confirmDrawing();
    await eventually(() => expect(toasts()).toContain('签名成功'));
    expect(screen.queryByRole('button', { name: '立即签署' })).toBeNull();
    expect(events.heard).toHaveLength(1);
    events.off();
  });

  it('a sign request without a reply is not told as failed: the contract is read again to show where it stands', async () => {
    // The request gets no answer at all, so the app cannot tell whether the contract was signed.
    dev.server.override('POST', SIGN, { drop: true });
    openAndroid(72008);
    fireEvent.press(await screen.findByRole('button', { name: '立即签署' }));
    confirmDrawing();
    await eventually(() => expect(toasts()).toContain(SIGN_UNKNOWN));
    await repliesLanded();
    // Calling it a failure would claim more than the app knows.
    expect(toasts()).not.toContain('签署失败，请重试');
    // One read when the screen opened and one more after the lost reply.
    expect(dev.requests('/order/orderContract/getUnsignImg')).toHaveLength(2);
    // nothing was signed here: the button stays for a second try
    expect(screen.getByRole('button', { name: '立即签署' })).toBeTruthy();
    expect(page()).not.toContain('甲方签名');
  });

  // Both rows stop at the upload. The second has code 200 but no address in its data, and that
  // must count as a failure too, because there is nothing to sign with.
  it.each([
    ['refused', { code: 500, message: '图片无法保存，请重试', data: null }, '图片无法保存，请重试'],
    ['answered without an address', { code: 200, message: '', data: '' }, '签名上传失败，请重试'],
  ])('an upload %s leaves the pad open and signs nothing', async (_, reply, said) => {
    dev.server.override('POST', UPLOAD, reply);
    openAndroid(72008);
    fireEvent.press(await screen.findByRole('button', { name: '立即签署' }));
    confirmDrawing();
    await eventually(() => expect(toasts()).toContain(said));
    await repliesLanded();
    // The pad stays up, so the user can confirm again without reopening it.
    expect(screen.getByText('手写签名')).toBeTruthy();
    expect(dev.requests(SIGN)).toHaveLength(0);
  });

  // The second row is a successful reply that lacks the contract's picture. Nobody could read what
  // they sign, so it has to end in the same failed view as a refusal.
  it.each([
    ['refused', { code: 500, message: '合同不存在', data: null }],
    ['without its picture', { code: 200, message: '', data: { contractUrl: '', firstPartyName: '张三' } }],
  ])(
    'a contract %s is not offered for signing: the failed view, then the contract on retry',
    async (_, reply) => {
      dev.server.override('GET', UNSIGNED, reply);
      openAndroid(72008);
      const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
      expect(screen.queryByRole('button', { name: '立即签署' })).toBeNull();
      expect(screen.queryByTestId('contract-page')).toBeNull();
      dev.server.clearOverrides();
      fireEvent.press(retry);
      // This press also opens the pad, which the last check of the test relies on.
      fireEvent.press(await screen.findByRole('button', { name: '立即签署' }));
      expect(page()).toContain('/static/material/contract/72008.png');
      expect(screen.getByText('手写签名')).toBeTruthy();
    },
  );

  it('a contract still on its way offers no signing', async () => {
    // Keeps the contract's reply back until release, so the loading state lasts as long as the
    // checks need.
    const held = holdRepliesOf(UNSIGNED);
    try {
      mockIsIOS = true;
      renderScreen(ContractDetails, {
        name: 'contractDetails',
        params: { id: 72008 },
        user: { ...SAMPLE_USERS.verified },
      });
      // Once one request is held, the screen is surely waiting for its contract, and the absence
      // of the button means something.
      await eventually(() => expect(held.count).toBe(1));
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '立即签署' })).toBeNull();
      held.release();
      expect(await screen.findByRole('button', { name: '立即签署' })).toBeTruthy();
      expect(await screen.findAllByLabelText(/^合同第\d页$/)).toHaveLength(8);
    } finally {
      // Runs even after a failed check, so later tests do not inherit the held replies.
      held.restore();
    }
  });

  // Each row gives a contract, whether it is already signed when loaded, and the guide picture
  // expected on the pad, if any. The guide of a signed contract is never compared, because no pad
  // can be opened for it.
  it.each([
    [72009, true, 'sign_12.png'],
    [72101, false, 'sign_3.png'],
    [72107, false, 'sign_4.png'],
    [72106, false, ''],
  ])('contract %i: signed %p at load, guide %p', async (id, isSigned, guide) => {
    openAndroid(id);
    await eventually(() => expect(page()).toContain(`/contract/${id}.png`));
    await repliesLanded();
    expect(page().includes('甲方签名')).toBe(isSigned);
    // the second party's signature only ever shows in the signed page
    if (id === 72101) expect(page()).not.toContain('乙方签名');
    // Signature and button exclude each other: a signed contract must not offer signing, an
    // unsigned one must.
    expect(screen.queryByRole('button', { name: '立即签署' }) === null).toBe(isSigned);
    if (!isSigned) {
      fireEvent.press(screen.getByRole('button', { name: '立即签署' }));
      const html = screen.getByTestId('signature-pad').props.source.html as string;
      // Compares both ways: a guide's path appears exactly when one is expected. The next check
      // then looks for the right file.
      expect(html.includes('/static/material/sign_')).toBe(guide !== '');
      if (guide) expect(html).toContain(`/static/material/${guide}`);
      expect(html).toContain('签名请书写工整，不要过于潦草');
      // the pad's back arrow closes it and the contract stays
      fireEvent.press(screen.getByRole('button', { name: '关闭签名' }));
      expect(screen.queryByText('手写签名')).toBeNull();
      expect(screen.getByText('二手车交易合同')).toBeTruthy();
    }
  });

  it('iOS: eight page pictures in a block as tall as all of them, the signature over them once signed', async () => {
    mockIsIOS = true;
    renderScreen(ContractDetails, {
      name: 'contractDetails',
      params: { id: 72009 },
      user: { ...SAMPLE_USERS.verified },
    });
    const pages = await screen.findAllByLabelText(/^合同第\d页$/);
    expect(pages).toHaveLength(8);
    // The source may come back as an object or as a list, so both shapes are tried. Index 7 must
    // carry the number 8, as page names count from 1.
    expect(pages[7].props.source.uri ?? pages[7].props.source[0]?.uri).toMatch(/72009_small_8\.png$/);
    expect(screen.getByLabelText('甲方签名')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即签署' })).toBeNull();
    // every page can be scrolled to: the block is as tall as the eight pictures together
    const blockHeight = StyleSheet.flatten(screen.getByTestId('contract-block').props.style).height;
    const pageHeight = StyleSheet.flatten(pages[0].props.style).height;
    expect(blockHeight).toBeGreaterThanOrEqual(8 * pageHeight);
  });
});

describe('the contract progress', () => {
  // The defaults pair an order with its contract. Passing undefined as signingId still gives
  // 72009, because a default replaces undefined. Both signing routes are registered so that a
  // press on the tab has somewhere to land.
  const open = (id = 30009, signingId: number | undefined = 72009) =>
    renderScreen(ContractDetail, {
      name: 'contractDetail',
      params: { id, signingId },
      user: { ...SAMPLE_USERS.verified },
      others: { contractDetails: Opened, contractDetailsAndroid: Opened },
    });

  // Two codes share the wording 已驳回, so the mapping is not one to one, and the last code has no
  // wording at all.
  it.each([
    ['00290003', '已驳回'],
    ['00290004', '已驳回'],
    ['00290005', '审核通过'],
    ['00290009', ''],
  ])('status %p shows %p', async (status, label) => {
    dev.server.override('GET', '/order/orderContract/getContractSchedule', {
      code: 200,
      message: '',
      data: {
        carTitle: '大众 朗逸',
        contractNumber: 'GRMC1',
        status,
        firstPartySignTime: '',
        secondPartySignTime: '2023-05-21 12:32',
      },
    });
    open();
    // The contract number proves that the record is on screen. Without this wait the check for an
    // absent label would pass during loading.
    await screen.findByText('GRMC1');
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('已驳回')).toBeNull();
    // the buyer has not signed: the second party's time stands in
    expect(screen.getByText('2023-05-21 12:32')).toBeTruthy();
  });

  it.each([[false, 'contractDetailsAndroid']])(
    'shows the order’s contract; on iOS %p "合同" opens %s',
    async (isIOS, route) => {
      mockIsIOS = isIOS;
      open();
      await screen.findByText('待审核');
      expect(screen.getByText('GRMC0000072009')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: '合同' }));
      await screen.findByTestId(`opened-${route}`);
      // The contract's id 72009 travels on, not the order's 30009.
      expect(opened.at(-1)).toEqual({ name: route, params: { id: 72009 } });
    },
  );

  it('a refused progress shows the failed view, no empty lines; its retry brings the record', async () => {
    dev.server.override('GET', '/order/orderContract/getContractSchedule', {
      code: 500,
      message: '合同不存在',
      data: null,
    });
    open();
    await eventually(() => expect(toasts()).toContain('合同不存在'));
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    // The labels are drawn only with a record, so a refused load must leave none of them behind.
    expect(screen.queryByText('当前状态:')).toBeNull();
    dev.server.clearOverrides();
    fireEvent.press(retry);
    expect(await screen.findByText('GRMC0000072009')).toBeTruthy();
  });
});
