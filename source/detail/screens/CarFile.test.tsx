/*
 * Tests the car file screen against the dev server: which configuration address it asks for, how
 * its groups fold, where separator lines fall and what remains after a refusal. The screen is
 * opened through its registered route, and the server's request log and the rendered tree are then
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderRegistered, repliesLanded } from '../../../jest/render';
import CarFile from './CarFile';

const dev = withDevServer();
/**
 * Keeps only configuration requests, so other traffic cannot disturb the exact lists compared
 * below.
 */
const asked = () =>
  dev
    .requests()
    .filter((r) => /Configuration\//.test(r.path))
    .map((r) => r.path);

function open(params?: object) {
  renderRegistered('CarFile', CarFile as ComponentType<object>, { params });
}

// The type comes as text or as a number, and both forms must lead to the same address. Waiting for
// a group name shows that the reply was drawn, not merely requested.
it.each([
  [
    'a truck (type "0")',
    { carid: 1, type: '0', carTypeId: 130101 },
    '/commons/tTruckConfiguration/130101',
    '驾驶室',
  ],
  ['a truck (type 0)', { type: 0, carTypeId: 130101 }, '/commons/tTruckConfiguration/130101', '货箱'],
  ['a passenger car', { type: 1, carTypeId: 10101 }, '/commons/tCarConfiguration/10101', '发动机'],
  ['a new-energy car', { type: '1', carTypeId: 90101 }, '/commons/tCarConfiguration/90101', '电动机'],
])('asks the configuration of %s', async (_case, params, path, group) => {
  open(params);
  await screen.findByText(group);
  expect(asked()).toEqual([path]);
  expect(screen.getByText('车辆档案')).toBeTruthy();
});

it('opens without parameters as model 1 of a passenger car', async () => {
  open();
  await eventually(() => expect(asked()).toEqual(['/commons/tCarConfiguration/1']));
});

it('keeps every group folded until opened, and two open groups stay open', async () => {
  open({ type: 1, carTypeId: 10101 });
  await screen.findByText('基本参数');
  // Rows of a folded group are not rendered at all, so a plain query finds nothing.
  expect(screen.queryByText('车型名称')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '基本参数' }));
  expect(screen.getByText('昂岚 S3 2018款 1.4T 手动舒适型')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '发动机' }));
  expect(screen.getByText('车型名称')).toBeTruthy();
  expect(screen.getByRole('button', { name: '发动机', expanded: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '基本参数' }));
  expect(screen.queryByText('车型名称')).toBeNull();
});

it('draws the last row of a group without a separator line', async () => {
  // One group has a single row and the other has two, so a row that is both first and last is
  // covered as well.
  dev.server.override('GET', '/commons/tCarConfiguration/5', {
    code: 200,
    message: '',
    data: { 颜色: { 车身颜色: '白色' }, 尺寸: { 长: '4.8m', 宽: '1.8m' } },
  });
  open({ type: 1, carTypeId: 5 });
  fireEvent.press(await screen.findByRole('button', { name: '颜色' }));
  fireEvent.press(screen.getByRole('button', { name: '尺寸' }));
  // The style is an array of parts, so it is turned into text and searched for the border's name.
  const borderOf = (name: string) => JSON.stringify(screen.getByTestId(`car-file-row-${name}`).props.style);
  expect(borderOf('车身颜色')).not.toContain('borderBottomWidth');
  expect(borderOf('长')).toContain('borderBottomWidth');
  expect(borderOf('宽')).not.toContain('borderBottomWidth');
});

it('shows only its header after a refusal', async () => {
  open({ type: 0, carTypeId: 10101 });
  await eventually(() => expect(asked()).toHaveLength(1));
  // Lets the refusal arrive first; otherwise the missing groups could just mean that the reply was
  // still on its way.
  await repliesLanded();
  expect(screen.getByText('车辆档案')).toBeTruthy();
  expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
});
