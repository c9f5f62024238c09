// The yardstick: an empty Expo app with the same navigation and state libraries as ours.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The default gives the store an empty object on Redux's first action; every later action returns
 * that same object, so the state never changes.
 */
const store = createStore((s = {}) => s);
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The bench's waits match this text, one of them as exactly `跳过`, so changing it makes them time
 * out.
 */
function Home() {
  return (
    <View>
      <Text>跳过</Text>
    </View>
  );
}

/**
 * Nested inside the stack's only screen, so the first render runs both navigators.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
