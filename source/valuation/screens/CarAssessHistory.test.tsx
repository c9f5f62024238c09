import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import CarAssessHistory from './CarAssessHistory';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const PAGE = '/commons/tCarAssess/page';
const bodies = () => dev.requests(PAGE).map((r) => r.body);
const toasts = () => currentToasts().map((t) => t.text);

async function open() {
  renderScreen(CarAssessHistory, {
    name: 'CarAssessHistory',
    user: { ...SAMPLE_USERS.verified },
    others: { CarAssessResult: Opened, CarAssessH5: Opened, CarAssessOrderPage: Opened, Search: Opened },
  });
  await transitionsDone();
}

describe('CarAssessHistory', () => {
  it('loads a tab on its first visit only, and a keyword starts both tabs over', async () => {
    await open();
    await eventually(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: '评估报告' }));
    await screen.findByText('待支付');
    fireEvent.press(screen.getByRole('tab', { name: '快速估值' }));
    act(() => AppEvents.emit('CarAssessHistory', { search: '' }));
    // An absent request can't be waited for, so this pause gives a wrong third one time to show up
    // after the empty search.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(bodies()).toEqual([
      { type: '0', keyWord: '', pageSize: 10, pageNum: 1 },
      { type: '1', keyWord: '', pageSize: 10, pageNum: 1 },
    ]);
    act(() => AppEvents.emit('CarAssessHistory', { search: 'LHX' }));
    await eventually(() => expect(bodies()).toHaveLength(3));
    // The keyword reloaded only the tab on screen, as request 3. The other tab sends its own,
    // request 4, once it is shown.
    fireEvent.press(screen.getByRole('tab', { name: '评估报告' }));
    await eventually(() => expect(bodies()).toHaveLength(4));
    expect(bodies().slice(2)).toEqual([
      { type: '0', keyWord: 'LHX', pageSize: 10, pageNum: 1 },
      { type: '1', keyWord: 'LHX', pageSize: 10, pageNum: 1 },
    ]);
  });

  it('a report row opens by its state: the report, "查询失败" or "订单未支付"; "立即支付" opens the order with the row', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '评估报告' }));
    await screen.findByText('待支付');
    expect(screen.getAllByText('款项已原路退回')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('查询失败')[0]);
    fireEvent.press(screen.getByText('待支付'));
    expect(toasts()).toEqual(['查询失败', '订单未支付']);
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await eventually(() => expect(topRouteName()).toBe('CarAssessOrderPage'));
    expect((opened[0].params as { data: { id: number } }).data.id).toBe(2001);
  });

  it('an empty tab says so by its name', async () => {
    // The reply is replaced before the screen opens because the first tab asks for its page on
    // mounting.
    dev.server.override('POST', PAGE, { code: 200, message: '', data: { list: [] } });
    await open();
    await screen.findByText('暂无快速估值记录');
  });
});
