/*
 * Holds the account requests in two layers: constants that pair a method with a path, and thin
 * functions that send one of them with its body. The thunks in actions.ts bypass those functions
 * and give the constants to `request` themselves, so a changed path affects both routes. Nothing
 * here touches the store or judges a reply's content; that is left to the caller.
 */
import { endpoint, sendForReply } from '@core/http/endpoint';
import type { SocialName } from '../shared/socialName';

// The endpoints of sign-in, sign-up, e-mail confirmation, password reset and role, each one
// record, and a function per endpoint that returns the HTTP reply or fails with the request's
// error.

export type SignUpBody = { email: string; password: string; dataset_id?: string };
/**
 * The e-mail address travels as `username` here, while sign-up calls the same thing `email`.
 */
export type SignInBody = { username: string; password: string };
export type SocialSignUpBody = {
  socialToken?: string;
  socialName?: SocialName;
  /**
   * Null is accepted from callers, but `socialSignUpBody` does not write it into a body.
   */
  dataset_id?: string | null;
};
export type SocialSignInBody = { socialToken?: string; socialName?: SocialName };
export type SocialBindBody = { userToken: string; socialToken: string; socialName: SocialName };
export type SocialUnbindBody = { userToken: string; socialName: SocialName };
export type EmailBody = { email: string };
export type ConfirmBody = { code: string };
export type NewPasswordBody = { code: string; password: string; email: string };
export type RoleBody = { role_id: number };

export const authSignUp = endpoint({ method: 'post', path: '/auth/sign-up' });
export const authLogin = endpoint({ method: 'post', path: '/auth/login' });
export const authSocialRegister = endpoint({ method: 'post', path: '/auth-social/register' });
export const authSocialLogin = endpoint({ method: 'post', path: '/auth-social/login' });
export const authSocialCheckBind = endpoint({ method: 'post', path: '/auth-social/check-bind' });
export const authSocialSetBind = endpoint({ method: 'post', path: '/auth-social/set-bind' });
/**
 * The only DELETE among these endpoints, and it still carries a body: the token and the provider
 * to unlink.
 */
export const authSocialDeleteBind = endpoint({
  method: 'delete',
  path: '/auth-social/delete-bind',
});
/**
 * The first step of a reset, with only the address in its body. `authPasswordReset` follows with
 * the code, the new password and the address.
 */
export const authPasswordResetRequest = endpoint({
  method: 'post',
  path: '/auth/password-reset-request',
});
export const authPasswordReset = endpoint({ method: 'post', path: '/auth/password-reset' });
export const emailConfirmationAttachMail = endpoint({
  method: 'post',
  path: '/email-confirmation/attach-mail',
});
export const emailConfirmationConfirm = endpoint({
  method: 'post',
  path: '/email-confirmation/confirm',
});
export const userUpdateRole = endpoint({ method: 'put', path: '/user/update-role' });

export function signUp(record: SignUpBody) {
  return sendForReply(authSignUp, { body: record });
}

export function signIn(record: SignInBody) {
  return sendForReply(authLogin, { body: record });
}

export function socialSignUpBody(
  socialToken: string | undefined,
  socialName: SocialName | undefined,
  dataset_id?: string | null,
): SocialSignUpBody {
  // The dataset id is sent once, and only when there is one.
  const body: SocialSignUpBody = { socialToken, socialName };
  // Undefined and null both leave the key out: 'ds-1' gives a body of three keys, null one of two.
  if (dataset_id !== undefined && dataset_id !== null) body.dataset_id = dataset_id;
  return body;
}

/**
 * The id has to come from the caller; the one kept in the store is not looked up.
 */
export function signUpSocial(
  socialToken: string | undefined,
  socialName: SocialName | undefined,
  dataset_id?: string | null,
) {
  return sendForReply(authSocialRegister, {
    body: socialSignUpBody(socialToken, socialName, dataset_id),
  });
}

export function signInSocial(socialToken: string | undefined, socialName: SocialName | undefined) {
  return sendForReply(authSocialLogin, { body: { socialToken, socialName } });
}

export function signInSocialCheck(userToken: string) {
  return sendForReply(authSocialCheckBind, { body: { userToken } });
}

export function signInSocialSet(record: SocialBindBody) {
  return sendForReply(authSocialSetBind, { body: record });
}

export function deleteSocialBind(record: SocialUnbindBody) {
  return sendForReply(authSocialDeleteBind, { body: record });
}

/**
 * Despite its name this asks for a reset, with the same request as `getCodeForResetPassword`, so
 * it is no harmless lookup.
 */
export function checkReset(email: string) {
  return sendForReply(authPasswordResetRequest, { body: { email } });
}

export function createNewPasswordForUser(record: NewPasswordBody) {
  return sendForReply(authPasswordReset, { body: record });
}

export function attachEmailAddress(record: EmailBody) {
  return sendForReply(emailConfirmationAttachMail, { body: record });
}

/**
 * A 200 may still be a refusal: `confirmEmailAction` accepts the code only when the reply's
 * `status` is true, and a direct caller has to check that too.
 */
export function confirmEmailAddress(record: ConfirmBody) {
  return sendForReply(emailConfirmationConfirm, { body: record });
}

export function updateUserRole(record: RoleBody) {
  return sendForReply(userUpdateRole, { body: record });
}
