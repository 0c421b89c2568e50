/*
 * Tests what the social sign-in and sign-up steps do with a server reply: store the session, open
 * another page or show the provider's failure message. Each test fixes one reply, records the
 * scenes, dispatches a step with a ready provider token and then compares the request body, the
 * scenes and the store. The i18n module is imported for its side effect, because the failure tests
 * compare the translated texts.
 */
import '@core/i18n/i18n';

import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { SET_DATASET_ID } from '../shared/actionTypes';
import { socialProvider } from './providers';
import { socialSignInStep, socialSignUpStep } from './steps';

/**
 * The reply of a successful call; the tests of refusals and failures answer with something else.
 */
const SESSION = { auth_key: 'token-1', type: 3, email_confirmed: true, result: true };
const VK = socialProvider('vkontakte');
const GOOGLE = socialProvider('google');

/**
 * Gives the same reply to whatever is requested and returns the list of sent requests.
 */
function answering(reply: FakeReply) {
  return fakeApi((_config: SentRequest) => reply);
}

/**
 * Collects each message as it appears, so one that is cleared or replaced before the step ends is
 * still seen. Subscribe before dispatching. The comparison is by reference: other store changes do
 * not add the same message twice, while a second message object would count.
 */
function shownMessages(store: ReturnType<typeof testStore>) {
  const seen: unknown[] = [];
  store.subscribe(() => {
    const { data } = store.getState().message;
    if (data && !seen.includes(data)) seen.push(data);
  });
  return seen;
}

// The navigator is shared by the whole module, so a recorder left in place would go on receiving
// scenes in later tests.
afterEach(() => setSceneNavigator(null));

describe('the sign-in step', () => {
  it('signs a linked account in and runs the after-sign-in step, opening nothing itself', async () => {
    const requests = answering({ status: 200, data: SESSION });
    const scenes = recordScenes('signIn');
    const store = testStore();
    const after = jest.fn();

    await store.dispatch(socialSignInStep(VK, 'vk-token', after));

    expect(JSON.parse(requests[0].data)).toEqual({
      socialToken: 'vk-token',
      socialName: 'vkontakte',
    });
    expect(store.getState().auth.authData?.auth_key).toBe('token-1');
    expect(after).toHaveBeenCalledTimes(1);
    // Moving on is the job of the `after` callback, so the step must not open a page of its own.
    expect(scenes).toEqual([]);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('opens the can-not-sign-in page for an account linked to no one, storing nothing', async () => {
    // A 200 with `result: false` is an answer, not a failure: the user is led to another page
    // instead of seeing an error.
    answering({ status: 200, data: { result: false, message: 'не привязан' } });
    const scenes = recordScenes('signIn');
    const store = testStore();
    const after = jest.fn();

    await store.dispatch(socialSignInStep(GOOGLE, 'g-token', after));

    // The page receives the provider token along with both names, the server's and the one for
    // display, so it can go on without a second dialog.
    expect(scenes).toEqual([
      ['push', 'cantSignIn', { token: 'g-token', socialName: 'google', socialNameView: 'Google' }],
    ]);
    expect(store.getState().auth.authData).toBeNull();
    expect(after).not.toHaveBeenCalled();
  });

  // The second case has `result: true` but no `auth_key`, so success cannot be judged by the
  // status or the flag alone.
  it.each([
    ['a 500', { status: 500, data: { message: 'упало' } }],
    ['a 200 that opens no session', { status: 200, data: { result: true } }],
  ])('shows the provider message on %s', async (_name, reply) => {
    answering(reply);
    const scenes = recordScenes('signIn');
    const store = testStore();
    const messages = shownMessages(store);

    await store.dispatch(socialSignInStep(VK, 'vk-token', jest.fn()));

    // Comparing the whole list also proves that exactly one message was shown, and that the
    // server's own text was not.
    expect(messages).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'Ошибка',
        description: 'Не удалось войти через VK ID',
      }),
    ]);
    expect(scenes).toEqual([]);
    expect(store.getState().loader.showLoader).toBe(false);
  });
});

describe('the sign-up step', () => {
  it.each([
    [
      'with a stored dataset id',
      'ds-7',
      { socialToken: 't', socialName: 'google', dataset_id: 'ds-7' },
    ],
    ['without one', null, { socialToken: 't', socialName: 'google' }],
  ])('sends the body %s, opens the redirect scene and drops the id', async (_n, stored, body) => {
    const requests = answering({ status: 200, data: SESSION });
    const scenes = recordScenes('signUp');
    const store = testStore();
    // Without a stored id the body must lack `dataset_id` altogether; `toEqual` on the parsed JSON
    // would catch a null sent in its place.
    if (stored) store.dispatch({ type: SET_DATASET_ID, payload: stored });

    await store.dispatch(socialSignUpStep(GOOGLE, 't', 'onboardingTarget'));

    expect(JSON.parse(requests[0].data)).toEqual(body);
    expect(scenes).toEqual([['push', 'onboardingTarget', undefined]]);
    // The id is used up by a successful sign-up, so a later one cannot send it again.
    expect(store.getState().auth.dataset_id).toBeNull();
  });

  it('opens "signUpAuth" for a provider account that is taken, keeping the dataset id', async () => {
    answering({ status: 200, data: { result: false } });
    const scenes = recordScenes('signUp');
    const store = testStore();
    store.dispatch({ type: SET_DATASET_ID, payload: 'ds-7' });

    await store.dispatch(socialSignUpStep(VK, 'vk-token', 'onboarding_tell_you_self'));

    expect(scenes).toEqual([
      [
        'push',
        'signUpAuth',
        { token: 'vk-token', socialName: 'vkontakte', socialNameView: 'VK ID' },
      ],
    ]);
    // No account was created, so the id must survive for the next attempt to sign up.
    expect(store.getState().auth.dataset_id).toBe('ds-7');
    expect(store.getState().auth.authData).toBeNull();
  });

  it('shows the sign-up message on a failure and keeps the dataset id', async () => {
    answering({ status: 422, data: { message: 'нет' } });
    const scenes = recordScenes('signUp');
    const store = testStore();
    store.dispatch({ type: SET_DATASET_ID, payload: 'ds-7' });
    const messages = shownMessages(store);

    await store.dispatch(socialSignUpStep(VK, 'vk-token', 'onboardingTarget'));

    // The description comes from the `signUp` half of the provider, and the server's "нет" is not
    // shown.
    expect(messages).toEqual([
      expect.objectContaining({
        message: 'Ошибка',
        description: 'Не удалось зарегистрироваться через VK ID',
      }),
    ]);
    // A failure leaves the user on the same page, with the dataset id still there for another try.
    expect(scenes).toEqual([]);
    expect(store.getState().auth.dataset_id).toBe('ds-7');
  });
});
