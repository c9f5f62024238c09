/*
 * Covers the violation query from its form to its result, and the migration limit query. The tests
 * fill in fields and press buttons as a user would, then compare the toasts, the opened route or
 * the requests the development server received. The parser of stored violation items is tested
 * directly with a table of inputs. In the last test the area picker is not opened; its answer is
 * put into the route params instead.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import BreakRulesDetails, { violationItems } from './BreakRulesDetails';
import IllegalQuery from './IllegalQuery';
import XianqianQuery from './XianqianQuery';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Returns the texts of the toasts held at the moment of the call, in order, so earlier ones can
 * still appear in a later comparison.
 */
const toasts = () => currentToasts().map((t) => t.text);

describe('violation query', () => {
  // Missing or empty info means no violations and gives an empty list. Text that is not JSON, or
  // JSON that is not an array, gives undefined, which keeps unreadable info apart from none.
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['[{"location":"文一路","status":1}]', [{ location: '文一路', status: 1 }]],
    ['not json', undefined],
    ['{"a":1}', undefined],
  ])('info %j reads as %j', (info, items) => {
    expect(violationItems(info)).toEqual(items);
  });

  it('asks for all three fields, checks the VIN, and opens the result with them', async () => {
    renderScreen(IllegalQuery, {
      name: 'IllegalQuery',
      user: { ...SAMPLE_USERS.verified },
      others: { BreakRulesDetails: Opened },
    });
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(toasts()).toEqual(['请核对完信息后查询']);
    fireEvent.changeText(screen.getByLabelText('车牌号码'), '浙A8D6K2');
    fireEvent.changeText(screen.getByLabelText('发动机号'), 'E12345');
    // This has the full 17 characters but contains the letter I, which a VIN may not use, so
    // length alone would not catch it.
    fireEvent.changeText(screen.getByLabelText('车架号'), 'LHXS5A1C2N10000I6');
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(toasts()).toEqual(['请核对完信息后查询', '请输入正确的17位VIN码']);
    // The leading space and the lower case are deliberate: the result must open with the trimmed,
    // upper-case VIN.
    fireEvent.changeText(screen.getByLabelText('车架号'), ' lhxs5a1c2n1000016');
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await eventually(() => expect(topRouteName()).toBe('BreakRulesDetails'));
    // The whole params object is compared, including carType, which is an empty string because the
    // test chose none.
    expect(opened[0].params).toEqual({
      licenseNum: '浙A8D6K2',
      engineNum: 'E12345',
      vin: 'LHXS5A1C2N1000016',
      carType: '',
    });
  });

  it("shows a fresh query's summary and takes its loading layer down", async () => {
    renderScreen(BreakRulesDetails, {
      name: 'BreakRulesDetails',
      params: { licenseNum: '浙A8D6K2', engineNum: 'E1', vin: 'LHXS5A1C2N1000016', carType: '' },
      user: { ...SAMPLE_USERS.verified },
    });
    await transitionsDone();
    await screen.findByText('浙A8D6K2');
    expect(screen.getByText(/^查询时间：\d{4}-/)).toBeTruthy();
    expect(screen.queryByTestId('dim-loading')).toBeNull();
  });

  it('a refused query shows "----" in its five places and "请求错误"', async () => {
    // The override replaces the normal answer before the screen mounts and sends its query.
    dev.server.override('POST', '/commons/tViolateRecord/query', {
      code: 500,
      message: '查询繁忙',
      data: null,
    });
    renderScreen(BreakRulesDetails, {
      name: 'BreakRulesDetails',
      params: { licenseNum: '浙A8D6K2', engineNum: 'E1', vin: 'LHXS5A1C2N1000016' },
      user: { ...SAMPLE_USERS.verified },
    });
    await transitionsDone();
    await screen.findByText('请求错误');
    // The match is on the full text of an element, so it finds four; the fifth stands behind the
    // time caption and is checked on the next line.
    expect(screen.getAllByText('----')).toHaveLength(4);
    expect(screen.getByText('查询时间：----')).toBeTruthy();
  });
});

describe('XianqianQuery', () => {
  it('asks for an area, refuses the whole country, and shows the rule of a province', async () => {
    renderScreen(XianqianQuery, { name: 'XianqianQuery', user: { ...SAMPLE_USERS.verified } });
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(toasts()).toEqual(['请选择地区']);
    const { navigationRef } = await import('../../shell/navigation/ref');
    // Stands in for the picker: without a named target, setParams applies to the focused route.
    // The code is the text 'null', not an empty one, so the refusal has to come from the area's
    // name.
    act(() =>
      navigationRef.dispatch(
        CommonActions.setParams({ area: { areaCode: 'null', areaName: '全国' }, flag: true }),
      ),
    );
    await screen.findByText('全国');
    // A real delay and not a mocked clock; the two in this test add 3.2 seconds.
    await act(async () => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    expect(toasts()).toContain('地区需具体到省市，请重新选择');
    act(() =>
      navigationRef.dispatch(
        CommonActions.setParams({ area: { areaCode: '330000', areaName: '浙江省' }, flag: true }),
      ),
    );
    await screen.findByText('浙江省');
    await act(async () => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.press(screen.getByRole('button', { name: '立即查询' }));
    await screen.findByText('查询结果');
    // Three presses lead to exactly one request, so the two refused ones never reached the server.
    expect(dev.requests('/commons/tLimitedMigration/search').map((r) => r.query)).toEqual([
      { areaCode: '330000' },
    ]);
  });
});
