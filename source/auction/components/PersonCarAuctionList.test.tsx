/*
 * Tests the personal-car list against a development server and the card on its own. The list tests
 * press controls or emit app events, then read the recorded request bodies to see what was asked
 * and how often. Waiting matters in both directions: `eventually` waits for a request that should
 * come, and `repliesLanded` gives an unwanted one time to show up before the count is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderComponent, repliesLanded } from '../../../jest/render';
import { beijing } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { readSellCarAuctionItem, type SellCarAuctionItem } from '../personCar';
import { PersonCarAuctionList } from './PersonCarAuctionList';
import { PersonCarItem } from './PersonCarItem';

const dev = withDevServer();
/**
 * `Opened` stands in for the target screens, and `opened` records the routes with their params.
 */
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/auction/sellCarAuction/getAuctionList';
/**
 * Reads the recorded requests afresh on every call, oldest first, so `at(-1)` is the latest load.
 */
const bodies = () => dev.requests(LIST).map((r) => r.body as Record<string, unknown>);

/**
 * The default passes an empty keyword, which is sent as `keyWord: ''`. Passing `{}` leaves the key
 * out.
 */
async function mount(props: Parameters<typeof PersonCarAuctionList>[0] = { keyword: '' }) {
  renderComponent(() => <PersonCarAuctionList {...props} />, {
    others: { saleDetail: Opened, salecarIntro: Opened },
  });
  // Exactly one request on mount is the base for the counts in the tests below.
  await eventually(() => expect(bodies()).toHaveLength(1));
  await screen.findAllByTestId('person-car-card');
}

describe('the personal-car list', () => {
  it('asks venue 6 with every choice empty; the sort sheet reloads, filter chips wait for "确定"', async () => {
    await mount();
    // `toEqual` on the whole body also catches an unexpected extra field.
    expect(bodies()[0]).toEqual({
      keyWord: '',
      pageNum: 1,
      pageSize: 10,
      auctionType: '6',
      sortType: '',
      vehicleAgeType: '',
      priceType: '',
      mileType: '',
      areaCode: '',
    });
    // A sort choice loads at once, making this the second request.
    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    fireEvent.press(screen.getByRole('button', { name: '最短里程' }));
    await eventually(() => expect(bodies().at(-1)).toMatchObject({ sortType: '2', pageNum: 1 }));

    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    // the price section comes first; the mileage table has a "5-10万" too
    fireEvent.press(screen.getAllByRole('radio', { name: '5-10万' })[0]);
    fireEvent.press(screen.getByRole('radio', { name: '15年以上' }));
    await repliesLanded();
    // Still two: the two chips changed the choices but asked for nothing.
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() =>
      expect(bodies().at(-1)).toMatchObject({ priceType: '5-10', vehicleAgeType: '15-', sortType: '2' }),
    );

    // "重置" then the dimmed part: nothing is asked; the next load goes without them
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    // Reset empties the choices without closing the sheet, so the dimmed part is pressed next.
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    fireEvent.press(screen.getByLabelText('关闭'));
    await repliesLanded();
    // Mount, sort and confirm make three; reset and dismissal add none.
    expect(bodies()).toHaveLength(3);
    // The keyword event triggers the next load, which shows that the reset choices were kept after
    // the dismissal.
    act(() => AppEvents.emit('PersonCarLists', { keyword: '宝马' }));
    await eventually(() =>
      expect(bodies().at(-1)).toMatchObject({ keyWord: '宝马', priceType: '', vehicleAgeType: '' }),
    );
  });

  it('follows the venue, keyword and area events of every mounted list', async () => {
    await mount({});
    // Checks for the key itself, since a value of `undefined` would not tell a missing field from
    // an empty one.
    expect('keyWord' in bodies()[0]).toBe(false);
    act(() => AppEvents.emit('PersonCarLists', { type: 7 }));
    // A number here, although the list started with the string '6': the type event sets a numeric
    // venue.
    await eventually(() => expect(bodies().at(-1)?.auctionType).toBe(7));
    expect(screen.getByRole('tab', { name: '今日秒杀' }).props.accessibilityState.selected).toBe(true);
    // The string 'null' is a non-empty code and is passed on unchanged.
    act(() => AppEvents.emit('PersonCarAreaListener', { areaCode: 'null' }));
    await eventually(() => expect(bodies().at(-1)?.areaCode).toBe('null'));
    act(() => AppEvents.emit('PersonCarAreaListener', { areaCode: '' }));
    await eventually(() => expect(bodies()).toHaveLength(4));
    // The empty code caused the fourth request but did not replace the area chosen before.
    expect(bodies().at(-1)?.areaCode).toBe('null');
    // This event hands its value on as it is, hence the string in the request.
    act(() => AppEvents.emit('auctionType', { auctionType: '6' }));
    await eventually(() => expect(bodies().at(-1)?.auctionType).toBe('6'));
  });

  it('a card opens the personal-car detail of its product', async () => {
    await mount();
    fireEvent.press(screen.getAllByTestId('person-car-card')[0]);
    await screen.findByTestId('opened-saleDetail');
    // The detail page gets the product id and no other param; the id depends on the server's data.
    expect(opened.at(-1)?.params).toEqual({ productId: expect.anything() });
  });
});

describe('the personal-car card', () => {
  // Builds the card's data through the real reader, with an end time relative to now. The `!` is
  // there because the reader's result may be empty, which these fields are expected to avoid.
  const item = (endInMs: number, extra: Record<string, unknown> = {}): SellCarAuctionItem =>
    readSellCarAuctionItem({
      productId: 7,
      carTitle: '别克 英朗',
      areaName: '宁波市',
      licenseDate: '2018-08',
      mile: 7.2,
      emissionStandard: '国五',
      endTime: beijing(Date.now() + endInMs, 'YYYY-MM-DD HH:mm:ss'),
      ...extra,
    })!;

  // The extra 30 seconds keep the first case inside minute 00 while the card mounts and ticks.
  // They also show that hours run past 99 and are not turned into days.
  it.each<[string, number, RegExp]>([
    ['more than 99 hours left', 100 * 3600_000 + 30_000, /^100:00:\d\d$/],
    ['ended', -5000, /^竞拍已结束$/],
  ])('%s: the time line after the first tick', async (_, endIn, shown) => {
    // Created outside the component, so a redraw does not move the end time.
    const data = item(endIn);
    function Card() {
      return <PersonCarItem data={data} />;
    }
    renderComponent(Card);
    await screen.findByTestId('person-car-card');
    // The line depends on a timer tick, so the wait is set to 2.5 seconds.
    await screen.findByText(shown, {}, { timeout: 2500 });
    // The card drops the trailing "市" from the area name.
    expect(screen.getByText(' 【宁波】 别克 英朗')).toBeTruthy();
    expect(screen.getByText('2018-08| 7.2万公里 | 国五')).toBeTruthy();
  });
});
