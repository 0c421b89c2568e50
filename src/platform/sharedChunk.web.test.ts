/*
 * Checks what the wrapped loader fetches, in which order, and what it fetches again after a
 * failure. Each test builds a fake page whose metas name the chunks and whose loader logs every
 * path, lets the code under test wrap that loader, then loads files through the wrapper and
 * compares the log.
 */
import { deferSharedChunk } from './sharedChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/__home-1.js';
const SCREENS = '/_expo/static/js/web/__screens-1.js';
const APP = '/_expo/static/js/web/App-1.js';

type Meta = Record<string, string>;

/** A page whose build wrote these metas (name and attributes), and the export's loader, which records its calls. */
function page(shared: string | null, parts: Meta[] = []) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const named = (found: Meta) => ({ getAttribute: (name: string) => found[name] ?? null });
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && shared ? named({ content: shared }) : null,
    querySelectorAll: (selector: string) =>
      selector === 'meta[name="screens-chunk"]' ? parts.map(named) : [],
  };
  // A path is logged before it fails, so failed attempts count in `fetched` too.
  scope.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  deferSharedChunk();
  // Read only after the call above, which replaces the global; taken earlier, it would be the bare
  // recorder.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, failing, load };
}

describe('the shared chunk of the web build', () => {
  // The fakes sit on the real global object, so both originals are put back after each test.
  const saved = { document: scope.document, loader: scope.__loadBundleAsync };
  afterEach(() => {
    scope.document = saved.document;
    scope.__loadBundleAsync = saved.loader;
  });

  it('comes with the first on-demand screen, once', async () => {
    const { fetched, load } = page(SHARED);
    expect(fetched).toEqual([]);
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is asked for again after a failed fetch, and the screen fails with it', async () => {
    const { fetched, failing, load } = page(SHARED);
    failing.add(SHARED);
    // The log gains '/a.js' here as well: both requests start together, and the shared chunk's
    // failure rejects the whole load.
    await expect(load('/a.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('fetches each part beside the first file that needs it, and again after a failure', async () => {
    const { fetched, failing, load } = page(SHARED, [
      { content: HOME, 'data-needed-by': 'homeBody-1.js b.js' },
      { content: SCREENS, 'data-needed-by': 'a.js b.js' },
    ]);
    // No part lists App-1.js, so only the shared chunk comes with it; homeBody-1.js then brings
    // HOME.
    await load(APP);
    await load('/_expo/static/js/web/homeBody-1.js');
    expect(fetched).toEqual([SHARED, APP, HOME, '/_expo/static/js/web/homeBody-1.js']);
    fetched.length = 0;
    failing.add(SCREENS);
    await expect(load('/_expo/static/js/web/a.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/_expo/static/js/web/a.js');
    // b.js needs both parts, but HOME came with homeBody-1.js and SCREENS with the second a.js, so
    // only b.js itself is fetched.
    await load('/_expo/static/js/web/b.js');
    expect(fetched).toEqual([
      SCREENS,
      '/_expo/static/js/web/a.js',
      SCREENS,
      '/_expo/static/js/web/a.js',
      '/_expo/static/js/web/b.js',
    ]);
  });

  it('leaves the loader alone where the build named none', async () => {
    const { fetched, load } = page(null);
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
