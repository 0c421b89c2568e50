import { deferSharedChunk } from './sharedChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREENS = '/_expo/static/js/web/__screens-1.js';
const APP = '/_expo/static/js/web/App-1.js';

type Meta = Record<string, string>;

/**
 * A page whose build wrote these metas (by name, their attributes) and whose start preloads
 * these files, and the export's loader, which records its calls.
 */
function page(shared: string | null, metas: Record<string, Meta> = {}, preloads: string[] = []) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const all: Record<string, Meta> = shared
    ? { 'shared-chunk': { content: shared }, ...metas }
    : metas;
  scope.document = {
    querySelector: (selector: string) => {
      const link = /^link\[rel="preload"\]\[href="(.+)"\]$/.exec(selector)?.[1];
      if (link) return preloads.includes(link) ? {} : null;
      const found = all[/^meta\[name="(.+)"\]$/.exec(selector)?.[1] ?? ''];
      return found ? { getAttribute: (name: string) => found[name] ?? null } : null;
    },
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

  it('splits off what only other screens reach: it comes with the first file that needs it', async () => {
    const { fetched, failing, load } = page(SHARED, {
      'screens-chunk': {
        content: SCREENS,
        'data-not-needed-by': `${APP} /_expo/static/js/web/c.js`,
      },
    });
    await load(APP);
    await load('/_expo/static/js/web/c.js');
    expect(fetched).toEqual([SHARED, APP, '/_expo/static/js/web/c.js']);
    failing.add(SCREENS);
    await expect(load('/a.js')).rejects.toThrow('offline');
    failing.clear();
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual([
      SHARED,
      APP,
      '/_expo/static/js/web/c.js',
      SCREENS,
      '/a.js',
      SCREENS,
      '/a.js',
      '/b.js',
    ]);
  });

  it("comes with the app's own file on a start that preloads it", async () => {
    const { fetched, load } = page(
      SHARED,
      { 'screens-chunk': { content: SCREENS, 'data-not-needed-by': APP } },
      [APP, SHARED, SCREENS],
    );
    await load(APP);
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SCREENS, APP, '/a.js']);
  });

  it('leaves the loader alone where the build named none', async () => {
    const { fetched, load } = page(null);
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
