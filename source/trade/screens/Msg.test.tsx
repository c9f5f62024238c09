import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { goBack } from '../../shell/navigation/ref';
import { AppEvents } from '../../shell/events';
import Msg from './Msg';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const TYPES = '/auction/tMessageAll/getMessageTypeInfo';

/**
 * Registers both targets, since a tap opens MsgDetail or MsgDetails depending on the row's type.
 */
function open() {
  return renderScreen(Msg, {
    name: 'Msg',
    user: { ...SAMPLE_USERS.verified },
    others: { MsgDetail: Opened, MsgDetails: Opened },
  });
}

/**
 * A row's accessible name starts with its title and goes on with other text, hence a pattern
 * anchored at the start and not an exact name.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The tags of the usage-log requests in the order they arrived; an empty list means that nothing
 * was logged.
 */
const tags = () => dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag?: number }).tag);

describe('the message centre', () => {
  it('shows every type with its latest text, day and unread badge; a tap hides the badge and opens its list', async () => {
    open();
    await eventually(() => expect(screen.getAllByTestId('message-type-row')).toHaveLength(10));
    // Takes the first non-empty text of a row as its title, so this also requires the title to
    // come before the text and the day.
    const titles = screen
      .getAllByTestId('message-type-row')
      .map((r) => within(r).getAllByText(/./)[0].props.children);
    expect(titles).toEqual([
      '交易通知',
      '出价落后提醒',
      '车辆关注提醒',
      '问答回复通知',
      '待成交通知',
      '系统消息',
      '沟通消息',
      '车辆信息更新消息',
      '报价消息',
      '成交消息',
    ]);
    const trade = rowOf('交易通知');
    expect(within(trade).getByText('您申请的平台介入已处理完毕')).toBeTruthy();
    // Only the form is checked, two digits each for month and day, as the sample's date is not
    // fixed here.
    expect(within(trade).getByText(/^\d{2}月\d{2}日$/)).toBeTruthy();
    expect(within(trade).getByTestId('message-badge')).toHaveTextContent('5');
    // a type without unread messages has no badge
    expect(within(rowOf('车辆关注提醒')).queryByTestId('message-badge')).toBeNull();

    fireEvent.press(trade);
    await screen.findByTestId('opened-MsgDetail');
    // The type arrives as the number 1, together with the id of the row's message.
    expect(opened.at(-1)).toEqual({ name: 'MsgDetail', params: { type: 1, id: 901 } });
    // back on the tab before any reload: the badge went with the tap
    act(() => goBack());
    // Lets the way back finish before the row is looked at again.
    await transitionsDone();
    expect(within(rowOf('交易通知')).queryByTestId('message-badge')).toBeNull();
    // Still the one request of the first load, so the missing badge cannot come from fresh data.
    expect(dev.requests(TYPES)).toHaveLength(1);
    await eventually(() => expect(tags()).toEqual([10022]));
  });

  // Types 8 and 10 go to the other list, with the type as text and without an id.
  it.each([
    ['车辆信息更新消息', { type: '8' }],
    ['成交消息', { type: '10' }],
  ])('opens %s as a sell-car list with its type alone and no usage tag', async (title, params) => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    await screen.findByTestId('opened-MsgDetails');
    expect(opened.at(-1)).toEqual({ name: 'MsgDetails', params });
    // Waits so that a late log request would be counted before the list is expected to be empty.
    await repliesLanded();
    expect(tags()).toEqual([]);
  });

  it('reloads on changeMsg, even while not on top, and reads a type given as text', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^交易通知/ }));
    await screen.findByTestId('opened-MsgDetail');
    // Set after the first load, so just the reload receives this single row, whose type is the
    // text "6".
    dev.server.override('GET', TYPES, {
      code: 200,
      message: '',
      data: [
        {
          id: 'r6',
          type: '6',
          context: '新的系统消息',
          createTime: '2027-01-01 09:00:00',
          status: 2,
          notReadCount: 3,
        },
      ],
    });
    // Sent while MsgDetail covers the tab; the second request below shows that the covered tab
    // still listens.
    act(() => AppEvents.emit('changeMsg', ''));
    await eventually(() => expect(dev.requests(TYPES)).toHaveLength(2));
    await repliesLanded();
    act(() => goBack());
    await transitionsDone();
    await screen.findByText('新的系统消息');
    fireEvent.press(rowOf('系统消息'));
    await screen.findByTestId('opened-MsgDetail');
    // The text "6" from the server has become the number 6 in the params, while the id stays the
    // text it was.
    expect(opened.at(-1)).toEqual({ name: 'MsgDetail', params: { type: 6, id: 'r6' } });
  });

  it('says so when there are no types, and keeps its rows on a refused reload', async () => {
    dev.server.override('GET', TYPES, { code: 200, message: '', data: [] });
    open();
    await screen.findByText('暂无消息记录');
    // Brings back the server's own ten types, so the next event turns the empty notice into rows.
    dev.server.clearOverrides();
    act(() => AppEvents.emit('changeMsg', ''));
    await eventually(() => expect(screen.getAllByTestId('message-type-row')).toHaveLength(10));
    dev.server.override('GET', TYPES, { code: 500, message: '服务繁忙', data: null });
    act(() => AppEvents.emit('changeMsg', ''));
    // The refused reply has to land first; otherwise the ten rows would merely be those from
    // before the reload.
    await repliesLanded();
    expect(screen.getAllByTestId('message-type-row')).toHaveLength(10);
  });
});
