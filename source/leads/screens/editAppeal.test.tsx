/*
 * Checks the appeal flow for a bought lead against a dev server: the pure picture-list function,
 * the form with its reason picker, and the detail screen with its withdrawal. The screens are
 * rendered with real navigation between form and picker, while the web page route is a stub that
 * records what it was opened with. Assertions look at three outlets: toasts, the requests the
 * server received, and the `boughtClueList` event that tells the list to refresh. `Below` is the
 * route under the tested screen, so reaching it means the screen has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { realClock, realTurn } from '../../../jest/realClock';
import { recordOpenedRoutes, renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { goBack } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import AppealDetail from './appealDetail';
import EditAppeal, { placePicture } from './editAppeal';
import SelectAppeal from './selectAppeal';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const clock = realClock(() => act(realTurn));
const until = (check: () => void, ms = 10000) => clock.until(check, ms);

const SUBMIT = '/commons/sellCarClueAppealRecord/submit';
const DETAIL = '/commons/sellCarClueAppealRecord/getAppealRecordInfoById';
const toasts = () => currentToasts().map((t) => t.text);

function heard(name: 'boughtClueList') {
  const calls: unknown[] = [];
  const off = AppEvents.on(name, (p) => calls.push(p));
  afterEach(off);
  return calls;
}

async function openForm(buyId = 9001) {
  renderScreen(EditAppeal, {
    name: 'editAppeal',
    params: { buyId },
    user: { ...SAMPLE_USERS.verified },
    others: { selectAppeal: SelectAppeal, WebView: Opened },
  });
  await until(() => expect(screen.getByText('请选择申诉理由')).toBeTruthy());
}

/**
 * Leaves the form for the picker and waits until the form is on top again. Without a label the
 * picker is confirmed with nothing chosen, which is how the empty pick is produced.
 */
async function pickReason(label?: string) {
  fireEvent.press(screen.getByLabelText('申诉理由'));
  await until(() => expect(screen.getByText('不可申诉类型：')).toBeTruthy());
  if (label) fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByLabelText('确认'));
  await until(() => expect(topRouteName()).toBe('editAppeal'));
}

describe('the picture list of the proof grid', () => {
  // Each row is list, place, reported url and result. Clearing the middle of three goes
  // ['a','b','c'] to ['a','','c'] to ['a','c']; a place equal to the length appends, and a blank
  // of spaces appended there is dropped again.
  it.each([
    [[], 0, 'a', ['a']],
    [['a', 'b'], 2, 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 1, '', ['a', 'c']],
    [['a', 'b'], 0, 'x', ['x', 'b']],
    [['a'], 1, '  ', ['a']],
  ])('%p, place %p, %p gives %p', (list, place, url, expected) => {
    expect(placePicture(list, place, url)).toEqual(expected);
  });
});

describe('the appeal form and its reason picker', () => {
  const events = heard('boughtClueList');

  it('sends the picked reason, the text and no pictures as "[]", then tells the list and closes', async () => {
    await openForm();
    await pickReason('拨打3次以上，均无法接通');
    expect(screen.getByText('拨打3次以上，均无法接通')).toBeTruthy();
    // a second pick replaces the first, and the picker starts unmarked
    fireEvent.press(screen.getByLabelText('申诉理由'));
    await until(() => expect(screen.getByRole('radio', { name: '车主不卖' })).toBeTruthy());
    // The picker does not get the form's current reason back, so no radio is checked although one
    // was picked before.
    expect(screen.getAllByRole('radio').filter((r) => r.props['aria-checked'])).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: '车主不卖' }));
    fireEvent.press(screen.getByLabelText('确认'));
    await until(() => expect(screen.getByText('车主不卖')).toBeTruthy());

    fireEvent.changeText(screen.getByLabelText('申诉原因'), '车主说不卖了');
    // The typed text has six characters, and the limit shown beside it is the form's 100.
    expect(screen.getByText('6/100')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('立即申诉'));
    await until(() => expect(toasts()).toContain('已提交申诉'));
    // The picker's code travels as `appealType`, not its title. The pictures are a JSON text
    // inside the JSON body, hence the string '[]' and not an empty array.
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([
      { appealReason: '车主说不卖了', appealType: '00130002', buyId: 9001, photoProof: '[]' },
    ]);
    expect(events).toEqual([undefined]);
    await until(() => expect(topRouteName()).toBe('Below'));
  });

  it('"确认" without a choice leaves neither reason nor placeholder, and sends no reason; the refusal keeps the form', async () => {
    await openForm();
    await pickReason();
    // The empty pick replaces the initial empty title by an undefined one, and only the empty
    // title brings up the placeholder.
    expect(screen.queryByText('请选择申诉理由')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('申诉原因'), '说明');
    fireEvent.press(screen.getByLabelText('立即申诉'));
    await until(() => expect(toasts()).toContain('请选择申诉理由'));
    // The form does not check the reason itself: the request goes out without an `appealType` key,
    // and it is the refused reply that keeps the form open with its text.
    expect(dev.requests(SUBMIT).at(-1)?.body).toEqual({
      appealReason: '说明',
      buyId: 9001,
      photoProof: '[]',
    });
    expect(topRouteName()).toBe('editAppeal');
    expect(screen.getByDisplayValue('说明')).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('an appeal whose answer comes after the form was left still tells the list', async () => {
    await openForm();
    await pickReason('车主不卖');
    fireEvent.changeText(screen.getByLabelText('申诉原因'), '车主不卖了');
    const told: unknown[] = [];
    const off = AppEvents.on('boughtClueList', (p) => told.push(p));
    const held = holdRepliesOf(SUBMIT);
    try {
      fireEvent.press(screen.getByLabelText('立即申诉'));
      // The request must have reached the server side before the form is left; otherwise the test
      // could pass without any reply being outstanding.
      await until(() => expect(held.count).toBe(1));
      act(() => goBack());
      await until(() => expect(topRouteName()).toBe('Below'));
      held.release();
      await until(() => expect(told).toHaveLength(1));
      expect(toasts()).toContain('已提交申诉');
      // The late success must not go back a second time, since that would close the route the user
      // has already returned to.
      expect(topRouteName()).toBe('Below');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving later tests with held
      // replies.
      held.restore();
      off();
    }
  });

  it('the rules link opens the appeal rules page', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('申诉理由'));
    await until(() => expect(screen.getByText('《栖禾二手车个人卖车线索申诉说明》')).toBeTruthy());
    fireEvent.press(screen.getByText('《栖禾二手车个人卖车线索申诉说明》'));
    // Only the end of the address is compared, so the test does not depend on the host the app is
    // set up with.
    await until(() =>
      expect(opened.at(-1)).toEqual({
        name: 'WebView',
        params: { source: expect.stringMatching(/\/privacys\/personCar\.html$/) },
      }),
    );
  });
});

describe('the appeal detail', () => {
  const events = heard('boughtClueList');
  const REVOKE = '/commons/sellCarClueAppealRecord/revoke/7003';

  async function openDetail(id = 7003) {
    renderScreen(AppealDetail, { name: 'appealDetail', params: { id }, user: { ...SAMPLE_USERS.verified } });
  }

  it('shows the appeal as sent back, and withdraws it only after "确定"', async () => {
    await openDetail();
    await until(() => expect(screen.getByText('车主电话里说暂时不卖了')).toBeTruthy());
    expect(within(screen.getByTestId('appeal-type')).getByText('车主不卖')).toBeTruthy();
    expect(screen.getAllByTestId('appeal-picture')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('撤销申诉'));
    expect(screen.getByText('撤销申请后平台将不会处理您本次的申诉，操作不可撤销')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    // Cancelling closes the frame; the single request counted further down shows that it sent
    // nothing.
    expect(screen.queryByText('确认撤销？')).toBeNull();

    fireEvent.press(screen.getByLabelText('撤销申诉'));
    fireEvent.press(screen.getByLabelText('确定'));
    // The second press comes before the first reply can arrive, so the count of one request below
    // proves that a double tap withdraws once.
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => expect(toasts()).toContain('已撤销申诉'));
    expect(dev.requests(REVOKE)).toHaveLength(1);
    expect(events).toEqual([undefined]);
    await until(() => expect(topRouteName()).toBe('Below'));
  });

  it('a refused withdrawal keeps the frame open', async () => {
    await openDetail();
    await until(() => expect(screen.getByText('车主电话里说暂时不卖了')).toBeTruthy());
    // The override makes the server refuse this one call, as it would for an appeal that has been
    // decided in the meantime. The frame stays so that the user can retry or cancel.
    dev.server.override('PUT', REVOKE, { code: 500, message: '该申诉已审核，无法撤销', data: null });
    fireEvent.press(screen.getByLabelText('撤销申诉'));
    fireEvent.press(screen.getByLabelText('确定'));
    await until(() => expect(toasts()).toContain('该申诉已审核，无法撤销'));
    expect(screen.getByText('确认撤销？')).toBeTruthy();
    expect(events).toEqual([]);
  });

  // A reply with code 200 but no record is treated like a refusal: without the record there is
  // nothing to show or withdraw, so both cases end in the retry text.
  it.each([
    ['refused', { code: 500, message: '申诉记录不存在', data: null }],
    ['answered without the record', { code: 200, message: '', data: null }],
  ])('an appeal %s offers no "撤销申诉" and a retry', async (_what, reply) => {
    dev.server.override('GET', DETAIL, reply);
    await openDetail();
    await until(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    expect(screen.queryByLabelText('撤销申诉')).toBeNull();
    expect(screen.queryAllByTestId('appeal-picture')).toHaveLength(0);
    // The override has to go before the retry is pressed, or the second load would fail in the
    // same way.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await until(() => expect(screen.getByText('车主电话里说暂时不卖了')).toBeTruthy());
    expect(screen.getByLabelText('撤销申诉')).toBeTruthy();
    expect(dev.requests().filter((r) => r.path.includes('/revoke/'))).toEqual([]);
  });

  it('a link without an appeal id asks nothing, says so, and offers nothing to withdraw', async () => {
    renderScreen(AppealDetail, { name: 'appealDetail', user: { ...SAMPLE_USERS.verified } });
    // the screen answers the missing id at once: what that settles to is taken in before looking
    await act(realTurn);
    await until(() => expect(toasts()).toContain('未找到该记录'));
    // The missing id is caught before any request, so the toast comes from the screen and not from
    // a server reply.
    expect(dev.requests(DETAIL)).toEqual([]);
    expect(screen.queryByLabelText('撤销申诉')).toBeNull();
  });
});
