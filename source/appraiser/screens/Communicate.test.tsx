/*
 * Checks the conversation screen against a dev server: what it asks for and shows at first, then
 * how a message is sent. `open` supplies both ids, so the screen loads a thread instead of
 * reporting a missing record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import Communicate from './Communicate';

const dev = withDevServer();
const SAVE = '/order/webUser/communication/save';
const toasts = () => currentToasts().map((t) => t.text);

async function open() {
  renderScreen(Communicate, {
    name: 'Communicate',
    params: { carId: 5001, webUserId: 7, name: '王师傅' },
    user: { ...SAMPLE_USERS.appraiser },
  });
  await transitionsDone();
}

describe('Communicate', () => {
  it("shows the conversation under the dealer's name and asks for the first 100", async () => {
    await open();
    await screen.findByText('您好，这台车的兜底价能给多少？');
    expect(screen.getByText('王师傅')).toBeTruthy();
    // The page number and size are expected as text, while both ids stay numbers.
    expect(dev.requests('/order/webUser/communication/display')[0].body).toEqual({
      carId: 5001,
      pageNum: '1',
      pageSize: '100',
      webUserId: 7,
    });
  });

  it('refuses an empty text, sends a message once while it is out, then shows it', async () => {
    await open();
    await screen.findByText('好的，有问题随时联系。');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await eventually(() => expect(toasts()).toContain('请输入内容'));
    fireEvent.changeText(screen.getByLabelText('输入内容'), '明天来看车');
    // Installed before the press so that the save reply is held back, which keeps the request
    // pending during the second press.
    const hold = holdRepliesOf(SAVE);
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await eventually(() => expect(hold.count).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    hold.restore();
    await screen.findByText('明天来看车');
    expect(toasts()).toContain('发送成功');
    // The whole list is compared, so a second save from the repeated press would fail here.
    expect(dev.requests(SAVE).map((r) => r.body)).toEqual([
      { carId: 5001, content: '明天来看车', webUserId: 7, whoSendMeg: '1' },
    ]);
    // The box is emptied because nothing was typed while the message was out.
    expect(screen.getByLabelText('输入内容').props.value).toBe('');
  });
});
