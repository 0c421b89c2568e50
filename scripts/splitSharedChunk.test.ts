/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The split is an ES module the build runs; a child Node runs it on small exported scripts.
function inChild<T>(call: string): T {
  const script = `
    const split = await import(${JSON.stringify(path.join(__dirname, 'splitSharedChunk.mjs'))});
    process.stdout.write(JSON.stringify(${call}));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: 'pipe',
    }),
  );
}

const split = (shared: string, starts: string[]) =>
  inChild<{ start: string; screens: string }>(
    `split.splitShared(${JSON.stringify(shared)}, ${JSON.stringify(starts)})`,
  );

const define = (id: number, deps: string, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('splitting the shared chunk', () => {
  // 10 → 11 and 12 are reached from the app's file; 40 is run by the start bundle; 20 is only
  // imported on demand from a file of its own; 30 and 31 only other screens reach.
  const shared = [
    define(10, '[11]'),
    define(11, '[]', 'e.text=`two\nlines`'),
    define(12, '{"0":20,"1":13,"paths":{"20":"/_expo/static/js/web/screen-1.js"}}'),
    define(13, '[]'),
    define(20, '[30]'),
    define(30, '[31]'),
    define(31, '[]'),
    define(40, '[]'),
    '//# sourceMappingURL=/_expo/static/js/web/__common-1.js.map',
  ].join('\n');
  const app = [define(1, '[10,12]'), define(2, '[]')].join('\n');
  const startBundle = [
    '/** a licence\n * in two lines */',
    define(3, '[]'),
    '__r(40);',
    '__r(3);',
  ].join('\n');

  it('keeps what the start reaches, through other shared modules too, and moves the rest', () => {
    const { start, screens } = split(shared, [startBundle, app]);
    const ids = (code: string) => [...code.matchAll(/\},(\d+),[[{]/g)].map((match) => match[1]);
    expect(ids(start)).toEqual(['10', '11', '12', '13', '40']);
    expect(ids(screens)).toEqual(['20', '30', '31']);
    // A definition with a line break in it stays whole, and the old map's address is gone.
    expect(start).toContain('e.text=`two\nlines`},11,[]);');
    expect(start + screens).not.toContain('sourceMappingURL');
  });

  it('refuses a shared chunk that holds more than module definitions', () => {
    expect(() => split(`${define(10, '[]')}\n__r(10);`, [app])).toThrow(
      /more than module definitions/,
    );
  });

  it("splits the rest by the files that need it: the road's part, then the others'", () => {
    // 60 is needed by the road's file only; 61 by it and another screen; 62 only by others,
    // one of which reaches the road's part through it.
    const rest = [define(60, '[]'), define(61, '[]'), define(62, '[60]'), define(63, '[]')].join(
      '\n',
    );
    const files = [
      { name: 'homeBody-1.js', code: define(70, '[60,61]') },
      { name: 'a-1.js', code: define(71, '[61,63]') },
      { name: 'b-1.js', code: define(72, '[62]') },
      { name: 'alone-1.js', code: define(73, '[]') },
    ];
    const parts = inChild<{ road: boolean; text: string; neededBy: string[] }[]>(
      `split.partsByNeed(${JSON.stringify(rest)}, ${JSON.stringify(files)}, (name) => name.startsWith('homeBody-'))`,
    );
    const ids = (code: string) => [...code.matchAll(/\},(\d+),[[{]/g)].map((match) => match[1]);
    expect(parts.map(({ road, text, neededBy }) => [road, ids(text), neededBy])).toEqual([
      [true, ['60', '61'], ['homeBody-1.js', 'a-1.js', 'b-1.js']],
      [false, ['62', '63'], ['a-1.js', 'b-1.js']],
    ]);
  });

  it('wraps every factory for an early compile, and the modules run as before', () => {
    const script = [
      '!(function(){globalThis.started=true})();',
      define(1, '[]', 'e.text=`two\nlines`'),
      define(
        2,
        '{"0":1,"paths":{"3":"/_expo/static/js/web/screen-1.js"}}',
        'e.both=r(d[0]).text+"!"',
      ),
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    // A runtime of the export's shape: __d registers a factory, __r runs it once.
    const run = (code: string) => `(() => {
      const defined = {}, exports = {};
      const __d = (factory, id, deps) => { defined[id] = { factory, deps }; };
      const __r = (id) => {
        if (!exports[id]) {
          exports[id] = {};
          defined[id].factory(null, __r, null, null, {}, exports[id], defined[id].deps);
        }
        return exports[id];
      };
      new Function('__d', '__r', ${JSON.stringify(code)})(__d, __r);
      return exports;
    })()`;
    const wrapped = inChild<string>(`split.eagerFactories(${JSON.stringify(script)})`);
    expect(wrapped.match(/__d\(\(function/g)).toHaveLength(2);
    expect(wrapped).toContain('e.text=`two\nlines`}),1,[]);');
    expect(wrapped).toContain('__r(2);\n//# sourceMappingURL=/x.js.map');
    expect(inChild(run(wrapped))).toEqual(inChild(run(script)));
    expect(inChild(run(wrapped))).toMatchObject({ 2: { both: 'two\nlines!' } });
  });
});
