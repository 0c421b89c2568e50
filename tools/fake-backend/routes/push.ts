import { del, HttpError, post, put, type Route } from '../router';
import { type BackendState, deviceMap, type User } from '../state';
import { LIMITS, textWithin } from './bounds';

/** The server's answer to an add for a device it already holds. */
export const ALREADY_REGISTERED = 303;

// Kept on the user record, so a state reset (which re-seeds the users) forgets them too.
const tokensOf = (user: User) => deviceMap(user, 'pushTokens');

function registration(body: unknown): { deviceId: string; token: string } {
  const { deviceId, token } = (body ?? {}) as Record<string, unknown>;
  if (typeof deviceId !== 'string' || !deviceId) throw new HttpError(422, 'deviceId is required');
  if (typeof token !== 'string' || !token) throw new HttpError(422, 'token is required');
  // A device's push token is a few hundred characters on every platform.
  return {
    deviceId: textWithin(deviceId, LIMITS.key, 'deviceId'),
    token: textWithin(token, 4096, 'token'),
  };
}

/** A device sends to one account at a time: the one that registered it last. */
function claimDevice(state: BackendState, owner: User, deviceId: string, token: string) {
  for (const user of state.users) {
    if (user !== owner && user.pushTokens) delete tokensOf(user)[deviceId];
  }
  tokensOf(owner)[deviceId] = token;
}

export const pushRoutes: Route[] = [
  post(
    '/user-push-notification-token/add-token-to-user',
    ({ body, state, user }) => {
      const { deviceId, token } = registration(body);
      if (Object.hasOwn(tokensOf(user!), deviceId)) {
        return { body: { code: ALREADY_REGISTERED, message: 'Device already registered' } };
      }
      claimDevice(state, user!, deviceId, token);
      return { body: { code: 200, message: 'Token added' } };
    },
    { auth: true },
  ),
  put(
    '/user-push-notification-token/update-token-from-user',
    ({ body, state, user }) => {
      const { deviceId, token } = registration(body);
      claimDevice(state, user!, deviceId, token);
      return { body: { code: 200, message: 'Token updated' } };
    },
    { auth: true },
  ),
  del(
    '/user-push-notification-token/delete-token-from-user',
    ({ query, user }) => {
      const deviceId = query.get('deviceId');
      if (!deviceId) throw new HttpError(422, 'deviceId is required');
      delete tokensOf(user!)[deviceId];
      return { body: { code: 200, message: 'Token deleted' } };
    },
    { auth: true },
  ),
];
