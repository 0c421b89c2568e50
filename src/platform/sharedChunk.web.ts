import type { DeferSharedChunk } from './sharedChunkTypes';

// The export puts the code that several on-demand files share into one file and would load it
// with the start bundle, although the start-up screen needs none of it. The web build names it in
// a `<meta name="shared-chunk">` instead (scripts/build-web.mjs), and it is fetched beside the
// first file imported (the app's own). The part of it that only other screens reach has its own
// `<meta name="screens-chunk">`, which lists the files that need none of it; it comes beside the
// first file that is not listed, or beside the app's own on a start the page preloads it for
// (one with a stored copy, which goes on to the home page). The files only register modules,
// so they may arrive in any order, as long as all are in before one runs.
const LOADER = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

const meta = (name: string, attribute = 'content') =>
  globalThis.document?.querySelector(`meta[name="${name}"]`)?.getAttribute(attribute) ?? null;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Fetches a file once; a failed fetch (offline) is tried again with the next screen. */
function once(loadBundle: LoadBundle, path: string | null) {
  let loading: Promise<void> | null = null;
  return () => {
    if (!path) return Promise.resolve();
    loading ??= loadBundle(path).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

export const deferSharedChunk: DeferSharedChunk = () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER];
  const shared = meta('shared-chunk');
  if (typeof load !== 'function' || !shared) return;
  const loadBundle = load as LoadBundle;
  const loadShared = once(loadBundle, shared);
  const screens = meta('screens-chunk');
  const loadScreens = once(loadBundle, screens);
  const preloaded =
    screens !== null &&
    globalThis.document?.querySelector(`link[rel="preload"][href="${screens}"]`) != null;
  const alone = new Set(
    preloaded
      ? []
      : (meta('screens-chunk', 'data-not-needed-by') ?? '')
          .split(' ')
          .filter(Boolean)
          .map(fileName),
  );

  scope[LOADER] = (chunk: string) =>
    Promise.all([
      loadShared(),
      alone.has(fileName(chunk)) ? null : loadScreens(),
      loadBundle(chunk),
    ]).then(() => undefined);
};
