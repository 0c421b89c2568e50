import { api } from '../../../core/http/api';
import type { SocialName } from '../shared/socialName';

// One function per endpoint of sign-in, sign-up, e-mail confirmation, password reset and
// role. Each returns the HTTP reply or fails with the request's error.

export type SignUpBody = { email: string; password: string; dataset_id?: string };
export type SignInBody = { username: string; password: string };
export type SocialSignUpBody = {
  socialToken?: string;
  socialName?: SocialName;
  dataset_id?: string | null;
};
export type SocialSignInBody = { socialToken?: string; socialName?: SocialName };
export type SocialBindBody = { userToken: string; socialToken: string; socialName: SocialName };
export type SocialUnbindBody = { userToken: string; socialName: SocialName };
export type EmailBody = { email: string };
export type ConfirmBody = { code: string };
export type NewPasswordBody = { code: string; password: string; email: string };
export type RoleBody = { role_id: number };

export function signUp(record: SignUpBody) {
  return api.post('/auth/sign-up', record);
}

export function signIn(record: SignInBody) {
  return api.post('/auth/login', record);
}

export function signUpSocial(
  socialToken: string | undefined,
  socialName: SocialName | undefined,
  dataset_id?: string | null,
) {
  // The dataset id is sent once, and only when there is one.
  const body: SocialSignUpBody = { socialToken, socialName };
  if (dataset_id !== undefined && dataset_id !== null) body.dataset_id = dataset_id;
  return api.post('/auth-social/register', body);
}

export function signInSocial(socialToken: string | undefined, socialName: SocialName | undefined) {
  return api.post('/auth-social/login', { socialToken, socialName });
}

export function signInSocialCheck(userToken: string) {
  return api.post('/auth-social/check-bind', { userToken });
}

export function signInSocialSet(record: SocialBindBody) {
  return api.post('/auth-social/set-bind', record);
}

export function deleteSocialBind(record: SocialUnbindBody) {
  return api.delete('/auth-social/delete-bind', { data: record });
}

export function checkReset(email: string) {
  return api.post('/auth/password-reset-request', { email });
}

export function createNewPasswordForUser(record: NewPasswordBody) {
  return api.post('/auth/password-reset', record);
}

export function attachEmailAddress(record: EmailBody) {
  return api.post('/email-confirmation/attach-mail', record);
}

export function confirmEmailAddress(record: ConfirmBody) {
  return api.post('/email-confirmation/confirm', record);
}

export function updateUserRole(record: RoleBody) {
  return api.put('/user/update-role', record);
}
