import { orientation } from './orientation.web';

// The web twin: nothing locks, and the orientation is the window's shape.

// The test runs without a DOM: a window with its size and its resize listeners stands in.
const listeners = new Set<() => void>();
Object.assign(window, {
  addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
});

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  listeners.forEach((listener) => listener());
}

describe('the browser orientation', () => {
  afterEach(() => resizeTo(390, 844));

  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [600, 600, 'PORTRAIT'],
  ])('reads %d × %d as %s', async (width, height, expected) => {
    resizeTo(width, height);
    await expect(orientation.current()).resolves.toBe(expected);
  });

  it('tells each change of shape once, and nothing after it is stopped', () => {
    resizeTo(390, 844);
    const seen: string[] = [];
    const stop = orientation.onChange((next) => seen.push(next));
    resizeTo(844, 390);
    resizeTo(900, 400);
    resizeTo(390, 844);
    stop();
    resizeTo(844, 390);
    expect(seen).toEqual(['LANDSCAPE', 'PORTRAIT']);
  });

  it('locks and unlocks nothing, and never fails', async () => {
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
  });
});
