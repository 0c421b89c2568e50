import { api, uploadConfig } from '@core/http/api';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { notStatus200, type TestStore } from '@core/testing/faultMatrix';

// What the diet's fault cases share.

export const signedIn = (store: TestStore): void => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
};

/** For creators that resolve with the reply or the error: only a 200 reply is a success. */
export const failedUnless200 = notStatus200;

/** For creators that resolve with nothing on failure. */
export const resolvedWithNothing = (result: unknown): boolean => result === undefined;

/** What a changing endpoint answers on success. */
export const confirmed = { message: true };

/** The matrix shortens the client's time limit; an upload's own limit follows it here. */
export async function withShortUploadLimit<T>(run: () => Promise<T>): Promise<T> {
  const limit = uploadConfig.timeout;
  uploadConfig.timeout = api.defaults.timeout;
  try {
    return await run();
  } finally {
    uploadConfig.timeout = limit;
  }
}
