/*
 * Runs the top-up screen against a dev server: choosing or typing an amount, ticking the agreement
 * and moving on to the pay-way screen. A recorder takes the place of the two routes the screen can
 * open, so the tests check the parameters passed on and, where a press must be refused, that
 * nothing opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { config } from '../../shell/config';
import { currentToasts } from '../../shell/toast';
import Charge, { AGREEMENT_TOAST } from './charge';

const dev = withDevServer();

const { opened, Opened: Recorder } = recordOpenedRoutes();

/**
 * Waits for the sample user's balance from the server, so a test that changes the account reply
 * has to render the screen itself.
 */
async function open(params?: Record<string, unknown>) {
  renderScreen(Charge, {
    name: 'charge',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { payWay: Recorder, PdfView: Recorder },
  });
  await screen.findByText('账户余额:8000.00元');
}

const tile = (label: string) => screen.getByRole('radio', { name: label });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

it('starts at 3000, asks for the agreement tick, then opens the pay-way screen', async () => {
  await open({ availableNum: '8000.00' });
  expect(tile('3000元')).toBeChecked();
  press('立即充值');
  expect(currentToasts().map((t) => t.text)).toEqual([AGREEMENT_TOAST]);
  expect(opened).toHaveLength(0);
  tick();
  // The refused press above already started that quiet time, though it only raised the toast;
  // without the pause the next press would be lost.
  await act(async () => new Promise((r) => setTimeout(r, 1600))); // the button's quiet time
  press('立即充值');
  await screen.findByTestId('opened-payWay');
  // The amount travels as text, and from is '' when the screen was opened without one.
  expect(opened[0].params).toEqual({ money: '3000', from: '' });
});

it('pays a typed amount, and no tile shows as chosen for it', async () => {
  await open({ from: 'detail' });
  tick();
  // Chooses a tile first, so that the typed 4000 has to replace a choice already made.
  fireEvent.press(tile('5000元'));
  expect(tile('5000元')).toBeChecked();
  press('自定义输入价格');
  fireEvent.changeText(screen.getByLabelText('充值金额'), '4000');
  expect(tile('3000元')).not.toBeChecked();
  expect(tile('5000元')).not.toBeChecked();
  // Folding the input away must keep the typed amount: the next press still pays 4000.
  press('收起自定义输入价格');
  press('立即充值');
  await screen.findByTestId('opened-payWay');
  expect(opened[0].params).toEqual({ money: '4000', from: 'detail' });
});

it.each([
  ['', '请输入充值金额'],
  ['0', '金额必须大于0'],
  ['0.0', '金额必须大于0'],
])('never passes on %p: the button stays inactive and says why', async (typed, reason) => {
  await open();
  // Ticked beforehand, so that only the amount can be what keeps the button inactive.
  tick();
  press('自定义输入价格');
  fireEvent.changeText(screen.getByLabelText('充值金额'), typed);
  expect(screen.getByText(reason)).toBeTruthy();
  expect(screen.getByRole('button', { name: '立即充值' })).toBeDisabled();
  press('立即充值');
  // Gives a screen opened by mistake time to show up in the recorder.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(opened).toHaveLength(0);
});

it('opens the platform service agreement', async () => {
  await open();
  fireEvent.press(screen.getByText('《栖禾二手车平台服务协议》'));
  await screen.findByTestId('opened-PdfView');
  expect(opened[0].params).toEqual({ fileUrl: config.agreementPdf, title: '平台服务协议' });
});

// Renders directly, since open would wait for a balance that never arrives here. The toast shows
// that the refusal has landed; checking the balance text before it could pass too early.
it('keeps "0" as the balance when the account request is refused', async () => {
  dev.server.override('GET', '/payment/tUserAmount/app/info', { code: 500, message: '服务繁忙', data: null });
  renderScreen(Charge, { name: 'charge', user: { ...SAMPLE_USERS.verified } });
  await eventually(() => expect(currentToasts().map((t) => t.text)).toEqual(['服务繁忙']));
  expect(screen.getByText('账户余额:0元')).toBeTruthy();
});
