/*
 * Runs the assessment list against the dev server and checks the queries it sends and the routes
 * it opens. `queries` gives the list requests so far in order, so the tests can tell a tab that
 * asked again from one that did not. The neighbouring screens are replaced by a recorder that
 * fills `opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { readClipboard } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import PGList from './PGList';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/auction/tPlatformAssess/getPlatformAssessList';
const queries = () => dev.requests(LIST).map((r) => r.query);

async function open(params?: { selIdx?: number }) {
  renderScreen(PGList, {
    name: 'PGList',
    params,
    user: { ...SAMPLE_USERS.appraiser },
    others: { PlatValuationDetail: Opened, MyDDOrder: Opened, Search: Opened },
  });
  await transitionsDone();
}

describe('PGList', () => {
  it('loads each tab when first shown, pages by 10, and a search empties every tab', async () => {
    await open({ selIdx: 2 });
    await screen.findAllByText(/未估价/);
    // One query shows that the two tabs not yet opened have asked for nothing.
    expect(queries()).toEqual([{ keyword: '', pageNum: '1', pageSize: '10', evaluation: '0' }]);
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await eventually(() => expect(queries()).toHaveLength(2));
    // Going back to a loaded tab adds no query, so the third one below can only come from the
    // search.
    fireEvent.press(screen.getByRole('tab', { name: '未评估' }));
    act(() => AppEvents.emit('PGList', { search: 'LGWEF4A500' }));
    await eventually(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual({ keyword: 'LGWEF4A500', pageNum: '1', pageSize: '10', evaluation: '0' });
    await screen.findByText(/暂无未评估记录/);
  });

  it('copies a VIN without opening the car, and a row opens the car with its guarantee state', async () => {
    await open();
    const copy = (await screen.findAllByText('复制'))[0];
    fireEvent.press(copy);
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('已复制到粘贴板'));
    expect(await readClipboard()).toMatch(/^LGWEF4A500/);
    // The copy button sits inside the pressable row, so this proves its press does not reach the
    // row as well.
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: /昂岚 S3/ })[0]);
    await eventually(() => expect(opened).toHaveLength(1));
    // `bottomIs` travels as the string the detail screen compares against.
    expect(opened[0].params).toEqual({ id: 5001, bottomIs: '0' });
  });
});
