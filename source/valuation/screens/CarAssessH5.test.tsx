/*
 * Checks which address the report page loads, with and without a key from the dev server, and
 * where its back arrow leads. `openOver` builds a stack of stub screens with the real page on top,
 * so the screens beneath add no behaviour of their own. The address is read from the web view's
 * props, either as `source.uri` or as `src`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName } from '../../../jest/render';
import { navigationRef } from '../../shell/navigation/ref';
import CarAssessH5 from './CarAssessH5';

const Stub = () => <View />;
const dev = withDevServer();

/**
 * The default id contains '&' and '=' on purpose: it must reach the address as '12%26x%3D1', not
 * as an extra parameter.
 */
function openOver(
  below: ('CarAssess' | 'CarAssessOrderPage' | 'CarAssessHistory')[],
  id: string | number = '12&x=1',
) {
  renderScreen(Stub, {
    name: 'CarAssessdetail',
    params: { id: 0 },
    user: { ...SAMPLE_USERS.verified },
    others: { CarAssess: Stub, CarAssessOrderPage: Stub, CarAssessHistory: Stub, CarAssessH5 },
  });
  // Screens are pushed in the order given, so the last name in `below` lies directly under the
  // report page.
  act(() => {
    for (const name of below)
      navigationRef.dispatch(
        StackActions.push(name, name === 'CarAssessOrderPage' ? { data: {} } : undefined),
      );
    navigationRef.dispatch(StackActions.push('CarAssessH5', { id }));
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the report page', () => {
  it("loads the buyer's report page with the key the platform gave for it", async () => {
    // 2002: a report the sample user bought
    openOver(['CarAssessHistory'], 2002);
    const page = await screen.findByTestId('report-page');
    expect(page.props.source?.uri ?? page.props.src).toMatch(
      /\/new\/appresult\?type=1&id=2002&key=[\w-]{43}$/,
    );
  });

  it.each([
    ['refuses the key (a report the user did not buy)', undefined, '12%26x%3D1'],
    ['hands out no keys', { code: 404, message: 'Not Found', data: null }, '2002'],
    ['cannot be reached for the key', { drop: true }, '2002'],
  ])('when the platform %s, opens the page at its address without a key', async (_case, reply, id) => {
    // The first case overrides nothing and relies on the dev server's own refusal for the default
    // id.
    if (reply) dev.server.override('GET', '/commons/tCarAssess/pageKey', reply);
    // Passing undefined lets the default id of `openOver` apply.
    openOver(['CarAssessHistory'], id === '2002' ? 2002 : undefined);
    const page = await screen.findByTestId('report-page');
    expect(page.props.source?.uri ?? page.props.src).toMatch(new RegExp(`/new/appresult\\?type=1&id=${id}$`));
  });

  // The third column is the whole stack after going back. Over the order page, both it and the
  // report are gone; over the history, only the report is.
  it.each([
    [['CarAssess', 'CarAssessOrderPage'] as const, 'CarAssess', ['Below', 'CarAssessdetail', 'CarAssess']],
    [['CarAssessHistory'] as const, 'CarAssessHistory', ['Below', 'CarAssessdetail', 'CarAssessHistory']],
  ])('over %p, the back arrow leads to %s', (below, top, stack) => {
    openOver([...below]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(topRouteName()).toBe(top);
    expect(routeNames()).toEqual(stack);
  });
});
