/*
 * Drives the BuyCarList screen against a dev server and judges it by the bodies posted to the list
 * endpoint. `open` renders the screen and waits for the first request, so each test starts from
 * exactly one recorded body. The filter test is one running sequence: later counts and bodies
 * depend on the filters set in earlier steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigateBack } from '../../shell/navigation/ref';
import BuyCarList from './BuyCarList';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/commons/sellCar/listAppraiserSellCar';
/**
 * Reads the server's record afresh on each call, so an assertion inside `eventually` sees requests
 * that arrive while it is waiting.
 */
const bodies = () => dev.requests(LIST).map((r) => r.body as Record<string, unknown>);
const last = () => bodies()[bodies().length - 1];

async function open() {
  renderScreen(BuyCarList, {
    name: 'BuyCarList',
    user: { ...SAMPLE_USERS.appraiser },
    others: {
      SaleCarDetail: Opened,
      AreaSelectPanel: Opened,
      SBrandSelectPanel: Opened,
      WatchList: Opened,
      Search: Opened,
    },
  });
  await transitionsDone();
  await eventually(() => expect(bodies()).toHaveLength(1));
}

describe('BuyCarList', () => {
  it('starts with the defaults and shows mileage in 万公里', async () => {
    await open();
    expect(bodies()[0]).toEqual({
      keyWord: '',
      sortType: '1',
      dealStatus: '',
      quotationStatus: '',
      areaCode: '',
      pageNum: 1,
      pageSize: 10,
    });
    expect((await screen.findAllByText(/万公里/)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/已报价：/).length).toBeGreaterThan(0);
  });

  it('reloads page 1 on each filter: sort, status with "确定", the area and series handed back, a search', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '最近发布' }));
    fireEvent.press(screen.getByRole('button', { name: '里程最短' }));
    await eventually(() => expect(last()).toMatchObject({ sortType: 2, pageNum: 1 }));
    fireEvent.press(screen.getByRole('button', { name: '状态' }));
    // The same name can match more than one button, so the last match is pressed; the status panel
    // is rendered after the filter bar and the list.
    fireEvent.press(screen.getAllByRole('button', { name: '已成交' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: '未报价' }).at(-1)!);
    // Still the first load plus the sort: picking a status sends nothing until "确定" is pressed.
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() => expect(last()).toMatchObject({ dealStatus: '1', quotationStatus: '0' }));
    // The area is handed back with the text 'null' as its code; the request must carry an empty
    // `areaCode` while the filter bar shows the name 全国.
    await act(async () =>
      navigateBack('BuyCarList', { area: { areaCode: 'null', areaName: '全国' }, flag: true }),
    );
    await eventually(() => expect(bodies()).toHaveLength(4));
    expect(last()).toMatchObject({ areaCode: '' });
    await screen.findByRole('button', { name: '全国' });
    await act(async () =>
      navigateBack('BuyCarList', {
        brand: { seriesId: 100203, seriesName: '澳翎 S7', brandId: 1002, brandName: '澳翎' },
        flag: true,
      }),
    );
    await eventually(() => expect(last()).toMatchObject({ seriesId: 100203, areaCode: '' }));
    act(() => AppEvents.emit('BuyCarList', { search: '澳翎' }));
    // The search must keep the series picked earlier, since filters add up rather than replace one
    // another.
    await eventually(() => expect(last()).toMatchObject({ keyWord: '澳翎', seriesId: 100203, pageNum: 1 }));
    await screen.findAllByText(/澳翎/);
  });

  it('a row opens its car', async () => {
    await open();
    fireEvent.press((await screen.findAllByRole('button', { name: /昂岚|澳翎|柏骁|犇程|赤崖/ }))[0]);
    await eventually(() => expect(opened.find((o) => o.name === 'SaleCarDetail')).toBeTruthy());
  });
});
