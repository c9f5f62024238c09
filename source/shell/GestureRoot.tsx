// The root the gesture handler needs on a device, around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
