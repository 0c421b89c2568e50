/*
 * Holds two slices of the store as pure reducers: one for the signed-in user's profile, avatar and
 * settings, one for the lists that onboarding and the profile forms choose from. Sign-in replies
 * replace the profile, while the later user actions merge into it, so it matters what a payload
 * leaves out. Sign-in and CONCAT_USER_DATA payloads pass through withNumericBirthday, which drops
 * the token and turns the birthday into a number. An unknown action returns the same state object,
 * so subscribers see no change.
 */
import type { PersonalUserData } from './api';
import type { Hazard, ReferenceData, TargetTemplate } from './referenceData';
import type { AnyAction } from '@core/store/types';
import { getUnixFromDate } from '@core/dates/dates';
import {
  CONCAT_USER_DATA,
  EDIT_USER_DATA,
  EDIT_USER_DATA_ERROR,
  GET_AVATAR_SUCCESS,
  GET_USER_ACCOUNT_DATA,
  SEND_AVATAR_SUCCESS,
  SIGN_IN_SOCIAL_SUCCESS,
  SIGN_IN_SUCCESS,
  SIGN_UP_SOCIAL_SUCCESS,
  SIGN_UP_SUCCESS,
} from '../shared/actionTypes';
import {
  GET_HAZARD_LIST,
  GET_REFERENCE_DATA,
  GET_TARGER_LIST,
  GET_TARGER_LIST_ERROR,
  GET_USER_ACCOUNT_DATA_ERROR,
  SAVE_SETTINGS,
  SAVE_SETTINGS_ERROR,
  SHOW_TOOLTIP_MAIN_SCREEN,
  UPDATE_TYPE_USER_IN_SETTING,
  UPDATE_USER_DATA,
} from './actionTypes';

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
   * The empty string means no profile yet. It is falsy, so the cases below spread `state.user ||
   * {}`.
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
 * Number('631152000') gives 631152000 and is kept, while an ISO date gives NaN and goes through
 * getUnixFromDate. Empty values return early because Number(null) and Number('') are 0, which
 * would read as a birthday on 1 January 1970.
 */
function numericBirthday(value: unknown): number | null | undefined {
  if (value === null || value === undefined || value === '') return value as null | undefined;
  const n = Number(value);
  return Number.isNaN(n) ? getUnixFromDate(String(value)) : n;
}

// The profile copy never carries the bearer token: that lives only in the sign-in record.
function withNumericBirthday(record: Record<string, unknown>): UserRecord {
  const { auth_key: _token, ...user } = record;
  void _token;
  // Without this check a record that has no birthday would gain the key with the value undefined.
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
      // Nothing of the earlier profile is merged in, so fields of one user cannot show up under
      // the next.
      return { ...state, user: withNumericBirthday({ ...(action.payload ?? {}) }) };
    case CONCAT_USER_DATA:
      return {
        ...state,
        user: withNumericBirthday({ ...(state.user || {}), ...(action.payload ?? {}) }),
      };
    // The six listed fields are overwritten even where the payload lacks one; others, such as
    // `phone` or `type`, stay. A missing birthday is stored as null.
    case EDIT_USER_DATA: {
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
      return { ...state };
    case SEND_AVATAR_SUCCESS:
    case GET_AVATAR_SUCCESS:
      // A reply without a file clears the picture.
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
      // Merged as it comes: unlike CONCAT_USER_DATA, this case converts no birthday, so the
      // payload must already hold it as a number.
      return { ...state, user: { ...(state.user || {}), ...(action.payload ?? {}) } };
    case SHOW_TOOLTIP_MAIN_SCREEN:
      return { ...state, showTooltipMainScreen: true };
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

/**
 * A failed load of the diseases has no case here, so their stored list stays, while a failed load
 * of the goal templates empties theirs.
 */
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
      return { ...state, referenceData: action.payload };
    default:
      return state;
  }
}
