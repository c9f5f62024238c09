/*
 * Drives the commercial selection screens together against a dev server, from the brand selector
 * through the model list to the filter and back. The checks look at the requests the server
 * recorded, the route on top, and the events or store state a pick leaves behind. Helpers first
 * place a stub under the opener's name, because the destination of a pick depends on the screens
 * below. Shared search state is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigate, navigationRef } from '../../shell/navigation/ref';
import { ActionCreators, store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import Tcarselected, { COUNT_DEBOUNCE_MS } from './Tcarselected';
import Tcartypepanel from './Tcartypepanel';
import TBrandSelectPanel from './TBrandSelectPanel';

const dev = withDevServer();
/**
 * Stands in for the opening screen; the tests need its route name and something to wait for.
 */
const Opener = () => <View testID="opener" />;
const QUERY = '/commons/tTruckType/queryModelCode';
const COUNT = '/commons/tTruckType/countByQuery';
const MODELS = '/commons/tTruckType/filter';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the stack as opener, then selector, and returns once a brand button is there, so callers
 * can press at once.
 */
async function openFrom(opener: 'CarAssess' | 'needBuyPage' | 'CarList') {
  renderScreen(Opener, { name: opener, others: { TBrandSelectPanel, Tcartypepanel, Tcarselected } });
  await screen.findByTestId('opener');
  act(() => navigate('TBrandSelectPanel', { bigtype: 2 }));
  await screen.findByRole('button', { name: '犇程' });
}

/**
 * Types the first four characters, the shortest text that is sent, then picks the full code from
 * the answers: 'BCQ5' for 'BCQ5040X0'.
 */
async function byModelCode(code: string) {
  fireEvent.press(screen.getByRole('tab', { name: '按型号选择' }));
  fireEvent.changeText(screen.getByLabelText('公告型号'), code.slice(0, 4));
  fireEvent.press(await screen.findByRole('button', { name: code }));
  await screen.findByText(`在${code}里面筛选  >`);
}

// The store is shared by the tests, so a brand stored by one pick would otherwise still be there
// in the next test.
afterEach(() => store.dispatch(ActionCreators.clearSearchInfo()));

describe('the commercial selector', () => {
  // Covers both sides of the length limit, then a text of 5 characters that is long enough but
  // holds a dash: it sends nothing and raises the toast.
  it.each([
    ['BCQ', 0, []],
    ['BCQ5', 1, []],
    ['BC-Q5', 0, ['请输入字母和数字']],
  ])('the model code %s: %s requests, toasts %j', async (text, requests, toasts) => {
    await openFrom('CarAssess');
    fireEvent.press(screen.getByRole('tab', { name: '按型号选择' }));
    fireEvent.changeText(screen.getByLabelText('公告型号'), text);
    // the query, if any, goes out at once
    await repliesLanded();
    expect(dev.requests(QUERY)).toHaveLength(requests);
    expect(currentToasts().map((t) => t.text)).toEqual(toasts);
  });

  it('a commercial model reaches the valuation as its event with class 2, and the selector screens close', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('CarAssess', heard);
    await openFrom('CarAssess');
    fireEvent.press(screen.getByRole('button', { name: '犇程' }));
    fireEvent.press(await screen.findByRole('button', { name: '犇程 K3' }));
    await screen.findByText('在犇程 K3里面筛选  >');
    // Expects exactly one list query. The series id is sent as the text '200101', although the
    // picked series carries the number 200101.
    await eventually(() =>
      expect(dev.requests(MODELS).map((r) => r.body)).toEqual([
        { modelCode: '', serialId: '200101', purpose: '' },
      ]),
    );
    // Model names start with a year such as 2021款, so the pattern passes over the purpose chips.
    fireEvent.press((await screen.findAllByRole('button', { name: /^20\d\d款/ }))[0]);
    await eventually(() => expect(topRouteName()).toBe('CarAssess'));
    off();
    expect(heard).toHaveBeenCalledWith({
      brand: expect.objectContaining({ seriesId: 200101, brandId: 2001 }),
      flag: true,
      cartype: 2,
    });
  });

  it('opened straight into a model list (a shallow stack) a pick goes to the car list instead of crashing', async () => {
    const reloads = jest.fn();
    const off = AppEvents.on('CarList', reloads);
    // The list is the root here, so there is no opener or selector below it to return to.
    renderScreen(Tcartypepanel, {
      name: 'Tcartypepanel',
      params: { modelCode: 'BCQ5040X0' },
      atRoot: true,
      others: { CarList: Opener },
    });
    fireEvent.press((await screen.findAllByRole('button', { name: /^20\d\d款/ }))[0]);
    await eventually(() => expect(topRouteName()).toBe('CarList'));
    off();
    expect(reloads).toHaveBeenCalledTimes(1);
    // The car list gets the picked model through the store; the event heard above carries the
    // signal to reload.
    expect(store.getState().searchinfo.brandId?.[0]?.value).toEqual(
      expect.objectContaining({ modelCode: 'BCQ5040X0' }),
    );
  });
});

describe('the commercial model filter', () => {
  it('keeps the model code when the server does not echo it, and the list shows the filter as badges', async () => {
    // This offer holds three edge cases: no modelCode, a fuel id of 0, and a cargo length that
    // starts at 0.
    dev.server.override('GET', '/commons/tTruckType/getFilterItems', {
      code: 200,
      message: '',
      data: {
        purpose: ['载货车', '冷藏车'],
        fuelType: [0, 1],
        minLiter: 2.5,
        maxLiter: 3.8,
        minCargoLength: 0,
        maxCargoLength: 5.2,
        minEnginePower: 120,
        maxEnginePower: 190,
      },
    });
    await openFrom('needBuyPage');
    await byModelCode('BCQ5040X0');
    // The purpose chip shows that the offer has arrived. The link passes on whatever offer the
    // list holds when it is pressed, so pressing earlier would open an empty filter.
    expect(await screen.findByRole('button', { name: '冷藏车' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await screen.findByText('选择筛选条件');
    expect(screen.getByText('排量')).toBeTruthy();
    expect(screen.queryByText('货箱长度（米）')).toBeNull(); // a lower bound of 0 offers no range
    // This chip is fuel id 0, which must reach the query as 0 and not be taken for no choice.
    fireEvent.press(screen.getByRole('button', { name: '汽油' }));
    fireEvent.press(screen.getByRole('button', { name: '冷藏车' }));
    fireEvent.press(await screen.findByRole('button', { name: /^共\d+个车型$/ }));
    await eventually(() => expect(topRouteName()).toBe('Tcartypepanel'));
    // Opening the list already sent one query, so the last request is the one that must carry the
    // filter.
    await eventually(() =>
      expect(dev.requests(MODELS).at(-1)?.body).toMatchObject({
        modelCode: 'BCQ5040X0',
        fuelType: 0,
        purpose: '冷藏车',
        minLiter: '0',
        maxLiter: '0',
      }),
    );
    expect(await screen.findByText('汽油')).toBeTruthy();
    // The purpose chosen in the filter must also be the marked chip in the list, since both read
    // the same query.
    expect(screen.getByRole('button', { name: '冷藏车' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('counts once per pause in the changes, and shows only the answer to the latest filter', async () => {
    await openFrom('CarAssess');
    fireEvent.press(screen.getByRole('button', { name: '犇程' }));
    fireEvent.press(await screen.findByRole('button', { name: '犇程 K3' }));
    await screen.findByText('在犇程 K3里面筛选  >');
    // The filter takes its offer as a route param at the press and does not follow later changes,
    // so just waiting on it would not bring the purposes.
    await eventually(() => {
      // the offer may still be on its way: open the filter again until it holds the purposes
      if (topRouteName() === 'Tcarselected') act(() => navigationRef.goBack());
      fireEvent.press(screen.getByRole('link'));
      expect(screen.getByRole('button', { name: '厢式运输车' })).toBeTruthy();
    });
    await eventually(() => expect(dev.requests(COUNT).length).toBeGreaterThan(0));
    // The pattern rejects the starting '0', so this waits for a real answer. The opening count is
    // then finished before the recorded requests are cleared.
    await screen.findByRole('button', { name: /^共[1-9]\d*个车型$/ });
    dev.server.clearRequests();
    // three quick changes: one count, for the last of them
    for (const label of ['载货车', '冷藏车', '厢式运输车'])
      fireEvent.press(screen.getByRole('button', { name: label }));
    // Waits 200 ms beyond the pause, time enough for a surplus count to be recorded too.
    await act(() => sleep(COUNT_DEBOUNCE_MS + 200));
    expect(dev.requests(COUNT).map((r) => (r.body as { purpose: string }).purpose)).toEqual(['厢式运输车']);
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    await eventually(() => expect(dev.requests(COUNT)).toHaveLength(2));
    // Reset clears the choices but keeps serialId, which comes from the offer. This is the second
    // request since clearing, after the one for the last chip.
    expect(dev.requests(COUNT).at(-1)?.body).toMatchObject({
      purpose: '',
      fuelType: '',
      minLiter: '0',
      maxLiter: '0',
      serialId: '200101',
    });
  });
});
