import { deferSharedChunk } from '../../platform/sharedChunk';
import { loadApp } from './loadApp';

// The entry's first import: the start bundle runs its modules in import order, so the app's
// file and the shared chunk are asked for before React and the start-up screen's modules run,
// not after. Until then the link would sit idle.
deferSharedChunk();
loadApp().catch(() => {});
