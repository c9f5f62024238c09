/*
 * Draws the information sections of the car detail in a test navigator and checks their texts,
 * links and reported places. The usual path is `load`, which asks the development server for a
 * sample car, then `mount`, which draws the sections from the result and waits for them, then
 * presses and reads on the screen. Cases about fallbacks, masking or places pass small
 * hand-written props instead. Links end on recording screens, so a check waits for the new route
 * before it compares the last entry of `opened`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderComponent } from '../../../jest/render';
import { getCarFile } from '../../auction';
import { navigationRef } from '../../shell/navigation/ref';
import { gREM } from '../../shell/device';
import { currentToasts } from '../../shell/toast';
import { getConditionReport, getSellerInfo } from '../api';
import type { ConditionSummary } from '../../reports';
import type { DetailCar } from '../carInfo';
import type { SellerServiceInfo } from '../detailRecord';
import { DetailSections, type DetailSectionsProps } from './DetailSections';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Routes the sections lead to, each drawn by the same recording screen, so a press can be checked
 * by route name and params without drawing the real page.
 */
const others = {
  CarFile: Opened,
  Report: Opened,
  carReport: Opened,
  BigImgs: Opened,
  Maintenance: Opened,
  FoursResultqueryPage: Opened,
};

/**
 * The field names match the props of `DetailSections`, so a loaded result can be handed to `mount`
 * as it is, or spread with an extra flag such as `rarFlag`.
 */
interface Loaded {
  car: DetailCar;
  carid: number;
  buyAfter: SellerServiceInfo;
  conditionReport?: ConditionSummary;
}

/** The car file, the seller and (for a new-energy car) the condition report, as the detail loads them. */
async function load(productId: number): Promise<Loaded> {
  const file = await getCarFile(productId);
  const seller = await getSellerInfo(productId);
  // Failing here gives a plain reason, where going on would break later on missing car or seller
  // data.
  if (!file.ok || !file.data || !seller.ok) throw new Error('no sample car');
  const option = file.data.carVo;
  const id = Number(option.id);
  // Only a new-energy car is asked for a condition report, by the numeric car id from its file and
  // not by the product id. A fuel car or a refused report leaves `conditionReport` undefined,
  // which the sections accept.
  const report = option.energyType.includes('新能源') ? await getConditionReport(id) : undefined;
  return {
    car: { option, energyType: option.energyType, type: option.bigTypeCode, carTypeId: option.modelId },
    carid: id,
    buyAfter: seller.data,
    conditionReport: report?.ok ? report.data : undefined,
  };
}

async function mount(props: DetailSectionsProps) {
  renderComponent(() => <DetailSections {...props} />, { others });
  await screen.findByTestId('detail-sections');
}

/**
 * Reads the grid's labels in drawing order. The pattern holds both 燃油类型 and 动力类型, so the result
 * also tells which of the two the grid chose for the car's energy type.
 */
const cellLabels = () =>
  within(screen.getByTestId('section-车辆档案'))
    .queryAllByText(/^(排放标准|燃油类型|动力类型|行驶里程|车身颜色|使用性质|排量|所有人性质|车辆户籍)$/)
    .map((n) => n.props.children);

it('a fuel car: its grid, papers, the check-report summary and no damage list', async () => {
  const r = await load(10003);
  await mount(r);
  // The exact list fixes the order of the cells and also proves that 动力类型 is absent for a fuel
  // car.
  expect(cellLabels()).toEqual([
    '排放标准',
    '燃油类型',
    '行驶里程',
    '车身颜色',
    '使用性质',
    '排量',
    '所有人性质',
    '车辆户籍',
  ]);
  expect(screen.getByText(`车辆编号:  ${r.car.option?.carNumber}`)).toBeTruthy();
  expect(screen.getByText(`${r.car.option?.journey}万公里`)).toBeTruthy();
  for (const label of ['出厂日期', '注册日期', '交强险有效期', '商业险有效期', '年检到期'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(await screen.findByTestId('check-report-summary')).toBeTruthy();
  expect(screen.queryByTestId('condition-card')).toBeNull();
  expect(screen.queryByTestId('damage-list')).toBeNull();

  fireEvent.press(screen.getByText('查看全部参数配置 '));
  await screen.findByTestId('opened-CarFile');
  expect(opened.at(-1)?.params).toEqual({ carid: r.carid, type: 1, carTypeId: r.car.carTypeId });
});

it('a new-energy car: the condition card, the score popup and the damage list', async () => {
  const r = await load(10005);
  await mount(r);
  expect(cellLabels()).not.toContain('排放标准');
  expect(cellLabels()).toContain('动力类型');
  const card = within(screen.getByTestId('condition-card'));
  // The score and the level stand in one text with nothing between them, so they are matched
  // joined.
  expect(card.getByText(`${r.conditionReport?.score}${r.conditionReport?.level}`)).toBeTruthy();
  expect(card.getByText('· 电池容量')).toBeTruthy();

  fireEvent.press(card.getByText('评分标准'));
  expect(await screen.findByText('事故等级')).toBeTruthy();
  expect(screen.getByText('车况较差')).toBeTruthy();
  fireEvent.press(screen.getByText('我知道了'));
  await eventually(() => expect(screen.queryByText('事故等级')).toBeNull());

  const damage = within(screen.getByTestId('damage-list'));
  expect(damage.queryByText('电池健康度')).toBeNull();
  expect(damage.getAllByText('全部正常').length).toBeGreaterThan(0);
  expect(damage.getByText('划痕')).toBeTruthy();
  expect(damage.getByText('左前角划痕约5cm')).toBeTruthy();
  // The first press on the group's heading folds it and its findings disappear. The second press
  // below unfolds it again, because the picture pressed next lies inside the group.
  fireEvent.press(damage.getByText('2项异常'));
  expect(damage.queryByText('左前角划痕约5cm')).toBeNull();
  fireEvent.press(damage.getByText('2项异常'));
  fireEvent.press(damage.getByLabelText('前保险杠图片3'));
  await screen.findByTestId('opened-BigImgs');
  // The viewer gets a list of just the pressed picture, so its index is 0 although the third
  // picture was pressed.
  expect(opened.at(-1)?.params).toEqual({
    imgList: [`${dev.url}/pictures/car/3-3.png`],
    title: '图片',
    idx: 0,
  });

  // The picture viewer covers the detail, so the test must go back before the report link can be
  // found and pressed.
  await act(async () => navigationRef.goBack());
  fireEvent.press(await screen.findByText('查看完整检测报告'));
  await eventually(() => expect(opened.at(-1)?.name).toBe('carReport'));
  expect(opened.at(-1)?.params).toEqual({ carId: r.carid, check: true });
});

it('before the car file arrives: fallbacks, the empty condition card and the maintenance section', async () => {
  // With no props the energy type is unknown, which is not fuel, so the condition card is drawn
  // and not the check-report summary. `showWb` defaults to true, which keeps the maintenance link
  // visible.
  await mount({});
  expect(screen.getByText('车辆编号:  --')).toBeTruthy();
  expect(screen.getAllByText('--').length).toBeGreaterThan(5);
  expect(screen.getAllByText('无').length).toBeGreaterThanOrEqual(3);
  expect(screen.getByTestId('condition-card')).toBeTruthy();
  expect(screen.getByText('查看详细维保记录 ')).toBeTruthy();
  expect(screen.getByText('账号：')).toBeTruthy();
  expect(screen.getByText('交付地址')).toBeTruthy();
  expect(screen.getByText('全国 ')).toBeTruthy();
});

it('masks the seller until the eye opens, and dials the real number either way', async () => {
  // a sample car whose seller has a long account and an 11-digit mobile
  let r = await load(10003);
  // Tries product ids one after another until both masks have something to hide. If the sample
  // cars run out first, `load` throws and the test fails instead of looping on.
  for (let id = 10004; r.buyAfter.bankAccount.length <= 4 || r.buyAfter.mobile.length !== 11; id++)
    r = await load(id);
  const seller = r.buyAfter;
  // The mock has to return a promise, because the dialling code chains a `catch` on the result.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mount(r);
  // Each digit becomes one star and other characters stay, so the length of the address is
  // unchanged.
  const digitsMasked = seller.address.replace(/\d/g, '*');
  expect(screen.getByText(`地址：${digitsMasked}`)).toBeTruthy();
  const tail = seller.bankAccount.slice(-4);
  expect(screen.getByText(`账号：${'*'.repeat(seller.bankAccount.length - 4)}${tail}`)).toBeTruthy();
  // The first character of the name stays and the rest become stars. An 11-digit mobile keeps
  // digits 1 to 3 and 8 to 11, with four stars between.
  expect(
    screen.getByText(
      `${seller.contact[0]}${'*'.repeat(seller.contact.length - 1)} (${seller.mobile.slice(0, 3)}****${seller.mobile.slice(7)})`,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('立即咨询'));
  expect(dial).toHaveBeenLastCalledWith(`tel:${seller.mobile}`);

  // The switch is named after what a press will do, so its name changes from 显示 to 隐藏 once the
  // details are open.
  fireEvent.press(screen.getByRole('switch', { name: '显示商家信息' }));
  expect(screen.getByText(`地址：${seller.address}`)).toBeTruthy();
  expect(screen.getByText(`账号：${seller.bankAccount}`)).toBeTruthy();
  expect(screen.getByText(`${seller.contact} (${seller.mobile})`)).toBeTruthy();
  fireEvent.press(screen.getByText('立即咨询'));
  expect(dial).toHaveBeenLastCalledWith(`tel:${seller.mobile}`);
  fireEvent.press(screen.getByRole('switch', { name: '隐藏商家信息' }));
  expect(screen.getByText(`地址：${digitsMasked}`)).toBeTruthy();
  dial.mockRestore();
});

// Limits of the masks: a 12-digit mobile, a one-character name and a four-character account come
// out whole. An empty account shows nothing while masked, and 暂无账号 appears only after the eye
// opens.
it.each([
  [
    'a 12-digit mobile and a one-character contact',
    { contact: '刘', mobile: '138000000012', bankAccount: '5101', address: '' },
    '刘 (138000000012)',
    '账号：5101',
  ],
  ['an empty account', { contact: '', mobile: '', bankAccount: '', address: '' }, ' ()', '账号：'],
])('masked: %s', async (_case, seller, contactLine, accountLine) => {
  await mount({ buyAfter: seller });
  expect(screen.getByText(contactLine)).toBeTruthy();
  expect(screen.getByText(accountLine)).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: '显示商家信息' }));
  if (!seller.bankAccount) expect(screen.getByText('账号：暂无账号')).toBeTruthy();
});

it('starts "其他信息" with the viewing time when there is one', async () => {
  await mount({
    car: {
      option: {
        lookStartTime: '2026-01-05 09:00',
        lookEndTime: '2026-01-05 17:00',
        dealAreaName: '南昌市',
        dealAddress: '昌东大道12号',
      },
    },
  });
  expect(screen.getByText('2026-01-05 09:00 到 2026-01-05 17:00')).toBeTruthy();
  // The eye is still closed here, so the digits of the delivery address are starred, while the
  // viewing time above is shown with its digits.
  expect(screen.getByText('南昌市 昌东大道**号')).toBeTruthy();
});

it('a package shows only the seller and the other information', async () => {
  const r = await load(10021);
  await mount({ ...r, rarFlag: true });
  for (const t of ['车辆档案', '手续信息', '检测报告', '维保记录'])
    expect(screen.queryByTestId(`section-${t}`)).toBeNull();
  expect(screen.getByTestId('section-商家信息')).toBeTruthy();
  expect(screen.getByTestId('section-其他信息')).toBeTruthy();
});

/**
 * The path ends in the VIN, so it must match the `vin` given to the car in the cases below or the
 * override will not be hit.
 */
const LAST = '/commons/tMaintenanceRecord/getLastDate/LSV00000000000000';

// Platform type 1 with an id opens the platform's page by `id`; type 2 opens `Maintenance` by
// `qzDetailId`, whatever its `id` is.
it.each([
  [
    'kept by the platform',
    { platformType: 1, id: 5001, qzDetailId: '' },
    'FoursResultqueryPage',
    { id: 5001 },
  ],
  [
    'kept by the outside service',
    { platformType: 2, id: 0, qzDetailId: 'QZ9' },
    'Maintenance',
    { details: 'QZ9' },
  ],
])('opens the last maintenance of the VIN %s', async (_case, data, route, params) => {
  dev.server.override('GET', LAST, { code: 200, message: '', data });
  await mount({ car: { option: { vin: 'LSV00000000000000' } } });
  fireEvent.press(screen.getByText('查看详细维保记录 '));
  await screen.findByTestId(`opened-${route}`);
  expect(opened.at(-1)?.params).toEqual(params);
});

it('tells why a VIN has no maintenance record', async () => {
  // The reply succeeds but carries no record, so its own message becomes the toast and no route
  // opens.
  dev.server.override('GET', LAST, { code: 200, message: '该车辆暂无维保记录', data: null });
  await mount({ car: { option: { vin: 'LSV00000000000000' } } });
  fireEvent.press(screen.getByText('查看详细维保记录 '));
  await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('该车辆暂无维保记录'));
  expect(opened).toHaveLength(0);
});

it('places each anchored section below the blocks above it, a hidden one counting nothing', async () => {
  const navLayout = jest.fn();
  await mount({ navLayout, showWb: false });
  const gap = gREM(20);
  // The maintenance section is hidden by its style in this test, and queries may skip hidden
  // elements unless told otherwise.
  const lay = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  lay('section-车辆档案', 300);
  lay('section-手续信息', 400);
  lay('section-检测报告', 500);
  lay('section-维保记录', 90);
  lay('section-商家信息', 200);
  lay('section-其他信息', 250);
  // Places are reported anew on each layout event, so only the last call for a tab holds the final
  // numbers.
  const last = (txt: string) => navLayout.mock.calls.filter((c) => c[0] === txt).at(-1)?.[1];
  expect(last('手续信息')).toEqual({ y: 300 + gap, height: 400 + gap });
  expect(last('检测报告')).toEqual({ y: 700 + 2 * gap, height: 500 + gap });
  // Above it lie 300 + 400 + 500 + 200 = 1400 and four gaps. The hidden maintenance block adds
  // neither its 90 nor a gap, and the damage list, which was not drawn, adds 0.
  expect(last('其他信息')).toEqual({ y: 1400 + 4 * gap, height: 250 + gap });
});
