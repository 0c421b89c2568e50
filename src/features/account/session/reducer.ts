/*
 * Computes the account session part of the store: a handled action gives a new state object spread
 * from the previous one, and an unknown action gives back the same reference. Sign-in and sign-up
 * results fill `authData` or one of the two error fields, and later actions merge account details
 * into that record. A failed attempt leaves `authData` as it was, so an error does not end a
 * running session, while LOG_OUT resets the whole slice at once.
 */
import { refreshedRecord, type AuthData } from '@core/session/authData';
import type { AnyAction } from '@core/store/types';
import {
  ATTACH_EMAIL,
  AUTH_SOCIAL_SET_BIND,
  AUTH_SOCIAL_SET_BIND_ERROR,
  AUTH_TOKEN_CHECK_BIND,
  AUTH_TOKEN_CHECK_BIND_ERROR,
  CONCAT_USER_DATA,
  CONFIRM_EMAIL,
  DELETE_DATASET_ID,
  ERROR_CODE_CONFIRM_EMAIL,
  GET_USER_ACCOUNT_DATA,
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
  UPDATE_USER_ROLE,
} from '../shared/actionTypes';

export type { AuthData };

export type AuthState = {
  isAttachEmail: boolean;
  isConfirmEmail: boolean;
  errorEnterCodeInConfirmEmail: boolean;
  /**
   * The payload of the last failed attempt in whatever shape it was dispatched. `{}` stands for no
   * error, so a plain truthiness test cannot tell the two apart.
   */
  signUpError: unknown;
  signInError: unknown;
  authData: AuthData | null;
  userIsSignUpEmailNow: boolean;
  authTokenCheckBind: boolean;
  authSocialSetBind: boolean;
  socialList: string[];
  /**
   * True after an e-mail sign-in or sign-up, false after a social one and after a failed attempt,
   * even if an earlier record is still in `authData`.
   */
  isEmail: boolean;
  dataset_id: string | null;
};

export const authInitial: AuthState = {
  isAttachEmail: false,
  isConfirmEmail: false,
  errorEnterCodeInConfirmEmail: false,
  signUpError: {},
  signInError: {},
  authData: null,
  userIsSignUpEmailNow: false,
  authTokenCheckBind: false,
  authSocialSetBind: false,
  socialList: [],
  isEmail: false,
  dataset_id: null,
};

export function authReducer(state: AuthState = authInitial, action: AnyAction): AuthState {
  switch (action.type) {
    case SIGN_UP_SUCCESS:
      return {
        ...state,
        authData: action.payload,
        userIsSignUpEmailNow: true,
        signUpError: {},
        isEmail: true,
      };
    case SIGN_IN_SUCCESS:
      return { ...state, authData: action.payload, signInError: {}, isEmail: true };
    case SIGN_UP_SOCIAL_SUCCESS:
      return { ...state, authData: action.payload, signUpError: {}, isEmail: false };
    case SIGN_IN_SOCIAL_SUCCESS:
      return { ...state, authData: action.payload, signInError: {}, isEmail: false };
    case SIGN_UP_ERROR:
    case SIGN_UP_SOCIAL_ERROR:
      return { ...state, signUpError: action.payload, isEmail: false };
    case SIGN_IN_ERROR:
    case SIGN_IN_SOCIAL_ERROR:
      return { ...state, signInError: action.payload, isEmail: false };
    // Goes back to the initial values instead of clearing `authData` alone, so the flags, errors,
    // linked providers and dataset id of one user do not reach the next.
    case LOG_OUT:
      return { ...authInitial };
    case AUTH_TOKEN_CHECK_BIND:
      return { ...state, authTokenCheckBind: true, socialList: action.payload };
    case AUTH_TOKEN_CHECK_BIND_ERROR:
      return { ...state, authTokenCheckBind: false, socialList: [] };
    case AUTH_SOCIAL_SET_BIND:
      return { ...state, authSocialSetBind: action.payload };
    case AUTH_SOCIAL_SET_BIND_ERROR:
      return { ...state, authSocialSetBind: false };
    case CONCAT_USER_DATA:
      // The merge is shallow: `{ type: 3, email: 'a' }` with the payload `{ email: 'b' }` gives `{
      // type: 3, email: 'b' }`, and a nested value is replaced whole.
      return { ...state, authData: { ...state.authData, ...action.payload } };
    case ATTACH_EMAIL:
      // This flag, like the next two, travels in a field of its own; an action that carried it in
      // `payload` would store undefined.
      return { ...state, isAttachEmail: action.isAttachEmail };
    case CONFIRM_EMAIL:
      return { ...state, isConfirmEmail: action.isConfirmEmail };
    case ERROR_CODE_CONFIRM_EMAIL:
      return { ...state, errorEnterCodeInConfirmEmail: action.error };
    case UPDATE_USER_ROLE:
      return { ...state, authData: { ...state.authData, type: action.payload } };
    case SET_DATASET_ID:
      return { ...state, dataset_id: action.payload };
    case DELETE_DATASET_ID:
      return { ...state, dataset_id: null };
    case RESET_USER_IS_SIGN_UP_NOW_FLUG:
      return { ...state, userIsSignUpEmailNow: false };
    case GET_USER_ACCOUNT_DATA: {
      // Account data that arrives after a sign-out must not build a record without a session.
      // Returning the same reference also tells subscribers that nothing changed.
      if (!state.authData) return state;
      const account = action.payload ?? {};
      // A fresh object for the selectors to see, marked as the same session's record.
      return {
        ...state,
        authData: refreshedRecord(state.authData, {
          email: account.email,
          email_confirmed: account.emailConfirmed,
          type: account.type,
          first_name: account.firstName,
          fullName: account.fullName,
          last_name: account.lastName,
          middle_name: account.middleName,
          register_type: account.registerType,
          birthday_date: account.birthday,
        }),
      };
    }
    default:
      return state;
  }
}

/**
 * Puts `error` at the top level of the action, where the reducer reads it: true marks the entered
 * code as wrong, false takes the mark away.
 */
export function setErrorConfirmEmailAction(error: boolean): AnyAction {
  return { type: ERROR_CODE_CONFIRM_EMAIL, error };
}
