/*
 * Follows a claims query from the VIN page to the paid order, against a development server whose
 * replies can be held back or overridden. The order tests check when the button may commit, how
 * often it does, and what the user sees when the balance covers the price, part of it or none. The
 * last two tests cover the page before it, where the VIN is entered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import CompensationQuery from './CompensationQuery';
import ConfirmOrder from './ConfirmOrder';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const toasts = () => currentToasts().map((t) => t.text);
const COMMIT = '/commons/tInsuranceRecord/commit';
const VIN = 'LHXS5A1C2N1000016';
const commitButton = () => screen.getByRole('button', { name: '立即查询' });

/**
 * Opens the order page directly, by default with a user whose balance covers the query. The user
 * is copied, so the shared sample object itself is not handed to the page.
 */
async function openOrder(user = SAMPLE_USERS.verified, vin = VIN) {
  renderScreen(ConfirmOrder, {
    name: 'ConfirmOrder',
    params: { vin },
    user: { ...user },
    others: { QueryLog: Opened, CompensationQuery: Opened },
  });
  await transitionsDone();
}

describe('ConfirmOrder', () => {
  it('keeps "立即查询" off until the price reply names the VIN, then commits once however often it is pressed', async () => {
    // Holding the price reply keeps the page in its waiting state, so the press below surely comes
    // before the price.
    const held = holdRepliesOf('/commons/tInsuranceRecord/getPrice/');
    await openOrder();
    fireEvent.press(commitButton());
    expect(commitButton().props.accessibilityState).toMatchObject({ disabled: true });
    held.release();
    await eventually(() => expect(screen.getAllByText('25元').length).toBeGreaterThan(0));
    held.restore();
    // With the commit's reply held, the three presses that follow all fall while the first commit
    // is in flight.
    const commits = holdRepliesOf(COMMIT);
    fireEvent.press(commitButton());
    fireEvent.press(commitButton());
    // a tap on the loading layer hides it; the commit in flight still guards the button
    fireEvent.press(screen.getByTestId('dim-loading'));
    fireEvent.press(commitButton());
    commits.release();
    await eventually(() => expect(toasts()).toContain('余额扣款成功'));
    commits.restore();
    // Read after the success toast: one request in total, so neither the press before the price
    // nor the repeated ones reached the server.
    expect(dev.requests(COMMIT).map((r) => r.query)).toEqual([{ vin: VIN }]);
    // paid from the balance: back to the query screen
    await eventually(() => expect(opened.at(-1)?.name).toBe('CompensationQuery'));
  });

  it('a balance that does not cover the query opens the payment sheet for the rest', async () => {
    await openOrder(SAMPLE_USERS.unverified);
    // The button turns on only once the price has arrived; a press before that would do nothing.
    await eventually(() =>
      expect(commitButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(commitButton());
    await screen.findByText('确认金额：');
    // the price rows and the sheet's amount
    expect(screen.getAllByText('25元')).toHaveLength(3);
    // all of it is still to pay: nothing was taken from the balance
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
  });

  it('shows the balance part taken when the sheet asks for less than the price', async () => {
    // Both overrides must be in place before the page opens, because it asks for the price on
    // opening. A price of 30 with 18 still to pay means 12 came from the balance, the figure in
    // the toast.
    dev.server.override('GET', COMMIT, {
      code: 200,
      message: '',
      data: { needPay: true, needAmount: 18, extra: { orderNo: 'X1' }, consumeType: 6 },
    });
    dev.server.override('GET', `/commons/tInsuranceRecord/getPrice/${VIN}`, {
      code: 200,
      message: '',
      data: { price: 30, vin: VIN },
    });
    await openOrder();
    await eventually(() =>
      expect(commitButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(commitButton());
    await eventually(() => expect(toasts()).toContain('账户余额已抵扣12元'));
    // The leading space belongs to the sheet's text, and the match is exact.
    expect(screen.getByText(' 18元')).toBeTruthy();
  });

  it('opened with a VIN that breaks the rule asks no price and commits nothing', async () => {
    await openOrder(SAMPLE_USERS.verified, 'LHXS5A1C2N10000I6');
    expect(toasts()).toEqual(['请输入正确的17位VIN码']);
    fireEvent.press(commitButton());
    // Nothing is expected to happen, so there is nothing to wait for: the pause gives an unwanted
    // request time to reach the server before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // The shared path prefix covers the price request and the commit alike.
    expect(dev.requests().filter((r) => r.path.startsWith('/commons/tInsuranceRecord/'))).toEqual([]);
  });
});

describe('CompensationQuery', () => {
  // The VIN goes in as lower case and must reach the order in upper case.
  it('a VIN from the route shows with the keyboard; "查询" hides it and opens the order with the VIN', async () => {
    renderScreen(CompensationQuery, {
      name: 'CompensationQuery',
      params: { vin: 'lhxs5a1c2n1000016' },
      user: { ...SAMPLE_USERS.verified },
      others: { ConfirmOrder: Opened, QueryLog: Opened },
    });
    await transitionsDone();
    expect(screen.getByTestId('vin-keyboard')).toBeTruthy();
    // A complete VIN from the route leaves the status empty, so the wide cell shows its own label.
    expect(screen.getByText('请输入vin码')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    await eventually(() => expect(topRouteName()).toBe('ConfirmOrder'));
    expect(opened.at(-1)?.params).toEqual({ vin: VIN });
    expect(screen.queryByTestId('vin-keyboard')).toBeNull();
  });

  it('a tap on the box toggles the keyboard; a short VIN is refused', async () => {
    renderScreen(CompensationQuery, {
      name: 'CompensationQuery',
      user: { ...SAMPLE_USERS.verified },
      others: { ConfirmOrder: Opened },
    });
    await transitionsDone();
    fireEvent.press(screen.getByTestId('vin-box'));
    expect(screen.getByTestId('vin-keyboard')).toBeTruthy();
    // Nothing has been typed, so the query is refused with a toast and the keyboard stays up for
    // the next tap on the box to hide.
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    expect(toasts()).toEqual(['请先输入17位VIN码']);
    fireEvent.press(screen.getByTestId('vin-box'));
    expect(screen.queryByTestId('vin-keyboard')).toBeNull();
    expect(opened).toHaveLength(0);
  });
});
