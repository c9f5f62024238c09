/*
 * Follows the own-brand path from an opener through the brand selector to the model list and its
 * filter, against the dev server. The list lies two above the opener, so a pick reaches CarAssess
 * only when the whole stack was built by navigation, which openFrom does. The tests check which
 * paths each class asks, the body a confirmed filter sends, and the close without a receiver when
 * the stack is too shallow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigate, navigationRef } from '../../shell/navigation/ref';
import QixBrandSelectPanel from './QixBrandSelectPanel';
import QIXTcarselected from './QIXTcarselected';
import QIXTcartypepanel from './QIXTcartypepanel';

const dev = withDevServer();
const Opener = () => <View testID="opener" />;
const others = { QixBrandSelectPanel, QIXTcartypepanel, QIXTcarselected };

/**
 * Leaves the model list of the first series on top, with the opener two below it as
 * handBackOwnListModel expects.
 */
async function openFrom(opener: 'CarAssess' | 'needBuyPage', tab: '乘用车' | '商用车') {
  renderScreen(Opener, { name: opener, others });
  await screen.findByTestId('opener');
  act(() => navigate('QixBrandSelectPanel', { bigtype: 1 }));
  if (tab === '商用车') fireEvent.press(await screen.findByRole('tab', { name: '商用车' }));
  const brand = tab === '乘用车' ? '栖禾' : '栖禾商用';
  fireEvent.press(await screen.findByRole('button', { name: brand }));
  // The trailing space in the pattern matters: it matches series such as 栖禾 S3 but not the brand
  // buttons 栖禾 and 栖禾商用.
  const [series] = await screen.findAllByRole('button', { name: /^栖禾 / });
  fireEvent.press(series);
  await eventually(() => expect(topRouteName()).toBe('QIXTcartypepanel'));
  await screen.findByText(/^在栖禾 .*里面筛选\s+>$/);
}

it.each([
  ['乘用车', 1, '/commons/tCarType/V2/filter', '/commons/tCarType/V2/getFilterItems'],
  ['商用车', 2, '/commons/tTruckType/V3/filter', '/commons/tTruckType/V2/getFilterItems'],
] as const)(
  "%s: the own-range models come from their class's paths and go to the valuation as its event",
  async (tab, cartype, models, items) => {
    const heard = jest.fn();
    const off = AppEvents.on('CarAssess', heard);
    await openFrom('CarAssess', tab);
    await eventually(() => expect(dev.requests(models)).toHaveLength(1));
    expect(dev.requests(items)).toHaveLength(1);
    // The brand selector passes no model code, and the list turns that into an empty text rather
    // than leaving it undefined.
    if (cartype === 2) expect(dev.requests(items)[0].query).toMatchObject({ modelCode: '' });
    fireEvent.press((await screen.findAllByRole('button', { name: /^20\d\d款/ }))[0]);
    await eventually(() => expect(topRouteName()).toBe('CarAssess'));
    off();
    expect(heard).toHaveBeenCalledWith({
      brand: expect.objectContaining({ modelId: expect.any(Number) }),
      flag: true,
      cartype,
    });
  },
);

/** Opens the filter once the list holds the server's offer (its reply may still be on the way). */
async function openFilterWhenOffered(section: string) {
  // The link hands over the offer as it stands at the press, so a filter opened too early keeps
  // its empty offer even after the reply lands. Each retry therefore closes that filter and opens
  // a new one until the section appears.
  await eventually(() => {
    if (topRouteName() === 'QIXTcarselected') act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText(section)).toBeTruthy();
  });
}

it('the filter sends untouched ranges as empty texts and the chosen conditions; the list loads with it', async () => {
  await openFrom('CarAssess', '乘用车');
  await openFilterWhenOffered('燃油类型');
  expect(screen.getByText('档位')).toBeTruthy();
  expect(screen.getByText('排量')).toBeTruthy();
  const [auto] = screen.getAllByRole('button', { name: '自动' });
  fireEvent.press(auto);
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await eventually(() => expect(topRouteName()).toBe('QIXTcartypepanel'));
  // The first request is the list's own load on mounting, the second the reload with the confirmed
  // filter.
  await eventually(() => expect(dev.requests('/commons/tCarType/V2/filter')).toHaveLength(2));
  expect(dev.requests('/commons/tCarType/V2/filter')[1].body).toEqual({
    fuelType: '',
    seatNumber: '',
    dischargeStandard: '',
    gearType: '自动',
    braking: '',
    container: '',
    maxCargoLength: '',
    maxLiter: '',
    minCargoLength: '',
    minLiter: '',
    serialId: '300101',
  });
});

// The stack holds just Below and the list, so the list has index 1 and routeBelow(2) would need
// index -1. It answers undefined, and the pick only closes the list.
it('a model list too low in the stack to have an opener two below just closes on a pick', async () => {
  renderScreen(QIXTcartypepanel, {
    name: 'QIXTcartypepanel',
    params: { data: { seriesId: 300101, seriesName: '栖禾 S3' }, cartype: 1 },
  });
  fireEvent.press((await screen.findAllByRole('button', { name: /^20\d\d款/ }))[0]);
  await eventually(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']));
});
