/*
 * Plays the follow-up screen of a bought lead, and the form that adds a record to it, as a user
 * would press through them, with a dev server answering. openFollowups mounts the list with the
 * real form as a neighbouring route, so a submitted record travels from the form to the server and
 * back into the timeline. The other destinations only record the name and params they were opened
 * with. Checks compare what is drawn with the requests the server logged, the toasts and the top
 * route, which is how double sends and extra reloads show up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { canOpenURL, openURL } from 'expo-linking';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { realClock, realTurn } from '../../../jest/realClock';
import { recordOpenedRoutes, renderScreen, topRouteName } from '../../../jest/render';
import { goBack } from '../../shell/navigation/ref';
import { readClipboard, setClipboardForTests } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import { clearDialogs } from '../../shell/widgets/Dialog';
import AddFollow from './addFollow';
import ClueFollowList from './clueFollowList';

// Only the flag is replaced and the rest of the runtime module stays real. Jest hoists this call
// above the imports, so the screens already see the web setting when they load.
jest.mock('../../shell/runtime', () => ({
  ...jest.requireActual('../../shell/runtime'),
  isWebRuntime: true,
}));
// Dialling ends in these mocks, which lets a test read the tel: address instead of leaving the
// app.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Each turn of the wait runs inside act, so state set by replies that land meanwhile is flushed
 * before the next check.
 */
const clock = realClock(() => act(realTurn));
const until = (check: () => void, ms = 10000) => clock.until(check, ms);

const LIST = '/commons/sellCarClueFollowRecord/getSellCarClueFollowRecordList';
const ADD = '/commons/sellCarClueFollowRecord/addClueFollowRecord';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * The query form returns an empty array when nothing matches, so a timeline without records can be
 * counted as 0 instead of throwing.
 */
const entries = () => screen.queryAllByTestId('follow-entry');

async function openFollowups(buyId: number) {
  renderScreen(ClueFollowList, {
    name: 'clueFollowList',
    params: { buyId },
    user: { ...SAMPLE_USERS.verified },
    others: { addFollow: AddFollow, CarAssess: Opened, FoursReport: Opened, BigImg: Opened },
  });
  // The VIN is drawn only once the view has loaded, while the header and the bottom bar are there
  // from the start. Waiting for either of those would let a test go on too early.
  await until(() => expect(screen.getByText(/LSVAG2180N2/)).toBeTruthy());
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the dial check of one test can't
  // be met by a call from another.
  jest.mocked(openURL).mockClear();
  jest.mocked(canOpenURL).mockClear().mockResolvedValue(true);
  setClipboardForTests('');
});
afterEach(() => act(() => clearDialogs()));

describe('follow-up records', () => {
  it('shows the lead, its badge and timeline; the shortcuts carry its vehicle data', async () => {
    await openFollowups(9003);
    expect(within(screen.getByTestId('follow-state-badge')).getByText('跟进中')).toBeTruthy();
    expect(entries()).toHaveLength(2);
    expect(within(entries()[0]).getByText('已电话联系，约周末看车')).toBeTruthy();
    expect(screen.getByText('2018-09丨11.8万公里丨广东省深圳市')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('复制VIN码'));
    // The toast follows a finished clipboard write, so waiting for it first makes the read below
    // certain to see the new text.
    await until(() => expect(toasts()).toContain('已复制VIN码'));
    expect(await readClipboard()).toBe('LSVAG2180N2100509');

    fireEvent.press(screen.getByLabelText('查评估报告'));
    // The report gets the raw values, not the drawn ones: the screen says 11.8万公里 while the route
    // carries '11.8'.
    await until(() =>
      expect(opened.at(-1)).toEqual({
        name: 'CarAssess',
        params: { vin: 'LSVAG2180N2100509', miles: '11.8', registerDate: '2018-09' },
      }),
    );
  });

  // The rows take canContactOwner through each of its conditions, and 9007 shows that an appeal
  // alone does not hide the button, only one that waits or was approved.
  it.each([
    // buyId, why
    [9001, true],
    [9003, false], // an appeal waits
    [9005, false], // an appeal was approved
    [9002, false], // off the market
    [9007, true], // the appeal was turned down
  ])('purchase %s: "联系车主" shown: %s', async (buyId, isShown) => {
    await openFollowups(buyId);
    expect(screen.queryByLabelText('联系车主') !== null).toBe(isShown);
    // These two stay in every case; the state of the lead decides over the call button alone.
    expect(screen.getByLabelText('新增跟进记录')).toBeTruthy();
    expect(screen.getByLabelText('查维保')).toBeTruthy();
  });

  it('the contact popup dials the virtual number of the purchase', async () => {
    await openFollowups(9001);
    fireEvent.press(screen.getByLabelText('联系车主'));
    fireEvent.press(screen.getByLabelText('拨打加密电话'));
    await until(() => expect(openURL).toHaveBeenCalledWith('tel:95127507'));
  });

  it('an empty timeline shows the heading alone', async () => {
    await openFollowups(9001);
    // The same words stand in the page header and above the timeline, so two matches mean the
    // heading is drawn even with no records.
    expect(screen.getAllByText('跟进记录').length).toBeGreaterThan(1);
    expect(entries()).toHaveLength(0);
  });

  it('adds a follow-up with its state and text; one press sends one; the list reads again once', async () => {
    await openFollowups(9001);
    fireEvent.press(screen.getByLabelText('新增跟进记录'));
    await until(() => expect(screen.getByText('请选择跟进进度')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('跟进进度'));
    const sheet = within(screen.getByTestId('choice-sheet'));
    expect(sheet.queryByText('未联系')).toBeNull();
    fireEvent.press(sheet.getByLabelText('已成交'));
    // Picking a state closes the sheet at once, with no confirming press, so this is checked
    // without waiting.
    expect(screen.queryByTestId('choice-sheet')).toBeNull();

    // typing past 100 characters is cut there
    fireEvent.changeText(screen.getByLabelText('跟进情况'), '谈妥'.repeat(60));
    // Two characters repeated 60 times make 120, of which 100 are kept, hence a full counter.
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('跟进情况'), '已谈妥价格');

    // Counted after the form is open, so the one extra read expected at the end can only come from
    // the submit.
    const loads = dev.requests(LIST).length;
    // Both presses fall before any reply can arrive, so the form itself has to drop the second.
    fireEvent.press(screen.getByLabelText('提交'));
    fireEvent.press(screen.getByLabelText('提交'));
    await until(() => expect(topRouteName()).toBe('clueFollowList'));
    expect(toasts()).toContain('新增成功');
    expect(dev.requests(ADD).map((r) => r.body)).toEqual([
      { buyId: 9001, followDescribe: '已谈妥价格', followState: '00140003' },
    ]);
    await until(() => expect(entries()).toHaveLength(1));
    expect(within(entries()[0]).getByText('已成交')).toBeTruthy();
    expect(dev.requests(LIST)).toHaveLength(loads + 1);
  });

  it('a refused follow-up is told and keeps the form, with the state sent as ""', async () => {
    await openFollowups(9001);
    fireEvent.press(screen.getByLabelText('新增跟进记录'));
    await until(() => expect(screen.getByLabelText('跟进情况')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('跟进情况'), '没选状态');
    fireEvent.press(screen.getByLabelText('提交'));
    await until(() => expect(toasts()).toContain('请选择跟进进度'));
    // The request did go out with an empty state, so the form leaves the refusal to the server and
    // shows its message.
    expect(dev.requests(ADD).at(-1)?.body).toEqual({
      buyId: 9001,
      followDescribe: '没选状态',
      followState: '',
    });
    expect(topRouteName()).toBe('addFollow');
    expect(screen.getByDisplayValue('没选状态')).toBeTruthy();
  });

  it('a follow-up whose answer comes after the form was left still reaches the list', async () => {
    await openFollowups(9001);
    fireEvent.press(screen.getByLabelText('新增跟进记录'));
    await until(() => expect(screen.getByLabelText('跟进情况')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('跟进进度'));
    fireEvent.press(within(screen.getByTestId('choice-sheet')).getByLabelText('跟进中'));
    fireEvent.changeText(screen.getByLabelText('跟进情况'), '约了周六看车');
    // Set up once the form is filled, so only the answer to the submit is kept back.
    const held = holdRepliesOf(ADD);
    try {
      fireEvent.press(screen.getByLabelText('提交'));
      await until(() => expect(held.count).toBe(1));
      act(() => goBack());
      await until(() => expect(topRouteName()).toBe('clueFollowList'));
      // Going back by itself brings no record in; the one seen later comes from the released
      // answer.
      expect(entries()).toHaveLength(0);
      held.release();
      // the list below reads again and shows the new record; nothing else is closed
      await until(() => expect(entries()).toHaveLength(1));
      expect(toasts()).toContain('新增成功');
      expect(topRouteName()).toBe('clueFollowList');
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the held replies.
      held.restore();
    }
  });
});
