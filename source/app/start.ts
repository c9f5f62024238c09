import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startTestRouteHook, startWebDeepLinks } from '../shell/platform/deepLink';
import { AppIdentity, AppRoot } from './AppRoot';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
// Expo's host looks the root up under its own name
registerRootComponent(AppRoot);
startWebDeepLinks();
startTestRouteHook();
