import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { api } from '../http/api';
import { HttpError, type SentRequest } from '../http/client';
import { followSessions } from '../session/sessionTurn';
import { feedTokenSource } from '../store/createAppStore';
import { devCheckOptions } from '../store/devChecks';
import { buildRootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

/** Both minimal-version headers, with a version no installed app is older than. */
export const VERSION_HEADERS = {
  'minimal-android-version': '{"major":0}',
  'minimal-ios-version': '{"major":0}',
};

export type FakeReply = { status: number; data?: unknown; headers?: Record<string, string> };

/**
 * Answers every request of `api` with what `answer` returns for it, failing a status outside
 * 200–299 as the client does; an `answer` that rejects (see `noReplyInTime`) is a request that
 * got no reply. Returns the configs of the requests it saw, in order.
 */
export function fakeApi(
  answer: (config: SentRequest) => FakeReply | Promise<FakeReply>,
): SentRequest[] {
  const requests: SentRequest[] = [];
  api.defaults.adapter = async (config) => {
    requests.push(config);
    const { status, data, headers = VERSION_HEADERS } = await answer(config);
    // The client fails a status outside 200–299 itself, as it does for the server's.
    return { status, statusText: '', data, headers, config };
  };
  return requests;
}

/**
 * What the client does when the server stays silent past the request's time limit: it rejects with
 * ECONNABORTED once `config.timeout` has passed. Tests shorten the limit on `api` to keep fast.
 */
export function noReplyInTime(config: SentRequest): Promise<never> {
  return new Promise((_resolve, reject) => {
    setTimeout(() => {
      const message = `timeout of ${config.timeout}ms exceeded`;
      reject(new HttpError(message, HttpError.ECONNABORTED, config));
    }, config.timeout);
  });
}

/**
 * A store of the app's real slices (the modules the test set-up registers), unpersisted.
 * `middleware` runs after the thunk step, so it sees every plain action on its way in.
 */
export function testStore(
  preloadedState?: Partial<RootState>,
  { middleware = [] }: { middleware?: Middleware[] } = {},
) {
  const store = configureStore({
    reducer: buildRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault(devCheckOptions()).concat(middleware),
  });
  feedTokenSource(store.getState);
  followSessions(store);
  return store;
}
