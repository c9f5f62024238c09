/*
 * Checks what is left of one user's screens and filters when somebody signs in after the login has
 * gone. The first block mounts the root navigator against the dev server and goes through whole
 * journeys: open the first user's orders, lose the login, sign in by text-message code. The second
 * block asks for the decision alone, through signInUser and the callback given to
 * forgetOnUserChange, and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { randomBytes } from 'node:crypto';
import { Provider } from 'react-redux';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { renderElement, repliesLanded } from '../../jest/render';
import { cancelPendingPushReport } from '../account/signIn';
import { config } from '../shell/config';
import { AppEvents } from '../shell/events';
import { navigate, navigationRef } from '../shell/navigation/ref';
import { clearLoginInfo, forgetOnUserChange, signInUser } from '../shell/session';
import { openDeepLink } from '../shell/startup/deepLinks';
import { ActionCreators, store } from '../shell/state';
import { FIRST_AGREE_YES, KeyValueStore } from '../shell/storage';
import { RootNavigator } from './RootNavigator';

// An expired login opens the sign-in over the open screens; who signs in decides what comes back.
const SMS_KEY = randomBytes(8).toString('hex');
// Imports run before this line, so a config that reads the environment while loading would miss
// the key; for that reason beforeAll sets the field as well.
process.env.EXPO_PUBLIC_SMS_KEY = SMS_KEY;

const dev = withDevServer();
beforeAll(() => {
  config.smsKey = SMS_KEY;
});
afterEach(() => cancelPendingPushReport());

const ORDERS = '/order/sellCarOrder/getMyOrderList';
/** the whole app mounts and loads its screens on demand: a loaded machine takes its time */
const SLOW = 10000;
/**
 * The root stack from bottom to top, so the last name is the screen in front.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The app, signed in as the dealer, on their personal-car orders. */
async function onFirstUsersOrders() {
  // Stored before the app mounts, because the main page reads the consent answer just once, on
  // mounting.
  await KeyValueStore.storeData('firstAgree', FIRST_AGREE_YES);
  dev.server.override('GET', '/commons/banner/openScreenPage', { code: 200, message: '', data: '' });
  dev.server.override('POST', '/commons/eventNotification/notice', { code: 200, message: '', data: null });
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
  // This filter is the trace the journeys look for at the end: gone for another user, still one
  // entry for the same one.
  store.dispatch(ActionCreators.addSearchInfo({ price: [{ key: '0-5', value: '5万以下' }] }));
  renderElement(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'), SLOW);
  await act(async () => navigate('mysalecarorder'));
  // Waiting for the counter proves that the list was there, which gives its absence later on a
  // meaning.
  await screen.findByText(/^待过户\(4\)/, undefined, { timeout: SLOW });
  await repliesLanded();
}

/** The login expires: the next reload of the list is answered 401, and the sign-in opens over it. */
async function loginExpires() {
  dev.server.override('POST', ORDERS, { code: 401, message: '登录已失效，请重新登录', data: null });
  // The event makes the open list reload, and that request meets the 401 set above.
  await act(async () => AppEvents.emit('mysalecarorder'));
  await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPage'), SLOW);
  // Cleared before anyone signs in, or the list would be answered 401 again on its next load.
  dev.server.clearOverrides();
  expect(store.getState().logininfo).toEqual({});
}

async function signInAs(mobile: string) {
  fireEvent.changeText(
    await screen.findByPlaceholderText('请输入手机号码', undefined, { timeout: SLOW }),
    mobile,
  );
  fireEvent.press(screen.getByText('获取验证码'));
  // The code is typed only after the captcha request has gone out, and exactly one may have been
  // sent.
  await eventually(() => expect(dev.requests('/commons/tUser/captcha')).toHaveLength(1));
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByText('登录'));
  await eventually(() => expect(store.getState().logininfo.mobile).toBe(mobile), SLOW);
  await repliesLanded();
}

describe('signing in again after an expired login', () => {
  it('as another user: fresh tabs, nothing of the first user mounted, their filters gone', async () => {
    await onFirstUsersOrders();
    await loginExpires();
    await signInAs(SAMPLE_USERS.unverified.mobile);

    // A root stack of mainPage alone shows that the orders screen was removed, not just covered.
    await eventually(() => expect(rootNames()).toEqual(['mainPage']), SLOW);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
    // neither the list nor its counters are anywhere in the tree, hidden or not
    expect(screen.queryByText(/^待过户\(/)).toBeNull();
    expect(store.getState().searchinfo.price).toBeUndefined();
  });

  it('as the same user: back on the list where they were, with their filters', async () => {
    await onFirstUsersOrders();
    await loginExpires();
    await signInAs(SAMPLE_USERS.verified.mobile);

    // Here the orders screen is still on the stack above the tabs, so closing the sign-in uncovers
    // it.
    await eventually(() => expect(rootNames()).toEqual(['mainPage', 'mysalecarorder']), SLOW);
    expect(await screen.findByText(/^待过户\(4\)/)).toBeTruthy();
    expect(store.getState().searchinfo.price).toHaveLength(1);
  });

  it('as another user after a link asked for the sign-in: fresh tabs, and the link opens over them', async () => {
    await onFirstUsersOrders();
    // signed out meanwhile, a link arrives: it waits for the sign-in
    await act(async () => clearLoginInfo());
    await act(async () => openDeepLink({ title: 'CarList', id: '1' }));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPage'), SLOW);
    await signInAs(SAMPLE_USERS.unverified.mobile);

    await eventually(() => expect(rootNames()).toEqual(['mainPage', 'CarList']), SLOW);
    expect(screen.queryByText(/^待过户\(/)).toBeNull();
  });
});

describe('the rule itself', () => {
  // A new token alone does not make a new user: the same record with token 'new' gives false,
  // while a record with nothing but a token gives true.
  it.each([
    ['no user had screens open', false, undefined, SAMPLE_USERS.verified],
    ['the same user', false, SAMPLE_USERS.verified, { ...SAMPLE_USERS.verified, token: 'new' }],
    ['another user', true, SAMPLE_USERS.verified, SAMPLE_USERS.unverified],
    ['a record that names no user', true, SAMPLE_USERS.verified, { token: 'x' }],
  ])('%s → starts over: %s', (_case, startsOver, before, after) => {
    if (before) store.dispatch(ActionCreators.addLoginInfo({ ...before }));
    // a sign-out between keeps the owner of the screens
    store.dispatch(ActionCreators.clearLoginInfo());
    const forgot = jest.fn();
    const stop = forgetOnUserChange(forgot);
    try {
      expect(signInUser({ ...after })).toBe(startsOver);
      // The callback has to agree with the returned value: called once when it is true, not at all
      // when it is false.
      expect(forgot).toHaveBeenCalledTimes(startsOver ? 1 : 0);
      expect(store.getState().logininfo).toEqual(after);
    } finally {
      // In finally, so that a failed expectation does not leave this row's callback registered for
      // the next one.
      stop();
    }
  });
});
