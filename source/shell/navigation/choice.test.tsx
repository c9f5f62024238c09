import { CommonActions, NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppEvents } from '../events';
import { Text } from '../widgets/Text';
import { returnChoice, useChoice, type ChoiceParams } from './choice';
import { navigationRef } from './ref';

const CHOSEN = 'CityChosen';
type Params = { Opener: undefined; Picker: ChoiceParams<string> | undefined };
const Stack = createStackNavigator<Params>();

function Opener({ heard }: { heard: (city: string) => void }) {
  useChoice<string>(CHOSEN, heard);
  return <View testID="opener" />;
}

function Picker() {
  const route = useRoute<RouteProp<Params, 'Picker'>>();
  return (
    <Pressable role="button" onPress={() => returnChoice(route, CHOSEN, '杭州')}>
      <Text>杭州</Text>
    </Pressable>
  );
}

function mount(heard: (city: string) => void) {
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
  it.each([
    ['the callback it was given', true],
    ['the event its opener hears', false],
  ])('a picker hands the choice through %s, then closes', (_how, withCallback) => {
    const heard = jest.fn();
    const callback = jest.fn();
    mount(heard);
    act(() => navigationRef.dispatch(CommonActions.navigate('Picker', withCallback ? { callback } : undefined)));
    fireEvent.press(screen.getByText('杭州'));

    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(heard).toHaveBeenCalledTimes(withCallback ? 0 : 1);
    if (withCallback) expect(callback).toHaveBeenCalledWith('杭州');
    else expect(heard).toHaveBeenCalledWith('杭州');
    expect(topRoute()).toBe('Opener');
  });

  it('the opener stops hearing choices when it goes', () => {
    const view = mount(jest.fn());
    expect(AppEvents.listenerCount(CHOSEN)).toBe(1);
    view.unmount();
    expect(AppEvents.listenerCount(CHOSEN)).toBe(0);
  });
});
