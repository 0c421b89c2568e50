import { deferSharedChunk } from './sharedChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page whose build named the shared chunk, and the export's loader, which records its calls. */
function page(shared: string | null) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && shared
        ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
        : null,
  };
  scope.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  deferSharedChunk();
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, failing, load };
}

describe('the shared chunk of the web build', () => {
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
    await expect(load('/a.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('leaves the loader alone where the build named none', async () => {
    const { fetched, load } = page(null);
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
