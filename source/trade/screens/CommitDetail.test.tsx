/*
 * Drives the rating form through taps and typed text against a dev server, then checks the toasts,
 * the requests received and the route on top. The cases follow the form from an incomplete rating,
 * through the star rules, to a saved and a refused submission. Rows are tapped by their caption
 * but checked by their field name, so both have to match the form's row table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import type { OrderStackParamList } from '../params';
import { readAuctionOrder } from '../api';
import CommitDetail from './CommitDetail';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const SAVE = '/auction/order/remark/save';
/**
 * A list row as the server sends it; open() passes it through readAuctionOrder, because the route
 * expects the converted record.
 */
const ROW = {
  id: 40009,
  productId: 10034,
  orderStatus: 'has_pay_final_price',
  remarkIs: '0',
  carTitle: '奔驰 C级',
};

function open() {
  return renderScreen<'CommitDetail', OrderStackParamList>(CommitDetail, {
    name: 'CommitDetail',
    params: { id: 40009, order: readAuctionOrder(ROW) },
    user: { ...SAMPLE_USERS.verified },
    others: { Detail: Opened },
  });
}

/**
 * Presses a star by its accessibility label, for example "总体4星" for row "总体" and k 4.
 */
const star = (row: string, k: number) =>
  fireEvent.press(screen.getByRole('button', { name: `${row}${k}星` }));
const labelOf = (field: string) => within(screen.getByTestId(`rating-${field}`));
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
const toasts = () => currentToasts().map((t) => t.text);

describe('the trade rating', () => {
  // Three rows get 4, 3 and 2 stars; "交付阶段" is left at 0, which is enough for the refusal.
  it('refuses while a score is 0, and sends nothing', async () => {
    open();
    expect(screen.getByText('交易成功')).toBeTruthy();
    star('总体', 4);
    star('拍车阶段', 3);
    star('看车阶段', 2);
    expect(labelOf('totalityScore').getByText('满意')).toBeTruthy();
    submit();
    expect(toasts()).toContain('完成拍卖交易评分后才能提交！');
    // Gives a wrongly sent request time to arrive; without the wait the empty list below would
    // prove little.
    await repliesLanded();
    expect(dev.requests(SAVE)).toEqual([]);
  });

  it('the fifth star of "总体" rates every row 5; the fifth of another row only its own', async () => {
    open();
    star('拍车阶段', 5);
    expect(labelOf('auctionScore').getByText('非常满意')).toBeTruthy();
    // "看车阶段" must not have moved with "拍车阶段".
    expect(labelOf('seeCarScore').queryByText('非常满意')).toBeNull();
    star('看车阶段', 1);
    star('总体', 5);
    for (const field of ['totalityScore', 'auctionScore', 'seeCarScore', 'deliveryScore']) {
      expect(labelOf(field).getByText('非常满意')).toBeTruthy();
    }
    // a lower star lowers again
    star('交付阶段', 2);
    expect(labelOf('deliveryScore').getByText('差')).toBeTruthy();
  });

  it('saves the scores with an empty comment once, then the list reloads and the form closes', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('MyOrder', heard);
    open();
    star('总体', 5);
    star('交付阶段', 3);
    // Two presses in a row: the single body expected below shows that the second one sends
    // nothing.
    submit();
    submit();
    await eventually(() => expect(topRouteName()).toBe('Below'));
    // The overall 5 filled the four scores, then the later tap lowered delivery to 3, so the body
    // carries 5, 5, 5, 3.
    expect(dev.requests(SAVE).map((r) => r.body)).toEqual([
      { totalityScore: 5, auctionScore: 5, seeCarScore: 5, deliveryScore: 3, context: '', orderId: 40009 },
    ]);
    expect(toasts()).toContain('提交成功！');
    // The event carries no payload, so the listener is called with undefined.
    expect(heard).toHaveBeenCalledWith(undefined);
    off();
  });

  it('keeps the form on a refusal; the car card opens the car', async () => {
    // Replaces the save reply with a refusal whose message has to reach the user as a toast.
    dev.server.override('POST', SAVE, { code: 500, message: '该订单不能评价', data: null });
    open();
    star('总体', 5);
    fireEvent.changeText(screen.getByLabelText('评价内容'), '很好');
    submit();
    await eventually(() => expect(toasts()).toContain('该订单不能评价'));
    expect(topRouteName()).toBe('CommitDetail');
    expect(screen.getByLabelText('评价内容').props.value).toBe('很好');
    fireEvent.press(screen.getByTestId('order-car-card'));
    await screen.findByTestId('opened-Detail');
    expect(opened.at(-1)).toEqual({
      name: 'Detail',
      params: { screen: 'Detail', params: { productId: 10034 } },
    });
  });
});
