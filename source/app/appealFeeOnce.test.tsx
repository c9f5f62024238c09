import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { renderScreen } from '../../jest/render';
import { ActionCreators, store } from '../shell/state';
import { submitAppeal } from '../trade/followupsApi';
import AppealStatus from '../trade/screens/appealStatus';
import { PAY_CREATE_PATH } from '../wallet/api';
import { outcomeUnknownText } from '../wallet/outcome';
import { clearUnsettled, holdUnsettled, purposeOf } from '../wallet/unsettled';

// An appeal fee paid through the sheet and never confirmed is not taken a second time: not through
// the sheet, and not from the balance either, until the platform confirms the first payment.

jest.mock('../shell/runtime', () => jest.requireActual('../../jest/devices').webRuntime());

const dev = withDevServer();
const BALANCE = /^\/order\/orderAppeal\/balancePayment\//;
const balanceRequests = () => dev.requests().filter((r) => BALANCE.test(r.path));
const OUT_TRADE_NO = 'QH202701020000009999';

beforeEach(() => clearUnsettled());

it('the progress screen asks about the unconfirmed payment before it takes the fee again', async () => {
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
  const filed = await submitAppeal(30013, '车况与检测报告不符，申请复检');
  if (!filed.ok || filed.data === undefined) throw new Error('appeal not filed');
  // as the sheet leaves it when its poll ran out
  holdUnsettled(purposeOf({ consumeType: 9, extra: { id: filed.data } }), {
    channel: 1,
    outTradeNo: OUT_TRADE_NO,
  });
  const confirm = `/payment/pay/aliPay/info/${OUT_TRADE_NO}`;
  dev.server.override('GET', confirm, { code: 200, message: '', data: 'pending' });

  renderScreen(AppealStatus, {
    name: 'appealStatus',
    params: { id: 30013 },
    user: { ...SAMPLE_USERS.verified },
  });
  fireEvent.press(await screen.findByRole('button', { name: '支付复检费159元' }));
  const here = outcomeUnknownText('车况异议申诉进度', 'unconfirmed', true);
  await eventually(() => expect(screen.getByText(here)).toBeTruthy());
  expect(dev.requests(confirm)).toHaveLength(1);
  expect(balanceRequests()).toHaveLength(0);
  expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(0);
  fireEvent.press(screen.getByText('取消'));

  // once the platform confirms it, the fee goes on as usual (and the server knows it is paid)
  dev.server.override('GET', confirm, { code: 200, message: '', data: 'success' });
  await new Promise((r) => setTimeout(r, 1600));
  fireEvent.press(screen.getByRole('button', { name: '支付复检费159元' }));
  await eventually(() => expect(balanceRequests()).toHaveLength(1));
  expect(dev.requests(PAY_CREATE_PATH)).toHaveLength(0);
});
