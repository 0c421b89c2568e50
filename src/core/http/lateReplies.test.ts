/*
 * Runs a table of creators against a store whose network reply is held back, so that the session
 * can change between asking and answering. Each test takes a store from `heldSession`, dispatches,
 * waits with `untilSent`, changes the session or leaves it alone, starts recording and only then
 * releases the reply. What was recorded is therefore what the late reply caused, not the sign-in
 * or sign-out around it. The same table also runs with the session left alone, which proves that
 * its creators do write and that an empty record elsewhere means something.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { getPromocodeLinkToShareAction } from '@features/doctor/patients/actions';
import { shortOnboardingAction } from '@features/account/pin/actions';
import { getAccountDataAction, getUserAvatarAction } from '@features/account/profile/actions';
import { signInAction } from '@features/account/session/actions';
import { getGamificationAllInfoAction, getQuestDescription } from '../game/actions';
import { getNotificationListAction } from '../layout/actions';
import { LOG_OUT, SIGN_IN_SUCCESS } from '../session/actionTypes';
import type { AppThunk } from '../store/types';
import { fakeApi, testStore, VERSION_HEADERS, type FakeReply } from '../testing/fakeApi';
import { isDroppedReply } from './endpoint';

// A reply that comes after its session ended writes nothing into the next one: not the
// profile, the avatar, the game, a quest, the notifications (nor their error message), the
// invitation link, and no short onboarding opens for the next account.

const patient = { auth_key: 'token-anna', type: 3 };
const doctor = { auth_key: 'token-doctor', type: 2 };

type Thunk = AppThunk<Promise<unknown>>;

/**
 * Each row holds the name put into the test title, a function that makes a new thunk for each
 * test, and the reply to release. The 500 row covers the failure writes, which must be dropped
 * just like the success ones.
 */
const creators: [string, () => Thunk, FakeReply][] = [
  [
    'the profile',
    getAccountDataAction,
    { status: 200, data: { id: 7, type: 3, firstName: 'Анна', birthday: 631152000 } },
  ],
  ['the avatar', getUserAvatarAction, { status: 200, data: { file: '/photos/anna.png' } }],
  [
    'the game summary',
    getGamificationAllInfoAction,
    { status: 200, data: { rankList: [], achievementList: [], questActive: ['q-1'] } },
  ],
  ["a quest's text", () => getQuestDescription('q-1'), { status: 200, data: { name: 'Сон' } }],
  ['the notifications', () => getNotificationListAction(), { status: 200, data: [{ uuid: 'n' }] }],
  ['a failed notification load', () => getNotificationListAction(), { status: 500, data: {} }],
  [
    'the invitation link',
    () => getPromocodeLinkToShareAction(7),
    { status: 200, data: { link: 'https://medrova.example/i/7' } },
  ],
  ['the short onboarding', shortOnboardingAction, { status: 200, data: { targets: [] } }],
];

/** A store signed in as the patient, whose one reply is let out by `release`. */
function heldSession() {
  // The handler below puts the real resolver here once a request reaches it. A release before that
  // hits this no-op and the reply stays pending, hence `untilSent` first.
  let release: (reply: FakeReply) => void = () => undefined;
  const sent = fakeApi(
    () =>
      new Promise<FakeReply>((resolve) => {
        release = (reply) => resolve({ headers: VERSION_HEADERS, ...reply });
      }),
  );
  const written: unknown[] = [];
  // Off at first, so the sign-in below and whatever a creator dispatches before its reply are not
  // counted.
  let recording = false;
  const recorder: Middleware = () => (next) => (action) => {
    if (recording) written.push(action);
    return next(action);
  };
  const store = testStore(undefined, { middleware: [recorder] });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: patient });
  return {
    store,
    written,
    sent,
    /** From here on every action the store sees is recorded. */
    record: () => {
      recording = true;
    },
    // Looks `release` up when called; handing out the variable itself would fix it to the initial
    // no-op.
    release: (reply: FakeReply) => release(reply),
  };
}

/**
 * Turns a rejection into a plain value, so one check serves creators that resolve with a dropped
 * reply and those that throw it.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => value,
    (error: unknown) => error,
  );

/**
 * Waits on a timer rather than a bare promise, so that pending work can run between the looks at
 * `sent`.
 */
const untilSent = async (sent: unknown[]) => {
  while (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('a reply that comes after its session ended', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(creators)('writes %s while the session lasts', async (_name, creator, reply) => {
    const { store, written, sent, record, release } = heldSession();
    const result = settled(Promise.resolve(store.dispatch(creator())));
    await untilSent(sent);
    record();
    release(reply);
    expect(isDroppedReply(await result)).toBe(false);
    expect(written.length).toBeGreaterThan(0);
  });

  describe.each([
    ['a sign-out', [{ type: LOG_OUT }]],
    ['another account signing in', [{ type: LOG_OUT }, { type: SIGN_IN_SUCCESS, payload: doctor }]],
  ])('after %s', (_when, meanwhile) => {
    it.each(creators)('writes nothing of %s', async (_name, creator, reply) => {
      const { store, written, sent, record, release } = heldSession();
      const result = settled(Promise.resolve(store.dispatch(creator())));
      await untilSent(sent);
      meanwhile.forEach((action) => store.dispatch(action));
      // Taken after the session changed, so the identity check below covers the late reply alone.
      const after = store.getState();
      record();
      release(reply);
      // Resolved (or, for the short onboarding, rejected) as dropped.
      expect(isDroppedReply(await result)).toBe(true);
      // Not even `hideLoader` may appear: `request` dispatches it before looking at the session,
      // so a creator with `loader` set would fail here.
      expect(written).toEqual([]);
      expect(store.getState()).toBe(after);
    });
  });

  it('lets a sign-in write only when no other session began or ended meanwhile', async () => {
    const { store, written, sent, record, release } = heldSession();
    store.dispatch({ type: LOG_OUT });
    const signIn = store.dispatch(signInAction({ username: 'anna', password: 'x' }));
    await untilSent(sent);
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: doctor });
    // Leaves the store signed out, just as when the sign-in was asked. Comparing tokens alone
    // would see no change; the session turn has to tell.
    store.dispatch({ type: LOG_OUT });
    record();
    release({ status: 200, data: { ...patient, email_confirmed: true } });
    expect(isDroppedReply(await signIn)).toBe(true);
    expect(written).toEqual([]);
    expect(store.getState().auth.authData).toBeNull();
  });
});
