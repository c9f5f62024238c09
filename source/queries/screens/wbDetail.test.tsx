/*
 * Checks the address that the maintenance result page loads, with and without a key from the
 * platform. The screen is rendered for an id, and the address is then read from the web view's
 * props once the key request has settled.
 */
import { screen } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen } from '../../../jest/render';
import WbDetail from './wbDetail';

const dev = withDevServer();
const KEY = '/commons/tMaintenanceRecord/pageKey';

const open = (id: number) =>
  renderScreen(WbDetail, {
    name: 'wbDetail',
    params: { id, from: 'weibao' },
    user: { ...SAMPLE_USERS.verified },
  });

/**
 * The address sits in source.uri or in src, depending on which element the web view renders as, so
 * both are tried.
 */
const address = async () => {
  const page = await screen.findByTestId('wb-detail-page');
  return String(page.props.source?.uri ?? page.props.src);
};

describe('the maintenance result page', () => {
  it("opens the owner's result with the key the platform gave for it", async () => {
    open(5003);
    expect(await address()).toMatch(/\/new\/appwbdetail\?id=5003&from=weibao&key=[\w-]{43}$/);
  });

  // The first case has no reply to install: it asks for id 999999 and relies on the server's own
  // refusal. The others override the key request for 5003.
  it.each([
    ['refuses the key', undefined],
    ['hands out no keys', { code: 404, message: 'Not Found', data: null }],
    ['cannot be reached for the key', { drop: true }],
  ])('when the platform %s, opens the page at its address without a key', async (_case, reply) => {
    if (reply) dev.server.override('GET', KEY, reply);
    open(reply ? 5003 : 999999);
    // The closing $ matters: it fails the match if a key parameter follows the flow name.
    expect(await address()).toMatch(
      new RegExp(`/new/appwbdetail\\?id=${reply ? 5003 : 999999}&from=weibao$`),
    );
  });
});
