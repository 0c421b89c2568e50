import { showAlert } from '@components/feedback/showAlert';
import type { HttpReply } from '@core/http/client';
import { request, type Call, type Endpoint, type RequestResult } from '@core/http/endpoint';
import { recordReply, unexpectedReply } from '@core/http/replyShape';
import { isRequestError, RequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import type { AppDispatch } from '@core/store/types';
import { targetsFromTemplate, type TemplateBody } from '@features/plan';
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
  avatarRead,
  avatarUpload,
  hazardsUpdate,
  notificationSettings,
  profileRead,
  profileUpdate,
  userEdit,
  type UserEditRequest,
  type UserHazardsUpdate,
  type UserProfileUpdate,
} from './api';
import { failureText } from '../shared/errors';
import type { UserRecord } from './reducer';
import { ownerOf } from '@core/viewedPerson';

// Creators of the account data. None rejects: each resolves with the reply on success and with
// the request's error otherwise, and the calling screen decides what to show.

export type AccountResult = RequestResult;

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

function acceptedTemplates(reply: HttpReply): void {
  if (recordReply(reply).success === false) throw new TemplateRefusal(reply);
}

/**
 * One request, then the success type with what `payload` reads out of the reply, or the error
 * type with the error; without a reader both go without a payload. `payload` throws when the
 * reply is not what the endpoint sends.
 */
function accountRequest(
  point: Endpoint,
  call: Call,
  types: { success: string; failure: string },
  payload: ((reply: HttpReply) => unknown) | null,
) {
  return request(point, call, {
    read: (_value, reply) => payload?.(reply),
    success: (data) => (payload ? { type: types.success, payload: data } : { type: types.success }),
    failure: (error) =>
      payload ? { type: types.failure, payload: error } : { type: types.failure },
  });
}

/** The profile: `settings.personalUserData`, and the sign-in record's profile fields. */
export function getAccountDataAction() {
  return accountRequest(
    profileRead,
    {},
    { success: GET_USER_ACCOUNT_DATA, failure: GET_USER_ACCOUNT_DATA_ERROR },
    (reply) => recordReply(reply),
  );
}

/** The name and personal data; the reply is the updated user record. */
export function editUserDataAction(body: UserEditRequest) {
  return accountRequest(
    userEdit,
    { body },
    { success: EDIT_USER_DATA, failure: EDIT_USER_DATA_ERROR },
    (reply) => recordReply(reply),
  );
}

// Nothing answers these two types: the caller reads the reply's status.
export function setAccountDataAction(body: UserProfileUpdate) {
  return accountRequest(
    profileUpdate,
    { body },
    { success: SET_USER_ACCOUNT_DATA, failure: SET_USER_ACCOUNT_DATA_ERROR },
    null,
  );
}

export function setAccountDiseasesAction(body: UserHazardsUpdate) {
  return accountRequest(
    hazardsUpdate,
    { body },
    { success: SET_USER_ACCOUNT_DISEASES, failure: SET_USER_ACCOUNT_DISEASES_ERROR },
    null,
  );
}

/** Uploads a new avatar; the form's part `file` is the picture. */
export function sendAvatarAction(form: FormData) {
  return accountRequest(
    avatarUpload,
    { body: form },
    { success: SEND_AVATAR_SUCCESS, failure: SEND_AVATAR_ERROR },
    avatarReply,
  );
}

export function getUserAvatarAction() {
  return accountRequest(
    avatarRead,
    {},
    { success: GET_AVATAR_SUCCESS, failure: GET_AVATAR_ERROR },
    avatarReply,
  );
}

/** The notification settings, kept as a list; resolves with nothing either way. */
export function getSettingsAction() {
  return request(
    notificationSettings,
    {},
    {
      read: (_value, reply) => {
        if (!Array.isArray(reply.data)) throw unexpectedReply(reply, 'a list');
        return reply.data as unknown[];
      },
      success: SAVE_SETTINGS,
      failure: SAVE_SETTINGS_ERROR,
      resolve: () => undefined,
    },
  );
}

/**
 * Goals for the user from templates. A failed request raises an alert before the caller sees
 * it; a refusal (a 200 with `success` false) resolves with the reply, whose text the page shows.
 */
export function setAccountTargetsAction(body: TemplateBody) {
  return request(
    targetsFromTemplate,
    { body },
    {
      read: (_value, reply) => void recordReply(reply),
      after: (result) => {
        if (isRequestError(result)) showAlert(i18n.t('common.error'), failureText(result));
      },
    },
  );
}

/** The same for a patient, by the patient's guid; the caller shows what it wants. */
export function setPatientsTargetsAction(guid: string, body: TemplateBody) {
  return request(
    targetsFromTemplate,
    { body, owner: ownerOf(guid) },
    { read: (_value, reply) => acceptedTemplates(reply) },
  );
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
