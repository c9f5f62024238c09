/*
 * Runs the quick valuation screen against a dev server whose answer to the assess POST each test
 * sets before the screen opens. The open helper then renders the screen with route parameters and
 * waits for its transition. The checks look at both ends: the requests the server recorded, and
 * the text on screen. Form values can be read straight away, while prices have to be awaited
 * because they come with the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, transitionsDone } from '../../../jest/render';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import CarAssessResult from './CarAssessResult';

const dev = withDevServer();
const ASSESS = '/commons/tCarAssess/assess';
const FORM = { carType: '乘用车', area: '杭州', mile: '3.2', regDate: '2020-05', typeId: 1, vin: '' };

/**
 * FORM is a variable, so its extra keys typeId and vin pass this narrower type; an inline literal
 * with them would be a type error.
 */
async function open(params: { carType?: string; mile?: string; area?: string; regDate?: string }) {
  renderScreen(CarAssessResult, { name: 'CarAssessResult', params, user: { ...SAMPLE_USERS.verified } });
  await transitionsDone();
}

describe('CarAssessResult', () => {
  it('posts the form once and shows its values at once, the prices with the answer', async () => {
    dev.server.override('POST', ASSESS, {
      code: 200,
      message: '',
      data: { evalPrice: 12.5, dealerBuyPrice: 11, dealerPrice: 13.8 },
    });
    await open(FORM);
    expect(screen.getByText('3.2万公里')).toBeTruthy();
    await eventually(() => expect(dev.requests(ASSESS)).toHaveLength(1));
    expect(dev.requests(ASSESS)[0].body).toMatchObject({ area: '杭州', mile: '3.2', regDate: '2020-05' });
    // The pattern needs a digit or dot before the unit, so a "--" would not end the wait.
    await eventually(() =>
      expect(screen.getByTestId('price-个人交易价').props.children).toMatch(/^[\d.]+万$/),
    );
  });

  // The commercial rows expect "-- ~ --" because each of those markers joins a low and a high
  // price.
  it.each([
    ['a passenger car', '乘用车', ['price-个人交易价', 'price-车商收购价', 'price-车商零售价'], '--'],
    ['a commercial vehicle', '商用车', ['price-车商收车价', 'price-车商零售价'], '-- ~ --'],
  ])('%s without prices or mileage shows "--", never a bare unit', async (_case, carType, ids, none) => {
    dev.server.override('POST', ASSESS, { code: 200, message: '', data: {} });
    await open({ carType, area: '杭州', regDate: '2020-05' });
    await eventually(() => expect(dev.requests(ASSESS)).toHaveLength(1));
    for (const id of ids) expect(screen.getByTestId(id).props.children).toBe(none);
    // the mileage the form left empty
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    // Anchored only at the start, the pattern catches a lone "万" as well as a lone "万公里".
    expect(screen.queryByText(/^万/)).toBeNull();
  });

  it('a refused valuation shows the failed view in place of the prices, and the prices on retry', async () => {
    dev.server.override('POST', ASSESS, { code: 500, message: '系统繁忙', data: null });
    await open(FORM);
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByTestId('price-个人交易价')).toBeNull();
    // The new answer must be in place before the press, because the press sends the next POST.
    dev.server.override('POST', ASSESS, { code: 200, message: '', data: { evalPrice: 12.5 } });
    fireEvent.press(retry);
    await eventually(() => expect(screen.getByTestId('price-个人交易价').props.children).toBe('12.5万'));
  });
});
