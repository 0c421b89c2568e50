/*
 * Checks the way of a push message from the platform service to the toast, and the registration of
 * the device's token at sign-in. The service is replaced by mocks whose listeners the tests keep
 * and call themselves, and requests go to a fake API. The first group mounts `FCMConfig` inside
 * the toast host through `mounted`; the second skips it and hands messages straight to `pushRoute`
 * through `shown`. The toast store lives at module level and is shared by all the tests, so it is
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { SET_CURRENT_SCENE } from '@core/layout/actionTypes';
import { openSceneLink } from '@core/links/sceneLinks';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { REGISTER_FMC_TOKEN_SUCCESS } from '@core/push/actionTypes';
import { fakeApi } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { push } from '@platform/push';
import type { PushListener, PushMessage } from '@platform/pushTypes';
import { ToastHost, toasts } from '../overlays/ToastHost';
import { FCMConfig, PERMISSION_DELAY_MS } from './FCMConfig';
import { pushRoute, SCENE_LINK_DELAY_MS } from './Push';

// Scene links end at this mock, so the tests see the arguments passed on but no navigation.
jest.mock('@core/links/sceneLinks', () => ({ openSceneLink: jest.fn() }));

// The push service through its own contract: what the phone would hand the app.
jest.mock('@platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
    getDeviceId: jest.fn(),
    getLaunchMessage: jest.fn(),
    onMessage: jest.fn(),
    onMessageOpened: jest.fn(),
    onTokenChange: jest.fn(),
  },
}));
/**
 * The same object that `FCMConfig` imports, only typed as a mock.
 */
const service = jest.mocked(push);

const message = (data: PushMessage['data'] = {}): PushMessage => ({
  notification: { title: 'Новый анализ', body: 'Результаты готовы' },
  data,
});

/**
 * The listeners the component registered last. Calling one stands for a message arriving or being
 * opened.
 */
let heard: { message?: PushListener; opened?: PushListener };
let unsubscribed: string[];

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below and
  // a test's own override can't leak into the next.
  jest.clearAllMocks();
  toasts.hide();
  heard = {};
  unsubscribed = [];
  service.requestPermission.mockResolvedValue(true);
  service.getDeviceToken.mockResolvedValue('token-new');
  service.getDeviceId.mockResolvedValue('device-1');
  service.getLaunchMessage.mockResolvedValue(null);
  service.onMessage.mockImplementation((listener) => {
    heard.message = listener;
    // Notes which subscription was ended, for the sign-out test.
    return () => void unsubscribed.push('message');
  });
  service.onMessageOpened.mockImplementation((listener) => {
    heard.opened = listener;
    return () => void unsubscribed.push('opened');
  });
});

afterEach(() => {
  // The permission timer outlives an unmount by design; it must not outlive the test.
  jest.clearAllTimers();
  // Comes after the timers are cleared, because the pending ones belong to the fake clock.
  jest.useRealTimers();
  setSceneNavigator(null);
});

/**
 * Mounts the configuration as at a sign-in. A stored token has to be dispatched before the render,
 * since registration starts in the mount effect.
 */
async function mounted(storedToken: string | null = null) {
  const store = await readyStore();
  if (storedToken) store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: storedToken });
  // Switched on after the store is ready but before mounting, so that the permission timer lands
  // on the fake clock.
  jest.useFakeTimers();
  const view = renderWithKit(
    <ToastHost>
      <FCMConfig />
    </ToastHost>,
    { store },
  );
  // Lets the chain of promises begun at mount settle: token, device id, request, and the launch
  // message.
  await act(async () => {});
  return view;
}

describe('the push configuration', () => {
  // The device's token is 'token-new' in every row; what the store already holds decides between
  // adding, updating and sending nothing.
  it.each([
    ['no token stored: an add', null, ['POST add-token-to-user']],
    ['another token stored: an update, no add', 'token-old', ['PUT update-token-from-user']],
    ['the same token stored: nothing', 'token-new', []],
  ])('%s', async (_name, stored, expected) => {
    const requests = fakeApi(() => ({ status: 200, data: { code: 200 } }));
    const { store } = await mounted(stored);
    expect(requests.map((r) => `${r.method?.toUpperCase()} ${r.url?.split('/').pop()}`)).toEqual(
      expected,
    );
    // With no requests this holds by itself, so for the last row it is the list above that proves
    // nothing was sent.
    expect(requests.every((r) => r.data === '{"deviceId":"device-1","token":"token-new"}')).toBe(
      true,
    );
    expect(store.getState().push.fmc_token).toBe('token-new');
  });

  // A null token ends the registration before the device id is asked for.
  it('sends nothing while the platform gives no token (the web)', async () => {
    service.getDeviceToken.mockResolvedValue(null);
    const requests = fakeApi(() => ({ status: 200 }));
    await mounted();
    expect(requests).toEqual([]);
  });

  // Stopping at 1999 ms and then adding the last one pins the delay exactly.
  it('asks for the permission once, 2000 ms after mounting', async () => {
    fakeApi(() => ({ status: 200 }));
    await mounted();
    act(() => jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1));
    expect(service.requestPermission).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The launch message goes to the store only, because other pages route it later. The opened
  // listener leads to the same `pushRoute` as the one for arriving messages, so calling it is
  // enough to bring up a toast.
  it('keeps the launch message without showing it, and shows arriving ones as toasts', async () => {
    fakeApi(() => ({ status: 200 }));
    const launch = message({ deep_link: 'quests' });
    service.getLaunchMessage.mockResolvedValue(launch);
    const { store } = await mounted();
    expect(store.getState().push.push).toEqual(launch);
    expect(screen.queryByTestId('push-toast')).toBeNull();

    act(() => heard.opened!(message()));
    expect(screen.getByText('Новый анализ')).toBeTruthy();
  });

  it('removes both listeners at sign-out', async () => {
    fakeApi(() => ({ status: 200 }));
    const { unmount } = await mounted();
    unmount();
    // Sorted because the order of unsubscribing doesn't matter.
    expect(unsubscribed.sort()).toEqual(['message', 'opened']);
  });
});

/**
 * Makes the recorded scene and the router's scene differ when `scene` isn't 'main'. With 'pinCode'
 * the card would be visible if it read the record, so its absence shows which of the two it
 * follows.
 */
async function shown(data: PushMessage['data'], scene = 'main') {
  const store = await readyStore();
  // The scene the last run recorded: the router's own decides.
  store.dispatch({ type: SET_CURRENT_SCENE, payload: 'main' });
  recordScenes(scene);
  renderWithKit(<ToastHost />, { store });
  act(() => void pushRoute(message(data)));
  return store;
}

describe('the push toast', () => {
  // Only the page where the PIN is entered counts as a lock; setting a new PIN is a different
  // scene key and hides nothing.
  it.each([
    ['the PIN entry hides it', 'pinCode', false],
    ['the set-PIN page shows it', 'SetPinCode', true],
  ])('%s', async (_name, scene, visible) => {
    await shown({}, scene);
    expect(screen.queryByTestId('push-toast') !== null).toBe(visible);
  });

  // A null in the last column means that no image is rendered at all, not one with an empty
  // source.
  it.each([
    [
      'an icon path: the icon from the base address',
      '/img/a.png',
      'http://127.0.0.1:8080/img/a.png',
    ],
    // Glued as text, this would ask evil.example with the API host as its user name.
    [
      'an "@" path stays on the API host',
      '@evil.example/x.png',
      'http://127.0.0.1:8080/@evil.example/x.png',
    ],
    ['an address of another host: no icon', 'https://evil.example/x.png', null],
    ['an empty icon path: no icon at all', '', null],
  ])('%s', async (_name, iconUrl, uri) => {
    await shown({ icon_url: iconUrl });
    const icon = screen.queryByTestId('push-toast-icon');
    expect(icon?.props.source ?? null).toEqual(uri === null ? null : { uri });
  });

  // The key goes out as sent, with '?x=1' still in it and empty params. The toast is gone right
  // after the tap, while the link waits: nothing at 999 ms, the call at 1000.
  it('opens the scene link 1000 ms after the tap, pushed and without props', async () => {
    jest.useFakeTimers();
    await shown({ deep_link: 'quests?x=1', deep_link_name: 'К заданиям' });
    fireEvent.press(screen.getByText('К заданиям'));
    expect(screen.queryByTestId('push-toast')).toBeNull();
    act(() => jest.advanceTimersByTime(SCENE_LINK_DELAY_MS - 1));
    expect(openSceneLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openSceneLink).toHaveBeenCalledWith({ key: 'quests?x=1', params: {} }, 'push');
  });

  // An empty label counts as missing, so the address itself becomes the text to tap.
  it('labels an external link with its URL when the label is empty, and opens it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await shown({ external_link: 'https://medrova.example/news', external_link_name: '' });
    // Opening waits for the answer of `canOpenURL`, so the press needs an async `act` for
    // `openURL` to be reached.
    await act(async () => {
      fireEvent.press(screen.getByText('https://medrova.example/news'));
    });
    expect(canOpen).toHaveBeenCalledWith('https://medrova.example/news');
    expect(open).toHaveBeenCalledWith('https://medrova.example/news');
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  it.each(['http://medrova.example/news', 'javascript:alert(1)', 'tel:+700'])(
    'offers no link for %s',
    async (url) => {
      await shown({ external_link: url, external_link_name: 'Открыть' });
      // The card has to be present, otherwise the missing link would prove nothing.
      expect(screen.getByTestId('push-toast')).toBeTruthy();
      expect(screen.queryByText('Открыть')).toBeNull();
    },
  );

  it('closes on the cross', async () => {
    await shown({});
    // The cross has no text and is found by its translated accessibility label, so this relies on
    // the tests running in Russian.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });
});
