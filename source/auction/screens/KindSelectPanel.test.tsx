/*
 * Drives the filter screen over the app's real store: a test seeds the filter record, works the
 * controls, then confirms and compares the record that is left. `start` must come first, because
 * it fills the store before mounting; `confirm` comes last, since it also checks that the screen
 * has closed. The store outlives a single test, so the seeding begins by emptying it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { ActionCreators, store, type SearchInfo } from '../../shell/state';
import KindSelectPanel from './KindSelectPanel';

withDevServer();
const { opened, Opened } = recordOpenedRoutes();

const AREA = { area: [{ areaCode: '360100', areaName: '南昌市' }] };
const opt = (key: string, value: string) => [{ key, value }];

function start(info: SearchInfo, params?: { from?: 'AuctionCarList' }) {
  // Removing by the keys now present empties the record whatever the test before left in it;
  // `addSearchInfo` alone would leave old keys beside the new ones.
  store.dispatch(ActionCreators.removeSearchInfo(Object.keys(store.getState().searchinfo)));
  store.dispatch(ActionCreators.addSearchInfo(info));
  renderScreen(KindSelectPanel, {
    name: 'KindSelectPanel',
    params,
    others: {
      AreaSelectPanel: Opened,
      BrandSelectPanel: Opened,
      PriceSelectPanel: Opened,
      AgeSelectPanel: Opened,
    },
  });
  return screen.findByText('排放标准');
}

/** Drags a thumb to a screen position (the test window is 750 points wide: one point a unit). */
const drag = (thumb: 'start' | 'end', pageX: number) =>
  fireEvent(screen.getByTestId(`mileage-${thumb}`), 'responderMove', { nativeEvent: { pageX } });

async function confirm() {
  const carList = jest.fn();
  const off = AppEvents.on('CarList', carList);
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  // The listener can go straight after the press because the event is sent inside the press
  // handler, not later.
  off();
  // Lets the updates queued by going back settle before the top route is read.
  await act(async () => undefined);
  expect(carList).toHaveBeenCalledTimes(1);
  expect(topRouteName()).toBe('Below');
  return store.getState().searchinfo;
}

describe('the filter screen', () => {
  it('shows the stored choices and confirms without touching anything: nothing but the copies', async () => {
    await start({
      ...AREA,
      price: opt('', '不限价格'),
      years: opt('', '不限'),
      journey: opt('0-5', '5万公里以下'),
      pftype: opt('国5', '国5'),
    });
    expect(screen.getByText('南昌市')).toBeTruthy();
    expect(screen.getByText('不限价格')).toBeTruthy();
    const info = await confirm();
    expect(info.journey).toEqual(opt('0-5', '5万公里以下'));
    expect(info.pftype).toEqual(opt('国5', '国5'));
  });

  // The numbers are thumb positions, end thumb first: 310 gives 5, 520 gives 10 and 240 gives 3.
  // An end thumb at 700 means no upper bound, which is stored as 1000.
  it.each<[string, [number, number?], string, string | undefined]>([
    ['0 to 10 is below 10', [520], '10万公里以下', '0-10'],
    ['3 to 10 is 3 to 10', [520, 240], '3-10万公里', '3-10'],
    ['3 to the end is above 3', [700, 240], '3万公里以上', '3-1000'],
    ['0 to 5 is below 5', [310], '5万公里以下', '0-5'],
  ])('mileage: %s', async (_, [endX, startX], label, key) => {
    await start(AREA);
    drag('end', endX);
    if (startX !== undefined) drag('start', startX);
    expect(screen.getByTestId('mileage-label').props.children).toBe(label);
    const info = await confirm();
    expect(info.journey).toEqual([{ key, value: label }]);
  });

  it('"不限" on confirm drops the stored mileage and emission standard, as their chips do', async () => {
    await start({ ...AREA, journey: opt('3-1000', '3万公里以上'), pftype: opt('国4', '国4') });
    // Moving away and back makes the slider report a choice of "不限". The label reads the same
    // before any drag, but then confirming would keep the stored 3-1000.
    drag('end', 300);
    drag('end', 700);
    expect(screen.getByTestId('mileage-label').props.children).toBe('不限');
    fireEvent.press(screen.getByRole('radio', { name: '国6' }));
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    const info = await confirm();
    // Both keys are gone from the record, rather than stored with "不限" as their value.
    expect(info).toEqual(AREA);
  });

  it('without its area row for the auction list, and its rows open their pickers', async () => {
    await start({}, { from: 'AuctionCarList' });
    expect(screen.queryByText('地区')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /价格/ }));
    await screen.findByTestId('opened-PriceSelectPanel');
    expect(opened.at(-1)?.params).toEqual({ router: 'KindSelectPanel' });
  });
});
