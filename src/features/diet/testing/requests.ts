import type { Middleware } from '@reduxjs/toolkit';

import { api } from '@core/http/api';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { testStore, type FakeReply } from '@core/testing/fakeApi';

// What the diet's tests share: the query a request really carries, replies held back until a
// test lets them go, and a signed-in store.

/** The query string as the server receives it, without the "?". */
export function wireQuery(config: SentRequest): string {
  const uri = api.getUri({ url: config.url, params: config.params });
  const start = uri.indexOf('?');
  return start === -1 ? '' : uri.slice(start + 1);
}

/** A reply the test sends when it chooses. */
export function heldReply() {
  let send: (reply: FakeReply) => void = () => {};
  const reply = new Promise<FakeReply>((resolve) => {
    send = resolve;
  });
  return { reply, send };
}

/** Lets the client's interceptors run until the fake server holds the requests. */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function signedInStore(
  preloaded?: Parameters<typeof testStore>[0],
  options?: Parameters<typeof testStore>[1],
) {
  const store = testStore(preloaded, options);
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

/** A store in patient mode for `patient`, the doctor's own record or another's. */
export function patientModeStore(patient: { guid: string; isMe?: boolean; firstName?: string }) {
  const initial = testStore().getState();
  return signedInStore({
    patients: { ...initial.patients, selectedPatient: patient },
  });
}

/** The types of the plain actions a store sees, in order. */
export function recordedTypes(): { types: string[]; middleware: Middleware[] } {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { types, middleware: [record] };
}
