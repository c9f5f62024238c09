/*
 * Drives the VIN screen against a local development server, from entry by keyboard, clipboard,
 * event or picture through to the price request and the order route. Destination screens are
 * replaced by a recorder, so a test can check both which route opened and with what params.
 * Requests seen by the server prove what was looked up, or that nothing was. Since replies arrive
 * asynchronously, positive results are awaited with eventually, while negative ones first give a
 * request or reply time to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import {
  recordOpenedRoutes,
  renderScreen,
  repliesLanded,
  topRouteName,
  transitionsDone,
} from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { readClipboard, setClipboardForTests } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import FoursReport from './FoursReport';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Reads the whole VIN from the box's accessibility label, so assertions don't depend on how the
 * characters are grouped when drawn.
 */
const shownVin = () => String(screen.getByTestId('vin-chars').props.accessibilityLabel);
const PRICE_PREFIX = '/commons/tMaintenanceRecord/getQzPrice/';
const priceRequests = () => dev.requests().filter((r) => r.path.startsWith(PRICE_PREFIX));

/**
 * Starts each test as a verified user, and waits for the opening transition so that presses reach
 * a settled screen.
 */
async function open(params?: { vin?: string }) {
  renderScreen(FoursReport, {
    name: 'FoursReport',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { FoursOrderPage: Opened, FoursOrder: Opened, FoursQuestion: Opened },
  });
  await transitionsDone();
}

/**
 * Presses one key per character, so each character must have a button. The last match is taken
 * because other buttons on the page can have the same name.
 */
function typeOnKeys(vin: string) {
  for (const ch of vin) fireEvent.press(screen.getAllByRole('button', { name: ch }).at(-1)!);
}

describe('FoursReport', () => {
  it('types on the keyboard up to 17 characters with the status line, then prices and opens the order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vin-box'));
    typeOnKeys('LHXS5');
    expect(screen.getAllByText('已输入5位,还差12位')).toHaveLength(2); // under the box and in the keyboard
    typeOnKeys('A1C2N1000016');
    // The VIN already has 5 + 12 = 17 characters here, so these two presses must change nothing.
    typeOnKeys('99');
    expect(shownVin()).toBe('LHXS5A1C2N1000016');
    expect(screen.getAllByText('已输入17位,还差0位')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(shownVin()).toBe('LHXS5A1C2N100001');
    // With 16 characters left after the deletion, the query must stop at a toast without asking
    // for a price.
    fireEvent.press(screen.getAllByRole('button', { name: '查询' }).at(-1)!);
    expect(toasts()).toContain('请先输入17位VIN码');
    expect(priceRequests()).toHaveLength(0);
    typeOnKeys('6');
    fireEvent.press(screen.getAllByRole('button', { name: '查询' }).at(-1)!);
    await eventually(() => expect(opened.at(-1)?.name).toBe('FoursOrderPage'));
    expect(opened.at(-1)?.params).toEqual({
      vin: 'LHXS5A1C2N1000016',
      price: '30',
      brand: '栖禾',
      qixBrand: '栖禾',
    });
  });

  it('inserts after a tapped character', async () => {
    await open({ vin: 'ABCDE' });
    // Tapping C puts the insertion point behind it, so X lands between C and D.
    fireEvent.press(screen.getByText('C'));
    typeOnKeys('X');
    expect(shownVin()).toBe('ABCXDE');
  });

  it('copies and pastes through the clipboard with their toasts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vin-box'));
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    expect(toasts()).toEqual(['无复制内容']);
    setClipboardForTests(' lhxs7a192n1000027 ');
    fireEvent.press(screen.getByRole('button', { name: '黏贴' }));
    // The box keeps the pasted text as it came, blanks and lower case included: 19 characters
    // here, not cut to 17. Only the lookup uses the normalised form.
    await eventually(() => expect(shownVin()).toBe(' lhxs7a192n1000027 '));
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    // "已复制" once the clipboard holds it
    await eventually(() => expect(toasts()).toEqual(['无复制内容', '已复制']));
    await expect(readClipboard()).resolves.toBe(' lhxs7a192n1000027 ');
    // a pasted VIN is trimmed and upper-cased before it goes into the path
    fireEvent.press(screen.getAllByRole('button', { name: '查询' }).at(-1)!);
    await eventually(() =>
      expect(priceRequests().map((r) => r.path)).toEqual([`${PRICE_PREFIX}LHXS7A192N1000027`]),
    );
  });

  it('a VIN pasted as the box draws it, in groups of four, is priced without its blanks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vin-box'));
    // The 17 characters plus four blanks make 21, so a length check before the blanks are removed
    // would refuse this VIN.
    setClipboardForTests('LHXS 5A1C 2N10 0001 6');
    fireEvent.press(screen.getByRole('button', { name: '黏贴' }));
    await eventually(() => expect(shownVin()).toBe('LHXS 5A1C 2N10 0001 6'));
    fireEvent.press(screen.getAllByRole('button', { name: '查询' }).at(-1)!);
    await eventually(() => expect(opened.at(-1)?.name).toBe('FoursOrderPage'));
    expect(priceRequests().map((r) => r.path)).toEqual([`${PRICE_PREFIX}LHXS5A1C2N1000016`]);
    expect(toasts()).toEqual([]);
  });

  it('a price answered after the user left opens no order over the other screen', async () => {
    const held = holdRepliesOf(PRICE_PREFIX);
    try {
      await open({ vin: 'LHXS5A1C2N1000016' });
      fireEvent.press(screen.getByRole('button', { name: '查询' }));
      // The request must have been sent and held before the user leaves. Otherwise the test would
      // not cover a late reply.
      await eventually(() => expect(held.count).toBe(1));
      fireEvent.press(screen.getByText('查询历史'));
      await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
      held.release();
      // Without this wait the assertions below could pass simply because the released reply had
      // not been handled yet.
      await repliesLanded();
      expect(topRouteName()).toBe('FoursOrder');
      expect(opened.map((o) => o.name)).toEqual(['FoursOrder']);
    } finally {
      // Runs even when an assertion fails, so held replies don't carry over into later tests.
      held.restore();
    }
  });

  it.each([
    ['I, O or Q', 'LHXS5A1C2N100001I'],
    ['a path character', 'LHXS5A1C2N10000/6'],
  ])('refuses a VIN with %s before any lookup', async (_, vin) => {
    // Both sample VINs are exactly 17 characters long, so it is their characters and not their
    // length that must cause the refusal.
    await open({ vin });
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    expect(toasts()).toEqual(['请输入正确的17位VIN码']);
    // Leaves 50 ms for an unwanted request to reach the server before checking that there was
    // none.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(priceRequests()).toHaveLength(0);
  });

  it('a picture from the native side is recognised, never looked up as an empty VIN; the same one is taken once', async () => {
    await open({ vin: 'LSVAU2180N2183003' });
    act(() => AppEvents.emit('uploadSuccess', { picurl: 'http://127.0.0.1/store/licence.jpg' }));
    // The repeated event carries the same picture address, and the single OCR request below shows
    // that it is ignored. The recognised VIN replaces the one the screen opened with.
    act(() => AppEvents.emit('uploadSuccess', { picurl: 'http://127.0.0.1/store/licence.jpg' }));
    await eventually(() => expect(shownVin()).toBe('LHXS5A1C2N1000016'));
    expect(dev.requests('/commons/ocr/vehicle').map((r) => r.body)).toEqual([
      { imgPath: 'http://127.0.0.1/store/licence.jpg', side: 'face' },
    ]);
    expect(priceRequests()).toHaveLength(0);
  });

  it('takes a VIN from its event and from a native paste, cut to 17', async () => {
    await open();
    act(() => AppEvents.emit('FoursReport', { vin: 'LHXT3A1C5P1000038' }));
    expect(shownVin()).toBe('LHXT3A1C5P1000038');
    expect(screen.getByTestId('vin-keyboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    typeOnKeys('LHXS5A1C2N10000');
    // Fifteen characters are in the box, so only two of the five pasted ones fit and the result
    // ends in AB.
    act(() => AppEvents.emit('pastSuccess', { paste: 'ABCDE' }));
    expect(shownVin()).toBe('LHXS5A1C2N10000AB');
  });

  it('a refused price leaves the VIN and takes the overlay down', async () => {
    // The refusal is in the reply's code, and its message is what the toast must show.
    dev.server.override('GET', `${PRICE_PREFIX}LHXS5A1C2N1000016`, {
      code: 500,
      message: '查询服务维护中',
      data: null,
    });
    await open({ vin: 'LHXS5A1C2N1000016' });
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    await eventually(() => expect(toasts()).toEqual(['查询服务维护中']));
    expect(screen.queryByTestId('dim-loading')).toBeNull();
    expect(shownVin()).toBe('LHXS5A1C2N1000016');
    expect(opened).toHaveLength(0);
  });
});
