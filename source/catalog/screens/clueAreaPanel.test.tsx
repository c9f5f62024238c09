/*
 * Checks that the car-request area and brand panels hand a pick back as route params of 'myclue',
 * and that a late answer does not put one province's cities under another. A helper opens the
 * panel above a chosen screen, because the same pick must do nothing above a different opener. One
 * test holds back a reply to fix the order in which answers arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { navigate, navigationRef } from '../../shell/navigation/ref';
import ClueAreaPanel from './clueAreaPanel';
import ClueBrandPanel from './clueBrandPanel';

const dev = withDevServer();
const Opener = () => <View testID="opener" />;

async function openAbove(opener: 'myclue' | 'CarList', route: 'clueAreaPanel' | 'clueBrandPanel') {
  renderScreen(Opener, {
    name: opener,
    others: { clueAreaPanel: ClueAreaPanel, clueBrandPanel: ClueBrandPanel },
  });
  await screen.findByTestId('opener');
  act(() => navigate(route));
}

/**
 * A function, so the panel is looked up afresh at each use; it does not exist until a province is
 * pressed. The scope also separates its heading '北京市' from the province button of that name.
 */
const city = () => within(screen.getByTestId('city-panel'));
/**
 * Reads whichever route is on top, so the tests first wait until that is the expected one.
 */
const paramsOnTop = () => navigationRef.getCurrentRoute()?.params;

describe('the car-request area panel', () => {
  it('lists "全国" first, then the provinces in pinyin order under their letters', async () => {
    await openAbove('myclue', 'clueAreaPanel');
    await screen.findByRole('button', { name: '全国' });
    const list = within(screen.getByTestId('province-list'));
    // Reads names inside the province list, in the order they are rendered.
    const names = list.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(names[0]).toBe('全国');
    // In pinyin, Anhui comes before Beijing.
    expect(names.slice(1, 3)).toEqual(['安徽省', '北京市']);
    expect(screen.getByRole('button', { name: '字母#' })).toBeTruthy();
  });

  it('"全国" and its "不限" hand back the whole country to the car-request list', async () => {
    await openAbove('myclue', 'clueAreaPanel');
    fireEvent.press(await screen.findByRole('button', { name: '全国' }));
    // The whole country has the text 'null' as its area code, so the path ends in that word, and
    // the same text is handed back below.
    await eventually(() => expect(dev.requests('/commons/carRequire/areas/null')).toHaveLength(1));
    fireEvent.press(city().getByRole('button', { name: '不限' }));
    await eventually(() => expect(topRouteName()).toBe('myclue'));
    expect(paramsOnTop()).toEqual({ area: { areaCode: 'null', areaName: '全国' }, flag: true });
  });

  it("another province shows only its own cities, even when the first one's reply comes last", async () => {
    await openAbove('myclue', 'clueAreaPanel');
    const anhui = await screen.findByRole('button', { name: '安徽省' });
    // Set up after the provinces have loaded and before the press, so it catches the city request
    // for 340000.
    const held = holdRepliesOf('/commons/carRequire/areas/340000');
    fireEvent.press(anhui);
    // The first request must be held before the second province is pressed, or the two answers
    // would not arrive in the order under test.
    await eventually(() => expect(held.count).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '北京市' }));
    await city().findByRole('heading', { name: '北京市' });
    await eventually(() => expect(dev.requests('/commons/carRequire/areas/110000')).toHaveLength(1));
    // Released after the request for 110000 has gone out. The wait that follows lets the late
    // answer be handled, so the missing '合肥市' proves it was dropped and not merely slow.
    held.restore();
    await repliesLanded();
    expect(city().queryByRole('button', { name: '合肥市' })).toBeNull();
    // Leaves out '不限' and the close button, so the first match is a real city.
    fireEvent.press((await city().findAllByRole('button', { name: /^(?!不限|关闭).+/ }))[0]);
    await eventually(() => expect(topRouteName()).toBe('myclue'));
    // City codes share the first two digits of their province: 11 for 110000.
    expect(paramsOnTop()).toEqual({
      area: expect.objectContaining({ areaCode: expect.stringMatching(/^11/) }),
      flag: true,
    });
  });

  it('above another screen a pick does nothing', async () => {
    await openAbove('CarList', 'clueAreaPanel');
    fireEvent.press(await screen.findByRole('button', { name: '北京市' }));
    fireEvent.press(await city().findByRole('button', { name: '不限' }));
    // There is no change to wait for when nothing should happen, so a short fixed wait gives a
    // wrong navigation time to show.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(topRouteName()).toBe('clueAreaPanel');
  });
});

it('the car-request brand panel hands a series back to the car-request list, without a class', async () => {
  await openAbove('myclue', 'clueBrandPanel');
  fireEvent.press(await screen.findByRole('tab', { name: '商用车' }));
  // The commercial tab loads its brands from a path of its own, asked once.
  await eventually(() => expect(dev.requests('/commons/carRequire/getRetailTruckBrands')).toHaveLength(1));
  const [brand] = await within(screen.getByTestId('brand-list')).findAllByRole('button');
  fireEvent.press(brand);
  const panel = within(await screen.findByTestId('series-panel'));
  // Series buttons have a name with a space inside, which tells them from the panel's other
  // buttons.
  const [series] = await panel.findAllByRole('button', { name: /\S+ \S+/ });
  fireEvent.press(series);
  await eventually(() => expect(topRouteName()).toBe('myclue'));
  // Apart from the brand's own fields the match is exact, so a class handed back next to `brand`
  // and `flag` would fail here.
  expect(paramsOnTop()).toEqual({
    brand: expect.objectContaining({ seriesId: expect.any(Number), brandName: expect.any(String) }),
    flag: true,
  });
});
