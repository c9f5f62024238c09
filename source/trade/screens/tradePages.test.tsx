/*
 * Covers the trade pages that show mostly fixed content: the help centre and its links, the rule
 * texts, the sample contract page and two promotion pages. Screens that navigate are given stub
 * routes, whose openings land in the opened list with name and params. Tables drive the repeated
 * cases, so a new help entry or rule page is added as a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderRegistered, renderScreen } from '../../../jest/render';
import { config } from '../../shell/config';
import { AppEvents } from '../../shell/events';
import AddAds from './addAds';
import DeductionRules from './DeductionRules';
import FeeCollectRules from './FeeCollectRules';
import HelpCenter from './HelpCenter';
import OnLineLookCarRule from './OnLineLookCarRule';
import OnLineSignRule from './OnLineSignRule';
import PaiMaiGuize from './PaiMaiGuize';
import PdfView from './PdfView';
import SalecarAds from './salecarAds';
import SalecarIntro from './salecarIntro';
import Signdetail from './signdetail';

// The helper is required inside the factory because Jest moves this call above the imports.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();

describe('the help centre', () => {
  // the addresses are read once the test's devserver has set the base
  const paramsOf = (target: string) =>
    ({
      agreement: { fileUrl: config.agreementPdf, title: '栖禾二手车平台竞拍服务协议' },
      seller: { source: `${config.rulesBase}/privacys/jpgg.html?t=1` },
      buyer: { source: `${config.rulesBase}/privacys/jngzAndzysx.html` },
    })[target];
  // The third column is a key for paramsOf, not the params themselves, because the table is built
  // before the dev server's base is known. An empty key matches no entry and gives undefined,
  // which stands for a route opened without params.
  it.each([
    ['栖禾二手车平台竞拍服务协议', 'PdfView', 'agreement'],
    ['费用收取规则', 'FeeCollectRules', ''],
    ['违约扣款规则', 'DeductionRules', ''],
    ['检测差异认定标准及争议处理规则', 'OnLineSignRule', ''],
    ['卖家交易规则', 'WebView', 'seller'],
    ['买家交易规则', 'WebView', 'buyer'],
  ])('"%s" opens %s', async (entry, route, params) => {
    renderScreen(HelpCenter, {
      name: 'HelpCenter',
      others: {
        PdfView: Opened,
        FeeCollectRules: Opened,
        DeductionRules: Opened,
        OnLineSignRule: Opened,
        WebView: Opened,
      },
    });
    expect(screen.getByText('个人拍卖帮助中心')).toBeTruthy();
    expect(screen.getByText('经销商拍卖帮助中心')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // Navigation settles asynchronously, so the stub has to appear before the opened list is read.
    await screen.findByTestId(`opened-${route}`);
    expect(opened.at(-1)).toEqual({ name: route, params: paramsOf(params) });
    // Opening an entry needs no server call; the addresses come from config.
    expect(dev.requests()).toHaveLength(0);
  });

  it('the PDF view shows its title over the document at its address', () => {
    renderScreen(PdfView, {
      name: 'PdfView',
      params: { fileUrl: config.agreementPdf, title: '平台服务协议' },
    });
    expect(screen.getByText('平台服务协议')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(config.agreementPdf).toMatch(/\/material\/.+\.pdf$/);
  });
});

describe('the rule texts', () => {
  // Each row gives the route, the screen, its title and its headings in reading order. For
  // salecarIntro and PaiMaiGuize the last entry is a step, not a heading, and is treated apart
  // below.
  it.each<[string, ComponentType<object>, string, string[]]>([
    [
      'salecarIntro',
      SalecarIntro,
      '个人拍卖流程',
      ['购车流程', '竞拍规则', '扣款规则', '争议处理规则', '线上复检'],
    ],
    [
      'PaiMaiGuize',
      PaiMaiGuize,
      '纯暗拍车源竞拍规则说明',
      ['购车流程', '竞拍规则', '扣款规则', '争议处理规则', '到店验车'],
    ],
    ['OnLineLookCarRule', OnLineLookCarRule, '线上看车规则说明', ['购车流程', '看车规则及服务']],
    [
      'OnLineSignRule',
      OnLineSignRule,
      '差异认定标准及争议处理',
      ['检测报告说明', '报告承责范围', '差异认定申请', '车况评级和评分说明', '外观内饰评分标准说明'],
    ],
    ['FeeCollectRules', FeeCollectRules, '费用收取规则', ['个人车拍卖车源费用标准']],
    [
      'DeductionRules',
      DeductionRules,
      '违约扣款规则',
      ['买方取消出价', '取消看车', '看车失败', '取消订单', '过户逾期'],
    ],
  ])('%s: its title and its sections in order', (route, Screen, title, headings) => {
    renderRegistered(route, Screen);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getAllByRole('heading').map((h) => String(h.props.children));
    // Matching by ending allows a prefix, such as a number, before the heading. A missing heading
    // gives -1.
    const found = headings.map((h) => shown.findIndex((s) => s.endsWith(h)));
    if (route === 'salecarIntro' || route === 'PaiMaiGuize') {
      // the step that tells the two texts apart
      expect(screen.getByText(new RegExp(headings.at(-1)!))).toBeTruthy();
      // Drops the index of that step, so salecarIntro's five entries leave four to check as
      // headings.
      found.pop();
    }
    // Needed beside the order check, since a missing first heading would give [-1, 0, 1], which is
    // still in ascending order.
    expect(found.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and found would otherwise be compared with itself.
    // Indexes [0, 2, 1] would sort to [0, 1, 2] and fail.
    expect([...found].sort((a, b) => a - b)).toEqual(found);
  });

  it('the grids carry their figures', () => {
    renderRegistered('OnLineSignRule', OnLineSignRule);
    for (const cell of [
      '车辆价款',
      '免责金额',
      '500元',
      '1000元',
      '1500元',
      '2000元',
      '类型',
      '申请',
      '处理结果',
      '95 车况优秀',
      '35 车况差',
    ]) {
      // getByText throws on no match and on several, so each of these cells must appear exactly
      // once.
      expect(screen.getByText(cell)).toBeTruthy();
    }
  });
});

describe('the mock and the promotions', () => {
  it('the mock shows its sample at once, and "合同" empties it until it is opened again', () => {
    renderScreen(Signdetail, { name: 'signdetail' });
    expect(screen.getByText('GRMC2023051901')).toBeTruthy();
    expect(screen.getByText('待你签署 丨 已驳回')).toBeTruthy();
    expect(screen.getByText('已于2023/5/12签署')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '合同' }));
    // The query form returns null for absent text, where getByText would throw.
    expect(screen.queryByText('GRMC2023051901')).toBeNull();
  });

  it('"点击进入参拍" goes to the personal-car auctions, then tells the auction tab and its lists', async () => {
    // Both listeners write to one list, so the final comparison checks the order of the two events
    // as well as their payloads.
    const heard: string[] = [];
    const offs = [
      AppEvents.on('BuyCarListPages', (p) => heard.push(`BuyCarListPages ${JSON.stringify(p)}`)),
      AppEvents.on('auctionType', (p) => heard.push(`auctionType ${JSON.stringify(p)}`)),
    ];
    renderScreen(AddAds, { name: 'addAds', others: { mainPage: Opened } });
    fireEvent.press(screen.getByRole('button', { name: '点击进入参拍' }));
    await screen.findByTestId('opened-mainPage');
    expect(opened.at(-1)).toEqual({
      name: 'mainPage',
      params: { screen: 'BuyCarListPage', params: { type: '1' } },
    });
    // The two payloads differ: the tab hears a type of "1", the lists an auctionType of "6", both
    // as strings.
    expect(heard).toEqual(['BuyCarListPages {"type":"1"}', 'auctionType {"auctionType":"6"}']);
    // AppEvents is shared by the tests in this module, so the listeners are taken off again.
    offs.forEach((off) => off());
  });

  it('"限时大促" shows its picture and nothing to press', () => {
    renderScreen(SalecarAds, { name: 'salecarAds', user: { ...SAMPLE_USERS.verified } });
    expect(screen.getByText('限时大促')).toBeTruthy();
    expect(screen.getByLabelText('个人车拍卖大促')).toBeTruthy();
  });
});
