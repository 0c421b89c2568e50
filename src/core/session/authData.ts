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

// The account refresh writes the profile's fields into the sign-in record of the same
// session. Readers of the store need a new object to see the change, so the refreshed record
// remembers the one it stands for: the router tells a refresh (which restarts nothing, unless
// `email_confirmed` changed) from a new record, even when the refresh changed the role.
const refreshOf = new WeakMap<AuthData, AuthData>();

/** `record` with the refreshed fields laid over it, still the same session's record. */
export function refreshedRecord(record: AuthData, fields: Partial<AuthData>): AuthData {
  const next = { ...record, ...fields };
  refreshOf.set(next, record);
  return next;
}

/** Whether `after` is `before` with an account refresh written into it. */
export function isRefreshOf(after: AuthData, before: AuthData): boolean {
  return refreshOf.get(after) === before;
}
