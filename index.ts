// First: on the web it asks for the app's file before the rest of the start bundle runs.
import './src/shell/boot/fetchAppEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { pinStore } from './src/platform/pinStore';
import { Boot } from './src/shell/boot/Boot';

// The first scene waits for this answer: asked now, beside the fetch of the app and the restore
// of the stored state, the router's own question takes it rather than starting a read after.
void pinStore.hasPin();

// The app registers under its own name; Expo's helper also mounts it on the web.
export const appName = { name: 'MedRova', displayName: 'MedRova' };

AppRegistry.registerComponent(appName.name, () => Boot);
registerRootComponent(Boot);
