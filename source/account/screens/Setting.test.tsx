import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { type OtherScreens, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { navigationRef } from '../../shell/navigation/ref';
import { Push, PushStandIn } from '../../shell/platform/push';
import { ActionCreators, store } from '../../shell/state';
import { StoredKeys } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import LogOutPage from './logOutPage';
import Setting from './Setting';

const dev = withDevServer();

/**
 * Written out rather than imported, so a changed path in the request code shows up as a wrong
 * request count.
 */
const OUT_LOGIN = '/commons/tUser/app/outLogin';
const Stub = () => <View />;
const toasts = () => currentToasts().map((t) => t.text);

/**
 * Storage is filled before the render, so the record is already there when the screen opens.
 */
async function openSignedIn(Screen: typeof Setting, name: 'Setting' | 'logOutPage') {
  const user = { ...SAMPLE_USERS.verified };
  await AsyncStorage.setItem(StoredKeys.logininfo, JSON.stringify(user));
  const others: OtherScreens = { mainPage: Stub, logOutPage: Stub, WebView: Stub };
  // The screen under test must not also be registered as a stub: for 'logOutPage' this leaves
  // mainPage and WebView, for 'Setting' there is nothing to remove.
  delete others[name];
  renderScreen(Screen, { name, user, others });
  await transitionsDone();
}

async function storedRecord() {
  return AsyncStorage.getItem(StoredKeys.logininfo);
}

describe('settings', () => {
  it('shows the version code with the build stamp', async () => {
    store.dispatch(ActionCreators.addVersion({ version: 25 }));
    await openSignedIn(Setting, 'Setting');
    expect(screen.getByText('版本号V25_202601061430')).toBeTruthy();
  });

  it('"注销账号" opens the cancellation screen', async () => {
    await openSignedIn(Setting, 'Setting');
    fireEvent.press(screen.getByRole('button', { name: '注销账号' }));
    await eventually(() => expect(topRouteName()).toBe('logOutPage'));
  });
});

describe('the cancellation notice', () => {
  it('numbers its six items 1 to 6', async () => {
    await openSignedIn(LogOutPage, 'logOutPage');
    // getAllByText throws when a number is missing, and the counts of 1 catch a repeated one.
    expect(['1.', '2.', '3.', '4.', '5.', '6.'].map((n) => screen.getAllByText(n).length)).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    expect(screen.queryByText('7.')).toBeNull();
    expect(screen.getByText('此手机号收藏、订阅、咨询的车辆记录都将被清空;')).toBeTruthy();
  });
});

// sign-out and cancellation send the same request and end the same way, the cancellation with a toast
describe.each([
  ['sign-out', Setting, 'Setting', '退出登录', '是否确认退出登录？', null],
  ['cancellation', LogOutPage, 'logOutPage', '我已知晓，确认注销', '是否确认退出注销？', '已成功注销'],
] as const)('%s', (_, Screen, name, button, sheetTitle, doneToast) => {
  it('asks first; "取消" leaves the record, the stored key and the screen as they were', async () => {
    await openSignedIn(Screen, name);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await eventually(() => expect(screen.getByText(sheetTitle)).toBeTruthy());
    fireEvent.press(screen.getByText('取消'));
    // Lets pending promise callbacks run first, since the checks below look for things that must
    // not have happened.
    await act(async () => undefined);
    expect(dev.requests(OUT_LOGIN)).toHaveLength(0);
    expect(store.getState().logininfo.token).toBe(SAMPLE_USERS.verified.token);
    expect(await storedRecord()).not.toBeNull();
    expect(topRouteName()).toBe(name);
  });

  it('after "取消" the button asks again 1.7 s after the first press', async () => {
    await openSignedIn(Screen, name);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(await screen.findByText('取消'));
    // The wait starts after the sheet is dismissed, so slightly more than 1.7 s separates the two
    // presses.
    await act(() => new Promise((r) => setTimeout(r, 1700)));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await eventually(() => expect(screen.getByText(sheetTitle)).toBeTruthy());
    fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
  });

  it('clears the record and stops the push service only after the server answered 200, then lands on the home tab', async () => {
    // Started beforehand, so that false at the end shows the sign-out stopped it.
    Push.start();
    await openSignedIn(Screen, name);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(await screen.findByText('确定'));
    await eventually(() => expect(topRouteName()).toBe('mainPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'HomePage' });
    expect(dev.requests(OUT_LOGIN)).toHaveLength(1);
    expect(store.getState().logininfo).toEqual({});
    // Polled because the screen does not wait for endSession before navigating, so the key may go
    // later than the route changes.
    await eventually(async () => expect(await storedRecord()).toBeNull());
    expect(toasts()).toEqual(doneToast ? [doneToast] : []);
    expect(PushStandIn.started).toBe(false);
    // the server forgot the token
    const res = await fetch(`${dev.url}/commons/tUser/app/info`, {
      headers: { Authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
    });
    expect(((await res.json()) as { code: number }).code).toBe(401);
  });

  // The 500 shows its own message; the text '200' does not count as the number 200, and its empty
  // message gives the general text; after a dropped connection the toast comes from the screen
  // itself.
  it.each([
    ['a failure code', { code: 500, message: '服务繁忙，请稍后再试', data: null }, ['服务繁忙，请稍后再试']],
    ['"200" as text', { code: '200', message: '', data: null }, ['请求失败，请稍后重试']],
    ['a dropped connection', { drop: true }, ['请求失败，请稍后重试']],
  ])('after %s the user stays signed in and on the screen', async (__, reply, shown) => {
    dev.server.override('GET', OUT_LOGIN, reply);
    Push.start();
    await openSignedIn(Screen, name);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(await screen.findByText('确定'));
    await eventually(() => expect(dev.requests(OUT_LOGIN)).toHaveLength(1));
    // A recorded request does not mean its reply was handled, so 100 ms more pass before the
    // checks.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    // A single entry is expected: the reply check and the screen must not both report the same
    // failure.
    expect(toasts()).toEqual(shown);
    expect(store.getState().logininfo.token).toBe(SAMPLE_USERS.verified.token);
    expect(await storedRecord()).not.toBeNull();
    expect(PushStandIn.started).toBe(true);
    expect(topRouteName()).toBe(name);
  });
});
