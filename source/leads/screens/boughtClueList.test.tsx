/*
 * Drives the bought leads screen against a dev server and checks what it sends, draws, opens,
 * copies and dials. Tests render the screen, wait for a known row or request, press controls by
 * their labels, and then compare the recorded request bodies, routes, toasts and link calls. The
 * link mocks and the clipboard are shared by the tests, so they are reset before each one, and
 * dialogs are cleared after it. Negative checks come after a positive wait where a reply is
 * involved, since they would otherwise pass before anything had happened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { canOpenURL, openURL } from 'expo-linking';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { realClock, realTurn } from '../../../jest/realClock';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { readClipboard, setClipboardForTests } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import { clearDialogs } from '../../shell/widgets/Dialog';
import BoughtClueList from './boughtClueList';

// Jest lifts these mock calls above the imports, so the screen already sees them when it loads.
// The rest of the runtime module stays real; the web flag alone is forced.
jest.mock('../../shell/runtime', () => ({
  ...jest.requireActual('../../shell/runtime'),
  isWebRuntime: true,
}));
// Both calls succeed by default and are recorded instead of leaving the test process.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

const dev = withDevServer();
/**
 * `opened` collects the name and params of routes reached, and `Opened` is the component
 * registered for each target in `others`.
 */
const { opened, Opened } = recordOpenedRoutes();
/**
 * Each waiting turn runs inside act, so state changes brought by replies are applied as the wait
 * goes on.
 */
const clock = realClock(() => act(realTurn));
// the whole suite runs beside these: replies may take a while
const until = (check: () => void, ms = 10000) => clock.until(check, ms);

const LIST = '/commons/sellCarCluePurchaseRecord/getSellCarCluePurchaseRecordList';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Several rows carry the same labels, such as "联系车主", so a row's controls are looked up inside
 * that row.
 */
const row = (buyId: number) => within(screen.getByTestId(`bought-${buyId}`));
/**
 * A chosen label also appears in the bar and on its chip; searching inside the panel keeps the
 * match single, and throws if the panel is closed.
 */
const option = (name: string) => within(screen.getByTestId('filter-panel')).getByRole('button', { name });
const others = { clueFollowList: Opened, editAppeal: Opened, appealDetail: Opened, BigImg: Opened };

/**
 * Returns once row 9001 is drawn, so callers can query rows without waiting again. The user is
 * copied to keep the shared sample unchanged.
 */
async function openBought() {
  renderScreen(BoughtClueList, { name: 'boughtClueList', user: { ...SAMPLE_USERS.verified }, others });
  await until(() => expect(screen.getByTestId('bought-9001')).toBeTruthy());
}

beforeEach(() => {
  jest.mocked(openURL).mockClear();
  // mockClear drops recorded calls but keeps the set result, so the `false` given in the popup
  // test has to be put back to true here.
  jest.mocked(canOpenURL).mockClear().mockResolvedValue(true);
  setClipboardForTests('');
});
// Clearing dialogs can update mounted components, hence the act.
afterEach(() => act(() => clearDialogs()));

describe('bought leads', () => {
  it('filters by contact and appeal state through both panels and their chips', async () => {
    await openBought();
    fireEvent.press(screen.getByLabelText('联系状态'));
    fireEvent.press(option('已成交'));
    fireEvent.press(option('确定'));
    // The option's code travels, not its label, and the request goes out on "确定" rather than on
    // the choice itself.
    await until(() => expect(dev.requests(LIST).at(-1)?.body).toMatchObject({ contactStatus: '00140003' }));
    await until(() => expect(screen.queryByTestId('bought-9001')).toBeNull());
    expect(screen.getByLabelText('删除筛选 已成交')).toBeTruthy();

    // a choice closed by the dim layer holds without a reload
    const sent = dev.requests(LIST).length;
    fireEvent.press(screen.getByLabelText('申诉状态'));
    fireEvent.press(option('已通过'));
    fireEvent.press(screen.getByTestId('filter-dim'));
    expect(screen.getByLabelText('删除筛选 已通过')).toBeTruthy();
    expect(dev.requests(LIST)).toHaveLength(sent);

    // the contact chip goes; the appeal filter is the one left
    fireEvent.press(screen.getByLabelText('删除筛选 已成交'));
    // The whole body is compared, so a contact code or series left over would fail. It also shows
    // the appeal choice made before the dim layer was pressed now being sent.
    await until(() =>
      expect(dev.requests(LIST).at(-1)?.body).toEqual({
        pageNum: 1,
        pageSize: 10,
        areaCode: '',
        contactStatus: '',
        appealStatus: '00120002',
      }),
    );
    // Waiting for 9005 first makes the absence of 9001 speak of the new list, not of a moment
    // while it loads.
    await until(() => expect(screen.getByTestId('bought-9005')).toBeTruthy());
    expect(screen.queryByTestId('bought-9001')).toBeNull();

    // tapping the chosen option again clears it; the appeal event reloads
    fireEvent.press(screen.getByLabelText('申诉状态'));
    fireEvent.press(option('已通过'));
    fireEvent.press(option('确定'));
    await until(() => expect(screen.getByTestId('bought-9001')).toBeTruthy());
    const before = dev.requests(LIST).length;
    act(() => AppEvents.emit('boughtClueList', undefined));
    await until(() => expect(dev.requests(LIST).length).toBe(before + 1));
  });

  // One row per mix of appeal and release state. The last column is a route name or the toast
  // expected on a tap. Row 9003 waits for a verdict and still opens, while 9004, also waiting, is
  // off the market and does not.
  it.each([
    // buyId, appeal control, follow bar, red note, covered, tap
    [9001, '我要申诉', true, undefined, false, 'clueFollowList'],
    [9002, undefined, false, undefined, true, '线索已下架！'],
    [9003, '申诉待审核，点击查看申诉', false, '您已提交申诉，请等待平台审核', false, 'clueFollowList'],
    [9004, '申诉待审核，点击查看申诉', false, '您已提交申诉，请等待平台审核', true, '线索已下架！'],
    [9005, '申诉审核通过', false, '申诉已通过，服务费已退回账户余额', true, '线索已下架！'],
    [9007, '我要申诉', true, '申诉未通过：通话记录显示车主仍在出售', false, 'clueFollowList'],
    [9008, undefined, false, '申诉未通过：通话记录显示车主仍在出售', true, '线索已下架！'],
    [9009, '我要申诉', true, undefined, false, 'clueFollowList'],
    [9010, undefined, false, undefined, true, '线索已下架！'],
  ] as const)('row %s: %s', async (buyId, control, hasFollowBar, note, isCovered, tap) => {
    await openBought();
    const r = row(buyId);
    // All three texts are tested, so a second control drawn beside the expected one fails too; an
    // undefined control means none may appear.
    for (const text of ['我要申诉', '申诉待审核，点击查看申诉', '申诉审核通过'])
      expect(r.queryByText(text) !== null).toBe(text === control);
    expect(r.queryByText('联系车主') !== null).toBe(hasFollowBar);
    if (note) expect(r.getByText(note)).toBeTruthy();
    expect(r.queryAllByTestId('off-shelf-veil').length > 0).toBe(isCovered);
    fireEvent.press(screen.getByTestId(`bought-${buyId}`));
    if (tap === 'clueFollowList') {
      await until(() => expect(opened.at(-1)).toEqual({ name: 'clueFollowList', params: { buyId } }));
    } else {
      // This branch needs no wait: the toast is raised within the press handler.
      expect(toasts()).toContain(tap);
      expect(opened).toEqual([]);
    }
  });

  it('the contact popup: the virtual call, the real number copied and dialled, an empty number told', async () => {
    await openBought();
    // closing by the dim layer sends nothing
    fireEvent.press(row(9001).getByLabelText('联系车主'));
    fireEvent.press(screen.getByTestId('contact-owner-mask'));
    expect(screen.queryByTestId('contact-owner-pop')).toBeNull();

    fireEvent.press(row(9001).getByLabelText('联系车主'));
    fireEvent.press(screen.getByLabelText('拨打加密电话'));
    // The popup closes on the press, before the number has come back.
    expect(screen.queryByTestId('contact-owner-pop')).toBeNull();
    await until(() => expect(openURL).toHaveBeenCalledWith('tel:95127507'));

    fireEvent.press(row(9001).getByLabelText('联系车主'));
    fireEvent.press(screen.getByLabelText('车主真实号码'));
    await until(() => expect(openURL).toHaveBeenCalledWith('tel:13800130507'));
    expect(await readClipboard()).toBe('13800130507');
    expect(toasts()).toContain('已复制号码');

    // a device that cannot dial quotes the number
    jest.mocked(canOpenURL).mockResolvedValue(false);
    fireEvent.press(row(9009).getByLabelText('联系车主'));
    fireEvent.press(screen.getByLabelText('拨打加密电话'));
    await until(() => expect(screen.getByText('您的设备不支持该功能，请手动拨打 95127515')).toBeTruthy());
    // Two is the count from the virtual and the real call above; the device that cannot dial added
    // none.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it.each(['拨打加密电话', '车主真实号码'])(
    '"%s" for an owner without a number: "获取号码失败", nothing copied, nothing dialled',
    async (button) => {
      await openBought();
      fireEvent.press(row(9007).getByLabelText('联系车主'));
      fireEvent.press(screen.getByLabelText(button));
      // The failure text marks the end of the request, so the checks below it are meaningful.
      await until(() => expect(screen.getByText('获取号码失败')).toBeTruthy());
      expect(openURL).not.toHaveBeenCalled();
      expect(await readClipboard()).toBe('');
      expect(toasts()).not.toContain('已复制号码');
    },
  );

  it('a series handed back through the route is sent with the list, once', async () => {
    renderScreen(BoughtClueList, {
      name: 'boughtClueList',
      params: { brand: { seriesId: 36, seriesName: '宝马3系' }, flag: true },
      user: { ...SAMPLE_USERS.verified },
      others,
    });
    await until(() => expect(dev.requests(LIST).at(-1)?.body).toMatchObject({ seriesId: 36 }));
    await until(() => expect(screen.getByTestId('bought-clue-list')).toBeTruthy());
    // The series is part of the first request, and the same pick must not start a second one,
    // which would give [36, 36].
    expect(dev.requests(LIST).map((r) => (r.body as { seriesId?: unknown }).seriesId)).toEqual([36]);
  });

  it('a full page says "加载中..." under it; a lead without mileage shows "--", never a bare unit', async () => {
    // Ten rows equal the page size, so the list may expect more and keeps its footer. The first
    // row alone has no mileage: 9100 shows "--", 9101 shows "3.2万公里".
    const rows = Array.from({ length: 10 }, (_, i) => ({
      buyId: 9100 + i,
      paidTime: '2026-12-01 10:00:00',
      carTitle: `车${i}`,
      registerDate: '2020-01',
      journey: i === 0 ? null : '3.2',
      provinceName: '浙江省',
      cityName: '杭州市',
      releaseStatus: true,
    }));
    dev.server.override('POST', LIST, { code: 200, message: '', data: { list: rows } });
    renderScreen(BoughtClueList, { name: 'boughtClueList', user: { ...SAMPLE_USERS.verified }, others });
    await until(() => expect(screen.getByTestId('bought-9100')).toBeTruthy());
    expect(row(9100).getByText('2020-01 | -- | 浙江省杭州市')).toBeTruthy();
    expect(row(9101).getByText('2020-01 | 3.2万公里 | 浙江省杭州市')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });
});
