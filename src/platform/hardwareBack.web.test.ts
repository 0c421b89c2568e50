import type { HardwareBack } from './hardwareBackTypes';

// The browser's history as the twin meets it: entries with their states and addresses, moves
// through them that tell the page later (popstate), and a reload that loads the module anew.

type Entry = { state: unknown; url: string };

function browser(start: string) {
  const entries: Entry[] = [{ state: null, url: start }];
  let index = 0;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const moves: (() => void)[] = [];
  const resolve = (url?: string | URL | null) =>
    new URL(String(url ?? entries[index].url), entries[index].url).href;
  const arrive = () => listeners.forEach((listener) => listener({ state: entries[index].state }));
  const traverse = (delta: number) => {
    moves.push(() => {
      const next = index + delta;
      if (next < 0 || next >= entries.length) return;
      index = next;
      arrive();
    });
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url?: string | URL | null) {
      const href = resolve(url);
      entries.splice(index + 1, entries.length, { state, url: href });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string | URL | null) {
      entries[index] = { state, url: resolve(url) };
    },
    back: () => traverse(-1),
    forward: () => traverse(1),
    go: (delta: number) => traverse(delta),
  };
  const location = {
    get href() {
      return entries[index].url;
    },
    get hash() {
      return new URL(entries[index].url).hash;
    },
    get pathname() {
      return new URL(entries[index].url).pathname;
    },
    get search() {
      return new URL(entries[index].url).search;
    },
  };

  /** Lets the browser carry out the moves asked so far, and those they ask in turn. */
  const settle = () => {
    for (let guard = 0; moves.length > 0 && guard < 20; guard += 1) moves.shift()!();
  };

  /** The module as a fresh page load finds it. */
  const load = (): HardwareBack => {
    listeners.length = 0;
    Object.assign(globalThis, {
      window: { history, location, addEventListener: (_: string, f: never) => listeners.push(f) },
      document: { querySelector: () => null },
    });
    let module: HardwareBack | undefined;
    jest.isolateModules(() => {
      module = (jest.requireActual('./hardwareBack.web') as { hardwareBack: HardwareBack })
        .hardwareBack;
    });
    return module!;
  };

  return {
    load,
    settle,
    back() {
      history.back();
      settle();
    },
    /**
     * An address typed into the bar that differs only in its fragment: the same page, on a new
     * entry, or on a fresh one in place of the current for the very address on show.
     */
    type(url: string) {
      const href = resolve(url);
      if (href !== entries[index].url) {
        entries.splice(index + 1, entries.length);
        index += 1;
      }
      entries[index] = { state: null, url: href };
      arrive();
      settle();
    },
    forward() {
      history.forward();
      settle();
    },
    address: () => location.href,
  };
}

const saved = { window: globalThis.window, document: globalThis.document };
afterEach(() => Object.assign(globalThis, saved));

/** A page with the app listening for back presses; `taken` answers them. */
function app(page: ReturnType<typeof browser>, taken = () => true) {
  const presses = jest.fn(taken);
  const back = page.load();
  back.onPress(presses);
  return { back, presses };
}

describe("the browser's back button", () => {
  it('is one press per back, and never leaves the page, taken or not', () => {
    const page = browser('http://app.test/');
    const { back, presses } = app(page, () => false);
    back.keepScene('report');
    page.back();
    page.back();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(page.address()).toBe('http://app.test/#/report');
  });

  it('still presses after an address was typed, whose scene the app hears, and after a reload', () => {
    const page = browser('http://app.test/');
    const { back, presses } = app(page);
    back.keepScene('report');

    // Typing is no press. The app hears the typed scene once the page stands on its own entry
    // again, which holds the address the page keeps.
    const heard: [string, string][] = [];
    back.onAddress((link) => heard.push([link, page.address()]));
    page.type('#/files');
    page.type('#top');
    page.type('#/report');
    expect(presses).not.toHaveBeenCalled();
    // The address on show typed again names nothing new.
    expect(heard).toEqual([['files', 'http://app.test/#/report']]);
    expect(page.address()).toBe('http://app.test/#/report');
    page.back();
    page.back();
    expect(presses).toHaveBeenCalledTimes(2);
    // Forward onto an entry left above is no press.
    page.forward();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(page.address()).toBe('http://app.test/#/report');

    page.type('#/files');
    const reloaded = app(page);
    page.back();
    page.back();
    expect(reloaded.presses).toHaveBeenCalledTimes(2);
  });
});
