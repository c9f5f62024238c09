/*
 * Exercises the guide pager, the nested stack, the store page and the older tab bar through their
 * visible texts and labels. Destinations are replaced by a recording component, so a test reads
 * which route opened from a shared list that is emptied before each one. The store page is also
 * checked against the store and the saved data, and the tab bar against the dev server's request
 * log.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withDevServer } from '../../../jest/devserver';
import { renderComponent, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { store } from '../state';
import { KeyValueStore, StoredKeys } from '../storage';
import FooterTabs from './FooterTabs';
import GuidePage from './guidePage';
import MainStack from './MainStack';
import StatixPage from './StatixPage';

const dev = withDevServer();

const opened: string[] = [];
/**
 * Pushes on every render, so the exact list comparisons also expect the destination to render just
 * once.
 */
function Opened() {
  opened.push(useRoute().name);
  return <View />;
}
beforeEach(() => {
  opened.length = 0;
});

describe('guidePage', () => {
  // Replays a whole gesture, with the start offset at its beginning and the target offset in the
  // scroll and at its end.
  const drag = (from: number, to: number) => {
    const pager = screen.getByTestId('guide-pager');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(pager, 'scrollBeginDrag', at(from));
    fireEvent.scroll(pager, at(to));
    fireEvent(pager, 'scrollEndDrag', at(to));
  };

  // Offsets are multiples of a 375 page: 1125 is 3 × 375, the fourth page, and only moving on from
  // there to 1500 leaves the guide.
  it.each([
    ['the first page', false, 0, 375],
    ['the second page of a narrow phone', false, 375, 750],
    ['the fourth page', true, 1125, 1500],
    ['the fourth page, backwards', false, 1125, 750],
  ])('a drag from %s opens the tabs: %p', async (_case, leaves, from, to) => {
    renderComponent(GuidePage, { others: { mainPage: Opened } });
    await transitionsDone();
    drag(from, to);
    await act(async () => undefined);
    expect(opened).toEqual(leaves ? ['mainPage'] : []);
  });
});

describe('MainStack', () => {
  it('opens on News; News and Part lead to each other', async () => {
    renderScreen(MainStack, { name: 'MainStack' });
    await transitionsDone();
    fireEvent.press(screen.getByText('跳转Page页'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('这是Part页面'));
    await act(async () => undefined);
    // getByText throws when nothing matches, so finding the News link is itself the proof of the
    // return.
    expect(screen.getByText('返回上一页')).toBeTruthy();
  });
});

describe('StatixPage', () => {
  it('changes the login record in memory only', async () => {
    renderScreen(StatixPage, { name: 'StatixPage' });
    await transitionsDone();
    fireEvent.press(screen.getByText('添加用户信息'));
    expect(store.getState().logininfo).toEqual({ name: '小禾同学', age: 18, sex: 'man' });
    expect(screen.getByText(/"age": 18/)).toBeTruthy();
    fireEvent.press(screen.getByText('清除用户信息'));
    expect(store.getState().logininfo).toEqual({});
    // Nothing was stored under the key, so the add and the clear both stayed within the store.
    expect(await KeyValueStore.getStoreData(StoredKeys.logininfo)).toBeNull();
  });

  it('shows a signed-in record without its token or phone number in the clear', async () => {
    renderScreen(StatixPage, {
      name: 'StatixPage',
      user: { token: 'tok-secret-1', mobile: '13800000001', userId: 7 },
    });
    await act(async () => undefined);
    // The line is one template string, so its child can be searched as plain text for both the
    // hidden and the masked values.
    const shown = screen.getByText(/^logininfo:/).props.children as string;
    expect(shown).not.toMatch(/tok-secret-1|13800000001/);
    expect(shown).toContain('138****0001');
    expect(shown).toContain('"userId": 7');
  });
});

describe('FooterTabs', () => {
  it.each([
    ['批发车', true],
    ['消息', true],
    ['竞价', false],
  ])(
    'signed out, "%s" opens the sign-in screen: %p; no tab press sends a request',
    async (label, guarded) => {
      renderComponent(FooterTabs, { others: { LoginPage: Opened } });
      await transitionsDone();
      for (const l of ['首页', '竞价', '批发车', '消息', '我的'])
        expect(screen.getByLabelText(l)).toBeTruthy();
      // Counted after the bar has mounted, so requests made during start-up do not weigh on the
      // comparison after the press.
      const before = dev.requests().length;
      fireEvent.press(screen.getByLabelText(label));
      await act(async () => undefined);
      expect(opened).toEqual(guarded ? ['LoginPage'] : []);
      // A guarded press is cancelled and leads to sign-in, while 竞价 is open to all and shows its
      // own tab.
      expect(topRouteName()).toBe(guarded ? 'LoginPage' : label === '竞价' ? 'CompanyList' : undefined);
      expect(dev.requests().length).toBe(before);
    },
  );
});
