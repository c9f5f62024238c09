import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppEvents } from '../events';
import { Text } from '../widgets/Text';
import { returnChoice, returnChoiceBelow, useChoice } from './choice';
import { navigationRef } from './ref';

// the appeal reason picker's answer stands in for any picker's
const CHOSEN = 'editAppeal';
const REASON = { data: { value: '1', title: '电话空号' } };
type Params = { Opener: undefined; Picker: undefined };
const Stack = createStackNavigator<Params>();

function Opener({ heard }: { heard: (choice: unknown) => void }) {
  useChoice(CHOSEN, heard);
  return <View testID="opener" />;
}

function Picker() {
  return (
    <>
      <Pressable role="button" onPress={() => returnChoice(CHOSEN, REASON)}>
        <Text>电话空号</Text>
      </Pressable>
      <Pressable role="button" onPress={() => returnChoiceBelow('Opener', { area: { areaCode: '330100' } })}>
        <Text>杭州</Text>
      </Pressable>
    </>
  );
}

function mount(heard: (choice: unknown) => void) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener">{() => <Opener heard={heard} />}</Stack.Screen>
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const topRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe('handing a choice back', () => {
  it('a picker hands the choice to its opener as the event it hears, then closes', () => {
    const heard = jest.fn();
    mount(heard);
    act(() => navigationRef.dispatch(CommonActions.navigate('Picker')));
    fireEvent.press(screen.getByText('电话空号'));

    expect(heard.mock.calls).toEqual([[REASON]]);
    expect(topRoute()).toBe('Opener');
  });

  it('a picker that answers whatever lies below it names the event after that route', () => {
    const below = jest.fn();
    const off = AppEvents.onNamed('Opener', below);
    mount(jest.fn());
    act(() => navigationRef.dispatch(CommonActions.navigate('Picker')));
    fireEvent.press(screen.getByText('杭州'));

    expect(below.mock.calls).toEqual([[{ area: { areaCode: '330100' } }]]);
    expect(topRoute()).toBe('Opener');
    off();
  });

  it('the opener stops hearing choices when it goes', () => {
    const view = mount(jest.fn());
    expect(AppEvents.listenerCount(CHOSEN)).toBe(1);
    view.unmount();
    expect(AppEvents.listenerCount(CHOSEN)).toBe(0);
  });
});
