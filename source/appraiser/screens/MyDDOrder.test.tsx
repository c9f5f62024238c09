/*
 * Runs the guaranteed-order screen against a dev server and follows its list requests, action
 * requests, toasts and dialogs. Held replies create the moments that matter, such as a second
 * press or a closed dialog while a request is still out. The lists are checked through compact
 * page strings, which show which tab loaded and how often.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { currentToasts } from '../../shell/toast';
import MyDDOrder from './MyDDOrder';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/auction/tBottomOrder/getMyBottomOrder';
const EXTEND = '/auction/tBottomOrder/delayedCollection';
/**
 * Joins status, page number and page size; the "全部" tab has an empty status, so its first page
 * reads ':1:4'.
 */
const pages = () => dev.requests(LIST).map((r) => `${r.query.status}:${r.query.pageNum}:${r.query.pageSize}`);
const toasts = () => currentToasts().map((t) => t.text);

/**
 * Without an index no params are passed at all, which exercises the screen's default tab.
 */
async function open(selIdx?: number) {
  renderScreen(MyDDOrder, {
    name: 'MyDDOrder',
    params: selIdx === undefined ? undefined : { selIdx },
    user: { ...SAMPLE_USERS.appraiser },
    others: { OrderDetail: Opened, SubArbitrates: Opened },
  });
  await transitionsDone();
}

/**
 * The lookup is limited to the dialog so that a button of the same name elsewhere on the screen
 * cannot be pressed by mistake.
 */
const pressInDialog = () =>
  fireEvent.press(within(screen.getByTestId('order-action')).getByRole('button', { name: '确定' }));

describe('MyDDOrder', () => {
  it('opens on "全部" with 4 a page; a tab loads when first shown and labels its rows', async () => {
    await open();
    await screen.findAllByText('平台待确认兜底');
    expect(pages()).toEqual([':1:4']);
    fireEvent.press(screen.getByRole('tab', { name: '争议中' }));
    await screen.findByText('取消申请平台介入');
    // The tab label alone accounts for one match, so more than one proves that rows carry the
    // label too.
    expect(screen.getAllByText('争议中').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('tab', { name: '交易失败' }));
    // The exact list shows that each tab was fetched once, in the order it was opened, and that
    // the other three sent nothing.
    await eventually(() => expect(pages()).toEqual([':1:4', 'pre_arbitration:1:4', 'liu_pai:1:4']));
    await eventually(() => expect(screen.getAllByText('交易失败')).toHaveLength(2));
  });

  it('extends a collection once, guarded while the request is out, and a reply without message still closes and reloads', async () => {
    // A successful reply with no message makes the screen fall back to the action's own text, here
    // 延长成功.
    dev.server.override('GET', EXTEND, { code: 200, data: null });
    await open(3);
    fireEvent.press((await screen.findAllByText('延长收车'))[0]);
    await screen.findByText('确定延长收车时间？');
    const hold = holdRepliesOf(EXTEND);
    pressInDialog();
    await eventually(() => expect(hold.count).toBe(1));
    // Pressed while the first reply is held; the later count of one request proves that this press
    // sent nothing.
    pressInDialog();
    hold.restore();
    await eventually(() => expect(toasts()).toContain('延长成功'));
    expect(dev.requests(EXTEND)).toHaveLength(1);
    // Two first-page loads for this tab: one from opening it and one from the reload after the
    // action.
    await eventually(() =>
      expect(pages().filter((p) => p.startsWith('has_pay_final_price_mid:1'))).toHaveLength(2),
    );
  });

  it('a reply to a dialog closed meanwhile leaves the dialog opened since open', async () => {
    dev.server.override('GET', EXTEND, { code: 200, data: null });
    await open(3);
    fireEvent.press((await screen.findAllByText('延长收车'))[0]);
    const hold = holdRepliesOf(EXTEND);
    pressInDialog();
    await eventually(() => expect(hold.count).toBe(1));
    // Closes the asking dialog while its request is still out, then opens another, so that the
    // reply arrives with a different question on screen.
    fireEvent.press(within(screen.getByTestId('order-action')).getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getAllByText('确认收车')[0]);
    await screen.findByText('确定已收车？');
    hold.restore();
    await eventually(() => expect(toasts()).toContain('延长成功'));
    await eventually(() =>
      expect(pages().filter((p) => p.startsWith('has_pay_final_price_mid:1'))).toHaveLength(2),
    );
    // Checked only after the toast and the reload, when the late reply has been fully handled.
    expect(screen.getByText('确定已收车？')).toBeTruthy();
  });

  it('confirms a collection, and the row opens the detail by id with its row for the first paint', async () => {
    await open(3);
    fireEvent.press((await screen.findAllByText('确认收车'))[0]);
    pressInDialog();
    await eventually(() => expect(dev.requests('/auction/tBottomOrder/confirmCollectCar')).toHaveLength(1));
    // Waits for the reload to be requested before pressing a row.
    await eventually(() => expect(pages()).toHaveLength(2));
    fireEvent.press((await screen.findAllByRole('button', { name: /^订单/ }))[0]);
    const params = opened[0].params as { id: number; order: { id: number; carTitle: string } };
    expect(params.order.id).toBe(params.id);
    expect(typeof params.order.carTitle).toBe('string');
  });
});
