/*
 * Drives the passenger brand selector above different openers and checks where a pick ends up. The
 * route name one below the selector decides the road: KindSelectPanel gets a series through the
 * store's filter, CarAssess gets a model as its event, and CarList gets a model through the filter
 * plus a reload event. The tests press through the brand, series and model levels, then read the
 * top route, the store, the heard events and the requests the dev server recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigate } from '../../shell/navigation/ref';
import { ActionCreators, store } from '../../shell/state';
import BrandSelectPanel from './BrandSelectPanel';

const dev = withDevServer();
const Opener = () => <View testID="opener" />;
const FILTER = '/commons/tCarType/filter';

/**
 * The opener's name matters, not its content: routeBelow(1) reads that name when the pick is
 * handed back. The helper ends with the press on 昂岚, whose series may still be loading, so callers
 * wait for them with findByRole.
 */
async function openAbove(
  opener: 'CarAssess' | 'KindSelectPanel' | 'CarList',
  params?: { needThird?: boolean; bigtype?: 1 },
) {
  renderScreen(Opener, { name: opener, others: { BrandSelectPanel } });
  await screen.findByTestId('opener');
  act(() => navigate('BrandSelectPanel', params));
  fireEvent.press(await screen.findByRole('button', { name: '昂岚' }));
}

const panel = () => within(screen.getByTestId('series-panel'));
const models = () => within(screen.getByTestId('model-panel'));

// The store is shared by the tests, so a filter left behind by one would break the exact
// searchinfo comparison of another.
afterEach(() => store.dispatch(ActionCreators.clearSearchInfo()));

it('from the car-list filter a series goes into the filter as "乘用车" and back to the filter screen', async () => {
  await openAbove('KindSelectPanel', undefined);
  fireEvent.press(await panel().findByRole('button', { name: '昂岚 S3' }));
  await eventually(() => expect(topRouteName()).toBe('KindSelectPanel'));
  expect(store.getState().searchinfo).toEqual({
    brandId: [{ key: '', value: expect.objectContaining({ seriesId: 100101, seriesName: '昂岚 S3' }) }],
    bigType: [{ key: '', value: '乘用车' }],
  });
  // Without needThird the series itself is the answer, so the models are not asked for.
  expect(dev.requests(FILTER)).toHaveLength(0);
});

it('for the valuation a series opens its models by year, narrowed by chips, and the model goes back as its event', async () => {
  const heard = jest.fn();
  const off = AppEvents.on('CarAssess', heard);
  await openAbove('CarAssess', { bigtype: 1, needThird: true });
  fireEvent.press(await panel().findByRole('button', { name: '昂岚 S3' }));
  await screen.findByTestId('model-panel');
  expect(models().getByText('手自动档')).toBeTruthy();
  expect(models().getByText('排量')).toBeTruthy();
  // The pattern takes bare year headings such as 2021 and leaves out rows that start like 2021款.
  // The default sort compares numbers as text, which is also numeric order here because every year
  // has four digits.
  const years = models()
    .getAllByText(/^20\d\d$/)
    .map((t) => Number(t.props.children));
  expect(years).toEqual([...years].sort());
  expect(dev.requests(FILTER).map((r) => r.query)).toEqual([{ serialId: '100101' }]);

  fireEvent.press(models().getByRole('button', { name: '自动' }));
  // Waiting for the request of each press keeps the order of the recorded queries fixed for the
  // comparison below.
  await eventually(() => expect(dev.requests(FILTER)).toHaveLength(2));
  fireEvent.press(models().getByRole('button', { name: '自动' }));
  await eventually(() => expect(dev.requests(FILTER)).toHaveLength(3));
  // a chip cleared again is sent as the empty text, not left out
  expect(
    dev
      .requests(FILTER)
      .slice(1)
      .map((r) => r.query),
  ).toEqual([
    { gearType: '自动', liter: '', serialId: '100101' },
    { gearType: '', liter: '', serialId: '100101' },
  ]);

  // the last list is in: a row of an earlier one would be replaced under the press
  await repliesLanded();
  const [row] = await models().findAllByRole('button', { name: /^20\d\d款/ });
  fireEvent.press(row);
  await eventually(() => expect(topRouteName()).toBe('CarAssess'));
  // The event goes out before the selector closes, so once CarAssess is on top the call is already
  // recorded and the listener can go.
  off();
  expect(heard).toHaveBeenCalledWith({
    brand: expect.objectContaining({ seriesId: 100101, brandId: 1001 }),
    flag: true,
    cartype: 1,
  });
  expect(store.getState().searchinfo.brandId).toBeUndefined();
});

it('a model picked for the car list replaces the brand filter, keeps the class, and asks the list to reload', async () => {
  // The class seeded here differs from the selector's own 乘用车. It survives because the hand-back
  // of a model dispatches only brandId, so a write of bigType would show up below.
  store.dispatch(ActionCreators.addSearchInfo({ bigType: [{ key: '', value: '商用车' }] }));
  const reloads = jest.fn();
  const off = AppEvents.on('CarList', reloads);
  await openAbove('CarList', { needThird: true });
  fireEvent.press(await panel().findByRole('button', { name: '昂岚 S3' }));
  fireEvent.press(
    (
      await within(await screen.findByTestId('model-panel')).findAllByRole('button', { name: /^20\d\d款/ })
    )[0],
  );
  await eventually(() => expect(topRouteName()).toBe('CarList'));
  off();
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(store.getState().searchinfo.bigType).toEqual([{ key: '', value: '商用车' }]);
  expect(store.getState().searchinfo.brandId).toEqual([
    { key: '', value: expect.objectContaining({ modelId: expect.any(Number) }) },
  ]);
});

it("another brand pressed while a model level is open shows that brand's series, not models", async () => {
  await openAbove('CarAssess', { needThird: true });
  fireEvent.press(await panel().findByRole('button', { name: '昂岚 S3' }));
  await screen.findByTestId('model-panel');
  // The brand list stays pressable beside the open model level, and a new brand has to drop both
  // the chosen series and its models.
  fireEvent.press(screen.getByRole('button', { name: '澳翎' }));
  await panel().findByRole('button', { name: '澳翎 S5' });
  expect(screen.queryByTestId('model-panel')).toBeNull();
});
