import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { pinStore } from './src/platform/pinStore';
import { deferSharedChunk } from './src/platform/sharedChunk';
import Root from './src/shell/App';

deferSharedChunk();

// The first scene waits for this answer: asked now, beside the restore of the stored state,
// the router's own question takes it rather than starting a read after the restore.
void pinStore.hasPin();

// The app registers under its own name; Expo's helper also mounts it on the web.
export const appName = { name: 'MedRova', displayName: 'MedRova' };

AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
