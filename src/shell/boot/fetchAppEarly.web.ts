import { deferSharedChunk } from '@platform/sharedChunk';
import { loadApp } from './loadApp';

// The loader that import() goes through; Expo's own entry sets it up too, but later. A require,
// as the compiler would otherwise check Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The entry's first import: the start bundle runs its modules in import order, so the app's
// file and the shared chunk are asked for before React and the start-up screen's modules run,
// not after. Until then the link would sit idle.
deferSharedChunk();
loadApp().catch(() => {});
