/*
 * Renders the dealer card on a screen of its own and checks what it shows and does: phase, band
 * time, price, marks, opening the detail and following. The helpers pass partial raw records
 * through readAuctionCarVo, so the card gets rows of the shape a list reply gives. Window times
 * are set relative to the present moment, and the follow case compares the requests the server
 * received with the presses made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SAMPLE_USERS, eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderComponent, repliesLanded } from '../../../jest/render';
import { beijing } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { readAuctionCarVo, type AuctionCarVo } from '../carRecord';
import { AuctionCarItem } from './AuctionCarItem';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();

const MIN = 60_000;
/**
 * The case tables call this while the tests are being collected, so their windows are fixed before
 * the first card renders. Bounds lie at least a minute away, which leaves a case time to run
 * before its phase would change.
 */
const at = (ms: number) => beijing(Date.now() + ms, 'YYYY-MM-DD HH:mm:ss');
const stamp = (ms: number) => beijing(Date.now() + ms, 'MM/DD HH:mm:ss');

/**
 * Overrides are spread last and replace the defaults even when they are undefined: `pv: undefined`
 * removes the 12 and does not fall back to it. The result is never undefined here, because the
 * reader is handed an object.
 */
function car(deal: Record<string, unknown>, carVo: Record<string, unknown> = {}): AuctionCarVo {
  return readAuctionCarVo({
    carVo: {
      carTitle: '宝马 3系',
      carNumber: 'QH1',
      journey: 3.5,
      emissionStd: '国6',
      pv: 12,
      areaName: '南昌市',
      ...carVo,
    },
    auctionDealVO: { auctionProductId: 88, basePrice: 9.5, salePrice: 12, ...deal },
  })!;
}

/** The card on a screen of its own; `data` may be swapped to hand it another record. */
async function show(first: AuctionCarVo, user?: typeof SAMPLE_USERS.verified) {
  // Host puts its state setter here when it renders, so the caller can swap the record from
  // outside the tree.
  let hand: (d: AuctionCarVo) => void = () => undefined;
  function Host() {
    const [data, setData] = useState(first);
    hand = setData;
    // There is no key, so a swapped record reaches the same card instance and its state survives.
    // The phase test depends on this.
    return <AuctionCarItem data={data} />;
  }
  renderComponent(Host, { others: { Detail: Opened }, user: user && { ...user } });
  await screen.findByTestId('auction-car-card');
  return { rerender: (d: AuctionCarVo) => act(() => hand(d)) };
}

describe('the dealer card', () => {
  it.each<[string, AuctionCarVo, string, string, string]>([
    [
      'an open auction running',
      car({ auctionType: '1', mingStartTime: at(-MIN), mingEndTime: at(5 * MIN) }),
      '',
      stamp(5 * MIN),
      '9.5万（起拍价）',
    ],
    [
      'an open auction over',
      car({ auctionType: '1', mingStartTime: at(-9 * MIN), mingEndTime: at(-MIN) }),
      '已结束',
      '00:00:00',
      '9.5万（起拍价）',
    ],
    [
      'a fixed price waiting',
      car({ auctionType: '3', startTime: at(10 * MIN), endTime: at(60 * MIN) }),
      '等待中',
      stamp(10 * MIN),
      '12万',
    ],
    [
      'a super auction between its windows',
      car({
        auctionType: '4',
        darkStartTime: at(-9 * MIN),
        darkEndTime: at(-MIN),
        mingStartTime: at(30 * MIN),
        mingEndTime: at(90 * MIN),
      }),
      '等待中',
      stamp(30 * MIN),
      '9.5万（起拍价）',
    ],
  ])('%s: status, band time and price', async (_, data, status, time, price) => {
    await show(data);
    // A running auction has an empty status, so the test looks for the absence of both phase texts
    // instead.
    if (status) expect(screen.getByText(status)).toBeTruthy();
    else expect(screen.queryByText(/等待中|已结束/)).toBeNull();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('编号:QH1')).toBeTruthy();
    expect(screen.getByText('12次围观')).toBeTruthy();
    expect(screen.getByText('3.5万公里 | 国6')).toBeTruthy();
  });

  it('shows "--" for a missing figure, never a bare unit', async () => {
    await show(car({ auctionType: '2', basePrice: null }, { journey: null, pv: undefined, emissionStd: '' }));
    expect(screen.getByText('-- | --')).toBeTruthy();
    expect(screen.getByText('--次围观')).toBeTruthy();
    expect(screen.getByText('--（起拍价）')).toBeTruthy();
    expect(screen.queryByText(/^次围观$|^万公里/)).toBeNull();
  });

  it('a package of a gold shop: its marks, the count and the total start price; no area shows "-"', async () => {
    await show(car({ auctionType: '2', packageIs: '1', isGoldShop: '是', carCount: 3 }, { areaName: '' }));
    // Labels come in tree order: the gold mark on the cover, then the title row with package,
    // format and gold. The gold mark therefore appears twice.
    expect(screen.getAllByLabelText(/打包拍|暗拍|金牌/).map((e) => e.props.accessibilityLabel)).toEqual([
      '金牌',
      '打包拍',
      '暗拍',
      '金牌',
    ]);
    expect(screen.getByText(/台打包拍/)).toBeTruthy();
    expect(screen.getByText('打包拍起拍总价：9.5万')).toBeTruthy();
    // The pattern includes the closing bracket, so it matches only the start price label and not
    // the package's own total price text.
    expect(screen.queryByText(/起拍价）/)).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each<[string, AuctionCarVo, string]>([
    [
      'an open auction',
      car({ auctionType: '1', basePrice: null }, { journey: null, pv: undefined }),
      '--（起拍价）',
    ],
    ['a fixed price', car({ auctionType: '3', salePrice: '' }, { journey: '', pv: null }), '--'],
    [
      'a package',
      car({ auctionType: '2', packageIs: '1', basePrice: undefined }, { journey: undefined }),
      '打包拍起拍总价：--',
    ],
  ])('%s without its figures shows "--" in their places, never a bare unit', async (_, data, price) => {
    await show(data);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('-- | 国6')).toBeTruthy();
    // The package case leaves pv at its default of 12, while the other two clear it; hence both
    // forms are allowed.
    expect(screen.getByText(/^(12|--)次围观$/)).toBeTruthy();
    expect(screen.queryByText(/^万|^次围观/)).toBeNull();
  });

  it('keeps its phase while on screen and works it out again for another car', async () => {
    const running = car({ auctionType: '1', mingStartTime: at(-MIN), mingEndTime: at(5 * MIN) });
    const { rerender } = await show(running);
    // the same car's window closed meanwhile: the card does not follow it until the list reloads
    const closed = car({ auctionType: '1', mingStartTime: at(-9 * MIN), mingEndTime: at(-MIN) });
    // The record is new but its number is still QH1, so the card keeps the running phase it worked
    // out first.
    rerender(closed);
    expect(screen.queryByText('已结束')).toBeNull();
    rerender(
      car({ auctionType: '1', mingStartTime: at(-9 * MIN), mingEndTime: at(-MIN) }, { carNumber: 'QH2' }),
    );
    // QH2 differs from the stored QH1, so the phase is worked out anew: the window ended a minute
    // ago, which gives the over state.
    expect(screen.getByText('已结束')).toBeTruthy();
  });

  it('opens the detail of its product', async () => {
    await show(car({ auctionType: '1' }));
    fireEvent.press(screen.getByText(/宝马 3系/));
    await screen.findByTestId('opened-Detail');
    expect(opened[0].params).toEqual({ screen: 'Detail', params: { productId: 88 } });
  });

  it('the heart follows and unfollows on code 200 with true data, and tells "我的"', async () => {
    const counted = jest.fn();
    const off = AppEvents.on('getMypageNumState', counted);
    await show(car({ auctionType: '1', auctionProductId: 10003 }), SAMPLE_USERS.verified);
    fireEvent.press(screen.getByTestId('follow-heart'));
    await screen.findByLabelText('取消关注');
    // Following sends the id as a number in the body; unfollowing, checked below, sends it in the
    // query, where it arrives as text.
    expect(dev.requests('/auction/tAuctionFocus/save').map((r) => r.body)).toEqual([{ apId: 10003 }]);
    fireEvent.press(screen.getByTestId('follow-heart'));
    await screen.findByLabelText('关注');
    expect(dev.requests('/auction/tAuctionFocus/delete').map((r) => r.query)).toEqual([{ apId: '10003' }]);
    expect(counted).toHaveBeenCalledTimes(2);

    // a follow that did not take leaves the heart as it was
    dev.server.override('POST', '/auction/tAuctionFocus/save', { code: 200, message: '', data: false });
    fireEvent.press(screen.getByTestId('follow-heart'));
    // The request log still holds the first follow, so this one makes two. Waiting for the request
    // alone is not enough: the reply must also have landed before an unchanged heart proves
    // anything.
    await eventually(() => expect(dev.requests('/auction/tAuctionFocus/save')).toHaveLength(2));
    await repliesLanded();
    expect(screen.getByLabelText('关注')).toBeTruthy();
    expect(counted).toHaveBeenCalledTimes(2);
    // Unsubscribing keeps this listener from hearing events that later tests raise.
    off();
  });
});
