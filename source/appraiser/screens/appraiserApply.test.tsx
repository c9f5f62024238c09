/*
 * Checks the two ends of the appraiser application: the page that asks whether the user has
 * applied already, and the notice shown once they have. Each test renders one real screen, with
 * recording routes in place of its destinations, against the dev server. Presses are then judged
 * by the requests the server saw and the routes that were opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import Appraisedsuccess from './Appraisedsuccess';
import AppraiserApply from './appraiserApply';

const dev = withDevServer();
const routes = recordOpenedRoutes();
const ASKED = '/order/appraiserApply/applyIs';

/**
 * The sample user is copied, so replacing a field on one test's user leaves the shared sample as
 * it was.
 */
async function openJoinPage() {
  renderScreen(AppraiserApply, {
    name: 'appraiserApply',
    user: { ...SAMPLE_USERS.unverified },
    others: { AppraiserPage: routes.Opened, Appraisedsuccess: routes.Opened },
  });
  await transitionsDone();
}

describe('appraiserApply', () => {
  it('asks once for a quick double tap and opens the form for a user who has not applied', async () => {
    await openJoinPage();
    const apply = screen.getByRole('button', { name: '申请成为评估师' });
    fireEvent.press(apply);
    // Nothing is awaited between the two presses, so the second arrives while the first question
    // is still out and has to be dropped.
    fireEvent.press(apply);
    await screen.findByTestId('opened-AppraiserPage');
    expect(dev.requests(ASKED)).toHaveLength(1);
    expect(routes.opened.map((r) => r.name)).toEqual(['AppraiserPage']);
  });

  it.each([
    [
      'a user who applied already goes straight to the notice',
      { code: 200, message: '', data: true },
      'Appraisedsuccess',
    ],
    ['a refusal opens nothing', { code: 500, message: '服务繁忙', data: null }, undefined],
  ])('%s', async (_, reply, opens) => {
    // The override has to stand before the press, since the press is what sends the question.
    dev.server.override('GET', ASKED, reply);
    await openJoinPage();
    fireEvent.press(screen.getByRole('button', { name: '申请成为评估师' }));
    await eventually(() => expect(dev.requests(ASKED)).toHaveLength(1));
    // Both branches wait for a visible result of the reply. Without the wait for the toast, the
    // empty route list expected of a refusal would also pass before the reply had arrived.
    if (opens) await screen.findByTestId(`opened-${opens}`);
    else await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('服务繁忙'));
    expect(routes.opened.map((r) => r.name)).toEqual(opens ? [opens] : []);
  });
});

describe('Appraisedsuccess', () => {
  it.each(['确  定', '返回'])('"%s" leads to the "我的" tab', async (name) => {
    renderScreen(Appraisedsuccess, {
      name: 'Appraisedsuccess',
      user: { ...SAMPLE_USERS.unverified },
      others: { mainPage: routes.Opened },
    });
    await transitionsDone();
    expect(screen.getByText('评估申请已提交！')).toBeTruthy();
    expect(screen.getByText('请耐心等待管理员的联系')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByTestId('opened-mainPage');
    // Reaching `mainPage` is not enough: its params must also select the `MyPage` tab.
    expect(routes.opened.at(-1)?.params).toMatchObject({ screen: 'MyPage' });
  });
});
