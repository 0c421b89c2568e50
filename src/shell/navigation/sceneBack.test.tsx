/*
 * Runs the router over a mocked hardwareBack and checks what the back button, a reload and a typed
 * address do to the scene stack. The mocks collect the handlers the router registers and the links
 * it keeps for a reload; the tests call those handlers themselves and then compare the stack keys.
 * The lists are made anew before each test, and a test that needs a kept scene sets it before it
 * renders the router.
 */
import { act } from '@testing-library/react-native';

import {
  CHOOSE_LANGUAGE_PAGE,
  FILES_PAGE,
  MAIN_PAGE,
  OLD_VERSION_APP,
  PIN_CODE_PAGE,
  QUESTS,
  RESET_PASSWORD_PAGE,
  SET_PIN_CODE_PAGE,
} from '@core/constants/sceneKeys';
import { HIDE_WELCOME } from '@core/layout/actionTypes';
import { sceneService } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import { hardwareBack } from '@platform/hardwareBack';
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

const patient = { auth_key: 'token-p', type: 3, register_type: 'google', email: 'p@x.example' };

let backHandlers: (() => boolean)[];
let addressHandlers: ((link: string) => void)[];
let kept: (string | null)[];

beforeEach(async () => {
  await resetRouterWorld();
  serverAnswers(true);
  backHandlers = [];
  kept = [];
  jest.spyOn(hardwareBack, 'onPress').mockImplementation((handler) => {
    backHandlers.push(handler);
    // Unsubscribing takes the handler out of the list, so a press reaches only listeners that are
    // still registered.
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  });
  addressHandlers = [];
  jest.spyOn(hardwareBack, 'onAddress').mockImplementation((handler) => {
    addressHandlers.push(handler);
    return () => addressHandlers.splice(addressHandlers.indexOf(handler), 1);
  });
  jest.spyOn(hardwareBack, 'keepScene').mockImplementation((link) => kept.push(link));
  // Nothing is kept by default, so a router starts with its first scene alone unless a test says
  // otherwise.
  jest.spyOn(hardwareBack, 'keptScene').mockReturnValue(null);
});

afterEach(() => jest.restoreAllMocks());

function signedInStore() {
  const recording = recordingStore();
  // The welcome flag has to go down as well: getInitialPage checks it before the sign-in and would
  // show the language page even to this patient.
  recording.store.dispatch({ type: HIDE_WELCOME });
  recording.store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
  return recording.store;
}

/** One press of the back button: the newest listener first, as the platform calls them. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // some stops at the first handler that returns true, so older listeners are not asked once the
    // press is taken. False from all of them leaves the press to the platform. The list is copied
    // first because reverse works in place and would upset the registration order.
    taken = [...backHandlers].reverse().some((handler) => handler());
  });
  return taken;
}

describe('the back button', () => {
  it('goes back one scene at a time, and leaves the first scene to the platform', async () => {
    await renderRouter(signedInStore());
    act(() => sceneService.push(FILES_PAGE));
    act(() => sceneService.push(QUESTS));

    // From main, files, quests the first two presses remove one scene each. On the third canGoBack
    // is false, so sceneBack returns false without a pop.
    expect(pressBack()).toBe(true);
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE]);
    expect(pressBack()).toBe(true);
    expect(stackKeys()).toEqual([MAIN_PAGE]);
    // Android then closes the app; a browser stays on the page.
    expect(pressBack()).toBe(false);
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });

  it.each([SET_PIN_CODE_PAGE, PIN_CODE_PAGE, OLD_VERSION_APP] as const)(
    'is swallowed on %s, which leads nowhere back',
    async (key) => {
      await renderRouter(signedInStore());
      // A scene beneath is needed here: on a lone scene sceneBack returns false before it looks at
      // NO_BACK. True with an unchanged stack is what shows the press was swallowed.
      act(() => sceneService.push(FILES_PAGE));
      act(() => sceneService.push(key));
      expect(pressBack()).toBe(true);
      expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE, key]);
    },
  );
});

describe('the scene kept for a reload', () => {
  // Each row gives a name, the scene, its params and the link that should be kept. A record or a
  // flag fails the check for plain strings. The text 'a&b=c' is a string, but written into a link
  // it would read back as q=a and b=c, so it gives null as well.
  it.each<[string, string, object | undefined, string | null]>([
    ['a page a link may open', QUESTS, undefined, QUESTS],
    ['the same with plain texts', QUESTS, { from: 'push' }, `${QUESTS}?from=push`],
    ['a page opened with a record no link carries', QUESTS, { item: { id: 1 } }, null],
    ['a page opened with a flag', QUESTS, { gotoRootRoute: true }, null],
    ['a text that would break the link', QUESTS, { q: 'a&b=c' }, null],
    ['a page no link may open', RESET_PASSWORD_PAGE, undefined, null],
  ])('is %s', async (_name, key, props, link) => {
    await renderRouter(signedInStore());
    // Drops what the start itself noted, so the list holds only what the push below adds.
    kept.length = 0;
    act(() => sceneService.push(key as typeof QUESTS, props as never));
    await settle();
    // A list of one also shows that entering the scene notes it once. Null is a real call that
    // clears the earlier note, unlike an empty list, which means no call at all.
    expect(kept).toEqual([link]);
  });

  it('is cleared on the start page, where every start ends anyway', async () => {
    await renderRouter(signedInStore());
    kept.length = 0;
    act(() => sceneService.push(QUESTS));
    act(() => sceneService.push(MAIN_PAGE));
    await settle();
    // The main page is the start page for role 3, so sceneLinkOf gives null there and the quests
    // link noted before it is cleared.
    expect(kept).toEqual([QUESTS, null]);
  });

  it('is left alone by a PIN page, so it opens once the PIN is entered', async () => {
    await renderRouter(signedInStore());
    act(() => sceneService.push(QUESTS));
    // Emptied only after the quests scene was pushed. Any call made for the PIN page would show
    // up, and a null among them would have wiped the link that is to open after the PIN.
    kept.length = 0;
    act(() => sceneService.push(PIN_CODE_PAGE));
    await settle();
    expect(kept).toEqual([]);
  });
});

describe('a reload', () => {
  it('opens the kept scene again over the first one, with its texts', async () => {
    jest.mocked(hardwareBack.keptScene).mockReturnValue(`${QUESTS}?from=push`);
    await renderRouter(signedInStore());
    // The kept scene is pushed over the start page and does not replace it, which is why back
    // still has somewhere to go.
    expect(stackKeys()).toEqual([MAIN_PAGE, QUESTS]);
    expect(currentParams()).toEqual({ from: 'push' });
    expect(pressBack()).toBe(true);
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });

  it('never opens it past the PIN: it waits until the PIN is entered', async () => {
    // The PIN must be stored before the router renders, since a stored PIN is what makes the PIN
    // page the first scene.
    await pinStore.setPin('1234');
    jest.mocked(hardwareBack.keptScene).mockReturnValue(FILES_PAGE);
    const store = signedInStore();
    await renderRouter(store);
    expect(stackKeys()).toEqual([PIN_CODE_PAGE]);

    // These two steps do what entering the PIN does: the state learns of it and the main page
    // takes the place of the PIN page. Only then may the waiting link open, over main.
    act(() => {
      store.dispatch({ type: 'USER_SET_PIN' });
      sceneService.replace(MAIN_PAGE);
    });
    await settle();
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE]);
  });

  it('signed out opens nothing, neither at once nor after the next sign-in', async () => {
    jest.mocked(hardwareBack.keptScene).mockReturnValue(FILES_PAGE);
    // This store is neither signed in nor past the welcome page. reopenKeptScene returns before it
    // hands the link on, so nothing is left waiting for the sign-in that follows.
    const { store } = recordingStore();
    await renderRouter(store);
    expect(stackKeys()).toEqual([CHOOSE_LANGUAGE_PAGE]);

    act(() => {
      store.dispatch({ type: HIDE_WELCOME });
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
    });
    await settle();
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });

  // The main page equals the first key, so reopenKeptScene returns early and no second copy is
  // stacked. The staff page does get as far as openSceneLink, and for role 3 it must add nothing.
  it.each([
    ['a staff page for a patient', 'patients'],
    ['the first scene itself', MAIN_PAGE],
  ])('opens nothing more for %s', async (_name, link) => {
    jest.mocked(hardwareBack.keptScene).mockReturnValue(link);
    await renderRouter(signedInStore());
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });
});

describe('an address typed into the bar', () => {
  // Calls the registered address handlers directly, inside act so that the state changes they
  // cause are applied before the next check.
  const type = (link: string) => act(() => addressHandlers.forEach((handler) => handler(link)));

  it('opens its scene over the one on show, with its texts, and back leads to where it was', async () => {
    await renderRouter(signedInStore());
    act(() => sceneService.push(FILES_PAGE));
    await settle();
    type(`${QUESTS}?from=bar`);
    await settle();
    // A typed address adds to the stack and does not reset it, so the files page stays beneath and
    // one press of back returns to it.
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE, QUESTS]);
    expect(currentParams()).toEqual({ from: 'bar' });
    expect(pressBack()).toBe(true);
    expect(stackKeys()).toEqual([MAIN_PAGE, FILES_PAGE]);
  });

  it('opens nothing signed out, neither at once nor after the next sign-in', async () => {
    const { store } = recordingStore();
    await renderRouter(store);
    // openTypedScene ignores the link while nobody is signed in and does not store it, so the
    // sign-in below lands on the main page alone.
    type(FILES_PAGE);
    act(() => {
      store.dispatch({ type: HIDE_WELCOME });
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
    });
    await settle();
    expect(stackKeys()).toEqual([MAIN_PAGE]);
  });
});
