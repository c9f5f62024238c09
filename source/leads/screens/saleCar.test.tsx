/*
 * Checks the sell-car flow from the address it builds to the routes it opens. Address and
 * pill-position tests call plain functions, while the screen tests mount a screen in a navigator,
 * feed it messages or presses, wait for transitions to end and then look at the top route. The
 * login state sits in a shared store, so it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_USERS } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { config } from '../../shell/config';
import { AppEvents } from '../../shell/events';
import { ActionCreators, store } from '../../shell/state';
import { PILL_BOTTOM_GAP, PILL_TOP_GAP, releasedShift } from '../components/BackToAppButton';
import { saleCarPage } from '../saleCarPage';
import SaleCar from './saleCar';
import SaleCarForHome from './saleCarForHome';

/**
 * Opened takes the place of the target screens, so a test can read the route name and params it
 * was given from the opened list without rendering the real screen.
 */
const { opened, Opened } = recordOpenedRoutes();
const others = { SaleCarList: Opened, mainPage: Opened, LoginPage: Opened };

// Without this, the user signed in by one test would still be there for the signed-out case.
afterEach(() => store.dispatch(ActionCreators.clearLoginInfo()));

describe('the sell-car page address', () => {
  const base = config.webBase;
  // Missing, empty and 0 behave like flag 1. Flags 3 and 4 change the path yet send flag=1, and
  // neither is a dealer view. In the last row the flag text is encoded, so its "&mobile=1" stays
  // inside the flag and can't add a second mobile parameter.
  it.each([
    [undefined, '/new/salecar?flag=1', false],
    ['', '/new/salecar?flag=1', false],
    [0, '/new/salecar?flag=1', false],
    [1, '/new/salecar?flag=1', false],
    [2, '/new/soldcar?flag=2', true],
    ['3', '/new/carlist?flag=1', false],
    [4, '/new/soldcar?flag=1', false],
    [5, '/new/soldcar?flag=5', true],
    ['2&mobile=1', '/new/soldcar?flag=2%26mobile%3D1', true],
  ])('flag %p opens %s (dealer view: %p)', (flag, start, isDealerView) => {
    const page = saleCarPage(flag, '13800000001');
    expect(page.uri).toBe(`${base}${start}&mobile=13800000001&source=1`);
    expect(page.isDealerView).toBe(isDealerView);
  });

  it('encodes the mobile number', () => {
    expect(saleCarPage(1, '138 0&x=1').uri).toBe(
      `${base}/new/salecar?flag=1&mobile=138%200%26x%3D1&source=1`,
    );
  });
});

describe('the sell-car screen', () => {
  // Signs in a user whose number is the one expected in the address below. With no flag the params
  // are left out altogether, not passed as an empty object.
  async function mount(flag?: number) {
    renderScreen(SaleCar, {
      name: 'saleCar',
      params: flag === undefined ? undefined : { flag },
      user: { ...SAMPLE_USERS.verified },
      others,
    });
    await transitionsDone();
  }
  // Delivers data in the nativeEvent shape that the screen's message handler reads, as if the web
  // page had posted it.
  const post = (data: unknown) =>
    act(() => fireEvent(screen.getByTestId('sale-car-page'), 'message', { nativeEvent: { data } }));

  it('asks no cache of the page and posts its title once loaded', async () => {
    await mount(2);
    const view = screen.getByTestId('sale-car-page');
    expect(view.props.source).toEqual({
      uri: `${config.webBase}/new/soldcar?flag=2&mobile=13800000001&source=1`,
      headers: { 'Cache-Control': 'no-cache' },
    });
    // The script is checked as text only; the test runs no page that could execute it.
    expect(view.props.injectedJavaScript).toContain('document.title');
  });

  // Only the dealer views, flags 2 and 5, act on messages: the same type 3 opens the list under
  // flag 2 and does nothing under flag 1. Plain titles and cut-off JSON must leave the route alone
  // without throwing.
  it.each([
    // flag, message, route on top after it
    [2, '{"type":"3"}', 'SaleCarList'],
    [2, '{"type":"4"}', 'mainPage'],
    [2, '{"type":"1"}', 'saleCar'],
    [2, '栖禾二手车', 'saleCar'],
    [2, '车商卖车', 'saleCar'],
    [2, '{"type":', 'saleCar'],
    [5, '{"type":"3"}', 'SaleCarList'],
    [1, '{"type":"3"}', 'saleCar'],
    [3, '{"type":"4"}', 'saleCar'],
  ])('flag %p, message %p: %s on top', async (flag, message, top) => {
    await mount(flag);
    // Each entry also notes the top route at the moment of the event. Expecting 'saleCar' there
    // proves that the event goes out before the new route is on top.
    const told: unknown[] = [];
    const offs = [
      AppEvents.on('SaleCarList', (p) => told.push(['SaleCarList', p ?? null, topRouteName()])),
      AppEvents.on('BuyCarListPages', (p) => told.push(['BuyCarListPages', p, topRouteName()])),
    ];
    post(message);
    await transitionsDone();
    expect(topRouteName()).toBe(top);
    if (top === 'SaleCarList') expect(told).toEqual([['SaleCarList', null, 'saleCar']]);
    else if (top === 'mainPage') {
      // the auction tab of the main tabs
      expect(told).toEqual([['BuyCarListPages', { type: '3' }, 'saleCar']]);
      expect(opened.at(-1)).toEqual({
        name: 'mainPage',
        params: { screen: 'BuyCarListPage', params: { type: '3' } },
      });
    } else expect(told).toEqual([]);
    // The listeners sit on the shared AppEvents, so they are removed before the next row runs.
    offs.forEach((off) => off());
  });

  it('signed out, nothing is opened: the sign-in comes in its place', async () => {
    renderScreen(SaleCar, { name: 'saleCar', params: { flag: 1 }, others });
    await transitionsDone();
    expect(screen.queryByTestId('sale-car-page')).toBeNull();
    expect(topRouteName()).toBe('LoginPage');
  });

  it('a sign-out while the page is open takes the page, with its number, away', async () => {
    await mount(1);
    expect(screen.getByTestId('sale-car-page')).toBeTruthy();
    act(() => store.dispatch(ActionCreators.clearLoginInfo()));
    await transitionsDone();
    expect(screen.queryByTestId('sale-car-page')).toBeNull();
    expect(topRouteName()).toBe('LoginPage');
  });

  it('a press on "返回APP" leaves the page', async () => {
    await mount(1);
    // A release with no move before it has to count as a press, not as the end of a drag.
    fireEvent(screen.getByTestId('back-to-app'), 'responderRelease', {
      nativeEvent: { pageY: 400, locationY: 10, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [],
        numberActiveTouches: 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
      },
    });
    await transitionsDone();
    expect(topRouteName()).toBe('Below');
  });
});

// Here d is the drag shift at release and top is where the pill's top edge then is, so the resting
// top is top plus the change in shift. In the second row the shift goes from -450 to -370, which
// brings the top from -20 to 60. In the last it goes from 300 to 190: the bottom edge moves from
// 800 to 690, 110 above the screen's end.
describe('where a released pill comes to rest', () => {
  const H = 30;
  const S = 800;
  it.each([
    ['a drag in the middle stays where it ended', -100, 300, -100],
    ['lifted past the top, it rests 60 below it', -450, -20, -450 + PILL_TOP_GAP + 20],
    ['just under the top edge, it still moves to 60', -50, 5, -50 + PILL_TOP_GAP - 5],
    ['pushed near the bottom, it rests 110 above it', 300, 770, 300 - (770 + H + 10 - S + 100)],
  ])('%s', (_what, d, top, shift) => {
    expect(releasedShift(d, top, H, S)).toBe(shift);
  });

  it('the resting bottom edge is 110 above the bottom of the screen', () => {
    // With a height of 30 the pill's bottom edge starts exactly at the screen's end, 800.
    const top = 770;
    const shift = releasedShift(0, top, H, S);
    expect(S - (top + shift + H)).toBe(PILL_BOTTOM_GAP);
  });
});

describe('the identity page', () => {
  it.each([
    ['我是个人用户', 1],
    ['我是车商用户', 2],
  ])('"%s" opens the sell-car page with flag %p and stays below it', async (label, flag) => {
    // No user is signed in here, so this also shows that the choice itself can be made before
    // signing in.
    renderScreen(SaleCarForHome, { name: 'saleCarForHome', others: { saleCar: Opened } });
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await transitionsDone();
    expect(opened.at(-1)).toEqual({ name: 'saleCar', params: { flag } });
  });
});
