/*
 * Drives the embedded lead list against a development server and judges it by the body of its
 * latest list request. Events and store changes go in from outside, and each step waits for the
 * matching request before the next one, since later steps build on the filters left by earlier
 * ones.
 */
import { act, screen } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { realClock, realTurn } from '../../../jest/realClock';
import { renderComponent } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { ActionCreators, store } from '../../shell/state';
import { ClueMarketList } from './ClueMarketList';

const dev = withDevServer();
const clock = realClock(() => act(realTurn));
const until = (check: () => void, ms = 10000) => clock.until(check, ms);
const LIST = '/commons/sellCar/getSellCarClueList';
/**
 * Undefined until the list has sent its first request.
 */
const lastBody = () => dev.requests(LIST).at(-1)?.body;

// The store outlives a test, so an area left in it would filter the next list.
afterEach(() => store.dispatch(ActionCreators.clearSearchInfo()));

describe('the embeddable lead market', () => {
  it('starts with its keyword, follows the keyword events and the area answers', async () => {
    renderComponent(() => <ClueMarketList keyword="帕萨特" />, { user: { ...SAMPLE_USERS.verified } });
    await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
    expect(lastBody()).toEqual({ pageNum: 1, pageSize: 10, areaCode: '', keyWord: '帕萨特' });

    // without a keyword member the keyword is cleared
    act(() => AppEvents.emit('BuyCarListPage', {}));
    await until(() => expect(lastBody()).toMatchObject({ keyWord: '' }));

    // Held in a variable because the list marks the event as used by setting flags to false on
    // this same object, which is checked below.
    const area = { area: { areaCode: '330100', areaName: '杭州市' }, flags: true, type: '2' };
    act(() => AppEvents.emit('PersonCarList', area));
    await until(() => expect(lastBody()).toMatchObject({ areaCode: '330100', keyWord: '' }));
    expect(area.flags).toBe(false);

    // A keyword event replaces the keyword alone; the area from the step before must still be
    // sent.
    act(() => AppEvents.emit('PersonCarList', { keyword: '杭州' }));
    await until(() => expect(lastBody()).toMatchObject({ areaCode: '330100', keyWord: '杭州' }));

    // the whole country goes as no area
    act(() =>
      AppEvents.emit('PersonCarList', {
        area: { areaCode: 'null', areaName: '全国' },
        flags: true,
        type: '2',
      }),
    );
    await until(() => expect(lastBody()).toMatchObject({ areaCode: '' }));
  });

  it('takes a new first area of the shared car-list filters', async () => {
    renderComponent(() => <ClueMarketList nosearch />, { user: { ...SAMPLE_USERS.verified } });
    await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
    act(() => {
      store.dispatch(
        ActionCreators.addSearchInfo({
          area: [{ key: '440300', value: '深圳市', areaCode: '440300', areaName: '深圳市' }],
        }),
      );
    });
    await until(() => expect(lastBody()).toMatchObject({ areaCode: '440300' }));
    // The new area must also replace the rows on screen, not just the request.
    await until(() => expect(screen.queryByTestId('clue-501')).toBeNull());
  });
});
