import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { appFlags } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { clearLoginInfo } from '../../shell/session';
import { store } from '../../shell/state';
import { StoredKeys } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import MyPage from './MyPage';

// the web build takes the Android branches: the account block is always there
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();

const Stub = () => <View />;
const OTHERS = {
  PersonalData: Stub,
  RealNameAuthentication: Stub,
  AuthenticatingState: Stub,
  LoginPage: Stub,
  MyAccount: Stub,
  MyCoupon: Stub,
};

const WALLET = '/payment/tUserAmount/app/info';
const COUNTERS = '/auction/my/countList';
const ORDERS = '/order/tOrder/count';
const toasts = () => currentToasts().map((t) => t.text);

async function openMyPage(user: Record<string, unknown> = { ...SAMPLE_USERS.verified }) {
  renderScreen(MyPage, { name: 'MyPage', user, others: OTHERS });
  await transitionsDone();
}

describe('the "我的" tab', () => {
  it('shows the profile from the login record, numbers masked and amounts hidden until their eyes are pressed', async () => {
    await openMyPage();
    expect(screen.getByText('王师傅车行')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('138****0001')).toBeTruthy();
    // the wallet and the counters arrive from the server
    await eventually(() => expect(screen.getByText('3张')).toBeTruthy());
    await eventually(() => expect(screen.getByText('12')).toBeTruthy());
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByText('******')).toHaveLength(2);
    expect(screen.queryByText('12000.00')).toBeNull();

    fireEvent.press(screen.getByLabelText('显示金额'));
    expect(screen.getByText('12000.00')).toBeTruthy();
    expect(screen.getByText('8000.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('显示手机号'));
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(dev.requests('/commons/tUser/app/info')).toHaveLength(1);
    expect(dev.requests('/order/tOrder/count')).toHaveLength(1);
  });

  it.each([
    ['the number 2', '已认证', 'AuthenticatingState', 2],
    ['the text "2"', '未认证', 'RealNameAuthentication', '2'],
    ['0', '未认证', 'RealNameAuthentication', 0],
  ])('authState %s shows %s and its badge opens %s', async (_, badge, route, authState) => {
    await openMyPage({ ...SAMPLE_USERS.unverified, authState });
    expect(screen.getByText('昵称')).toBeTruthy(); // empty appName
    fireEvent.press(screen.getByRole('button', { name: badge }));
    await eventually(() => expect(topRouteName()).toBe(route));
  });

  it('reloads its wallet figures on ChargePageSuccess and its counters on getMypageNumState', async () => {
    await openMyPage();
    await eventually(() => expect(screen.getByText('3张')).toBeTruthy());
    await eventually(() => expect(screen.getByText('12')).toBeTruthy());

    dev.server.override('GET', WALLET, {
      code: 200,
      message: '操作成功',
      data: { totalNum: 15000, availableNum: 11000, freezeNum: 4000, couponCount: 4 },
    });
    dev.server.override('GET', COUNTERS, {
      code: 200,
      message: '操作成功',
      data: { footstepCount: 13, auctionRecordCount: 3, auctionFocusCount: 6 },
    });
    act(() => AppEvents.emit('ChargePageSuccess', ''));
    await eventually(() => expect(screen.getByText('4张')).toBeTruthy());
    // the counters wait for their own event
    expect(dev.requests(COUNTERS)).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();

    act(() => AppEvents.emit('getMypageNumState', ''));
    await eventually(() => expect(screen.getByText('13')).toBeTruthy());
    expect(screen.getByText('6')).toBeTruthy();
    expect(dev.requests(WALLET)).toHaveLength(2);
  });

  it('keeps its figures when a load is refused', async () => {
    await openMyPage();
    await eventually(() => expect(screen.getByText('3张')).toBeTruthy());
    dev.server.override('GET', WALLET, { code: 500, message: '钱包服务维护中', data: null });
    act(() => AppEvents.emit('ChargePageSuccess'));
    await eventually(() => expect(screen.getByText('钱包服务维护中')).toBeTruthy());
    expect(screen.getByText('3张')).toBeTruthy();
  });

  it('a refused pull-down ends its indicator at once, with the toasts, keeping the figures', async () => {
    await openMyPage();
    await eventually(() => expect(screen.getByText('3张')).toBeTruthy());
    dev.server.override('GET', WALLET, { code: 500, message: '钱包服务维护中', data: null });
    dev.server.override('GET', ORDERS, { code: 500, message: '订单服务维护中', data: null });
    const pull = () => screen.getByTestId('my-page').props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    // well before any timer of its own could end it
    await eventually(() => expect(pull().refreshing).toBe(false), 1500);
    await eventually(() =>
      expect(toasts()).toEqual(expect.arrayContaining(['钱包服务维护中', '订单服务维护中'])),
    );
    expect(screen.getByText('3张')).toBeTruthy();
  });

  it('a 401 on its requests signs the user out and opens the sign-in screen', async () => {
    appFlags.isAgree = true;
    await AsyncStorage.setItem(StoredKeys.logininfo, JSON.stringify(SAMPLE_USERS.verified));
    dev.server.override('GET', COUNTERS, { code: 401, message: '登录已失效，请重新登录', data: null });
    await openMyPage();
    await eventually(() => expect(topRouteName()).toBe('LoginPage'));
    expect(store.getState().logininfo).toEqual({});
    await eventually(async () => expect(await AsyncStorage.getItem(StoredKeys.logininfo)).toBeNull());
  });

  it('shows the signed-out profile at once when the record is cleared elsewhere', async () => {
    await openMyPage();
    act(() => clearLoginInfo());
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(screen.queryByText('138****0001')).toBeNull();
  });
});
