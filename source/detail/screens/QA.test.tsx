/*
 * Drives the QA and MyQA screens against a local server and checks three things: what is drawn,
 * which requests went out, and which routes were opened. The tests wait for loaded text before
 * acting, because the first requests start with rendering. The asking tests then follow one
 * question from the field through the length check and the POST to the toast, the list reload and
 * the app event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import MyQA from './MyQA';
import QA from './QA';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * This is the POST path of a new question. The list path begins with the same text, yet a refused
 * question expects zero entries here, so requests are matched by whole path.
 */
const ASK = '/auction/tQaRecord/';
const toasts = () => currentToasts().map((t) => t.text);

function openQA(params?: { carid?: number; productId?: number }) {
  renderScreen(QA, {
    name: 'QA',
    params,
    user: { ...SAMPLE_USERS.verified },
    // a screen of the detail stack, not of the root
    others: { MyQA: Opened },
  });
}

describe('QA', () => {
  it('lists the questions of the car under its row, with the unanswered one marked', async () => {
    openQA({ carid: 60004, productId: 10004 });
    await screen.findByText('请问车辆有没有泡水或火烧？');
    expect(screen.getByText('暂无回答')).toBeTruthy();
    expect(screen.getByText('2025/09/05')).toBeTruthy();
    await screen.findByText('编号：QH060004');
    // The car id travels in the path and the product id, as apId, in the query of the other
    // request. Query values are compared as strings.
    expect(dev.requests('/auction/tQaRecord/list/60004')[0].query).toEqual({ pageSize: '999' });
    expect(dev.requests('/auction/auctionCar/detailByApId')[0].query).toEqual({ apId: '10004' });
    fireEvent.press(screen.getByRole('button', { name: '我的问答' }));
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['MyQA']));
  });

  // Both bounds are inclusive, so 40 characters pass and 41 do not. Four spaces pass because the
  // length is taken from the raw text.
  it.each([
    ['three characters', '三个字', false],
    ['four spaces, untrimmed', '    ', true],
    ['forty characters', 'x'.repeat(40), true],
    ['forty-one characters', 'x'.repeat(41), false],
  ])('sends %s only within 4 to 40', async (_, text, sent) => {
    const told = jest.fn();
    const off = AppEvents.on('questionAsked', told);
    openQA({ carid: 60004, productId: 10004 });
    await screen.findByText('请问车辆有没有泡水或火烧？');
    fireEvent.changeText(screen.getByPlaceholderText('向卖家会提问，4 - 40个字'), text);
    fireEvent.press(screen.getByRole('button', { name: '提问' }));
    if (!sent) {
      // The toast is awaited first: once it shows, the length check has decided, so zero requests
      // and no event are final.
      await eventually(() => expect(toasts()).toContain('字数限制，4 - 40个字'));
      expect(dev.requests(ASK)).toHaveLength(0);
      expect(told).not.toHaveBeenCalled();
      off();
      return;
    }
    await eventually(() => expect(toasts()).toContain('操作成功'));
    expect(dev.requests(ASK)[0].body).toEqual({ apId: 10004, carId: 60004, question: text });
    // One list request comes from opening the screen, the second from the reload after the
    // accepted question.
    await eventually(() => expect(dev.requests('/auction/tQaRecord/list/60004')).toHaveLength(2));
    expect(screen.getByPlaceholderText('向卖家会提问，4 - 40个字').props.value).toBe('');
    expect(told.mock.calls).toEqual([[{ carid: 60004, productId: 10004 }]]);
    off();
  });

  it('keeps the text when the question is not taken', async () => {
    // Code 200 alone does not mean the question was taken: the message differs from the accepting
    // one, so the screen shows it and stops before clearing the field.
    dev.server.override('POST', ASK, { code: 200, message: '提问过于频繁', data: null });
    openQA({ carid: 60004, productId: 10004 });
    await screen.findByText('请问车辆有没有泡水或火烧？');
    fireEvent.changeText(screen.getByPlaceholderText('向卖家会提问，4 - 40个字'), '可以上门看车吗');
    fireEvent.press(screen.getByRole('button', { name: '提问' }));
    await eventually(() => expect(toasts()).toContain('提问过于频繁'));
    expect(screen.getByPlaceholderText('向卖家会提问，4 - 40个字').props.value).toBe('可以上门看车吗');
    expect(dev.requests('/auction/tQaRecord/list/60004')).toHaveLength(1);
  });

  it('opened without a car asks nothing and offers no question', async () => {
    openQA();
    await screen.findByText('暂无数据');
    // Gives any request time to be recorded, since an empty log checked too early would prove
    // nothing.
    await repliesLanded();
    expect(screen.queryByRole('button', { name: '提问' })).toBeNull();
    expect(screen.queryByPlaceholderText('向卖家会提问，4 - 40个字')).toBeNull();
    expect(
      dev.requests().filter((r) => r.path.includes('tQaRecord') || r.path.includes('detailByApId')),
    ).toEqual([]);
  });
});

describe('MyQA', () => {
  it("lists the user's questions under their cars, and a row opens its car as a new detail", async () => {
    renderScreen(MyQA, {
      name: 'MyQA',
      user: { ...SAMPLE_USERS.verified },
      others: { Detail: Opened },
    });
    await screen.findByText('看车需要提前预约吗？');
    // A string must match the full text, so the closing tilde tells this wording from the one on
    // the QA screen.
    expect(screen.getByText('暂无回答~')).toBeTruthy();
    expect(screen.getByText('提问于2025/09/06')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('car-brief-row')[0]);
    await eventually(() => expect(opened).toEqual([{ name: 'Detail', params: { productId: 10003 } }]));
  });
});
