/*
 * Covers a buy request from its range texts through the publish and edit form to the public board
 * and the user's own list. The brand, model and area pickers are stubs that record how they were
 * opened; the tests play the picker's part by emitting the event the screen listens to. Results
 * are read from the visible fields, the toasts, the request bodies the dev server received and the
 * `buyClueList` event for the board. Several tests hold a reply back to act while a load or save
 * is still out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { canOpenURL, openURL } from 'expo-linking';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { realClock, realTurn } from '../../../jest/realClock';
import { recordOpenedRoutes, renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { goBack } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import { clearDialogs } from '../../shell/widgets/Dialog';
import { customRange, rangeLabel } from '../buyRecords';
import BuyClueList from './buyClueList';
import MyBoughtList from './myBoughtList';
import NeedBuyPage from './needBuyPage';

// Jest hoists this call above the imports, so the screens load with the web runtime switched on.
// The other exports stay real through `requireActual`.
jest.mock('../../shell/runtime', () => ({
  ...jest.requireActual('../../shell/runtime'),
  isWebRuntime: true,
}));
// Nothing is really dialled: the tests count calls to `openURL`, and `canOpenURL` decides whether
// the device is taken to support calling.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const clock = realClock(() => act(realTurn));
const until = (check: () => void, ms = 10000) => clock.until(check, ms);

const ADD = '/commons/purchaseCarRecord/addPurchaseCar';
const EDIT = '/commons/purchaseCarRecord/editPurchaseCar';
const BOARD = '/commons/purchaseCarRecord/getPurchaseCarRecordList';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Looks inside one form row, because the same text can also stand in the open sheet or in another
 * row.
 */
const field = (label: string) => within(screen.getByTestId(`field-${label}`));
const sheet = () => within(screen.getByTestId('choice-sheet'));
/**
 * Both brand pickers are registered, since the vehicle class decides which of the two the form
 * opens.
 */
const pickers = { BrandSelectPanel: Opened, TBrandSelectPanel: Opened, AreaSelectPanel: Opened };

// `mockClear` forgets the recorded calls but keeps implementations, so the answer true has to be
// set again: one test below makes `canOpenURL` answer false.
beforeEach(() => {
  jest.mocked(openURL).mockClear();
  jest.mocked(canOpenURL).mockClear().mockResolvedValue(true);
});
afterEach(() => act(() => clearDialogs()));

describe('range texts', () => {
  // A stored range is 'low~high' without a unit, and the kind supplies the unit. A bare '~' means
  // no limit, an empty value gives no label, and an upper end of 99 reads as open: age '10~99'
  // becomes '10年以上'.
  it.each([
    ['price', '~', '价格不限'],
    ['price', '50~99', '20万以上'],
    ['price', '0~3', '0~3万'],
    ['age', '10~99', '10年以上'],
    ['age', '2~4', '2~4年'],
    ['mileage', '~', '公里数不限'],
    ['mileage', '3~50', '3~50万公里'],
    ['price', '', ''],
  ] as const)('%s "%s" shows "%s"', (kind, value, label) => {
    expect(rangeLabel(kind, value)).toBe(label);
  });

  // A custom range gives either a value with its label or a refusal text. The upper limits are
  // inclusive: price 99 passes and 100 is refused. A blank on either side is refused as
  // incomplete, as the age row without an end and the mileage row without a start show.
  it.each([
    ['price', '0', '99', { value: '0~99', label: '0~99万' }],
    ['price', '0', '100', { refusal: '请输入0-99价格范围' }],
    ['price', '150', '20', { value: '150~20', label: '150~20万' }],
    ['age', '2', '11', { refusal: '请输入0-10车龄范围' }],
    ['age', '8', '3', { value: '8~3', label: '8~3年' }],
    ['age', '2', '', { refusal: '请输入完整车龄范围' }],
    ['mileage', '3', '50', { value: '3~50', label: '3~50万公里' }],
    ['mileage', '', '5', { refusal: '请输入完整行驶里程范围' }],
  ] as const)('custom %s %p to %p gives %p', (kind, from, to, result) => {
    expect(customRange(kind, from, to)).toEqual(result);
  });
});

describe('publishing a buy request', () => {
  async function openForm(params?: { id: number }) {
    renderScreen(NeedBuyPage, {
      name: 'needBuyPage',
      params,
      user: { ...SAMPLE_USERS.verified },
      others: pickers,
    });
    // a new request's record (none) comes at once: it lands inside act
    await act(realTurn);
    await until(() => expect(screen.getByText('发布求购车源')).toBeTruthy());
  }

  it('publishes with a picked model and area, a preset and two custom ranges, then tells the board', async () => {
    const told: unknown[] = [];
    const off = AppEvents.on('buyClueList', (p) => told.push(p));
    await openForm();
    expect(field('车型类型').getByText('商用车')).toBeTruthy();
    expect(field('车型名称').getByText('请选择车型名称')).toBeTruthy();

    // the commercial class opens the commercial picker
    fireEvent.press(screen.getByLabelText('车型名称'));
    // A new request starts in the commercial class, which opens its own picker with `bigtype` 2.
    await until(() => expect(opened.at(-1)).toEqual({ name: 'TBrandSelectPanel', params: { bigtype: 2 } }));
    // the picker hands the model back and closes
    act(() => {
      // Stands in for the picker's answer. Emitting before `goBack` means the form hears it while
      // the picker is still on top.
      AppEvents.emit('needBuyPage', {
        flag: true,
        brand: { modelName: '重卡 460马力', modelId: 9, brandId: 3, seriesId: 4 },
      });
      goBack();
    });
    await until(() => expect(field('车型名称').getByText('重卡 460马力')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('价格范围'));
    fireEvent.press(sheet().getByLabelText('5~10万'));
    expect(field('价格范围').getByText('5~10万')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('车龄'));
    // Three confirmations in one sheet: 2 to blank is incomplete, 2 to 11 exceeds the limit of 10,
    // and 2 to 4 passes. A refusal keeps the sheet open with the typed 2, so only the upper field
    // is changed between them.
    fireEvent.changeText(sheet().getByLabelText('最低'), '2');
    fireEvent.press(sheet().getByLabelText('确认'));
    expect(toasts()).toContain('请输入完整车龄范围');
    fireEvent.changeText(sheet().getByLabelText('最高'), '11');
    fireEvent.press(sheet().getByLabelText('确认'));
    expect(toasts()).toContain('请输入0-10车龄范围');
    fireEvent.changeText(sheet().getByLabelText('最高'), '4');
    fireEvent.press(sheet().getByLabelText('确认'));
    expect(field('车龄').getByText('2~4年')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('行驶里程'));
    fireEvent.changeText(sheet().getByLabelText('最低'), '3');
    fireEvent.changeText(sheet().getByLabelText('最高'), '50');
    fireEvent.press(sheet().getByLabelText('确认'));
    expect(field('行驶里程').getByText('3~50万公里')).toBeTruthy();

    // The whole country is sent as the string 'null', not as a null value. The object is kept in a
    // variable because the check after the event looks at the object itself.
    const area = { area: { areaCode: 'null', areaName: '全国' }, flags: true, type: '2' };
    act(() => AppEvents.emit('needBuyPage', area));
    await until(() => expect(field('车辆归属地').getByText('全国')).toBeTruthy());
    // The form marks the payload as taken by setting `flags` to false on the very object it was
    // given.
    expect(area.flags).toBe(false);

    fireEvent.press(screen.getByLabelText('立即发布'));
    await until(() => expect(toasts()).toContain('发布成功'));
    // The ids arrive from the picker as numbers and leave as strings. The ranges go out in stored
    // form, '5~10' and not '5~10万', and the custom ones look no different from the preset.
    expect(dev.requests(ADD).map((r) => r.body)).toEqual([
      {
        areaCode: 'null',
        bigType: '商用车',
        brandId: '3',
        carTitle: '重卡 460马力',
        modelId: '9',
        seriesId: '4',
        mileageRange: '3~50',
        priceRange: '5~10',
        vehicleAgeRange: '2~4',
      },
    ]);
    // The board is told once and without a payload, so it hears that something changed but not
    // what.
    expect(told).toEqual([undefined]);
    await until(() => expect(topRouteName()).toBe('Below'));
    off();
  });

  it('a confirmed class clears the model even when unchanged; 乘用车 opens the passenger picker', async () => {
    await openForm();
    act(() => AppEvents.emit('needBuyPage', { flag: true, brand: { modelName: '某车型', modelId: 1 } }));
    await until(() => expect(field('车型名称').getByText('某车型')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('车型类型'));
    // Confirming without touching a radio still counts as choosing the class, and the model is
    // dropped because it was picked within a class.
    fireEvent.press(within(screen.getByTestId('class-picker')).getByLabelText('确认'));
    expect(field('车型名称').getByText('请选择车型名称')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('车型类型'));
    fireEvent.press(screen.getByRole('radio', { name: '乘用车' }));
    // "取消" keeps the class
    fireEvent.press(within(screen.getByTestId('class-picker')).getByLabelText('取消'));
    expect(field('车型类型').getByText('商用车')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('车型类型'));
    fireEvent.press(screen.getByRole('radio', { name: '乘用车' }));
    fireEvent.press(within(screen.getByTestId('class-picker')).getByLabelText('确认'));
    fireEvent.press(screen.getByLabelText('车型名称'));
    // The passenger class uses the other picker, with `bigtype` 1 and a request for the third
    // level.
    await until(() =>
      expect(opened.at(-1)).toEqual({ name: 'BrandSelectPanel', params: { bigtype: 1, needThird: true } }),
    );
  });

  it('edits a stored request: labels from the stored ranges, the save goes to the edit path; a refusal keeps the form', async () => {
    await openForm({ id: 804 });
    await until(() => expect(field('车型名称').getByText('2021款 2.0T 四驱豪华版')).toBeTruthy());
    expect(field('价格范围').getByText('15~20万')).toBeTruthy();
    expect(field('车龄').getByText('0~1年')).toBeTruthy();
    expect(field('车辆归属地').getByText('杭州市')).toBeTruthy();
    expect(field('车型类型').getByText('乘用车')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('价格范围'));
    // The preset's label stands for '20~99', which is the value the saved body is checked for
    // below.
    fireEvent.press(sheet().getByLabelText('20万以上'));
    dev.server.override('POST', EDIT, { code: 500, message: '请选择车辆归属地', data: null });
    fireEvent.press(screen.getByLabelText('立即发布'));
    await until(() => expect(toasts()).toContain('请选择车辆归属地'));
    expect(topRouteName()).toBe('needBuyPage');
    dev.server.clearOverrides();
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.press(screen.getByLabelText('立即发布'));
    await until(() => expect(toasts()).toContain('编辑成功'));
    // Only the named fields are compared. The area was never touched in this test, so its code
    // shows that values from the stored record are sent back with the edit.
    expect(dev.requests(EDIT).at(-1)?.body).toMatchObject({
      id: 804,
      priceRange: '20~99',
      areaCode: '330100',
    });
  });

  it('a stored record that comes late fills only what the user has not set meanwhile', async () => {
    // The hold is set before the form opens, so that the load it starts is caught.
    const held = holdRepliesOf('/commons/purchaseCarRecord/getPurchaseCarInfo');
    try {
      await openForm({ id: 804 });
      await until(() => expect(held.count).toBe(1));
      fireEvent.press(screen.getByLabelText('价格范围'));
      fireEvent.press(sheet().getByLabelText('20万以上'));
      held.release();
      await until(() => expect(field('车型名称').getByText('2021款 2.0T 四驱豪华版')).toBeTruthy());
      // The stored price would read '15~20万'. The user's choice wins over it, while the untouched
      // model and age are filled from the late record.
      expect(field('价格范围').getByText('20万以上')).toBeTruthy();
      expect(field('车龄').getByText('0~1年')).toBeTruthy();
    } finally {
      held.restore();
    }
  });
});

describe('editing a buy request before its record is in', () => {
  const INFO = '/commons/purchaseCarRecord/getPurchaseCarInfo';
  const open = async () => {
    renderScreen(NeedBuyPage, {
      name: 'needBuyPage',
      params: { id: 804 },
      user: { ...SAMPLE_USERS.verified },
      others: pickers,
    });
    await until(() => expect(screen.getByText('发布求购车源')).toBeTruthy());
  };

  it('sends no edit while the record is out; publishes once it came', async () => {
    const held = holdRepliesOf(INFO);
    try {
      await open();
      await until(() => expect(held.count).toBe(1));
      // The form is shown while the record is loading, but an edit sent now would carry unfilled
      // fields, so the button stays disabled.
      expect(screen.getByLabelText('立即发布')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('立即发布'));
      // One real turn gives a wrongly sent request time to appear before the list of edits is
      // checked.
      await act(realTurn);
      expect(dev.requests(EDIT)).toEqual([]);
      held.release();
      await until(() => expect(field('车型名称').getByText('2021款 2.0T 四驱豪华版')).toBeTruthy());
      fireEvent.press(screen.getByLabelText('立即发布'));
      await until(() => expect(toasts()).toContain('编辑成功'));
      expect(dev.requests(EDIT)).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  // An accepted reply with no record counts as a failed load, just like a refusal; in both cases
  // the form has nothing to edit.
  it.each([
    ['refused', { code: 500, message: '求购信息不存在', data: null }],
    ['answered without the record', { code: 200, message: '', data: null }],
  ])(
    'a load %s says so with a retry, and offers no publish until the retry brings it',
    async (_what, reply) => {
      dev.server.override('GET', INFO, reply);
      await open();
      await until(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
      // The fields are absent after a failed load, so a form that looks empty cannot be mistaken
      // for the stored request.
      expect(screen.queryByTestId('field-车型名称')).toBeNull();
      expect(screen.getByLabelText('立即发布')).toBeDisabled();
      dev.server.clearOverrides();
      fireEvent.press(screen.getByText('加载失败，点击重试'));
      await until(() => expect(field('车型名称').getByText('2021款 2.0T 四驱豪华版')).toBeTruthy());
      expect(screen.getByLabelText('立即发布')).not.toBeDisabled();
      // Loading again must not save anything by itself.
      expect(dev.requests(EDIT)).toEqual([]);
    },
  );

  it('a save whose answer comes after the form was left still tells the board', async () => {
    const heard: unknown[] = [];
    const off = AppEvents.on('buyClueList', (p) => heard.push(p));
    // Only the save is held. The record load goes through as usual, which the test needs before it
    // can press publish.
    const held = holdRepliesOf(EDIT);
    try {
      await open();
      await until(() => expect(field('车型名称').getByText('2021款 2.0T 四驱豪华版')).toBeTruthy());
      fireEvent.press(screen.getByLabelText('立即发布'));
      await until(() => expect(held.count).toBe(1));
      act(() => goBack());
      await until(() => expect(topRouteName()).toBe('Below'));
      held.release();
      // The event has to arrive although the form is gone, or the board would keep showing the old
      // request.
      await until(() => expect(heard).toHaveLength(1));
      expect(toasts()).toContain('编辑成功');
      // A second `goBack` on the late reply would close the route below, so the top route is
      // checked once more.
      expect(topRouteName()).toBe('Below');
    } finally {
      held.restore();
      off();
    }
  });
});

describe('the board and my requests', () => {
  // The board and the user's list are the real screens here, while the form is a recording stub,
  // so that navigation to it can be compared by its parameters.
  async function openBoard() {
    renderScreen(BuyClueList, {
      name: 'buyClueList',
      user: { ...SAMPLE_USERS.verified },
      others: { ...pickers, needBuyPage: Opened, myBoughtList: MyBoughtList },
    });
    await until(() => expect(screen.getByTestId('buy-801')).toBeTruthy());
  }

  it('filters by the picked area, calls another user’s publisher, and has no call on the own request', async () => {
    await openBoard();
    expect(screen.getByLabelText('选择地区')).toHaveTextContent('全国');
    expect(within(screen.getByTestId('buy-804')).queryByLabelText('电话联系')).toBeNull();
    // This line shows the stored mileage and age ranges without units, joined with the area,
    // unlike the labels in the form.
    expect(within(screen.getByTestId('buy-801')).getByText('其他要求：3~5丨0~5丨浙江省杭州市')).toBeTruthy();

    // With no calling support the screen shows the number for dialling by hand and must not try to
    // open the phone app.
    jest.mocked(canOpenURL).mockResolvedValue(false);
    fireEvent.press(within(screen.getByTestId('buy-801')).getByLabelText('电话联系'));
    await until(() => expect(screen.getByText('您的设备不支持该功能，请手动拨打 95130801')).toBeTruthy());
    expect(openURL).not.toHaveBeenCalled();

    // The test sends the area picker's answer itself. Request 801 belongs to Hangzhou, so
    // filtering by Shanghai removes it and leaves 802.
    act(() =>
      AppEvents.emit('buyClueList', {
        area: { areaCode: '310100', areaName: '上海市' },
        flags: true,
        type: '2',
      }),
    );
    await until(() => expect(screen.queryByTestId('buy-801')).toBeNull());
    expect(screen.getByTestId('buy-802')).toBeTruthy();
    // A changed area starts again at page 1; keeping a later page number would skip the first
    // results of the new area.
    expect(dev.requests(BOARD).at(-1)?.body).toEqual({ pageNum: 1, pageSize: 10, areaCode: '310100' });
    expect(screen.getByLabelText('选择地区')).toHaveTextContent('上海市');

    act(() =>
      AppEvents.emit('buyClueList', { area: { areaCode: 'null', areaName: '全国' }, flags: true, type: '2' }),
    );
    await until(() => expect(screen.getByTestId('buy-801')).toBeTruthy());
    // For the board the code 'null' is turned into an empty one, whereas the form sends 'null'
    // itself when publishing.
    expect(dev.requests(BOARD).at(-1)?.body).toMatchObject({ areaCode: '' });
  });

  it('a double tap on "电话联系" asks for the number once and dials once', async () => {
    await openBoard();
    // The button is looked up once and pressed twice in a row, so both presses come before the
    // number has been fetched.
    const call = within(screen.getByTestId('buy-801')).getByLabelText('电话联系');
    fireEvent.press(call);
    fireEvent.press(call);
    await until(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Waiting stops at the first dial, so one more turn is allowed for a second one to show up
    // before counting.
    await act(realTurn);
    expect(dev.requests('/commons/purchaseCarRecord/callCluePublishMobile')).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('my requests: the model line, edit by id, a reload on its event', async () => {
    await openBoard();
    fireEvent.press(screen.getByLabelText('我的求购'));
    await until(() => expect(screen.getByTestId('mine-804')).toBeTruthy());
    const mine = within(screen.getByTestId('mine-804'));
    // Brand and model are joined without a space.
    expect(mine.getByText('求购车型：奥迪2021款 2.0T 四驱豪华版')).toBeTruthy();
    expect(mine.getByText('2026-12-25 11:20:00发布')).toBeTruthy();

    fireEvent.press(mine.getByLabelText('编辑'));
    await until(() => expect(opened.at(-1)).toEqual({ name: 'needBuyPage', params: { id: 804 } }));
    // the edit screen tells only the board; the event of this list still reads it again
    const MINE = '/commons/purchaseCarRecord/getMyPurchaseCarRecordList';
    // The count is taken just before the event, so the check holds however often the list has
    // loaded on opening.
    const loads = dev.requests(MINE).length;
    act(() => AppEvents.emit('myBoughtList'));
    await until(() => expect(dev.requests(MINE)).toHaveLength(loads + 1));
  });

  it('deletes one of my requests only after "确定"', async () => {
    renderScreen(MyBoughtList, { name: 'myBoughtList', user: { ...SAMPLE_USERS.verified } });
    await until(() => expect(screen.getByTestId('mine-804')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('mine-804')).getByLabelText('删除'));
    expect(screen.getByText('删除操作不可撤销')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByText('确认删除？')).toBeNull();
    // Cancelling must send nothing; a check on the closed dialog alone would not show that.
    expect(dev.requests('/commons/purchaseCarRecord/deletePurchaseCar/804')).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('mine-804')).getByLabelText('删除'));
    fireEvent.press(screen.getByLabelText('确定'));
    // The second press falls while the first delete is out; the count at the end proves that only
    // one request was made.
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => expect(toasts()).toContain('删除成功!'));
    // the list is read again: the deleted request is gone, the user's other one stays
    await until(() => expect(screen.queryByTestId('mine-804')).toBeNull());
    expect(screen.getByTestId('mine-9001')).toBeTruthy();
    expect(dev.requests('/commons/purchaseCarRecord/deletePurchaseCar/804')).toHaveLength(1);
  });
});
