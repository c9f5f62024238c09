// the stack navigator needs the gesture handler's test doubles before it loads
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Header, type HeaderNavigation, type HeaderProps } from './Header';
import { Text } from './Text';

/**
 * Two stacks, so that one can sit inside the other as a single screen. That gives a screen with
 * nothing below it in its own stack but something to return to in the outer one.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Makes a screen component that titles its header with `name` and, given `next`, draws a button
 * that navigates there. `header` is spread after `Title`, so its props win. The header gets no
 * `navigation` prop here and has to find the handle through the context. Call this at module
 * level: each call returns a new component type, and a new type on re-render would make React
 * remount the screen.
 */
function Page({ name, next, header }: { name: string; next?: string; header?: HeaderProps }) {
  return function PageScreen({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <View>
        <Header Title={name} {...header} />
        {next ? (
          <Pressable role="button" onPress={() => navigation.navigate(next)}>
            <Text>{`open ${next}`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const First = Page({ name: '首页', next: 'Second' });
const Second = Page({ name: '第二页', next: 'Nested' });
/**
 * Shares its title with `Second`, so a difference in behaviour between the two comes from
 * `isAtRoot` or the missing `next` button, not from the text.
 */
const SecondAtRoot = Page({ name: '第二页', header: { isAtRoot: true } });
const NestedFirst = Page({ name: '内层首页' });

function NestedStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="NestedFirst" component={NestedFirst} />
    </Inner.Navigator>
  );
}

/**
 * `second` swaps the component behind the middle route while the route names stay the same, so
 * "open Second" works for either page. Animation is off so that the checks can follow a press
 * directly, without waiting for a transition.
 */
function renderStack(second = Second) {
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="First" component={First} />
        <Root.Screen name="Second" component={second} />
        <Root.Screen name="Nested" component={NestedStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The last name in `routes` is the current screen: ['FooterTabs', 'LoginPage'] gives index 1, with
 * 'FooterTabs' below. `canGoBack` is a fixed answer that does not depend on the number of routes.
 */
function fakeNavigation(routes: string[], canGoBack = true) {
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    getState: () => ({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  };
  // Both are the same object: `nav` keeps the mock types for the assertions, `handle` has the type
  // the header's prop asks for.
  return { nav, handle: nav as unknown as HeaderNavigation };
}

describe('Header back area', () => {
  it('shows no arrow on the first screen, and a working one above it', () => {
    renderStack();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The area takes presses even without its arrow; with nothing to go back to, the press must
    // leave the first screen in place.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('首页')).toBeTruthy();

    fireEvent.press(screen.getByText('open Second'));
    expect(screen.getByText('第二页')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('第二页')).toBeNull();
  });

  it('leaves a nested navigator from its first screen', () => {
    renderStack();
    fireEvent.press(screen.getByText('open Second'));
    fireEvent.press(screen.getByText('open Nested'));
    expect(screen.getByText('内层首页')).toBeTruthy();
    // The inner stack is at index 0, so the header reads no route names from it and falls through
    // to `goBack`. The inner stack cannot handle that itself, so it passes to the outer one, which
    // uncovers the second page.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('with isAtRoot has neither arrow nor back action', () => {
    renderStack(SecondAtRoot);
    fireEvent.press(screen.getByText('open Second'));
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The first screen lies below, so the stack could go back; `isAtRoot` alone has to stop it.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('takes a navigation handle as a prop; the sign-in screen above the tabs goes to the home tab', () => {
    // `canGoBack` is true here, so a plain step back was possible: the route names have to be
    // checked before it.
    const { nav, handle } = fakeNavigation(['FooterTabs', 'LoginPage']);
    render(<Header navigation={handle} Title="登录" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(nav.navigate).toHaveBeenCalledWith('HomePage');
    expect(nav.goBack).not.toHaveBeenCalled();

    // Same sign-in screen, but another route below it: one matching name is not enough to go to
    // the home tab.
    const other = fakeNavigation(['mainPage', 'LoginPage']);
    screen.rerender(<Header navigation={other.handle} Title="登录" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(other.nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing to go back with outside a navigator', () => {
    render(<Header Title="标题" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // With neither prop nor context there is no handle, and the press passes as long as it does
    // not throw.
    fireEvent.press(screen.getByTestId('header-back'));
  });

  // Each look draws its back mark differently, the disc through a branch of its own, while the
  // press rules must stay the same.
  it.each([
    ['plain', {}],
    ['over a picture', { variant: 'overPicture' as const }],
    ['on a disc over a photo', { variant: 'overPicture' as const, disc: 52 }],
  ])(
    '%s: an own back action shows the arrow, runs instead of the stack, and isAtRoot silences it',
    (_kind, look) => {
      const onBack = jest.fn();
      // The stack says it cannot go back, so the arrow can come from `onBack` alone.
      const { nav, handle } = fakeNavigation(['A'], false);
      const view = render(<Header navigation={handle} {...look} onBack={onBack} backTestID="popup-back" />);
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(nav.goBack).not.toHaveBeenCalled();

      view.rerender(
        <Header navigation={handle} {...look} onBack={onBack} backTestID="popup-back" isAtRoot />,
      );
      expect(screen.queryByLabelText('返回')).toBeNull();
      fireEvent.press(screen.getByTestId('popup-back'));
      // Still one, counted from the press before the rerender: the second press added nothing.
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Header title and search box', () => {
  function Custom() {
    return <Text>自定义标题</Text>;
  }

  it.each([
    ['text', '车辆详情', '车辆详情'],
    ['a component', Custom, '自定义标题'],
    ['an element', <Text key="t">元素标题</Text>, '元素标题'],
  ])('draws a title given as %s', (_kind, Title, shown) => {
    // The table mixes strings, a function and an element, so the row's value is cast back to the
    // prop's type.
    render(<Header Title={Title as HeaderProps['Title']} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Empty text must give no heading at all, rather than an empty one, and the right column is
  // drawn regardless.
  it('leaves the title area empty for empty text', () => {
    render(<Header Title="" RightButton={() => <Text>右</Text>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('右')).toBeTruthy();
  });

  // The prop is typed `unknown`, and anything but a string falls back to the ordinary title.
  it.each([[42], [{ name: 'Search' }], [undefined]])(
    'ignores JumpPageUrl %p that is no route name',
    (url) => {
      render(<Header Title="列表" JumpPageUrl={url} />);
      expect(screen.getByText('列表')).toBeTruthy();
      expect(screen.queryByText('关键字搜索')).toBeNull();
    },
  );

  // The empty keyword is falsy, so the hint takes its place, and the search box replaces the title
  // even though one is given.
  it('an empty keyword shows the hint and no clear button; the box opens the route', () => {
    const { nav, handle } = fakeNavigation(['A', 'B']);
    render(<Header navigation={handle} Title="列表" JumpPageUrl="Search" searchText="" />);
    expect(screen.getByText('关键字搜索')).toBeTruthy();
    expect(screen.queryByText('列表')).toBeNull();
    expect(screen.queryByLabelText('清除搜索')).toBeNull();
    fireEvent.press(screen.getByText('关键字搜索'));
    expect(nav.navigate).toHaveBeenCalledWith('Search');
  });

  it('a keyword shows itself and a clear button that does not open the route', () => {
    const clearSearch = jest.fn();
    const { nav, handle } = fakeNavigation(['A', 'B']);
    render(<Header navigation={handle} JumpPageUrl="Search" searchText="宝马" clearSearch={clearSearch} />);
    expect(screen.getByText('宝马')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清除搜索'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // `LeftButton` takes the place of the whole pressable, so its test id goes as well as its arrow.
  it('draws the side buttons in place of the back button', () => {
    render(<Header Title="标题" LeftButton={() => <Text>左</Text>} RightButton={() => <Text>右</Text>} />);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
