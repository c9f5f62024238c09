/*
 * Checks two spending summaries, OtherExpense and tcbPage, which show their totals under the same
 * test ids. Replies are overridden with known figures, so the expected totals can be worked out by
 * hand. Placeholder screens stand in for the detail lists, so a row press is followed only as far
 * as the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import OtherExpense from './OtherExpense';
import TcbPage from './tcbPage';

const dev = withDevServer();
const SUMMARY = '/order/oRecord/countAndMoney';
const PACKS = '/commons/couponPackageRecord/consumptionRecord';

const LISTS = [
  'MaintenanceConsumption',
  'CompensationConsumption',
  'CarTypeRecognition',
  'PingguList',
  'SellCarList',
  'ReCheckList',
  'tcbList',
];
const others = Object.fromEntries(LISTS.map((name) => [name, () => <View testID={`opened-${name}`} />]));

/**
 * Count first, money second. Both are looked up afresh on each call, so a polling check sees the
 * current text.
 */
const banner = () => [screen.getByTestId('total-count'), screen.getByTestId('total-money')];

/**
 * Has to be called before the screen opens, because the request goes out on mounting.
 */
function summary(data: Record<string, unknown>) {
  dev.server.override('GET', SUMMARY, { code: 200, message: '', data });
}

describe('OtherExpense', () => {
  // Does not wait for the reply, so a test can look at the zeros shown first.
  const open = async () => {
    renderScreen(OtherExpense, { name: 'OtherExpense', user: { ...SAMPLE_USERS.verified }, others });
    await transitionsDone();
    screen.getByTestId('total-count');
  };

  it('sums all six rows into the banner and draws each row as received', async () => {
    summary({
      maintainTotalCount: 1,
      maintainTotalMoney: 9.9,
      ensureTotalCount: 2,
      ensureTotalMoney: 30,
      vinModelTotalCount: 0,
      vinModelTotalMoney: 0,
      assessTotalCount: 0,
      assessTotalMoney: 0,
      sellCarCluePurchaseCount: 3,
      sellCarCluePurchaseMoney: 40.05,
      newSellCarOrderAppealPurchaseCount: 1,
      newSellCarOrderAppealPurchaseMoney: 159,
    });
    await open();
    // 1 + 2 + 0 + 0 + 3 + 1 makes 7.
    await eventually(() => expect(banner()[0]).toHaveTextContent('7'));
    // 9.9 + 30 + 40.05 + 159 is 238.95, and the other two rows add 0. The banner has two decimals,
    // while the row below keeps 9.9 as it came.
    expect(banner()[1]).toHaveTextContent('238.95');
    expect(screen.getByText('9.9')).toBeTruthy();
    expect(screen.getByText('40.05')).toBeTruthy();
  });

  it('shows zeros before the reply and after a refused one', async () => {
    dev.server.override('GET', SUMMARY, { code: 500, message: '统计服务维护中', data: null });
    await open();
    expect(banner()[0]).toHaveTextContent('0');
    expect(banner()[1]).toHaveTextContent('0.00');
    await eventually(() => expect(dev.requests(SUMMARY)).toHaveLength(1));
    expect(banner()[1]).toHaveTextContent('0.00');
    // One zero is the total count and 12 are the rows, six counts and six amounts. The total money
    // reads 0.00, so the exact match on 0 leaves it out.
    expect(screen.getAllByText('0')).toHaveLength(1 + 12);
  });

  it.each([
    ['维保查询', 'MaintenanceConsumption'],
    ['出险查询', 'CompensationConsumption'],
    ['车型识别', 'CarTypeRecognition'],
    ['评估报告', 'PingguList'],
    ['卖车线索', 'SellCarList'],
    ['付费复检', 'ReCheckList'],
  ])('the row %s opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByTestId(`opened-${route}`);
    expect(topRouteName()).toBe(route);
  });
});

describe('tcbPage', () => {
  const open = () => renderScreen(TcbPage, { name: 'tcbPage', user: { ...SAMPLE_USERS.verified }, others });

  // The total price may come as text or as a number and is written with two decimals; text that is
  // no number counts as zero.
  it.each([
    ['12.5', '12.50'],
    [40, '40.00'],
    ['x', '0.00'],
  ])('shows a total price of %p as %p, and its row opens tcbList', async (totalPrice, shown) => {
    // The totals differ from the row's own figures, 3 against 2 for the count, so the banner must
    // be reading the server's totals and not adding up rows.
    dev.server.override('GET', PACKS, {
      code: 200,
      message: '',
      data: { total: 3, totalPrice, assessCouponTotal: 2, assessCouponPrice: 12.5 },
    });
    await open();
    await eventually(() => expect(banner()[0]).toHaveTextContent('3'));
    expect(banner()[1]).toHaveTextContent(shown);
    expect(screen.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('评估报告套餐包'));
    await screen.findByTestId('opened-tcbList');
  });
});
