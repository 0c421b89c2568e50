import { api, uploadConfig } from '../../../core/http/api';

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

export function getSettings() {
  return api.get('/user/notification-settings');
}

export function editSettings(body: UserEditRequest) {
  return api.put('/user/edit', body);
}

/**
 * The avatar upload. The form's own boundary must reach the server, so no Content-Type is set
 * here; `uploadConfig` also gives the longer limit of uploads.
 */
export function sendAvatar(form: FormData) {
  return api.post('/user-photo/load', form, uploadConfig);
}

export function getUserAvatar() {
  return api.get('/user-photo/get');
}

export function setAccountData(body: UserProfileUpdate) {
  return api.post('/user/update-user-profile', body);
}

export function getAccountData() {
  return api.get('/user/user-profile');
}

export function setAccountDiseases(body: UserHazardsUpdate) {
  return api.put('/user/update-user-hazards', body);
}

/** Removes the account of the bearer token for good. */
export function deleteAccount() {
  return api.delete('/user/delete-account');
}
