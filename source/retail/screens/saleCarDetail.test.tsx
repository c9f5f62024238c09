/*
 * Drives the retail car detail against a dev server and checks what is drawn while its record is
 * held, after it was lost, and once it is in, then what a failed phone call tells the user. Cases
 * open the screen through `open` and find things by role, label or text. The routes it leads to
 * are replaced by a recording screen, so a navigation is read from `opened`. Replies held by a
 * case live in the shared `held`, which is restored after the case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf, type HeldReplies } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import SaleCarDetail from './saleCarDetail';

// the web build's dialog layer: dialogs drawn in the app
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const INFO = '/auction/retailCar/info';
const CONTACT = '/auction/retailCar/contact';

let held: HeldReplies | undefined;
// Jest runs this after a failed case as well, so replies held by one case cannot stall the next.
afterEach(() => {
  held?.restore();
  held = undefined;
});

async function open(id = 50001) {
  renderScreen(SaleCarDetail, {
    name: 'saleCarDetail',
    params: { id },
    user: { ...SAMPLE_USERS.verified },
    others: { salePrice: Opened, FollowList: Opened },
  });
  await transitionsDone();
}

describe('the retail car detail before its record is in', () => {
  it('shows the loading state while the record is held, and no blanks nor actions', async () => {
    // The hold has to be in place before the screen opens, since opening it starts the load.
    held = holdRepliesOf(INFO);
    await open();
    await eventually(() => expect(held?.count).toBe(1));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(/新车指导价/)).toBeNull();
    expect(screen.queryByRole('button', { name: '我要出价' })).toBeNull();
    expect(screen.queryByRole('button', { name: '联系商家' })).toBeNull();
    held.release();
    await repliesLanded();
    expect(screen.getByRole('button', { name: '我要出价' })).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('a record that never came shows the retry, which loads it', async () => {
    dev.server.override('GET', INFO, { drop: true });
    await open();
    await repliesLanded();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText(/新车指导价/)).toBeNull();
    expect(screen.queryByRole('button', { name: '联系商家' })).toBeNull();
    // Lifted before the retry is pressed, so that the second load gets the server's own record.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await repliesLanded();
    expect(screen.getByText(/新车指导价：/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '我要出价' }));
    await eventually(() => expect(opened.at(-1)?.name).toBe('salePrice'));
  });
});

describe('calling the dealer of a retail car', () => {
  it.each([
    ['the dial check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('无法检查拨号'))],
    [
      'the dialler',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('无法打开拨号'));
      },
    ],
  ])('a failing %s is told with its text', async (_, fail) => {
    fail();
    await open();
    await repliesLanded();
    fireEvent.press(screen.getByRole('button', { name: '联系商家' }));
    fireEvent.press(screen.getByRole('button', { name: '拨打加密电话' }));
    await repliesLanded();
    // One contact request shows the number was asked for once, and that the failure comes from the
    // dialling step after it.
    expect(dev.requests(CONTACT)).toHaveLength(1);
    await eventually(() => expect(screen.getByText(/^无法(检查|打开)拨号$/)).toBeTruthy());
    // An empty async act lets state updates that are still queued land inside act.
    await act(async () => undefined);
  });
});
