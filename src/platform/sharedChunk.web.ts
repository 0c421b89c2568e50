import type { DeferSharedChunk } from './sharedChunkTypes';

// The export puts the code that several on-demand files share into one file and would load it
// with the start bundle, although the start-up screen needs none of it. The web build names it in
// a `<meta name="shared-chunk">` instead (scripts/build-web.mjs), and it is fetched beside the
// first file imported (the app's own). The file only registers modules, so it may arrive in any
// order with that file, as long as both are in before it runs.
const LOADER = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

export const deferSharedChunk: DeferSharedChunk = () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER];
  const path = globalThis.document
    ?.querySelector('meta[name="shared-chunk"]')
    ?.getAttribute('content');
  if (typeof load !== 'function' || !path) return;
  const loadBundle = load as LoadBundle;

  let shared: Promise<void> | null = null;
  const loadShared = () => {
    // A failed fetch (offline) is tried again with the next screen.
    shared ??= loadBundle(path).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[LOADER] = (chunk: string) =>
    Promise.all([loadShared(), loadBundle(chunk)]).then(() => undefined);
};
