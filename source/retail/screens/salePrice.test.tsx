/*
 * Checks the offer screen against a dev server: how a negotiable price is shown, and that repeated
 * taps send a single offer. `open` hands the car over as a route param, as the detail does, and
 * waits for transitions and replies to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf, type HeldReplies } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import SalePrice from './salePrice';

const dev = withDevServer();
const OFFER = '/auction/retailCar/offer';
/**
 * A function, so each poll reads the toasts of that moment.
 */
const toasts = () => currentToasts().map((t) => t.text);

let held: HeldReplies | undefined;
afterEach(() => {
  held?.restore();
  held = undefined;
});

async function open(data: Record<string, unknown>) {
  renderScreen(SalePrice, { name: 'salePrice', params: { data }, user: { ...SAMPLE_USERS.verified } });
  await transitionsDone();
  await repliesLanded();
}

/**
 * The price '0.00' is what makes this car negotiable, which the first case relies on.
 */
const car = {
  id: 50013,
  carTitle: '吉利 星越L 2021款 2.0TD 旗舰型',
  retailPrice: '0.00',
  journey: '2.90',
  picUrl: '',
};

describe('the offer on a retail car', () => {
  it('shows 面议 for a negotiable price', async () => {
    await open(car);
    expect(screen.getByText('面议')).toBeTruthy();
  });

  it('sends one offer however often it is tapped while the first is out', async () => {
    await open(car);
    held = holdRepliesOf(OFFER);
    fireEvent.changeText(screen.getByLabelText('出价金额'), '150');
    fireEvent.press(screen.getByRole('button', { name: '确认出价' }));
    // This tap comes before the request is seen to leave, the third once it is held. Neither may
    // send another offer.
    fireEvent.press(screen.getByRole('button', { name: '确认出价' }));
    await eventually(() => expect(held?.count).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: '确认出价' }));
    // Released inside act, because the reply changes the screen's state.
    await act(async () => held?.releaseOne(0));
    await repliesLanded();
    // 150 goes as typed: the platform decides on the range, and says so
    expect(dev.requests(OFFER).map((r) => r.query)).toEqual([{ carId: '50013', offerPrice: '150' }]);
    await eventually(() => expect(toasts()).toContain('出价范围在（0-100万）之间'));
  });
});
