import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PayShareBridge, PayShareStandIn } from './PayShareBridge';
import { PaySheetHost } from './PaySheetHost';

// Reset also answers any open sheet with cancel, so a payment left waiting by one test does not
// reach the next.
beforeEach(() => PayShareStandIn.reset());

describe('PaySheetHost', () => {
  it('draws nothing until a payment asks', () => {
    render(<PaySheetHost />);
    expect(screen.queryByText('支付')).toBeNull();
  });

  it.each([
    ['支付宝支付', '支付', () => PayShareBridge.alipay('order'), 0],
    ['支付宝支付', '取消', () => PayShareBridge.alipay('order'), -1],
    ['微信支付', '支付', () => PayShareBridge.WeChatPay({ prepayid: 'p' }), 0],
    ['微信支付', '取消', () => PayShareBridge.WeChatPay({ prepayid: 'p' }), -1],
  ])('%s: a tap on "%s" closes the sheet and the payment answers %d', async (title, button, pay, want) => {
    render(<PaySheetHost />);
    let paying!: Promise<number>;
    // The payment is kept, not awaited: it settles only after the press below, so awaiting it here
    // would hang.
    await act(async () => {
      paying = pay();
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    await expect(paying).resolves.toBe(want);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('with an automatic answer the sheet never shows', async () => {
    PayShareStandIn.autoAnswer('pay');
    render(<PaySheetHost />);
    let paying!: Promise<number>;
    await act(async () => {
      paying = PayShareBridge.alipays('order');
    });
    expect(screen.queryByText('支付')).toBeNull();
    await expect(paying).resolves.toBe(0);
  });
});
