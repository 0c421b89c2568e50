import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { api } from '../http/api';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

/** Both minimal-version headers, with a version no installed app is older than. */
export const VERSION_HEADERS = {
  'minimal-android-version': '{"major":0}',
  'minimal-ios-version': '{"major":0}',
};

export type FakeReply = { status: number; data?: unknown; headers?: Record<string, string> };

/**
 * Answers every request of `api` with what `answer` returns for it, failing a status outside
 * 200–299 the way axios does. Returns the configs of the requests it saw, in order.
 */
export function fakeApi(
  answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  api.defaults.adapter = async (config) => {
    requests.push(config);
    const { status, data, headers = VERSION_HEADERS } = await answer(config);
    const response = { status, statusText: '', data, headers, config, request: {} };
    if (status >= 200 && status < 300) return response;
    const code = status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };
  return requests;
}

/** A store of the real slices without persistence. */
export function testStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
