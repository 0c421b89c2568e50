/*
 * Exercises the PIN switch page with a recording navigator, recording analytics and the app's PIN
 * store module. A test seeds the PIN, renders the page, lets the store's answer arrive, moves the
 * switch, and then compares the kept PIN, the store flags, the scenes and the event names. The
 * recorders are rebuilt before each test and detached after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { setSceneNavigator, type SceneProps } from '@core/navigation/sceneService';
import { pinStore } from '@platform/pinStore';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import AccountSecurityContainer from './AccountSecurity';

let scenes: [string, string, SceneProps?][];
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(async () => {
  scenes = [];
  setSceneNavigator({
    // Only push and replace are recorded; a pop or a refresh would leave the scenes list empty.
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => void scenes.push(['replace', key, props]),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'account_security_page',
  });
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  // The PIN store is shared by the tests, so a PIN seeded by one would otherwise turn the switch
  // on in the next.
  await pinStore.deletePin();
});
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
  // Undoes the spies on the PIN store and the console, which would otherwise stay wrapped in later
  // tests.
  jest.restoreAllMocks();
});

/**
 * Renders the page for a signed-in user and returns the store, so that a test can read the PIN
 * flags.
 */
async function openPage() {
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't-1', type: 3 } });
  renderWithKit(<AccountSecurityContainer />, { store });
  return store;
}

/**
 * A function and not a constant, so each check queries the switch again after a render.
 */
const pinSwitch = () => screen.getByLabelText('Пин-код');
const productEvents = () => analytics.of('product').map((event) => event.name);

describe('the security page', () => {
  it('shows the switch off, then on once the store says a PIN is kept', async () => {
    await pinStore.setPin('1234');
    const store = await readyStore();
    renderWithKit(<AccountSecurityContainer />, { store });
    expect(pinSwitch().props.value).toBe(false);
    // The empty act gives the pending hasPin promise time to resolve and its state update to be
    // drawn.
    await act(async () => {});
    expect(pinSwitch().props.value).toBe(true);
  });

  it('turns the PIN off: deletes it, drops the flags and opens the page anew', async () => {
    await pinStore.setPin('1234');
    const store = await openPage();
    // The switch has to show on first. The page negates its own state and ignores the value in the
    // event, so a tap before the answer would turn the PIN on.
    await act(async () => {});
    await act(async () => {
      fireEvent(pinSwitch(), 'valueChange', false);
    });
    expect(await pinStore.hasPin()).toBe(false);
    expect(store.getState().pin).toMatchObject({ showSetPin: false, showEnterPin: false });
    expect(scenes).toEqual([['replace', 'account_security_page', undefined]]);
    expect(productEvents()).toEqual(['Выключить пинкод']);
  });

  it('counts a tap before the store answers as off: it asks for a new PIN', async () => {
    await pinStore.setPin('1234');
    // Replaced by the promise's resolver as soon as the spy below is set up, since a promise runs
    // its executor at once. The test can then hold the store's answer back until after the tap.
    let answer = (_stored: boolean) => {};
    jest
      .spyOn(pinStore, 'hasPin')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = await openPage();
    await act(async () => {
      fireEvent(pinSwitch(), 'valueChange', true);
    });
    await act(async () => answer(true));
    expect(store.getState().pin.showSetPin).toBe(true);
    expect(pinSwitch().props.value).toBe(true);
    expect(productEvents()).toEqual(['Включить пинкод']);
    // Turning it on stores nothing: the set-PIN page does.
    expect(scenes).toEqual([]);
  });

  it('keeps the flags and the scene when the PIN cannot be deleted', async () => {
    await pinStore.setPin('1234');
    // The spy is set after beforeEach has made its own deletion, so the single rejection is left
    // for the page.
    jest.spyOn(pinStore, 'deletePin').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await openPage();
    await act(async () => {});
    // Raises a flag by hand, as the removal action would drop it. Finding it still up below shows
    // that the action was not dispatched.
    store.dispatch({ type: 'SHOW_SET_PIN' });
    await act(async () => {
      fireEvent(pinSwitch(), 'valueChange', false);
    });
    expect(pinSwitch().props.value).toBe(false);
    expect(store.getState().pin.showSetPin).toBe(true);
    expect(scenes).toEqual([]);
  });

  it('goes back to the account page by replacing this one', async () => {
    await openPage();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(scenes).toEqual([['replace', 'account_page', undefined]]);
  });
});
