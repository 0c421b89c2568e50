/*
 * Checks when the account data is refreshed, by feeding app states to the hook and holding back
 * the server's replies. The mocked `addEventListener` hands its listener to `report`, and
 * `comeBack` uses that to send the app away and bring it back. Replies wait in `pending` until
 * `releaseAll`, so a test can see what has been asked for before an answer arrives.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { LOG_OUT, SIGN_IN_SUCCESS } from '../shared/actionTypes';
import { useGetAccountData } from './useGetAccountData';

const session = { auth_key: 'token-1', type: 3, email: 'anna@example.org' };

/**
 * Set when the hook subscribes, so `mount` has to come before `comeBack`.
 */
let report: (state: AppStateStatus) => void;
let requests: SentRequest[];
let pending: (() => void)[];

beforeEach(() => {
  // The returned object needs a `remove`, because the hook calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as typeof report;
    return { remove: jest.fn() } as never;
  });
  pending = [];
});

afterEach(() => jest.restoreAllMocks());

/** Replies held until `release`, so a test can act while a refresh is under way. */
function heldReplies(reply: (config: SentRequest) => FakeReply) {
  requests = fakeApi(
    (config) => new Promise<FakeReply>((resolve) => pending.push(() => resolve(reply(config)))),
  );
}

async function releaseAll() {
  // A loop over a growing list: answering the profile makes the hook ask for the avatar, which
  // adds another held reply. One pass over the first entries would miss it.
  while (pending.length) {
    await act(async () => {
      pending.shift()!();
    });
  }
}

/**
 * A hook runs only inside a component, so this one exists to call it and draws nothing.
 */
function Probe() {
  useGetAccountData();
  return null;
}

function mount(signedIn: boolean) {
  const store = testStore();
  if (signedIn) store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return store;
}

const paths = () => requests.map((r) => r.url);
const ok = () => ({ status: 200, data: { file: null } });

/**
 * Two separate `act` calls, so that "background" is rendered before "active" arrives. In one batch
 * a second return would go from active to active, and the effect would not run.
 */
async function comeBack() {
  await act(async () => report('background'));
  await act(async () => report('active'));
}

describe('the account refresh on return to the foreground', () => {
  // The state starts as null, and no change has been reported yet.
  it('loads nothing at launch, even signed in', async () => {
    heldReplies(ok);
    mount(true);
    await releaseAll();
    expect(requests).toHaveLength(0);
  });

  it('loads the profile, then the avatar, one after the other', async () => {
    heldReplies(ok);
    mount(true);
    await comeBack();
    // The avatar waits for the profile's answer.
    expect(paths()).toEqual(['/user/user-profile']);
    await releaseAll();
    expect(paths()).toEqual(['/user/user-profile', '/user-photo/get']);
  });

  it('asks for the avatar after a failed profile, and shows nothing', async () => {
    heldReplies((config) =>
      config.url === '/user/user-profile' ? { status: 500, data: {} } : ok(),
    );
    const store = mount(true);
    await comeBack();
    await releaseAll();
    expect(paths()).toEqual(['/user/user-profile', '/user-photo/get']);
    expect(store.getState().message.data).toBeNull();
  });

  it('starts no second refresh while one runs', async () => {
    heldReplies(ok);
    mount(true);
    await comeBack();
    // The profile reply is still held, so this return falls inside the first refresh and is
    // dropped, not queued.
    await comeBack();
    await releaseAll();
    expect(paths()).toEqual(['/user/user-profile', '/user-photo/get']);
    // Once it has ended, the next return refreshes again.
    await comeBack();
    await releaseAll();
    // Two refreshes of two requests each.
    expect(requests).toHaveLength(4);
  });

  it('loads nothing signed out, and at once for a sign-in while in the foreground', async () => {
    heldReplies(ok);
    const store = mount(false);
    await comeBack();
    expect(requests).toHaveLength(0);

    // The app is already active, so it is the new token that sets the effect off; no further
    // change of state is needed.
    await act(async () => {
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
    });
    await releaseAll();
    expect(paths()).toEqual(['/user/user-profile', '/user-photo/get']);
    expect(requests[0].headers.Authorization).toBe('Bearer token-1');

    await act(async () => {
      store.dispatch({ type: LOG_OUT });
    });
    await comeBack();
    // Still the two from the sign-in: the return after sign-out adds none.
    expect(requests).toHaveLength(2);
  });
});
