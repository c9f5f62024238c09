/*
 * Drives the car detail screen against a dev server, from opening a car by id to the offer request
 * that goes out. Each test opens its car, waits for the record to draw what it needs, then checks
 * toasts, requests or opened routes. The ids stand for cars in different states: 9001 can take a
 * first offer, 9002 already has one and 9004 is sold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import SaleCarDetail from './SaleCarDetail';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const ADD = '/commons/sellCarOffer/add';
const EDIT = '/commons/sellCarOffer/edit';
/**
 * Prices stay the strings found in the request bodies, so an empty list means that nothing was
 * sent on that path.
 */
const offers = (path: string) =>
  dev.requests(path).map((r) => (r.body as { appraisalPrice: string }).appraisalPrice);
const toasts = () => currentToasts().map((t) => t.text);

async function open(id: number) {
  renderScreen(SaleCarDetail, {
    name: 'SaleCarDetail',
    params: { id },
    user: { ...SAMPLE_USERS.appraiser },
    others: { BigImg: Opened, WebView: Opened, CarAssessdetail: Opened },
  });
  await transitionsDone();
}

/**
 * The offer dialog must be open already, since both lookups throw at once when nothing matches.
 */
const typeAndOffer = (value: string) => {
  fireEvent.changeText(screen.getByLabelText('出价'), value);
  fireEvent.press(screen.getByRole('button', { name: '确定出价' }));
};

describe('SaleCarDetail', () => {
  it.each(['', 'x', '0', '-5', '100.5'])('refuses the offer %p with "成交价有误！"', async (value) => {
    await open(9001);
    fireEvent.press(await screen.findByRole('button', { name: '出价' }));
    typeAndOffer(value);
    await eventually(() => expect(toasts()).toContain('成交价有误！'));
    expect(offers(ADD)).toEqual([]);
  });

  it('sends 29.99 at once, then tells the list and goes back', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('BuyCarList', heard);
    await open(9001);
    // 万公里 is drawn only when the car has a journey, so finding it shows that the record is in.
    await screen.findByText(/万公里/);
    fireEvent.press(await screen.findByRole('button', { name: '出价' }));
    typeAndOffer('29.99');
    await eventually(() => expect(toasts()).toContain('出价成功'));
    off();
    expect(offers(ADD)).toEqual(['29.99']);
    expect(heard).toHaveBeenCalled();
  });

  it('asks before 30 to 100, "重新录入" keeps the text, "继续" sends to the edit path of an offered car', async () => {
    await open(9002);
    // The button's text starts with ✎, hence a pattern and not the exact name.
    fireEvent.press(await screen.findByRole('button', { name: /修改报价/ }));
    typeAndOffer('45');
    await screen.findByText(/高于30万是否继续？/);
    expect(screen.getByText('45万元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新录入' }));
    expect(screen.getByLabelText('出价').props.value).toBe('45');
    fireEvent.press(screen.getByRole('button', { name: '确定出价' }));
    // The two presses of 继续 must end in one request, which the one-element list below checks.
    fireEvent.press(await screen.findByRole('button', { name: '继续' }));
    fireEvent.press(screen.getByRole('button', { name: '继续' }));
    await eventually(() => expect(toasts()).toContain('修改成功'));
    expect(offers(EDIT)).toEqual(['45']);
  });

  it('a sold car offers nothing; a picture opens the viewer with its list', async () => {
    await open(9004);
    await screen.findByText('已售出');
    expect(screen.queryByRole('button', { name: '出价' })).toBeNull();
    // Index 1 is the second 补充 tile; its idx counts within the extra pictures, not among all
    // tiles.
    fireEvent.press(screen.getAllByRole('button', { name: '补充' })[1]);
    expect((opened[0].params as { idx: number }).idx).toBe(1);
  });
});
