// The screens that hand a choice back to the one below them: search, area, price and age.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAMPLE_USERS, eventually, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderRegistered, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents, type AppEventName } from '../../shell/events';
import { navigateByName } from '../../shell/navigation/ref';
import { ActionCreators, store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import AgeSelectPanel from './AgeSelectPanel';
import AreaSelectPanel from './AreaSelectPanel';
import PriceSelectPanel from './PriceSelectPanel';
import SearchPage from './SearchPage';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();

beforeEach(() => {
  // The store is shared by the tests here, and several compare the whole record or expect a key to
  // be missing, so a leftover choice would fail them.
  store.dispatch(ActionCreators.removeSearchInfo(Object.keys(store.getState().searchinfo)));
});

/** Mounts `Screen` as route `name` over a route named `below`. */
async function over(below: string, name: string, Screen: ComponentType<never>, params?: object) {
  renderRegistered(below, Opened as ComponentType<object>, {
    user: { ...SAMPLE_USERS.verified },
    others: { [name]: Screen, BuyCarListPage: Opened },
  });
  // The lower route has to be up before the push, because the screens under test look at what lies
  // below them to decide where their answer goes.
  await screen.findByTestId(`opened-${below}`);
  act(() => navigateByName(name, params));
}

/** What the event `name` carried, test by test. */
function hear(name: AppEventName) {
  // Call `hear` in a describe body, since it registers hooks. The tests keep this one array for
  // the whole block.
  const heard: unknown[] = [];
  let off = () => undefined as void;
  beforeEach(() => {
    // Emptied in place: a new array would leave the tests reading the old one.
    heard.length = 0;
    off = AppEvents.on(name, (p) => heard.push(p));
  });
  // Without this the listeners would pile up and one event would be recorded several times.
  afterEach(() => off());
  return heard;
}

describe('the keyword search', () => {
  const tab = hear('BuyCarListPage');
  const carList = hear('CarList');

  it('shows the server history; a chip hands its keyword to the auction tab', async () => {
    await over('mainPage', 'SearchPage', SearchPage, { from: 'BuyCarListPage' });
    await screen.findByText('搜索历史');
    for (const k of ['宝马', '奥迪A6L', '凯美瑞 2020款'])
      expect(screen.getByRole('button', { name: k })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '奥迪A6L' }));
    // Checked without waiting, because the event is sent during the press, before the navigation
    // has settled.
    expect(tab).toEqual([{ keyword: '奥迪A6L' }]);
    // the tab container comes back with the auction tab selected
    await eventually(() => expect(topRouteName()).toBe('mainPage'));
    // The search box is gone, so the screen was closed and not merely covered.
    expect(screen.queryByLabelText('搜索你想要的车')).toBeNull();
  });

  it('from the car list the keyword goes back to it, "取消" hands back the empty text', async () => {
    // No `from` is passed here, so the route below, CarList, names both the event and the place to
    // return to.
    await over('CarList', 'SearchPage', SearchPage);
    fireEvent.changeText(await screen.findByLabelText('搜索你想要的车'), '凯美瑞');
    fireEvent(screen.getByLabelText('搜索你想要的车'), 'submitEditing');
    expect(carList).toEqual([{ keyword: '凯美瑞' }]);
    await eventually(() => expect(topRouteName()).toBe('CarList'));
    expect(tab).toEqual([]);

    act(() => navigateByName('SearchPage'));
    fireEvent.press(await screen.findByRole('button', { name: '取消' }));
    // The array still holds the first keyword from earlier in this test, hence the look at the
    // last entry.
    expect(carList.at(-1)).toEqual({ keyword: '' });
  });

  it('the bin clears the history on the server and hides it', async () => {
    await over('mainPage', 'SearchPage', SearchPage, { from: 'BuyCarListPage' });
    await screen.findByText('搜索历史');
    fireEvent.press(screen.getByRole('button', { name: '删除搜索历史' }));
    await eventually(() => expect(screen.queryByText('搜索历史')).toBeNull());
    expect(dev.requests('/auction/my/delMyKeyword')).toHaveLength(1);
  });
});

describe('the area picker', () => {
  const assess = hear('CarAssess');

  // The cities arrive with a reply to the province press, so the second lookup has to wait for
  // them.
  async function pick(province: string, city: string) {
    fireEvent.press(await screen.findByRole('button', { name: province }));
    fireEvent.press(await screen.findByRole('button', { name: city }));
  }

  // "不限" under a province stands for the province itself: 360000 and "江西省", not a city. For the
  // whole country the code is the text "null", not a null value.
  it.each([
    ['a city', '江西省', '南昌市', { areaCode: '360100', areaName: '南昌市' }],
    ['a whole province', '江西省', '不限', { areaCode: '360000', areaName: '江西省' }],
    ['the whole country', '全国', '不限', { areaCode: 'null', areaName: '全国' }],
  ])('over the tabs, %s lands in the filter record', async (_, province, city, area) => {
    await over('mainPage', 'AreaSelectPanel', AreaSelectPanel);
    await pick(province, city);
    await eventually(() => expect(topRouteName()).toBe('mainPage'));
    expect(store.getState().searchinfo.area).toEqual([area]);
  });

  it('over the valuation form it answers by that event and leaves the filter record', async () => {
    await over('CarAssess', 'AreaSelectPanel', AreaSelectPanel);
    await pick('江西省', '不限');
    // The event carries the bare area object, while the filter record keeps it inside an array of
    // one.
    expect(assess).toEqual([{ area: { areaCode: '360000', areaName: '江西省' }, flags: true, type: '2' }]);
    await eventually(() => expect(topRouteName()).toBe('CarAssess'));
    expect(store.getState().searchinfo.area).toBeUndefined();
  });

  it('takes only the cities of the province shown when an older reply comes late', async () => {
    const held = holdRepliesOf('/commons/tAreaCode/areas/');
    try {
      await over('mainPage', 'AreaSelectPanel', AreaSelectPanel);
      fireEvent.press(await screen.findByRole('button', { name: '江西省' }));
      fireEvent.press(screen.getByRole('button', { name: '浙江省' }));
      // Both requests must be waiting before one is released. They are numbered in the order they
      // were asked: 0 for 江西省, 1 for 浙江省.
      await eventually(() => expect(held.count).toBe(2));
      held.releaseOne(1);
      await screen.findByRole('button', { name: '杭州市' });
      // The older reply lands last. If the picker simply showed the latest arrival, 南昌市 would now
      // appear under 浙江省.
      held.releaseOne(0);
      // An absence proves nothing until the late reply has been handled; checked at once, it would
      // hold in any case.
      await repliesLanded();
      expect(screen.queryByRole('button', { name: '南昌市' })).toBeNull();
    } finally {
      // Runs after a failed expectation too, so held replies do not stall the tests that follow.
      held.restore();
    }
  });
});

describe('the price and age screens', () => {
  // Comparing the whole record also shows that a preset writes its own key and no other.
  it.each([
    ['price', PriceSelectPanel, '5-10万', { price: [{ key: '5-10', value: '5-10万' }] }],
    ['age', AgeSelectPanel, '5年内', { years: [{ key: '0-5', value: '5年内' }] }],
  ] as const)('a %s preset is stored and the screen goes back', async (_, Screen, label, stored) => {
    await over('KindSelectPanel', 'Range', Screen);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await eventually(() => expect(topRouteName()).toBe('KindSelectPanel'));
    expect(store.getState().searchinfo).toEqual(stored);
  });

  // The first three rows are refused, the last two stored. An empty lower bound leaves the key
  // starting with its dash, "-6". The pair 10 and 3 needs a comparison as numbers: as text "10"
  // sorts before "3" and would pass.
  it.each([
    ['', '', '请输入最低车龄或最高车龄', undefined],
    ['1.5', '3', '请输入整数', undefined],
    ['10', '3', '最低车龄不能高于最高车龄', undefined],
    ['', '6', undefined, [{ key: '-6', value: '-6年' }]],
    ['3', '8', undefined, [{ key: '3-8', value: '3-8年' }]],
  ])('a custom age %p to %p', async (lower, upper, refusal, stored) => {
    await over('KindSelectPanel', 'Range', AgeSelectPanel);
    fireEvent.changeText(await screen.findByLabelText('最低车龄'), lower);
    fireEvent.changeText(screen.getByLabelText('最高车龄'), upper);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    if (refusal) {
      expect(currentToasts().map((t) => t.text)).toContain(refusal);
      expect(topRouteName()).toBe('Range');
      // what was typed stays
      expect(screen.getByLabelText('最高车龄').props.value).toBe(upper);
    } else await eventually(() => expect(topRouteName()).toBe('KindSelectPanel'));
    // Runs for both outcomes; after a refusal it expects undefined, meaning nothing was written.
    expect(store.getState().searchinfo.years).toEqual(stored);
  });
});
