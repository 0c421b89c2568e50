/*
 * Drives the start-up screen with a load whose outcome each test decides, and checks what stands
 * on screen before and after it settles. The stored-copy answer is mocked, as it selects between
 * an empty screen and the language list. The last block leaves the screen aside and tests how the
 * real loader shares one fetch and drops a failed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasStoredCopy } from '@platform/storedCopy';
import { takeFirstChoice } from '../language/firstChoice';
import { Boot } from './Boot';

// Jest hoists this above the imports, so the screen under test gets the mock as well.
jest.mock('@platform/storedCopy', () => ({ hasStoredCopy: jest.fn() }));
const storedCopy = hasStoredCopy as jest.Mock;

function TheApp() {
  return <Text testID="the-app">app</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function start(load: () => Promise<typeof TheApp>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Boot load={load} />
    </SafeAreaProvider>,
  );
}

/** A load the test answers by hand. */
function heldLoad() {
  const calls: { resolve: (root: typeof TheApp) => void; reject: (error: Error) => void }[] = [];
  // Each call adds its own resolve and reject, so `calls[0]` is the first attempt and `calls[1]`
  // the retry.
  const load = jest.fn(
    () => new Promise<typeof TheApp>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

beforeEach(() => {
  takeFirstChoice();
  // A rejected load is reported through console.warn, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up screen', () => {
  it.each([
    ['a stored copy', true],
    ['a store that cannot say', null],
  ])('with %s shows nothing of its own until the app is in', async (_case, stored) => {
    // Must be set before rendering: the screen asks once, in its state initializer.
    storedCopy.mockReturnValue(stored);
    const { load, calls } = heldLoad();
    start(load);
    expect(screen.queryByTestId('start-language-page')).toBeNull();
    await act(async () => calls[0].resolve(TheApp));
    expect(screen.getByTestId('the-app')).toBeTruthy();
  });

  it('on a first start draws the language list at once and keeps a tap for the real page', async () => {
    storedCopy.mockReturnValue(false);
    const { load, calls } = heldLoad();
    start(load);
    expect(screen.getByTestId('start-language-page')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // The first tap is the one kept; the list waits, dimmed, for the app.
    expect(screen.getByRole('button', { name: '中文' })).toBeDisabled();
    await act(async () => calls[0].resolve(TheApp));
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByTestId('start-language-page')).toBeNull();
    expect(takeFirstChoice()).toBe('English');
  });

  it("shows the no-internet page when the app's file cannot be fetched, and its retry loads it", async () => {
    storedCopy.mockReturnValue(false);
    const { load, calls } = heldLoad();
    start(load);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();

    // Retry raises the attempt counter, which reruns the effect and calls load again.
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(TheApp));
    expect(screen.getByTestId('the-app')).toBeTruthy();
  });
});

describe("the app's file asked for by the web entry", () => {
  it('is one fetch for the entry and the start-up screen, and a new one after a failure', async () => {
    let fetches = 0;
    // doMock is not hoisted, so the factory can use the local counter. Its throw on the first run
    // makes the import reject.
    jest.doMock('../App', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading chunk failed');
      return { __esModule: true, default: TheApp };
    });
    // A separate module registry gives the loader an empty promise cache of its own.
    await jest.isolateModulesAsync(async () => {
      const { loadApp } = await import('./loadApp');
      await expect(loadApp()).rejects.toThrow('Loading chunk failed');

      const early = loadApp();
      expect(loadApp()).toBe(early);
      await expect(early).resolves.toBe(TheApp);
      await expect(loadApp()).resolves.toBe(TheApp);
      // One failed fetch and one good one: the calls after the failure all share the second
      // promise.
      expect(fetches).toBe(2);
    });
    jest.dontMock('../App');
  });
});
