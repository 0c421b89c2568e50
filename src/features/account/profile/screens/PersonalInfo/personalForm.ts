import type { PersonalUserData, UserEditRequest } from '../../api';
import type { UserRecord } from '../../reducer';

export {
  birthdaySeconds,
  DEFAULT_MONTH,
  DEFAULT_YEAR,
  EARLIEST_YEAR,
  MONTHS,
  yearList,
  yearMonthOf,
  type YearMonth,
} from '@components/date/yearMonth';

/** The form record of the page: what PUT /user/edit takes, as the user left it. */
export type PersonalForm = UserEditRequest & {
  weight: string;
  height: string;
  notifications: unknown[];
};

const chosen = (value: unknown) => value !== undefined && value !== null && value !== 0;

/**
 * A typed weight or height as the number it means: digits with at most one decimal point or
 * comma ("72,5" is 72.5), blanks around allowed, above 0. Anything else is no measure.
 */
export function measureOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(?:[.,]\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return value > 0 ? value : null;
}

/** A field shows its error for a text that is there and is no measure. */
export const isBadMeasure = (text: string) => text.trim() !== '' && measureOf(text) === null;

/** Saving needs a change, a birthday, a sex, an activity level, a weight and a height. */
export function canSave(form: PersonalForm, isEdited: boolean): boolean {
  return (
    isEdited &&
    chosen(form.birthday_date) &&
    chosen(form.gender) &&
    chosen(form.activity) &&
    measureOf(form.weight) !== null &&
    measureOf(form.height) !== null
  );
}

/** What PUT /user/edit takes: the form, with weight and height as numbers. */
export function editRequestOf(form: PersonalForm): UserEditRequest {
  // Only called while the button is on, so both are measures.
  return { ...form, weight: measureOf(form.weight)!, height: measureOf(form.height)! };
}

function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** The form as the page opens: names from the sign-in copy, the rest from the profile. */
export function formOf(user: UserRecord | '', profile: PersonalUserData | null): PersonalForm {
  const names = user || {};
  const form: PersonalForm = {
    first_name: names.first_name ?? '',
    last_name: names.last_name ?? '',
    gender: profile?.gender ?? null,
    activity: profile?.activity ?? null,
    weight: numberText(profile?.weight),
    height: numberText(profile?.height),
    bloodType: profile?.bloodType ?? null,
    rhesus: profile?.rhesus ?? null,
    notifications: [],
  };
  if (names.email) form.email = names.email;
  if (typeof profile?.birthday === 'number') form.birthday_date = profile.birthday;
  return form;
}
