/*
 * Drives the record list through its real screen against the dev server and judges it by toasts,
 * routes, list data and the requests the server logged. Tests begin with open(), which waits for
 * the first page of ten rows; the screens the list leads to are replaced by a recorder that notes
 * name and params. Since replies arrive asynchronously, expectations that depend on one are polled
 * with eventually().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import {
  recordOpenedRoutes,
  renderScreen,
  repliesLanded,
  topRouteName,
  transitionsDone,
} from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { goBack } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import FoursOrder from './FoursOrder';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const PAGE = '/commons/tMaintenanceRecord/page';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Reads the data handed to the list rather than the rendered cards, so a row counts even when the
 * list has not drawn it.
 */
const rows = () => screen.getByTestId('fours-records').props.data as { id: number; vin: string }[];

async function open() {
  renderScreen(FoursOrder, {
    name: 'FoursOrder',
    user: { ...SAMPLE_USERS.verified },
    others: { wbDetail: Opened, WebView: Opened, FoursReport: Opened },
  });
  await transitionsDone();
  // Ten is a full page at pageSize 10. Waiting for it here means a later request in a test comes
  // from the test's own action.
  await eventually(() => expect(rows()).toHaveLength(10));
}

describe('FoursOrder', () => {
  it('filters by the end of the VIN on "确定", and the clear control lists all again', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // An empty filter gets the toast and no request: the log checked at the end of this test has
    // no entry for this press.
    expect(toasts()).toEqual(['请输入vin']);
    fireEvent.changeText(screen.getByLabelText('VIN码筛选'), '183004');
    // Without this wait the second press on "确定" would be swallowed by the debounce that the first
    // one started.
    await act(async () => new Promise((r) => setTimeout(r, 1600))); // the debounced button again
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() => expect(rows().map((r) => r.vin)).toEqual(['LSVAU2180N2183004']));
    fireEvent.press(screen.getByRole('button', { name: '清空筛选' }));
    await eventually(() => expect(rows()).toHaveLength(10));
    // Three requests for three loads: the opening, the filter and the clearing. Each starts at
    // page 1, and the last must carry an empty vin, not the '183004' still typed when the clear
    // control was pressed.
    expect(dev.requests(PAGE).map((r) => r.query)).toEqual([
      { pageNum: '1', pageSize: '10', vin: '' },
      { pageNum: '1', pageSize: '10', vin: '183004' },
      { pageNum: '1', pageSize: '10', vin: '' },
    ]);
  });

  it('deletes an unpaid row at the first tap with "删除成功" and lists page 1 again', async () => {
    await open();
    const before = rows().length;
    fireEvent.press(screen.getAllByRole('button', { name: '删除记录' })[0]);
    await eventually(() => expect(toasts()).toEqual(['删除成功']));
    // The first request is from open(), the second is the reload after the delete.
    await eventually(() => expect(dev.requests(PAGE)).toHaveLength(2));
    await eventually(() => expect(rows().length).toBe(before));
    // The length is back at its old value yet 5002 is gone, so the list was fetched again and
    // another record moved up, not just one row cut locally.
    expect(rows().map((r) => r.id)).not.toContain(5002);
  });

  it('a refused delete says the server\'s message, then "删除失败"', async () => {
    // 5002 is the row behind the first delete control, so the override meets the press below.
    dev.server.override('DELETE', '/commons/tMaintenanceRecord/delete/5002', {
      code: 500,
      message: '记录处理中',
      data: null,
    });
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: '删除记录' })[0]);
    // Order matters: the server's text is raised before the reply gets back to the screen, which
    // then adds its own line.
    await eventually(() => expect(toasts()).toEqual(['记录处理中', '删除失败']));
  });

  it("only a succeeded row opens its result: the platform's page, or the history site's", async () => {
    await open();
    const succeeded = screen.getAllByRole('button', { name: /查询成功$/ });
    // the querying, failed and unpaid rows are no buttons at all
    expect(succeeded).toHaveLength(
      rows().filter((r) => (r as { recordState?: number }).recordState === 3).length,
    );
    // The card elements were collected once and are pressed after returning, which works because
    // the list stays mounted beneath the opened screen.
    for (const card of succeeded) {
      fireEvent.press(card);
      await eventually(() => expect(topRouteName()).not.toBe('FoursOrder'));
      act(() => goBack());
      await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
    }
    expect(opened[0]).toEqual({ name: 'wbDetail', params: { id: 5003, from: 'weibao' } });
    const site = opened.find((o) => o.name === 'WebView');
    // The id must arrive in the fid parameter: QZ and six digits, with nothing after them.
    expect((site?.params as { source: string }).source).toMatch(/\/servicehall\/insurance4s\?fid=QZ\d{6}$/);
  });

  it('"立即支付" hands the VIN to the entry and goes there', async () => {
    // Listens on the event itself, because the recorder that stands in for the entry screen does
    // not.
    const heard: unknown[] = [];
    const off = AppEvents.on('FoursReport', (p) => heard.push(p));
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: '立即支付' })[0]);
    await eventually(() => expect(topRouteName()).toBe('FoursReport'));
    off();
    expect(heard).toEqual([{ vin: 'LSVAU2180N2183004' }]);
  });

  it('drops the late page of a superseded load instead of appending it to the new list', async () => {
    await open();
    const held = holdRepliesOf(`${PAGE}?pageNum=2`);
    fireEvent(screen.getByTestId('fours-records'), 'onEndReached');
    // Page 2 must be under way before the filter changes; otherwise there would be no late reply
    // to drop.
    await eventually(() => expect(held.count).toBe(1));
    fireEvent.changeText(screen.getByLabelText('VIN码筛选'), '183004');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The filtered load lands while page 2 is still held, so the replies come in the reverse order
    // of their requests.
    await eventually(() => expect(rows()).toHaveLength(1));
    held.restore();
    // Lets the released page arrive first; checking sooner would pass even if it were appended a
    // moment later.
    await repliesLanded();
    expect(rows().map((r) => r.vin)).toEqual(['LSVAU2180N2183004']);
  });
});
