/*
 * Drives the full check report of a car with replies built per test, as the tabs depend on the
 * car's class and the report arrives as text inside the reply. Covered are the blocks of a light
 * truck, the scroll position behind a tab, the class used when none is given, and reports that
 * cannot be read. Every case serves its reply first and opens the screen afterwards, since the
 * request goes out on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import Report from './Report';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();

/**
 * The reply carries the report as a JSON string, so objects are encoded here. A string goes in
 * untouched, which lets a test serve broken JSON or nothing. The 9001 in the path has to equal the
 * carId that `open` passes.
 */
function serve(carType: string | undefined, report: unknown) {
  dev.server.override('GET', '/auction/tCarCheck/info/9001', {
    code: 200,
    message: '',
    data: { carType, report: typeof report === 'string' ? report : JSON.stringify(report) },
  });
}
const open = () =>
  renderScreen(Report, { name: 'Report', params: { carId: 9001 }, others: { BigImg: Opened } });
/**
 * Uses queryAll so that a screen without tabs gives an empty list instead of throwing. The inner
 * query expects exactly one non-empty text per tab.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
/**
 * Block titles such as "异常项" can occur in several sections, so lookups are narrowed to one of
 * them.
 */
const section = (label: string) => within(screen.getByTestId(`report-section-${label}`));

it('shows every tab of a light truck with its abnormal and normal blocks', async () => {
  // Report keys join the class and the tab label: "轻卡外观" fills the tab "外观". Type 1 puts an item
  // in the abnormal block; type 0 leaves it among the normal ones.
  serve('轻卡', {
    轻卡外观: [
      {
        name: '中网',
        type: 1,
        faults: { 破损: 1, 变形: 1 },
        mark: '需更换',
        showImg: 'https://p/a.jpg,https://p/b.jpg',
      },
      { name: '左前车门', type: 0, faults: { 划痕: 1 }, mark: '轻微', showImg: 'https://p/c.jpg' },
      { name: '左前车门', type: 0, mark: '第二次' },
    ],
    轻卡车况提示: [{ name: '加装货箱灯', type: 1, mark: '不影响使用' }],
  });
  open();
  await eventually(() =>
    expect(tabs()).toEqual([
      '外观',
      '骨架',
      '内饰',
      '箱体内侧',
      '装置',
      '发动机',
      '变速装置',
      '水泡火烧',
      '车况提示',
    ]),
  );
  // These texts are found before any header is pressed, so a closed block already has its content
  // in the tree.
  const outside = section('外观');
  expect(outside.getByText('异常项')).toBeTruthy();
  expect(outside.getByText('1项')).toBeTruthy();
  expect(outside.getByText('正常项')).toBeTruthy();
  expect(outside.getByText('31项')).toBeTruthy();
  expect(outside.getByText('破损,变形')).toBeTruthy();
  expect(outside.getByText('备注：需更换')).toBeTruthy();
  // the item of another type stands at its part's place, once, from its first listing
  expect(outside.getAllByText('左前车门')).toHaveLength(1);
  expect(outside.getByText('备注：轻微')).toBeTruthy();
  expect(outside.queryByText('备注：第二次')).toBeNull();
  expect(outside.getByText('货箱门锁体')).toBeTruthy();
  // a tab the report does not mention: no abnormal block, every part a plain row
  expect(section('骨架').queryByText('异常项')).toBeNull();
  expect(section('骨架').getByText('12项')).toBeTruthy();
  expect(section('骨架').getByText('大灯框架')).toBeTruthy();
  // the note tab: both blocks read 提示内容, its normal one 0项 and empty
  const note = section('车况提示');
  expect(note.getAllByText('提示内容')).toHaveLength(2);
  expect(note.getByText('0项')).toBeTruthy();
  expect(note.getByText('备注：不影响使用')).toBeTruthy();

  // blocks start closed and open on their own
  const [abnormalHeader, normalHeader] = outside.getAllByRole('button', { expanded: false });
  fireEvent.press(abnormalHeader);
  expect(abnormalHeader).toBeExpanded();
  expect(normalHeader).not.toBeExpanded();
  // The label counts pictures from 1 and the viewer from 0, so picture 2 opens at idx 1. The
  // comma-separated addresses arrive as a list of two.
  fireEvent.press(outside.getByRole('button', { name: '中网图片2' }));
  await eventually(() =>
    expect(opened).toEqual([
      {
        name: 'BigImg',
        params: { imgList: ['https://p/a.jpg', 'https://p/b.jpg'], title: '车辆图片', idx: 1 },
      },
    ]),
  );
});

it('scrolls a pressed tab to 10 points past the sections before it', async () => {
  serve('乘用车', {});
  open();
  await eventually(() => expect(tabs()).toHaveLength(8));
  // Replaced on the prototype, so the call is recorded whichever instance the screen holds, and
  // nothing really scrolls.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  for (const [label, height] of [
    ['骨架', 300],
    ['内饰', 120],
  ] as const) {
    // The test renderer computes no layout, so heights are fed in by hand. Each event says y 0, so
    // the target must come from adding heights: 300 + 120 + 10 = 430 for the tab after these two.
    fireEvent(screen.getByTestId(`report-section-${label}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  }
  fireEvent.press(screen.getByRole('tab', { name: '外观' }));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 430, animated: true });
  expect(screen.getByRole('tab', { name: '外观' })).toBeSelected();
  scrollTo.mockRestore();
});

it.each([undefined, '', '  '])('reads the class %p as the summary does, a light truck', async (carType) => {
  serve(carType, {});
  open();
  // Nine tabs and "箱体内侧" mark the light truck; the passenger class in the scroll test has eight.
  await eventually(() => expect(tabs()).toHaveLength(9));
  expect(tabs()[0]).toBe('外观');
  expect(tabs()).toContain('箱体内侧');
});

// The last two differ: "{bad" fails to parse, while "null" parses well and yields no object to
// read.
it.each([
  ['no report', '乘用车', ''],
  ['a report that is no JSON', '乘用车', '{bad'],
  ['the report "null"', '乘用车', 'null'],
])('stays empty below the header for %s', async (_, carType, report) => {
  serve(carType, report);
  open();
  await eventually(() => expect(dev.requests('/auction/tCarCheck/info/9001')).toHaveLength(1));
  // Before the reply is handled there are no tabs in any case, so the check for none has to wait
  // until it has landed.
  await repliesLanded();
  expect(screen.getByText('检测报告')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
