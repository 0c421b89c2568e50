/*
 * Drives the registering and deleting of the device token through a test store whose requests a
 * fake API answers. A test puts a status and body per endpoint into `answers` before it
 * dispatches; the fake finds the reply by the last part of the URL, and `requests` collects what
 * was sent. Afterwards the tests compare the endpoints called, the action's result and `fmc_token`
 * in the store.
 */
import { api } from '../http/api';
import type { SentRequest } from '../http/client';
import { fakeApi, testStore } from '../testing/fakeApi';
import { deleteFCMTokenAction, registerDeviceTokenAction } from './actions';
import { REGISTER_FMC_TOKEN_SUCCESS } from './actionTypes';

type Answer = [status: number, data?: unknown];
/**
 * Looked up when a request is answered, so a test can change it between two dispatches.
 * `beforeEach` does not reset it: each test assigns its own.
 */
let answers: Record<string, Answer>;
let requests: SentRequest[];

const endpoint = (config: SentRequest) => config.url!.split('/').pop()!;
const sent = () => requests.map(endpoint);

beforeEach(() => {
  requests = fakeApi((config) => {
    // An endpoint the test did not list is answered 404. The default body replaces undefined
    // alone, so `[200]` gives an empty object while `[200, '']` keeps its empty text.
    const [status, data = {}] = answers[endpoint(config)] ?? [404];
    return { status, data };
  });
});

function makeStore(fmcToken: string | null) {
  const store = testStore();
  // With null nothing is dispatched and the slice keeps its initial null token.
  if (fmcToken) store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: fmcToken });
  return store;
}

const record = { deviceId: 'device-1', token: 'token-new' };
const ADD = 'add-token-to-user';
const UPDATE = 'update-token-from-user';

describe('registering the device token', () => {
  // The columns are name, stored token, replies, endpoints called in order, token afterwards and
  // outcome. An add answered 303 must be followed by an update, whose 200 makes 'token-new' the
  // stored token; when both answer 500 the token stays null and the outcome is 'failed'.
  it.each<[string, string | null, Record<string, Answer>, string[], string | null, string]>([
    ['none stored: an add', null, { [ADD]: [200, { code: 200 }] }, [ADD], 'token-new', 'added'],
    [
      'none stored, already registered: an add, then an update',
      null,
      { [ADD]: [200, { code: 303 }], [UPDATE]: [200] },
      [ADD, UPDATE],
      'token-new',
      'updated',
    ],
    [
      'none stored, already registered as text: an add, then an update',
      null,
      { [ADD]: [200, { code: '303' }], [UPDATE]: [200] },
      [ADD, UPDATE],
      'token-new',
      'updated',
    ],
    [
      'none stored, an add answered without a body: an update follows',
      null,
      { [ADD]: [200, ''], [UPDATE]: [200] },
      [ADD, UPDATE],
      'token-new',
      'updated',
    ],
    [
      'none stored, add fails: one update',
      null,
      { [ADD]: [500], [UPDATE]: [200] },
      [ADD, UPDATE],
      'token-new',
      'updated',
    ],
    [
      'none stored, both fail',
      null,
      { [ADD]: [500], [UPDATE]: [500] },
      [ADD, UPDATE],
      null,
      'failed',
    ],
    ['the same token stored: nothing', 'token-new', {}, [], 'token-new', 'unchanged'],
    [
      'another token stored: an update',
      'token-old',
      { [UPDATE]: [200] },
      [UPDATE],
      'token-new',
      'updated',
    ],
    [
      'another stored, update fails',
      'token-old',
      { [UPDATE]: [500] },
      [UPDATE],
      'token-old',
      'failed',
    ],
  ])('%s', async (_name, stored, replies, expectedCalls, expectedToken, outcome) => {
    answers = replies;
    const store = makeStore(stored);
    await expect(store.dispatch(registerDeviceTokenAction(record))).resolves.toBe(outcome);
    expect(sent()).toEqual(expectedCalls);
    // The body is compared as text, so the key order counts too: `deviceId`, then `token`. In the
    // 'unchanged' row no request was sent and `every` is true for the empty list.
    expect(requests.every((c) => c.data === JSON.stringify(record))).toBe(true);
    expect(store.getState().push.fmc_token).toBe(expectedToken);
  });
});

describe('deleting the device token', () => {
  it('forgets the token once the server has deleted it, and keeps it when that failed', async () => {
    const store = makeStore('token-old');
    answers = { 'delete-token-from-user': [500] };
    await expect(
      store.dispatch(deleteFCMTokenAction({ deviceId: 'dev/1&x' })),
    ).resolves.toBeUndefined();
    expect(store.getState().push.fmc_token).toBe('token-old');

    answers = { 'delete-token-from-user': [200] };
    await store.dispatch(deleteFCMTokenAction({ deviceId: 'dev/1&x' }));
    expect(store.getState().push.fmc_token).toBeNull();
    // Index 1 is the second delete, the one answered 200. The id's `/` and `&` must be
    // percent-encoded, or `&x` would read as a parameter of its own.
    expect(api.getUri(requests[1])).toContain('deviceId=dev%2F1%26x');
  });
});
