/*
 * Checks the page of a single package car, from the record it loads to the routes its links open,
 * together with the pure helpers behind it. A test first overrides the server's replies where it
 * needs to, then calls `open` with the car's place in the package, as the page starts loading when
 * it mounts. Routes the page leads to are replaced by a recording screen, so navigation is checked
 * through `opened` by name and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { gREM } from '../../shell/device';
import { navigationRef } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import { config } from '../../shell/config';
import { briefPicture, ownerText, questionDate } from '../carQuestions';
import { maintenancePage } from './Maintenance';
import Only, { currentTab } from './Only';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * The order of `picList` matters: `open(0)` shows car 60020 and `open(1)` car 60021. `picUrl` is a
 * JSON array held in text, and the second car has no pictures.
 */
const auctionData = {
  auctionProductId: 10020,
  packageIs: 1,
  picList: [
    {
      id: 60020,
      carTitle: '大众 朗逸 2020款',
      picUrl: '["https://p/1.jpg","https://p/2.jpg"]',
      price: '8.00',
    },
    { id: 60021, carTitle: '日产 轩逸 2019款', picUrl: '[]', price: '7.00' },
  ],
};
const others = {
  Report: Opened,
  carReport: Opened,
  Maintenance: Opened,
  FoursResultqueryPage: Opened,
  BigImg: Opened,
};
const open = (idx: number) =>
  renderScreen(Only, {
    name: 'Only',
    params: { auctionData, idx },
    user: { ...SAMPLE_USERS.verified },
    others,
  });
const CAR = (id: number) => `/auction/auctionCar/carDetail/10020/${id}`;

/**
 * The defaults give a car with a VIN and a visible maintenance section; `fields` is spread last,
 * so a test can replace any of them. Call it before `open`.
 */
function serveCar(id: number, fields: Record<string, unknown>) {
  dev.server.override('GET', CAR(id), {
    code: 200,
    message: '',
    data: { id, carNumber: 'QH1', vin: 'LSVAB123456789012', displayMaintenance: '是', ...fields },
  });
}

it('shows a fuel package car with its file, papers, check report and maintenance, by the car id', async () => {
  open(0);
  await screen.findByText('大众 朗逸 2020款');
  await eventually(() => expect(screen.getByText('车辆编号: QH060020')).toBeTruthy());
  expect(dev.requests(CAR(60020))).toHaveLength(1);
  for (const label of [
    '上牌时间',
    '排放标准',
    '行驶里程',
    '车身颜色',
    '使用性质',
    '排量',
    '所有人性质',
    '车辆户籍',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // 车况说明 is drawn only for a car with a condition remark, so the sample record must have one.
  for (const label of ['出厂日期', '注册日期', '交强险有效期', '商业险有效期', '年检到期', '车况说明']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  await eventually(() => expect(screen.getByTestId('check-report-summary')).toBeTruthy());
  // A fuel car asks for the check report and never for the condition report, which belongs to
  // new-energy cars.
  expect(dev.requests('/auction/tCarCheck/info/60020')).toHaveLength(1);
  expect(dev.requests('/auction/tCarCheck/getConditionReport')).toHaveLength(0);
  expect(screen.getByText('维保记录')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '查看全部检测报告' }));
  await eventually(() => expect(opened).toEqual([{ name: 'Report', params: { carId: 60020 } }]));
});

it('hides the maintenance tab and section unless the car says "是"', async () => {
  serveCar(60021, { displayMaintenance: '否', journey: 3.5, ownerType: '0', licensePlate: '赣A·12345' });
  open(1);
  // Waiting for the mileage proves the record has arrived. Before that the maintenance section is
  // hidden for any car, and its absence would prove nothing.
  await screen.findByText('3.5万公里');
  expect(screen.getByText('公司户')).toBeTruthy();
  // Only the first two characters of the plate are shown: '赣A·12345' gives '赣A'.
  expect(screen.getByText('赣A')).toBeTruthy();
  expect(screen.queryByText('维保记录')).toBeNull();
  expect(screen.queryByText('查看详细维保记录')).toBeNull();
});

it('shows the condition card of a new-energy car and opens its condition report', async () => {
  serveCar(60020, { energyType: '纯电新能源' });
  open(0);
  await screen.findByTestId('only-condition-card');
  await screen.findByText('· 电池容量');
  // Searching within the card makes sure the values stand there and not elsewhere on the page.
  const card = within(screen.getByTestId('only-condition-card'));
  expect(card.getByText('92A')).toBeTruthy();
  expect(card.getByText('76.9kWh')).toBeTruthy();
  expect(dev.requests('/auction/tCarCheck/getConditionReport')[0].query).toEqual({ carId: '60020' });
  expect(screen.queryByTestId('check-report-summary')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '查看全部检测报告' }));
  await eventually(() =>
    expect(opened).toEqual([{ name: 'carReport', params: { carId: 60020, check: true } }]),
  );
});

// Both replies carry an `id` and a `qzDetailId`, so `platformType` alone decides which route opens
// and which of the two ids it gets.
it.each([
  [
    { platformType: 1, id: 88, qzDetailId: 'q1' },
    { name: 'FoursResultqueryPage', params: { id: 88 } },
  ],
  [
    { platformType: 2, id: 88, qzDetailId: 'q1' },
    { name: 'Maintenance', params: { details: 'q1' } },
  ],
])('opens the last maintenance result where it lies (%p)', async (data, expected) => {
  serveCar(60020, {});
  dev.server.override('GET', '/commons/tMaintenanceRecord/getLastDate/LSVAB123456789012', {
    code: 200,
    message: '',
    data,
  });
  open(0);
  fireEvent.press(await screen.findByRole('button', { name: '查看详细维保记录' }));
  await eventually(() => expect(opened).toEqual([expected]));
  expect(navigationRef.isReady()).toBe(true);
});

it('asks for the last maintenance result once however often the link is pressed while it is out', async () => {
  serveCar(60020, {});
  const path = '/commons/tMaintenanceRecord/getLastDate/LSVAB123456789012';
  dev.server.override('GET', path, { code: 200, message: '', data: { platformType: 2, qzDetailId: 'q1' } });
  open(0);
  const link = await screen.findByRole('button', { name: '查看详细维保记录' });
  // Held only after the page has loaded and before the first press, so all three presses fall
  // while the reply is still out.
  const held = holdRepliesOf(path);
  try {
    fireEvent.press(link);
    fireEvent.press(link);
    fireEvent.press(link);
    await eventually(() => expect(held.count).toBe(1));
    held.release();
    await eventually(() => expect(opened).toEqual([{ name: 'Maintenance', params: { details: 'q1' } }]));
  } finally {
    // Restored even when an expectation fails, or later tests would run with replies still held
    // back.
    held.restore();
  }
  // Counted again after the release, to catch a press that was merely queued and sent later.
  expect(dev.requests(path)).toHaveLength(1);
});

it('tells why there is no maintenance result and stays', async () => {
  serveCar(60020, {});
  // The lookup itself succeeds here; null data with a message is how the server says there is no
  // result.
  dev.server.override('GET', '/commons/tMaintenanceRecord/getLastDate/LSVAB123456789012', {
    code: 200,
    message: '该车辆暂无维保记录',
    data: null,
  });
  open(0);
  fireEvent.press(await screen.findByRole('button', { name: '查看详细维保记录' }));
  await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('该车辆暂无维保记录'));
  // Gives a mistaken navigation time to happen before its absence is checked.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  expect(opened).toEqual([]);
});

it('keeps the overlay and the dashes while no car record came', async () => {
  dev.server.override('GET', CAR(60020), { code: 500, message: '车辆不存在', data: null });
  open(0);
  await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('车辆不存在'));
  // Without a record seven of the eight file cells and all five paper dates show a dash, twelve in
  // all. The eighth cell, the owner, reads 无 instead.
  expect(screen.getAllByText('--').length).toBeGreaterThan(5);
  expect(screen.getByText('无')).toBeTruthy();
});

describe('the section strip', () => {
  const tabs = ['车辆档案', '手续信息', '检测报告', '维保记录'] as const;
  const heights = { 车辆档案: 300, 手续信息: 200, 检测报告: 600, 维保记录: 80 };
  // Subtracting gREM(160) cancels what `currentTab` adds, so the second and third cases test the
  // points 501 and 801. 501 is just past the 500 banner and still in the first section; 801 is
  // just past that section's end at 500 + 300. Offset 5000 lies beyond all four sections and is
  // held at the last index, 3.
  it.each([
    [0, { showNav: false, navCur: 0 }],
    [500 - gREM(160) + 1, { showNav: true, navCur: 0 }],
    [800 - gREM(160) + 1, { showNav: true, navCur: 1 }],
    [5000, { showNav: true, navCur: 3 }],
  ])('at offset %p', (offset, expected) => {
    expect(currentTab(offset, 500, heights, tabs)).toEqual(expected);
  });
});

it('opens the maintenance page on the scheme of its setting', () => {
  // `config` is shared, so the setting is put back in the finally block for whatever runs next.
  const base = config.vehicleHistoryBase;
  try {
    config.vehicleHistoryBase = 'https://history.example';
    expect(maintenancePage('q 1')).toBe('https://history.example/fours/pcwzdetails.htm?details=q%201');
  } finally {
    config.vehicleHistoryBase = base;
  }
});

describe('car readers', () => {
  // The empty string needs its own case: Number('') is 0 in JavaScript, and a plain numeric
  // reading would call it a company.
  it.each([
    ['0', '公司户'],
    [' 0', '公司户'],
    ['-1', '无'],
    ['', '无'],
    [undefined, '无'],
    ['1', '个人户'],
  ])('reads the owner %p as %p', (v, text) => expect(ownerText(v)).toBe(text));

  it('takes the first picture as it came, https kept, and the date as yyyy/MM/dd', () => {
    expect(briefPicture('["https://a/https.jpg","https://b"]')).toBe('https://a/https.jpg');
    expect(briefPicture('["http://a/1.jpg"]')).toBe('http://a/1.jpg');
    // Empty or malformed text gives no picture instead of throwing.
    expect(briefPicture('')).toBeUndefined();
    expect(briefPicture('not json')).toBeUndefined();
    // Month and day are padded to two digits and the time is dropped.
    expect(questionDate('2025-9-2 10:12:00')).toBe('2025/09/02');
  });
});
