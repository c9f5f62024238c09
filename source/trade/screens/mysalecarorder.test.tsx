import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import Mysalecarorder from './mysalecarorder';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/order/sellCarOrder/getMyOrderList';

it('lists the orders awaiting their viewing; the re-check report opens with its confirm bar; the event reloads', async () => {
  renderScreen(Mysalecarorder, {
    name: 'mysalecarorder',
    user: { ...SAMPLE_USERS.verified },
    others: { ConfirmCheckReport: Opened, saleDetail: Opened },
  });
  const buttons = await screen.findAllByRole('button', { name: '查看复检报告' });
  expect(buttons).toHaveLength(2);
  expect(dev.requests(LIST)[0].body).toEqual({ status: '00280003', pageNum: 1, pageSize: 10 });
  fireEvent.press(buttons[0]);
  await screen.findByTestId('opened-ConfirmCheckReport');
  expect(opened.at(-1)?.params).toEqual({
    testingId: 'T70003',
    orderId: 30001,
    carTypeName: '乘用车',
    check: false,
  });
  await act(async () => AppEvents.emit('mysalecarorder'));
  await eventually(() => expect(dev.requests(LIST)).toHaveLength(2));
});
