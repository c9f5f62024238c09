/*
 * Mounts the car page against the dev server and checks how it uses its bidding socket, what it
 * tells the dealer when a raise gets no answer, and which usage events it counts. `open` comes
 * first in most tests and returns once the loading overlay is gone; after that `pressUntil` drives
 * the buttons. Results are read from outside the page: the server's request log, the recorded
 * sockets and frames, and the toasts. Faults are switched on `dev.server.channel` in the middle of
 * a test, so where a switch stands among the steps decides what it affects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countSockets } from '../../../jest/countSockets';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded } from '../../../jest/render';
import { ActionCreators, store, type LoginInfo } from '../../shell/state';
import { UsageStatsStandIn } from '../../shell/statistics';
import { currentToasts } from '../../shell/toast';
import { DetailPaths } from '../api';
import { CHANNEL_DOWN, RAISE_UNKNOWN } from '../bidChannel';
import { RAISE_ANSWER_MS } from '../useAuctionDetail';
import Detail from './Detail';

// the web build counts usage as the Android app does
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const toasts = () => currentToasts().map((t) => t.text);
const VERIFIED = SAMPLE_USERS.verified;
const OTHER = SAMPLE_USERS.unverified;

/** Every bidding socket the page opens (its address as opened), with the frames it sent. */
const { opens, sent } = countSockets();
// The statistics test compares the whole list of calls, so it must not start with calls from pages
// mounted by earlier tests.
beforeEach(() => {
  UsageStatsStandIn.reset();
});

/**
 * Leaving `user` out gives the verified dealer; only an explicit null mounts the page signed out.
 */
async function open(productId: number, user: LoginInfo | null = VERIFIED) {
  const mounted = renderScreen(Detail, {
    name: 'Detail',
    params: { productId },
    user: user ?? undefined,
  });
  // The overlay has to be seen first: a check for its absence alone could pass before the load has
  // begun.
  await screen.findByLabelText('正在加载中...');
  await eventually(() => expect(screen.queryByLabelText('正在加载中...')).toBeNull(), 5000);
  await repliesLanded();
  return mounted;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Checks before it presses, so nothing is pressed once the effect is there. While the check fails
 * the button is pressed again on each round, which means a label may be pressed more than once.
 */
async function pressUntil(label: string, check: () => void, timeoutMs = 15000) {
  await eventually(() => {
    try {
      check();
    } catch (e) {
      press(label);
      // Rethrown so that `eventually` counts the round as failed and tries again.
      throw e;
    }
  }, timeoutMs);
}
/**
 * Text children may be one value or an array of pieces, so both are flattened and joined into one
 * string.
 */
const shown = (el: { props: { children?: unknown } }) => [el.props.children].flat().join('');
const price = () => shown(screen.getByTestId('panel-price'));
/**
 * '￥1.25万' becomes 1.25 × 10000 = 12500, and '￥9800元' stays 9800. Rounding removes the
 * floating-point error the multiplication can leave.
 */
const yuan = (text: string) =>
  Math.round(Number(text.replace(/[￥万元]/g, '')) * (text.includes('万') ? 10000 : 1));
/**
 * The heartbeat 'ping' is not JSON and would make the parse throw, so it is filtered out first.
 */
const frames = () => sent.filter((f) => f !== 'ping').map((f) => JSON.parse(f) as Record<string, unknown>);
const devCall = (path: string, body: unknown) =>
  act(() => fetch(dev.url + path, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json()));
/**
 * Judged by the absence of the "no bid yet" line, so it means something only after the page has
 * loaded.
 */
const myBidShown = () => screen.queryByText('您还没有出价哦！') === null;

describe('the live channel of a car page', () => {
  it('opens in the name of the signed-in user only, with their token, and follows a change of user', async () => {
    await open(10003);
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    // Comparing the whole list also proves that no signed-out socket was opened before the
    // dealer's own.
    expect(opens).toEqual([
      expect.stringMatching(new RegExp(`/10003/${VERIFIED.userId}\\?token=${VERIFIED.token}$`)),
    ]);
    // the verified dealer has bid on this car
    expect(myBidShown()).toBe(true);

    // a 401 signs the dealer out while the page stays: their channel closes, a watcher's opens
    await act(async () => {
      store.dispatch(ActionCreators.clearLoginInfo());
    });
    // Signed out, the address ends in user 0 and carries no token.
    await eventually(() => expect(opens.at(-1)).toMatch(/\/10003\/0$/));
    // A count of one, with a second socket opened, shows that the dealer's former channel was
    // closed.
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));

    // another dealer signs in: the record is loaded as theirs, the channel opened in their name
    const loads = dev.requests(DetailPaths.detail).length;
    await act(async () => {
      store.dispatch(ActionCreators.addLoginInfo({ ...OTHER }));
    });
    await eventually(() =>
      expect(opens.at(-1)).toMatch(new RegExp(`/10003/${OTHER.userId}\\?token=${OTHER.token}$`)),
    );
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    // The count taken before the sign-in shows this is a fresh load, and the header below shows in
    // whose name it was made.
    expect(dev.requests(DetailPaths.detail).length).toBeGreaterThan(loads);
    expect(dev.requests(DetailPaths.detail).at(-1)?.headers.userid).toBe(String(OTHER.userId));
    await eventually(() => expect(myBidShown()).toBe(false));
  });

  it('says the price may be behind while the channel is down, and the poll still moves it above 10,000', async () => {
    // Set before the page mounts, so that its very first connection is already refused.
    dev.server.channel.faults.refuseUpgrade = true;
    await open(10003);
    expect(screen.getByText(CHANNEL_DOWN)).toBeTruthy();
    const before = yuan(price());
    // Guards the case itself: with a sample price of 10,000 or less the test would not cover what
    // its title says.
    expect(before).toBeGreaterThan(10000);
    // another dealer bids while this page hears nothing of it
    await devCall('/__dev/auction/bid', { productId: 10003, raise: 2000 });
    // No socket can deliver the bid here, so only the poll can bring the new price.
    await eventually(() => expect(yuan(price())).toBe(before + 2000), 4000);
    // Once upgrades are accepted again the page must reconnect by itself; nothing is pressed or
    // remounted.
    dev.server.channel.faults.refuseUpgrade = false;
    await eventually(() => expect(screen.queryByText(CHANNEL_DOWN)).toBeNull(), 8000);
  });

  it('tells a raise the channel never answered as unknown, then reloads on a new connection', async () => {
    await open(10003);
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    // Switched on after the channel has opened, so the connection stays up and only the answer to
    // the raise goes missing.
    dev.server.channel.faults.dropFrames = true;
    const loads = dev.requests(DetailPaths.detail).length;
    const sockets = opens.length;
    press('+1000元');
    // Frames are recorded as the page sends them, so the raise counts even though the server drops
    // it.
    await pressUntil('确定出价', () => expect(frames()).toHaveLength(1));
    // a few seconds of silence, not the heartbeat's forty
    await eventually(() => expect(toasts()).toContain(RAISE_UNKNOWN), RAISE_ANSWER_MS + 2000);
    expect(screen.queryByTestId('raise-dialog')).toBeNull();
    expect(opens.length).toBeGreaterThan(sockets);
    await eventually(() => expect(dev.requests(DetailPaths.detail).length).toBeGreaterThan(loads));
    // Checked after the reload, so a second toast from the new connection would be caught as well.
    expect(toasts().filter((t) => t === RAISE_UNKNOWN)).toHaveLength(1);
  }, 20000);

  it('an accepted raise is no unknown outcome', async () => {
    await open(10003);
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    press('+1000元');
    await pressUntil('确定出价', () => expect(toasts()).toContain('提交成功'));
    // Waits half a second past the answer limit, when a timer left running after the accepted
    // raise would have fired.
    await act(() => new Promise((r) => setTimeout(r, RAISE_ANSWER_MS + 500)));
    expect(toasts()).not.toContain(RAISE_UNKNOWN);
    expect(frames()[0]).toMatchObject({ platform: 'android' });
  }, 20000);

  it('an unknown car is told once, not every second', async () => {
    renderScreen(Detail, {
      name: 'Detail',
      params: { productId: 99999 },
      user: { ...VERIFIED },
    });
    await screen.findByText('车辆信息加载失败');
    expect(toasts()).toEqual(['车辆不存在']);
    // Three seconds would take in several rounds of a poll that asks every second.
    await act(() => new Promise((r) => setTimeout(r, 3000)));
    // no poll or reload asks again, so nothing toasts again
    expect(dev.requests(DetailPaths.detail)).toHaveLength(1);
  });
});

describe('usage statistics of the car page', () => {
  it('counts the page, the open, a follow, the bid dialog and a raise', async () => {
    const mounted = await open(10003);
    // the sample dealer follows this car: unfollowing counts nothing, following again does
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    // Waiting for this toast lets the unfollow finish before the follow button is looked up.
    await eventually(() => expect(toasts()).toContain('已取消关注'));
    fireEvent.press(screen.getAllByLabelText('关注')[0]);
    await eventually(() => expect(toasts()).toContain('已成功关注'));
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    press('+1000元');
    await pressUntil('确定出价', () => expect(toasts()).toContain('提交成功'));
    // Leaving the page is what records 'onPageEnd', so the unmount has to come before the calls
    // are read.
    mounted.unmount();
    const calls = UsageStatsStandIn.calls.map((c) => [c.op, ...c.args]);
    // `pressUntil` may confirm the raise more than once, so the number of 'Bidding' events is not
    // fixed. With seven calls, slice(4, -1) takes the fifth and sixth, and each of them must be a
    // bidding event.
    expect(calls).toEqual([
      ['onEvent', 'car_click', '车辆点击'],
      ['onPageStart', '车辆详情页'],
      ['onEvent', 'notice_click', '车辆关注'],
      ['onEvent', '2EB059_7Jbfr3DvCa', '参与竞价（进行中）'],
      ...calls.slice(4, -1).map(() => ['onEvent', 'Bidding', '出价']),
      ['onPageEnd', '车辆详情页'],
    ]);
    // Without this the comparison above would also pass with no bidding event at all.
    expect(calls.slice(4, -1).length).toBeGreaterThan(0);
  });
});
