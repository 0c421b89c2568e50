import type { DeferSharedChunk } from './sharedChunkTypes';

// The export puts the code that several on-demand files share into one file and would load it
// with the start bundle, although the start-up screen needs none of it. The web build names it in
// a `<meta name="shared-chunk">` instead (scripts/build-web.mjs), and it is fetched beside the
// first file imported (the app's own). The parts of it that only other screens reach have a
// `<meta name="screens-chunk">` each, which lists the files that need it; a part comes beside
// the first of them. The files only register modules, so they may arrive in any order, as long
// as all are in before one runs.
const LOADER = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Fetches a file once; a failed fetch (offline) is tried again with the next screen. */
function once(loadBundle: LoadBundle, path: string) {
  let loading: Promise<void> | null = null;
  return () => {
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
  const shared = globalThis.document
    ?.querySelector('meta[name="shared-chunk"]')
    ?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  const loadBundle = load as LoadBundle;
  const loadShared = once(loadBundle, shared);
  const parts = Array.from(
    globalThis.document?.querySelectorAll('meta[name="screens-chunk"]') ?? [],
  )
    .map((meta) => ({
      path: meta.getAttribute('content'),
      neededBy: new Set((meta.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean)),
    }))
    .flatMap(({ path, neededBy }) => (path ? [{ load: once(loadBundle, path), neededBy }] : []));

  scope[LOADER] = (chunk: string) => {
    const name = fileName(chunk);
    return Promise.all([
      loadShared(),
      ...parts.filter(({ neededBy }) => neededBy.has(name)).map((part) => part.load()),
      loadBundle(chunk),
    ]).then(() => undefined);
  };
};
