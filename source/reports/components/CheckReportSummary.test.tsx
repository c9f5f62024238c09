/*
 * Drives the compact check report against a local dev server and checks what it draws, which
 * requests it sends and which routes it opens. Each case first sets the server's reply for a car,
 * then renders the widget in a small host screen and waits for the tabs, dots or badge to appear
 * before pressing anything. The expected dot positions are worked out again from the table and
 * gREM, so they hold for whatever size the test device has. The server handle and the list of
 * opened routes are shared by the cases.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderComponent, repliesLanded } from '../../../jest/render';
import { gREM } from '../../shell/device';
import { checkPart } from '../checkTables';
import { CheckReportSummary, type CheckReportNavigation } from './CheckReportSummary';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Both routes the widget can open lead to the recording screen, so a press shows up in `opened`
 * with its name and params.
 */
const others = { BigImg: Opened, Report: Opened };
const INFO = '/auction/tCarCheck/info/';

type Item = {
  name: string;
  type?: unknown;
  faults?: Record<string, number>;
  mark?: string;
  showImg?: string;
};
/**
 * The report travels as JSON text inside the reply, so a record is stringified here; a string goes
 * out untouched, which lets a case send an empty report.
 */
function serve(carId: number | string, carType: string | undefined, report: Record<string, Item[]> | string) {
  dev.server.override('GET', `${INFO}${carId}`, {
    code: 200,
    message: '',
    data: { carType, report: typeof report === 'string' ? report : JSON.stringify(report) },
  });
}

/**
 * The button swaps the car while the widget stays mounted, so the change arrives as a new `carId`
 * prop, as needed to test a reply that comes too late.
 */
function Host({ navigation, first = 8001 }: StackScreenProps<ParamListBase> & { first?: number }) {
  const [carId, setCarId] = useState<number | string>(first);
  return (
    <>
      <Pressable testID="next-car" onPress={() => setCarId(8002)} />
      <CheckReportSummary carId={carId} navigation={navigation as unknown as CheckReportNavigation} />
    </>
  );
}

const open = () => renderComponent(Host, { others });
const tabs = () => screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
/**
 * The pattern is anchored to the five row names, which keeps the dots and picture buttons, also
 * buttons by role, out of the list.
 */
const rowLabels = () => screen.getAllByRole('button', { name: /^(装置|发动机|变速装置|水泡火烧|车况提示)$/ });
/**
 * The dot's style is an array with a null in it when unselected, so it is flattened before left
 * and top are read.
 */
const place = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const badge = () => screen.getByTestId('check-pager-badge').props.children;
const five = 'https://p/1.jpg,https://p/2.jpg,https://p/3.jpg,https://p/4.jpg,https://p/5.jpg';

it('shows a passenger car: diagram tabs, numbered dots, caption, pager and the counted rows', async () => {
  serve(8001, '乘用车', {
    乘用车骨架: [
      { name: '防火墙', type: 0 },
      { name: '前防撞梁', type: 1, faults: { 曾更换: 1, 曾整形: 1 }, mark: '轻微碰撞', showImg: five },
      { name: '不在表里', type: 1 },
      { name: '后防撞梁', type: '1', faults: { 生锈: 1 } },
    ],
    乘用车装置: [{ name: '启动系统', type: 1 }],
    乘用车车况提示: [
      { name: '加装', type: 1 },
      { name: '改色', type: 1 },
    ],
  });
  open();
  await eventually(() => expect(tabs()).toEqual(['骨架', '内饰', '外观']));
  expect(screen.getByRole('tab', { name: '骨架' })).toBeSelected();
  // the normal item stands nowhere; the unknown part keeps its number 2 but gets no dot
  expect(screen.getByTestId('check-dot-1')).toBeTruthy();
  expect(screen.queryByTestId('check-dot-2')).toBeNull();
  // The type sent as the text '1' counts as abnormal like the number 1. The normal first item is
  // left out of the numbering, which makes this fourth entry number 3.
  expect(screen.getByTestId('check-dot-3')).toBeTruthy();
  // The scale before any picture is measured: the page width spread over 1000 table units. The 15
  // below is half the dot's diameter of 30.
  const scale = gREM(686) / 1000;
  const part = checkPart('乘用车骨架', '前防撞梁')!;
  expect(place('check-dot-1')).toMatchObject({
    left: part.x! * scale - gREM(15),
    top: part.y! * scale - gREM(15),
  });
  expect(screen.getByTestId('check-caption')).toHaveTextContent('前防撞梁：曾更换,曾整形  轻微碰撞');
  expect(badge()).toBe('1/5');

  // rows: the abnormal count, the pass count, and the note row's constant 0项
  const rows = rowLabels().map((r) => r.props.accessibilityLabel ?? '');
  expect(rows).toEqual(['装置', '发动机', '变速装置', '水泡火烧', '车况提示']);
  expect(within(rowLabels()[0]).getByText('1项')).toBeTruthy();
  // The report names a single item for this tab, so the 15 passes cannot come from counting
  // reported items.
  expect(within(rowLabels()[0]).getByText('15项')).toBeTruthy();
  expect(within(rowLabels()[4]).getByText('2项')).toBeTruthy();
  // Two abnormal notes and still 0项: the note row prints that text as a constant instead of the
  // normal count.
  expect(within(rowLabels()[4]).getByText('0项')).toBeTruthy();

  // three swipes, then a press on the picture shown
  fireEvent(screen.getByTestId('check-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: gREM(686) * 3, y: 0 } },
  });
  expect(badge()).toBe('4/5');
  // Picture labels count from 1, so number 4 opens the viewer at idx 3.
  fireEvent.press(screen.getByRole('button', { name: '检测图片4' }));
  await eventually(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toEqual({
    name: 'BigImg',
    params: { imgList: five.split(','), title: '车辆图片', idx: 3 },
  });
});

it('selects a dot and a tab, each starting the pager again', async () => {
  serve(8001, '乘用车', {
    乘用车骨架: [
      { name: '前防撞梁', type: 1, showImg: five },
      { name: '后防撞梁', type: 1, faults: { 生锈: 1 }, mark: '' },
    ],
  });
  open();
  await eventually(() => expect(badge()).toBe('1/5'));
  // The second part has no pictures, so the pager is built again with the placeholder text and the
  // badge falls from 1/5 to 1/1.
  fireEvent.press(screen.getByTestId('check-dot-2'));
  expect(badge()).toBe('1/1');
  expect(screen.getByText('暂无图片')).toBeTruthy();
  expect(screen.getByTestId('check-caption')).toHaveTextContent('后防撞梁：生锈');
  // The report has no list for this tab, so the selection is empty and both caption and pager go,
  // while the drawing stays.
  fireEvent.press(screen.getByRole('tab', { name: '外观' }));
  // no abnormal item there: the diagram alone
  expect(screen.getByTestId('check-diagram')).toBeTruthy();
  expect(screen.queryByTestId('check-dot-1')).toBeNull();
  expect(screen.queryByTestId('check-caption')).toBeNull();
  expect(screen.queryByTestId('check-pager')).toBeNull();
});

it('takes a car without class as a light truck, and shows no diagram without a report', async () => {
  serve(8001, undefined, '');
  open();
  await eventually(() => expect(tabs()).toEqual(['外观', '骨架', '内饰', '箱体内侧']));
  expect(rowLabels()).toHaveLength(5);
  expect(screen.queryByTestId('check-diagram')).toBeNull();
  // Counts show even though the report is empty, so they do not depend on reported items.
  expect(within(rowLabels()[1]).getByText('1项')).toBeTruthy();
  fireEvent.press(rowLabels()[0]);
  await eventually(() => expect(opened).toEqual([{ name: 'Report', params: { carId: 8001 } }]));
});

it('places the dots at the scale of the light-truck cargo box once its picture is measured', async () => {
  serve(8001, '轻卡', {
    轻卡外观: [{ name: '中网', type: 1 }],
    轻卡箱体内侧: [{ name: '货箱内侧前部', type: 1 }],
  });
  open();
  await eventually(() => expect(screen.getByTestId('check-dot-1')).toBeTruthy());
  fireEvent.press(screen.getByRole('tab', { name: '箱体内侧' }));
  // 521 is the part's x in the table, and this drawing's scale is gREM(485) / 600. If gREM gave
  // back its argument, x would be 521 * 485 / 600, about 421.1, less 15 is 406.1; at the first
  // scale it would be 342.4.
  const scaled = (521 * gREM(485)) / 600 - gREM(15);
  // not measured yet: the previous scale holds
  expect(place('check-dot-1').left).toBeCloseTo(521 * (gREM(686) / 1000) - gREM(15));
  const measured = (height: number) =>
    fireEvent(screen.getByTestId('check-diagram-picture'), 'load', {
      nativeEvent: { source: { width: 485, height } },
    });
  // A load event with height 0 counts as not measured and must leave the dots where they are.
  measured(0);
  expect(place('check-dot-1').left).toBeCloseTo(521 * (gREM(686) / 1000) - gREM(15));
  // What matters about 515 is that it is not 0: the new scale is worked out from the diagram's
  // table entry, not from this height.
  measured(515);
  expect(place('check-dot-1').left).toBeCloseTo(scaled);
});

it("drops a late reply for the car shown before, and keeps what it shows until the new car's reply", async () => {
  serve(8001, '轻卡', {});
  serve(8002, '轻客', {});
  const held = holdRepliesOf(`${INFO}8001`);
  open();
  // The first request has to be under way before the car changes, or there would be no late reply
  // to drop.
  await eventually(() => expect(held.count).toBe(1));
  fireEvent.press(screen.getByTestId('next-car'));
  await eventually(() => expect(tabs()).toEqual(['骨架', '内饰', '外观']));
  // The first car's answer is let through after the second car is on screen; the wait that follows
  // gives it time to show up if it were wrongly accepted.
  await act(async () => held.release());
  await repliesLanded();
  // still the light bus: the light truck's four tabs never came in
  expect(dev.requests(`${INFO}8002`)).toHaveLength(1);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  held.restore();
});

it('asks nothing without a car', async () => {
  function Empty(props: StackScreenProps<ParamListBase>) {
    return <CheckReportSummary carId={0} navigation={props.navigation as unknown as CheckReportNavigation} />;
  }
  renderComponent(Empty);
  // A request would start after mounting, so the case waits 50 ms before it looks for one;
  // checking at once could pass too early.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(dev.requests().filter((r) => r.path.startsWith(INFO))).toHaveLength(0);
  expect(screen.queryByTestId('check-report-summary')).toBeNull();
});
