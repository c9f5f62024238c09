/*
 * Runs the shared condition report through its two screens, the confirmable one and the dealer-car
 * one, against the dev server's sample inspections. Most cases render a screen, wait for a text
 * that shows once the report has arrived, then press and read the tree. The confirm cases also
 * follow the request, the mysalecarorder event and the top route, since those three must change
 * together after an accepted reply and stay put after a refusal. The last two groups pin the tab
 * logic: a pure calculation of the parts in view, and a count of redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { clearDialogs } from '../../shell/widgets/Dialog';
import * as condition from '../condition';
import { partsInView } from '../components/ConditionReportView';
import CarReport from './carReport';
import ConfirmCheckReport from './ConfirmCheckReport';

// the web build: its dialogs are drawn by our dialog layer
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * The same path serves to hold replies, to override them and to count requests, so it must match
 * what confirmCarTesting calls.
 */
const CONFIRM = '/order/sellCarOrder/confirmCarTesting';

// A dialog lives in a layer outside the rendered screen, so one left open would still be there for
// the next test's button queries.
afterEach(() => clearDialogs());

/**
 * With `check` left out the screen is not view-only, so `orderId` alone decides whether the
 * confirm bar shows. BigImgs is registered so that opening a picture is recorded with its params.
 */
function open(params: { testingId: string; orderId?: string; check?: boolean }) {
  renderScreen(ConfirmCheckReport, {
    name: 'ConfirmCheckReport',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { BigImgs: Opened },
  });
}

/**
 * Read from the accessibility labels in tree order, so the comparisons check the order of the tabs
 * as well as their names.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);

it('lists every part but the battery health, expanded with the drawing, dots and the header card', async () => {
  open({ testingId: 'T70001', check: true });
  await screen.findByText('86B');
  await eventually(() =>
    expect(tabs()).toEqual(['外观', '骨架', '内饰', '发动机舱', '水泡', '火烧', '动态检测(路试)']),
  );
  expect(screen.getByText('车况良好')).toBeTruthy();
  expect(screen.getByText('· 钥匙')).toBeTruthy();
  // the exterior drawing: items 1 and 3 have a point, item 2 has none
  const exterior = screen.getByTestId('diagram-外观');
  expect(within(exterior).getByText('1')).toBeTruthy();
  expect(within(exterior).queryByText('2')).toBeNull();
  expect(within(exterior).getByText('3')).toBeTruthy();
  // The drawing belongs to the exterior: the interior part is listed too, but has none.
  expect(screen.queryByTestId('diagram-内饰')).toBeNull();
  expect(screen.getByText('左前角划痕约5cm')).toBeTruthy();
  expect(screen.getByText('外观检测')).toBeTruthy();
  expect(screen.getByText('事故排查')).toBeTruthy();
  // view only: no confirm bar
  expect(screen.queryByRole('button', { name: '确认车况无异议' })).toBeNull();

  // normal lists start closed; opened, their first result's pictures show at once
  expect(screen.queryByText('无划痕')).toBeNull();
  // Counted before the normal list opens, so the later check measures what opening it adds:
  // exactly one picture button, whatever the abnormal items already show.
  const pictures = screen.getAllByRole('button', { name: '查看图片' }).length;
  fireEvent.press(screen.getAllByText('2项正常')[0]);
  expect(screen.getByText('正常、无划痕')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(pictures + 1);
  // The viewer gets an array holding just the pressed picture, hence index 0.
  fireEvent.press(screen.getAllByRole('button', { name: '查看图片' })[0]);
  await screen.findByTestId('opened-BigImgs');
  expect(opened.at(-1)?.params).toEqual({
    imgs: [expect.stringMatching(/3-1\.png$/)],
    title: '图片',
    idx: 0,
  });
});

it('a part folds on its summary row and its abnormal list on its header', async () => {
  open({ testingId: 'T70001', check: true });
  await screen.findByText('油底壳轻微渗油');
  fireEvent.press(screen.getByText('机舱检测'));
  expect(screen.queryByText('油底壳轻微渗油')).toBeNull();
  // Unfolds the part again first, so that the text's second disappearance can come only from
  // folding the abnormal list.
  fireEvent.press(screen.getByText('机舱检测'));
  fireEvent.press(screen.getAllByText('1项异常').at(-1)!);
  expect(screen.queryByText('油底壳轻微渗油')).toBeNull();
});

describe('confirming the report of a sell-car order', () => {
  it('asks first: a burst of presses opens one dialog, and "取消" sends nothing', async () => {
    open({ testingId: 'T70003', orderId: '30001' });
    const bar = await screen.findByRole('button', { name: '确认车况无异议' });
    fireEvent.press(bar);
    // Pressed again on the same element with no wait between. Had this stacked a second dialog, a
    // "取消" button would remain after the single cancel below.
    fireEvent.press(bar);
    fireEvent.press(await screen.findByRole('button', { name: '取消' }));
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    // Gives a request sent by mistake time to reach the server; checked at once, the count of zero
    // would prove little.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(dev.requests(CONFIRM)).toHaveLength(0);
  });

  it('"确认" sends one request, then says so, tells the order list and goes back', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('mysalecarorder', heard);
    // Holding the reply opens a gap between sending and answering, in which the test can show that
    // the event has not gone out yet. Without it the reply could land before the check.
    const held = holdRepliesOf(CONFIRM);
    try {
      open({ testingId: 'T70003', orderId: '30001' });
      fireEvent.press(await screen.findByRole('button', { name: '确认车况无异议' }));
      fireEvent.press(await screen.findByRole('button', { name: '确认' }));
      await eventually(() => expect(held.count).toBe(1));
      expect(heard).not.toHaveBeenCalled();
      held.release();
      await screen.findByText('确认完成');
    } finally {
      // Runs even when an expectation fails, so held replies do not spill into later tests.
      held.restore();
    }
    await eventually(() => expect(topRouteName()).toBe('Below'));
    // The query carries the order id alone; the testing id serves to load the report and is not
    // sent with the confirmation.
    expect(dev.requests(CONFIRM).map((r) => r.query)).toEqual([{ orderId: '30001' }]);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('a refusal keeps the screen and tells no one', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('mysalecarorder', heard);
    // The screen itself just returns when the result is not ok, so the refusal text awaited below
    // is shown by the code it calls, not by the screen.
    dev.server.override('GET', CONFIRM, { code: 500, message: '订单状态已变更，请刷新后重试', data: null });
    open({ testingId: 'T70003', orderId: '30001' });
    fireEvent.press(await screen.findByRole('button', { name: '确认车况无异议' }));
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('订单状态已变更，请刷新后重试');
    expect(topRouteName()).toBe('ConfirmCheckReport');
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('is not offered without an order', async () => {
    open({ testingId: 'T70003' });
    // Waits for the report's score first, so the bar's absence is checked on a loaded screen.
    await screen.findByText('86B');
    expect(screen.queryByRole('button', { name: '确认车况无异议' })).toBeNull();
  });
});

describe('the dealer-car report', () => {
  it('keeps every part, shows the battery section with the real counts, "无" for "%" and the mileage estimate', async () => {
    renderScreen(CarReport, { name: 'carReport', params: { carId: 5, check: true } });
    await screen.findByText('92A');
    await eventually(() => expect(tabs()).toEqual(['外观', '电池检测', '内饰', '电池健康度']));
    // Index 1 is "电池检测" in the order asserted just above; its tab must carry no abnormal count.
    const batteryTab = screen.getAllByRole('tab')[1];
    expect(within(batteryTab).queryByText(/异常/)).toBeNull();
    expect(screen.getByText('电池包外观')).toBeTruthy();
    // the health sub-part: its damage count as it is, in the summary row and the box header
    const battery = within(screen.getByTestId('battery-电池检测'));
    expect(battery.getAllByText('1项')).toHaveLength(2);
    expect(battery.queryByText('2项')).toBeNull();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('轻微衰减')).toBeTruthy();
    // Opening the second normal list brings another "无" into view, so the matches rise from one to
    // two.
    fireEvent.press(screen.getAllByText('2项正常')[1]);
    expect(screen.getAllByText('无')).toHaveLength(2);
  });
});

describe('which parts the tabs follow', () => {
  // three parts of 100, 500 and 100 points under the list's top, a visible area of 400
  const tops = [0, 100, 600];
  // Each top is the sum of the heights before it: 0, then 100, then 100 + 500 = 600. Change both
  // arrays together.
  const heights = [100, 500, 100];
  // With 400 visible, offset 300 shows 300 to 700: 300 points of the second part and 100 of the
  // third, so both count. Offset 650 shows 50 points of the third, 12.5 % of the area, which still
  // counts. The cut-off therefore lies above 7.5 % and at most at 12.5 %.
  it.each<[number, number[]]>([
    [0, [0, 1]],
    // 30 points of the first part are 7.5 % of the area: it no longer counts
    [70, [1]],
    [300, [1, 2]],
    [650, [2]],
  ])('scrolled to %p: %p', (offset, shown) => {
    expect(partsInView(tops, heights, offset, 400)).toEqual(shown);
  });
});

it('a tab press draws no part again, and a fold draws its own part only', async () => {
  open({ testingId: 'T70001', check: true });
  await screen.findByText('86B');
  // All seven parts have to be there before the spy starts, or their first draw would be counted
  // as a redraw.
  await eventually(() => expect(screen.getAllByRole('tab')).toHaveLength(7));
  // every part block asks for its summary label once as it draws
  const drawn = jest.spyOn(condition, 'getDes');
  try {
    fireEvent.press(screen.getByRole('tab', { name: '内饰' }));
    fireEvent.press(screen.getByRole('tab', { name: '外观' }));
    expect(drawn).not.toHaveBeenCalled();
    // Folding changes one part's state, so one call with that part's name is expected; a second
    // part drawing, or the same one drawing twice, would lengthen the list and fail.
    fireEvent.press(screen.getByText('外观检测'));
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['外观']);
  } finally {
    drawn.mockRestore();
  }
});
