import { AppConstants } from '@core/constants/AppConstants';
import { ONBOARDING_TARGET, PIN_CODE_PAGE, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import type { HttpReply } from '@core/http/client';
import { isRecord, unexpectedReply } from '@core/http/replyShape';
import { asRequestError, isRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import { HIDE_WELCOME } from '@core/layout/actionTypes';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch, RootState } from '@core/store/types';
import {
  ATTACH_EMAIL,
  AUTH_SOCIAL_SET_BIND,
  AUTH_SOCIAL_SET_BIND_ERROR,
  AUTH_TOKEN_CHECK_BIND,
  AUTH_TOKEN_CHECK_BIND_ERROR,
  CONFIRM_EMAIL,
  DELETE_DATASET_ID,
  DELETE_SOCIAL_BIND,
  DELETE_SOCIAL_BIND_ERROR,
  LOG_OUT,
  RESET_USER_IS_SIGN_UP_NOW_FLUG,
  SET_DATASET_ID,
  SIGN_IN_ERROR,
  SIGN_IN_SOCIAL_ERROR,
  SIGN_IN_SOCIAL_SUCCESS,
  SIGN_IN_SUCCESS,
  SIGN_UP_ERROR,
  SIGN_UP_SOCIAL_ERROR,
  SIGN_UP_SOCIAL_SUCCESS,
  SIGN_UP_SUCCESS,
} from '../shared/actionTypes';
import {
  attachEmailAddress,
  checkReset,
  confirmEmailAddress,
  createNewPasswordForUser,
  deleteSocialBind,
  signIn,
  signInSocial,
  signInSocialCheck,
  signInSocialSet,
  signUp,
  signUpSocial,
  updateUserRole,
  type ConfirmBody,
  type EmailBody,
  type NewPasswordBody,
  type RoleBody,
  type SignInBody,
  type SignUpBody,
  type SocialBindBody,
  type SocialUnbindBody,
} from './api';
import { type SocialName } from '../shared/socialName';
import { failureText, NoSessionError } from '../shared/errors';
import { setErrorConfirmEmailAction } from './reducer';
import { endSession } from '../shared/signOut';

export { setErrorConfirmEmailAction };

/** What a record creator resolves with: the reply on success, the request's error otherwise. */
export type RequestResult = HttpReply | RequestError;

/** The statuses of a confirmation that end the session. */
export const SIGN_OUT_STATUSES: ReadonlySet<number> = new Set([461, 462]);

/** A sign-in or sign-up reply counts only when it opens a session. */
function sessionReply(reply: HttpReply): HttpReply {
  const token = isRecord(reply.data) ? reply.data.auth_key : undefined;
  if (typeof token !== 'string' || token === '') throw new NoSessionError(reply);
  return reply;
}

function recordReply(reply: HttpReply): Record<string, unknown> {
  if (!isRecord(reply.data)) throw unexpectedReply(reply, 'a record');
  return reply.data;
}

function hideWelcome(dispatch: AppDispatch): void {
  dispatch({ type: HIDE_WELCOME });
}

// Sign-in and sign-up. They show nothing: the screens decide from the resolved value.

/** E-mail sign-up; the stored dataset id goes with it once and is dropped after success. */
export function signUpAction(record: SignUpBody) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<RequestResult> => {
    const stored = record.dataset_id ?? getState().auth.dataset_id;
    const body: SignUpBody = { email: record.email, password: record.password };
    if (stored) body.dataset_id = stored;
    try {
      const reply = sessionReply(await signUp(body));
      dispatch({ type: SIGN_UP_SUCCESS, payload: reply.data });
      hideWelcome(dispatch);
      if (stored) dispatch({ type: DELETE_DATASET_ID });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      dispatch({ type: SIGN_UP_ERROR, payload: failure });
      return failure;
    }
  };
}

/** E-mail sign-in: the record, then its confirmation flag, then the end of the first start. */
export function signInAction(record: SignInBody) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = sessionReply(await signIn(record));
      dispatch({ type: SIGN_IN_SUCCESS, payload: reply.data });
      dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: reply.data.email_confirmed === true });
      hideWelcome(dispatch);
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      dispatch({ type: SIGN_IN_ERROR, payload: failure });
      return failure;
    }
  };
}

export type SocialSignUpRecord = {
  socialToken?: string;
  socialName?: SocialName;
  dataset_id?: string | null;
};

/** Social sign-up; `dataset_id` only when the caller gives one. */
export function signUpSocialAction({ socialToken, socialName, dataset_id }: SocialSignUpRecord) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = sessionReply(await signUpSocial(socialToken, socialName, dataset_id));
      dispatch({ type: SIGN_UP_SOCIAL_SUCCESS, payload: reply.data });
      hideWelcome(dispatch);
      if (dataset_id) dispatch({ type: DELETE_DATASET_ID });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      dispatch({ type: SIGN_UP_SOCIAL_ERROR, payload: failure });
      return failure;
    }
  };
}

export function signInSocialAction({
  socialToken,
  socialName,
}: {
  socialToken?: string;
  socialName?: SocialName;
}) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = sessionReply(await signInSocial(socialToken, socialName));
      dispatch({ type: SIGN_IN_SOCIAL_SUCCESS, payload: reply.data });
      dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: reply.data.email_confirmed === true });
      hideWelcome(dispatch);
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      dispatch({ type: SIGN_IN_SOCIAL_ERROR, payload: failure });
      return failure;
    }
  };
}

/** Which providers are linked to the session's account. */
export function signInSocialCheckAction(userToken: string) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = await signInSocialCheck(userToken);
      const list = recordReply(reply).socialList;
      if (!Array.isArray(list)) throw unexpectedReply(reply, 'a provider list');
      const names = list.filter((name): name is string => typeof name === 'string');
      dispatch({ type: AUTH_TOKEN_CHECK_BIND, payload: names });
      return reply;
    } catch (error) {
      dispatch({ type: AUTH_TOKEN_CHECK_BIND_ERROR });
      return asRequestError(error);
    }
  };
}

export function signInSocialSetAction(record: SocialBindBody) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = await signInSocialSet(record);
      dispatch({ type: AUTH_SOCIAL_SET_BIND, payload: recordReply(reply).result === true });
      return reply;
    } catch (error) {
      dispatch({ type: AUTH_SOCIAL_SET_BIND_ERROR });
      return asRequestError(error);
    }
  };
}

export function deleteSocialBindAction(record: SocialUnbindBody) {
  return async (dispatch: AppDispatch): Promise<RequestResult> => {
    try {
      const reply = await deleteSocialBind(record);
      dispatch({ type: DELETE_SOCIAL_BIND });
      return reply;
    } catch (error) {
      dispatch({ type: DELETE_SOCIAL_BIND_ERROR });
      return asRequestError(error);
    }
  };
}

/** Changes nothing here: the onboarding reads `result` and records the role itself. */
export function updateUserRoleAction(record: RoleBody) {
  return async (): Promise<RequestResult> => {
    try {
      const reply = await updateUserRole(record);
      recordReply(reply);
      return reply;
    } catch (error) {
      return asRequestError(error);
    }
  };
}

// E-mail confirmation and password reset: these show the server's messages themselves.

function showError(dispatch: AppDispatch, message: string): void {
  dispatch(showMessageAction({ type: 'error', message }));
}

function showSuccess(dispatch: AppDispatch, message: unknown): void {
  const text =
    typeof message === 'string' && message.trim() ? message : i18n.t('auth_requests.done');
  dispatch(showMessageAction({ type: 'success', message: text }));
}

/** A 200 whose `status` is false is a refusal; its `message` is the server's text for it. */
class Refusal extends Error {
  constructor(readonly serverText: unknown) {
    super('the server refused');
  }
}

function acceptedRecord(reply: HttpReply, { statusRequired = false } = {}) {
  const data = recordReply(reply);
  const refused = statusRequired ? data.status !== true : data.status === false;
  if (refused) throw new Refusal(data.message);
  return data;
}

function failureMessage(error: unknown): string {
  if (error instanceof Refusal && typeof error.serverText === 'string' && error.serverText.trim()) {
    return error.serverText;
  }
  return failureText(error);
}

const PATIENT = AppConstants.roles.TYPE_PATIENT;
const KNOWN_ROLES: ReadonlySet<unknown> = new Set(Object.values(AppConstants.roles));

/** A missing or unknown role counts as a patient's. */
function isProfessional(role: unknown): boolean {
  return KNOWN_ROLES.has(role) && role !== PATIENT;
}

/**
 * Sends the code from the e-mail. Accepted: the flag, then the next page (the onboarding
 * goals for a patient, the PIN with the professional steps for anyone else). 461 and 462
 * end the session. Any rejection shows the server's text.
 */
export function confirmEmailAction({ code }: ConfirmBody) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    dispatch(showLoader());
    try {
      const reply = await confirmEmailAddress({ code });
      acceptedRecord(reply, { statusRequired: true });
      dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: true });
      if (isProfessional(getState().auth.authData?.type)) {
        sceneService.push(PIN_CODE_PAGE, { screen: 'tell_about_you_self' });
      } else {
        sceneService.push(ONBOARDING_TARGET);
      }
    } catch (error) {
      const status = isRequestError(error) ? error.status : null;
      const endsSession = status !== null && SIGN_OUT_STATUSES.has(status);
      if (endsSession) {
        await dispatch(endSession({ forgetDeviceToken: true }));
      }
      showError(dispatch, failureMessage(error));
      // After a sign-out the wrong-code state would greet the next account's confirmation.
      if (!endsSession) dispatch(setErrorConfirmEmailAction(true));
    } finally {
      dispatch(hideLoader());
    }
  };
}

/** The new password with the reset code; accepted, the sign-in page opens on its sign-in tab. */
export function createNewPassword(record: NewPasswordBody) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(showLoader());
    try {
      const data = acceptedRecord(await createNewPasswordForUser(record));
      showSuccess(dispatch, data.message);
      sceneService.replace(SIGN_IN_PAGE);
    } catch (error) {
      showError(dispatch, failureMessage(error));
    } finally {
      dispatch(hideLoader());
    }
  };
}

/** Asks again for a reset code. */
export function getCodeForResetPassword(email: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      const data = acceptedRecord(await checkReset(email));
      showSuccess(dispatch, data.message);
    } catch (error) {
      showError(dispatch, failureMessage(error));
    }
  };
}

/**
 * Asks again for a confirmation code. Without an address of its own it takes the account's;
 * it never sends an empty one.
 */
export function attachEmailAddressAction({ email }: Partial<EmailBody>) {
  return async (
    dispatch: AppDispatch,
    getState: () => RootState,
  ): Promise<HttpReply | undefined> => {
    const address = email?.trim() || getState().auth.authData?.email?.trim();
    if (!address) {
      showError(dispatch, failureText(null));
      return undefined;
    }
    try {
      const reply = await attachEmailAddress({ email: address });
      const data = acceptedRecord(reply);
      dispatch({ type: ATTACH_EMAIL, isAttachEmail: data.status === true });
      showSuccess(dispatch, data.message);
      return reply;
    } catch (error) {
      showError(dispatch, failureMessage(error));
      return undefined;
    }
  };
}

// Plain creators: no server.

/** Ends the session and opens the sign-in page on its sign-in tab; callers do the rest. */
export function signOutAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: LOG_OUT });
    sceneService.replace(SIGN_IN_PAGE);
  };
}

export function resetUserIsSignUpNowFlugAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: RESET_USER_IS_SIGN_UP_NOW_FLUG });
  };
}

export function setDatasetId(datasetId: string) {
  return (dispatch: AppDispatch) => {
    dispatch({ type: SET_DATASET_ID, payload: datasetId });
  };
}

export function deleteDatasetId() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: DELETE_DATASET_ID });
  };
}
