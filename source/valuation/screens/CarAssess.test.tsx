/*
 * Drives the valuation form through its labels and buttons against a development server, and
 * judges it by the requests that server logged, the routes opened and the text on screen. Most
 * groups run `agreed` first so that no gate covers the form; the gate tests leave it out where
 * they need the gates. `open` then mounts the screen with stub routes that record their params in
 * `opened`. Replies are held back where a test needs an answer to arrive after the user has moved
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { serverNow } from '../../shell/clock';
import { beijing } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import type { ParamsOf } from '../../shell/navigation/types';
import CarAssess from './CarAssess';

// the web build takes the Android branches; the picker is a device service, mocked at its boundary
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

/**
 * Shared by all tests below. Their exact counts hold only if the request log and `opened` start
 * empty for each test.
 */
const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const { opened, Opened } = recordOpenedRoutes();
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7, 0xff, 0xd9]);

/**
 * Both VINs have 17 characters; they differ in how many models the lookup finds, one or several,
 * which decides whether the selection sheet appears.
 */
const ONE_MODEL = 'LHXS5A1C2N1000016';
const THREE_MODELS = 'LHXS7A192N1000027';
const LOOKUP = '/commons/tCarAssess/getModelInfoByVin/';
const QUICK_LOOKUP = '/order/vcm/info';
const PRICE = '/commons/tCarAssess/getAccurateValuationPrice';

/**
 * The VIN is the last part of the lookup path, so requests are matched by prefix; a test that
 * cares which VIN was asked compares the full path.
 */
const lookups = () => dev.requests().filter((r) => r.path.startsWith(LOOKUP));

// By default the photo library is permitted and hands over one picture, so a photo test needs only
// the presses.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(
    photoPicked(`data:image/jpeg;base64,${PICTURE.toString('base64')}`),
  );
});

/** The user agreed for good and has seen the share promotion: no gate shows. */
function agreed() {
  // Has to be in place before the screen mounts, because the form asks about the gates without any
  // press.
  dev.server.override('GET', '/commons/tCarAssess/serviceAgreementState', {
    code: 200,
    message: '',
    data: true,
  });
  dev.server.override('GET', '/commons/tCarAssess/tips', { code: 200, message: '', data: true });
}

/**
 * Every route the form may open is a recording stub, so a test sees the name and params without
 * running the real screen. The user is copied to keep the shared sample unchanged.
 */
async function open(params?: ParamsOf<'CarAssess'>) {
  renderScreen(CarAssess, {
    name: 'CarAssess',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: {
      CarAssessResult: Opened,
      CarAssessOrderPage: Opened,
      CarAssessArea: Opened,
      CarAssessHistory: Opened,
      WebView: Opened,
    },
  });
  // An empty async `act` lets effects and promises that are already due settle before the first
  // query.
  await act(async () => undefined);
}

const typeVin = (vin: string) => fireEvent.changeText(screen.getByLabelText('VIN码'), vin);
const tick = () => screen.getByRole('checkbox', { name: '我已阅读并同意' });
const vinField = () => screen.getByLabelText('VIN码');
/** The report form filled by a lead's prefill, its model found: ready for "立即查询". */
async function openFilledReport(miles: string | number = 3) {
  await open({ vin: ONE_MODEL, registerDate: '2019-03-05', miles });
  // The model arrives by a reply, and the row shows its placeholder until then; submitting earlier
  // would test the missing model instead.
  await eventually(() =>
    expect(screen.getByRole('button', { name: '车型名称' })).not.toHaveTextContent(/请选择车型/),
  );
}

describe('the gates', () => {
  it('asks for consent first, remembers "不再提示", then promotes the free share once', async () => {
    await open();
    await screen.findByText('确认使用本服务表明您已阅读并同意');
    expect(tick().props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: '不再提示' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await screen.findByText('评估报告升级啦！');
    // The tick on "不再提示" is what causes this request; the next test confirms without it and
    // expects none.
    expect(dev.requests('/commons/tCarAssess/updateServiceAgreementState')).toHaveLength(1);
    expect(tick().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await eventually(() => expect(dev.requests('/commons/tCarAssess/confirmStatus')).toHaveLength(1));
    expect(screen.queryByText('评估报告升级啦！')).toBeNull();
  });

  it('consent without "不再提示" is not stored', async () => {
    await open();
    // Confirming still leads on to the promotion, so the consent holds for this visit even though
    // nothing is sent.
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('评估报告升级啦！');
    expect(dev.requests('/commons/tCarAssess/updateServiceAgreementState')).toHaveLength(0);
  });

  it.each([
    [undefined, '评估报告'],
    [{ tab: 2 as const }, '评估报告'],
    [{ tab: 1 as const }, '快速估值'],
  ])('opened with %p shows "%s" first; a stored agreement shows no gate', async (params, tab) => {
    agreed();
    await open(params);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
    // Waiting for this request shows that the gate questions have gone out. Checked sooner, the
    // missing dialog could merely mean that nothing had been asked yet.
    await eventually(() => expect(dev.requests('/commons/tCarAssess/tips')).toHaveLength(1));
    expect(screen.queryByText('确认使用本服务表明您已阅读并同意')).toBeNull();
  });

  it('a tab press counts its usage tag', async () => {
    agreed();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '快速估值' }));
    fireEvent.press(screen.getByRole('tab', { name: '评估报告' }));
    // The tags are compared in order, 10001 for the quick valuation and 10002 for the report.
    // Opening the screen adds none, or the list would be longer than two.
    await eventually(() =>
      expect(dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag: number }).tag)).toEqual([
        10001, 10002,
      ]),
    );
  });
});

describe('the quick valuation', () => {
  beforeEach(agreed);

  it('looks a VIN up only at 17 characters of the VIN alphabet, in upper case', async () => {
    await open({ tab: 1 });
    // Two near misses: 16 characters, then 17 ending in the letter "o", which VINs do not use
    // because it looks like a zero.
    typeVin(ONE_MODEL.slice(0, 16).toLowerCase());
    typeVin('lhxs5a1c2n100001o');
    await screen.findByText('请输入正确的17位VIN码');
    expect(dev.requests(QUICK_LOOKUP)).toHaveLength(0);
    // The leading blank and the lower case are both repaired in the field itself, so what the user
    // sees equals what is sent.
    typeVin(` ${ONE_MODEL.toLowerCase()}`);
    expect(screen.getByLabelText('VIN码').props.value).toBe(ONE_MODEL);
    await eventually(() => expect(dev.requests(QUICK_LOOKUP)).toHaveLength(1));
    expect(dev.requests(QUICK_LOOKUP)[0].body).toEqual({
      vin: ONE_MODEL,
      bigType: '2',
      onlyScanAndGetData: true,
    });
    // one passenger model: taken, and the class follows it
    await screen.findByText('乘用车');
  });

  it('the first check that fails shows in the in-page toast', async () => {
    await open({ tab: 1 });
    // Nothing is filled in, so several checks would fail; only the first, the vehicle class, is
    // expected to speak.
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('请选择车辆类型');
    expect(opened).toHaveLength(0);
  });

  it('a filled form opens "评估结果" with the valuation request', async () => {
    await open({ tab: 1 });
    typeVin(ONE_MODEL);
    await screen.findByText('乘用车');
    fireEvent.press(screen.getByRole('button', { name: '上牌日期' }));
    // Confirming without turning the wheel takes the date it stands on, hence the match on a date
    // pattern further down.
    fireEvent.press(screen.getByText('确定'));
    // The city screen is a stub, so the test sends the event it would hand back. `type` "1"
    // addresses the quick valuation.
    act(() =>
      AppEvents.emit('CarAssess', {
        area: { cityName: '浙江省 杭州市', cityId: '330100' },
        flags: true,
        type: '1',
      }),
    );
    // the report's region is not the quick valuation's
    act(() =>
      AppEvents.emit('CarAssess', {
        area: { areaCode: '110100', areaName: '北京市' },
        flags: true,
        type: '2',
      }),
    );
    // Still the first city: the event of `type` "2" must not have replaced it.
    await screen.findByText('浙江省 杭州市');
    // Zero is a valid mileage. It reaches the result as the text "0", so a check that treats zero
    // as empty would break this.
    fireEvent.changeText(screen.getByLabelText('行驶里程'), '0');
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(opened.map((o) => o.name)).toEqual(['CarAssessResult']);
    expect(opened[0].params).toMatchObject({
      area: '浙江省 杭州市',
      areaId: '330100',
      mile: '0',
      carType: '乘用车',
      vin: ONE_MODEL,
      regDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

describe('the report form', () => {
  beforeEach(agreed);

  it('looks a VIN up only when it keeps the rule, and offers "车型选择" for several models', async () => {
    await open();
    // 16 characters look nothing up, and neither do 17 ending in "I", a letter the VIN alphabet
    // leaves out. Only the complete VIN below makes a request, with its lower case raised.
    typeVin(THREE_MODELS.slice(0, 16));
    typeVin(`${THREE_MODELS.slice(0, 16)}I`);
    await screen.findByText('请输入正确的17位VIN码');
    expect(lookups()).toHaveLength(0);
    typeVin(THREE_MODELS.toLowerCase());
    await screen.findByText('车型选择');
    expect(lookups().map((r) => r.path)).toEqual([LOOKUP + THREE_MODELS]);
    // "确定" before a choice keeps the sheet
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // With no row chosen, the press must not close the sheet, since the form would be left without
    // a model.
    expect(screen.getByText('车型选择')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    // The second row is taken on purpose: a form that simply used the first model would fail the
    // last check. The name is read from the row's first text.
    const name = String(within(rows[1]).getAllByText(/.+/)[0].props.children);
    fireEvent.press(rows[1]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('车型选择')).toBeNull();
    expect(screen.getByRole('button', { name: '车型名称' })).toHaveTextContent(new RegExp(name));
  });

  it('a licence photo fills VIN, date and plate, and looks the VIN up', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '上传行驶证正本' }));
    fireEvent.press(await screen.findByText('相册'));
    // The VIN can only come from the recognised photo, as nothing is typed, so its arrival also
    // means the date is ready to be checked.
    await eventually(() => expect(screen.getByLabelText('VIN码').props.value).toBe(ONE_MODEL), 5000);
    expect(screen.getByText('2019-03-05')).toBeTruthy();
    expect(screen.getByLabelText('行驶证照片')).toBeTruthy();
    await eventually(() => expect(lookups()).toHaveLength(1));
    // removing the photo clears only the VIN
    fireEvent.press(screen.getByRole('button', { name: '删除照片' }));
    expect(screen.getByLabelText('VIN码').props.value).toBe('');
    expect(screen.getByText('2019-03-05')).toBeTruthy();
  });

  it('asks the price once at a time and opens "确认订单" once with the form values', async () => {
    await open({ vin: ONE_MODEL, registerDate: '2019-03-05', miles: 3 });
    await eventually(() =>
      expect(screen.getByRole('button', { name: '车型名称' })).not.toHaveTextContent(/请选择车型/),
    );
    // The region appears without being picked. The price request carries its `areaCode`, so the
    // test waits for it before submitting.
    await eventually(() => expect(screen.getByText('杭州市')).toBeTruthy());
    const submit = screen.getByRole('button', { name: '立即查询' });
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still open. One request and one opened page are expected.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['CarAssessOrderPage']));
    expect(dev.requests(PRICE)).toHaveLength(1);
    // The prefilled mileage is the number 3 but travels as the text "3".
    expect(dev.requests(PRICE)[0].query).toMatchObject({
      vin: ONE_MODEL,
      registerDate: '2019-03-05',
      mile: '3',
      areaCode: '330100',
    });
    // `price` comes from the server's answer, the rest from the form. The plate is empty because
    // no licence photo was read.
    expect(opened[0].params).toMatchObject({
      data: { vin: ONE_MODEL, price: 30 },
      registerDate: '2019-03-05',
      mile: '3',
      areaCode: '330100',
      licensePlate: '',
      vehicleType: '1',
    });
  });

  it('a refused price shows the server message in the page and keeps the form', async () => {
    // The refusal is carried by the body's `code`, with `message` as the text the user should see.
    dev.server.override('GET', PRICE, { code: 500, message: '目前仅支持栖禾品牌车型', data: null });
    await open({ vin: ONE_MODEL, registerDate: '2019-03-05', miles: '3' });
    await eventually(() =>
      expect(screen.getByRole('button', { name: '车型名称' })).not.toHaveTextContent(/请选择车型/),
    );
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('目前仅支持栖禾品牌车型');
    expect(screen.getByRole('button', { name: '立即查询' })).toBeTruthy();
    expect(opened).toHaveLength(0);
  });

  it('a prefill with a short VIN fills the form and looks nothing up', async () => {
    await open({ vin: 'LHXS5A1C', registerDate: '2020-01-01', miles: 2 });
    expect(screen.getByLabelText('VIN码').props.value).toBe('LHXS5A1C');
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    expect(screen.getByLabelText('行驶里程').props.value).toBe('2');
    // An absence needs time to prove itself: the pause gives a wrongly started lookup the chance
    // to show up in the log.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(lookups()).toHaveLength(0);
  });
});

describe('answers that come late', () => {
  beforeEach(agreed);

  it.each([
    ['评估报告', undefined, LOOKUP, '车型名称'],
    ['快速估值', { tab: 1 as const }, QUICK_LOOKUP, '选择车型'],
  ])(
    'on "%s" a VIN lookup answered after the VIN was corrected changes nothing',
    async (_tab, params, path, row) => {
      // Replies on this path are held until `release`, which lets the test fix the order: request
      // out, VIN changed, answer in.
      const held = holdRepliesOf(path);
      try {
        await open(params);
        typeVin(ONE_MODEL);
        await eventually(() => expect(held.count).toBe(1));
        // one character taken back, then the answer for the whole VIN comes
        typeVin(ONE_MODEL.slice(0, 16));
        held.release();
        // Without this wait the checks would run before the late answer reached the form, and
        // would pass even if it were applied.
        await repliesLanded();
        expect(vinField().props.value).toBe(ONE_MODEL.slice(0, 16));
        expect(screen.getByRole('button', { name: row })).toHaveTextContent(/请选择车型/);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave replies held for the tests
        // that follow.
        held.restore();
      }
    },
  );

  // Covers both directions of leaving: forward to another screen, and back to the one beneath. In
  // either case the late price may not navigate.
  it.each([
    ['"评估历史"', () => fireEvent.press(screen.getByText('评估历史')), 'CarAssessHistory'],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回')), 'Below'],
  ])(
    'a price answered after the user left by %s opens no order over the screen in front',
    async (_how, leave, front) => {
      const held = holdRepliesOf(PRICE);
      try {
        await openFilledReport();
        fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
        await eventually(() => expect(held.count).toBe(1));
        leave();
        await eventually(() => expect(topRouteName()).toBe(front));
        held.release();
        await repliesLanded();
        expect(topRouteName()).toBe(front);
        // Opening the history is recorded in `opened` as well, so only order pages are counted.
        expect(opened.map((o) => o.name).filter((n) => n === 'CarAssessOrderPage')).toEqual([]);
      } finally {
        held.restore();
      }
    },
  );
});

describe('what the form takes', () => {
  beforeEach(agreed);

  it('a VIN pasted in groups of four, as a VIN box draws it, is looked up without its blanks', async () => {
    await open();
    // 21 characters, of which 4 are blanks. They must go before the length is limited: cutting to
    // 17 first would keep only "LHXS 5A1C 2N10 00" and lose the end of the VIN.
    typeVin('LHXS 5A1C 2N10 0001 6');
    expect(vinField().props.value).toBe(ONE_MODEL);
    await eventually(() => expect(lookups().map((r) => r.path)).toEqual([LOOKUP + ONE_MODEL]));
  });

  // Three ways to be wrong: no number, a negative one, and "1E9", which JavaScript's `Number`
  // would accept as 1000000000.
  it.each(['abc', '-3', '1E9'])(
    'a mileage of %p is refused with the form message, nothing is priced',
    async (mile) => {
      await openFilledReport();
      fireEvent.changeText(screen.getByLabelText('行驶里程'), mile);
      fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
      await screen.findByText('请输入正确的行驶里程');
      expect(dev.requests(PRICE)).toHaveLength(0);
    },
  );

  it('the quick valuation refuses a mileage that is no number', async () => {
    await open({ tab: 1 });
    typeVin(ONE_MODEL);
    await screen.findByText('乘用车');
    fireEvent.press(screen.getByRole('button', { name: '上牌日期' }));
    fireEvent.press(screen.getByText('确定'));
    act(() =>
      AppEvents.emit('CarAssess', {
        area: { cityName: '浙江省 杭州市', cityId: '330100' },
        flags: true,
        type: '1',
      }),
    );
    // Class, date and city are filled first, so the mileage is the one entry left to refuse.
    fireEvent.changeText(screen.getByLabelText('行驶里程'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('请输入正确的行驶里程');
    expect(opened).toHaveLength(0);
  });

  it('a licence date that is no real day, or lies ahead, is left for the user to pick', async () => {
    // Month 13 and day 45 do not exist, and 2099 lies ahead; the VIN in the same answer is good
    // and must still be taken.
    dev.server.override('POST', '/commons/ocr/vehicle', {
      code: 200,
      message: '',
      data: { vin: ONE_MODEL, registerDate: '20991345', plateNum: '浙A12345' },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '上传行驶证正本' }));
    fireEvent.press(await screen.findByText('相册'));
    // Once the VIN is in, the recognition result has been applied, so the missing date below is a
    // decision and not a delay.
    await eventually(() => expect(vinField().props.value).toBe(ONE_MODEL), 5000);
    expect(screen.queryByText('2099-13-45')).toBeNull();
    expect(screen.getByRole('button', { name: '上牌日期' })).toHaveTextContent(/请选择日期/);
  });

  it("a model picked after a VIN's model offers the picked model's years, up to today", async () => {
    // The first model limits the years to 2019 through 2021. The one picked next starts at 2023
    // and names no last year, so keeping the old limit would give a range that ends before it
    // begins.
    dev.server.override('GET', LOOKUP + ONE_MODEL, {
      code: 200,
      message: '',
      data: [{ modelName: '栖禾 S5', modelId: 3001, vehicleType: 1, minRegYear: 2019, maxRegYear: 2021 }],
    });
    await open();
    typeVin(ONE_MODEL);
    await eventually(() =>
      expect(screen.getByRole('button', { name: '车型名称' })).toHaveTextContent(/栖禾 S5/),
    );
    // A picked model arrives on the same event name as a city, told apart by its fields: `brand`
    // and `flag` here, `area` and `flags` there.
    act(() =>
      AppEvents.emit('CarAssess', {
        brand: { modelName: '栖禾 T7', modelId: 3002, minRegYear: 2023 },
        flag: true,
        cartype: 1,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: '上牌日期' }));
    expect(screen.getByText('2023年')).toBeTruthy();
    expect(screen.queryByText('2021年')).toBeNull();
    // the wheel stands on today, the last day on offer
    fireEvent.press(screen.getByText('确定'));
    // "Today" is the server's clock in Beijing time, so the expected date is computed the same
    // way; the device's own date could differ around midnight.
    expect(screen.getByText(beijing(serverNow(), 'YYYY-MM-DD'))).toBeTruthy();
  });
});
