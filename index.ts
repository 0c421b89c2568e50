import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/shell/App';

// The app registers under its own name; Expo's helper also mounts it on the web.
export const appName = { name: 'MedRova', displayName: 'MedRova' };

AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
