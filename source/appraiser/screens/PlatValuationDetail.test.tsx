/*
 * Runs the assessed car screen against the dev server, mostly for its quote flow. `sent` lists the
 * prices that reached the quote endpoint and `toasts` the messages shown, so a test can check both
 * what the user was told and what went out. `typeAndConfirm` works only while the quote dialog is
 * open, so the tests first press the button that opens it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import PlatValuationDetail from './PlatValuationDetail';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
const QUOTE = '/order/tPlatformAssess/appraisal';
/**
 * Prices are compared as strings, which catches a change of form such as '10' becoming 10 or
 * '10.0'.
 */
const sent = () => dev.requests(QUOTE).map((r) => (r.body as { appraisalPrice: string }).appraisalPrice);
const toasts = () => currentToasts().map((t) => t.text);

async function open(params: { id: number; bottomIs?: string }) {
  renderScreen(PlatValuationDetail, {
    name: 'PlatValuationDetail',
    params,
    user: { ...SAMPLE_USERS.appraiser },
    others: { Communicate: Opened, CarFile: Opened, Report: Opened, BigImg: Opened },
  });
  await transitionsDone();
}

const typeAndConfirm = (value: string) => {
  fireEvent.changeText(screen.getByLabelText('报价'), value);
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
};

describe('PlatValuationDetail', () => {
  it('shows the car file and papers, with "--" where a value is missing', async () => {
    await open({ id: 5004 });
    await screen.findByText('车辆档案');
    await screen.findByText('行驶里程');
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(screen.getByText(/暂无报价/)).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  // 100.01 lies just past the screen's limit of 100. Whatever the field keeps of the other inputs,
  // confirming has to end in the toast with no request.
  it.each(['', 'abc', '0', '-2', '100.01'])('refuses the quote %p and sends nothing', async (value) => {
    await open({ id: 5003 });
    fireEvent.press(await screen.findByRole('button', { name: '我要报价' }));
    typeAndConfirm(value);
    await eventually(() => expect(toasts()).toContain('输入有误，请重新输入'));
    expect(sent()).toEqual([]);
  });

  it('the quote field follows the money rule: a blank, a sign or a third decimal is refused, and what is sent is what it shows', async () => {
    await open({ id: 5003 });
    fireEvent.press(await screen.findByRole('button', { name: '我要报价' }));
    const field = () => screen.getByLabelText('报价');
    fireEvent.changeText(field(), '5');
    // Each refused text must leave '5' in place, so each pass starts from the same value and the
    // confirm below sends exactly what is shown.
    for (const refused of [' 5 ', '5 ', '-5', '5.123', '5e1']) {
      fireEvent.changeText(field(), refused);
      expect(field().props.value).toBe('5');
    }
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() => expect(sent()).toEqual(['5']));
  });

  it('sends 10 at once, asks before 10.5, sends one quote per press, then reads "修改报价"', async () => {
    await open({ id: 5003 });
    fireEvent.press(await screen.findByRole('button', { name: '我要报价' }));
    typeAndConfirm('10');
    // Pressed again before the first reply is in; the single '10' expected below shows that the
    // second press sent nothing.
    typeAndConfirm('10');
    await eventually(() => expect(toasts()).toContain('报价成功'));
    expect(sent()).toEqual(['10']);
    fireEvent.press(await screen.findByRole('button', { name: '修改报价' }));
    typeAndConfirm('10.5');
    await screen.findByText('您输入的报价高于10万，是否确认？');
    // Still one price: 10.5 is above 10 and waits for the second dialog.
    expect(sent()).toEqual(['10']);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() => expect(sent()).toEqual(['10', '10.5']));
    // This text is drawn from the car's record, not from the typed quote, so finding it proves the
    // screen loaded the record again after sending.
    await screen.findByText('10.5万');
  });

  // The taken state is given by the route param alone.
  it('a guarantee taken shows "已报价" and no quote dialog', async () => {
    await open({ id: 5002, bottomIs: '1' });
    await screen.findByText('已报价');
    expect(screen.queryByRole('button', { name: '我要报价' })).toBeNull();
  });
});
