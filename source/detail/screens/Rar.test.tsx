/*
 * Checks the two demonstration auction screens, which draw local samples, and the rule for a typed
 * raise. Both screen tests press the buttons a real auction would have and end by asserting that
 * the server received no request at all. That final check comes after a wait for replies, so that
 * a late request would be caught.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderRegistered, renderScreen, repliesLanded } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import { checkRaise, DEMO_ONLY_TEXT } from '../demoAuction';
import type { DetailStackParamList } from '../params';
import BidPageMockup from './BidPageMockup';
import Rar from './Rar';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const toasts = () => currentToasts().map((t) => t.text);
const others = { QA: Opened, Record: Opened };

// Two rules apply: 550 is high enough but no multiple of 100, while 300 is a multiple but below
// 500. Text that is no number gets the message about multiples. Undefined means the raise is
// accepted, as for 600.
it.each([
  ['550', '加价必须是100的整数倍'],
  ['300', '加价必须不低于500'],
  ['abc', '加价必须是100的整数倍'],
  ['600', undefined],
])('checks a typed raise of %p', (typed, why) => {
  expect(checkRaise(typed)).toBe(why);
});

it('shows the demonstration package from local samples and never asks the platform', async () => {
  renderScreen<'Rar', DetailStackParamList>(Rar, { name: 'Rar', user: { ...SAMPLE_USERS.verified }, others });
  await screen.findByText('售后服务');
  expect(screen.getByText('规则说明')).toBeTruthy();
  expect(screen.getByText('问大家(123)')).toBeTruthy();
  expect(screen.getByText('如何在平台卖车？')).toBeTruthy();
  // a fixed-price record: no bid records; its window is long over
  expect(screen.queryByText(/^竞价记录/)).toBeNull();
  // the bid panel draws the sample: its title, its sale price, its phase, no countdown once over
  expect(screen.getByText('[全国] 演示车辆一')).toBeTruthy();
  // The price is drawn as several children, so they are joined before comparing. 0.40万 is 4,000
  // yuan.
  expect(screen.getByTestId('panel-price').props.children.join('')).toBe('￥0.40万元');
  expect(screen.getAllByText('售卖结束').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('package-strip-time')).toBeNull();
  expect(screen.getByText('2辆')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '车辆数量' }));
  expect(screen.getByText('1.演示车辆一')).toBeTruthy();
  // The sample's sale is over, so buying is answered with a toast and no request.
  fireEvent.press(screen.getByRole('button', { name: '立即购买' }));
  await eventually(() => expect(toasts()).toContain('当前场次已结束'));
  fireEvent.press(screen.getByRole('button', { name: '查看全部回答 ' }));
  await eventually(() => expect(opened.map((o) => o.name)).toEqual(['QA']));
  await repliesLanded();
  expect(dev.requests()).toEqual([]);
});

it('the mock-up shows its raise dialog, whose confirm sends nothing', async () => {
  renderRegistered('BidPageMockup', BidPageMockup, { user: { ...SAMPLE_USERS.verified }, others });
  expect(screen.getByText('竞价记录 (31)')).toBeTruthy();
  // no record: the panel shows the running open bidding of its type, without a price or countdown
  expect(screen.getAllByText('正在竞价').length).toBeGreaterThan(0);
  // Without a record there is no price, and dashes take its place.
  expect(screen.getByTestId('panel-price').props.children.join('')).toBe('￥--');
  expect(screen.getAllByText('领先')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: '参与竞价' }));
  expect(screen.getByText('当前价: ￥35,000')).toBeTruthy();
  // The offer shown is the current price plus the raise: 35,000 + 500 at first, then 35,000 + 600
  // once 600 is typed.
  expect(screen.getByText('我的出价:￥35,500')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('加价是100的整数倍，且不低于500'), '600');
  expect(screen.getByText('我的出价:￥35,600')).toBeTruthy();
  // A typed raise replaces the preset one, so the +500 button must lose its selection.
  expect(screen.getByRole('button', { name: '+500元' })).not.toBeSelected();
  // 600 passes the raise rule, so a refused amount is not the reason why nothing is sent.
  fireEvent.press(screen.getByRole('button', { name: '确定出价' }));
  await repliesLanded();
  expect(toasts()).not.toContain(DEMO_ONLY_TEXT);
  expect(dev.requests()).toEqual([]);
});
