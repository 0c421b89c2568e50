import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { clearBearerHeader } from '@core/http/api';
import type { HttpReply } from '@core/http/client';
import { request } from '@core/http/endpoint';
import { isRecord } from '@core/http/replyShape';
import { isRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import { closeBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { clearFmcToken, deleteFCMTokenAction } from '@core/push/actions';
import { syncToken } from '@core/store/persistence';
import type { AppDispatch } from '@core/store/types';
import { pinStore } from '@platform/pinStore';
import { getMyTargetsCleanAction } from '@features/plan';
import { LOG_OUT } from './actionTypes';
import { SHOW_SET_PIN } from '../pin/actionTypes';
import { accountDeletion } from '../profile/api';
import { failureText } from './errors';

// Every road out of an account (the account sheet, the deletion, the PIN reset, a rejected
// confirmation) ends in `endSession`. Each of its steps runs on its own: one that fails is
// skipped and the rest still run, so nobody is left half signed out.

export type EndSessionOptions = {
  /** Forget the device's push token on the phone (the server has not been told). */
  forgetDeviceToken?: boolean;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function attempt(step: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.warn(`sign-out: ${step} failed: ${describe(error)}`);
    return false;
  }
}

/** The local sign-out. Never rejects. */
export function endSession({ forgetDeviceToken = false }: EndSessionOptions = {}) {
  return async (dispatch: AppDispatch): Promise<void> => {
    // The record goes first: from here on no request can carry its token.
    await attempt('session', () => {
      dispatch({ type: LOG_OUT });
      sceneService.replace(SIGN_IN_PAGE);
    });
    await attempt('stored token', () => syncToken(null));
    if (forgetDeviceToken) await attempt('device token', () => dispatch(clearFmcToken()));
    await attempt('goals', () => dispatch(getMyTargetsCleanAction()));
    // The next person on this phone chooses a PIN of their own.
    await attempt('PIN', () => pinStore.deletePin());
    await attempt('set-PIN flag', () => dispatch({ type: SHOW_SET_PIN }));
    await attempt('bearer header', clearBearerHeader);
    // The PIN flag restarted the stack at the first scene; the sign-in page goes on top.
    await attempt('sign-in page', () => sceneService.replace(SIGN_IN_PAGE));
    await attempt('sheet', () => dispatch(closeBottomSheet()));
  };
}

async function deviceId(): Promise<string | null> {
  try {
    // Loaded when needed: the push library has no business in the start-up files.
    const { push } = await import('@platform/push');
    return await push.getDeviceId();
  } catch (error) {
    console.warn(`sign-out: device id unreadable: ${describe(error)}`);
    return null;
  }
}

/**
 * The account sheet's sign-out. The push token is deleted on the server first, while the
 * record still holds the bearer; on success its stored copy is forgotten too.
 */
export function signOutFromAccount() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const id = await deviceId();
    // A device without an id has registered no token.
    if (id) await dispatch(deleteFCMTokenAction({ deviceId: id }));
    await dispatch(endSession());
  };
}

/** A 200 that says the deletion failed; its body may carry the server's reason. */
class DeletionRefusal extends RequestError {
  constructor(readonly reply: HttpReply) {
    super({ message: 'deletion refused', method: reply.config?.method, path: reply.config?.url });
  }
}

function checkDeleted(reply: HttpReply): void {
  const data: unknown = reply.data;
  if (isRecord(data) && (data.success === false || data.status === false)) {
    throw new DeletionRefusal(reply);
  }
}

/**
 * Deletes the account. Signed out only once the server has deleted it; a failure shows the
 * reason and keeps the session. Resolves true when the account is gone.
 */
export function deleteAccountAction() {
  return request(
    accountDeletion,
    {},
    {
      read: (_value, reply) => checkDeleted(reply),
      failure: (error) => showMessageAction({ type: 'error', message: deletionFailure(error) }),
      after: async (result, dispatch) => {
        if (isRequestError(result)) return;
        await dispatch(endSession({ forgetDeviceToken: true }));
        dispatch(showMessageAction({ type: 'success', message: i18n.t('removeAccount.done') }));
      },
      resolve: (result) => !isRequestError(result),
    },
  );
}

function deletionFailure(error: RequestError): string {
  const message =
    error instanceof DeletionRefusal && isRecord(error.reply.data)
      ? error.reply.data.message
      : undefined;
  if (typeof message === 'string' && message.trim()) return message;
  return failureText(error);
}
