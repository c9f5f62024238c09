/*
 * Renders the consumption list against a development server and checks both what is drawn and
 * which pages are requested. The first block runs over every entry of `CONSUMPTION_LISTS` with the
 * server's own sample rows; the later tests replace the answer of one path to steer paging, hidden
 * rows, odd statuses, the empty list and the pull-down. Scrolling is simulated by firing
 * `onEndReached`, and the requests the server recorded show whether a page was really asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderComponent, repliesLanded } from '../../../jest/render';
import {
  CONSUMPTION_LISTS,
  ConsumptionRecordList,
  type ConsumptionListMember,
} from './ConsumptionRecordList';

const dev = withDevServer();
const list = () => screen.getByTestId('record-list');
/**
 * Counts the rows in the list's data, which includes rows that draw nothing; counting texts on
 * screen would miss those.
 */
const rowsHeld = () => (list().props.data as unknown[]).length;

function open(member: ConsumptionListMember) {
  function Member() {
    return <ConsumptionRecordList member={member} />;
  }
  renderComponent(Member, { user: { ...SAMPLE_USERS.verified } });
}

/**
 * Serves `pages` one at a time whatever page number is asked. The first is in place on return, and
 * the returned function moves to the next, so call it before the action that triggers the next
 * request. Past the end the last page stays.
 */
function answerPages(
  path: string,
  pages: Record<string, unknown>[][],
  field: 'records' | 'list' = 'records',
) {
  // the devserver answers one override per path; step it as the pages are asked
  let asked = 0;
  const next = () => {
    const rows = pages[Math.min(asked, pages.length - 1)];
    dev.server.override('GET', path, { code: 200, message: '', data: { [field]: rows } });
  };
  next();
  return () => {
    asked += 1;
    next();
  };
}

/**
 * `fields` is spread last and so overrides the defaults in each row. Ids restart at 1 on every
 * call.
 */
const rows = (n: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    vin: `VIN${i + 1}`,
    price: 10,
    payState: 1,
    modifyTime: 't',
    ...fields,
  }));

describe.each(Object.entries(CONSUMPTION_LISTS) as [string, ConsumptionListMember][])(
  '%s',
  (_route, member) => {
    it('draws its title and head, paid and refunded rows with signed amounts, and no hidden row', async () => {
      open(member);
      await screen.findByText(member.title);
      expect(screen.getByText(member.isPack ? '套餐' : 'VIN码')).toBeTruthy();
      const paid = member.isPack ? '-12.5元' : '-30元';
      const refunded = member.isPack ? '+6元' : '+9.9元';
      await screen.findByText(paid);
      expect(screen.getByText(refunded)).toBeTruthy();
      expect(screen.getByText('已支付')).toBeTruthy();
      expect(screen.getByText('已退款')).toBeTruthy();
      // Checked after the paid row has appeared; on a list still loading, the absence of the
      // hidden row would prove nothing.
      expect(screen.queryByText(member.isPack ? '-1元' : '-12元')).toBeNull();
      expect(screen.getAllByText(member.isPack ? /套餐包\(\d+次\)$/ : /^VIN:LSV/)).toHaveLength(2);

      const [request] = dev.requests(member.path);
      const pack = member.extraQuery ? `packageType=${member.extraQuery.packageType}&` : '';
      // Compares the raw URL because the order matters here: the pack kind goes ahead of the page
      // parameters.
      expect(request.rawUrl).toBe(`${member.path}?${pack}pageNum=1&pageSize=10`);
    });
  },
);

const MAINTAIN = CONSUMPTION_LISTS.MaintenanceConsumption;

// Ten rows fill a page of size 10, so the list can't yet know it has reached the end; the empty
// second page tells it.
it('asks once more after a full page, and stops for good on the empty page that follows', async () => {
  const step = answerPages(MAINTAIN.path, [rows(10), []]);
  open(MAINTAIN);
  await eventually(() => expect(rowsHeld()).toBe(10));
  step();
  fireEvent(list(), 'onEndReached');
  await eventually(() => expect(dev.requests(MAINTAIN.path)).toHaveLength(2));
  // The empty page must have arrived before the end is reached again, or the missing third request
  // could be due to one still running.
  await repliesLanded();
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  await repliesLanded();
  expect(rowsHeld()).toBe(10);
  expect(dev.requests(MAINTAIN.path).map((r) => r.query.pageNum)).toEqual(['1', '2']);
});

// Four rows out of ten already mark the end.
it('never asks for a second page after a short first one', async () => {
  answerPages(MAINTAIN.path, [rows(4)]);
  open(MAINTAIN);
  await eventually(() => expect(rowsHeld()).toBe(4));
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  await repliesLanded();
  expect(dev.requests(MAINTAIN.path)).toHaveLength(1);
});

// Fullness goes by rows received, not rows drawn. If hidden rows were left out of the count, ten
// of them would look like a short page and the list would stop too early.
it('counts a page of hidden rows as full, drawing none of them', async () => {
  answerPages(MAINTAIN.path, [rows(10, { payState: 0 }), []]);
  open(MAINTAIN);
  await eventually(() => expect(rowsHeld()).toBe(10));
  expect(screen.queryByText(/^VIN:/)).toBeNull();
  fireEvent(list(), 'onEndReached');
  await eventually(() => expect(dev.requests(MAINTAIN.path)).toHaveLength(2));
});

// Row A1 has `state` 1 but `payState` 3 and gets no amount, so `payState` decides. Row A2 has "2"
// as text and still counts as refunded, giving the single +9.9元.
it('leaves status and amount blank for a status other than paid or refunded, and draws a price as sent', async () => {
  const pinggu = CONSUMPTION_LISTS.PingguList;
  answerPages(
    pinggu.path,
    [
      [
        { id: 1, vin: 'A1', price: 9.9, state: 1, payState: 3, modifyTime: '2025-09-01 10:00:00' },
        { id: 2, vin: 'A2', price: 9.9, state: 1, payState: '2', modifyTime: '2025-09-02 10:00:00' },
      ],
    ],
    'list',
  );
  open(pinggu);
  await screen.findByText('VIN:A1');
  expect(screen.getByText('2025-09-01 10:00:00')).toBeTruthy();
  expect(screen.getAllByText(/元$/).map((t) => t.props.children)).toEqual(['+9.9元']);
});

it('shows NoData without a pull-down while there is nothing', async () => {
  answerPages(MAINTAIN.path, [[]]);
  open(MAINTAIN);
  await screen.findByText('暂无数据');
  expect(list().props.refreshControl).toBeUndefined();
});

// Three rows end the list, yet the refresh asks for page 1 again. Two rows held afterwards, not
// five, show that the old ones were replaced.
it('starts over at page 1 on a pull-down after the end, replacing the rows', async () => {
  const step = answerPages(MAINTAIN.path, [rows(3), rows(2, { vin: 'NEW' })]);
  open(MAINTAIN);
  await eventually(() => expect(rowsHeld()).toBe(3));
  step();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await eventually(() => expect(screen.getAllByText('VIN:NEW')).toHaveLength(2), 2000);
  expect(rowsHeld()).toBe(2);
  expect(dev.requests(MAINTAIN.path).map((r) => r.query.pageNum)).toEqual(['1', '1']);
});
