/*
 * Checks the contract list screen against a development server: paging, the two tabs, tag colours,
 * the route a row opens and replies that bring nothing. Most checks compare the request bodies
 * recorded by the server, since these show which page and which tab were asked for and how often.
 * The detail screens are replaced by a recorder.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { Colors } from '../../shell/styles';
import { currentToasts } from '../../shell/toast';
import MyContractList from './MyContractList';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/order/orderContract/getFirstPartyContract';

function open() {
  return renderScreen(MyContractList, {
    name: 'MyContractList',
    user: { ...SAMPLE_USERS.verified },
    others: { contractDetailsAndroid: Opened, contractDetails: Opened },
  });
}

const rows = () => screen.queryAllByTestId('contract-row');
const asked = () => dev.requests(LIST).map((r) => r.body);

/**
 * 2000 scrolled plus 800 visible gives the full 2800, which puts the list at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('contract-list'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 2800 },
    },
  });
}

/**
 * Style may be a nested array, so it is flattened before the colour is read.
 */
const tagColour = (row: ReturnType<typeof rows>[number], text: string) =>
  StyleSheet.flatten(within(row).getByText(text).props.style).color;

describe('my contracts', () => {
  it('pages the valid contracts ten at a time to a short page, with tags coloured by their text', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(10));
    expect(asked()).toEqual([{ pageNum: 1, pageSize: 10, failureState: 0 }]);
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
    // Finds a row by its tag, which keeps the colour checks free of the row order.
    const byText = (text: string) => rows().find((r) => within(r).queryByText(text))!;
    expect(tagColour(byText('待签定'), '待签定')).toBe(Colors.action);
    expect(tagColour(byText('待审核'), '待审核')).toBe(Colors.contractReview);
    expect(tagColour(byText('已通过'), '已通过')).toBe(Colors.contractPassed);
    expect(tagColour(byText('已驳回'), '已驳回')).toBe(Colors.contractOther);
    expect(within(rows()[0]).getByText('总计金额：115000元')).toBeTruthy();
    scrollToEnd();
    await eventually(() => expect(asked()).toHaveLength(2));
    await repliesLanded();
    // The second scroll comes after page 2 has landed; as that page is short, the requests must
    // stay at 1 and 2.
    scrollToEnd();
    await repliesLanded();
    expect(asked().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });

  // Pressing the lapsed tab twice must send two requests, so the recorded states read 0, 1, 1, 0,
  // and all of them ask for page 1.
  it('reads a tab anew from page 1 each time it is chosen; lapsed tags are grey', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByRole('tab', { name: '失效合同' }));
    await eventually(() => expect(rows()).toHaveLength(3));
    expect(tagColour(rows()[0], '已失效')).toBe(Colors.secondary);
    fireEvent.press(screen.getByRole('tab', { name: '失效合同' }));
    fireEvent.press(screen.getByRole('tab', { name: '有效合同' }));
    await eventually(() => expect(rows()).toHaveLength(10));
    await repliesLanded();
    expect(asked().map((b) => (b as { failureState: number }).failureState)).toEqual([0, 1, 1, 0]);
    expect(asked().every((b) => (b as { pageNum: number }).pageNum === 1)).toBe(true);
  });

  it('a row opens the platform’s signing screen with its id', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(10));
    fireEvent.press(rows()[1]);
    await screen.findByTestId('opened-contractDetailsAndroid');
    // The second row is pressed, so the expected id also shows that the row passes its own id and
    // not that of the first.
    expect(opened.at(-1)).toEqual({ name: 'contractDetailsAndroid', params: { id: 72009 } });
  });

  // An empty third value means the empty notice is expected; otherwise that text must appear as a
  // toast.
  it.each([
    ['no rows', { code: 200, message: '', data: { list: [] } }, ''],
    ['no list', { code: 200, message: '', data: {} }, ''],
    ['a refusal', { code: 500, message: '查询失败', data: null }, '查询失败'],
  ])('%s: nothing to show and nothing more asked', async (_, reply, said) => {
    dev.server.override('POST', LIST, reply);
    open();
    await repliesLanded();
    if (said) expect(currentToasts().map((t) => t.text)).toContain(said);
    else expect(screen.getByText('暂无合同记录')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    scrollToEnd();
    await repliesLanded();
    // Scrolling after an empty or failed first page must not start another request.
    expect(asked()).toHaveLength(1);
  });
});
