/*
 * Renders the root navigator over a store that records its actions, and checks which scenes end up
 * on the stack. Two kinds of input drive it: dispatched actions, some of which change a value the
 * first-scene rule reads and so reset the stack, and calls to sceneService or openSceneLink, which
 * move within it. A stored PIN can hold both pushes and links back. Entering a scene may in turn
 * start the enter step, whose checks and records are read from the action log. The stored PIN and
 * the server's answers are set before the step that depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IS_NETWORK_CONNECTION, SERVER_STATUS_FAILED } from '@core/checks/actionTypes';
import {
  CHOOSE_LANGUAGE_PAGE,
  FILES_PAGE,
  MAIN_PAGE,
  PIN_CODE_PAGE,
  QUESTS,
  RISK_ANALYZES_RESULT,
  SIGN_UP_DOCTOR_PAGE,
  ONBOARDING_TELL_YOU_SELF,
  ONBOARDING_TELL_YOU_SPECIALIZATION,
  WELCOME_PAGE,
  ONBOARDING_TARGET,
} from '@core/constants/sceneKeys';
import { HIDE_WELCOME, SET_CURRENT_SCENE } from '@core/layout/actionTypes';
import { openSceneLink } from '@core/links/sceneLinks';
import { sceneService } from '@core/navigation/sceneService';
import {
  CONFIRM_EMAIL,
  GET_USER_ACCOUNT_DATA,
  LOG_OUT,
  SIGN_IN_SUCCESS,
} from '@features/account/shared/actionTypes';
import { attribution } from '@platform/attribution';
import { network } from '@platform/network';
import type { AttributionDeepLinkResult } from '@platform/attributionTypes';
import { pinStore } from '@platform/pinStore';
import {
  currentParams,
  recordingStore,
  renderRouter,
  resetRouterWorld,
  serverAnswers,
  settle,
  stackKeys,
} from '../testing/routerHarness';

/**
 * The payload has the server's field names. auth_key comes back as the bearer token of later
 * requests, and register_type decides the start: "google" opens the main page, while "email" has
 * to confirm the address first.
 */
const patient = { auth_key: 'token-p', type: 3, register_type: 'google', email: 'p@x.example' };

beforeEach(async () => {
  await resetRouterWorld();
  serverAnswers(true);
});

function signedInStore() {
  const recording = recordingStore();
  recording.store.dispatch({ type: HIDE_WELCOME });
  recording.store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
  // Forgets the two set-up actions, so a test's log starts with what the router itself causes.
  // Setting the length empties the array in place, and the array handed out stays the one being
  // recorded to.
  recording.actions.length = 0;
  return recording;
}

describe('start', () => {
  it('opens the language page on a first start and enters it', async () => {
    const { store, types } = recordingStore();
    await renderRouter(store);
    expect(screen.getByTestId('choose-language-page')).toBeTruthy();
    expect(stackKeys()).toEqual([CHOOSE_LANGUAGE_PAGE]);
    expect(types()).toContain(SET_CURRENT_SCENE);
    expect(store.getState().layout.currentScene).toBe(CHOOSE_LANGUAGE_PAGE);
  });

  it('gives a first scene its static props, and a pushed one only the opener’s', async () => {
    // Stored before rendering, because the navigator asks the PIN store once at mount and picks
    // the first scene from the state that follows.
    await pinStore.setPin('1234');
    const { store } = signedInStore();
    await renderRouter(store);
    expect(stackKeys()).toEqual([PIN_CODE_PAGE]);
    // enterPin comes from the scene's entry in the scene table; no caller passed it.
    expect(currentParams()).toEqual({ screenProps: { enterPin: true } });

    act(() => sceneService.push(PIN_CODE_PAGE, { screen: 'tell_about_you_self' }));
    // A push does not merge the static props in: enterPin is gone, although the scene key is the
    // same.
    expect(currentParams()).toEqual({ screen: 'tell_about_you_self' });
  });
});

describe('a launch with the stored connectivity flag off', () => {
  // Each row gives what the network check reports and the scene expected first. The stored flag
  // says offline in both, so a start based on the old flag would fail the second row.
  it.each([
    ['still offline', false, 'no_internet_connection'],
    ['back online before the PIN answer', true, CHOOSE_LANGUAGE_PAGE],
  ])('starts where the rule says when %s', async (_name, online, first) => {
    jest.spyOn(network, 'fetchState').mockResolvedValue({ isConnected: online });
    const { store } = recordingStore();
    store.dispatch({ type: IS_NETWORK_CONNECTION, payload: false });
    // The PIN answer comes only after the network check has answered.
    const askPin = pinStore.hasPin;
    // Replaced once the navigator calls hasPin: from then on, calling it lets the real answer
    // through. Until that happens the navigator draws nothing, which gives the network check time
    // to finish first.
    let answerPin = () => {};
    jest
      .spyOn(pinStore, 'hasPin')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answerPin = () => resolve(askPin()))),
      );
    await renderRouter(store);
    // The check has already corrected the flag, while the first scene is still unpicked.
    expect(store.getState().checkNetworkConnection.isNetworkConnection).toBe(online);
    await act(async () => answerPin());
    await settle();
    expect(stackKeys()).toEqual([first]);
    // Puts the real fetchState and hasPin back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('restart on a change of an observed value', () => {
  it('resets the stack inside the dispatch, before the dispatching code goes on', async () => {
    const { store } = recordingStore();
    await renderRouter(store);
    act(() => sceneService.push(WELCOME_PAGE));
    expect(stackKeys()).toEqual([CHOOSE_LANGUAGE_PAGE, WELCOME_PAGE]);

    let seenRightAfter: string[] = [];
    act(() => {
      store.dispatch({ type: HIDE_WELCOME });
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
      // Read between the dispatch and the push, still inside act. The stack must already be reset
      // here; a later reset would wipe out the QUESTS push on the next line.
      seenRightAfter = stackKeys();
      sceneService.push(QUESTS);
    });

    expect(seenRightAfter).toEqual([MAIN_PAGE]);
    expect(stackKeys()).toEqual([MAIN_PAGE, QUESTS]);
  });

  // These actions change the store but not the outcome of the first-scene rule. The account
  // refresh even rewrites the user's data, yet it is the same session.
  it.each([
    [
      'the account refresh of the same session',
      {
        type: GET_USER_ACCOUNT_DATA,
        payload: { ...patient, type: 3, firstName: 'Анна', registerType: 'google' },
      },
    ],
    ['a scene record', { type: SET_CURRENT_SCENE, payload: 'files' }],
    ['an unrelated slice', { type: 'SHOW_LOADER' }],
  ])('leaves the stack alone on %s', async (_name, action) => {
    const { store } = signedInStore();
    await renderRouter(store);
    // A second scene makes a restart visible: with the main page alone, a reset to the main page
    // would look like no reset.
    act(() => sceneService.push(FILES_PAGE));
    act(() => {
      store.dispatch(action);
    });
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE]);
  });

  it('goes to the no-server page when the server fails, and back to the rule’s pick', async () => {
    const { store } = signedInStore();
    await renderRouter(store);
    // Turned off before the dispatch, so that the first retry below meets a server that is still
    // down.
    serverAnswers(false);
    act(() => {
      store.dispatch({ type: SERVER_STATUS_FAILED });
    });
    expect(screen.getByTestId('no-server-page')).toBeTruthy();

    // Retrying while the server is still down stays; it never jumps to the home page.
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    await settle();
    expect(stackKeys()).toEqual(['no_server_connection']);

    serverAnswers(true);
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    await settle();
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });
});

describe('a stored PIN', () => {
  it('holds back a page opened right after the e-mail is confirmed', async () => {
    await pinStore.setPin('1234');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = recordingStore();
    store.dispatch({ type: HIDE_WELCOME });
    store.dispatch({
      type: SIGN_IN_SUCCESS,
      payload: { ...patient, register_type: 'email' },
    });
    await renderRouter(store);
    expect(stackKeys()).toEqual(['confirm_address']);

    // Both steps share one act, as when a page confirms and moves on at once. The confirmation
    // moves the start from confirm_address to the PIN page within the dispatch, and the push that
    // follows then meets a locked PIN and is refused.
    act(() => {
      store.dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: true });
      sceneService.push(ONBOARDING_TARGET);
    });

    expect(stackKeys()).toEqual([PIN_CODE_PAGE]);
    warn.mockRestore();
  });

  it('lets the PIN page go on after its own success', async () => {
    await pinStore.setPin('1234');
    const { store } = signedInStore();
    await renderRouter(store);
    // The order matters: USER_SET_PIN is dispatched first, and the replace after it is no longer
    // held back.
    act(() => {
      store.dispatch({ type: 'USER_SET_PIN' });
      sceneService.replace(MAIN_PAGE);
    });
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });

  it('is asked again when signing in after a sign-out', async () => {
    await pinStore.setPin('1234');
    const { store } = signedInStore();
    await renderRouter(store);
    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    expect(stackKeys()).toEqual([CHOOSE_LANGUAGE_PAGE]);
    // The PIN was stored once at the top and outlives the sign-out, so the new session starts on
    // the PIN page instead of the main page.
    act(() => {
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
    });
    expect(stackKeys()).toEqual([PIN_CODE_PAGE]);
  });
});

describe('the enter step', () => {
  it('checks, then records the scene, shows the menu and clears the page help', async () => {
    const { store, types, actions } = signedInStore();
    await renderRouter(store);
    // Drops what the main page's own enter step recorded at the start, leaving the log to the push
    // below.
    actions.length = 0;
    // Starts a fresh list of requests for the same reason; the single bearer token expected below
    // belongs to the QUESTS check.
    const requests = serverAnswers(true);
    act(() => sceneService.push(QUESTS));
    await settle();
    // Compared as a whole and in order: the network check and the server check come before the
    // scene is recorded, and nothing else may be dispatched.
    expect(types()).toEqual([
      'IS_NETWORK_CONNECTION',
      'SERVER_STATUS_SUCESS',
      'SET_CURRENT_SCENE',
      'SET_SHOW_BOTTOM_MENU',
      'CLEAN_INFO',
    ]);
    expect(store.getState().layout.currentScene).toBe(QUESTS);
    expect(requests.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer token-p',
    ]);
  });

  it('replaces the scene with the no-server page when its check fails', async () => {
    const { store } = signedInStore();
    await renderRouter(store);
    // Changed only after the first render, so the main page passes its check and the failure
    // belongs to QUESTS.
    serverAnswers(false);
    act(() => sceneService.push(QUESTS));
    await settle();
    // One entry is left: the main page underneath is gone as well, so there is no way back past
    // the no-server page.
    expect(stackKeys()).toEqual(['no_server_connection']);
  });

  it.each([
    SIGN_UP_DOCTOR_PAGE,
    ONBOARDING_TELL_YOU_SELF,
    ONBOARDING_TELL_YOU_SPECIALIZATION,
    RISK_ANALYZES_RESULT,
  ] as const)('does not run on %s', async (key) => {
    const { store, actions } = signedInStore();
    await renderRouter(store);
    // Hides the menu beforehand, because an enter step that did run would show it again and give
    // itself away.
    store.dispatch({ type: 'SET_SHOW_BOTTOM_MENU', payload: false });
    actions.length = 0;
    act(() => sceneService.push(key));
    await settle();
    expect(actions).toEqual([]);
    // The record still names the main page although another scene is on top, since recording is
    // part of the step that was skipped.
    expect(store.getState().layout.currentScene).toBe(MAIN_PAGE);
    expect(store.getState().layout.showBottomMenu).toBe(false);
  });

  it('runs again for a scene replaced by another key, not by the same one', async () => {
    const { store, types, actions } = signedInStore();
    await renderRouter(store);
    actions.length = 0;
    act(() => sceneService.replace(MAIN_PAGE));
    await settle();
    // Replacing a scene by its own key does not count as entering it.
    expect(types()).not.toContain(SET_CURRENT_SCENE);
    act(() => sceneService.replace(QUESTS));
    await settle();
    // Counts from the cleared log, so both replaces are covered and the one record belongs to
    // QUESTS.
    expect(types().filter((type) => type === SET_CURRENT_SCENE)).toHaveLength(1);
  });
});

describe('scene links', () => {
  it('wait behind the PIN and open once it has been entered', async () => {
    await pinStore.setPin('1234');
    const { store } = signedInStore();
    await renderRouter(store);
    act(() => {
      // Signed in but still on the PIN page, the link gate is closed, so the link is kept rather
      // than dropped or opened.
      expect(openSceneLink('quests?from=push', 'push')).toBe('queued');
    });
    expect(stackKeys()).toEqual([PIN_CODE_PAGE]);

    act(() => {
      store.dispatch({ type: 'USER_SET_PIN' });
      sceneService.replace(MAIN_PAGE);
    });
    await settle();
    // Entering the main page flushes the waiting links, and this one opens over it, so going back
    // leads to the main page. The query "from=push" has become the scene's params.
    expect(stackKeys()).toEqual([MAIN_PAGE, QUESTS]);
    expect(currentParams()).toEqual({ from: 'push' });
  });

  it.each([
    ['a sign-in page', 'signIn'],
    ['a staff page for a patient', 'patients'],
    ['an unknown key', 'nowhere'],
  ])('send %s to the start page', async (_name, link) => {
    const { store } = signedInStore();
    await renderRouter(store);
    act(() => sceneService.push(FILES_PAGE));
    act(() => {
      openSceneLink(link, 'push');
    });
    // A refused link still navigates: it pushes the start page on top of the files page and leaves
    // the rest of the stack as it was.
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE, MAIN_PAGE]);
  });

  it('open a staff page for a doctor', async () => {
    const { store } = signedInStore();
    act(() => {
      // Set before rendering, so the start and the link gate both see the new role. The gate reads
      // it from the stored account data each time it is asked.
      store.dispatch({ type: 'UPDATE_USER_ROLE', payload: 7 });
    });
    await renderRouter(store);
    act(() => {
      openSceneLink('add_patient', 'replace');
    });
    expect(stackKeys()).toEqual(['add_patient']);
  });
});

describe('the attribution deep-link value', () => {
  // Each row pairs a reported result with the dataset id expected in the store. NOT_FOUND is
  // ignored even when it carries a value, and an empty string counts as no value, so both leave
  // null.
  it.each<[string, AttributionDeepLinkResult, string | null]>([
    ['a found value', { status: 'FOUND', data: { deep_link_value: 'ds-7' } }, 'ds-7'],
    ['a result not found', { status: 'NOT_FOUND', data: { deep_link_value: 'ds-7' } }, null],
    ['an empty value', { status: 'FOUND', data: { deep_link_value: '' } }, null],
    ['no data', { status: 'FOUND' }, null],
  ])('keeps %s as the dataset id: %p', async (_name, result, kept) => {
    // Does nothing until the navigator mounts and registers its listener through the mock below;
    // from then on, calling report plays the part of the attribution library.
    let report: (result: AttributionDeepLinkResult) => void = () => {};
    jest.spyOn(attribution, 'onDeepLink').mockImplementation((listener) => {
      report = listener;
      // Stands for the unsubscribe function, which the navigator calls when it unmounts.
      return () => {};
    });
    const { store } = recordingStore();
    await renderRouter(store);
    act(() => report(result));
    expect(store.getState().auth.dataset_id).toBe(kept);
    jest.restoreAllMocks();
  });
});
