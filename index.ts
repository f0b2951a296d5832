import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/App';

export const APP_NAME = 'nuvessa';

// The phone builds start the root by the app's name; Expo's registration also mounts it in
// the browser (and serves Expo's own native shells).
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
