/*
 * Covers two record lists of the appraiser, the browsed cars and the offers made, against a dev
 * server. Both tests work through the visible controls and then compare the request bodies, which
 * shows how the filters and paging reach the server. The request counts matter as much as the
 * bodies, since they show when a control triggers a new load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import SaleOutList from './SaleOutList';
import WatchList from './WatchList';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const BROWSE = '/commons/sellCarRecord/listBrowseRecords';
const OFFERS = '/commons/sellCarRecord/listOfferRecord';
const others = { SaleCarDetail: Opened, AreaSelectPanel: Opened, SBrandSelectPanel: Opened };

describe('WatchList', () => {
  it('shows the days, then clears them to "暂无浏览记录" with the bare text body', async () => {
    renderScreen(WatchList, { name: 'WatchList', user: { ...SAMPLE_USERS.appraiser }, others });
    await transitionsDone();
    await screen.findByText('2026-12-25');
    // The first load asks for page 1 with 10 rows and sends unset filters as empty fields instead
    // of leaving them out.
    expect(dev.requests(BROWSE)[0].body).toEqual({
      pageNum: 1,
      pageSize: 10,
      areaCode: '',
      offerStatus: '',
      startTime: '',
      endTime: '',
    });
    fireEvent.press(screen.getByRole('button', { name: '清除记录' }));
    // The dialog has to appear before it can be pressed; the press after this one must not clear a
    // second time, hence the single request expected below.
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('暂无浏览记录');
    expect(currentToasts().map((t) => t.text)).toContain('清除成功');
    const clears = dev.requests('/commons/sellCarRecord/clear');
    expect(clears).toHaveLength(1);
    expect(clears[0].body).toBe('');
  });
});

describe('SaleOutList', () => {
  it('lists the offers, filters them by deal status, and a date range with one end sends the other empty', async () => {
    renderScreen(SaleOutList, { name: 'SaleOutList', user: { ...SAMPLE_USERS.appraiser }, others });
    await transitionsDone();
    await screen.findByText('12.50');
    expect(screen.getAllByText(/万公里/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '成交状态' }));
    // Takes the last button of that name. The choice loads at once, with no 确定 needed.
    fireEvent.press(screen.getAllByRole('button', { name: '已成交' }).at(-1)!);
    await eventually(() => expect(dev.requests(OFFERS)).toHaveLength(2));
    expect(dev.requests(OFFERS)[1].body).toMatchObject({ dealStatus: '1', startTime: '', endTime: '' });
    // The 9.80 offer is gone under the filter, so the new rows have replaced the old ones.
    await eventually(() => expect(screen.queryByText('9.80')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: '出价日期' }));
    fireEvent.press(screen.getByRole('button', { name: '结束时间' }));
    // the date sheet's "确定" comes after the panel's
    fireEvent.press((await screen.findAllByRole('button', { name: '确定' })).at(-1)!);
    // The chosen day shows up as a button label once the date sheet has handed it over. Confirming
    // the panel earlier could send the range without it.
    await screen.findByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ });
    // The first 确定 belongs to the filter panel, and it is this press that sends the third request.
    fireEvent.press(screen.getAllByRole('button', { name: '确定' })[0]);
    await eventually(() => expect(dev.requests(OFFERS)).toHaveLength(3));
    expect(dev.requests(OFFERS)[2].body).toMatchObject({
      startTime: '',
      endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});
