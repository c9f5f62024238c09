import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import FoursOrderPage from './FoursOrderPage';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const SUBMIT = '/commons/tMaintenanceRecord/submit';
const toasts = () => currentToasts().map((t) => t.text);
const params = { vin: 'LHXS5A1C2N1000016', price: '30', brand: '栖禾', qixBrand: '栖禾' };

async function open(user = SAMPLE_USERS.verified) {
  renderScreen(FoursOrderPage, { name: 'FoursOrderPage', params, user: { ...user }, others: { FoursOrder: Opened } });
  await transitionsDone();
}

describe('FoursOrderPage', () => {
  it('a coupon lowers the pay amount at once; "确定" confirms it and the order carries it; settled opens the records', async () => {
    await open();
    await eventually(() => expect(screen.getByText('共2张')).toBeTruthy());
    await eventually(() => expect(dev.requests('/commons/tUserCoupon/maintenance/30')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    await screen.findByRole('button', { name: '维保抵扣券 ￥20' });
    // the coupon not yet valid says why and changes nothing
    fireEvent.press(screen.getAllByRole('button', { name: /维保抵扣券/ }).at(-1)!);
    expect(toasts().length).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '维保抵扣券 ￥20' }));
    expect(screen.getAllByText('10元').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('本次优惠20元')).toBeTruthy();
    expect(screen.getByText('-20元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await eventually(() => expect(topRouteName()).toBe('FoursOrder'));
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([
      { price: '30', userCouponId: '301', vin: 'LHXS5A1C2N1000016', type: 2 },
    ]);
  });

  it('without coupons: "暂无优惠券可用", and the order goes to the payment sheet for the whole price', async () => {
    await open(SAMPLE_USERS.unverified);
    await eventually(() => expect(dev.requests('/commons/tUserCoupon/maintenance/count')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '优惠券' }));
    expect(toasts()).toEqual(['暂无优惠券可用']);
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('确认金额：');
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([{ price: '30', userCouponId: '', vin: 'LHXS5A1C2N1000016' }]);
    expect(toasts().some((t) => t.startsWith('账户余额已抵扣'))).toBe(false);
  });
});
