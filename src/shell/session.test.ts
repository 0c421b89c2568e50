/*
 * Checks the activation counter and the departure events against real storage calls and an
 * analytics service that records what it is given. The app-state listener is captured when the
 * hook subscribes, and a test then plays the system by calling it with the next state. The hook
 * does not wait for its own storing and logging, so the tests flush before they read the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { countSessionId, useSessionEvents } from './session';

let analytics: ReturnType<typeof createRecordingAnalytics>;
let change: (state: AppStateStatus) => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as typeof change;
    return { remove: () => {} };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsServices(null);
  setSceneNavigator(null);
});

/**
 * Must run before the hook is rendered, because the hook takes its starting state from here.
 * Restoring the mocks does not undo it, so each hook test sets its own value.
 */
function startedAs(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * One timer turn lets the promises the hook left running finish inside act.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A key that was never stored reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('sessionId')) ?? 'null');
const texts = () =>
  analytics.events.map((event) => [
    event.name,
    (event.values as { properties?: unknown }).properties,
  ]);

describe('countSessionId', () => {
  // Only a finite number is carried on: 4 gives 5, while the string '7' counts as 0 and gives 1.
  it.each([
    [undefined, 1],
    [null, 1],
    [4, 5],
    ['7', 1],
  ])('after %p stores %p and logs it', async (before, after) => {
    await countSessionId(before);
    expect(await stored()).toBe(after);
    expect(texts()).toEqual([
      [
        'пользователь повторно открыл приложение',
        `пользователь открыл повторно приложение ${after} раз`,
      ],
    ]);
  });
});

describe('session events', () => {
  it('counts the launch and each return, and logs each departure with its scene', async () => {
    startedAs('active');
    setSceneNavigator({
      push: () => {},
      replace: () => {},
      pop: () => {},
      refresh: () => {},
      currentKey: () => 'quests',
    });
    const { rerender } = renderHook(() => useSessionEvents());
    await flush();
    // Drawing again must not count a second launch, so the stored value stays 1.
    rerender({});
    await flush();
    expect(await stored()).toBe(1);

    act(() => change('inactive'));
    // Only the step from active to inactive is a departure; going on from inactive to background
    // logs nothing more.
    act(() => change('background'));
    await flush();
    act(() => change('active'));
    await flush();

    expect(await stored()).toBe(2);
    expect(texts()).toEqual([
      ['пользователь повторно открыл приложение', 'пользователь открыл повторно приложение 1 раз'],
      ['сессия завершилась', 'quests'],
      ['пользователь повторно открыл приложение', 'пользователь открыл повторно приложение 2 раз'],
    ]);
  });

  it('counts nothing when the app starts in the background', async () => {
    startedAs('background');
    renderHook(() => useSessionEvents());
    await flush();
    // Nothing was active at the start and no change followed, so the key was never written.
    expect(await stored()).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});
