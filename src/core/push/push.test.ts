import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { api } from '../http/api';
import { rootReducer } from '../store/rootReducer';
import { deleteFCMTokenAction, registerDeviceTokenAction } from './actions';
import { REGISTER_FMC_TOKEN_SUCCESS } from './actionTypes';

const VERSION_HEADERS = {
  'minimal-android-version': '{"major":0}',
  'minimal-ios-version': '{"major":0}',
};

type Answer = [status: number, data?: unknown];
let answers: Record<string, Answer>;
let sent: string[];
let requests: InternalAxiosRequestConfig[];

beforeEach(() => {
  sent = [];
  requests = [];
  api.defaults.adapter = async (config) => {
    const name = config.url!.split('/').pop()!;
    sent.push(name);
    requests.push(config);
    const [status, data = {}] = answers[name] ?? [404];
    const response = {
      status,
      statusText: '',
      data,
      headers: VERSION_HEADERS,
      config,
      request: {},
    };
    if (status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
});

function makeStore(fmcToken: string | null) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  if (fmcToken) store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: fmcToken });
  return store;
}

const record = { deviceId: 'device-1', token: 'token-new' };
const ADD = 'add-token-to-user';
const UPDATE = 'update-token-from-user';

describe('registering the device token', () => {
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
    expect(sent).toEqual(expectedCalls);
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
    expect(api.getUri(requests[1])).toContain('deviceId=dev%2F1%26x');
  });
});
