/*
 * Renders the claims query log against a development server whose list reply is replaced in each
 * test, then checks the drawn rows and where a press leads. The open helper sets the reply, mounts
 * the screen and waits for the transitions, so a test only supplies rows. Screens reached from the
 * log are replaced by a recorder, which lets the tests read the params they were opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import QueryLog from './QueryLog';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const PAGE = '/commons/tInsuranceRecord/page';
/**
 * The last digit of the id ends the VIN, so id 3 gives LSVAU2180N2183003 and a test can find a row
 * by it. Ids that share a last digit would share a VIN. The states are unknown so that numbers and
 * strings can both be passed.
 */
const row = (payState: unknown, recordState: unknown, id: number) => ({
  id,
  vin: `LSVAU2180N218300${id % 10}`,
  price: 25,
  createTime: '2026-01-05 10:00',
  payState,
  recordState,
  qzDetailId: `QZ${id}`,
});

/**
 * The override has to be in place before the render, because the screen asks for its first page
 * once it is mounted.
 */
async function open(list: unknown[]) {
  dev.server.override('GET', PAGE, { code: 200, message: '', data: { list } });
  renderScreen(QueryLog, {
    name: 'QueryLog',
    user: { ...SAMPLE_USERS.verified },
    others: { WebView: Opened, CompensationQuery: Opened },
  });
  await transitionsDone();
}

describe('QueryLog', () => {
  // Rows 2 and 5 carry their states as strings and must draw the same as numbers would. Ids 1 to 5
  // each match a branch of the row; 6 and 7 match none.
  it('draws each state pair as its row, by value, and nothing for the others', async () => {
    await open([
      row(0, 2, 1),
      row('1', '0', 2),
      row(1, 3, 3),
      row(2, 1, 4),
      row('2', '2', 5),
      row(1, 1, 6),
      row(2, 3, 7),
    ]);
    await screen.findByText('25元未支付');
    expect(screen.getByText('时间2026-01-05 10:00')).toBeTruthy();
    expect(screen.getByText('查询中')).toBeTruthy();
    expect(screen.getByText('查询成功')).toBeTruthy();
    expect(screen.getByText('查询无记录')).toBeTruthy();
    expect(screen.getByText('查询失败')).toBeTruthy();
    // Both refunded rows, 2/1 and 2/2, begin with this sentence, hence two matches.
    expect(screen.getAllByText(/^查询费用25元已退款/)).toHaveLength(2);
    // the pairs 1/1 and 2/3 draw nothing
    expect(screen.queryByText('LSVAU2180N2183006')).toBeNull();
    expect(screen.queryByText('LSVAU2180N2183007')).toBeNull();
  });

  it('a succeeded row opens the history site\'s page; "立即支付" hands the VIN to the entry', async () => {
    await open([row(0, 0, 1), row(1, 3, 3)]);
    fireEvent.press(await screen.findByRole('button', { name: 'LSVAU2180N2183003 查询成功' }));
    await eventually(() => expect(topRouteName()).toBe('WebView'));
    expect((opened[0].params as { source: string }).source).toMatch(/\/servicehall\/insurance4s\?cid=QZ3$/);
  });

  it('"立即支付" sends the VIN first, then goes to the entry', async () => {
    const heard: unknown[] = [];
    // Listening starts before the press, since an event emitted earlier would not be heard.
    const off = AppEvents.on('CompensationQuery', (p) => heard.push(p));
    await open([row(0, 0, 1)]);
    fireEvent.press(await screen.findByRole('button', { name: '立即支付' }));
    await eventually(() => expect(topRouteName()).toBe('CompensationQuery'));
    off();
    expect(heard).toEqual([{ vin: 'LSVAU2180N2183001' }]);
  });

  it('an empty list shows "暂无数据"', async () => {
    await open([]);
    await screen.findByText('暂无数据');
  });
});
