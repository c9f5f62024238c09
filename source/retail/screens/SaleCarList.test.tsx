/*
 * Runs the dealer stock list and the buyers of one car against the dev server, checking both the
 * request bodies and what the user sees. Held replies keep a request out for as long as a case
 * needs, which makes double taps and late answers repeatable. Each case opens its screen, waits
 * for the first replies, acts, then waits again before it counts requests. The screens the list
 * leads to are replaced by a recorder, so a case can read the params they were opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf, type HeldReplies } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import ClueDetail from './cluedetail';
import SaleCarList from './SaleCarList';

// the web build's dialog layer: dialogs drawn in the app
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();

const STOCK = '/commons/sellCar/getSellCarListByCarDealer';
const SHELF = '/commons/sellCar/updateReleaseStatusByUser';
const CONTACT = '/commons/carRequire/contact';
/**
 * Read afresh on each call, so an expectation inside eventually sees toasts that came after it
 * began.
 */
const toasts = () => currentToasts().map((t) => t.text);

/**
 * Kept outside the cases so that afterEach can restore the replies even when an expectation fails
 * while they are still held.
 */
let held: HeldReplies | undefined;
afterEach(() => {
  held?.restore();
  held = undefined;
});

/**
 * Returns with page 1 already answered, so the first STOCK request a case finds is the opening
 * one, and a hold set afterwards catches later requests only.
 */
async function open(params?: { title?: string; type?: string }) {
  renderScreen(SaleCarList, {
    name: 'SaleCarList',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { WebView: Opened, cluedetail: Opened, Search: Opened },
  });
  await transitionsDone();
  await repliesLanded();
}

const row = (id: number) => within(screen.getByTestId(`stock-${id}`));

describe('the dealer stock list', () => {
  it('opens on the shelf, or on the list a caller names with its type as it came', async () => {
    await open();
    // toEqual pins the whole body: without params the status is the number 1 and the keyword goes
    // as the empty text, not left out.
    expect(dev.requests(STOCK)[0].body).toEqual({ pageNum: 1, pageSize: 10, keyWord: '', status: 1 });
    expect(screen.getByText('已上架')).toBeTruthy();
  });

  it('a late page of the old list type never joins the new one', async () => {
    await open();
    held = holdRepliesOf(STOCK);
    // the list type changes while its page 1 is out; then the new list's page 1
    fireEvent.press(screen.getByRole('button', { name: '已上架，切换列表' }));
    // Choosing the type already shown still starts the list again, so this press makes held reply
    // 0, and the 已下架 press below makes held reply 1.
    fireEvent.press(screen.getByRole('menuitem', { name: '已上架' }));
    fireEvent.press(screen.getByRole('button', { name: '已上架，切换列表' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '已下架' }));
    await eventually(() => expect(held?.count).toBe(2));
    // The newer reply goes first and the older one last, the order in which a stale page could
    // overwrite the new rows. Car 6017 belongs to the 已下架 list and 6001 to the 已上架 list, so 6001
    // showing up at the end would mean the old page got in.
    await act(async () => held?.releaseOne(1));
    await eventually(() => expect(screen.getByTestId('stock-6017')).toBeTruthy());
    await act(async () => held?.releaseOne(0));
    await repliesLanded();
    expect(screen.queryByTestId('stock-6001')).toBeNull();
  });

  it('sends a clean deal price once while the take-off is out, then reloads', async () => {
    await open();
    fireEvent.press(row(6001).getByText('下架车辆'));
    fireEvent.press(screen.getByRole('radio', { name: '车辆已售' }));
    const price = screen.getByLabelText('成交价');
    // the money rule refuses the whole paste: nothing usable is left
    fireEvent.changeText(price, '12abc');
    fireEvent.press(screen.getByText('确认下架'));
    await repliesLanded();
    expect(toasts()).toEqual(['请填写成交价']);
    // A price with a bare trailing point is accepted, and the request below must carry it as "12".
    fireEvent.changeText(price, '12.');
    held = holdRepliesOf(SHELF);
    fireEvent.press(screen.getByText('确认下架'));
    fireEvent.press(screen.getByText('确认下架'));
    await eventually(() => expect(held?.count).toBe(1));
    // One request is already counted here; the pause gives a second one time to show itself, since
    // eventually stops at the first success.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(held.count).toBe(1);
    held.release();
    await eventually(() => expect(toasts()).toContain('下架成功!'));
    expect(dev.requests(SHELF).map((r) => r.body)).toEqual([
      { id: 6001, releaseStatus: false, reasonType: '00190001', dealPrice: '12' },
    ]);
    await repliesLanded();
    // The success also reloads the 已上架 list, where the car no longer appears.
    expect(screen.queryByTestId('stock-6001')).toBeNull();
  });

  it('puts a car back once while its request is out', async () => {
    await open({ title: '已下架', type: '0' });
    // The type came as the text "0" and is sent as that text, not turned into a number.
    expect(dev.requests(STOCK)[0].body).toMatchObject({ status: '0' });
    held = holdRepliesOf(SHELF);
    // The second round opens the dialog again and confirms while the first request is still held,
    // so it is the running request that must stop it, not a closed dialog.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(row(6017).getByText('上架车辆'));
      fireEvent.press(screen.getByRole('button', { name: '确认上架' }));
    }
    await eventually(() => expect(held?.count).toBe(1));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(held.count).toBe(1);
    held.release();
    await eventually(() => expect(toasts()).toContain('上架成功!'));
  });

  it('keeps the keyword on a bare reload and drops it on an empty search', async () => {
    await open();
    // Emitted directly under the name the list listens to; act is needed because the listener sets
    // state.
    act(() => AppEvents.emit('SaleCarList', { search: '柏骁' }));
    await repliesLanded();
    expect(screen.getByRole('button', { name: '清除关键词 柏骁' })).toBeTruthy();
    act(() => AppEvents.emit('SaleCarList'));
    await repliesLanded();
    act(() => AppEvents.emit('SaleCarList', { search: '' }));
    await repliesLanded();
    // The four requests in order are the opening, the search, the bare reload that repeats the
    // keyword, and the empty search that drops it.
    expect(dev.requests(STOCK).map((r) => (r.body as { keyWord: string }).keyWord)).toEqual([
      '',
      '柏骁',
      '柏骁',
      '',
    ]);
    expect(screen.queryByRole('button', { name: '清除关键词 柏骁' })).toBeNull();
  });

  it('opens the edit page with every value encoded', async () => {
    // The mobile holds a space and an ampersand: put in raw, "&id=1" would add a second id to the
    // address. Encoded, the whole text stays one value, as the expected %20, %26 and %3D show.
    renderScreen(SaleCarList, {
      name: 'SaleCarList',
      user: { ...SAMPLE_USERS.verified, mobile: '138 0000&id=1' },
      others: { WebView: Opened },
    });
    await transitionsDone();
    await repliesLanded();
    fireEvent.press(row(6001).getByText('编辑'));
    await eventually(() => expect(opened).toHaveLength(1));
    const { source, pageTitle } = opened[0].params as { source: string; pageTitle: string };
    expect(pageTitle).toBe('栖禾二手车');
    expect(source).toMatch(
      /\/new\/republish\?id=6001&mobile=138%200000%26id%3D1&from=app&source=1&key=[0-9a-f]{32}$/,
    );
  });
});

describe('the edit page of a stock car', () => {
  const EDIT_KEY = '/commons/sellCar/editKey';
  // Anchored right after source=1, so an address with a key behind it does not match.
  const PLAIN = /\/new\/republish\?id=6001&mobile=\d+&from=app&source=1$/;

  // The three replies are a refusal, a success with null data and a dropped connection; in each
  // the page must still open, without a key and without a toast.
  it.each<[string, unknown]>([
    ['refuses the key', { code: 404, message: 'Not Found' }],
    ['hands out no key', { code: 200, data: null }],
    ['never answers', { drop: true }],
  ])('opens at its own address when the platform %s, and says nothing of the key', async (_, reply) => {
    dev.server.override('GET', EDIT_KEY, reply);
    await open();
    fireEvent.press(row(6001).getByText('编辑'));
    await eventually(() => expect(opened).toHaveLength(1));
    expect((opened[0].params as { source: string }).source).toMatch(PLAIN);
    expect(toasts()).toEqual([]);
  });

  it('asks for one key however often 编辑 is tapped while it is out', async () => {
    await open();
    held = holdRepliesOf(EDIT_KEY);
    for (let i = 0; i < 3; i++) fireEvent.press(row(6001).getByText('编辑'));
    await eventually(() => expect(held?.count).toBe(1));
    held.release();
    await eventually(() => expect(opened).toHaveLength(1));
    // Waiting once more before the counts lets a page opened late by the second or third tap show
    // up.
    await repliesLanded();
    expect(dev.requests(EDIT_KEY)).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

describe('the requests on one car', () => {
  it('calls by virtual number: dialled, or told when the platform gives none; one request at a time', async () => {
    // Both Linking calls are mocked so that no real dialler is needed and the dialled address can
    // be read back.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderScreen(ClueDetail, {
      name: 'cluedetail',
      params: { data: { carId: 8001, carTitle: '昂岚 S3', journey: '1.20', createTime: '2027-01-01 09:00' } },
      user: { ...SAMPLE_USERS.verified },
    });
    await transitionsDone();
    await repliesLanded();
    expect(screen.getByText('1.20万公里')).toBeTruthy();
    expect(screen.getByText('2027-01-01 09:00')).toBeTruthy();
    const buyers = (await (async () => dev.requests('/commons/carRequire/getCarRequireListByUser'))())[0];
    expect(buyers.body).toEqual({ pageNum: 1, pageSize: 10, carId: 8001 });

    const phones = screen.getAllByRole('button', { name: /^联系/ });
    held = holdRepliesOf(CONTACT);
    fireEvent.press(phones[0]);
    fireEvent.press(screen.getByRole('button', { name: '拨打加密电话' }));
    fireEvent.press(screen.getByRole('button', { name: '拨打加密电话' }));
    await eventually(() => expect(held?.count).toBe(1));
    held.release();
    await eventually(() => expect(dial).toHaveBeenCalledTimes(1));
    // The dialled number is 170 and eight more digits, the virtual number, rather than the buyer's
    // own.
    expect(dial.mock.calls[0][0]).toMatch(/^tel:170\d{8}$/);
    // The loop below needs its replies to land by themselves, so the hold is lifted here instead
    // of in afterEach.
    held.restore();
    held = undefined;

    // every press asks again; the buyer without a number is told so
    const sent = new Set<string>();
    // Goes through the buyers until the failure text appears, collecting the mobile each request
    // asked for. The checks after the loop then show that the buyer without a number was reached
    // and told.
    for (const phone of phones) {
      fireEvent.press(phone);
      fireEvent.press(screen.getByRole('button', { name: '拨打加密电话' }));
      await repliesLanded();
      sent.add(String(dev.requests(CONTACT).at(-1)?.query.mobile));
      if (screen.queryByText('获取号码失败')) break;
    }
    expect(sent.has('buyer-nonumber')).toBe(true);
    expect(screen.getByText('获取号码失败')).toBeTruthy();
  });
});
