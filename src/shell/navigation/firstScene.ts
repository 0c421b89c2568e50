import {
  CHOOSE_LANGUAGE_PAGE,
  CONFIRM_ADDRESS,
  MAIN_PAGE,
  NO_INTERNET_CONNECTION,
  NO_SERVER_CONNECTION,
  PATIENTS_PAGE,
  PIN_CODE_PAGE,
  SET_PIN_CODE_PAGE,
} from '@core/constants/sceneKeys';
import { startPageFor } from '@core/links/safeLinks';
import type { RootState } from '@core/store/types';
import { isRefreshOf, isSignedIn, type AuthData } from '@core/session/authData';

/** The state values that pick the first scene; a change of any of them restarts the stack. */
export interface ObservedValues {
  authData: AuthData | null;
  emailConfirmed: unknown;
  userIsSignUpEmailNow: boolean;
  isConfirmEmail: boolean;
  showWelcomeScreen: boolean;
  /** Compared as a record: every PIN-state action counts, even one that changes no value. */
  pin: RootState['pin'];
  serverStatus: boolean;
  isNetworkConnection: boolean | null;
}

export type FirstSceneKey =
  | typeof NO_INTERNET_CONNECTION
  | typeof NO_SERVER_CONNECTION
  | typeof CHOOSE_LANGUAGE_PAGE
  | typeof CONFIRM_ADDRESS
  | typeof PIN_CODE_PAGE
  | typeof SET_PIN_CODE_PAGE
  | typeof PATIENTS_PAGE
  | typeof MAIN_PAGE;

export function observedValues(state: RootState): ObservedValues {
  return {
    authData: state.auth.authData,
    emailConfirmed: state.auth.authData?.email_confirmed,
    userIsSignUpEmailNow: state.auth.userIsSignUpEmailNow,
    isConfirmEmail: state.auth.isConfirmEmail,
    showWelcomeScreen: state.welcome.showWelcomeScreen,
    pin: state.pin,
    serverStatus: state.serverCheckMiddleware.serverStatus,
    isNetworkConnection: state.checkNetworkConnection.isNetworkConnection,
  };
}

// The account refresh copies these profile fields into the sign-in record; that is the same
// session, not a new record. `type` is left out: a changed role in a copy that is no refresh
// is a role update.
const REFRESHED_FIELDS = new Set([
  'email',
  'email_confirmed',
  'first_name',
  'fullName',
  'last_name',
  'middle_name',
  'register_type',
  'birthday_date',
]);

/** Whether the sign-in slice holds a different record (sign-in, sign-up, sign-out, new role). */
export function isNewSignInRecord(before: AuthData | null, after: AuthData | null): boolean {
  if (before === after) return false;
  if (!before || !after) return true;
  if (isRefreshOf(after, before)) return false;
  if (before.auth_key !== after.auth_key || before.type !== after.type) return true;
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const field of fields) {
    if (!REFRESHED_FIELDS.has(field) && before[field] !== after[field]) return true;
  }
  return false;
}

/**
 * Every PIN-state action gives the slice a new record, even one that changes no flag. The
 * answer to the onboarding-goal check lands in the same slice and is no PIN state: it would
 * otherwise restart the stack under the page the user has reached by then.
 */
export function isPinAction(before: RootState['pin'], after: RootState['pin']): boolean {
  if (before === after) return false;
  const flagsMoved =
    before.showSetPin !== after.showSetPin || before.showEnterPin !== after.showEnterPin;
  return flagsMoved || before.shortOnboarding === after.shortOnboarding;
}

export function observedChanged(before: ObservedValues, after: ObservedValues): boolean {
  return (
    isNewSignInRecord(before.authData, after.authData) ||
    before.emailConfirmed !== after.emailConfirmed ||
    before.userIsSignUpEmailNow !== after.userIsSignUpEmailNow ||
    before.isConfirmEmail !== after.isConfirmEmail ||
    before.showWelcomeScreen !== after.showWelcomeScreen ||
    isPinAction(before.pin, after.pin) ||
    before.serverStatus !== after.serverStatus ||
    before.isNetworkConnection !== after.isNetworkConnection
  );
}

/**
 * The first scene, first match wins. A stored PIN is asked before the set-PIN page, so a
 * raised set-PIN flag never lets a signed-in user choose a new PIN without the old one.
 */
export function getInitialPage(values: ObservedValues, userSetPinCode: boolean): FirstSceneKey {
  if (values.isNetworkConnection === false) return NO_INTERNET_CONNECTION;
  if (!values.serverStatus) return NO_SERVER_CONNECTION;
  if (values.showWelcomeScreen) return CHOOSE_LANGUAGE_PAGE;
  const { authData } = values;
  if (!isSignedIn(authData)) return CHOOSE_LANGUAGE_PAGE;
  if (!values.isConfirmEmail && authData!.register_type === 'email') return CONFIRM_ADDRESS;
  if (userSetPinCode) return PIN_CODE_PAGE;
  if (values.pin.showSetPin) return SET_PIN_CODE_PAGE;
  return startPageFor(authData!.type);
}
