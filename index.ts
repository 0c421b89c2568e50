import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';

// The app registers under its own name; Expo's helper also mounts it on the web.
AppRegistry.registerComponent('MedRova', () => App);
registerRootComponent(App);
