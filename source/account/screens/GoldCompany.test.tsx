/*
 * Drives the gold-merchant application against the development server: the introduction's address,
 * one request per application, and what a refusal leaves behind. Two guards limit repeated
 * presses, the button's quiet time of DEBOUNCE_MS and the screen's check for a request in flight,
 * so a test that means the second has to wait out the first. holdRepliesOf keeps a reply back
 * until release is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { DEBOUNCE_MS } from '../../shell/widgets';
import { currentToasts } from '../../shell/toast';
import { holdRepliesOf, type HeldReplies } from '../../../jest/holdFetch';
import GoldCompany from './GoldCompany';

// the native web view has no native side under Jest: a plain view that keeps its props stands in
jest.mock('react-native-webview', () => {
  // Jest moves the mock above the imports, so the factory fetches react-native itself.
  const { View: PlainView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <PlainView testID="native-webview" {...props} /> };
});

const dev = withDevServer();

const APPLY = '/merchant/goldShop/apply';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Waits on the real clock inside act, so state changes that fall in the wait are rendered.
 */
const pause = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

let held: HeldReplies | undefined;
// Restoring here also covers a test that fails while a reply is held.
afterEach(() => {
  held?.restore();
  held = undefined;
});

async function open() {
  renderScreen(GoldCompany, { name: 'GoldCompany', user: { ...SAMPLE_USERS.verified } });
  await transitionsDone();
}

describe('the gold-merchant application', () => {
  it('shows the introduction page of the dealer system', async () => {
    await open();
    expect(screen.getByTestId('dealer-intro').props.source).toEqual({
      uri: expect.stringMatching(/\/ads\/qixsaasads\.html$/),
    });
  });

  it('sends one empty application while one is on its way, then says so and goes back', async () => {
    held = holdRepliesOf(APPLY);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '确认申请' }));
    await eventually(() => expect(held?.count).toBe(1));
    // past the button's own quiet time, the request still on its way
    await pause(DEBOUNCE_MS + 100);
    fireEvent.press(screen.getByRole('button', { name: '确认申请' }));
    await pause(50);
    // The second press came after the quiet time, so the request in flight alone held it back.
    expect(held.count).toBe(1);

    held.release();
    await eventually(() => expect(toasts()).toEqual(['已提交申请']));
    await eventually(() => expect(topRouteName()).toBe('Below'));
    const [sent] = dev.requests(APPLY);
    expect(sent.body).toEqual({});
    // the headers alone name the applicant
    expect(sent.headers.userid).toBe(String(SAMPLE_USERS.verified.userId));
  });

  it('stays open after a refusal, and a later press applies again', async () => {
    // Code 500 makes the result not ok: the screen neither shows its own success text nor goes
    // back.
    dev.server.override('POST', APPLY, { code: 500, message: '您已提交过申请', data: null });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '确认申请' }));
    await eventually(() => expect(toasts()).toEqual(['您已提交过申请']));
    expect(topRouteName()).toBe('GoldCompany');

    await pause(DEBOUNCE_MS + 100);
    fireEvent.press(screen.getByRole('button', { name: '确认申请' }));
    await eventually(() => expect(dev.requests(APPLY)).toHaveLength(2));
  });
});
