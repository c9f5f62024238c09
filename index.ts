import './source/shell/bootstrap';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity, AppRoot } from './source/app/AppRoot';
import { startTestRouteHook, startWebDeepLinks } from './source/shell/platform/deepLink';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
// Expo's host looks the root up under its own name
registerRootComponent(AppRoot);
startWebDeepLinks();
startTestRouteHook();
