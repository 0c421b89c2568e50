import { AppConstants } from '@core/constants/AppConstants';
import { ONBOARDING_TARGET, PIN_CODE_PAGE, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import type { HttpReply } from '@core/http/client';
import { request } from '@core/http/endpoint';
import { isRecord, recordReply, unexpectedReply } from '@core/http/replyShape';
import { isRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import { HIDE_WELCOME } from '@core/layout/actionTypes';
import { sceneService } from '@core/navigation/sceneService';
import type { AuthData } from '@core/session/authData';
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
  authLogin,
  authPasswordReset,
  authPasswordResetRequest,
  authSignUp,
  authSocialCheckBind,
  authSocialDeleteBind,
  authSocialLogin,
  authSocialRegister,
  authSocialSetBind,
  emailConfirmationAttachMail,
  emailConfirmationConfirm,
  socialSignUpBody,
  userUpdateRole,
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
function sessionReply(reply: HttpReply): AuthData {
  const token = isRecord(reply.data) ? reply.data.auth_key : undefined;
  if (typeof token !== 'string' || token === '') throw new NoSessionError(reply);
  return reply.data as AuthData;
}

const hideWelcome = { type: HIDE_WELCOME };

// Sign-in and sign-up. They show nothing: the screens decide from the resolved value. Each is
// asked without a session and writes only if none began or ended while it was on its way.

/** E-mail sign-up; the stored dataset id goes with it once and is dropped after success. */
export function signUpAction(record: SignUpBody) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<RequestResult> => {
    const stored = record.dataset_id ?? getState().auth.dataset_id;
    const body: SignUpBody = { email: record.email, password: record.password };
    if (stored) body.dataset_id = stored;
    return request(
      authSignUp,
      { body },
      {
        read: (_value, reply) => sessionReply(reply),
        success: (data) => [
          { type: SIGN_UP_SUCCESS, payload: data },
          hideWelcome,
          stored ? { type: DELETE_DATASET_ID } : null,
        ],
        failure: SIGN_UP_ERROR,
      },
    )(dispatch, getState);
  };
}

/** A sign-in's writes: the record, then its confirmation flag, then the end of the first start. */
function signedIn(type: string) {
  return (data: AuthData) => [
    { type, payload: data },
    { type: CONFIRM_EMAIL, isConfirmEmail: data.email_confirmed === true },
    hideWelcome,
  ];
}

/** E-mail sign-in. */
export function signInAction(record: SignInBody) {
  return request(
    authLogin,
    { body: record },
    {
      read: (_value, reply) => sessionReply(reply),
      success: signedIn(SIGN_IN_SUCCESS),
      failure: SIGN_IN_ERROR,
    },
  );
}

export type SocialSignUpRecord = {
  socialToken?: string;
  socialName?: SocialName;
  dataset_id?: string | null;
};

/** Social sign-up; `dataset_id` only when the caller gives one. */
export function signUpSocialAction({ socialToken, socialName, dataset_id }: SocialSignUpRecord) {
  return request(
    authSocialRegister,
    { body: socialSignUpBody(socialToken, socialName, dataset_id) },
    {
      read: (_value, reply) => sessionReply(reply),
      success: (data) => [
        { type: SIGN_UP_SOCIAL_SUCCESS, payload: data },
        hideWelcome,
        dataset_id ? { type: DELETE_DATASET_ID } : null,
      ],
      failure: SIGN_UP_SOCIAL_ERROR,
    },
  );
}

export function signInSocialAction({
  socialToken,
  socialName,
}: {
  socialToken?: string;
  socialName?: SocialName;
}) {
  return request(
    authSocialLogin,
    { body: { socialToken, socialName } },
    {
      read: (_value, reply) => sessionReply(reply),
      success: signedIn(SIGN_IN_SOCIAL_SUCCESS),
      failure: SIGN_IN_SOCIAL_ERROR,
    },
  );
}

/** Which providers are linked to the session's account. */
export function signInSocialCheckAction(userToken: string) {
  return request(
    authSocialCheckBind,
    { body: { userToken } },
    {
      read: (_value, reply) => {
        const list = recordReply(reply).socialList;
        if (!Array.isArray(list)) throw unexpectedReply(reply, 'a provider list');
        return list.filter((name): name is string => typeof name === 'string');
      },
      success: AUTH_TOKEN_CHECK_BIND,
      failure: () => ({ type: AUTH_TOKEN_CHECK_BIND_ERROR }),
    },
  );
}

export function signInSocialSetAction(record: SocialBindBody) {
  return request(
    authSocialSetBind,
    { body: record },
    {
      read: (_value, reply) => recordReply(reply).result === true,
      success: AUTH_SOCIAL_SET_BIND,
      failure: () => ({ type: AUTH_SOCIAL_SET_BIND_ERROR }),
    },
  );
}

export function deleteSocialBindAction(record: SocialUnbindBody) {
  return request(
    authSocialDeleteBind,
    { body: record },
    {
      success: () => ({ type: DELETE_SOCIAL_BIND }),
      failure: () => ({ type: DELETE_SOCIAL_BIND_ERROR }),
    },
  );
}

/** Changes nothing here: the onboarding reads `result` and records the role itself. */
export function updateUserRoleAction(record: RoleBody) {
  return request(userUpdateRole, { body: record }, { read: (_value, reply) => recordReply(reply) });
}

// E-mail confirmation and password reset: these show the server's messages themselves.

const errorMessage = (message: string) => showMessageAction({ type: 'error', message });

function successMessage(message: unknown) {
  const text =
    typeof message === 'string' && message.trim() ? message : i18n.t('auth_requests.done');
  return showMessageAction({ type: 'success', message: text });
}

/** A 200 whose `status` is false is a refusal; its `message` is the server's text for it. */
class Refusal extends RequestError {
  constructor(
    reply: HttpReply,
    readonly serverText: unknown,
  ) {
    super({ message: 'the server refused', method: reply.config?.method, path: reply.config?.url });
  }
}

function acceptedRecord(reply: HttpReply, { statusRequired = false } = {}) {
  const data = recordReply(reply);
  const refused = statusRequired ? data.status !== true : data.status === false;
  if (refused) throw new Refusal(reply, data.message);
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
  return request(
    emailConfirmationConfirm,
    { body: { code } },
    {
      loader: true,
      read: (_value, reply) => acceptedRecord(reply, { statusRequired: true }),
      success: () => ({ type: CONFIRM_EMAIL, isConfirmEmail: true }),
      after: async (result, dispatch, getState) => {
        if (!isRequestError(result)) {
          if (isProfessional(getState().auth.authData?.type)) {
            sceneService.push(PIN_CODE_PAGE, { screen: 'tell_about_you_self' });
          } else {
            sceneService.push(ONBOARDING_TARGET);
          }
          return;
        }
        const endsSession = result.status !== null && SIGN_OUT_STATUSES.has(result.status);
        if (endsSession) await dispatch(endSession({ forgetDeviceToken: true }));
        dispatch(errorMessage(failureMessage(result)));
        // After a sign-out the wrong-code state would greet the next account's confirmation.
        if (!endsSession) dispatch(setErrorConfirmEmailAction(true));
      },
      resolve: () => undefined,
    },
  );
}

/** The new password with the reset code; accepted, the sign-in page opens on its sign-in tab. */
export function createNewPassword(record: NewPasswordBody) {
  return request(
    authPasswordReset,
    { body: record },
    {
      loader: true,
      read: (_value, reply) => acceptedRecord(reply),
      success: (data) => successMessage(data.message),
      failure: (error) => errorMessage(failureMessage(error)),
      after: (result) => {
        if (!isRequestError(result)) sceneService.replace(SIGN_IN_PAGE);
      },
      resolve: () => undefined,
    },
  );
}

/** Asks again for a reset code. */
export function getCodeForResetPassword(email: string) {
  return request(
    authPasswordResetRequest,
    { body: { email } },
    {
      read: (_value, reply) => acceptedRecord(reply),
      success: (data) => successMessage(data.message),
      failure: (error) => errorMessage(failureMessage(error)),
      resolve: () => undefined,
    },
  );
}

/**
 * Asks again for a confirmation code. Without an address of its own it takes the account's;
 * it never sends an empty one.
 */
export function attachEmailAddressAction({ email }: Partial<EmailBody>) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<HttpReply | undefined> => {
    const address = email?.trim() || getState().auth.authData?.email?.trim();
    if (!address) {
      dispatch(errorMessage(failureText(null)));
      return Promise.resolve(undefined);
    }
    return request(
      emailConfirmationAttachMail,
      { body: { email: address } },
      {
        read: (_value, reply) => acceptedRecord(reply),
        success: (data) => [
          { type: ATTACH_EMAIL, isAttachEmail: data.status === true },
          successMessage(data.message),
        ],
        failure: (error) => errorMessage(failureMessage(error)),
        resolve: (result) => (isRequestError(result) ? undefined : result),
      },
    )(dispatch, getState);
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
