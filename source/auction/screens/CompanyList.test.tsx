/*
 * Mounts the hall on its own against a dev server and follows the requests that its filters, the
 * store and a pull-down cause. One load usually means two requests, the unfinished events and then
 * the ended ones, so several checks look at the last two bodies. Navigation ends in recording
 * screens, which shows where a card leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderComponent } from '../../../jest/render';
import { ActionCreators, store } from '../../shell/state';
import CompanyList from './CompanyList';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const HALL = '/auction/tAuctionActivity/hall/data';
/**
 * The bodies of all hall requests so far in the order sent, so at(-1) is the newest.
 */
const asked = () => dev.requests(HALL).map((r) => r.body as Record<string, unknown>);

function mount() {
  // no route of the app mounts the hall
  renderComponent(CompanyList, { others: { AuctionCarList: Opened, UsersKnow: Opened } });
}

// The store outlives a single test, and an area left in it would change the first query of the
// next.
beforeEach(() => {
  store.dispatch(ActionCreators.removeSearchInfo(Object.keys(store.getState().searchinfo)));
});

it('shows the unfinished events by day, then goes on with the ended ones', async () => {
  mount();
  await screen.findAllByText(/^今天场 /);
  // Unfinished events are asked for 100 at a time with an empty status. The ended ones, status
  // '2', follow 10 at a time without any scrolling.
  await eventually(() =>
    expect(asked().map((b) => [b.status, b.pageSize, b.currentPage])).toEqual([
      ['', 100, 1],
      ['2', 10, 1],
    ]),
  );
  expect(screen.getAllByText(/^场数：/).length).toBeGreaterThan(1);
  // a super auction shows both its windows
  expect(screen.getAllByText(/^暗拍：/).length).toBeGreaterThan(0);
  expect(screen.getAllByText(/^明拍：/).length).toBeGreaterThan(0);
  expect(screen.getByText('打包拍')).toBeTruthy();
});

it('a status or type choice reloads with it; "全部" and "不限" show the button\'s name again', async () => {
  mount();
  await eventually(() => expect(asked()).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: '拍卖状态' }));
  fireEvent.press(screen.getByText('拍卖结束'));
  await eventually(() => expect(asked().at(-1)).toMatchObject({ status: '2', pageSize: 10, currentPage: 1 }));
  expect(screen.getByRole('button', { name: '拍卖结束' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '竞价类型' }));
  fireEvent.press(screen.getByText('超级拍'));
  // The status has to stay '2' while the type changes, as the two choices add up.
  await eventually(() => expect(asked().at(-1)).toMatchObject({ status: '2', auctionType: 4 }));
  fireEvent.press(screen.getByRole('button', { name: '超级拍' }));
  fireEvent.press(screen.getByText('不限'));
  // The button's name doubles as the current choice, so its return shows that the type was reset.
  await screen.findByRole('button', { name: '竞价类型' });
  fireEvent.press(screen.getByRole('button', { name: '拍卖结束' }));
  fireEvent.press(screen.getByText('全部'));
  await screen.findByRole('button', { name: '拍卖状态' });
  // "全部" goes on to the ended events after the others
  await eventually(() =>
    expect(asked().slice(-2)).toMatchObject([
      { status: '', auctionType: '', pageSize: 100 },
      { status: '2', auctionType: '', pageSize: 10 },
    ]),
  );
});

it('filters by the stored area and reloads when the filter record changes', async () => {
  mount();
  await eventually(() => expect(asked()).toHaveLength(2));
  await act(async () => {
    store.dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: '330100', areaName: '杭州市' }] }));
  });
  // The reload sends two requests again, so the one for the unfinished events is second from last.
  await eventually(() => expect(asked().at(-2)).toMatchObject({ attributionCode: '330100', status: '' }));
  expect(screen.getByTestId('hall-area').props.children).toBe('杭州市');
});

it('without events says so; a card opens the cars of its event', async () => {
  dev.server.override('POST', HALL, { code: 200, message: '', data: { records: [], totalPage: 0 } });
  mount();
  await screen.findByText('暂无专场，请耐心等待~');
  dev.server.clearOverrides();
  await act(async () => {
    // With the override gone, a pull-down asks the server again and now gets events to show.
    screen.getByTestId('hall-list').props.refreshControl.props.onRefresh();
  });
  const cards = await screen.findAllByRole('button', { name: /车行|车业|车商|汽车|二手车|未知/ });
  fireEvent.press(cards[0]);
  await eventually(() => expect(opened.at(-1)?.name).toBe('AuctionCarList'));
  // Matched by its form, so the test does not depend on which event comes first.
  expect((opened.at(-1)?.params as { auctionCode: string }).auctionCode).toMatch(/^EV\d{3}$/);
});
