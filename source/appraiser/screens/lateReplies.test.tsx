/*
 * Covers replies that arrive after the user has moved on, either to another screen or to typing
 * the next message. Each test holds the replies of one path, sends the request through the
 * screen's own button, changes the situation, and only then lets the reply land. What the user did
 * in the meantime must survive: the screen on top stays on top, and the newer text stays in the
 * input.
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
import { navigate } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import Communicate from './Communicate';
import SaleCarDetail from './SaleCarDetail';
import SubArbitrates from './SubArbitrates';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const toasts = () => currentToasts().map((t) => t.text);

/** The user opens another screen over this one while its request is out; then the reply lands. */
async function leaveThenLand(held: ReturnType<typeof holdRepliesOf>) {
  // The request must be out before the screen is left; otherwise the reply would not be a late one
  // and the test would prove nothing.
  await eventually(() => expect(held.count).toBe(1));
  act(() => navigate('BigImg', { imgList: [], title: '车辆图片', idx: 0 }));
  await transitionsDone();
  // Establishes the starting point: `BigImg` is on top before the release, so the same check after
  // it shows that the reply closed nothing.
  expect(topRouteName()).toBe('BigImg');
  held.release();
  await repliesLanded();
  await transitionsDone();
}

describe('a reply that lands after its screen was left', () => {
  it('an offer takes away no other screen', async () => {
    // The hold is set up before the button is pressed, so the reply cannot slip through first.
    const held = holdRepliesOf('/commons/sellCarOffer/add');
    renderScreen(SaleCarDetail, {
      name: 'SaleCarDetail',
      params: { id: 9001 },
      user: { ...SAMPLE_USERS.appraiser },
      others: { BigImg: Opened },
    });
    await transitionsDone();
    fireEvent.press(await screen.findByRole('button', { name: '出价' }));
    fireEvent.changeText(screen.getByLabelText('出价'), '20');
    fireEvent.press(screen.getByRole('button', { name: '确定出价' }));
    await leaveThenLand(held);
    held.restore();
    // The toast shows that the reply was really handled, so the unchanged top route is not just
    // the result of a reply that never came.
    expect(toasts()).toContain('出价成功');
    expect(topRouteName()).toBe('BigImg');
  });

  it('an intervention takes away no other screen', async () => {
    const held = holdRepliesOf('/auction/tBottomOrder/init/arbitration');
    renderScreen(SubArbitrates, {
      name: 'SubArbitrates',
      params: { id: 7001, stage: 0 },
      user: { ...SAMPLE_USERS.appraiser },
      others: { BigImg: Opened },
    });
    await transitionsDone();
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '卖家不交车');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await leaveThenLand(held);
    held.restore();
    // One request on the server shows that the form was submitted, which gives the route check
    // below its meaning.
    expect(dev.requests('/auction/tBottomOrder/init/arbitration')).toHaveLength(1);
    expect(topRouteName()).toBe('BigImg');
  });
});

describe('Communicate', () => {
  it('a message sent keeps what was typed while it was out', async () => {
    const held = holdRepliesOf('/order/webUser/communication/save');
    renderScreen(Communicate, {
      name: 'Communicate',
      params: { carId: 5001, webUserId: 7, name: '王师傅' },
      user: { ...SAMPLE_USERS.appraiser },
    });
    await transitionsDone();
    // A function, so that each use looks the input up again and reads its current props.
    const input = () => screen.getByLabelText('输入内容');
    fireEvent.changeText(input(), '你好');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await eventually(() => expect(held.count).toBe(1));
    fireEvent.changeText(input(), '还有一句');
    // There is no separate release in this test: `restore` alone lets the held reply through, as
    // the awaited toast shows.
    held.restore();
    await eventually(() => expect(toasts()).toContain('发送成功'));
    await repliesLanded();
    // A screen that emptied its input on every success would lose this second text, typed after
    // the first was sent.
    expect(input().props.value).toBe('还有一句');
  });
});
