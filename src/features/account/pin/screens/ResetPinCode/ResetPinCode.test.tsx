/*
 * Renders the PIN reset page over a test store, a fake API and a navigator that only records its
 * calls. Every test starts with a stored PIN and a lock already running, then `openPage` signs a
 * user in and shows the page. The tests press a button and compare the store, the PIN storage, the
 * lock and the recorded scenes with what should have changed or stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setSceneNavigator, type SceneProps } from '@core/navigation/sceneService';
import { fakeApi } from '@core/testing/fakeApi';
import { pinStore } from '@platform/pinStore';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import { enterPin, pinLockLeft } from '../PinCode/pinLock';
import ResetPinCode from './ResetPinCode';

/**
 * Method, scene key and props of each navigator call, in call order; a pop is recorded with an
 * empty key.
 */
let scenes: [string, string, SceneProps?][];

beforeEach(async () => {
  scenes = [];
  fakeApi(() => ({ status: 200, data: {} }));
  setSceneNavigator({
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => void scenes.push(['replace', key, props]),
    pop: () => void scenes.push(['pop', '']),
    refresh: () => {},
    currentKey: () => 'resetPincode',
  });
  // The PIN has to be stored before the entry, so that 0000 counts as a wrong try against 1234 and
  // leaves a lock for the page to end or keep.
  await pinStore.setPin('1234');
  await enterPin('0000');
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

async function openPage() {
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't-1', type: 3 } });
  store.dispatch({ type: 'REGISTER_FMC_TOKEN_SUCCESS', payload: 'device-token' });
  renderWithKit(<ResetPinCode />, { store });
  return store;
}

describe('the PIN reset page', () => {
  it('deletes the PIN, ends the lock, signs out and opens the sign-in tab', async () => {
    const store = await openPage();
    // The set-PIN flag goes up only once nobody is signed in.
    const signedInWhenRaised: boolean[] = [];
    // Holds the flag's previous value, so that only a change from false to true is recorded, not
    // each later store update while it is up.
    let raised = store.getState().pin.showSetPin;
    store.subscribe(() => {
      const { pin, auth } = store.getState();
      if (pin.showSetPin && !raised) signedInWhenRaised.push(auth.authData !== null);
      raised = pin.showSetPin;
    });
    // The press handler does not return its promise, so the async `act` lets the chain of
    // deletion, sign-out and navigation settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Сбросить'));
    });
    expect(signedInWhenRaised).toEqual([false]);
    expect(await pinStore.hasPin()).toBe(false);
    expect(await pinLockLeft()).toBe(0);
    expect(store.getState().auth.authData).toBeNull();
    expect(store.getState().pin.showSetPin).toBe(true);
    // The push token stays registered for this device.
    expect(store.getState().push.fmc_token).toBe('device-token');
    expect(scenes.at(-1)).toEqual(['replace', 'signIn', { data: 0 }]);
  });

  it('stays, signed in and locked as before, when the PIN cannot be deleted', async () => {
    // Only the one deletion fails; `hasPin` below still asks the real store, which shows that the
    // PIN is there.
    jest.spyOn(pinStore, 'deletePin').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await openPage();
    await act(async () => {
      fireEvent.press(screen.getByText('Сбросить'));
    });
    expect(store.getState().auth.authData).not.toBeNull();
    expect(await pinStore.hasPin()).toBe(true);
    expect(await pinLockLeft()).toBeGreaterThan(0);
    expect(scenes).toEqual([]);
    expect(store.getState().message.data).toMatchObject({ type: 'error', message: 'Ошибка' });
  });

  it('goes back to the PIN page on cancel', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Отменить'));
    expect(scenes).toEqual([['pop', '']]);
  });
});
