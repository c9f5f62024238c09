/*
 * Checks the tabbed brand selector from the user's side: finding a brand by letter, typed keyword
 * or voice, moving between classes and brands, and handing the pick back. The hand-back depends on
 * the from parameter first and on the opener's name second, so the tests vary both: a listener
 * event, the car-list filter in the store, or route parameters. Requests recorded by the dev
 * server show what was asked, and held replies reproduce answers that arrive out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigate, navigationRef } from '../../shell/navigation/ref';
import { SpeackStandIn } from '../../shell/platform/speech';
import { store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import SBrandSelectPanel from './SBrandSelectPanel';

const dev = withDevServer();
const Opener = () => <View testID="opener" />;

/** The selector above `opener`, with `params`, as the opener would open it. */
async function openAbove(
  opener: 'CarList' | 'BuyCarList' | 'mainPage',
  params?: Parameters<typeof navigate<'SBrandSelectPanel'>>[1],
) {
  // signed in: the speech credentials are given to a signed-in user only
  renderScreen(Opener, { name: opener, others: { SBrandSelectPanel }, user: { ...SAMPLE_USERS.verified } });
  await screen.findByTestId('opener');
  act(() => navigate('SBrandSelectPanel', params));
  // The brands come from the server, so waiting for one of them means that the list can be pressed
  // when the helper returns.
  await screen.findByRole('button', { name: '昂岚' });
}

const panel = () => within(screen.getByTestId('series-panel'));

afterEach(() => {
  store.dispatch({ type: 'CLEAR_SEARCH_INFO' });
  SpeackStandIn.reset();
});

describe('the tabbed brand selector', () => {
  it('files the passenger brands under letters with a letter bar, and finds by keyword only on "搜索"', async () => {
    await openAbove('CarList');
    expect(screen.getByText('选择品牌')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // the bar shows from a second after the list mounted
    await screen.findByRole('button', { name: '字母Z' }, { timeout: 2500 });
    expect(screen.queryByRole('button', { name: '字母I' })).toBeNull(); // the server's empty letter is skipped

    // Both 昂岚 and 芙岚 contain this character and 澳翎 does not, so the disappearance of 澳翎 shows that
    // the filter ran.
    fireEvent.changeText(screen.getByLabelText('品牌关键字'), '岚');
    expect(screen.getByRole('button', { name: '澳翎' })).toBeTruthy(); // typing filters nothing
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await eventually(() => expect(screen.queryByRole('button', { name: '澳翎' })).toBeNull());
    expect(screen.getByRole('button', { name: '昂岚' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '芙岚' })).toBeTruthy();

    // Clearing the field also takes effect only with the search button, which then brings the full
    // list back.
    fireEvent.changeText(screen.getByLabelText('品牌关键字'), '');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await screen.findByRole('button', { name: '澳翎' });
  });

  it('a series picked on "商用车" goes into the car-list filter with its class and returns to CarList without parameters', async () => {
    await openAbove('CarList');
    fireEvent.press(screen.getByRole('tab', { name: '商用车' }));
    await screen.findByRole('button', { name: '犇程' });
    // The commercial brands have a path of their own, asked once when the tab is chosen.
    expect(dev.requests('/commons/tTruckSerial/brands')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '犇程' }));
    fireEvent.press(await panel().findByRole('button', { name: '犇程 K3' }));
    await eventually(() => expect(topRouteName()).toBe('CarList'));
    // CarList is one of the filter screens, so the pick is found in the store and the return
    // carries no parameters. The class word comes from the selected tab.
    const { brandId, bigType } = store.getState().searchinfo;
    expect(bigType).toEqual([{ key: '', value: '商用车' }]);
    expect(brandId).toEqual([
      { key: '', value: expect.objectContaining({ seriesId: 200101, seriesName: '犇程 K3', brandId: 2001 }) },
    ]);
    expect(dev.requests('/commons/tTruckSerial/series/2001')).toHaveLength(1);
  });

  it("a second brand shows only its own series, even when the first brand's reply comes last", async () => {
    await openAbove('CarList');
    // Holding the reply of brand 1001 lets the later request for 澳翎 finish first, which makes the
    // reversed order certain instead of a matter of timing.
    const held = holdRepliesOf('/commons/tCarSerial/series/1001');
    fireEvent.press(screen.getByRole('button', { name: '昂岚' }));
    await eventually(() => expect(held.count).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '澳翎' }));
    // The heading is read without waiting: it follows the press, not the arrival of the series.
    expect(panel().getByRole('heading', { name: '澳翎' })).toBeTruthy();
    await panel().findByRole('button', { name: '澳翎 S5' });
    held.restore();
    await eventually(() => expect(dev.requests('/commons/tCarSerial/series/1001')).toHaveLength(1));
    // The late reply must have been handled before the check below, or the absence of 昂岚 rows
    // would prove nothing.
    await repliesLanded();
    expect(panel().queryByRole('button', { name: /^昂岚/ })).toBeNull();
    expect(panel().getByRole('heading', { name: '澳翎' })).toBeTruthy();
  });

  it('switching the class closes the series panel', async () => {
    await openAbove('CarList');
    fireEvent.press(screen.getByRole('button', { name: '昂岚' }));
    await panel().findByRole('button', { name: '昂岚 S3' });
    fireEvent.press(screen.getByRole('tab', { name: '商用车' }));
    // No waiting here, because the panel has to be gone as soon as the tab is pressed.
    expect(screen.queryByTestId('series-panel')).toBeNull();
  });

  // The first column only fills the test title. Parameter and event name are the same word, since
  // handBackSeries emits on the very name it got as from.
  it.each([
    [
      'the auction lists',
      { from: 'AuctionCarListBrandListener' as const, unlimitedMark: true },
      'AuctionCarListBrandListener' as const,
    ],
    [
      'the wholesale list',
      { from: 'WholesaleCarListBrandListener' as const, unlimitedMark: true },
      'WholesaleCarListBrandListener' as const,
    ],
  ])('"不限" goes back at once to %s as the bare record of their event', async (_c, params, event) => {
    const heard = jest.fn();
    const off = AppEvents.on(event, heard);
    await openAbove('BuyCarList', params);
    fireEvent.press(await screen.findByRole('button', { name: '不限' }));
    await eventually(() => expect(topRouteName()).toBe('BuyCarList'));
    off();
    // The listeners get the record itself, not the wrapper with brand and flag that route
    // parameters use.
    expect(heard).toHaveBeenCalledWith({ brandId: '0', brandName: '不限', brandInitial: '#' });
    // 不限 has no series to choose from, so it must not open the series level and ask for brand 0.
    expect(dev.requests('/commons/tCarSerial/series/0')).toHaveLength(0);
    // A from value answers by event and returns before the filter is reached, so the store stays
    // untouched.
    expect(store.getState().searchinfo.brandId).toBeUndefined();
  });

  it('a series goes back to another opener as route parameters', async () => {
    // With no from, and an opener that is neither a filter screen nor mainPage, the pick falls
    // through to the last road of handBackSeries.
    await openAbove('BuyCarList', { needThird: false, istype: true });
    fireEvent.press(screen.getByRole('button', { name: '昂岚' }));
    fireEvent.press(await panel().findByRole('button', { name: '昂岚 S3' }));
    await eventually(() => expect(topRouteName()).toBe('BuyCarList'));
    // The exact comparison also shows that a series carries no cartype, unlike a model pick.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      brand: expect.objectContaining({ seriesId: 100101 }),
      flag: true,
    });
  });

  it('a spoken keyword fills the field and filters nothing until "搜索"; the credentials reach the speech module', async () => {
    await openAbove('CarList');
    // The voice button is looked for only after the field has received focus.
    fireEvent(screen.getByLabelText('品牌关键字'), 'focus');
    const voice = await screen.findByRole('button', { name: '按住说话' });
    fireEvent(voice, 'pressIn');
    // The start is awaited before anything is spoken, so the words fall into a running recording.
    await eventually(() => expect(SpeackStandIn.calls.map((c) => c.op)).toEqual(['start']));
    act(() => SpeackStandIn.say('澳'));
    expect(screen.getByLabelText('品牌关键字').props.value).toBe('澳');
    expect(screen.getByRole('button', { name: '昂岚' })).toBeTruthy();
    fireEvent(voice, 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await eventually(() => expect(screen.queryByRole('button', { name: '昂岚' })).toBeNull());
    // An empty toast list shows that the whole voice round ended without a message to the user.
    expect(currentToasts()).toEqual([]);
  });
});
