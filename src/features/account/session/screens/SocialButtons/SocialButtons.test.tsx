/*
 * Drives the rendered sign-in buttons with the provider layer mocked and the HTTP replies faked,
 * while the redirect delivery, the sign-in steps and the store stay real. A case presses a button
 * or delivers a redirect URL, then reads what came out: provider calls, request bodies, logged
 * event names, the `after` callback and the stored session. The mocks and the `events` list are
 * shared between cases, so they are emptied before each one, and the global replacements are
 * undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics/analytics';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { authRedirects } from '@platform/authRedirects';
import type { SocialAuth } from '@platform/socialAuthTypes';
import { SignInWithSocial } from './SocialButtons';

// The mockProvider layer is replaced through its contract; everything after it is real.
const mockProvider = {
  authorize: jest.fn<ReturnType<SocialAuth['authorize']>, Parameters<SocialAuth['authorize']>>(),
  signInWithApple: jest.fn<ReturnType<SocialAuth['signInWithApple']>, []>(),
  startVkAuthorization: jest.fn<
    ReturnType<SocialAuth['startVkAuthorization']>,
    Parameters<SocialAuth['startVkAuthorization']>
  >(),
  exchangeVkCode: jest.fn<
    ReturnType<SocialAuth['exchangeVkCode']>,
    Parameters<SocialAuth['exchangeVkCode']>
  >(),
};
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// that name starts with `mock`. The factory runs when the module is first loaded, which has to be
// after `mockProvider` is assigned.
jest.mock('@platform/socialAuth', () => ({ socialAuth: mockProvider }));

const events: string[] = [];
const SESSION = { auth_key: 'token-1', type: 3, email_confirmed: true, result: true };
const redirect = (query: string) => `${authRedirects.redirectPrefix}${query}`;

beforeEach(() => {
  events.length = 0;
  // mockReset drops implementations as well as recorded calls, so a case that reaches the provider
  // has to set its own answer first.
  Object.values(mockProvider).forEach((fn) => fn.mockReset());
  setAnalyticsServices({
    // Only attribution events are recorded; the other two senders do nothing, so `events` holds
    // one entry per attribution send.
    sendAttributionEvent: async (name) => void events.push(name),
    sendPushPlatformEvent: async () => {},
    sendProductEvent: async () => {},
  });
});
afterEach(() => {
  setAnalyticsServices(null);
  setSceneNavigator(null);
  // Also puts back `appleAvailable`, which one case swaps with replaceProperty.
  jest.restoreAllMocks();
});

async function open() {
  const after = jest.fn();
  const store = await readyStore();
  renderWithKit(<SignInWithSocial checkShowShortOnboarding={after} />, { store });
  return { after, store };
}

describe('the sign-in buttons', () => {
  it.each([
    [
      false,
      [
        'Sign in with Facebook',
        'Sign in with Google',
        'Sign in with Yandex ID',
        'Sign in with Vk ID',
      ],
    ],
    [
      true,
      [
        'Sign in with Facebook',
        'Sign in with Google',
        'Sign in with Apple',
        'Sign in with Yandex ID',
        'Sign in with Vk ID',
      ],
    ],
  ])('with Apple available %p shows %j', async (apple, texts) => {
    // Has to come before open(), because the component reads the flag while it renders.
    jest.replaceProperty(authRedirects, 'appleAvailable', apple);
    await open();
    // The count catches a button too many: without Apple four texts are expected, and a stray
    // Apple button would make five. The loop below then catches a wrong one.
    expect(screen.getAllByText(/^Sign in with /)).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends nothing for a cancelled dialog but still logs the press', async () => {
    const requests = fakeApi(() => ({ status: 200, data: SESSION }));
    mockProvider.authorize.mockResolvedValue({ type: 'cancelled' });
    const { after } = await open();

    fireEvent.press(screen.getByText('Sign in with Google'));

    // For Google the click is logged only after the dialog has resolved, so once the event is seen
    // the cancelled outcome has been taken and the empty request list means something.
    await waitFor(() => expect(events).toEqual(['auth_google_click']));
    expect(requests).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });

  it('exchanges the code of the redirect that carries its own state, once, then signs in', async () => {
    const requests = fakeApi(() => ({ status: 200, data: SESSION }));
    // The state is made by the code under test, so the mock can only echo it from its argument.
    // Both redirects arrive before the start call has even returned.
    mockProvider.startVkAuthorization.mockImplementation(async ({ state }) => {
      // A stranger's redirect first, then the answer to this authorisation.
      authRedirects.deliverIncomingUrl(redirect('?code=other&state=not-ours'));
      authRedirects.deliverIncomingUrl(redirect(`?code=abc%2F1&state=${state}`));
      return null;
    });
    mockProvider.exchangeVkCode.mockResolvedValue('vk-access');
    recordScenes('signIn');
    const { after, store } = await open();

    fireEvent.press(screen.getByText('Sign in with Vk ID'));

    // The page's real 1000 ms wait, and on a cold, busy machine the first load of the provider
    // steps' modules as well.
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    expect(mockProvider.exchangeVkCode).toHaveBeenCalledTimes(1);
    // The code is handed on exactly as it stood in the URL, still percent-encoded: `abc%2F1`, not
    // `abc/1`.
    expect(mockProvider.exchangeVkCode.mock.calls[0][1]).toBe('abc%2F1');
    expect(JSON.parse(requests[0].data)).toEqual({
      socialToken: 'vk-access',
      socialName: 'vkontakte',
    });
    expect(store.getState().auth.authData?.auth_key).toBe('token-1');
    expect(events).toEqual(['auth_vkid_click']);
  });

  it('waits 1000 ms before it takes a redirect up', async () => {
    jest.useFakeTimers();
    try {
      mockProvider.startVkAuthorization.mockImplementation(async ({ state }) => {
        authRedirects.deliverIncomingUrl(redirect(`?code=abc&state=${state}`));
        return null;
      });
      // A null token ends the flow after the exchange, so this case needs no faked API reply.
      mockProvider.exchangeVkCode.mockResolvedValue(null);
      await open();
      fireEvent.press(screen.getByText('Sign in with Vk ID'));
      await act(async () => {
        // The two steps pin the limit: nothing at 999 ms, one exchange at 1000 ms.
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(mockProvider.exchangeVkCode).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(mockProvider.exchangeVkCode).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers never leak into the next case.
      jest.useRealTimers();
    }
  });

  it('drops a redirect when no authorisation of its own is pending', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // No button was pressed, so no state is waiting that `s1` could match. The 1100 ms below run
      // past the 1000 ms wait, so a late exchange would show.
      act(() => authRedirects.deliverIncomingUrl(redirect('?code=abc&state=s1')));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1100);
      });
      expect(mockProvider.exchangeVkCode).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
