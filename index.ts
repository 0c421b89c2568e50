import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { pinStore } from './src/platform/pinStore';
import { deferSharedChunk } from './src/platform/sharedChunk';
import { Boot, loadApp } from './src/shell/boot/Boot';

deferSharedChunk();

// On the web the app's file is asked for before the start-up screen draws, not after. Phones
// hold it in the one bundle: there the start-up screen draws first.
if (Platform.OS === 'web') loadApp().catch(() => {});

// The first scene waits for this answer: asked now, beside the fetch of the app and the restore
// of the stored state, the router's own question takes it rather than starting a read after.
void pinStore.hasPin();

// The app registers under its own name; Expo's helper also mounts it on the web.
export const appName = { name: 'MedRova', displayName: 'MedRova' };

AppRegistry.registerComponent(appName.name, () => Boot);
registerRootComponent(Boot);
