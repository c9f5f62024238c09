import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LoginPage from './screens/LoginPage';

const Inner = createStackNavigator();

/** The sign-in screen alone in a stack of its own, named `Login`; no swipe closes it. */
export default function LoginStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Inner.Screen name="Login" component={LoginPage as ComponentType<object>} />
    </Inner.Navigator>
  );
}
