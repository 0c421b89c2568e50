import { showAlert } from '@components/feedback/showAlert';
import type { HttpReply } from '@core/http/client';

import { isRecord, unexpectedReply } from '@core/http/replyShape';
import { asRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import type { AppDispatch } from '@core/store/types';
import { createTargetFromTemplate, type TemplateBody } from '@features/plan';
import {
  EDIT_USER_DATA,
  EDIT_USER_DATA_ERROR,
  GET_AVATAR_SUCCESS,
  GET_USER_ACCOUNT_DATA,
  SEND_AVATAR_SUCCESS,
  UPDATE_USER_ROLE,
} from '../shared/actionTypes';
import {
  GET_AVATAR_ERROR,
  GET_USER_ACCOUNT_DATA_ERROR,
  SAVE_SETTINGS,
  SAVE_SETTINGS_ERROR,
  SEND_AVATAR_ERROR,
  SET_USER_ACCOUNT_DATA,
  SET_USER_ACCOUNT_DATA_ERROR,
  SET_USER_ACCOUNT_DISEASES,
  SET_USER_ACCOUNT_DISEASES_ERROR,
  SHOW_TOOLTIP_MAIN_SCREEN,
  UPDATE_TYPE_USER_IN_SETTING,
  UPDATE_USER_DATA,
} from './actionTypes';
import {
  editSettings,
  getAccountData,
  getSettings,
  getUserAvatar,
  sendAvatar,
  setAccountData,
  setAccountDiseases,
  type UserEditRequest,
  type UserHazardsUpdate,
  type UserProfileUpdate,
} from './api';
import { failureText } from '../shared/errors';
import type { UserRecord } from './reducer';
import { ownerOf } from '@core/viewedPerson';

// Creators of the account data. None rejects: each resolves with the reply on success and with
// the request's error otherwise, and the calling screen decides what to show.

export type AccountResult = HttpReply | RequestError;

function recordReply(reply: HttpReply): Record<string, unknown> {
  if (!isRecord(reply.data)) throw unexpectedReply(reply, 'a record');
  return reply.data;
}

/** The avatar replies: a record whose `file` is a path, or null when there is no picture. */
function avatarReply(reply: HttpReply): Record<string, unknown> {
  const data = recordReply(reply);
  const file = data.file ?? null;
  if (file !== null && typeof file !== 'string') throw unexpectedReply(reply, 'an avatar path');
  return { ...data, file };
}

/** A 200 whose `success` is false. No status, so a caller that tests for 200 sees a failure. */
class TemplateRefusal extends RequestError {
  constructor(reply: HttpReply) {
    super({ message: 'the server refused', method: reply.config?.method, path: reply.config?.url });
  }
}

function acceptedTemplates(reply: HttpReply): HttpReply {
  if (recordReply(reply).success === false) throw new TemplateRefusal(reply);
  return reply;
}

/**
 * One request, then the success type with what `payload` reads out of the reply, or the error
 * type with the error. `payload` throws when the reply is not what the endpoint sends.
 */
function requestStep(
  send: () => Promise<HttpReply>,
  types: { success: string; failure: string },
  payload: ((reply: HttpReply) => unknown) | null,
) {
  return async (dispatch: AppDispatch): Promise<AccountResult> => {
    try {
      const reply = await send();
      const data = payload ? payload(reply) : undefined;
      dispatch(payload ? { type: types.success, payload: data } : { type: types.success });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      dispatch(payload ? { type: types.failure, payload: failure } : { type: types.failure });
      return failure;
    }
  };
}

/** The profile: `settings.personalUserData`, and the sign-in record's profile fields. */
export function getAccountDataAction() {
  return requestStep(
    getAccountData,
    { success: GET_USER_ACCOUNT_DATA, failure: GET_USER_ACCOUNT_DATA_ERROR },
    recordReply,
  );
}

/** The name and personal data; the reply is the updated user record. */
export function editUserDataAction(body: UserEditRequest) {
  return requestStep(
    () => editSettings(body),
    { success: EDIT_USER_DATA, failure: EDIT_USER_DATA_ERROR },
    recordReply,
  );
}

// Nothing answers these two types: the caller reads the reply's status.
export function setAccountDataAction(body: UserProfileUpdate) {
  return requestStep(
    () => setAccountData(body),
    { success: SET_USER_ACCOUNT_DATA, failure: SET_USER_ACCOUNT_DATA_ERROR },
    null,
  );
}

export function setAccountDiseasesAction(body: UserHazardsUpdate) {
  return requestStep(
    () => setAccountDiseases(body),
    { success: SET_USER_ACCOUNT_DISEASES, failure: SET_USER_ACCOUNT_DISEASES_ERROR },
    null,
  );
}

/** Uploads a new avatar; the form's part `file` is the picture. */
export function sendAvatarAction(form: FormData) {
  return requestStep(
    () => sendAvatar(form),
    { success: SEND_AVATAR_SUCCESS, failure: SEND_AVATAR_ERROR },
    avatarReply,
  );
}

export function getUserAvatarAction() {
  return requestStep(
    getUserAvatar,
    { success: GET_AVATAR_SUCCESS, failure: GET_AVATAR_ERROR },
    avatarReply,
  );
}

/** The notification settings, kept as a list; resolves with nothing either way. */
export function getSettingsAction() {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      const reply = await getSettings();
      if (!Array.isArray(reply.data)) throw unexpectedReply(reply, 'a list');
      dispatch({ type: SAVE_SETTINGS, payload: reply.data });
    } catch (error) {
      dispatch({ type: SAVE_SETTINGS_ERROR, payload: asRequestError(error) });
    }
  };
}

/**
 * Goals for the user from templates. A failed request raises an alert before the caller sees
 * it; a refusal (a 200 with `success` false) resolves with the reply, whose text the page shows.
 */
export function setAccountTargetsAction(body: TemplateBody) {
  return async (): Promise<AccountResult> => {
    try {
      const reply = await createTargetFromTemplate(body);
      recordReply(reply);
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      showAlert(i18n.t('common.error'), failureText(failure));
      return failure;
    }
  };
}

/** The same for a patient, by the patient's guid; the caller shows what it wants. */
export function setPatientsTargetsAction(guid: string, body: TemplateBody) {
  return async (): Promise<AccountResult> => {
    try {
      return acceptedTemplates(await createTargetFromTemplate(body, ownerOf(guid)));
    } catch (error) {
      return asRequestError(error);
    }
  };
}

export function updateUserDataAction(fields: Partial<UserRecord>) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: UPDATE_USER_DATA, payload: fields });
  };
}

export function showTooltipMainScreenAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SHOW_TOOLTIP_MAIN_SCREEN });
  };
}

/** The role as the server's profile gives it, into the sign-in record and the user record. */
export function recordUserRoleAction(type: number) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: UPDATE_USER_ROLE, payload: type });
    dispatch({ type: UPDATE_TYPE_USER_IN_SETTING, payload: type });
  };
}
