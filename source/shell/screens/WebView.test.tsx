/*
 * Checks what the web page screen shows and how it reacts to posted messages. Messages are fired
 * straight at the web view element, and the results are read from two records: events with the
 * route on top at that moment, and the routes opened afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { AppEvents, type AppEventName } from '../events';
import type { WebViewParams } from '../navigation/params';
import WebView from './WebView';

const { opened, Opened } = recordOpenedRoutes();

const SOURCE = 'http://pages.test/new/soldcar.html';

/**
 * Emptying the array in place keeps the one object that recordOpenedRoutes handed out, so entries
 * from an earlier test cannot leak in.
 */
async function mount(params: WebViewParams = { source: SOURCE }) {
  opened.length = 0;
  renderScreen(WebView, {
    name: 'WebView',
    params,
    others: { SaleCarList: Opened, mainPage: Opened },
  });
  await transitionsDone();
}

function post(data: unknown) {
  fireEvent(screen.getByTestId('webview-page'), 'message', { nativeEvent: { data } });
}

/**
 * A missing payload is stored as null, which is why the SaleCarList test expects null beside the
 * route name.
 */
function heard(name: AppEventName) {
  const calls: unknown[] = [];
  // with the route on top when it arrived: the event goes out before the navigation
  const off = AppEvents.on(name, (payload) => calls.push([payload ?? null, topRouteName()]));
  return { calls, off };
}

describe('WebView', () => {
  it('loads the page under a header titled pageTitle', async () => {
    await mount({ source: SOURCE, pageTitle: '车商卖车' });
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: SOURCE });
    expect(screen.getByRole('heading')).toHaveTextContent('车商卖车');
  });

  it('without pageTitle the header shows an empty title', async () => {
    await mount();
    // Compares the raw child, since the blank is what the screen passes for a missing title and a
    // text matcher may trim it.
    expect(screen.getByRole('heading').props.children).toBe(' ');
  });

  it.each([
    ['"3"', '{"type":"3"}'],
    ['3', '{"type":3}'],
  ])('a message of type %s emits SaleCarList, then opens the stock list', async (_t, text) => {
    await mount();
    const ev = heard('SaleCarList');
    post(text);
    await act(async () => undefined);
    // WebView still being on top proves that the event preceded the navigation.
    expect(ev.calls).toEqual([[null, 'WebView']]);
    expect(topRouteName()).toBe('SaleCarList');
    expect(opened.at(-1)?.params).toBeUndefined();
    ev.off();
  });

  it.each([
    ['"4"', '{"type":"4"}'],
    ['4', '{"type":4}'],
  ])(
    'a message of type %s emits BuyCarListPages, then selects the auction tab with {type: "3"}',
    async (_t, text) => {
      await mount();
      const ev = heard('BuyCarListPages');
      post(text);
      await act(async () => undefined);
      expect(ev.calls).toEqual([[{ type: '3' }, 'WebView']]);
      // The tab is reached through its container: navigating to BuyCarListPage arrives as mainPage
      // with the tab and its parameters nested inside.
      expect(opened.at(-1)).toEqual({
        name: 'mainPage',
        params: { screen: 'BuyCarListPage', params: { type: '3' } },
      });
      ev.off();
    },
  );

  // A bare 3 parses as JSON but is no record, and " 3" fails the strict comparison; undefined is
  // turned away before parsing.
  it.each([
    ['not JSON', 'type=3'],
    ['another type', '{"type":"5"}'],
    ['a bare number', '3'],
    ['" 3"', '{"type":" 3"}'],
    ['no text', undefined],
  ])('a message that is %s does nothing', async (_case, text) => {
    await mount();
    const a = heard('SaleCarList');
    const b = heard('BuyCarListPages');
    post(text);
    await act(async () => undefined);
    expect([...a.calls, ...b.calls]).toEqual([]);
    expect(topRouteName()).toBe('WebView');
    a.off();
    b.off();
  });
});
