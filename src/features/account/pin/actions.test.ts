/*
 * Dispatches the goal-list and PIN actions against a test store and a faked API. Tests that send
 * something call `answer` first, which fixes one reply for every request, and then look at the
 * promise, the recorded requests and the PIN state. Together they show that a failed goal list
 * rejects, while a failed PIN call resolves.
 */
import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { SIGN_IN_SUCCESS } from '../shared/actionTypes';
import {
  createOrUpdatePinCodeAction,
  sendPinCodeAction,
  shortOnboardingAction,
  userRemovePinAction,
} from './actions';

let requests: SentRequest[];

/**
 * Must run before the dispatch. It replaces `requests`, so index 0 is the first request after the
 * latest `answer`.
 */
function answer(reply: FakeReply) {
  requests = fakeApi(() => reply);
}

const bodyOf = (config: SentRequest) => JSON.parse(config.data as string);

const session = {
  auth_key: 'token-1',
  type: 3,
  register_type: 'email',
  email: 'anna@example.org',
  email_confirmed: true,
};

/**
 * Signs in by dispatching the session directly, so no sign-in request lands in `requests` ahead of
 * the one under test.
 */
function signedInStore() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
  return store;
}

describe('goal list and PIN service', () => {
  it('asks for the active onboarding goals and stores an empty list as it came', async () => {
    answer({ status: 200, data: { targets: [] } });
    const store = signedInStore();
    const reply = await store.dispatch(shortOnboardingAction());
    expect(reply.status).toBe(200);
    expect(requests[0].url).toBe('/risk/get-list');
    // Comparing entries also fixes the order of the parameters, which toEqual on the plain object
    // would ignore.
    expect(Object.entries(requests[0].params)).toEqual([
      ['isActive', 1],
      ['isOnboarding', true],
    ]);
    expect(store.getState().pin.shortOnboarding).toEqual({ targets: [] });
  });

  it('rejects a failed goal list and stores nothing', async () => {
    answer({ status: 500, data: {} });
    const store = signedInStore();
    await expect(store.dispatch(shortOnboardingAction())).rejects.toMatchObject({ status: 500 });
    // False is the initial value, so the failed reply never reached the reducer.
    expect(store.getState().pin.shortOnboarding).toBe(false);
  });

  it('never logs the PIN it failed to store, and never rejects', async () => {
    answer({ status: 500, data: { message: 'down' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = testStore();
    await expect(
      store.dispatch(createOrUpdatePinCodeAction('device-1', '4321')),
    ).resolves.toBeUndefined();
    expect(bodyOf(requests[0])).toEqual({ deviceId: 'device-1', pin: '4321' });
    // The PIN was in the request body just checked; serialising all the calls finds it in
    // whichever argument of a warning it might appear.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4321');
    warn.mockRestore();
  });

  it.each([
    [200, true],
    [500, false],
  ])('sending the PIN answered %i resolves %s', async (status, expected) => {
    answer({ status, data: {} });
    await expect(testStore().dispatch(sendPinCodeAction('device-1'))).resolves.toBe(expected);
  });

  it('removing the PIN lowers the flags and returns true', () => {
    const store = testStore();
    // Raises a flag first, since on a fresh store both are already false and the drop would not
    // show.
    store.dispatch({ type: 'SHOW_SET_PIN' });
    expect(store.dispatch(userRemovePinAction())).toBe(true);
    expect(store.getState().pin).toMatchObject({ showSetPin: false, showEnterPin: false });
  });
});
