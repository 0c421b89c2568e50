/*
 * Holds the account feature's state as four reducers over one stream of actions: the sign-in
 * record, the profile and settings, the PIN flags and the onboarding lists. A successful sign-in
 * or sign-up reaches two of them: authReducer keeps the payload whole as authData, settingsReducer
 * keeps a copy without auth_key and with its birthday converted. Later actions may change one copy
 * and not the other, so check both reducers before altering an action. An action type a reducer
 * does not handle returns its state by the same reference, so subscribers see no change.
 */
import type { AuthData } from '../../core/session/authData';
import type { PersonalUserData } from './accountApi';
import type { Hazard, ReferenceData, TargetTemplate } from './onboardData';
import type { AnyAction } from '../../core/store/types';
import { getUnixFromDate } from '../../core/dates/dates';
import {
  ATTACH_EMAIL,
  AUTH_SOCIAL_SET_BIND,
  AUTH_SOCIAL_SET_BIND_ERROR,
  AUTH_TOKEN_CHECK_BIND,
  AUTH_TOKEN_CHECK_BIND_ERROR,
  CONCAT_USER_DATA,
  CONFIRM_EMAIL,
  DELETE_DATASET_ID,
  EDIT_USER_DATA,
  EDIT_USER_DATA_ERROR,
  ERROR_CODE_CONFIRM_EMAIL,
  GET_AVATAR_SUCCESS,
  GET_HAZARD_LIST,
  GET_REFERENCE_DATA,
  GET_TARGER_LIST,
  GET_TARGER_LIST_ERROR,
  GET_USER_ACCOUNT_DATA,
  GET_USER_ACCOUNT_DATA_ERROR,
  HIDE_ENTER_PIN,
  HIDE_SET_PIN,
  LOG_OUT,
  REMOVE_PIN,
  RESET_USER_IS_SIGN_UP_NOW_FLUG,
  SAVE_SETTINGS,
  SAVE_SETTINGS_ERROR,
  SEND_AVATAR_SUCCESS,
  SET_DATASET_ID,
  SHORT_ONBOARDING,
  SHOW_ENTER_PIN,
  SHOW_SET_PIN,
  SHOW_TOOLTIP_MAIN_SCREEN,
  SIGN_IN_ERROR,
  SIGN_IN_SOCIAL_ERROR,
  SIGN_IN_SOCIAL_SUCCESS,
  SIGN_IN_SUCCESS,
  SIGN_UP_ERROR,
  SIGN_UP_SOCIAL_ERROR,
  SIGN_UP_SOCIAL_SUCCESS,
  SIGN_UP_SUCCESS,
  UPDATE_TYPE_USER_IN_SETTING,
  UPDATE_USER_DATA,
  UPDATE_USER_ROLE,
  USER_REMOVE_PIN,
  USER_SET_PIN,
} from './actionTypes';

export type { AuthData };

export type AuthState = {
  isAttachEmail: boolean;
  isConfirmEmail: boolean;
  errorEnterCodeInConfirmEmail: boolean;
  /**
   * An empty object means no error. It is truthy, so a check has to look at its contents rather
   * than at the value itself.
   */
  signUpError: unknown;
  signInError: unknown;
  authData: AuthData | null;
  /**
   * Raised by SIGN_UP_SUCCESS alone and kept through later sign-ins, until
   * RESET_USER_IS_SIGN_UP_NOW_FLUG or LOG_OUT lowers it.
   */
  userIsSignUpEmailNow: boolean;
  authTokenCheckBind: boolean;
  authSocialSetBind: boolean;
  socialList: string[];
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
      return { ...state, authData: { ...state.authData, ...action.payload } };
    // ATTACH_EMAIL, CONFIRM_EMAIL and ERROR_CODE_CONFIRM_EMAIL carry their value in a field of
    // their own, not in payload, so a dispatch that used payload would store undefined here.
    case ATTACH_EMAIL:
      return { ...state, isAttachEmail: action.isAttachEmail };
    case CONFIRM_EMAIL:
      return { ...state, isConfirmEmail: action.isConfirmEmail };
    case ERROR_CODE_CONFIRM_EMAIL:
      return { ...state, errorEnterCodeInConfirmEmail: action.error };
    case UPDATE_USER_ROLE:
      // settingsReducer keeps its own user.type, which this action does not touch;
      // UPDATE_TYPE_USER_IN_SETTING changes that one.
      return { ...state, authData: { ...state.authData, type: action.payload } };
    case SET_DATASET_ID:
      return { ...state, dataset_id: action.payload };
    case DELETE_DATASET_ID:
      return { ...state, dataset_id: null };
    case RESET_USER_IS_SIGN_UP_NOW_FLUG:
      return { ...state, userIsSignUpEmailNow: false };
    case GET_USER_ACCOUNT_DATA: {
      // Spreading null adds nothing, so without this guard a reply that arrives after LOG_OUT
      // would build a non-null authData out of profile fields alone.
      if (!state.authData) return state;
      // Fields are assigned, not merged: one missing from the reply becomes undefined in authData,
      // and an empty reply does so to all nine. Fields outside this list stay.
      const account = action.payload ?? {};
      // A fresh record rather than writing into the stored one, so selectors see the change.
      return {
        ...state,
        authData: {
          ...state.authData,
          email: account.email,
          email_confirmed: account.emailConfirmed,
          type: account.type,
          first_name: account.firstName,
          fullName: account.fullName,
          last_name: account.lastName,
          middle_name: account.middleName,
          register_type: account.registerType,
          birthday_date: account.birthday,
        },
      };
    }
    default:
      return state;
  }
}

export function setErrorConfirmEmailAction(error: boolean): AnyAction {
  return { type: ERROR_CODE_CONFIRM_EMAIL, error };
}

export type UserRecord = {
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  email?: string;
  birthday_date?: number | null;
  sex?: number;
  [field: string]: unknown;
};

export type SettingsState = {
  settingsItems: unknown[];
  settingsItemsError: boolean;
  /**
   * The empty string stands for no profile yet, which is why the cases that merge into it fall
   * back to an empty object first.
   */
  user: UserRecord | '';
  userAvatar: string | null;
  settedAccountData: boolean;
  personalUserData: PersonalUserData | null;
  showTooltipMainScreen: boolean;
};

export const settingsInitial: SettingsState = {
  settingsItems: [],
  settingsItemsError: false,
  user: '',
  userAvatar: null,
  settedAccountData: false,
  personalUserData: null,
  showTooltipMainScreen: false,
};

/**
 * Takes a number or a numeric string by its value and hands other text to getUnixFromDate: '86400'
 * gives 86400, while '1990-05-01' makes Number return NaN and so goes through the date parser.
 */
function numericBirthday(value: unknown): number | null | undefined {
  // Empty values leave before the conversion, since Number turns both null and '' into 0, which
  // would read as a real birthday. An empty string comes back as an empty string; the cast only
  // satisfies the type.
  if (value === null || value === undefined || value === '') return value as null | undefined;
  const n = Number(value);
  return Number.isNaN(n) ? getUnixFromDate(String(value)) : n;
}

// The profile copy never carries the bearer token: that lives only in the sign-in record.
function withNumericBirthday(record: Record<string, unknown>): UserRecord {
  // The rest pattern builds a new object, so the caller's record keeps its auth_key. A record
  // without birthday_date does not gain the key.
  const { auth_key: _token, ...user } = record;
  void _token;
  if (!('birthday_date' in user)) return user;
  return { ...user, birthday_date: numericBirthday(user.birthday_date) };
}

export function settingsReducer(
  state: SettingsState = settingsInitial,
  action: AnyAction,
): SettingsState {
  switch (action.type) {
    case SIGN_UP_SUCCESS:
    case SIGN_IN_SUCCESS:
    case SIGN_UP_SOCIAL_SUCCESS:
    case SIGN_IN_SOCIAL_SUCCESS:
      return { ...state, user: withNumericBirthday({ ...(action.payload ?? {}) }) };
    case CONCAT_USER_DATA:
      // New fields win over stored ones, and the conversion runs on the merged record. A stored
      // numeric birthday passes through it again unchanged: 86400 comes back as 86400.
      return {
        ...state,
        user: withNumericBirthday({ ...(state.user || {}), ...(action.payload ?? {}) }),
      };
    case EDIT_USER_DATA: {
      // The six fields below are written as a set, so one left out of the payload loses its stored
      // value, while other fields of user stay. An empty birthday becomes null, and sex '1'
      // becomes 1.
      const data = action.payload ?? {};
      return {
        ...state,
        user: {
          ...(state.user || {}),
          first_name: data.first_name,
          middle_name: data.middle_name,
          last_name: data.last_name,
          email: data.email,
          birthday_date: data.birthday_date ? getUnixFromDate(data.birthday_date) : null,
          sex: Number(data.sex),
        },
      };
    }
    case EDIT_USER_DATA_ERROR:
      // Same values in a new record, so a subscriber comparing by reference still notices the
      // failed edit.
      return { ...state };
    case SEND_AVATAR_SUCCESS:
    case GET_AVATAR_SUCCESS:
      return { ...state, userAvatar: action.payload?.file ?? null };
    case SAVE_SETTINGS:
      return { ...state, settingsItems: action.payload, settingsItemsError: false };
    case SAVE_SETTINGS_ERROR:
      return { ...state, settingsItemsError: true };
    case GET_USER_ACCOUNT_DATA:
      return { ...state, personalUserData: action.payload };
    case GET_USER_ACCOUNT_DATA_ERROR:
      // A screen that needs the sex then falls back to `user.sex`.
      return { ...state, personalUserData: null };
    case UPDATE_TYPE_USER_IN_SETTING:
      return { ...state, user: { ...(state.user || {}), type: action.payload } };
    case UPDATE_USER_DATA:
      // Merged as given, with no birthday conversion, so birthday_date has to arrive as a number
      // or null.
      return { ...state, user: { ...(state.user || {}), ...(action.payload ?? {}) } };
    case SHOW_TOOLTIP_MAIN_SCREEN:
      return { ...state, showTooltipMainScreen: true };
    default:
      return state;
  }
}

/** The goal-list reply's body: the signed-in user's active onboarding goals. */
export type GoalList = { targets: { name?: string; [field: string]: unknown }[] };

export type PinState = {
  showSetPin: boolean;
  showEnterPin: boolean;
  /** False until the first goal-list reply, then that reply's body. */
  shortOnboarding: false | GoalList;
};

export const pinInitial: PinState = {
  showSetPin: false,
  showEnterPin: false,
  shortOnboarding: false,
};

// The PIN itself never enters the store. The flags outlive sign-out, the goal list does not
// (the module's sign-out rule). Every handled type gives a new record, even with the same
// values: the router restarts on any PIN-state action.
export function pinReducer(state: PinState = pinInitial, action: AnyAction): PinState {
  switch (action.type) {
    case SHOW_SET_PIN:
      return { ...state, showSetPin: true, showEnterPin: false };
    case HIDE_SET_PIN:
    case USER_SET_PIN:
    case USER_REMOVE_PIN:
    case REMOVE_PIN:
      return { ...state, showSetPin: false, showEnterPin: false };
    case SHOW_ENTER_PIN:
      // Leaves showSetPin alone, unlike SHOW_SET_PIN, which clears the other flag. After
      // SHOW_SET_PIN and then SHOW_ENTER_PIN both are true, and HIDE_ENTER_PIN leaves showSetPin
      // standing.
      return { ...state, showEnterPin: true };
    case HIDE_ENTER_PIN:
      return { ...state, showEnterPin: false };
    case SHORT_ONBOARDING:
      // A reply with an empty targets list is still an object and so truthy, which keeps "no
      // goals" apart from "no reply yet".
      return { ...state, shortOnboarding: action.payload };
    default:
      return state;
  }
}

export type OnboardState = {
  targetData: TargetTemplate[];
  targetDataError: boolean;
  hazardData: Hazard[];
  hazardDataError: boolean;
  referenceData: ReferenceData;
  referenceDataError: boolean;
  presetOnboardingAccountData: Record<string, unknown>;
  presetOnboardingTargets: unknown[];
  presetOnboardingDiseases: { arr: unknown[]; other: string };
};

export const onboardInitial: OnboardState = {
  targetData: [],
  targetDataError: false,
  hazardData: [],
  hazardDataError: false,
  referenceData: { gender: [], bloodType: [], rhesus: [], activity: [] },
  referenceDataError: false,
  presetOnboardingAccountData: {},
  presetOnboardingTargets: [],
  presetOnboardingDiseases: { arr: [], other: '' },
};

export function onboardReducer(
  state: OnboardState = onboardInitial,
  action: AnyAction,
): OnboardState {
  switch (action.type) {
    case GET_TARGER_LIST:
      return { ...state, targetData: action.payload };
    case GET_TARGER_LIST_ERROR:
      // Templates of an earlier load are not offered after a failed one.
      return { ...state, targetData: [] };
    case GET_HAZARD_LIST:
      return { ...state, hazardData: action.payload };
    case GET_REFERENCE_DATA:
      // Replaces the whole object, so the payload has to carry all four lists; one left out would
      // not fall back to the empty list of onboardInitial.
      return { ...state, referenceData: action.payload };
    default:
      return state;
  }
}
