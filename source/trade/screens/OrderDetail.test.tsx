/*
 * Renders the order detail screen against the dev server and reads the result back as text. The
 * row in the route params feeds the car card while the figures come from the detail request, so
 * the tests vary the two independently: the params through open() and the reply through a server
 * override. Each override is set before the render or the retry that should receive it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import type { OrderStackParamList } from '../params';
import { readAuctionOrder } from '../api';
import OrderDetail from './OrderDetail';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const DETAIL = '/auction/tOrder/detail';

/**
 * Raw row in the server's field shape; the tests pass it through readAuctionOrder before it
 * reaches the screen. The pictures are a JSON array inside a string.
 */
const ROW = {
  id: 40010,
  productId: 10022,
  orderStatus: 'has_pay_final_price',
  carTitle: '奥迪 A4L 2019款',
  carNumber: 'QH022',
  areaName: '杭州',
  journey: 4.1,
  emissionStd: '国六',
  picUrl: '["http://127.0.0.1/pictures/car/2-0.png"]',
};

function open(params: OrderStackParamList['OrderDetail']) {
  return renderScreen<'OrderDetail', OrderStackParamList>(OrderDetail, {
    name: 'OrderDetail',
    params,
    user: { ...SAMPLE_USERS.verified, appName: '杭州栖禾车行' },
    others: { Detail: Opened },
  });
}

/**
 * The given fields are spread last and win over the defaults, so finalPrice: null replaces 52000.
 * There is no applyTime and no orderRemark by default, so the intervention and rating blocks stay
 * away unless a case adds them.
 */
const detailOf = (fields: Record<string, unknown>) => ({
  code: 200,
  message: '',
  data: {
    finalPrice: 52000,
    earnestPrice: 3000,
    tailPrice: 49000,
    commission: '800元',
    createTime: 1767225600000,
    ...fields,
  },
});

/**
 * Escapes the characters that have a meaning in a pattern, so that a searched text matches
 * literally.
 */
const escaped = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The whole text of a line: its caption and the value after it. */
function lineText(el: { props: { children?: unknown } }): string {
  // A single child is wrapped in an array so both shapes take one path. Strings and numbers are
  // joined as they stand, and nested elements are walked recursively.
  const parts = Array.isArray(el.props.children) ? el.props.children : [el.props.children];
  return parts
    .map((p: unknown) =>
      typeof p === 'string' || typeof p === 'number'
        ? String(p)
        : lineText((p as { props: object }) ?? { props: {} }),
    )
    .join('');
}

describe('the dealer order detail', () => {
  it('draws the car from the row, then the prices, times, interventions and the rating', async () => {
    open({ id: 40010, order: readAuctionOrder(ROW) });
    expect(screen.getByText('编号：QH022')).toBeTruthy();
    expect(screen.getByText('交易成功')).toBeTruthy();
    expect(screen.getByText('杭州 | 4.1万公里 | 国六')).toBeTruthy();
    await screen.findByText('价格信息');
    // Comparing the whole log also proves that the detail was asked for just once.
    expect(dev.requests(DETAIL).map((r) => r.body)).toEqual([{ orderId: 40010 }]);
    // one success time, under both captions
    const timeAfter = (caption: string) =>
      lineText(screen.getByText(new RegExp(`^${caption}\\d`))).slice(caption.length);
    // The caption pattern demands a digit right after the caption, so a line with an empty value
    // would fail the lookup. Cutting off the caption leaves the bare time to compare.
    expect(timeAfter('确认收车时间：')).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(timeAfter('交易成功时间：')).toBe(timeAfter('确认收车时间：'));

    const entries = screen.getAllByTestId('intervention-entry');
    const results = entries.map((e) => {
      // The dot after the caption requires at least one character of result, so an entry without a
      // result line gives undefined and not an empty string.
      const line = within(e).queryByText(/^平台介入结果：./);
      return line ? lineText(line).replace('平台介入结果：', '') : undefined;
    });
    // groupId 0, uid 0, both ids (no result line), groupId 2
    expect(results).toEqual(['买家违约', '卖家违约', undefined, '取消平台介入']);
    expect(within(entries[3]).getByText('取消平台介入：')).toBeTruthy();
    expect(within(entries[0]).getByText('申请阶段：待收车')).toBeTruthy();

    expect(screen.getByText('我的评价')).toBeTruthy();
    expect(screen.getByText('杭州栖禾车行')).toBeTruthy();
    expect(screen.getByLabelText('总体5星')).toBeTruthy();
    expect(screen.getByText('拍车阶段四颗星 | 看车阶段三颗星 | 交付阶段二颗星')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-car-card'));
    await screen.findByTestId('opened-Detail');
    // The product id comes from the row, not from the detail reply, which carries none here.
    expect(opened.at(-1)).toEqual({
      name: 'Detail',
      params: { screen: 'Detail', params: { productId: 10022 } },
    });
  });

  // Each case gives its name, the fields laid over the default reply, the texts that must appear
  // and the texts that must not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'interventions without applyTime',
      { ttransfer: [{ applicantName: 'A', transferStatus: 1, uid: 1 }] },
      [],
      ['平台介入信息', '我的评价'],
    ],
    [
      'an intervention in progress',
      {
        applyTime: '2027-01-01 10:00:00',
        ttransfer: [{ applicantName: 'A', type: 2, transferStatus: 1, uid: 1 }],
      },
      ['平台介入中', '待付订金'],
      ['平台介入时间：', '取消平台介入：'],
    ],
    [
      'a decided one read by uid',
      {
        applyTime: 1,
        ttransfer: [
          { applicantName: 'A', type: 9, transferStatus: '-1', uid: 1, modifyTime: '2027-01-02 10:00:00' },
        ],
      },
      ['买家违约', '平台介入时间：', '2027/01/02 10:00:00'],
      [],
    ],
    [
      'a failed trade with broken fields',
      {
        dealFailTime: '2027-01-03 08:00:00',
        failedReason: '未付尾款',
        ttransfer: 'x',
        orderRemark: 'y',
        finalPrice: null,
      },
      ['交易失败时间：', '未付尾款', '￥--'],
      ['确认收车时间：', '我的评价', '定金支付时间：'],
    ],
  ])('%s', async (_, fields, shown, absent) => {
    dev.server.override('POST', DETAIL, detailOf(fields));
    open({ id: 1 });
    // This heading is drawn only with the loaded detail. Without the wait, the checks for absent
    // texts would pass on a page that has not received its reply yet.
    await screen.findByText('价格信息');
    // a value stands in its caption's line: look for it within the lines' texts
    for (const t of shown) expect(screen.queryAllByText(new RegExp(escaped(t))).length).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryAllByText(new RegExp(escaped(t)))).toEqual([]);
  });

  it('a refused detail: the car of its row, the failed view in place of the figures, the detail on retry', async () => {
    dev.server.override('POST', DETAIL, { code: 500, message: '订单不存在', data: null });
    open({ id: 40010, order: readAuctionOrder(ROW) });
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.getByTestId('order-car-card')).toBeTruthy();
    expect(screen.queryByText('价格信息')).toBeNull();
    expect(screen.queryByText(/成交价/)).toBeNull();
    // The good reply has to replace the refusal before the press, since the retry sends a new
    // request.
    dev.server.override('POST', DETAIL, detailOf({}));
    fireEvent.press(retry);
    expect(await screen.findByText('价格信息')).toBeTruthy();
  });

  it('opened without its row (a link) draws no empty card, and the detail still comes', async () => {
    dev.server.override('POST', DETAIL, detailOf({}));
    open({ id: 40010 });
    expect(await screen.findByText('价格信息')).toBeTruthy();
    expect(screen.queryByTestId('order-car-card')).toBeNull();
  });
});
