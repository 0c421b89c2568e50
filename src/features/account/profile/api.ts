import { uploadConfig } from '@core/http/api';
import { endpoint, sendForReply } from '@core/http/endpoint';

// The signed-in user's account data: profile, avatar, notification settings and the saves.
// Each function returns the HTTP reply or fails with the request's error.

/** The body of PUT /user/edit; the personal data page sends its whole form record. */
export type UserEditRequest = {
  first_name: string;
  last_name: string;
  email?: string;
  birthday_date?: number | null;
  gender?: number | null;
  activity?: number | null;
  weight?: number | string | null;
  height?: number | string | null;
  bloodType?: string | null;
  rhesus?: string | null;
  notifications?: unknown[];
};

export type UserProfileUpdate = {
  /** Unix seconds. */
  birthday: number;
  gender: number;
  /** As typed: the server reads a decimal comma too. */
  weight: number | string;
  height: number | string;
  activity: number;
  bloodType?: string | null;
  rhesus?: string | null;
};

export type UserHazardsUpdate = {
  items: (number | string)[];
  /** An unlisted disease, in the user's words. */
  external?: string;
  noHazard: boolean;
};

/** The profile of GET /user/user-profile, in the server's names. */
export type PersonalUserData = {
  id: number;
  email: string;
  emailConfirmed: boolean;
  type: number;
  firstName: string;
  lastName: string;
  middleName: string;
  fullName: string;
  registerType: string;
  birthday: number;
  gender: number;
  weight: number;
  height: number;
  activity: number;
  bloodType: string | null;
  rhesus: string | null;
};

export const notificationSettings = endpoint({
  method: 'get',
  path: '/user/notification-settings',
});
export const userEdit = endpoint({ method: 'put', path: '/user/edit' });
export const avatarUpload = endpoint({
  method: 'post',
  path: '/user-photo/load',
  config: uploadConfig,
});
export const avatarRead = endpoint({ method: 'get', path: '/user-photo/get' });
export const profileUpdate = endpoint({
  method: 'post',
  path: '/user/update-user-profile',
});
export const profileRead = endpoint({ method: 'get', path: '/user/user-profile' });
export const hazardsUpdate = endpoint({ method: 'put', path: '/user/update-user-hazards' });
export const accountDeletion = endpoint({ method: 'delete', path: '/user/delete-account' });

export function getSettings() {
  return sendForReply(notificationSettings);
}

export function editSettings(body: UserEditRequest) {
  return sendForReply(userEdit, { body });
}

/**
 * The avatar upload. The form's own boundary must reach the server, so no Content-Type is set
 * here; `uploadConfig` also gives the longer limit of uploads.
 */
export function sendAvatar(form: FormData) {
  return sendForReply(avatarUpload, { body: form });
}

export function getUserAvatar() {
  return sendForReply(avatarRead);
}

export function setAccountData(body: UserProfileUpdate) {
  return sendForReply(profileUpdate, { body });
}

export function getAccountData() {
  return sendForReply(profileRead);
}

export function setAccountDiseases(body: UserHazardsUpdate) {
  return sendForReply(hazardsUpdate, { body });
}

/** Removes the account of the bearer token for good. */
export function deleteAccount() {
  return sendForReply(accountDeletion);
}
