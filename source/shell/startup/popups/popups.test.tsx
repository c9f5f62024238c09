/*
 * Tests the start-up popups through what a user sees and what the development server receives. The
 * consent tests run on fake timers so that the tap window can be stepped through exactly; the
 * notice tests wait out the real delay against the server, whose replies they override case by
 * case. The identity tests drive the popup through its handle and wait for its lazily loaded card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { eventually, withDevServer } from '../../../../jest/devserver';
import {
  recordOpenedRoutes,
  renderComponent,
  repliesLanded,
  topRouteName,
  transitionsDone,
} from '../../../../jest/render';
import { config } from '../../config';
import { currentToasts } from '../../toast';
import { DEBOUNCE_MS } from '../../widgets/DebouncedTouchable';
import {
  MigrationNoticePopup,
  NOTICE_DELAY_MS,
  PlatformNoticePopup,
  PrivacyConsentPopup,
  SaleCarIdentityPop,
  type SaleCarIdentityHandle,
} from '.';

const dev = withDevServer();

const { opened, Opened } = recordOpenedRoutes();

describe('PrivacyConsentPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back here, because the later blocks wait for real requests and delays.
  afterEach(() => jest.useRealTimers());

  it.each(['拒绝', '同意'] as const)(
    '"%s" answers once per tap and ignores a second tap within 1500 ms',
    (label) => {
      const answer = jest.fn();
      renderComponent(() => <PrivacyConsentPopup getFirstAgree={answer} />);
      act(() => jest.advanceTimersByTime(10));
      const button = screen.getByRole('button', { name: label });
      fireEvent.press(button);
      fireEvent.press(button);
      // With the first press at 0, this one falls 100 ms before the window ends and is ignored.
      // The next comes 200 ms later, at DEBOUNCE_MS + 100, and counts, which also shows that an
      // ignored press does not restart the window.
      act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 100));
      fireEvent.press(button);
      expect(answer).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(button);
      expect(answer.mock.calls).toEqual([[label], [label]]);
    },
  );

  it.each([
    ['《服务协议》', '/privacys/ysxy.html'],
    ['《隐私政策》', '/privacys/ysxys.html'],
  ])('%s opens the agreement page in WebView', (link, path) => {
    // Opened stands in for the WebView screen and records the route's params, so the address can
    // be checked without loading a page.
    renderComponent(() => <PrivacyConsentPopup getFirstAgree={jest.fn()} />, { others: { WebView: Opened } });
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByText(link));
    act(() => jest.advanceTimersByTime(10));
    expect(topRouteName()).toBe('WebView');
    // Only the end of the address is compared, as the host in front of it comes from
    // configuration.
    const source = (opened.at(-1)?.params as { source?: string }).source ?? '';
    expect(source.endsWith(path)).toBe(true);
  });
});

/**
 * Waits until the popup has sent its one request and the reply has been handled. Without the
 * second wait, a test expecting no notice could pass merely because the reply had not been
 * processed yet.
 */
async function afterNoticeRequest(path: string) {
  await eventually(() => expect(dev.requests(path)).toHaveLength(1), NOTICE_DELAY_MS + 2000);
  // the reply's handling follows its arrival
  await repliesLanded();
}

describe('PlatformNoticePopup', () => {
  const PATH = '/commons/eventNotification/notice';

  it('asks 1000 ms after mounting and shows the server text under "平台通知"; "知道了" hides it', async () => {
    const mountedAt = Date.now();
    renderComponent(() => <PlatformNoticePopup />);
    await eventually(() => screen.getByText('平台通知'), NOTICE_DELAY_MS + 2000);
    const [req] = dev.requests(PATH);
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({});
    // Allows 50 ms of slack between the two time readings: with a delay of 1000, anything from 950
    // ms passes.
    expect(Date.parse(req.time) - mountedAt).toBeGreaterThanOrEqual(NOTICE_DELAY_MS - 50);
    expect(screen.getByTestId('platform-notice-text')).toHaveTextContent(/新认证车商/);
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByText('平台通知')).toBeNull();
  });

  // The popup opens on any text that is not undefined, so empty or absent content in a record
  // still gives a card with an empty body. Data that is not a record, or a failure code, leaves it
  // closed; the failure also puts the server's message in a toast.
  it.each([
    ['a record with an empty content', { code: 200, message: '', data: { content: '' } }, true, undefined],
    ['a record without content', { code: 200, message: '', data: { id: 3 } }, true, undefined],
    ['no data', { code: 200, message: '', data: null }, false, undefined],
    ['a failure code', { code: 500, message: '通知服务繁忙', data: { content: 'x' } }, false, '通知服务繁忙'],
  ])('a reply with %s', async (_case, reply, shown, toast) => {
    dev.server.override('POST', PATH, reply);
    renderComponent(() => <PlatformNoticePopup />);
    await afterNoticeRequest(PATH);
    if (shown) {
      expect(screen.getByText('平台通知')).toBeTruthy();
      expect(screen.getByTestId('platform-notice-text')).toHaveTextContent('', { exact: true });
    } else {
      expect(screen.queryByText('平台通知')).toBeNull();
    }
    // Comparing the whole list also proves that the other cases raise no toast.
    expect(currentToasts().map((t) => t.text)).toEqual(toast ? [toast] : []);
  });

  // Unlike a failure code, a dropped connection is expected to leave no toast either.
  it('shows nothing when the request fails on the network', async () => {
    dev.server.override('POST', PATH, { drop: true });
    renderComponent(() => <PlatformNoticePopup />);
    await afterNoticeRequest(PATH);
    expect(screen.queryByText('平台通知')).toBeNull();
    expect(currentToasts()).toEqual([]);
  });
});

describe('MigrationNoticePopup', () => {
  const PATH = '/commons/app/tips/migrationAgreementNoticeState';

  // Only 1, as a number or as a string, opens the notice; true does not count as 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    ['0', false],
    [true, false],
  ])('data %p shows the notice: %p', async (data, shown) => {
    dev.server.override('GET', PATH, { code: 200, message: '', data });
    renderComponent(() => <MigrationNoticePopup />);
    await afterNoticeRequest(PATH);
    expect(screen.queryByTestId('migration-notice') !== null).toBe(shown);
  });

  it('names the successor and its contact number, and closes on "知道了"', async () => {
    dev.server.override('GET', PATH, { code: 200, message: '', data: 1 });
    renderComponent(() => <MigrationNoticePopup />);
    await eventually(() => screen.getByTestId('migration-notice'), NOTICE_DELAY_MS + 2000);
    expect(screen.getByText(/^尊敬的用户：/)).toBeTruthy();
    expect(screen.getByText(new RegExp(`- 联系电话：${config.successorTel}`))).toBeTruthy();
    expect(screen.getByText(/【15个自然日】/)).toBeTruthy();
    expect(screen.getByText(/特此公告。$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByTestId('migration-notice')).toBeNull();
  });
});

describe('SaleCarIdentityPop', () => {
  // Hands out both ways to reach the popup, the forwarded ref and onRef, so each test can use
  // either.
  function mount() {
    const ref = createRef<SaleCarIdentityHandle>();
    const onRef = jest.fn();
    const sure = jest.fn();
    renderComponent(() => <SaleCarIdentityPop ref={ref} onRef={onRef} sureHandler={sure} />);
    return { ref, onRef, sure };
  }

  it('stays hidden until shown and hands itself to onRef once', async () => {
    const { ref, onRef } = mount();
    await transitionsDone();
    expect(screen.queryByText('个人用户')).toBeNull();
    expect(onRef).toHaveBeenCalledTimes(1);
    // Goes through the handle given to onRef, whereas the tests below use the ref.
    act(() => onRef.mock.calls[0][0].show());
    // the card comes in its own chunk
    expect(await screen.findByText('个人用户')).toBeTruthy();
    expect(ref.current).toBeTruthy();
  });

  it.each([
    ['我是个人用户', 0],
    ['我是车商用户', 1],
  ])('"%s" hides the popup, then answers %p', async (row, choice) => {
    const { ref, sure } = mount();
    // Lets the mount settle so that the ref is filled; the optional call on the next line would
    // otherwise do nothing, without an error.
    await act(async () => undefined);
    act(() => ref.current?.show());
    fireEvent.press(await screen.findByRole('button', { name: row }));
    // Checked without waiting: the card must be gone right after the press.
    expect(screen.queryByText('个人用户')).toBeNull();
    // Comparing all the calls proves there was exactly one answer, with 0 or 1 as a number.
    expect(sure.mock.calls).toEqual([[choice]]);
  });

  it.each([['the dim background'], ['the close icon']])(
    'a tap on %s hides it without an answer',
    async (what) => {
      const { ref, sure } = mount();
      await act(async () => undefined);
      act(() => ref.current?.show());
      // Both targets belong to the lazy card, so they are awaited rather than read at once.
      const target =
        what === 'the close icon'
          ? await screen.findByRole('button', { name: '关闭' })
          : await screen.findByTestId('sale-car-identity-mask');
      fireEvent.press(target);
      expect(screen.queryByText('个人用户')).toBeNull();
      expect(sure).not.toHaveBeenCalled();
    },
  );
});
