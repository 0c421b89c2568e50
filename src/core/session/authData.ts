/** The sign-in record as the server sends it; `auth_key` is the bearer token. */
export type AuthData = {
  auth_key?: string;
  type?: number;
  register_type?: string;
  email?: string;
  email_confirmed?: boolean;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  fullName?: string;
  birthday_date?: number | string | null;
  [field: string]: unknown;
};

/** The part of the sign-in slice that core reads; the account feature owns the slice. */
export interface SessionSlice {
  authData: AuthData | null;
}

/** Signed in means a record that holds a token; a record without one is nobody's session. */
export function isSignedIn(authData: AuthData | null | undefined): boolean {
  return typeof authData?.auth_key === 'string' && authData.auth_key !== '';
}

export function tokenOf(authData: AuthData | null | undefined): string | null {
  return isSignedIn(authData) ? authData!.auth_key! : null;
}

type WithSession = { auth: SessionSlice };

export const selectAuthData = (state: WithSession) => state.auth.authData;
export const selectIsSignedIn = (state: WithSession) => isSignedIn(state.auth.authData);
export const selectToken = (state: WithSession) => tokenOf(state.auth.authData);
