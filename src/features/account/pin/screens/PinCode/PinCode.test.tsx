/*
 * Drives the PIN screen in both its modes, choosing a PIN and entering one, under fake timers.
 * `open` renders the page and moves the clock past its reveal delay, `type` presses the keys, and
 * the tests then read the scenes asked for, the flags in the store and the stored PIN. The outer
 * set-up deletes any stored PIN, and the enter-PIN blocks store their own after it, so that order
 * of hooks matters. Launch messages are tested last, since they are routed only once a PIN has
 * matched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { inLanguage, standInDictionary } from '@core/testing/language';
import { SAVE_TEMP_PUSH } from '@core/push/actionTypes';
import { setSceneNavigator, type SceneProps } from '@core/navigation/sceneService';
import { biometrics } from '@platform/biometrics';
import { hardwareBack } from '@platform/hardwareBack';
import { pinStore } from '@platform/pinStore';
import { secureStore } from '@platform/secureStore';
import type { PushMessage } from '@platform/pushTypes';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import { SHOW_SET_PIN } from '../../actionTypes';
import type { PinCodePageParams } from '../../sceneParams';
import PinCodeContainer, { PIN_REVEAL_MS } from './PinCode';
import { enterPin, PIN_LOCK_MS, pinLockLeft } from './pinLock';

const setMode: PinCodePageParams = { screenProps: { enterPin: false } };
const enterMode: PinCodePageParams = { screenProps: { enterPin: true } };

/**
 * Each entry is the navigator method, the scene key and its props, in call order.
 */
let scenes: [string, string, SceneProps?][];
let current: string;
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(async () => {
  // Comes before any rendering, so the reveal delay and the lock's countdown move with the fake
  // clock.
  jest.useFakeTimers();
  scenes = [];
  current = 'SetPinCode';
  // Only push and replace are recorded. `current` follows replace alone, so a pushed page leaves
  // currentKey as it was.
  setSceneNavigator({
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => {
      scenes.push(['replace', key, props]);
      current = key;
    },
    pop: () => {},
    refresh: () => {},
    currentKey: () => current,
  });
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  await pinStore.deletePin();
});
afterEach(() => {
  // The navigator and the analytics services are set for the whole module, so they are taken out
  // again before the next test.
  setSceneNavigator(null);
  setAnalyticsServices(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Role 3 is a patient, whose start page is 'main'. SHOW_SET_PIN raises the flag so that a test can
 * see it drop, in the enter mode too.
 */
async function signedIn(role = 3): Promise<KitStore> {
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't-1', type: role } });
  store.dispatch({ type: SHOW_SET_PIN });
  return store;
}

/**
 * Passing a store lets a test reopen the page with the same state, as the lock test does. The
 * async `act` lets promises begun on mount settle along with the reveal.
 */
async function open(props: PinCodePageParams, store?: KitStore) {
  const shown = store ?? (await signedIn());
  current = props.screenProps?.enterPin ? 'pinCode' : 'SetPinCode';
  const view = renderWithKit(<PinCodeContainer {...props} />, { store: shown });
  await act(async () => {
    jest.advanceTimersByTime(PIN_REVEAL_MS);
  });
  return view;
}

/**
 * getByLabelText throws when a key is not on screen, so typing on a page without a keypad fails
 * the test.
 */
function type(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
}

describe('the set-PIN page', () => {
  it('shows only the spinner and the skip link until the reveal, then the keypad', async () => {
    renderWithKit(<PinCodeContainer {...setMode} />, { store: await signedIn() });
    expect(screen.getByTestId('pin-reveal-spinner')).toBeTruthy();
    expect(screen.getByText('Пропуск')).toBeTruthy();
    expect(screen.queryByText('Пин-код')).toBeNull();
    expect(screen.queryByLabelText('1')).toBeNull();
    await act(async () => {
      // Stops one millisecond short and then adds it, which pins the reveal to exactly
      // PIN_REVEAL_MS.
      jest.advanceTimersByTime(PIN_REVEAL_MS - 1);
    });
    expect(screen.queryByLabelText('1')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Пин-код')).toBeTruthy();
    expect(screen.getByText('Пропустить')).toBeTruthy();
    expect(screen.getByLabelText('1')).toBeTruthy();
    expect(screen.queryByTestId('pin-reveal-spinner')).toBeNull();
  });

  it.each(['en-EN', 'zh-CN'] as const)('in %s names its two ways out apart', (language) =>
    inLanguage(language, async () => {
      const { pincode } = standInDictionary(language) as {
        pincode: { skip: string; skipLink: string };
      };
      await open(setMode);
      // If a dictionary used the same words for the link and the button, each query would find two
      // elements and fail.
      expect(screen.getAllByText(pincode.skipLink)).toHaveLength(1);
      expect(screen.getAllByText(pincode.skip)).toHaveLength(1);
    }),
  );

  it('starts over on a repeat that differs, storing nothing', async () => {
    await open(setMode);
    type('1234');
    await screen.findByText('Повторите свой пин');
    type('4321');
    await screen.findByText('Ваши пин-коды не совпадают');
    expect(screen.getByText('Пожалуйста повторите')).toBeTruthy();
    expect(await pinStore.hasPin()).toBe(false);
    // The first PIN is forgotten after a mismatch: '1111' counts as a new first entry and leads to
    // the repeat prompt, not to a comparison with '1234'.
    type('1111');
    await screen.findByText('Повторите свой пин');
  });

  it.each([
    ['a doctor', 2, 'patients'],
    ['a head doctor', 5, 'patients'],
    ['a patient', 3, 'main'],
    ['an employee of the maker', 7, 'main'],
  ])(
    '%s: stores a confirmed PIN as a hash, drops the flags, opens the start page',
    async (_name, role, start) => {
      const { store } = await open(setMode, await signedIn(role));
      type('2580');
      await screen.findByText('Повторите свой пин');
      type('2580');
      // Storing the PIN is asynchronous, hence the wait. Comparing the whole list also rules out a
      // second navigation.
      await waitFor(() => expect(scenes).toEqual([['replace', start, undefined]]));
      expect(store.getState().pin).toMatchObject({ showSetPin: false, showEnterPin: false });
      // Reads the PIN back through the lock's own check, which shows that the stored form still
      // matches the digits.
      expect(await enterPin('2580')).toEqual({ matched: true, lockLeft: 0 });
      // Serialises the whole state, so the digits would be found under any key.
      expect(JSON.stringify(store.getState())).not.toContain('2580');
      // One event for each complete PIN, in both steps.
      const passes = analytics.events.filter((event) => event.name.includes('защитного пароля'));
      expect(passes).toHaveLength(2);
    },
  );

  it.each([
    ['the link', 'Пропуск'],
    ['the button', 'Пропустить'],
  ])('lets %s skip: the flag drops and the start page opens', async (_name, control) => {
    const { store } = await open(setMode);
    await act(async () => {
      fireEvent.press(screen.getByText(control));
    });
    expect(store.getState().pin.showSetPin).toBe(false);
    expect(scenes).toEqual([['replace', 'main', undefined]]);
    expect(await pinStore.hasPin()).toBe(false);
    // Both ways out do the same to the flag and the scene, but only the button records the event;
    // the link leaves no trace in analytics.
    const skipped = analytics.events.some((event) => event.name === 'pin_skip_click');
    expect(skipped).toBe(control === 'Пропустить');
  });

  it('shows the professional steps with the third active when pushed by them', async () => {
    await open({ screen: 'tell_about_you_self' });
    const bars = screen.getAllByTestId(/^pagination-bar/);
    // Indexes count from 0, so 2 is the third bar.
    expect(bars.map((bar) => bar.props.testID).indexOf('pagination-bar-active')).toBe(2);
    // Without static props the push chooses a PIN.
    expect(screen.getByText('Пин-код')).toBeTruthy();
    expect(screen.queryByText('Забыли пин-код?')).toBeNull();
  });
});

describe('the enter-PIN page', () => {
  // Runs after the outer set-up, which has just deleted the PIN. Returning the promise makes Jest
  // wait for the write.
  beforeEach(() => pinStore.setPin('1357'));

  it('lets a correct PIN in and opens the start page', async () => {
    const { store } = await open(enterMode);
    type('1357');
    await waitFor(() => expect(scenes).toEqual([['replace', 'main', undefined]]));
    expect(store.getState().pin.showSetPin).toBe(false);
  });

  it('locks for five minutes at the first wrong PIN, across a restart, until it runs out', async () => {
    const first = await open(enterMode);
    type('0000');
    await screen.findByText('Максимальное количество попыток достигнуто');
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(
      screen.getByText('Чтобы защитить вашу информацию, доступ был заблокирован на 5 минут.'),
    ).toBeTruthy();
    await act(async () => {
      // Five minutes are 300 seconds; after 61 of them 239 are left, shown as 03:59.
      jest.advanceTimersByTime(61_000);
    });
    expect(screen.getByText('03:59')).toBeTruthy();

    // Closing and opening the app again: the lock page with the time left, no keypad.
    first.unmount();
    // The component is new, so the time left cannot come from its own state.
    await open(enterMode, first.store);
    await screen.findByText('03:59');
    expect(screen.queryByLabelText('1')).toBeNull();

    await act(async () => {
      // The two advances add up to PIN_LOCK_MS, and the reveal of the reopened page comes on top,
      // so the lock has run out by now.
      jest.advanceTimersByTime(PIN_LOCK_MS - 61_000);
    });
    await screen.findByText('Введите пин-код');
    expect(await pinLockLeft()).toBe(0);
    type('1357');
    await waitFor(() => expect(scenes).toEqual([['replace', 'main', undefined]]));
  });

  it('shows the keypad when the lock state cannot be read, and logs it', async () => {
    const store = await signedIn();
    // The store is ready before the spy is set, so the single failing read cannot be used up
    // during sign-in.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(enterMode, store);
    await screen.findByLabelText('1');
    // The log takes the error's message as its second argument. The page then falls back to the
    // keypad, and a correct PIN is still asked for.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/lock/), 'storage gone');
    type('1357');
    await waitFor(() => expect(scenes).toEqual([['replace', 'main', undefined]]));
  });

  it.each([
    ['Android, which lets an app close itself', true],
    ['iOS and the web, which do not', false],
  ])('on %s, the lock page offers to quit only where it can', async (_name, canExit) => {
    // The property is replaced only for this test; restoreAllMocks in the clean-up puts the real
    // value back.
    jest.replaceProperty(hardwareBack, 'canExit', canExit);
    const exit = jest.spyOn(hardwareBack, 'exit').mockImplementation(() => undefined);
    await open(enterMode);
    type('0000');
    await screen.findByText('Максимальное количество попыток достигнуто');
    // A query that returns null is needed here, because in one of the two cases the button must be
    // missing.
    const quit = screen.queryByRole('button', { name: 'Выйти' });
    expect(Boolean(quit)).toBe(canExit);
    if (quit) fireEvent.press(quit);
    expect(exit).toHaveBeenCalledTimes(canExit ? 1 : 0);
  });

  it('opens the reset page from the forgotten-PIN link', async () => {
    await open(enterMode);
    fireEvent.press(screen.getByText('Забыли пин-код?'));
    // A push, not a replace, so the PIN page stays beneath the reset page.
    expect(scenes).toEqual([['push', 'resetPincode', undefined]]);
  });

  it.each([
    ['no check on the phone', '' as const, 'unavailable' as const, false],
    ['a cancelled check', 'TouchID' as const, 'failed' as const, false],
    ['a passed check', 'FaceID' as const, 'passed' as const, true],
  ])('with %s, the biometric key lets in only on a pass', async (_name, kind, result, passes) => {
    // An empty kind means there is no biometric check, so the key is not drawn and the mocked
    // result of that row goes unused.
    jest.spyOn(biometrics, 'kind').mockResolvedValue(kind);
    const check = jest.spyOn(biometrics, 'check').mockResolvedValue(result);
    await open(enterMode);
    const key = screen.queryByLabelText('Войти по отпечатку или лицу');
    expect(Boolean(key)).toBe(kind !== '');
    if (key) {
      await act(async () => {
        fireEvent.press(key);
      });
      expect(check).toHaveBeenCalledWith({
        reason: 'Для разблокировки приложения',
        title: 'Необходимо войти',
        cancel: 'Выйти',
      });
    }
    // A cancelled check leaves the user on the PIN page: no scene is asked for.
    expect(scenes).toEqual(passes ? [['replace', 'main', undefined]] : []);
  });
});

describe('the launch message after a correct PIN', () => {
  const message = (data: PushMessage['data']): PushMessage => ({ notification: {}, data });
  const canOpen = jest.fn<Promise<boolean>, [string]>();
  const openUrl = jest.fn<Promise<true>, [string]>();

  beforeEach(async () => {
    await pinStore.setPin('1357');
    // The two mocks are shared by the whole block, so calls counted in an earlier test must be
    // cleared. By default the system agrees to open any address.
    canOpen.mockReset().mockResolvedValue(true);
    openUrl.mockReset().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(openUrl);
  });

  it.each([
    ['a scene link', message({ deep_link: 'quests' }), ['quests'], null, false],
    ['a staff link for a patient', message({ deep_link: 'patients' }), ['main'], null, false],
    ['an outside address', message({ external_link: 'https://a.example/x' }), ['main'], null, true],
    ['a script address', message({ external_link: 'javascript:alert(1)' }), ['main'], null, false],
    ['a message without links', message({ icon_url: 'x' }), ['main'], null, false],
    ['no message', null, ['main'], null, false],
  ])('routes %s', async (_name, push, replaced, kept, opened) => {
    // The user is a patient, which is why the 'patients' link falls back to 'main' while 'quests'
    // opens in place of the start page. The system would agree to open the script address too, so
    // it is the app that turns it down.
    const store = await signedIn();
    // The message is in the store before the page opens, and it waits there until the PIN is
    // right.
    store.dispatch({ type: SAVE_TEMP_PUSH, payload: push });
    await open(enterMode, store);
    type('1357');
    await waitFor(() => expect(scenes.map(([, key]) => key)).toEqual(replaced));
    // A message is used once: whichever link it carried, the store holds null afterwards.
    expect(store.getState().push.push).toEqual(kept ? push : null);
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens nothing the system cannot open, and still clears the message', async () => {
    // Overrides the default set before each test, so the address has an accepted form but the
    // system cannot handle it. The start page opens all the same.
    canOpen.mockResolvedValue(false);
    const store = await signedIn();
    store.dispatch({ type: SAVE_TEMP_PUSH, payload: message({ external_link: 'https://a.x/' }) });
    await open(enterMode, store);
    type('1357');
    await waitFor(() => expect(scenes.map(([, key]) => key)).toEqual(['main']));
    expect(openUrl).not.toHaveBeenCalled();
    expect(store.getState().push.push).toBeNull();
  });
});
